/**
 * Stored editor markup as a view shows it. The editor keeps every list as an `<ol>` whose items say
 * their kind in `data-list`, an attribute the framework's sanitiser drops (every list would then
 * show numbered): each run of items becomes a `<ul>` or an `<ol>` of its own, without the editor's
 * controls. The markup is parsed in an inert document (nothing in it loads or runs) and still goes
 * through the sanitiser when shown.
 */
export function shownMarkup(value: unknown): unknown {
  if (typeof value !== 'string' || !value.includes('data-list')) return value;
  const doc = new DOMParser().parseFromString(value, 'text/html');
  for (const list of Array.from(doc.querySelectorAll('ol'))) {
    if (!list.querySelector(':scope > li[data-list]')) continue;
    const runs: HTMLElement[] = [];
    let run: HTMLElement | null = null;
    for (const item of Array.from(list.children)) {
      const tag = item.getAttribute('data-list') === 'ordered' ? 'ol' : 'ul';
      if (!run || run.tagName.toLowerCase() !== tag) {
        run = doc.createElement(tag);
        runs.push(run);
      }
      item.querySelectorAll('.ql-ui').forEach((control) => control.remove());
      run.append(item);
    }
    list.replaceWith(...runs);
  }
  return doc.body.innerHTML;
}

/** What the editor's alignment and font classes look like in a view (its own sheet is the editor's chunk). */
export const SHOWN_MARKUP_STYLES = `
  :host ::ng-deep .master-view-html .ql-align-center {
    text-align: center;
  }
  :host ::ng-deep .master-view-html .ql-align-right {
    text-align: right;
  }
  :host ::ng-deep .master-view-html .ql-align-justify {
    text-align: justify;
  }
  :host ::ng-deep .master-view-html .ql-font-serif {
    font-family: Georgia, 'Times New Roman', serif;
  }
  :host ::ng-deep .master-view-html .ql-font-monospace {
    font-family: Monaco, 'Courier New', monospace;
  }
`;

// Elements whose end separates words in the text of the markup.
const BLOCK_ENDS = /<\/(p|div|li|h[1-6]|blockquote|pre|tr|td|th)>|<br\s*\/?>/gi;

/**
 * Stored markup as a list cell or a one-line text shows it: its text without the tags, blocks
 * separated by a space, entities read. The markup is parsed in an inert document: nothing loads or runs.
 */
export function plainText(value: unknown): string {
  if (typeof value !== 'string' || value === '') return typeof value === 'number' ? String(value) : '';
  if (!/[<&]/.test(value)) return value;
  const doc = new DOMParser().parseFromString(
    value.replace(BLOCK_ENDS, (end) => `${end} `),
    'text/html',
  );
  doc.querySelectorAll('script, style, template').forEach((element) => element.remove());
  return (doc.body.textContent ?? '').replace(/\s+/g, ' ').trim();
}

import { plainText, shownMarkup } from './rich-text-markup';

describe('shownMarkup', () => {
  it.each([
    // Bullets and numbers in one editor list become a list of each kind, in their order.
    [
      '<ol><li data-list="bullet"><span class="ql-ui" contenteditable="false"></span>One</li><li data-list="bullet">Two</li><li data-list="ordered">Three</li></ol>',
      '<ul><li data-list="bullet">One</li><li data-list="bullet">Two</li></ul><ol><li data-list="ordered">Three</li></ol>',
    ],
    // Markup without the editor's lists stays exactly as stored.
    ['<p><strong>Bold</strong></p><ol><li>Plain</li></ol>', '<p><strong>Bold</strong></p><ol><li>Plain</li></ol>'],
    ['plain text', 'plain text'],
  ])('%s', (stored, shown) => {
    expect(shownMarkup(stored)).toBe(shown);
  });

  it('leaves what is not a text alone and runs nothing while it parses', () => {
    expect(shownMarkup(null)).toBeNull();
    const w = window as Window & { hostile?: boolean };
    const shown = shownMarkup(
      '<ol><li data-list="bullet"><img src="x" onerror="window.hostile = true">x</li></ol><script>window.hostile = true</script>',
    );
    expect(w.hostile).toBeUndefined();
    // The handler and the script are still there: the sanitiser of the view removes them.
    expect(shown).toContain('<ul>');
  });
});

describe('plainText', () => {
  it.each([
    [
      '<p>Ten days of <strong>silence</strong>.</p><p>Bring a shawl &amp; a mat.</p>',
      'Ten days of silence. Bring a shawl & a mat.',
    ],
    ['<ol><li data-list="bullet"><span class="ql-ui" contenteditable="false"></span>One</li><li>Two</li></ol>', 'One Two'],
    ['Line one<br>line two', 'Line one line two'],
    ['plain text, as typed', 'plain text, as typed'],
    [null, ''],
    [5, '5'],
  ])('%j', (stored, text) => {
    expect(plainText(stored)).toBe(text);
  });

  it('runs nothing while it reads the text', () => {
    const w = window as Window & { hostile?: boolean };
    expect(plainText('<img src="x" onerror="window.hostile = true">Hi<script>window.hostile = true</script>')).toBe('Hi');
    expect(w.hostile).toBeUndefined();
  });
});

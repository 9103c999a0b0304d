import {
  ChangeDetectionStrategy,
  Component,
  DOCUMENT,
  DestroyRef,
  type ElementRef,
  afterNextRender,
  effect,
  inject,
  input,
  output,
  viewChild,
} from '@angular/core';
import type Quill from 'quill';
import snowTheme from 'quill/dist/quill.snow.css' with { loader: 'text' };

type Editor = Quill;

/** The editor's standard toolbar: headings, fonts, marks, colours, lists, alignment, links, pictures, code, clearing. */
const TOOLBAR = [
  [{ header: [1, 2, 3, false] }, { font: [] }],
  ['bold', 'italic', 'underline'],
  [{ color: [] }, { background: [] }],
  [{ list: 'ordered' }, { list: 'bullet' }, { align: [] }],
  ['link', 'image', 'code-block'],
  ['clean'],
];

/** The toolbar's drop-down lists, named by what they set (the editor leaves them unnamed). */
const LIST_NAMES: Record<string, string> = {
  'ql-header': 'Heading',
  'ql-font': 'Font',
  'ql-color': 'Text colour',
  'ql-background': 'Highlight colour',
  'ql-align': 'Alignment',
};

function nameToolbarLists(host: HTMLElement | null): void {
  for (const picker of Array.from(host?.querySelectorAll('.ql-toolbar .ql-picker') ?? [])) {
    const name = Object.entries(LIST_NAMES).find(([kind]) => picker.classList.contains(kind))?.[1];
    if (name) picker.querySelector('.ql-picker-label')?.setAttribute('aria-label', name);
  }
}

/**
 * The desktop's rich-text editor of a `richtext` field. The editor's code is fetched when the first
 * one is drawn. It writes the HTML of its whole content after each change the user makes, and null
 * once the user has emptied it; showing a loaded value changes nothing in the record. Its HTML is
 * stored as written and shown only through the framework's sanitiser.
 */
@Component({
  selector: 'app-rich-text',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<div #editor class="rich-text-area"></div>',
  // Colours are chosen on the editor's white page, in either theme: their contrast holds there.
  styles: `
    :host {
      display: block;
      background: #ffffff;
      color: #222428;
    }
    .rich-text-area {
      height: 320px;
    }
  `,
})
export class RichTextComponent {
  readonly inputId = input('');
  readonly placeholder = input('');
  readonly value = input<string | null | undefined>('');
  readonly changed = output<string | null>();
  private readonly area = viewChild.required<ElementRef<HTMLElement>>('editor');
  private editor: Editor | null = null;
  /** The last value the editor wrote; undefined before the user's first change. */
  private written: string | null | undefined = undefined;

  constructor() {
    const destroyed = inject(DestroyRef);
    // The editor's own sheet styles the markup it makes outside this view: added to the page once.
    const document = inject(DOCUMENT);
    if (!document.getElementById('rich-text-theme')) {
      const sheet = document.createElement('style');
      sheet.id = 'rich-text-theme';
      sheet.textContent = snowTheme;
      document.head.append(sheet);
    }
    afterNextRender(() => {
      void import('quill').then(({ default: Quill }) => {
        if (destroyed.destroyed) return;
        const editor = new Quill(this.area().nativeElement, {
          theme: 'snow',
          placeholder: this.placeholder(),
          modules: { toolbar: TOOLBAR },
        });
        editor.root.id = this.inputId();
        editor.root.setAttribute('role', 'textbox');
        editor.root.setAttribute('aria-multiline', 'true');
        editor.root.setAttribute('aria-label', this.placeholder() || 'Rich text');
        nameToolbarLists(this.area().nativeElement.parentElement);
        this.show(editor, this.value());
        editor.on('text-change', (_delta, _old, source) => {
          if (source !== 'user') return;
          this.written = editor.getText().trim() === '' && !editor.root.querySelector('img') ? null : editor.root.innerHTML;
          this.changed.emit(this.written);
        });
        this.editor = editor;
      });
    });
    // A value that arrives later (an edit form's record) is shown without writing it back. The
    // editor's own writes come back here after the user may have typed on: they are not shown again,
    // which would drop what was typed since and move the caret.
    effect(() => {
      const value = this.value();
      if (this.editor && value !== this.written && value !== this.editor.root.innerHTML) this.show(this.editor, value);
    });
  }

  private show(editor: Editor, value: string | null | undefined): void {
    editor.setContents(editor.clipboard.convert({ html: value ?? '' }), 'silent');
  }
}

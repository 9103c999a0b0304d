import { ChangeDetectionStrategy, Component, Directive, ElementRef, effect, inject, input } from '@angular/core';

/** An icon table: the SVG text of each icon file, by icon name. */
export type IconTable = Readonly<Record<string, string>>;

const pictures = new WeakMap<IconTable, Map<string, Element | null>>();

/**
 * A fresh copy of the icon's picture, parsed once per icon from the build's own copy of the icon file
 * (trusted text, no outside input); null for an icon the table lacks.
 */
export function pictureOf(name: string | undefined, table: IconTable): Element | null {
  if (!name || !Object.hasOwn(table, name)) return null;
  let parsed = pictures.get(table);
  if (!parsed) pictures.set(table, (parsed = new Map<string, Element | null>()));
  let picture = parsed.get(name);
  if (picture === undefined) {
    const template = document.createElement('template');
    template.innerHTML = table[name];
    picture = template.content.firstElementChild;
    parsed.set(name, picture);
  }
  return picture ? (picture.cloneNode(true) as Element) : null;
}

/** Sized like the icon control (1em square); the icon files' classes as it styles them: outline icons are strokes, not fills. */
export const ICON_PICTURE_STYLES = `
  :host {
    display: inline-block;
    flex-shrink: 0;
    width: 1em;
    height: 1em;
    fill: currentColor;
    stroke: currentColor;
  }
  :host ::ng-deep svg {
    display: block;
    width: 100%;
    height: 100%;
  }
  :host ::ng-deep .ionicon-fill-none {
    fill: none;
  }
  :host ::ng-deep .ionicon-stroke-width {
    stroke-width: 32px;
  }
`;

/** Draws the picture of `name` from the table `icons()` in the host, and again when either changes. */
@Directive()
export abstract class IconPictureBase {
  /** The icon's name; none draws nothing. */
  readonly name = input<string>();
  protected abstract icons(): IconTable;

  constructor() {
    const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    effect(() => {
      const picture = pictureOf(this.name(), this.icons());
      host.replaceChildren(...(picture ? [picture] : []));
    });
  }
}

/**
 * An icon of a screen's own small table drawn as a plain picture in the current text colour, as
 * `app-inline-icon` draws the first screens' icons, without that table: a screen whose first screen
 * draws a few other icons brings only those.
 */
@Component({
  selector: 'app-icon-picture',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { 'aria-hidden': 'true' },
  template: '',
  styles: ICON_PICTURE_STYLES,
})
export class IconPictureComponent extends IconPictureBase {
  readonly table = input.required<IconTable>();
  protected icons(): IconTable {
    return this.table();
  }
}

import { ChangeDetectionStrategy, Component, ElementRef, effect, inject, input } from '@angular/core';
import { FIRST_SCREEN_ICONS } from './first-screen-icons';

const pictures = new Map<string, Element | null>();

/**
 * A fresh copy of the icon's picture, parsed once per icon from the build's own copy of the icon file
 * (trusted text, no outside input); null for an icon the table lacks.
 */
export function iconPicture(name: string | undefined): Element | null {
  if (!name || !Object.hasOwn(FIRST_SCREEN_ICONS, name)) return null;
  let picture = pictures.get(name);
  if (picture === undefined) {
    const template = document.createElement('template');
    template.innerHTML = FIRST_SCREEN_ICONS[name];
    picture = template.content.firstElementChild;
    pictures.set(name, picture);
  }
  return picture ? (picture.cloneNode(true) as Element) : null;
}

/**
 * An icon of the phone icon set (one of `first-screen-icons.ts`) drawn as a plain picture in the current
 * text colour, without a fetch: what the first screen of the phone frame and home draws in
 * place of the icon control, whose start-up per icon (a shadow root, a fetch, parsing the picture)
 * made the first drawing one long task. A picture in the page also draws faster than the same picture
 * as a mask. Sized like the control: 1em square.
 */
@Component({
  selector: 'app-inline-icon',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { 'aria-hidden': 'true' },
  template: '',
  // The icon files' classes, as the icon control styles them: outline icons are strokes, not fills.
  styles: `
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
  `,
})
export class InlineIconComponent {
  /** The icon's name; none draws nothing. */
  readonly name = input<string>();

  constructor() {
    const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    effect(() => {
      const picture = iconPicture(this.name());
      host.replaceChildren(...(picture ? [picture] : []));
    });
  }
}

import { ChangeDetectionStrategy, Component } from '@angular/core';
import { FIRST_SCREEN_ICONS } from './first-screen-icons';
import { ICON_PICTURE_STYLES, IconPictureBase, type IconTable, pictureOf } from './icon-picture';

/**
 * A fresh copy of the icon's picture, parsed once per icon from the build's own copy of the icon file
 * (trusted text, no outside input); null for an icon the table lacks.
 */
export function iconPicture(name: string | undefined, table: IconTable = FIRST_SCREEN_ICONS): Element | null {
  return pictureOf(name, table);
}

/**
 * An icon of the phone icon set (one of `first-screen-icons.ts`) drawn as a plain picture in the
 * current text colour, without a fetch: what the first screen of the phone frame and home draws in
 * place of the icon control, whose start-up per icon (a shadow root, a fetch, parsing the picture)
 * made the first drawing one long task. A picture in the page also draws faster than the same picture
 * as a mask. Sized like the control: 1em square.
 */
@Component({
  selector: 'app-inline-icon',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { 'aria-hidden': 'true' },
  template: '',
  styles: ICON_PICTURE_STYLES,
})
export class InlineIconComponent extends IconPictureBase {
  protected icons(): IconTable {
    return FIRST_SCREEN_ICONS;
  }
}

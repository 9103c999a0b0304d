import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { APP_ICONS } from '../../core/icons';
import { FIRST_SCREEN_ICONS } from './first-screen-icons';

// What the icon control's own style sheet gives the icon files' classes, which a picture drawn on its
// own lacks: outline icons are strokes, not fills.
const ICON_CLASSES =
  '<style>svg{fill:#000}.ionicon{stroke:#000}.ionicon-fill-none{fill:none}.ionicon-stroke-width{stroke-width:32px}</style>';

/** The icon's picture as a CSS image: its own text when the first screen draws it, else its file. */
export function iconImage(name: string | undefined): string {
  if (!name) return 'none';
  const svg = FIRST_SCREEN_ICONS[name];
  if (!svg) return APP_ICONS[name] ? `url("${APP_ICONS[name]}")` : 'none';
  const styled = svg.replace(/^(<svg\b[^>]*>)/, `$1${ICON_CLASSES}`);
  return `url("data:image/svg+xml,${encodeURIComponent(styled)}")`;
}

/**
 * An icon of the phone icon set drawn as a mask in the current text colour, one element and no
 * fetch: what the first screen of the phone frame and home draws in place of the icon control, whose
 * start-up per icon (a shadow root, a fetch, parsing the picture) made the first drawing one long task.
 * Sized like the control: 1em square.
 */
@Component({
  selector: 'app-inline-icon',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { 'aria-hidden': 'true', '[style.--inline-icon]': 'image()' },
  template: '',
  styles: `
    :host {
      display: inline-block;
      flex-shrink: 0;
      width: 1em;
      height: 1em;
      background-color: currentColor;
      -webkit-mask: var(--inline-icon) center / contain no-repeat;
      mask: var(--inline-icon) center / contain no-repeat;
    }
  `,
})
export class InlineIconComponent {
  /** The icon's name; none draws nothing. */
  readonly name = input<string>();
  protected readonly image = computed(() => iconImage(this.name()));
}

/*
 * Draws one vector shape, picked by name, inside a shared 512-unit view box. The drawing is 1em
 * square and takes the current text colour, so the font size and colour of the surrounding element
 * style it. The eyes and the skip mark are filled outlines; the chevrons and the arrow are open
 * strokes that switch the fill off. The host is hidden from assistive technology, so a button
 * holding only this icon needs a label of its own.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/**
 * Each name has its matching case in the template's switch. That switch has no default, so a name
 * added here without a case there would compile but draw an empty square of the same size.
 */
export type AuthIconName = 'eye' | 'eye-off' | 'chevron-back-outline' | 'arrow-forward' | 'play-skip-forward' | 'chevron-down';

/**
 * The few icons of the sign-in screens, drawn inline: the icon element would bring its whole
 * loader into the first bundle, since the start-up shares that module.
 */
@Component({
  selector: 'app-auth-icon',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[attr.data-icon]': 'name()', 'aria-hidden': 'true' },
  template: `
    <svg viewBox="0 0 512 512" width="1em" height="1em" fill="currentColor">
      @switch (name()) {
        @case ('eye') {
          <circle cx="256" cy="256" r="64" />
          <path d="M490.84 238.6c-26.46-40.92-60.79-75.68-99.27-100.53C349 110.55 302 96 255.66 96c-42.52 0-84.33 12.15-124.27 36.11-40.73 24.43-77.63 60.12-109.68 106.07a31.92 31.92 0 0 0-.64 35.54c26.41 41.33 60.4 76.14 98.28 100.65C162 402 207.9 416 255.66 416c46.71 0 93.81-14.43 136.2-41.72 38.46-24.77 72.72-59.66 99.08-100.92a32.2 32.2 0 0 0-.1-34.76M256 352a96 96 0 1 1 96-96 96.11 96.11 0 0 1-96 96" />
        }
        @case ('eye-off') {
          <path d="M432 448a15.92 15.92 0 0 1-11.31-4.69l-352-352a16 16 0 0 1 22.62-22.62l352 352A16 16 0 0 1 432 448M248 315.85l-51.79-51.79a2 2 0 0 0-3.39 1.69 64.11 64.11 0 0 0 53.49 53.49 2 2 0 0 0 1.69-3.39M264 196.15 315.87 248a2 2 0 0 0 3.4-1.69 64.13 64.13 0 0 0-53.55-53.55 2 2 0 0 0-1.72 3.39" />
          <path d="M491 273.36a32.2 32.2 0 0 0-.1-34.76c-26.46-40.92-60.79-75.68-99.27-100.53C349 110.55 302 96 255.68 96a226.5 226.5 0 0 0-71.82 11.79 4 4 0 0 0-1.56 6.63l47.24 47.24a4 4 0 0 0 3.82 1.05 96 96 0 0 1 116 116 4 4 0 0 0 1.05 3.81l67.95 68a4 4 0 0 0 5.4.24 343.8 343.8 0 0 0 67.24-77.4M256 352a96 96 0 0 1-93.3-118.63 4 4 0 0 0-1.05-3.81l-66.84-66.87a4 4 0 0 0-5.41-.23c-24.39 20.81-47 46.13-67.67 75.72a31.92 31.92 0 0 0-.64 35.54c26.41 41.33 60.39 76.14 98.28 100.65C162.06 402 207.92 416 255.68 416a238.2 238.2 0 0 0 72.64-11.55 4 4 0 0 0 1.61-6.64l-47.47-47.46a4 4 0 0 0-3.81-1.05A96 96 0 0 1 256 352" />
        }
        @case ('chevron-back-outline') {
          <path d="M328 112 184 256l144 144" fill="none" stroke="currentColor" stroke-linecap="round" stroke-linejoin="round" stroke-width="48" />
        }
        @case ('chevron-down') {
          <path d="m112 184 144 144 144-144" fill="none" stroke="currentColor" stroke-linecap="round" stroke-linejoin="round" stroke-width="48" />
        }
        @case ('arrow-forward') {
          <path d="m268 112 144 144-144 144M392 256H100" fill="none" stroke="currentColor" stroke-linecap="round" stroke-linejoin="round" stroke-width="48" />
        }
        @case ('play-skip-forward') {
          <path d="M400 64a16 16 0 0 0-16 16v136.43L151.23 77.11a35.13 35.13 0 0 0-35.77-.44C103.46 83.47 96 96.63 96 111v290c0 14.37 7.46 27.53 19.46 34.33a35.14 35.14 0 0 0 35.77-.45L384 295.57V432a16 16 0 0 0 32 0V80a16 16 0 0 0-16-16" />
        }
      }
    </svg>
  `,
  styles: `:host { display: inline-flex; line-height: 0; } svg { display: block; }`,
})
export class AuthIconComponent {
  /**
   * Required, so a template that omits it fails to compile. The value also appears on the host as
   * data-icon, and changing it swaps the shape in place, as from "eye" to "eye-off".
   */
  readonly name = input.required<AuthIconName>();
}

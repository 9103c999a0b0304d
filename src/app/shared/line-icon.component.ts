import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

/** The outline pictures drawn as plain markup, so that neither face loads an icon set for them: each a list of strokes. */
const STROKES = {
  people: [
    {
      d: 'M402 168c-2.93 40.67-33.1 72-66 72s-63.12-31.32-66-72c-3-42.31 26.37-72 66-72s69 30.46 66 72Z M336 304c-65.17 0-127.84 32.37-143.54 95.41-2.08 8.34 3.15 16.59 11.72 16.59h263.65c8.57 0 13.77-8.25 11.72-16.59C463.85 335.36 401.18 304 336 304Z M200 185.94c-2.34 32.48-26.72 58.06-53 58.06s-50.7-25.57-53-58.06C91.61 152.15 115.34 128 147 128s55.39 24.77 53 57.94Z M206 306c-18.05-8.27-37.93-11.45-59-11.45-52 0-102.1 25.85-114.65 76.2-1.65 6.66 2.53 13.25 9.37 13.25H154',
      cap: 'round',
    },
  ],
  document: [
    {
      d: 'M416 221.25V416a48 48 0 0 1-48 48H144a48 48 0 0 1-48-48V96a48 48 0 0 1 48-48h98.75a32 32 0 0 1 22.62 9.37l141.26 141.26a32 32 0 0 1 9.37 22.62Z',
      cap: null,
    },
    { d: 'M256 56v120a32 32 0 0 0 32 32h120', cap: 'round' },
  ],
} as const;

/** An outline picture beside a text ("View Document", a count of people), in the text's colour. */
@Component({
  selector: 'app-line-icon',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The picture stands in the line of its text, as an inline picture would.
  host: { style: 'display: contents' },
  template: `
    <svg viewBox="0 0 512 512" aria-hidden="true" [style.width]="size()" [style.height]="size()">
      @for (stroke of strokes(); track $index) {
        <svg:path
          [attr.d]="stroke.d"
          fill="none"
          stroke="currentColor"
          stroke-width="32"
          stroke-linejoin="round"
          [attr.stroke-linecap]="stroke.cap"
        />
      }
    </svg>
  `,
  styles: `
    svg {
      vertical-align: -0.2em;
    }
  `,
})
export class LineIconComponent {
  readonly name = input.required<keyof typeof STROKES>();
  readonly size = input('1.1em');
  protected readonly strokes = computed(() => STROKES[this.name()]);
}

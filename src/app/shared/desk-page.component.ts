import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

/** The headings' filled pictures (a 16 × 16 box): each a list of paths. */
const GLYPHS = {
  bell: ['M8 16a2 2 0 0 0 2-2H6a2 2 0 0 0 2 2zm5-5V7a5 5 0 0 0-4-4.9V1a1 1 0 0 0-2 0v1.1A5 5 0 0 0 3 7v4l-1 1v1h12v-1l-1-1z'],
  document: [
    'M4 0h5.5L14 4.5V14a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2V2a2 2 0 0 1 2-2zm5 1v3.5A1.5 1.5 0 0 0 10.5 6H13v8a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V2a1 1 0 0 1 1-1h5z',
    'M5 8h6v1H5zm0 2h6v1H5zm0 2h4v1H5z',
  ],
  chat: [
    'M1 2h9a1 1 0 0 1 1 1v5a1 1 0 0 1-1 1H5l-3 2.5V9H1a1 1 0 0 1-1-1V3a1 1 0 0 1 1-1z',
    'M12 5h3a1 1 0 0 1 1 1v5a1 1 0 0 1-1 1h-1v2.5L11 12H7a1 1 0 0 1-1-1v-1h4a2 2 0 0 0 2-2z',
  ],
} as const;

/** A heading's picture by name. */
export type DeskGlyph = keyof typeof GLYPHS;

/**
 * A desktop page of its own layout: its heading (a `glyph` by name, or the picture given as
 * `[deskIcon]`, before the text) and what it holds. The frame's content box does not scroll and neither does the body: the page
 * scrolls itself.
 */
@Component({
  selector: 'app-desk-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <h1 class="desk-heading">
      @if (paths(); as paths) {
        <svg width="22" height="22" viewBox="0 0 16 16" aria-hidden="true" fill="currentColor">
          @for (d of paths; track $index) {
            <svg:path [attr.d]="d" />
          }
        </svg>
      }
      <ng-content select="[deskIcon]" />
      {{ heading() }}
    </h1>
    <ng-content />
  `,
  styles: `
    :host {
      display: block;
      position: absolute;
      inset: 0;
      overflow: auto;
      padding: 1rem 1.5rem;
    }
    .desk-heading {
      display: flex;
      align-items: center;
      gap: 0.5rem;
      font-size: 1.5rem;
      margin-bottom: 1rem;
    }
  `,
})
export class DeskPageComponent {
  readonly heading = input.required<string>();
  readonly glyph = input<DeskGlyph | null>(null);
  protected readonly paths = computed(() => {
    const glyph = this.glyph();
    return glyph ? GLYPHS[glyph] : null;
  });
}

import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/**
 * A desktop page of its own layout: its heading (the picture given as `[deskIcon]` before the text)
 * and what it holds. The frame's content box does not scroll and neither does the body: the page
 * scrolls itself.
 */
@Component({
  selector: 'app-desk-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <h1 class="desk-heading">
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
}

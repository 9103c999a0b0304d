import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** The desktop layouts' arrow after a change in per cent, named for readers. */
@Component({
  selector: 'app-trend-arrow',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <svg viewBox="0 0 16 16" width="14" height="14" role="img" [attr.aria-label]="up() ? 'up' : 'down'" fill="currentColor">
      @if (up()) {
        <path d="M8 2 14 9H10v5H6V9H2z" />
      } @else {
        <path d="M8 14 2 7h4V2h4v5h4z" />
      }
    </svg>
  `,
  styles: `
    :host {
      display: inline-flex;
      vertical-align: -0.1em;
    }
  `,
})
export class TrendArrowComponent {
  readonly up = input.required<boolean>();
}

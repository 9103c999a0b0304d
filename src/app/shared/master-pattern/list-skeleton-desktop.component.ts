/*
 * Draws a fixed stack of shimmering grey bars and takes no inputs: the table component shows it by
 * rendering it in its `loading` state and removes it by leaving that state. The bars hold no text,
 * so the wrapper's status role and "Loading" label are what a screen reader has to go on, and the
 * shimmer stops under a reduced-motion preference.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The desktop's placeholder lines while a list's rows are on their way (the phone's: `shared/list-skeleton`). */
@Component({
  selector: 'app-list-skeleton-desktop',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="list-skeleton" role="status" aria-busy="true" aria-label="Loading">
      @for (width of widths; track $index) {
        <span [style.width]="width"></span>
      }
    </div>
  `,
  styles: `
    .list-skeleton {
      display: flex;
      flex-direction: column;
      gap: 0.9rem;
      padding: 1rem 0.5rem;
    }
    .list-skeleton span {
      display: block;
      height: 1rem;
      border-radius: 4px;
      background: linear-gradient(90deg, rgba(128, 128, 128, 0.15), rgba(128, 128, 128, 0.3), rgba(128, 128, 128, 0.15));
      background-size: 200% 100%;
      animation: list-shimmer 1.2s ease-in-out infinite;
    }
    @keyframes list-shimmer {
      from {
        background-position: 200% 0;
      }
      to {
        background-position: -200% 0;
      }
    }
    @media (prefers-reduced-motion: reduce) {
      .list-skeleton span {
        animation: none;
      }
    }
  `,
})
export class ListSkeletonDesktopComponent {
  /**
   * One bar is drawn per entry, so four here, each as wide as its share of the padded box. '60%'
   * occurs twice, which is why the template tracks by `$index`: tracking by the width itself would
   * give two bars the same key.
   */
  protected readonly widths = ['60%', '100%', '70%', '60%'];
}

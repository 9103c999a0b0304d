/*
 * Draws one button per tab and keeps no selection of its own. A click only emits the tab's id; the
 * highlight moves once the parent passes the new id back through `selected`.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

export interface DetailTab {
  /**
   * Also the loop's track key, so it must be unique within a strip.
   */
  id: string;
  label: string;
}

/** A desktop page's tab strip (a shivir's, a profile's); the page shows the chosen tab's panel. */
@Component({
  selector: 'app-detail-tabs',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <nav class="detail-tabs" role="tablist">
      @for (tab of tabs(); track tab.id) {
        <button
          type="button"
          role="tab"
          [class.active]="selected() === tab.id"
          [attr.aria-selected]="selected() === tab.id"
          (click)="chosen.emit(tab.id)"
        >
          {{ tab.label }}
        </button>
      }
    </nav>
  `,
  styles: `
    .detail-tabs {
      display: flex;
      flex-wrap: wrap;
      gap: 0.25rem;
      margin: 1.25rem 0 0;
    }
    button {
      border: 0;
      background: transparent;
      padding: 0.6rem 1.2rem;
      font-weight: 600;
      color: inherit;
      border-bottom: 3px solid transparent;
      cursor: pointer;
    }
    button.active {
      border-bottom-color: #7a3e9d;
      color: inherit;
    }
  `,
})
export class DetailTabsComponent {
  readonly tabs = input.required<readonly DetailTab[]>();
  /**
   * An id that matches no tab leaves every button unhighlighted.
   */
  readonly selected = input.required<string>();
  /**
   * Emits for the already selected tab too, which lets a repeated FAQ tap read the questions
   * again.
   */
  readonly chosen = output<string>();
}

/*
 * Renders a "More" button that unfolds a list of text buttons. It is built on the native `details`
 * element, so the browser keeps the open state and the class holds none. The list is positioned
 * absolutely against the menu and overlays what lies below instead of pushing it down.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** The "More" menu of a card or a comment: its entries, which do nothing yet. */
@Component({
  selector: 'app-card-menu',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <details class="card-menu">
      <summary title="More"><i class="uil-ellipsis-v" aria-hidden="true"></i></summary>
      <div class="card-menu__list">
        @for (entry of entries(); track entry) {
          <button type="button">{{ entry }}</button>
        }
      </div>
    </details>
  `,
  styles: `
    :host {
      margin-left: auto;
    }
    .card-menu {
      position: relative;
    }
    .card-menu summary {
      list-style: none;
      cursor: pointer;
      padding: 2px 4px;
    }
    .card-menu summary::-webkit-details-marker {
      display: none;
    }
    .card-menu__list {
      position: absolute;
      right: 0;
      z-index: 5;
      display: flex;
      flex-direction: column;
      min-width: 110px;
      padding: 4px 0;
      background: var(--kt-surface, #fff);
      border: 1px solid var(--kt-line);
      border-radius: 8px;
      box-shadow: 0 6px 16px rgba(0, 0, 0, 0.12);
    }
    .card-menu__list button {
      border: 0;
      background: none;
      color: inherit;
      text-align: left;
      padding: 6px 12px;
    }
  `,
})
export class CardMenuComponent {
  /**
   * Required, so a parent has to bind it. A label is both the button's text and its `track` key,
   * so labels within one menu should be distinct.
   */
  readonly entries = input.required<readonly string[]>();
}

/*
 * Draws the dashboard's title and counter tiles for the desktop from the page object it is given,
 * keeping no state of its own. Nothing but the outer frame appears until that object has a `view`.
 * A tile with a `key` becomes a link whose click cancels the browser's own navigation and calls
 * `goNextPage`, so the `href` serves as the link's address while the page object does the moving;
 * a tile without one is a plain box. Both forms share one inner template, so a change to a tile's
 * content is made once.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import type { AdminDashboard } from './admin-dashboard.page';

/** The desktop's dashboard: its title and a tile per counter, most of them links to their lists. */
@Component({
  selector: 'app-admin-dashboard-desktop',
  imports: [NgTemplateOutlet],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @let d = dash();
    <div class="dash-page">
      @if (d.view; as v) {
        <h1 class="dash-title">
          <!-- The sidebar's own dashboard icon, from the desktop's icon font: no picture table to fetch. -->
          <i class="uil uil-apps" aria-hidden="true"></i>
          {{ v.title }}
        </h1>
        <div class="dash-tiles">
          @for (tile of d.tiles(); track tile.count) {
            @if (tile.key) {
              <a class="dash-tile" [href]="tile.href" (click)="$event.preventDefault(); d.goNextPage(tile.key)">
                <ng-container *ngTemplateOutlet="desktopTile; context: { $implicit: tile }" />
              </a>
            } @else {
              <div class="dash-tile">
                <ng-container *ngTemplateOutlet="desktopTile; context: { $implicit: tile }" />
              </div>
            }
          }
        </div>
        <ng-template #desktopTile let-tile>
          <div class="dash-text">
            <h2 class="dash-label">{{ tile.desktopLabel }}</h2>
            <p class="dash-count">{{ tile.value }}</p>
          </div>
          <img [src]="tile.picture" alt="" width="64" height="64" />
        </ng-template>
      }
    </div>
  `,
  styles: `
    /* Desktop: three tiles to a row on large screens, two on medium ones, one on small ones. */
    .dash-page {
      position: absolute;
      inset: 0;
      overflow: auto;
      padding: 24px;
    }
    .dash-title {
      display: flex;
      align-items: center;
      gap: 10px;
      margin: 0 0 20px;
      font-size: 22px;
      font-weight: 500;
    }
    .dash-tiles {
      display: grid;
      grid-template-columns: minmax(0, 1fr);
      gap: 20px;
    }
    @media (min-width: 768px) {
      .dash-tiles {
        grid-template-columns: repeat(2, minmax(0, 1fr));
      }
    }
    @media (min-width: 992px) {
      .dash-tiles {
        grid-template-columns: repeat(3, minmax(0, 1fr));
      }
    }
    .dash-tile {
      display: flex;
      align-items: center;
      justify-content: space-between;
      gap: 16px;
      padding: 20px 24px;
      border: 1px solid var(--kt-line, rgba(0, 0, 0, 0.08));
      border-radius: 8px;
      background: var(--kt-surface, #fff);
      color: var(--kt-text, #222428);
      text-decoration: none;
      box-shadow: 0 1px 4px rgba(0, 0, 0, 0.05);
    }
    a.dash-tile:hover {
      border-color: var(--bs-primary, #0d6efd);
    }
    a.dash-tile:focus-visible {
      outline: 2px solid var(--bs-primary, #0d6efd);
      outline-offset: 2px;
    }
    .dash-text {
      min-width: 0;
    }
    .dash-label {
      margin: 0 0 6px;
      color: var(--kt-muted, #6b6f7a);
      font-size: 15px;
      font-weight: 500;
    }
    .dash-count {
      min-height: 1.2em;
      margin: 0;
      font-size: 30px;
      font-weight: 700;
      line-height: 1.2;
    }
    .dash-tile img {
      flex-shrink: 0;
    }
  `,
})
export class AdminDashboardDesktopComponent {
  /**
   * Required: the parent has to bind it, and reading it before it is bound throws. The type is
   * imported as a type only, so this component adds no runtime import of the page's module. Tiles
   * are tracked by `count`, which therefore has to differ from tile to tile. An empty `value`
   * still keeps its line, as `.dash-count` has a minimum height, so a tile does not grow when its
   * number arrives.
   */
  readonly dash = input.required<AdminDashboard>();
}

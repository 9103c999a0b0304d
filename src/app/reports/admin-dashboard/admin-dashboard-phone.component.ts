/*
 * Draws the dashboard for the phone from the page object it is given, keeping no state of its own.
 * The header waits for the object's `view`, while the content area and its cards are drawn without
 * that check. Cards with a `key` are buttons that call `goNextPage`, the others plain boxes, and
 * both fill themselves from one shared template. The menu button passes its click to `openMenu`.
 * The pull-down refresher is deferred until `firstScreenUp()` turns true, so its code is not
 * needed for the first drawing.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { InlineIconComponent } from '../../shared/inline-icon/inline-icon.component';
import { PageRefresherComponent } from '../../shared/page-refresher/page-refresher.component';
import type { AdminDashboard } from './admin-dashboard.page';

/** The phone's dashboard: the kit's bar and content, a card per counter. */
@Component({
  selector: 'app-admin-dashboard-phone',
  imports: [NgTemplateOutlet, IonContent, IonHeader, IonTitle, IonToolbar, InlineIconComponent, PageRefresherComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The page's header and content stand as the kit's page expects them, right inside it.
  host: { style: 'display: contents' },
  template: `
    @let d = dash();
    @if (d.view; as v) {
      <ion-header>
        <ion-toolbar color="primary">
          <!-- A plain button drawn as the kit's: the first screen starts none of its code. -->
          <div slot="start" class="dash-bar">
            <button type="button" class="dash-menu" aria-label="Open the menu" (click)="d.openMenu()">
              <app-inline-icon name="menu" />
            </button>
          </div>
          <ion-title>{{ v.title }}</ion-title>
        </ion-toolbar>
      </ion-header>
    }
    <ion-content>
      @defer (when d.firstScreenUp()) {
        <app-page-refresher />
      }
      <div class="dash-grid">
        @for (tile of d.tiles(); track tile.count) {
          @if (tile.key) {
            <button type="button" class="dash-card" (click)="d.goNextPage(tile.key)">
              <ng-container *ngTemplateOutlet="card; context: { $implicit: tile }" />
            </button>
          } @else {
            <div class="dash-card">
              <ng-container *ngTemplateOutlet="card; context: { $implicit: tile }" />
            </div>
          }
        }
      </div>
      <ng-template #card let-tile>
        <img [src]="tile.picture" alt="" width="48" height="48" />
        <span class="dash-lines">
          @for (line of tile.phoneLines; track $index) {
            <span>{{ line }}</span>
          }
        </span>
        @if (tile.value !== '') {
          <span class="dash-chip">{{ tile.value }}</span>
        }
      </ng-template>
    </ion-content>
  `,
  styles: `
    /* Phone: cards a third of the width each, the superadmin's in two rows. */
    .dash-bar {
      display: flex;
      align-items: center;
    }
    .dash-menu {
      display: inline-flex;
      align-items: center;
      justify-content: center;
      min-width: 44px;
      height: 44px;
      padding: 0 8px;
      border: 0;
      border-radius: 22px;
      background: transparent;
      color: inherit;
      font-size: 25px;
      cursor: pointer;
    }
    .dash-menu:focus-visible {
      outline: 2px solid currentColor;
      outline-offset: -2px;
    }
    .dash-grid {
      display: grid;
      grid-template-columns: repeat(3, minmax(0, 1fr));
      gap: 10px;
      padding: 12px;
    }
    .dash-card {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 6px;
      min-width: 0;
      padding: 12px 4px;
      border: 0;
      border-radius: 8px;
      background: var(--ion-card-background, var(--ion-item-background, var(--ion-background-color, #fff)));
      color: var(--ion-text-color, #000);
      box-shadow:
        0 3px 1px -2px rgba(0, 0, 0, 0.2),
        0 2px 2px 0 rgba(0, 0, 0, 0.14),
        0 1px 5px 0 rgba(0, 0, 0, 0.12);
      font: inherit;
      font-size: 14px;
      text-align: center;
    }
    button.dash-card {
      cursor: pointer;
    }
    button.dash-card:focus-visible {
      outline: 2px solid var(--ion-color-primary, #3880ff);
      outline-offset: 2px;
    }
    .dash-lines {
      display: flex;
      flex-direction: column;
      font-weight: 500;
      overflow-wrap: anywhere;
    }
    .dash-chip {
      min-width: 32px;
      padding: 4px 12px;
      border-radius: 16px;
      background: var(--ion-color-primary, #3880ff);
      color: var(--ion-color-primary-contrast, #fff);
      font-weight: 700;
    }
  `,
})
export class AdminDashboardPhoneComponent {
  readonly dash = input.required<AdminDashboard>();
}

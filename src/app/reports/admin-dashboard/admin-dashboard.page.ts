import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ApiRequestService, REQUEST_FAILURE_TEXT } from '../../core/api-request.service';
import { ENVIRONMENT } from '../../core/environments/environment-token';
import { afterFirstScreen, atFirstScreen } from '../../core/first-screen';
import type { SessionUser } from '../../core/models';
import { SessionKey, session } from '../../core/session';
import { ToasterService } from '../../core/toaster.service';
import { InlineIconComponent } from '../../shared/inline-icon/inline-icon.component';
import { openSideMenu } from '../../core/side-menu';
import { PageRefresherComponent } from '../../shared/page-refresher/page-refresher.component';
import { ADMIN_DASHBOARD_RELOAD_DELAY_MS, reloadOncePerSession } from '../../core/reload-once';
import { type Count, type CountName, asksAsSuperadmin, routeOf, viewOf } from './admin-dashboard';
import type { CountsPage } from './admin-dashboard-counts';

/**
 * The superadmin's and the shivir admin's counters: each tile one number read from the back end
 * every time the screen is shown, most of them opening the list behind it.
 */
@Component({
  selector: 'app-admin-dashboard',
  imports: [NgTemplateOutlet, IonContent, IonHeader, IonTitle, IonToolbar, InlineIconComponent, PageRefresherComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @let v = view;
    @if (forMobile) {
      @if (v) {
        <ion-header>
          <ion-toolbar color="primary">
            <!-- A plain button drawn as the kit's: the first screen starts none of its code. -->
            <div slot="start" class="dash-bar">
              <button type="button" class="dash-menu" aria-label="Open the menu" (click)="openMenu()">
                <app-inline-icon name="menu" />
              </button>
            </div>
            <ion-title>{{ v.title }}</ion-title>
          </ion-toolbar>
        </ion-header>
      }
      <ion-content>
        @defer (when firstScreenUp()) {
          <app-page-refresher />
        }
        <div class="dash-grid">
          @for (tile of tiles(); track tile.count) {
            @if (tile.key) {
              <button type="button" class="dash-card" (click)="goNextPage(tile.key)">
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
    } @else {
      <div class="dash-page">
        @if (v) {
          <h1 class="dash-title">
            <app-inline-icon name="apps" />
            {{ v.title }}
          </h1>
          <div class="dash-tiles">
            @for (tile of tiles(); track tile.count) {
              @if (tile.key) {
                <a class="dash-tile" [href]="tile.href" (click)="$event.preventDefault(); goNextPage(tile.key)">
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
    }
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
export class AdminDashboardPage {
  private readonly api = inject(ApiRequestService);
  private readonly toaster = inject(ToasterService);
  private readonly router = inject(Router);
  readonly forMobile = inject(ENVIRONMENT).forMobile;

  /** Read once, when the page is made: a later change of role does not reach this page. */
  readonly roleName = session.get(SessionKey.roleName) ?? '{}';
  readonly currentUser: SessionUser = session.getUser();
  readonly term = '';
  protected readonly view = viewOf(this.roleName);

  private readonly counts = signal<Partial<Record<CountName, Count>>>({});
  protected readonly tiles = computed(() => {
    const counts = this.counts();
    return (this.view?.tiles ?? []).map((tile) => ({
      ...tile,
      value: counts[tile.count] ?? '',
      href: tile.key ? routeOf(tile.key) : undefined,
    }));
  });
  protected readonly firstScreenUp = signal(false);

  /** Each showing numbers its reads: a reply of an earlier showing that comes after a later one's reads is dropped. */
  private showing = 0;
  /** The showing whose failure was told already: one toast however many of its reads fail. */
  private toldFailure = -1;

  constructor() {
    // The first screen after sign-in rebuilds the frame for the new role by one reload.
    reloadOncePerSession(ADMIN_DASHBOARD_RELOAD_DELAY_MS);
    afterFirstScreen(() => this.firstScreenUp.set(true));
  }

  ionViewWillEnter(): void {
    const showing = ++this.showing;
    // The tiles are drawn without their numbers; the counts' code comes, and their reads go, once the
    // first screen is up (at once on a later showing).
    atFirstScreen(() => {
      import('./admin-dashboard-counts')
        .then(({ DashboardCounts }) => new DashboardCounts(this.countsPage).readAll(asksAsSuperadmin(this.roleName), showing))
        .catch(() => this.countsPage.failed(showing));
    });
  }

  /** Opens the screen of a tile's key; a key without a screen opens nothing. */
  goNextPage(key: string): void {
    const route = routeOf(key);
    if (route === undefined) {
      console.error('No route defined for ' + key);
      return;
    }
    void this.router.navigateByUrl(route);
  }

  protected openMenu(): void {
    openSideMenu();
  }

  private get userId(): string {
    const id = this.currentUser.user_id as unknown;
    return typeof id === 'string' || typeof id === 'number' ? String(id) : '';
  }

  /** What the counts' code reads for and reports to. */
  private readonly countsPage: CountsPage = {
    api: this.api,
    userId: this.userId,
    term: this.term,
    isLatest: (showing) => showing === this.showing,
    set: (values: Partial<Record<CountName, Count>>) => this.counts.update((counts) => ({ ...counts, ...values })),
    failed: (showing) => {
      if (showing !== this.showing || this.toldFailure === showing) return;
      this.toldFailure = showing;
      void this.toaster.presentToast('danger', REQUEST_FAILURE_TEXT);
    },
  };
}

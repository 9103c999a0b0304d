import { ChangeDetectionStrategy, Component, type Signal, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { ApiRequestService, REQUEST_FAILURE_TEXT } from '../../core/api-request.service';
import { afterFirstScreen, atFirstScreen } from '../../core/first-screen';
import type { SessionUser } from '../../core/models';
import { SessionKey, session } from '../../core/session';
import { ToasterService } from '../../core/toaster.service';
import { openSideMenu } from '../../core/side-menu';
import { FaceOutlet, type Faces } from '../../shared/face-outlet';
import { ADMIN_DASHBOARD_RELOAD_DELAY_MS, reloadOncePerSession } from '../../core/reload-once';
import {
  type Count,
  type CountName,
  type DashboardTile,
  type DashboardView,
  asksAsSuperadmin,
  routeOf,
  viewOf,
} from './admin-dashboard';
import type { CountsPage } from './admin-dashboard-counts';

// Each face its own chunk: the desktop's first files hold none of the phone kit's bar and content.
const FACES: Faces = {
  phone: () => import('./admin-dashboard-phone.component').then((m) => m.AdminDashboardPhoneComponent),
  desktop: () => import('./admin-dashboard-desktop.component').then((m) => m.AdminDashboardDesktopComponent),
};

/** A tile as both faces draw it: its number once read (empty before), and the address it opens. */
export type TileView = DashboardTile & { value: Count; href?: string };

/** What the faces draw and call. */
export interface AdminDashboard {
  view: DashboardView | undefined;
  tiles: Signal<TileView[]>;
  firstScreenUp: Signal<boolean>;
  goNextPage(key: string): void;
  openMenu(): void;
}

/**
 * The superadmin's and the shivir admin's counters: each tile one number read from the back end
 * every time the screen is shown, most of them opening the list behind it.
 */
@Component({
  selector: 'app-admin-dashboard',
  imports: [FaceOutlet],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-container [appFaces]="faces" [faceInputs]="{ dash }" />',
})
export class AdminDashboardPage {
  private readonly api = inject(ApiRequestService);
  private readonly toaster = inject(ToasterService);
  private readonly router = inject(Router);

  /** Read once, when the page is made: a later change of role does not reach this page. */
  readonly roleName = session.get(SessionKey.roleName) ?? '{}';
  readonly currentUser: SessionUser = session.getUser();
  readonly term = '';
  protected readonly view = viewOf(this.roleName);

  private readonly counts = signal<Partial<Record<CountName, Count>>>({});
  protected readonly faces = FACES;
  protected readonly tiles = computed((): TileView[] => {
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

  /** What the faces draw and call. */
  protected readonly dash: AdminDashboard = {
    view: this.view,
    tiles: this.tiles,
    firstScreenUp: this.firstScreenUp,
    goNextPage: (key) => this.goNextPage(key),
    openMenu: () => this.openMenu(),
  };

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

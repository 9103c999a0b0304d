import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { IonAlert } from '@ionic/angular/ion-alert';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonMenuToggle } from '@ionic/angular/ion-menu-toggle';
import { RouterOutletComponent } from '../../core/router-outlet.component';
import { IonSplitPane } from '@ionic/angular/ion-split-pane';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { AlertButton } from '@ionic/angular';
import { ENVIRONMENT } from '../../core/environments/environment-token';
import { afterFirstScreen, wantedOnce } from '../../core/first-screen';
import { session } from '../../core/session';
import { applyDarkMode, saveDarkModePreference, startupDarkMode } from '../../core/theme';
import { AlayoutComponent } from '../desktop/alayout.component';
import { phoneSignOut } from '../sign-out';
import { openGroups } from '../open-groups';
import { type MenuGroup, type MenuGroupKey, type MenuRow, isHomePath, sideMenuOf, tabsOf } from './menu-entries';
import { InlineIconComponent } from '../../shared/inline-icon/inline-icon.component';
import { sideMenuRequests } from '../../core/side-menu';
import { SideMenuIconsDirective } from './side-menu-icons.directive';
import { ThemeToggleDirective } from './theme-toggle.directive';

export const LOGOUT_HEADER = 'Are you sure you want to Log out?';
/** The kit's default split view ("lg"): from this width the side menu lies beside the content. */
export const SPLIT_VIEW_QUERY = '(min-width: 992px)';

/**
 * The frame of every address under /menu. Phone: the role's side menu, the routed screen and the
 * tab bar. Desktop: the desktop layout, which routes the screen itself.
 */
@Component({
  selector: 'app-menu',
  imports: [
    IonSplitPane,
    IonMenu,
    IonHeader,
    IonToolbar,
    IonContent,
    IonList,
    IonItem,
    IonIcon,
    IonLabel,
    IonMenuToggle,
    IonFooter,
    IonChip,
    IonAlert,
    RouterOutletComponent,
    InlineIconComponent,
    SideMenuIconsDirective,
    AlayoutComponent,
    ThemeToggleDirective,
  ],
  // The theme switch is the bare element (ThemeToggleDirective).
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './menu.page.html',
  styleUrl: './menu.page.scss',
})
export class MenuPage {
  private readonly router = inject(Router);
  private readonly signOut = phoneSignOut();

  readonly forMobile = inject(ENVIRONMENT).forMobile;
  readonly roleName = signal(session.getRoleName());
  readonly darkMode = signal(false);
  private readonly groups = openGroups<MenuGroupKey>(['shivirAdmin', 'account', 'shivir', 'report']);
  protected readonly logoutOpen = signal(false);
  protected readonly logoutHeader = LOGOUT_HEADER;
  readonly alertButtons: AlertButton[] = [
    { text: 'Cancel', role: 'cancel' },
    { text: 'OK', role: 'confirm', handler: () => this.onLogout() },
  ];
  protected readonly year = new Date().getFullYear();

  private readonly firstScreenUp = signal(false);
  /** Whether the screen is wide enough for the split view, where the side menu lies beside the content. */
  private readonly wide = signal(false);
  /**
   * On a phone the side menu is not part of the home page's first screen: it is drawn when the home
   * page's menu button first asks for it, or once the first screen is up where another screen is shown
   * (whose own menu button shows only while a side menu exists). Where it lies beside the content it
   * is part of every screen, and drawn at once.
   */
  protected readonly sideMenuShown = wantedOnce([
    () => sideMenuRequests() > 0,
    this.wide,
    () => this.firstScreenUp() && !isHomePath(this.currentPath()),
  ]);
  protected readonly alertWanted = wantedOnce([this.logoutOpen]);
  /** Requests for the side menu answered so far: one made before it was drawn opens it once it is ready. */
  private answered = sideMenuRequests();

  protected readonly rows = computed(() => sideMenuOf(this.roleName()));
  protected readonly tabs = computed(() => tabsOf(this.roleName()));
  private readonly url = signal(this.router.url);
  protected readonly currentPath = computed(() => this.url().split(/[?#]/)[0]);

  /** Which groups of the side menu are open. */
  protected readonly opened = this.groups.opened;
  /** The rows of the side menu with each open group's members after its header. */
  protected readonly drawnRows = computed(() =>
    this.rows().flatMap((row): readonly MenuRow[] =>
      row !== 'theme' && 'group' in row && this.opened()[row.group] ? [row, ...row.entries] : [row],
    ),
  );

  constructor() {
    afterFirstScreen(() => this.firstScreenUp.set(true));
    // The kit's split view: the side menu lies beside the content from this width on.
    const splitView = window.matchMedia?.(SPLIT_VIEW_QUERY);
    if (splitView) {
      this.wide.set(splitView.matches);
      const changed = (e: MediaQueryListEvent) => this.wide.set(e.matches);
      splitView.addEventListener?.('change', changed);
      inject(DestroyRef).onDestroy(() => splitView.removeEventListener?.('change', changed));
    }
    const navigations = this.router.events.subscribe((e) => {
      if (e instanceof NavigationEnd) this.url.set(this.router.url);
    });
    inject(DestroyRef).onDestroy(() => navigations.unsubscribe());
    if (this.forMobile) {
      void startupDarkMode().then((dark) => {
        this.darkMode.set(dark);
        this.applyDarkMode(dark);
      });
    }
  }

  /** The side menu has loaded (or changed its state). */
  protected sideMenuReady(menu: Pick<HTMLIonMenuElement, 'open'>): void {
    if (sideMenuRequests() === this.answered) return;
    this.answered = sideMenuRequests();
    void menu.open();
  }

  /** Each time the frame is about to be shown: a new sign-in may have chosen another role. */
  ionViewWillEnter(): void {
    this.roleName.set(session.getRoleName());
  }

  toggleDarkMode(): void {
    const dark = !this.darkMode();
    this.darkMode.set(dark);
    this.applyDarkMode(dark);
    void saveDarkModePreference(dark);
  }

  applyDarkMode(dark: boolean): void {
    applyDarkMode(dark);
  }

  onLogout(): void {
    this.signOut();
  }

  setResult(event: CustomEvent<{ role?: string }>): void {
    this.logoutOpen.set(false);
    console.log(`Log-out alert closed with role: ${event.detail.role}`);
  }

  protected openLogout(): void {
    this.logoutOpen.set(true);
  }

  protected toggle(group: MenuGroup): void {
    this.groups.toggle(group.group);
  }
  protected open(path: string): void {
    void this.router.navigateByUrl(path);
  }
}

import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import type { AlertButton } from '@ionic/angular';
import { ApiRequestService, apiPath } from '../../core/api-request.service';
import { ENVIRONMENT } from '../../core/environments/environment-token';
import { afterFirstScreen, wantedOnce } from '../../core/first-screen';
import { type ApiResponse, RoleName, type SessionUser } from '../../core/models';
import { pageReload } from '../../core/page-reload';
import { isNativePlatform } from '../../core/plugins';
import { SessionKey, session } from '../../core/session';
import { ToasterService } from '../../core/toaster.service';
import { FaceOutlet, type Faces } from '../../shared/face-outlet';
import { knownRole } from '../menu/menu-entries';
import { LOGOUT_HEADER } from '../menu/menu.page';
import { openSideMenu } from '../../core/side-menu';
import type { FasterAnswer } from '../../core/faster-endpoints';
import { firstScreenRead, showsUnreadBadge, unreadCountRead, unreadOf, userRecordPath } from '../first-reads';
import { reloadOncePerSession } from '../../core/reload-once';
import { phoneSignOut } from '../sign-out';
import { DESKTOP_TILES, type HomeTile, PHONE_TILES, greetingFor } from './home-tiles';

export const STOCK_PROFILE_PICTURE = 'assets/images/profile%201.png';
export const PROFILE_MENU_DELAY_MS = 500;

interface UserInfo {
  user_fullname?: string | null;
  user_image?: string | null;
  [field: string]: unknown;
}

// Each face its own chunk: the desktop's first files hold none of the phone kit's bar, content and popovers.
const FACES: Faces = {
  phone: () => import('./home-phone.component').then((m) => m.HomePhoneComponent),
  desktop: () => import('./home-desktop.component').then((m) => m.HomeDesktopComponent),
};

/** The landing screen after sign-in: greeting, role switch, bell, profile menu and the role's tiles. */
@Component({
  selector: 'app-home',
  imports: [FaceOutlet],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-container [appFaces]="faces" [faceInputs]="{ home: this }" />',
})
export class HomePage {
  private readonly api = inject(ApiRequestService);
  private readonly toaster = inject(ToasterService);
  private readonly router = inject(Router);
  private readonly signOut = phoneSignOut();

  private readonly environment = inject(ENVIRONMENT);
  readonly forMobile = this.environment.forMobile;
  readonly currentUser: SessionUser;
  readonly roleName: ReturnType<typeof signal<string>>;
  readonly userInfo = signal<UserInfo>({});
  readonly roleNameList = signal<string[]>([]);
  readonly notifyCount = signal(0);
  readonly greeting = signal('');
  readonly isOpen = signal(false);
  readonly showPopover = signal(false);
  readonly popoverEvent = signal<Event | undefined>(undefined);
  protected readonly faces = FACES;
  readonly logoutOpen = signal(false);
  readonly logoutHeader = LOGOUT_HEADER;
  readonly alertButtons: AlertButton[] = [
    { text: 'Cancel', role: 'cancel' },
    { text: 'OK', role: 'confirm', handler: () => this.onLogout() },
  ];
  readonly firstScreenUp = signal(false);
  /** The popovers and the alert are drawn once one of them first opens, not as part of the first screen. */
  readonly overlaysWanted = wantedOnce([this.isOpen, this.showPopover, this.logoutOpen]);

  /** A signed-in user with an id: without one the page reads nothing and shows no tiles. */
  private readonly userId: string;
  readonly tiles = computed<readonly HomeTile[]>(() => {
    const role = knownRole(this.roleName());
    if (!role || !this.userId) return [];
    return (this.forMobile ? PHONE_TILES : DESKTOP_TILES)[role];
  });
  readonly fullName = computed(() => this.userInfo().user_fullname || 'User');
  readonly picture = computed(() => this.userInfo().user_image || STOCK_PROFILE_PICTURE);
  readonly showBadge = computed(
    () => (this.roleName() === RoleName.Sadhak || this.roleName() === RoleName.Trainer) && this.notifyCount() > 0,
  );

  constructor() {
    afterFirstScreen(() => this.firstScreenUp.set(true));
    if (session.get(SessionKey.isReloaded) === null) this.getReload();
    this.currentUser = session.getUser();
    this.roleName = signal(session.getRoleName());
    const id = this.currentUser.user_id;
    this.userId = id === undefined || id === null ? '' : String(id);
  }

  /** Each time the screen is about to be shown. */
  ionViewWillEnter(): void {
    this.getNotificationCount();
    this.setGreeting();
    this.getUserDetails();
    this.getCourseList();
    this.getRoleList();
  }

  getReload(): void {
    reloadOncePerSession(0);
  }

  setGreeting(): void {
    this.greeting.set(greetingFor(new Date().getHours()));
  }

  getNotificationCount(): void {
    if (!this.userId) return;
    const sadhak = this.roleName() === RoleName.Sadhak;
    if (!sadhak) this.notifyCount.set(0);
    // Only the phone header shows the count, as a badge, and only for a sadhak or a trainer.
    const shown = this.forMobile && showsUnreadBadge(this.roleName());
    firstScreenRead<FasterAnswer>(this.api, unreadCountRead(this.roleName(), this.userId), shown).subscribe({
      next: (answer) => {
        const count = unreadOf(answer);
        if (count !== undefined) this.notifyCount.set(count);
      },
      // The bell keeps its count.
      error: () => undefined,
    });
  }

  getUserDetails(): void {
    if (!this.userId) return;
    // The phone header shows the name and the picture; the desktop layout shows neither.
    this.read<ApiResponse<{ mst_user?: UserInfo }>>(userRecordPath(this.userId), this.forMobile, this.userId).subscribe({
      next: (reply) => {
        const user = reply?.data?.mst_user;
        if (reply?.status && user && typeof user === 'object') this.userInfo.set(user);
      },
      error: () => void this.toaster.presentToast('danger', 'Failed to get user'),
    });
  }

  getCourseList(): void {
    // Read for every show, as the back end expects; nothing of it is shown.
    if (!this.userId) return;
    this.read('mst_course/get_dropdown_list', false).subscribe({
      error: () => void this.toaster.presentToast('danger', 'Failed to get list'),
    });
  }

  getRoleList(): void {
    if (!this.userId) return;
    // Shown only once the role popover opens.
    this.read<unknown>(apiPath('transaction/get_user_role_and_trainer_info', this.userId), false).subscribe({
      next: (reply) => {
        if (Array.isArray(reply)) this.roleNameList.set(reply.filter((role): role is string => typeof role === 'string'));
      },
      error: () => console.warn('The role list could not be read.'),
    });
  }

  /** A read of a show: those whose replies the first screen does not show wait until it is up. */
  private read<T>(path: string, shown: boolean, body?: string) {
    return firstScreenRead<T>(this.api, { path, body }, shown);
  }

  presentPopover(event: Event): void {
    this.showPopover.set(false);
    this.popoverEvent.set(event);
    this.isOpen.set(true);
  }

  onSelectRole(role: string): void {
    session.set(SessionKey.roleName, role);
    this.isOpen.set(false);
    this.roleName.set(role);
    pageReload.reload();
  }

  openProfileMenu(event: Event): void {
    this.isOpen.set(false);
    this.popoverEvent.set(event);
    this.showPopover.set(true);
  }

  menuMyProfile(): void {
    this.showPopover.set(false);
    setTimeout(() => void this.router.navigateByUrl('/menu/edit-account'), PROFILE_MENU_DELAY_MS);
  }

  menuChangePassword(): void {
    this.showPopover.set(false);
    setTimeout(() => void this.router.navigateByUrl('/menu/change-password'), PROFILE_MENU_DELAY_MS);
  }

  presentLogoutAlert(): void {
    this.showPopover.set(false);
    this.logoutOpen.set(true);
  }

  onLogout(): void {
    this.signOut();
  }

  setNotifyType(kind: string): void {
    session.set(SessionKey.notifyType, kind);
    const target = kind === RoleName.Sadhak ? '/menu/student/student-notification' : '/menu/instructor/instructor-notification';
    void this.router.navigateByUrl(target);
  }

  onSupport(): void {
    void this.router.navigateByUrl('/menu/student/student-support-ticket');
  }

  openWebsite(): void {
    const url = `${this.environment.websiteUrl}/index.php`;
    if (isNativePlatform()) {
      // The in-app browser: no address bar, no zoom, the back key goes back inside it.
      void import('@capacitor/browser').then(({ Browser }) => Browser.open({ url, windowName: '_blank' }));
    } else {
      window.open(url, '_blank', 'noopener,noreferrer');
    }
  }

  openSidebar(): void {
    this.isOpen.set(false);
    this.showPopover.set(false);
    openSideMenu();
  }

  openTile(tile: HomeTile, event?: Event): void {
    // Desktop tiles are real links; the router opens them in place.
    event?.preventDefault();
    if (!tile.path) this.openWebsite();
    else if (this.forMobile && tile.label === 'Support Ticket' && this.roleName() === RoleName.Sadhak) this.onSupport();
    else void this.router.navigateByUrl(tile.path);
  }

  openNotificationMaster(): void {
    void this.router.navigateByUrl('/menu/configuration/mst-notification');
  }

  closeRolePopover(): void {
    this.isOpen.set(false);
  }
  closeProfilePopover(): void {
    this.showPopover.set(false);
  }
  logoutClosed(): void {
    this.logoutOpen.set(false);
  }
}

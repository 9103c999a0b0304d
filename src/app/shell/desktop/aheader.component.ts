import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { Router, RouterLink } from '@angular/router';
import { ApiRequestService, apiPath } from '../../core/api-request.service';
import { ENVIRONMENT } from '../../core/environments/environment-token';
import { SignOutService } from '../../core/sign-out.service';
import { type ApiResponse, type ListData, RoleName, type SessionUser } from '../../core/models';
import { pageReload } from '../../core/page-reload';
import { SessionKey, session } from '../../core/session';
import type { FasterAnswer } from '../../core/faster-endpoints';
import { firstScreenRead, profilePath, showsUnreadBadge, unreadCountRead, unreadOf } from '../first-reads';
import { DesktopMenuService } from './desktop-menu.service';
import { clearBrowserState } from './logout';

export const STOCK_PICTURE = 'assets/desktop/images/hd_dp.jpg';
/** The role switch navigates first and reloads the page this long after. */
export const ROLE_SWITCH_RELOAD_MS = 500;
export const LOGOUT_QUESTION = 'Are you sure you want to Log out?';

/**
 * The desktop top bar: sidebar buttons, logo, role switch, notification bell and the profile
 * drop-down with log-out. Everything is read once, when the header is created.
 */
@Component({
  selector: 'app-aheader',
  imports: [RouterLink],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './aheader.component.html',
  host: { '(document:click)': 'onDocumentClick($event)' },
})
export class AheaderComponent {
  private readonly api = inject(ApiRequestService);
  private readonly router = inject(Router);
  private readonly signOut = inject(SignOutService);
  protected readonly menu = inject(DesktopMenuService);

  readonly forMobile = inject(ENVIRONMENT).forMobile;
  readonly currentUser: SessionUser = session.getUser();
  readonly roleName = signal<string | null>(null);
  readonly mstUser = signal<Record<string, string | null | undefined>>({});
  readonly roleNameList = signal<string[]>([]);
  readonly notifyCount = signal(0);
  mstNotificationList: unknown[] = [];
  totalItems: number | string = 0;

  protected readonly roleMenuOpen = signal(false);
  protected readonly profileMenuOpen = signal(false);

  protected readonly RoleName = RoleName;
  protected readonly stockPicture = STOCK_PICTURE;
  private readonly userId = String(this.currentUser.user_id ?? '');
  protected readonly userIdSegment = encodeURIComponent(this.userId);

  constructor() {
    this.getUserData();
    this.listMstNotification();
    this.getRoleList();
    this.roleName.set(session.get(SessionKey.roleName));
    this.getNotificationCount();
  }

  /** The session record decides whether a picture exists; the profile read supplies it. */
  protected get hasPicture(): boolean {
    return this.currentUser.user_image !== undefined && this.currentUser.user_image !== null;
  }

  getUserData(): void {
    this.read<ApiResponse<{ mst_user?: Record<string, string | null> }>>(profilePath(this.userId), true).subscribe({
      next: (reply) => {
        if (reply?.status && reply.data?.mst_user) this.mstUser.set(reply.data.mst_user);
      },
      error: () => undefined,
    });
  }

  listMstNotification(): void {
    // Nothing shows this list: a page of one row gives its count.
    this.read<ApiResponse<ListData>>(apiPath('mst_notification/get_sadhak_notification', this.userId, 1, 0, ''), false).subscribe(
      {
        next: (reply) => {
          this.mstNotificationList = reply?.data?.list ?? [];
          this.totalItems = reply?.data?.totalItems ?? 0;
        },
        error: () => undefined,
      },
    );
  }

  getRoleList(): void {
    // Shown only once the role switch opens.
    this.read<unknown>(apiPath('transaction/get_user_role_and_trainer_info', this.userId), false).subscribe({
      next: (reply) => {
        if (Array.isArray(reply)) this.roleNameList.set(reply.filter((r): r is string => typeof r === 'string'));
      },
      error: () => undefined,
    });
  }

  getNotificationCount(): void {
    const role = this.roleName() ?? '';
    if (role !== RoleName.Sadhak) this.notifyCount.set(0);
    firstScreenRead<FasterAnswer>(this.api, unreadCountRead(role, this.userId), showsUnreadBadge(role)).subscribe({
      next: (answer) => {
        const count = unreadOf(answer);
        if (count !== undefined) this.notifyCount.set(count);
      },
      error: () => undefined,
    });
  }

  /** A read of creation: those whose replies the first screen does not show wait until it is up. */
  private read<T>(path: string, shown: boolean) {
    return firstScreenRead<T>(this.api, { path }, shown);
  }

  onSelectRole(role: string): void {
    session.set(SessionKey.roleName, role);
    this.roleMenuOpen.set(false);
    this.roleName.set(role);
    void this.router.navigateByUrl('/menu/home');
    setTimeout(() => pageReload.reload(), ROLE_SWITCH_RELOAD_MS);
  }

  setNotifyType(kind: string): void {
    session.set(SessionKey.notifyType, kind);
    void this.router.navigateByUrl(
      kind === RoleName.Sadhak ? '/menu/student/student-notification' : '/menu/instructor/instructor-notification',
    );
  }

  logout(): void {
    if (!window.confirm(LOGOUT_QUESTION)) return;
    this.profileMenuOpen.set(false);
    // A shared browser keeps nothing of the person but the colour theme.
    void this.signOut.signOut('/');
    clearBrowserState();
  }

  protected toggleRoleMenu(): void {
    this.profileMenuOpen.set(false);
    this.roleMenuOpen.update((open) => !open);
  }

  protected toggleProfileMenu(): void {
    this.roleMenuOpen.set(false);
    this.profileMenuOpen.update((open) => !open);
  }

  /** A click outside a drop-down closes it; clicks inside keep it open. */
  protected onDocumentClick(event: Event): void {
    const target = event.target instanceof Element ? event.target : null;
    if (this.roleMenuOpen() && !target?.closest('.role-switch')) this.roleMenuOpen.set(false);
    if (this.profileMenuOpen() && !target?.closest('.profile-menu')) this.profileMenuOpen.set(false);
  }
}

import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { type IsActiveMatchOptions, NavigationEnd, Router } from '@angular/router';
import { isSuperadminName, RoleName, type SessionUser } from '../../core/models';
import { SessionKey, session } from '../../core/session';
import { openGroups } from '../open-groups';
import { DesktopMenuService } from './desktop-menu.service';
import {
  SHIVIR_ADMIN_LIST,
  SUPERADMIN_LIST,
  type SidebarEntry,
  type SidebarGroupName,
  TRAINER_LIST,
  sadhakList,
} from './sidebar-lists';

const EXACT: IsActiveMatchOptions = { paths: 'exact', queryParams: 'exact', fragment: 'ignored', matrixParams: 'ignored' };

/**
 * The desktop sidebar: the links of the signed-in role, with collapsible groups. It reads the
 * session once, when it is created; a role switch reloads the page and so builds it anew.
 */
@Component({
  selector: 'app-asidebar',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './asidebar.component.html',
})
export class AsidebarComponent {
  private readonly menu = inject(DesktopMenuService);
  private readonly router = inject(Router);
  /** Bumped after each navigation, so the marks of the links are worked out again. */
  private readonly navigated = signal(0);

  readonly roleName: string = session.get(SessionKey.roleName) ?? '{}';
  readonly currentUser: SessionUser = session.getUser();

  private readonly groups = openGroups<SidebarGroupName>(['configuration', 'shivir', 'reports']);
  protected readonly opened = this.groups.opened;

  /** The lists that show, in order; each condition is tested on its own. */
  protected readonly lists: readonly (readonly SidebarEntry[])[] = [
    ...(this.roleName === RoleName.Superadmin || isSuperadminName(this.currentUser.role_name) ? [SUPERADMIN_LIST] : []),
    ...(this.roleName === RoleName.Trainer ? [TRAINER_LIST] : []),
    ...(this.roleName === RoleName.ShivirAdmin ? [SHIVIR_ADMIN_LIST] : []),
    ...(this.roleName === RoleName.Sadhak ? [sadhakList(String(this.currentUser.user_id ?? ''))] : []),
  ];

  constructor() {
    // Narrowing or widening the sidebar closes its groups.
    const stop = this.menu.onNarrowToggle(() => {
      this.groups.closeAll();
    });
    const events = this.router.events.subscribe((event) => {
      if (event instanceof NavigationEnd) this.navigated.update((n) => n + 1);
    });
    inject(DestroyRef).onDestroy(() => {
      stop();
      events.unsubscribe();
    });
  }

  toggle(group: SidebarGroupName): void {
    this.groups.toggle(group);
  }

  /** The links marked: those whose target equals the current address exactly, path and query. */
  protected readonly activeLinks = computed((): Partial<Record<string, boolean>> => {
    this.navigated();
    const targets = this.lists
      .flat()
      .flatMap((entry) => (entry.kind === 'link' ? [entry.link] : entry.links.map((sub) => sub.link)));
    return Object.fromEntries(targets.map((link) => [link, this.router.isActive(link, EXACT)]));
  });

  /**
   * A link of the list: a plain click opens its screen in place. The links are plain anchors, not
   * router links, which cost the first drawing of the frame a long task for a list this long; a click
   * with a modifier or another button is left to the browser (a new tab or window).
   */
  protected follow(event: MouseEvent, link: string, group?: SidebarGroupName): void {
    if (event.button !== 0 || event.ctrlKey || event.metaKey || event.shiftKey || event.altKey) return;
    event.preventDefault();
    void this.router.navigateByUrl(link);
    this.followed(group);
  }

  /** Following a link closes the drawer, and the group the link is in. */
  protected followed(group?: SidebarGroupName): void {
    this.menu.close();
    if (group) this.toggle(group);
  }
}

/*
 * Holds the side menu and the tab bar of each role as constant tables, with functions that look
 * them up by the session's role text. That text goes through `knownRole` before either table is
 * indexed, so text that names no role gives an empty side menu and just the two shared tabs.
 * MenuPage calls the look-ups in computed signals and places the entries of an open group after
 * its header. The tables hold no state: which groups are open is kept by MenuPage.
 */
import { RoleName } from '../../core/models';

/** A link of the side menu or the tab bar. */
export interface MenuLink {
  label: string;
  /** Icon of the phone icon set; group members have none. */
  icon?: string;
  /**
   * Full address from the root, prefix included, because MenuPage hands a path to `navigateByUrl`
   * as it is. It is plain text that the compiler does not check against the route tables, so a
   * renamed route must be changed here as well.
   */
  path: string;
}

/**
 * Identifies a group for its open or closed state, independent of the label shown: "Masters" uses
 * `account`. MenuPage passes the same four keys to `openGroups`, so a new key has to be added
 * there too. Two groups in one menu must not share a key, or they would open and close together.
 */
export type MenuGroupKey = 'shivirAdmin' | 'account' | 'shivir' | 'report';

/** A header that opens and closes its entries. */
export interface MenuGroup {
  label: string;
  icon: string;
  /**
   * The presence of this property is what tells a header from a link: MenuPage tests `'group' in
   * row`. Giving MenuLink a property of this name would break that test.
   */
  group: MenuGroupKey;
  /**
   * Plain links, so groups go one level deep. With every group closed the Superadmin's menu has 13
   * rows; opening "Masters" adds its 5 entries and makes 18.
   */
  entries: readonly MenuLink[];
}

/** One row of a role's side menu; "theme" is the row of the colour-theme switch. */
export type MenuRow = MenuLink | MenuGroup | 'theme';

/**
 * Builds an entry without an icon, as group members have none.
 */
const member = (label: string, path: string): MenuLink => ({ label, path });

/** The side menu of each role, top to bottom. */
export const SIDE_MENUS: Readonly<Record<RoleName, readonly MenuRow[]>> = {
  [RoleName.Sadhak]: [
    { label: 'Shivirs', icon: 'newspaper', path: '/menu/courses' },
    { label: 'My Shivirs', icon: 'reader', path: '/menu/my-course' },
    { label: 'My Transactions', icon: 'wallet', path: '/menu/student/my-statements' },
    { label: 'My Profile', icon: 'person', path: '/menu/edit-account' },
    { label: 'Support ticket', icon: 'help-circle', path: '/menu/student/student-support-ticket' },
    { label: 'FAQ', icon: 'file-tray', path: '/menu/faq' },
    { label: 'Refer a Friend', icon: 'person-add', path: '/menu/refferal' },
    { label: 'Notification', icon: 'notifications', path: '/menu/student/student-notification' },
    { label: 'Change Password', icon: 'lock-closed', path: '/menu/change-password' },
    { label: 'Contact Us', icon: 'call', path: '/menu/contact-us' },
    'theme',
  ],
  [RoleName.Trainer]: [
    { label: 'Dashboard', icon: 'apps', path: '/menu/instructor/instructor-dashboard' },
    { label: 'My Training', icon: 'school', path: '/menu/instructor/instructor-courses' },
    { label: 'My Sadhaks', icon: 'people', path: '/menu/instructor/instructor-my-sadhak' },
    { label: 'Support Ticket', icon: 'help-circle', path: '/menu/instructor/instructor-support-ticket' },
    { label: 'My Notification', icon: 'notifications', path: '/menu/instructor/instructor-notification' },
    'theme',
  ],
  [RoleName.ShivirAdmin]: [
    { label: 'Dashboard', icon: 'apps', path: '/menu/admin/admin-dashboard' },
    {
      label: 'My Shivirs',
      icon: 'reader',
      group: 'shivirAdmin',
      entries: [
        member('Shivirs', '/menu/configuration/shivir-table-data'),
        member('Content', '/menu/configuration/shivir-table-content'),
      ],
    },
    { label: 'Support ticket', icon: 'help-circle', path: '/menu/configuration/shivir-admin-support-ticket' },
    { label: 'Change Password', icon: 'lock-closed', path: '/menu/change-password' },
    'theme',
  ],
  [RoleName.Superadmin]: [
    { label: 'Dashboard', icon: 'apps', path: '/menu/admin/admin-dashboard' },
    {
      label: 'Masters',
      icon: 'layers',
      group: 'account',
      entries: [
        member('Users', '/menu/configuration/mst-user'),
        member('Country', '/menu/configuration/mst-country'),
        member('State', '/menu/configuration/mst-state'),
        member('City', '/menu/configuration/mst-city'),
        member('Role', '/menu/configuration/mst-role'),
      ],
    },
    {
      label: 'Create Program',
      icon: 'add',
      group: 'shivir',
      entries: [
        member('Category', '/menu/configuration/mst-course-type'),
        member('Program', '/menu/configuration/mst-course'),
        member('Media Type', '/menu/configuration/mst-media-type'),
        member('Shivir', '/menu/configuration/mst-batch'),
        member('Content', '/menu/configuration/mst-content'),
        member('Shivir User', '/menu/configuration/rel-batch-user'),
      ],
    },
    { label: 'Sadhak', icon: 'people', path: '/menu/configuration/mst-sadhak' },
    { label: 'Trainers', icon: 'people-circle', path: '/menu/configuration/mst-trainer' },
    { label: 'Shivir Admin', icon: 'person', path: '/menu/configuration/mst-shivir-admin' },
    { label: 'Transaction', icon: 'wallet', path: '/menu/configuration/mst-order' },
    { label: 'Support Ticket', icon: 'help-circle', path: '/menu/admin/admin-support-ticket' },
    { label: 'Notification', icon: 'notifications', path: '/menu/configuration/mst-notification' },
    {
      label: 'Reports',
      icon: 'documents',
      group: 'report',
      entries: [member('Sadhak Referral', '/menu/configuration/sadhak-referral')],
    },
    { label: 'FAQ', icon: 'file-tray', path: '/menu/configuration/mst-faq' },
    { label: 'Change Password', icon: 'lock-closed', path: '/menu/change-password' },
    'theme',
  ],
};

/** The addresses of the home page inside the frame. */
const HOME_PATHS: readonly string[] = ['/menu/home', '/menu/student/home', '/menu/instructor/home'];

/**
 * Expects a path without query or fragment, which MenuPage cuts off first: "/menu/home?x=1" would
 * not count as home. On a phone the answer decides whether the side menu is drawn as soon as the
 * first screen is up or waits for a request.
 */
export function isHomePath(path: string): boolean {
  return HOME_PATHS.includes(path);
}

const HOME_TAB: MenuLink = { label: 'Home', icon: 'home', path: '/menu/home' };
const PROFILE_TAB: MenuLink = { label: 'My Profile', icon: 'person', path: '/menu/edit-account' };

/** The tabs between "Home" and "My Profile" of each role. */
const ROLE_TABS: Readonly<Record<RoleName, readonly MenuLink[]>> = {
  [RoleName.Sadhak]: [
    { label: 'Shivirs', icon: 'newspaper-outline', path: '/menu/courses' },
    { label: 'My Shivirs', icon: 'id-card-outline', path: '/menu/my-course' },
  ],
  [RoleName.Superadmin]: [{ label: 'Dashboard', icon: 'apps', path: '/menu/admin/admin-dashboard' }],
  [RoleName.ShivirAdmin]: [
    { label: 'Dashboard', icon: 'apps', path: '/menu/admin/admin-dashboard' },
    { label: 'Shivirs', icon: 'school-outline', path: '/menu/configuration/shivir-table-data' },
  ],
  [RoleName.Trainer]: [
    { label: 'Dashboard', icon: 'apps', path: '/menu/instructor/instructor-dashboard' },
    { label: 'My Training', icon: 'school-outline', path: '/menu/instructor/instructor-courses' },
    { label: 'My Sadhak', icon: 'id-card-outline', path: '/menu/instructor/instructor-my-sadhak' },
  ],
};

/** The role text when it names one of the four roles exactly, else undefined. */
export function knownRole(roleName: string | null | undefined): RoleName | undefined {
  // Strict comparison, with no trimming or change of case; null and undefined match nothing.
  // Searching the enum's values also keeps text such as "constructor" from reaching an inherited
  // property when the result indexes a table.
  return Object.values(RoleName).find((role) => role === roleName);
}

export function sideMenuOf(roleName: string | null | undefined): readonly MenuRow[] {
  const role = knownRole(roleName);
  // Hands out the shared table itself, not a copy, hence the readonly type. The empty list for an
  // unknown role lacks the "theme" row too.
  return role ? SIDE_MENUS[role] : [];
}

/**
 * "Home" comes first and "My Profile" last whatever the role: a Trainer gets five tabs, a
 * Superadmin three, and an unknown role two.
 */
export function tabsOf(roleName: string | null | undefined): readonly MenuLink[] {
  const role = knownRole(roleName);
  return [HOME_TAB, ...(role ? ROLE_TABS[role] : []), PROFILE_TAB];
}

import { RoleName } from '../../core/models';

/** A link of the side menu or the tab bar. */
export interface MenuLink {
  label: string;
  /** Icon of the phone icon set; group members have none. */
  icon?: string;
  path: string;
}

export type MenuGroupKey = 'shivirAdmin' | 'account' | 'shivir' | 'report';

/** A header that opens and closes its entries. */
export interface MenuGroup {
  label: string;
  icon: string;
  group: MenuGroupKey;
  entries: readonly MenuLink[];
}

/** One row of a role's side menu; "theme" is the row of the colour-theme switch. */
export type MenuRow = MenuLink | MenuGroup | 'theme';

const link = (label: string, icon: string, path: string): MenuLink => ({ label, icon, path });
const member = (label: string, path: string): MenuLink => ({ label, path });

/** The side menu of each role, top to bottom. */
export const SIDE_MENUS: Readonly<Record<RoleName, readonly MenuRow[]>> = {
  [RoleName.Sadhak]: [
    link('Shivirs', 'newspaper', '/menu/courses'),
    link('My Shivirs', 'reader', '/menu/my-course'),
    link('My Transactions', 'wallet', '/menu/student/my-statements'),
    link('My Profile', 'person', '/menu/edit-account'),
    link('Support ticket', 'help-circle', '/menu/student/student-support-ticket'),
    link('FAQ', 'file-tray', '/menu/faq'),
    link('Refer a Friend', 'person-add', '/menu/refferal'),
    link('Notification', 'notifications', '/menu/student/student-notification'),
    link('Change Password', 'lock-closed', '/menu/change-password'),
    link('Contact Us', 'call', '/menu/contact-us'),
    'theme',
  ],
  [RoleName.Trainer]: [
    link('Dashboard', 'apps', '/menu/instructor/instructor-dashboard'),
    link('My Training', 'school', '/menu/instructor/instructor-courses'),
    link('My Sadhaks', 'people', '/menu/instructor/instructor-my-sadhak'),
    link('Support Ticket', 'help-circle', '/menu/instructor/instructor-support-ticket'),
    link('My Notification', 'notifications', '/menu/instructor/instructor-notification'),
    'theme',
  ],
  [RoleName.ShivirAdmin]: [
    link('Dashboard', 'apps', '/menu/admin/admin-dashboard'),
    {
      label: 'My Shivirs', icon: 'reader', group: 'shivirAdmin',
      entries: [member('Shivirs', '/menu/configuration/shivir-table-data'), member('Content', '/menu/configuration/shivir-table-content')],
    },
    link('Support ticket', 'help-circle', '/menu/configuration/shivir-admin-support-ticket'),
    link('Change Password', 'lock-closed', '/menu/change-password'),
    'theme',
  ],
  [RoleName.Superadmin]: [
    link('Dashboard', 'apps', '/menu/admin/admin-dashboard'),
    {
      label: 'Masters', icon: 'layers', group: 'account',
      entries: [
        member('Users', '/menu/configuration/mst-user'),
        member('Country', '/menu/configuration/mst-country'),
        member('State', '/menu/configuration/mst-state'),
        member('City', '/menu/configuration/mst-city'),
        member('Role', '/menu/configuration/mst-role'),
      ],
    },
    {
      label: 'Create Program', icon: 'add', group: 'shivir',
      entries: [
        member('Category', '/menu/configuration/mst-course-type'),
        member('Program', '/menu/configuration/mst-course'),
        member('Media Type', '/menu/configuration/mst-media-type'),
        member('Shivir', '/menu/configuration/mst-batch'),
        member('Content', '/menu/configuration/mst-content'),
        member('Shivir User', '/menu/configuration/rel-batch-user'),
      ],
    },
    link('Sadhak', 'people', '/menu/configuration/mst-sadhak'),
    link('Trainers', 'people-circle', '/menu/configuration/mst-trainer'),
    link('Shivir Admin', 'person', '/menu/configuration/mst-shivir-admin'),
    link('Transaction', 'wallet', '/menu/configuration/mst-order'),
    link('Support Ticket', 'help-circle', '/menu/admin/admin-support-ticket'),
    link('Notification', 'notifications', '/menu/configuration/mst-notification'),
    { label: 'Reports', icon: 'documents', group: 'report', entries: [member('Sadhak Referral', '/menu/configuration/sadhak-referral')] },
    link('FAQ', 'file-tray', '/menu/configuration/mst-faq'),
    link('Change Password', 'lock-closed', '/menu/change-password'),
    'theme',
  ],
};

const HOME_TAB = link('Home', 'home', '/menu/home');
const PROFILE_TAB = link('My Profile', 'person', '/menu/edit-account');

/** The tabs between "Home" and "My Profile" of each role. */
const ROLE_TABS: Readonly<Record<RoleName, readonly MenuLink[]>> = {
  [RoleName.Sadhak]: [link('Shivirs', 'newspaper-outline', '/menu/courses'), link('My Shivirs', 'id-card-outline', '/menu/my-course')],
  [RoleName.Superadmin]: [link('Dashboard', 'apps', '/menu/admin/admin-dashboard')],
  [RoleName.ShivirAdmin]: [
    link('Dashboard', 'apps', '/menu/admin/admin-dashboard'),
    link('Shivirs', 'school-outline', '/menu/configuration/shivir-table-data'),
  ],
  [RoleName.Trainer]: [
    link('Dashboard', 'apps', '/menu/instructor/instructor-dashboard'),
    link('My Training', 'school-outline', '/menu/instructor/instructor-courses'),
    link('My Sadhak', 'id-card-outline', '/menu/instructor/instructor-my-sadhak'),
  ],
};

/** The role text when it names one of the four roles exactly, else undefined. */
export function knownRole(roleName: string | null | undefined): RoleName | undefined {
  return Object.values(RoleName).find((role) => role === roleName);
}

export function sideMenuOf(roleName: string | null | undefined): readonly MenuRow[] {
  const role = knownRole(roleName);
  return role ? SIDE_MENUS[role] : [];
}

export function tabsOf(roleName: string | null | undefined): readonly MenuLink[] {
  const role = knownRole(roleName);
  return [HOME_TAB, ...(role ? ROLE_TABS[role] : []), PROFILE_TAB];
}

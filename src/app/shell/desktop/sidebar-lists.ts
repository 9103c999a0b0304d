/** One entry of a desktop sidebar list: a plain link, or a group label with its links. */
export interface SidebarLink {
  label: string;
  /**
   * Full address from the root. The sidebar navigates to it, compares it with the current address
   * and uses it as the key of the link's mark.
   */
  link: string;
}

/**
 * These names key the open state, not the labels: groups with the same name open and close
 * together. The sidebar hands the same three to openGroups, so a new name has to be added there as
 * well.
 */
export type SidebarGroupName = 'configuration' | 'shivir' | 'reports';

/**
 * `kind` tells the two shapes apart: only a link has an address of its own, while a group has
 * `links`, which the sidebar flattens when it works out the marks.
 */
export type SidebarEntry =
  | { kind: 'link'; label: string; icon: string; link: string }
  | { kind: 'group'; label: string; icon: string; group: SidebarGroupName; links: SidebarLink[] };

const link = (label: string, icon: string, target: string): SidebarEntry => ({ kind: 'link', label, icon, link: target });
/**
 * The links come as pairs to keep the lists below short: ['Users', '/menu/configuration/mst-user']
 * becomes { label: 'Users', link: '/menu/configuration/mst-user' }, in the order given.
 */
const group = (label: string, icon: string, name: SidebarGroupName, links: [string, string][]): SidebarEntry => ({
  kind: 'group',
  label,
  icon,
  group: name,
  links: links.map(([text, target]) => ({ label: text, link: target })),
});

/**
 * Entries are drawn in this order, and the sidebar's tests compare the top-level labels one by
 * one, so an entry added, moved or renamed has to be changed there too. Each group here has a name
 * of its own, which lets the three open independently.
 */
export const SUPERADMIN_LIST: readonly SidebarEntry[] = [
  link('Home', 'uil-home-alt', '/menu/home'),
  link('Dashboard', 'uil-apps', '/menu/admin/admin-dashboard'),
  group('Masters', 'uil-layers', 'configuration', [
    ['Users', '/menu/configuration/mst-user'],
    ['Country', '/menu/configuration/mst-country'],
    ['State', '/menu/configuration/mst-state'],
    ['City', '/menu/configuration/mst-city'],
    ['Role', '/menu/configuration/mst-role'],
  ]),
  group('Create Program', 'uil-layers', 'shivir', [
    ['Category', '/menu/configuration/mst-course-type'],
    ['Program', '/menu/configuration/mst-course'],
    ['Media Type', '/menu/configuration/mst-media-type'],
    ['Shivir', '/menu/configuration/mst-batch'],
    ['Content', '/menu/configuration/mst-content'],
    ['Shivir User', '/menu/configuration/rel-batch-user'],
  ]),
  link('Sadhak', 'uil-user-plus', '/menu/configuration/mst-sadhak'),
  link('Trainers', 'uil-user-circle', '/menu/configuration/mst-trainer'),
  link('Shivir Admin', 'uil-user', '/menu/configuration/mst-shivir-admin'),
  link('Transaction', 'uil-wallet', '/menu/configuration/mst-order'),
  link('Support Ticket', 'uil-question-circle', '/menu/admin/admin-support-ticket'),
  link('Notification', 'uil-bell', '/menu/configuration/mst-notification'),
  group('Reports', 'uil-file-alt', 'reports', [['Sadhak Referral', '/menu/configuration/sadhak-referral']]),
  link('FAQ', 'uil-file', '/menu/configuration/mst-faq'),
  link('Change Password', 'uil-lock', '/menu/configuration/change-password'),
];

/**
 * There are no groups here, so following one of these links only closes the drawer and toggles
 * nothing.
 */
export const TRAINER_LIST: readonly SidebarEntry[] = [
  link('Home', 'uil-home-alt', '/menu/home'),
  link('Dashboard', 'uil-apps', '/menu/instructor/instructor-dashboard'),
  link('My Training', 'uil-graduation-cap', '/menu/instructor/instructor-courses'),
  link("My Sadhak's", 'uil-user-plus', '/menu/instructor/instructor-my-sadhak'),
  link('Support Ticket', 'uil-question-circle', '/menu/instructor/instructor-support-ticket'),
  link('My Notification', 'uil-bell', '/menu/instructor/instructor-notification'),
];

/**
 * "My Shivirs" uses the same group name as the superadmin's "Create Program". A user whose
 * role_name is superadmin and whose stored role is Shivir Admin sees both lists, and there one
 * click opens or closes both groups.
 */
export const SHIVIR_ADMIN_LIST: readonly SidebarEntry[] = [
  link('Home', 'uil-home-alt', '/menu/home'),
  link('Dashboard', 'uil-apps', '/menu/admin/admin-dashboard'),
  group('My Shivirs', 'uil-layers', 'shivir', [
    ['Shivirs', '/menu/configuration/shivir-table-data'],
    ['Content', '/menu/configuration/shivir-table-content'],
  ]),
  link('Support Ticket', 'uil-question-circle', '/menu/configuration/shivir-admin-support-ticket'),
  link('Change Password', 'uil-lock', '/menu/configuration/change-password'),
];

/** The sadhak's list; "My Profile" carries the signed-in user's id as its last segment. */
export function sadhakList(userId: string): readonly SidebarEntry[] {
  // Built per call because the id is known only from the session. Encoding keeps the id within one
  // segment, as settings/:id requires: "12" gives /menu/common-pages/settings/12, and a slash
  // inside an id would become %2F.
  return [
    link('Home', 'uil-home-alt', '/menu/home'),
    link('Shivirs', 'uil-newspaper', '/menu/student/explore'),
    link('My Shivirs', 'uil-book-alt', '/menu/student/my-courses'),
    link('My Transactions', 'uil-wallet', '/menu/student/my-statements'),
    link('My Profile', 'uil-user', `/menu/common-pages/settings/${encodeURIComponent(userId)}`),
    link('Support Ticket', 'uil-question-circle', '/menu/student/student-support-ticket'),
    link('FAQ', 'uil-file', '/menu/student/student-faq'),
    link('Refer a Friend', 'uil-user-plus', '/menu/student/refferal'),
    link('Notification', 'uil-bell', '/menu/student/student-notification'),
    link('Change Password', 'uil-lock', '/menu/student/change-password'),
    link('Contact Us', 'uil-phone', '/menu/student/contact-us'),
  ];
}

import { RoleName } from '../../core/models';

/** A tile of the home grid: a link to a path, or (no path) the organisation's web site. */
export interface HomeTile {
  label: string;
  icon: string;
  path?: string;
}

/** Phone tiles: icons of the phone icon set, each in the list of src/app/core/icons.ts. */
export const PHONE_TILES: Readonly<Record<RoleName, readonly HomeTile[]>> = {
  [RoleName.Sadhak]: [
    { label: 'Shivirs', icon: 'newspaper', path: '/menu/courses' },
    { label: 'My Shivirs', icon: 'reader', path: '/menu/my-course' },
    { label: 'My Transactions', icon: 'wallet', path: '/menu/student/my-statements' },
    { label: 'Support Ticket', icon: 'help-circle', path: '/menu/student/student-support-ticket' },
    { label: 'Refer a Friend', icon: 'person-add', path: '/menu/refferal' },
    { label: 'Change Password', icon: 'lock-closed', path: '/menu/change-password' },
    { label: 'Contact Us', icon: 'call', path: '/menu/contact-us' },
    { label: 'Visit Website', icon: 'globe' },
  ],
  [RoleName.Trainer]: [
    { label: 'My Training', icon: 'school', path: '/menu/instructor/instructor-courses' },
    { label: 'My Sadhaks', icon: 'people', path: '/menu/instructor/instructor-my-sadhak' },
    { label: 'Support Ticket', icon: 'help-circle', path: '/menu/instructor/instructor-support-ticket' },
    { label: 'My Notifications', icon: 'notifications', path: '/menu/instructor/instructor-notification' },
    { label: 'Visit Website', icon: 'globe' },
  ],
  [RoleName.Superadmin]: [
    { label: 'Programs', icon: 'reader', path: '/menu/configuration/mst-course' },
    { label: 'Shivirs', icon: 'id-card-outline', path: '/menu/configuration/mst-batch' },
    { label: 'Users', icon: 'people', path: '/menu/configuration/mst-user' },
    { label: 'Sadhaks', icon: 'person-add', path: '/menu/configuration/mst-sadhak' },
    { label: 'Trainers', icon: 'people-circle', path: '/menu/configuration/mst-trainer' },
    { label: 'Shivir Admin', icon: 'person', path: '/menu/configuration/mst-shivir-admin' },
    { label: 'Transaction', icon: 'wallet', path: '/menu/configuration/mst-order' },
    { label: 'Change Password', icon: 'lock-closed', path: '/menu/change-password' },
    { label: 'Visit Website', icon: 'globe' },
  ],
  [RoleName.ShivirAdmin]: [
    { label: 'My Shivirs', icon: 'reader', path: '/menu/configuration/shivir-table-data' },
    { label: 'Support Ticket', icon: 'help-circle', path: '/menu/configuration/shivir-admin-support-ticket' },
    { label: 'Change Password', icon: 'lock-closed', path: '/menu/change-password' },
    { label: 'Visit Website', icon: 'globe' },
  ],
};

// The desktop tiles name classes of the theme's icon font, not icons of the phone set.
const tile = (label: string, iconClass: string, path?: string): HomeTile => ({ label, icon: iconClass, path });
const website = (iconClass: string) => tile('Visit Website', iconClass);

/** Desktop tiles: classes of the desktop theme's icon font. */
export const DESKTOP_TILES: Readonly<Record<RoleName, readonly HomeTile[]>> = {
  [RoleName.Sadhak]: [
    tile('Shivirs', 'uil-newspaper', '/menu/student/explore'),
    tile('My Shivirs', 'uil-book-alt', '/menu/student/my-courses'),
    tile('My Transactions', 'uil-wallet', '/menu/student/my-statements'),
    tile('Support Ticket', 'uil-question-circle', '/menu/student/student-support-ticket'),
    tile('Refer a Friend', 'uil-user-plus', '/menu/student/refferal'),
    tile('Change Password', 'uil-lock', '/menu/student/change-password'),
    tile('Contact Us', 'uil-phone', '/menu/student/contact-us'),
    website('uil-globe'),
  ],
  [RoleName.Trainer]: [
    tile('My Training', 'uil-graduation-hat', '/menu/instructor/instructor-courses'),
    tile('My Sadhaks', 'uil-user-plus', '/menu/instructor/instructor-my-sadhak'),
    tile('Support Ticket', 'uil-question-circle', '/menu/instructor/instructor-support-ticket'),
    tile('My Notifications', 'uil-bell', '/menu/instructor/instructor-notification'),
    website('uil-globe'),
  ],
  [RoleName.Superadmin]: [
    tile('Program', 'uil-newspaper', '/menu/configuration/mst-course'),
    tile('Shivir', 'uil-book-alt', '/menu/configuration/mst-batch'),
    tile('Users', 'uil-users-alt', '/menu/configuration/mst-user'),
    tile('Sadhaks', 'uil-user-plus', '/menu/configuration/mst-sadhak'),
    tile('Trainers', 'uil-user-circle', '/menu/configuration/mst-trainer'),
    tile('Shivir Admin', 'uil-user', '/menu/configuration/mst-shivir-admin'),
    tile('Support Ticket', 'uil-question-circle', '/menu/admin/admin-support-ticket'),
    tile('Transaction', 'uil-wallet', '/menu/configuration/mst-order'),
    tile('Change Password', 'uil-lock', '/menu/configuration/change-password'),
    website('uil-globe'),
  ],
  [RoleName.ShivirAdmin]: [
    tile('My Shivirs', 'uil-book-alt', '/menu/configuration/shivir-table-data'),
    tile('Support Ticket', 'uil-question-circle', '/menu/configuration/shivir-admin-support-ticket'),
    tile('Change Password', 'uil-lock', '/menu/configuration/change-password'),
    website('uil-globe'),
  ],
};

/** The greeting of the device's local hour (0-23). */
export function greetingFor(hour: number): string {
  if (hour >= 5 && hour < 12) return 'Good Morning';
  if (hour >= 12 && hour < 16) return 'Good Afternoon';
  return 'Good Evening';
}

/** Unread notifications: rows whose read mark is exactly the text "0". */
export function unreadCount(rows: readonly ({ notification_is_read?: unknown } | null)[]): number {
  return rows.filter((row) => row?.notification_is_read === '0').length;
}

import { RoleName } from '../../core/models';

/** A tile of the home grid: a link to a path, or (no path) the organisation's web site. */
export interface HomeTile {
  label: string;
  icon: string;
  path?: string;
}

const tile = (label: string, icon: string, path?: string): HomeTile => ({ label, icon, path });
const website = (icon: string) => tile('Visit Website', icon);

/** Phone tiles: icons of the phone icon set. */
export const PHONE_TILES: Readonly<Record<RoleName, readonly HomeTile[]>> = {
  [RoleName.Sadhak]: [
    tile('Shivirs', 'newspaper', '/menu/courses'),
    tile('My Shivirs', 'reader', '/menu/my-course'),
    tile('My Transactions', 'wallet', '/menu/student/my-statements'),
    tile('Support Ticket', 'help-circle', '/menu/student/student-support-ticket'),
    tile('Refer a Friend', 'person-add', '/menu/refferal'),
    tile('Change Password', 'lock-closed', '/menu/change-password'),
    tile('Contact Us', 'call', '/menu/contact-us'),
    website('globe'),
  ],
  [RoleName.Trainer]: [
    tile('My Training', 'school', '/menu/instructor/instructor-courses'),
    tile('My Sadhaks', 'people', '/menu/instructor/instructor-my-sadhak'),
    tile('Support Ticket', 'help-circle', '/menu/instructor/instructor-support-ticket'),
    tile('My Notifications', 'notifications', '/menu/instructor/instructor-notification'),
    website('globe'),
  ],
  [RoleName.Superadmin]: [
    tile('Programs', 'reader', '/menu/configuration/mst-course'),
    tile('Shivirs', 'id-card-outline', '/menu/configuration/mst-batch'),
    tile('Users', 'people', '/menu/configuration/mst-user'),
    tile('Sadhaks', 'person-add', '/menu/configuration/mst-sadhak'),
    tile('Trainers', 'people-circle', '/menu/configuration/mst-trainer'),
    tile('Shivir Admin', 'person', '/menu/configuration/mst-shivir-admin'),
    tile('Transaction', 'wallet', '/menu/configuration/mst-order'),
    tile('Change Password', 'lock-closed', '/menu/change-password'),
    website('globe'),
  ],
  [RoleName.ShivirAdmin]: [
    tile('My Shivirs', 'reader', '/menu/configuration/shivir-table-data'),
    tile('Support Ticket', 'help-circle', '/menu/configuration/shivir-admin-support-ticket'),
    tile('Change Password', 'lock-closed', '/menu/change-password'),
    website('globe'),
  ],
};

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
export function unreadCount(rows: readonly { notification_is_read?: unknown }[]): number {
  return rows.filter((row) => row?.notification_is_read === '0').length;
}

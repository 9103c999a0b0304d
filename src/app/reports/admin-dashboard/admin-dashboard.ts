import { RoleName } from '../../core/models';

/** A count as the back end sends it: shown as it comes. */
export type Count = string | number;

export type CountName =
  | 'studentCount'
  | 'trainerCount'
  | 'courseCount'
  | 'inProgressCount'
  | 'completedCount'
  | 'shivirAdminShivirCount'
  | 'shivirSadhakCount'
  | 'saTicketCount';

/** What a tile opens, by its key. */
export const DASHBOARD_ROUTES = {
  Sadhaks: '/menu/configuration/mst-sadhak',
  Trainers: '/menu/configuration/mst-trainer',
  Courses: '/menu/configuration/mst-course',
  Shivirs: '/menu/configuration/mst-batch',
  Shivir: '/menu/configuration/shivir-table-data',
  satickets: '/menu/configuration/shivir-admin-support-ticket',
} as const;
export type DashboardKey = keyof typeof DASHBOARD_ROUTES;

/** The route of a key; none for a key the table lacks. */
export function routeOf(key: string): string | undefined {
  return Object.hasOwn(DASHBOARD_ROUTES, key) ? DASHBOARD_ROUTES[key as DashboardKey] : undefined;
}

const PICTURES = 'assets/desktop/images/dashboard/';

export interface DashboardTile {
  /** The phone card's label, a line each. */
  phoneLines: readonly string[];
  desktopLabel: string;
  count: CountName;
  picture: string;
  /** What a tap or click opens; none: the tile does nothing. */
  key?: DashboardKey;
}

const tile = (phoneLines: string[], desktopLabel: string, count: CountName, picture: string, key?: DashboardKey) => ({
  phoneLines,
  desktopLabel,
  count,
  picture: `${PICTURES}${picture}.svg`,
  key,
});

export interface DashboardView {
  title: string;
  tiles: readonly DashboardTile[];
}

const SUPERADMIN_VIEW: DashboardView = {
  title: 'Administrator Dashboard',
  tiles: [
    tile(['Sadhaks'], 'Sadhaks', 'studentCount', 'knowledge', 'Sadhaks'),
    tile(['Trainers'], 'Trainers', 'trainerCount', 'graduation-cap', 'Trainers'),
    tile(['Programs'], 'Programs', 'courseCount', 'online-course', 'Courses'),
    tile(['InProgress', 'Shivirs'], 'InProgress Shivir', 'inProgressCount', 'stroy_img', 'Shivirs'),
    tile(['Completed', 'Shivirs'], 'Completed Shivir', 'completedCount', 'achievement', 'Shivirs'),
  ],
};

const SHIVIR_ADMIN_VIEW: DashboardView = {
  title: 'Shivir Admin Dashboard',
  tiles: [
    tile(['Shivirs'], 'Shivirs', 'shivirAdminShivirCount', 'graduation-cap', 'Shivir'),
    tile(['Sadhaks'], 'Sadhaks', 'shivirSadhakCount', 'knowledge'),
    tile(['Open', 'Tickets'], 'Open Tickets', 'saTicketCount', 'achievement', 'satickets'),
  ],
};

/** Which counts a role text asks for: the superadmin's in any letter case, the shivir admin's for every other text. */
export const asksAsSuperadmin = (roleName: string) => roleName.toLowerCase() === 'superadmin';

/** What a role text shows: only the two exact texts show a title and tiles. */
export function viewOf(roleName: string): DashboardView | undefined {
  if (roleName === RoleName.Superadmin) return SUPERADMIN_VIEW;
  if (roleName === RoleName.ShivirAdmin) return SHIVIR_ADMIN_VIEW;
  return undefined;
}

const DATE = /^(\d{4})-(\d{2})-(\d{2})$/;
const DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})(?::(\d{2}))?$/;

/** A local date and time, or undefined for one that does not exist (a 30 February, an hour 25). */
function localMoment(y: number, mo: number, d: number, h = 0, mi = 0, s = 0): Date | undefined {
  const at = new Date(y, mo - 1, d, h, mi, s);
  const sameDay = at.getFullYear() === y && at.getMonth() === mo - 1 && at.getDate() === d;
  return sameDay && h < 24 && mi < 60 && s < 60 ? at : undefined;
}

/**
 * Whether a shivir that ends at `end` is still in progress at `now`. A date alone lasts its whole
 * local day, as the shivir's own pages count it; a date with a time ends then, in the device's zone.
 * A missing end, or one that cannot be read as a date, has ended.
 */
export function inProgress(end: unknown, now: Date): boolean {
  if (typeof end !== 'string') return false;
  const text = end.trim();
  const day = DATE.exec(text);
  if (day) {
    if (!localMoment(+day[1], +day[2], +day[3])) return false;
    return now < new Date(+day[1], +day[2] - 1, +day[3] + 1);
  }
  const moment = DATE_TIME.exec(text);
  if (moment) {
    const at = localMoment(+moment[1], +moment[2], +moment[3], +moment[4], +moment[5], +(moment[6] ?? 0));
    return !!at && at >= now;
  }
  return false;
}

/** The shivirs still in progress at `now` and the others. */
export function splitShivirs(
  rows: readonly { batch_end_date?: unknown }[],
  now: Date,
): { inProgress: number; completed: number } {
  const running = rows.filter((row) => inProgress(row?.batch_end_date, now)).length;
  return { inProgress: running, completed: rows.length - running };
}

/** The status code of an open ticket. */
export const OPEN_TICKET = '1';

/** Open tickets: the status code is exactly the text "1". */
export function openTicketCount(rows: readonly { ticket_status?: unknown }[]): number {
  return rows.filter((row) => row?.ticket_status === OPEN_TICKET).length;
}

/** A moment as the device's local date and time, "YYYY-MM-DD HH:MM:SS": what the shivir count compares end dates with. */
export function deviceMoment(at: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return (
    `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())} ` +
    `${two(at.getHours())}:${two(at.getMinutes())}:${two(at.getSeconds())}`
  );
}

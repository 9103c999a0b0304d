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

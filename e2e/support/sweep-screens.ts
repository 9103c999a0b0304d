import { DESKTOP_TILES, PHONE_TILES } from '../../src/app/shell/home/home-tiles';
import {
  SHIVIR_ADMIN_LIST,
  SUPERADMIN_LIST,
  TRAINER_LIST,
  type SidebarEntry,
  sadhakList,
} from '../../src/app/shell/desktop/sidebar-lists';
import { SIDE_MENUS, type MenuRow, tabsOf } from '../../src/app/shell/menu/menu-entries';
import { type ScreenAddress, screenAddresses } from './route-list';

// What the sweep of every address (sweep.spec.ts) needs to know beyond the route tables: who opens each
// address and with which ids. Everything here has a default; a screen needs a line in SCREEN_OPTIONS only
// where the default does not fit.

export type Role = 'Sadhak' | 'Trainer' | 'Shivir Admin' | 'Superadmin';

/** The demo account of each role (server/README.md, "Demo log-ins"), with its user id. */
export const DEMO_ACCOUNTS: Record<Role, { username: string; userId: string }> = {
  Sadhak: { username: '9000000005', userId: '3' },
  Trainer: { username: '9000000004', userId: '2' },
  'Shivir Admin': { username: '9000000007', userId: '4' },
  Superadmin: { username: '9000000001', userId: '1' },
};

/** In `ids`: the signed-in user's own id. */
export const OWN_ID = '(own id)';

export interface ScreenOptions {
  /** Who opens it; "signed out" for a screen shown before sign-in. Default: see `rolesOf`. */
  roles?: (Role | 'signed out')[];
  /** Values of its ":" parameters; any other parameter is "1" (a row of every demo table), `userid` the user's own id. */
  ids?: Record<string, string>;
  /** Entries of the session store that the screen finds when it is reached the usual way. */
  session?: Record<string, string>;
  /** The screen's own failure text, shown instead of the failure toast when a read fails. */
  failureText?: string;
  /** Why the screen is swept differently; shown nowhere but here. */
  why?: string;
}

/** Per address, as the route tables spell it. Keep it sorted by address. */
export const SCREEN_OPTIONS: Record<string, ScreenOptions> = {
  '/add-instructor-certificates': { roles: ['Trainer'], why: "the trainer's issue form at its second address" },
  '/menu/admin/view-admin-support-ticket/:id': { ids: { id: '1100' }, why: 'a demo ticket (ticket ids start at 1100)' },
  '/menu/common-pages/messages': { roles: ['Superadmin'], why: "its user list is the superadmin's" },
  '/menu/common-pages/my-profile/:id': { ids: { id: OWN_ID }, why: "a person's own profile: another's is refused" },
  '/menu/common-pages/settings/:id': { ids: { id: OWN_ID }, why: "a person's own profile: another's is refused" },
  '/menu/configuration/edit-mst-certificate/:id': { ids: { id: '1800' }, why: 'the demo certificates start at 1800' },
  '/menu/configuration/edit-mst-help/:id': { ids: { id: '1300' }, why: 'the demo help records start at 1300' },
  '/menu/configuration/edit-mst-opportunities/:id': { ids: { id: '2200' }, why: 'the demo opportunities start at 2200' },
  '/menu/configuration/mst-volunteer/:id': { ids: { id: '2200' }, why: 'the demo opportunity with seven volunteers' },
  '/menu/configuration/view-mst-help/:id': { ids: { id: '1300' }, why: 'the demo help records start at 1300' },
  '/menu/configuration/edit-mst-message/:id': { ids: { id: '2300' }, why: 'the demo messages start at 2300' },
  '/menu/configuration/view-mst-message/:id': { ids: { id: '2300' }, why: 'the demo messages start at 2300' },
  '/menu/configuration/edit-mst-requirement/:id': { ids: { id: '2100' }, why: 'the demo requirements start at 2100' },
  '/menu/configuration/view-mst-requirement/:id': { ids: { id: '2100' }, why: 'the demo requirements start at 2100' },
  '/menu/configuration/edit-mst-review/:id': { ids: { id: '2100' }, why: 'the demo reviews start at 2100' },
  '/menu/configuration/view-mst-review/:id': { ids: { id: '2100' }, why: 'the demo reviews start at 2100' },
  '/menu/configuration/edit-mst-testimonial/:id': { ids: { id: '2100' }, why: 'the demo testimonials start at 2100' },
  '/menu/configuration/view-mst-testimonial/:id': {
    ids: { id: '2101' },
    why: 'the demo testimonial whose markup must not run: the sanitiser warns of nothing',
  },
  '/menu/configuration/shivir-table-sadhak/:id': {
    roles: ['Shivir Admin'],
    failureText: 'Failed to get Sadhak List',
    why: "the shivir admin's sadhaks of their shivir (the demo admin holds shivir 1), with its own failure text",
  },
  '/menu/configuration/view-mst-certificate/:id': { ids: { id: '1800' }, why: 'the demo certificates start at 1800' },
  '/menu/configuration/view-mst-opportunities/:id': { ids: { id: '2200' }, why: 'the demo opportunities start at 2200' },
  '/menu/configuration/view-shivir-admin-support-ticket/:id': {
    ids: { id: '1102' },
    why: "a ticket of the demo shivir admin's shivir: another reaches them not",
  },
  '/menu/configuration/view-support-ticket/:id': { ids: { id: '1112' }, why: "the superadmin's own ticket: the ticket master's" },
  '/menu/instructor/edit-instructor-sadhak-form/:id': {
    ids: { id: '1503' },
    why: 'a plain demo sadhak: a trainer reaches no other account',
  },
  '/menu/instructor/view-instructor-sadhak-form/:id': {
    ids: { id: '1503' },
    why: 'a plain demo sadhak: a trainer reaches no other account',
  },
  '/menu/refferal': { failureText: 'Failed to get Details', why: 'the history read says so in its own words' },
  '/menu/student/refferal': { failureText: 'Failed to get Details', why: 'the history read says so in its own words' },
  '/menu/instructor/view-instructor-support-ticket/:id': {
    ids: { id: '1103' },
    why: 'a ticket given to the demo trainer: another reaches them not',
  },
  '/menu/student/view-student-support-ticket/:id': {
    ids: { id: '1100' },
    why: "the demo sadhak's own ticket: another's is refused",
  },
  '/menu/configuration/edit-sadhak/:id': { ids: { id: '1300' }, why: "a demo sadhak's account: id 1 is the superadmin's" },
  '/menu/configuration/view-sadhak/:id': { ids: { id: '1300' }, why: "a demo sadhak's account: id 1 is the superadmin's" },
  '/reset-password': {
    session: { userMobile: '9000000005' },
    why: 'reached after the reset code was checked, which leaves the number in the session store',
  },
};

/**
 * Reads that may fail without a failure toast, by their path after the API base, with the reason. Any
 * other read that fails must be told: by the failure toast, or by the screen's own failure text.
 */
export const QUIET_READS: { path: RegExp; reason: string }[] = [
  // The desktop header reads these beside every screen; each keeps what it shows when its read fails.
  { path: /^transaction\/get_records\//, reason: "the header's name and picture stay those of the session" },
  {
    path: /^mst_notification\/get_(sadhak|trainer)_(notification|unread_count)\//,
    reason: 'the notification badge keeps its count',
  },
  { path: /^transaction\/get_user_role_and_trainer_info\//, reason: 'the role switch keeps the current role' },
];

export function quietRead(path: string): boolean {
  return QUIET_READS.some((quiet) => quiet.path.test(path));
}

/**
 * Findings of the accessibility audit that the screens' own texts and colours force: each is listed by its
 * rule and the element (a CSS selector that axe's target for the node matches), with the reason. The audit
 * reports them apart and does not count them as failures; anything else fails.
 */
export interface ForcedFinding {
  rule: string;
  /** Matched against each node's target as axe prints it (its last selector part). */
  element: RegExp;
  /** Addresses where it is forced; all when absent. */
  addresses?: string[];
  reason: string;
}

export const FORCED_FINDINGS: ForcedFinding[] = [];

const SIGNED_OUT = 'signed out' as const;
const ROLES: Role[] = ['Superadmin', 'Shivir Admin', 'Trainer', 'Sadhak'];

function sidebarLinks(entries: readonly SidebarEntry[]): string[] {
  return entries.flatMap((entry) => (entry.kind === 'link' ? [entry.link] : entry.links.map((link) => link.link)));
}

function menuLinks(rows: readonly MenuRow[]): string[] {
  return rows.flatMap((row) => (row === 'theme' ? [] : 'entries' in row ? row.entries.map((entry) => entry.path) : [row.path]));
}

/** Every address that the menus, tabs, tiles and sidebars of a role link to, with its ids as the links carry them. */
function menuAddresses(role: Role): Set<string> {
  const userId = DEMO_ACCOUNTS[role].userId;
  const sidebar = {
    Superadmin: SUPERADMIN_LIST,
    'Shivir Admin': SHIVIR_ADMIN_LIST,
    Trainer: TRAINER_LIST,
    Sadhak: sadhakList(userId),
  };
  return new Set([
    ...menuLinks(SIDE_MENUS[role]),
    ...tabsOf(role).map((tab) => tab.path),
    ...[...PHONE_TILES[role], ...DESKTOP_TILES[role]].flatMap((tile) => (tile.path ? [tile.path] : [])),
    ...sidebarLinks(sidebar[role]),
  ]);
}

const MENUS = new Map(ROLES.map((role) => [role, menuAddresses(role)]));

// Where no menu links to an address: the role of the table that holds it.
const TABLE_ROLES: [RegExp, Role][] = [
  [/^\/menu\/(configuration|admin)\//, 'Superadmin'],
  [/^\/menu\/instructor\//, 'Trainer'],
  [/^\/menu\//, 'Sadhak'],
  [/^\/(instructor|trainer)-/, 'Trainer'],
  [/^\/(all-shivirs|my-shivirs|my-consultations|student-)/, 'Sadhak'],
  [/^\//, 'Superadmin'],
];

function holders(address: string): Role[] {
  return ROLES.filter((role) => MENUS.get(role)!.has(address));
}

/**
 * Who opens an address: every role whose menus link to it; else the roles whose menus link to its list
 * (the address without its ids and without an "add-", "edit-" or "view-" in front, or with "mst-" there);
 * else the role of its table. The screens routed before sign-in are opened signed out.
 */
export function rolesOf(screen: ScreenAddress): (Role | typeof SIGNED_OUT)[] {
  const options = SCREEN_OPTIONS[screen.path];
  if (options?.roles) return options.roles;
  if (screen.beforeSignIn) return [SIGNED_OUT];
  const bare = screen.path.replace(/\/:[^/]+/g, '');
  const own = ROLES.filter((role) => [...MENUS.get(role)!].some((link) => link.replace(/\/\d+$/, '') === bare));
  if (own.length) return own;
  const parent = bare.slice(0, bare.lastIndexOf('/'));
  const list = bare.slice(parent.length + 1).replace(/^(add|edit|view)-/, '');
  const lists = [...new Set([...holders(`${parent}/${list}`), ...holders(`${parent}/mst-${list}`)])];
  if (lists.length) return lists;
  return [TABLE_ROLES.find(([pattern]) => pattern.test(screen.path))![1]];
}

/** The address to open: its ":" parameters filled with demo ids. */
export function openedAddress(screen: ScreenAddress, role: Role | typeof SIGNED_OUT): string {
  const ids = SCREEN_OPTIONS[screen.path]?.ids ?? {};
  return screen.path.replace(/:([^/]+)/g, (_, name: string) => {
    const own = role === SIGNED_OUT ? '' : DEMO_ACCOUNTS[role].userId;
    if (ids[name] !== undefined) return encodeURIComponent(ids[name] === OWN_ID ? own : ids[name]);
    if (name === 'userid') return own;
    return '1';
  });
}

/** One sweep job: a built screen at one address, opened by one role. */
export interface SweptScreen {
  screen: ScreenAddress;
  role: Role | typeof SIGNED_OUT;
  url: string;
  failureText?: string;
  session?: Record<string, string>;
}

/** The built screens to sweep, one entry per address and role; and the stand-ins, which pass as they are. */
export function sweptScreens(): { swept: SweptScreen[]; standIns: ScreenAddress[] } {
  const all = screenAddresses();
  const swept = all
    .filter((screen) => !screen.pending)
    .flatMap((screen) =>
      rolesOf(screen).map((role) => ({
        screen,
        role,
        url: openedAddress(screen, role),
        failureText: SCREEN_OPTIONS[screen.path]?.failureText,
        session: SCREEN_OPTIONS[screen.path]?.session,
      })),
    );
  return { swept, standIns: all.filter((screen) => screen.pending) };
}

export function forcedFinding(rule: string, target: string, address: string): ForcedFinding | undefined {
  return FORCED_FINDINGS.find(
    (forced) => forced.rule === rule && forced.element.test(target) && (!forced.addresses || forced.addresses.includes(address)),
  );
}

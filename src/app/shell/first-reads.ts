import { type EnvironmentProviders, inject, makeEnvironmentProviders, provideEnvironmentInitializer } from '@angular/core';
import { EMPTY, type Observable, ReplaySubject, from, share, switchMap } from 'rxjs';
import { ApiRequestService, apiPath } from '../core/api-request.service';
import { type FasterAnswer, fasterGet } from '../core/faster-endpoints';
import { ENVIRONMENT } from '../core/environments/environment-token';
import { afterFirstScreen, firstScreenShown } from '../core/first-screen';
import { RoleName } from '../core/models';
import { session } from '../core/session';
import { isHomePath } from './menu/menu-entries';
import { unreadCount } from './home/home-tiles';

// The reads of the signed-in frame and home, and when they are sent. A read whose reply the first
// screen shows starts as the app starts, before the frame and the screen have been fetched and drawn,
// and the screen takes its reply when it makes the read; a read whose reply the first screen does not
// show waits until that screen is up. Each read is still sent once per show, as the screens ask.

/** The unread count's list: the sadhak's notifications for "Sadhak", the trainer's for every other role. */
export function unreadListPath(roleName: string, userId: string): string {
  const head =
    roleName === RoleName.Sadhak ? 'mst_notification/get_sadhak_notification' : 'mst_notification/get_trainer_notification';
  return apiPath(head, userId, '');
}

/**
 * The unread count's read: the reference back end's count (`data.totalItems`), else the list the count
 * is specified from (`unreadListPath`), whose rows are counted (`unreadOf`).
 */
export function unreadCountRead(roleName: string, userId: string): Read {
  const head =
    roleName === RoleName.Sadhak ? 'mst_notification/get_sadhak_unread_count' : 'mst_notification/get_trainer_unread_count';
  return { path: apiPath(head, userId), specified: unreadListPath(roleName, userId) };
}

/** The unread count a reply of `unreadCountRead` gives: rows whose read mark is exactly the text "0". */
export function unreadOf({ reply, specified }: FasterAnswer): number | undefined {
  const data = (reply as { data?: { list?: unknown; totalItems?: unknown } } | null | undefined)?.data;
  if (!specified) return typeof data?.totalItems === 'number' ? data.totalItems : undefined;
  return Array.isArray(data?.list) ? unreadCount(data.list as { notification_is_read?: unknown }[]) : undefined;
}

/** Whether a role sees the unread count as a badge. */
export function showsUnreadBadge(roleName: string): boolean {
  return roleName === RoleName.Sadhak || roleName === RoleName.Trainer;
}

/** The home page's read of the user's own record (a POST with the id as the body). */
export const userRecordPath = (userId: string) => apiPath('mst_user/get_records', userId);
/** The desktop header's read of the profile. */
export const profilePath = (userId: string) => apiPath('transaction/get_records', userId);

interface Read {
  path: string;
  /** The body of a read posted, as `get_records` reads are. */
  body?: string;
  /**
   * For a faster endpoint of the reference back end (`path`): the specified request, sent when the back
   * end lacks it. The read then answers a `FasterAnswer`.
   */
  specified?: string;
}

/** The reads whose replies the first screen at `address` shows, for the signed-in user. */
export function shownFirstReads(forMobile: boolean, address: string, userId: string, roleName: string): Read[] {
  if (!userId || !/^\/menu(\/|$)/.test(address)) return [];
  const count: Read[] = showsUnreadBadge(roleName) ? [unreadCountRead(roleName, userId)] : [];
  // Phone: the home page's header shows the name, the picture and the badge. Desktop: the frame's
  // header shows them on every screen; the desktop home page shows its tiles only.
  if (forMobile) return isHomePath(address) ? [...count, { path: userRecordPath(userId), body: userId }] : [];
  return [{ path: profilePath(userId) }, ...count];
}

const started = new Map<string, Observable<unknown>>();
const keyOf = ({ path, body }: Read) => (body === undefined ? `GET ${path}` : `POST ${path} ${body}`);

function send<T>(api: ApiRequestService, read: Read): Observable<T> {
  if (read.specified !== undefined) return fasterGet(api, read.path, read.specified) as Observable<T>;
  return read.body === undefined ? api.get<T>(read.path) : api.post<T>(read.path, read.body);
}

/** Sends the reads that the first screen at `address` shows, each kept for the screen that makes it. */
export function startFirstReads(api: ApiRequestService, forMobile: boolean, address: string): void {
  const user = session.getUser();
  const userId = user.user_id === undefined || user.user_id === null ? '' : String(user.user_id);
  for (const read of shownFirstReads(forMobile, address, userId, session.getRoleName())) {
    // Kept with its outcome, reply or failure, for a screen that asks after it has arrived.
    const reply = send(api, read).pipe(
      share({ connector: () => new ReplaySubject(1), resetOnError: false, resetOnComplete: false, resetOnRefCountZero: false }),
    );
    reply.subscribe({ error: () => undefined });
    started.set(keyOf(read), reply);
  }
  // A read no screen took (the start went elsewhere) is not handed to a later show.
  afterFirstScreen(() => started.clear(), 5000);
}

/**
 * A read of the frame or the home page. Before the first screen is up: when the first screen shows its
 * reply (`shown`), the reply of the same read started with the app, else the read sent now; when it
 * does not, the read sent once that screen is up. Afterwards, the read sent now.
 */
export function firstScreenRead<T>(api: ApiRequestService, read: Read, shown: boolean): Observable<T> {
  if (firstScreenShown()) return send<T>(api, read);
  const key = keyOf(read);
  const early = started.get(key) as Observable<T> | undefined;
  if (shown && early) {
    started.delete(key);
    return early;
  }
  if (shown) return send<T>(api, read);
  // A session that ended meanwhile (the person went back to the log-in) sends nothing more.
  const token = session.getToken();
  return from(firstScreenIdle()).pipe(switchMap(() => (session.getToken() === token ? send<T>(api, read) : EMPTY)));
}

const firstScreenIdle = () => new Promise<void>((resolve) => afterFirstScreen(resolve));

/** Starts the first screen's shown reads as the app starts. */
export function provideFirstReads(): EnvironmentProviders {
  return makeEnvironmentProviders([
    provideEnvironmentInitializer(() =>
      startFirstReads(inject(ApiRequestService), inject(ENVIRONMENT).forMobile, location.pathname),
    ),
  ]);
}

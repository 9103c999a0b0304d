import { EMPTY, Observable, type Subscription } from 'rxjs';
import { type ApiRequestService, apiPath } from '../core/api-request.service';
import { type FasterAnswer, fasterGet } from '../core/faster-endpoints';
import { afterFirstScreen, atFirstScreen, firstScreenShown } from '../core/first-screen';
import { RoleName } from '../core/models';
import { session } from '../core/session';
import { unreadCount } from './home/home-tiles';

// The reads of the signed-in frame and home, and when they are sent. None goes before the first
// screen has been painted, which then neither waits for a reply nor competes with one: a read whose
// reply the first screen shows goes the moment that screen is up, the others once the browser is idle
// after it. Each read is still sent once per show, as the screens ask.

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

function send<T>(api: ApiRequestService, read: Read): Observable<T> {
  if (read.specified !== undefined) return fasterGet(api, read.path, read.specified) as Observable<T>;
  return read.body === undefined ? api.get<T>(read.path) : api.post<T>(read.path, read.body);
}

/**
 * A read of the frame or the home page: before the first screen is up, sent the moment it is when the
 * first screen shows its reply (`shown`), else once the browser is idle after it; afterwards at once.
 * A session that ended meanwhile (the person went back to the log-in) sends nothing.
 */
export function firstScreenRead<T>(api: ApiRequestService, read: Read, shown: boolean): Observable<T> {
  if (firstScreenShown()) return send<T>(api, read);
  const token = session.getToken();
  const when = shown ? atFirstScreen : afterFirstScreen;
  return new Observable<T>((subscriber) => {
    let request: Subscription | undefined;
    let closed = false;
    when(() => {
      if (closed) return;
      request = (session.getToken() === token ? send<T>(api, read) : EMPTY).subscribe(subscriber);
    });
    return () => {
      closed = true;
      request?.unsubscribe();
    };
  });
}

import { EMPTY, Observable, type Subscription } from 'rxjs';
import { type ApiRequestService, apiPath } from '../core/api-request.service';
import { afterFirstScreen, atFirstScreen, firstScreenShown } from '../core/first-screen';
import { RoleName } from '../core/models';
import { session } from '../core/session';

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
}

function send<T>(api: ApiRequestService, read: Read): Observable<T> {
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

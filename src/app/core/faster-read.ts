import { type Observable, map, of, switchMap } from 'rxjs';
import { type ApiRequestService, MISSING } from './api-request.service';

/** The reply of a read, and whether it came from the request the app is specified with. */
export interface FasterAnswer<T = unknown> {
  reply: T;
  specified: boolean;
}

// The endpoints ("controller/method") that this back end answered 404: asked no more in this run of the app.
const lacking = new Set<string>();

const endpointOf = (path: string) => path.split('/').slice(0, 2).join('/');

/**
 * A read that the reference back end answers from a faster endpoint (a count in place of a whole
 * list, a one-row page): `fast` is asked first; a back end that answers it 404 lacks it, which is
 * remembered for the session, and `specified`, the request the app is specified with, goes instead,
 * then and from then on. The README lists each such endpoint.
 */
export function fasterGet<T = unknown>(api: ApiRequestService, fast: string, specified: string): Observable<FasterAnswer<T>> {
  const endpoint = endpointOf(fast);
  const fallback = () => api.get<T>(specified).pipe(map((reply) => ({ reply, specified: true })));
  if (lacking.has(endpoint)) return fallback();
  return api.getUnlessMissing<T>(fast).pipe(
    switchMap((reply) => {
      if (reply !== MISSING) return of({ reply, specified: false });
      lacking.add(endpoint);
      return fallback();
    }),
  );
}

/** Forgets what the back end lacks (tests start from a back end that has everything). */
export function forgetLackingEndpoints(): void {
  lacking.clear();
}

import { Injectable, inject } from '@angular/core';
import { type Observable, map, of, switchMap } from 'rxjs';
import { type ApiRequestService as Api, ApiRequestService, MISSING_ENDPOINT } from './api-request.service';

/*
 * Reads that the reference back end serves faster than the contract's own requests (README,
 * "Endpoints beyond the contract"). Another back end may not have them: the first 404 of one
 * decides, for the rest of this run of the app, that its contract read serves instead.
 */

// "controller/method" of the faster endpoints this back end has answered 404 to.
const lacking = new Set<string>();

/** The "controller/method" of a request path, whatever segments follow. */
export const endpointOf = (path: string) => path.split('/').slice(0, 2).join('/').toLowerCase();

/**
 * GET `path` of a faster endpoint, its reply turned into what the caller uses by `use`; once the back
 * end lacks the endpoint, `fallback`, the contract's read of the same thing, in its place. Any other
 * failure fails as every request does.
 */
export function fasterRead<Reply, T>(
  api: Api,
  path: string,
  use: (reply: Reply) => T,
  fallback: () => Observable<T>,
): Observable<T> {
  const endpoint = endpointOf(path);
  if (lacking.has(endpoint)) return fallback();
  return api.getUnlessMissing<Reply>(path).pipe(
    switchMap((reply) => {
      if (reply !== MISSING_ENDPOINT) return of(use(reply));
      lacking.add(endpoint);
      return fallback();
    }),
  );
}

/** The reply of a read, and whether it came from the request the app is specified with. */
export interface FasterAnswer<T = unknown> {
  reply: T;
  specified: boolean;
}

/** `fasterRead` where both requests give the same reply: which one answered comes along. */
export function fasterGet<T = unknown>(api: Api, fast: string, specified: string): Observable<FasterAnswer<T>> {
  return fasterRead<T, FasterAnswer<T>>(
    api,
    fast,
    (reply) => ({ reply, specified: false }),
    () => api.get<T>(specified).pipe(map((reply) => ({ reply, specified: true }))),
  );
}

/** Forgets what the back end lacks (tests start from a back end that has everything). */
export function forgetLackingEndpoints(): void {
  lacking.clear();
}

/** `fasterRead` for those that inject their services. */
@Injectable({ providedIn: 'root' })
export class FasterEndpointsService {
  private readonly api = inject(ApiRequestService);

  read<Reply, T>(path: string, use: (reply: Reply) => T, fallback: () => Observable<T>): Observable<T> {
    return fasterRead(this.api, path, use, fallback);
  }
}

import { Injectable, inject } from '@angular/core';
import { type Observable, of, switchMap } from 'rxjs';
import { ApiRequestService, MISSING_ENDPOINT } from './api-request.service';

/**
 * Reads that the reference back end serves faster than the contract's own requests (README,
 * "Endpoints beyond the contract"). Another back end may not have them: the first 404 of one
 * decides, for the rest of the session, that its contract read serves instead.
 */
@Injectable({ providedIn: 'root' })
export class FasterEndpointsService {
  private readonly api = inject(ApiRequestService);
  /** "controller/method" of the faster endpoints this back end has answered 404 to. */
  private readonly missing = new Set<string>();

  /**
   * GET `path` of a faster endpoint, its reply turned into what the caller uses by `use`; once the
   * back end lacks the endpoint, `fallback`, the contract's read of the same thing, in its place.
   * Any other failure fails as every request does.
   */
  read<Reply, T>(path: string, use: (reply: Reply) => T, fallback: () => Observable<T>): Observable<T> {
    const endpoint = endpointOf(path);
    if (this.missing.has(endpoint)) return fallback();
    return this.api.getUnlessMissing<Reply>(path).pipe(
      switchMap((reply) => {
        if (reply !== MISSING_ENDPOINT) return of(use(reply));
        this.missing.add(endpoint);
        return fallback();
      }),
    );
  }
}

/** The "controller/method" of a request path, whatever segments follow. */
export const endpointOf = (path: string) => path.split('/').slice(0, 2).join('/').toLowerCase();

import { inject } from '@angular/core';
import { Router } from '@angular/router';
import { ApiRequestService } from '../core/api-request.service';
import { session } from '../core/session';

/**
 * The phone log-out: asks the back end to end the token (best effort: the reply is not awaited
 * and a failure changes nothing), empties the session store and opens the log-in screen.
 * The theme preference, the local store and the cookies stay. Call in an injection context.
 */
export function phoneSignOut(): () => void {
  const api = inject(ApiRequestService);
  const router = inject(Router);
  return () => {
    // Built before the store is emptied, so that the request still carries the token.
    const ending = session.getToken() ? api.post('users/logout', {}) : undefined;
    session.clear();
    ending?.subscribe({ error: () => undefined });
    void router.navigateByUrl('/login');
  };
}

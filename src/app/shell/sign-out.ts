import { inject } from '@angular/core';
import { Router } from '@angular/router';
import { ApiRequestService } from '../core/api-request.service';
import { logOut } from '../core/log-out';

/**
 * The phone log-out: ends the token and empties the session store (`logOut`), then opens the
 * log-in screen. The theme preference, the local store and the cookies stay. Call in an injection
 * context.
 */
export function phoneSignOut(): () => void {
  const api = inject(ApiRequestService);
  const router = inject(Router);
  return () => {
    logOut(api);
    void router.navigateByUrl('/login');
  };
}

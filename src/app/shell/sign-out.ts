import { inject } from '@angular/core';
import { SignOutService } from '../core/sign-out.service';

/**
 * The phone log-out: ends the token, empties the session store and opens the log-in screen as the
 * only page, with the history before it fenced off (`SignOutService`). The theme preference, the
 * local store and the cookies stay. Call in an injection context.
 */
export function phoneSignOut(): () => void {
  const signOut = inject(SignOutService);
  return () => void signOut.signOut('/login');
}

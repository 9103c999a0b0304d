import { SessionKey, session } from './session';
import { pageReload } from './page-reload';

/** How long the administrator dashboard waits before its reload; the home page reloads at once. */
export const ADMIN_DASHBOARD_RELOAD_DELAY_MS = 1000;

/**
 * Reloads the whole app page once per session, `delayMs` after the call, so that the frame and
 * its menus are built anew for the role just signed in. Whichever screen calls first in a session
 * makes the one reload; the key survives the reload and is only cleared with the session store.
 * Nothing cancels the timer: leaving the screen does not stop the reload.
 */
export function reloadOncePerSession(delayMs: number): void {
  if (session.get(SessionKey.isReloaded) !== null) return;
  session.set(SessionKey.isReloaded, 'true');
  setTimeout(() => pageReload.reload(), delayMs);
}

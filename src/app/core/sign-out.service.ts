import { Injectable, inject } from '@angular/core';
import { NavigationStart, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { ApiRequestService } from './api-request.service';
import { logOut } from './log-out';
import { TOAST_ICON } from './models';
import { session } from './session';
import { ToasterService } from './toaster.service';

export const SESSION_ENDED_TEXT = 'Your session has ended. Please log in again.';
export const LOG_IN_PATH = '/login';

/**
 * Every way out of a session: the log-out buttons, "Forgot Password?" of the change-password screen
 * and a 401 reply. Each empties the session store, drops the cached screens (the new screen becomes
 * the only page of the stack) and fences the history: a Back or Forward to an entry made before
 * the sign-out opens the screen the sign-out opened instead, so nobody steps back into the previous
 * person's screens.
 */
@Injectable({ providedIn: 'root' })
export class SignOutService {
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  private readonly api = inject(ApiRequestService);
  private readonly toaster = inject(ToasterService);
  private readonly resets = new Set<() => void>();
  /** History entries made by navigations up to this id belong to an ended session. */
  private fence = -1;
  private fenceUrl = LOG_IN_PATH;
  private watching = false;
  /** Set once a session end was reported: the token-less requests that follow belong to it. */
  private endedFor: string | null | undefined;

  /** Runs `reset` on every sign-out: a store of a signed-in screen empties itself. Returns the removal. */
  onSignOut(reset: () => void): () => void {
    this.resets.add(reset);
    return () => this.resets.delete(reset);
  }

  /** Signs out (the back end is told, best effort) and opens `target` as the only screen. */
  signOut(target: string): Promise<boolean> {
    logOut(this.api);
    return this.leave(target);
  }

  /** Reaching a sign-in screen signs out whoever was signed in; their history is fenced off as well. */
  signOutOnArrival(here: string): void {
    if (session.getToken()) {
      for (const reset of this.resets) reset();
      this.fenceHistory(here);
    }
    logOut(this.api);
  }

  /**
   * A request sent with `sentToken` (null: none) was answered 401. Acts once per session: the reads
   * that fail together, or late after it, add nothing; a request of an older session is ignored.
   */
  sessionEnded(sentToken: string | null): void {
    if (sentToken !== session.getToken() || this.endedFor === sentToken) return;
    this.endedFor = null;
    // The token is already void: the back end is not asked to end it.
    session.clear();
    void this.leave(LOG_IN_PATH).then(() => this.toaster.presentToast('danger', SESSION_ENDED_TEXT, TOAST_ICON.danger));
  }

  /** Marks the history so far as the ended session's, without navigating (a sign-in screen reached by Back). */
  fenceHistory(target: string): void {
    this.watch();
    const ids = [this.router.lastSuccessfulNavigation()?.id, this.router.currentNavigation()?.id];
    this.fence = Math.max(this.fence, ...ids.map((id) => id ?? -1));
    this.fenceUrl = target;
  }

  private leave(target: string): Promise<boolean> {
    for (const reset of this.resets) reset();
    this.fenceHistory(target);
    return this.nav.navigateRoot(target, { replaceUrl: true, animated: false });
  }

  private watch(): void {
    if (this.watching) return;
    this.watching = true;
    this.router.events.subscribe((event) => {
      if (!(event instanceof NavigationStart) || event.navigationTrigger !== 'popstate') return;
      const entry = event.restoredState?.navigationId;
      // A new navigation supersedes the one the browser started, and takes over its history entry.
      if (entry !== undefined && entry <= this.fence) {
        void this.nav.navigateRoot(this.fenceUrl, { replaceUrl: true, animated: false });
      }
    });
  }
}

import { type Signal, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { type Observable, firstValueFrom } from 'rxjs';
import { REQUEST_FAILURE_TEXT, refusalOf } from './api-request.service';
import type { ApiResponse } from './models';
import { ToasterService } from './toaster.service';

/** Texts of `status` that refuse: the back end's code endpoints answer "error", others "false" or "0". */
const REFUSALS = new Set(['', '0', 'false', 'error']);

/**
 * A reply `status` counts as success unless it is missing, false or 0, or a text that refuses
 * ("error", "false", "0" or empty, in any case and with blanks around it); any other value (true,
 * 1, "1", "success", "paid") is a success.
 */
export function isSuccess(status: unknown): boolean {
  if (status === undefined || status === null || status === false || status === 0) return false;
  return typeof status !== 'string' || !REFUSALS.has(status.trim().toLowerCase());
}

export interface SaveActionOptions<Body> {
  /** Sends the save; called once per accepted press. */
  send: (body: Body) => Observable<ApiResponse>;
  /**
   * Where a successful save goes (the master's list, or the list the written row names), as a step
   * back: the form is closed, not kept. Nothing else navigates.
   */
  navigateTo?: string | ((reply: ApiResponse, body: Body) => string);
  /** An update names its record by this field: without a value nothing is sent. */
  key?: keyof Body & string;
  /** Runs after a successful save, with its reply, before the navigation; 'stay' keeps the user where they are. */
  saved?: (reply: ApiResponse, body: Body) => void | 'stay';
  /** A screen's own toast for a refused or failed save, in place of the back end's message and the failure text. */
  failureToast?: { message: string; icon?: string };
  /** The icon of the success toast (none unless given). */
  successIcon?: string;
  /** A screen's own text of the success toast, in place of the back end's message. */
  successText?: string;
}

export interface SaveAction<Body> {
  /** True from the press until the reply, and after a save that leaves until its navigation has settled; Submit is disabled meanwhile. */
  readonly inFlight: Signal<boolean>;
  /** Sends one save. Resolves true after a successful save (and its navigation has begun). */
  run(body: Body): Promise<boolean>;
}

/**
 * One press, one request: a save already in flight ignores further presses. Only a successful
 * save navigates; a refusal (`status` false) shows the back end's message and a failed request the
 * failure text, and both leave the form as typed. Call it in a field initialiser (`inject()`).
 */
export function createSaveAction<Body extends object>(options: SaveActionOptions<Body>): SaveAction<Body> {
  const toaster = inject(ToasterService);
  const nav = inject(NavController);
  const inFlight = signal(false);
  const own = options.failureToast;
  const failed = (message: string) =>
    void (own ? toaster.presentToast('danger', own.message, own.icon) : toaster.presentToast('danger', message));

  return {
    inFlight,
    async run(body) {
      if (inFlight()) return false;
      if (options.key) {
        const id = (body as Record<string, unknown>)[options.key];
        if (id === undefined || id === null || (typeof id === 'string' && id.trim() === '')) {
          void toaster.presentToast('danger', 'The record has not loaded yet; nothing was saved.');
          return false;
        }
      }
      inFlight.set(true);
      let reply: ApiResponse;
      try {
        reply = await firstValueFrom(options.send(body));
      } catch (error) {
        inFlight.set(false);
        failed(refusalOf(error) ?? REQUEST_FAILURE_TEXT);
        return false;
      }
      const ok = isSuccess(reply?.status);
      if (ok) void toaster.presentToast('success', options.successText ?? (reply?.message || 'Saved.'), options.successIcon);
      else failed(reply?.message || REQUEST_FAILURE_TEXT);
      const stay = ok ? options.saved?.(reply, body) === 'stay' : true;
      const to = stay
        ? undefined
        : typeof options.navigateTo === 'function'
          ? options.navigateTo(reply, body)
          : options.navigateTo;
      if (!to) {
        inFlight.set(false);
        return ok;
      }
      // Back, not forward: a form reached by its address would otherwise stay in the page's stack, and
      // come back with this record when its address is opened again. Submit stays busy until the
      // navigation has settled (the leaving page then takes no presses): a press while the next page
      // loads would store the record a second time.
      const settled = () => inFlight.set(false);
      nav.navigateBack(to).then(settled, settled);
      return ok;
    },
  };
}

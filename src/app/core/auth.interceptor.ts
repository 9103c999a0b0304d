import { HttpErrorResponse, type HttpInterceptorFn, HttpStatusCode } from '@angular/common/http';
import { EnvironmentInjector, inject } from '@angular/core';
import { NEVER, catchError, throwError } from 'rxjs';
import { ENVIRONMENT } from './environments/environment-token';
import { session } from './session';

/**
 * Puts the signed-in token on every request to the back end, whatever sends it (the request service,
 * an upload control); language files and outside services never see it. A 401 of the back end to
 * anything but a public endpoint ends the session (`SignOutService.sessionEnded`).
 */
export const authInterceptor: HttpInterceptorFn = (req, next) => {
  const env = inject(ENVIRONMENT);
  const token = session.getToken();
  if (!isUnder(req.url, env.baseApiPath)) return next(req);
  const send =
    !env.sendAuthToken || !token || req.headers.has('Authorization')
      ? req
      : req.clone({ setHeaders: { Authorization: `Bearer ${token}` } });
  const injector = inject(EnvironmentInjector);
  return next(send).pipe(
    catchError((error: unknown) => {
      if (!(error instanceof HttpErrorResponse) || error.status !== (HttpStatusCode.Unauthorized as number))
        return throwError(() => error);
      if (isPublicEndpoint(req.url, env.baseApiPath, !!token)) return throwError(() => error);
      // Not a server fault: the session is over. The log-in opens, and the sender neither succeeds
      // nor fails, so that no screen adds its failure toast. The sign-out's code (the request service,
      // the toasts) comes with the first such reply: the first screen's download does without it.
      void import('./sign-out.service').then(
        ({ SignOutService }) => injector.get(SignOutService).sessionEnded(token),
        (failed: unknown) => console.error('The session ended, and the log-in could not be opened', failed),
      );
      return NEVER;
    }),
  );
};

/**
 * The endpoints that answer without a session, whose refusals (a wrong password, an unverified
 * number) are the screens' to show: log-in, log-out and the codes (`users`), the two mobile-number
 * checks, and the account writes of the sign-up and the password reset when sent without a token.
 */
export function isPublicEndpoint(url: string, base: string, hadToken: boolean): boolean {
  let path: string;
  try {
    path = decodeURIComponent(new URL(url, document.baseURI).pathname.slice(new URL(base, document.baseURI).pathname.length));
  } catch {
    return false;
  }
  const [controller = '', method = ''] = path.replace(/^\/+/, '').split('/');
  const call = `${controller.toLowerCase()}/${method}`;
  if (controller.toLowerCase() === 'users') return true;
  if (call === 'transaction/get_mobile_on_login' || call === 'transaction/get_mobile_on_otp') return true;
  return !hadToken && (call === 'mst_user/add_record' || call === 'mst_user/add_edit_record');
}

// Compared as parsed addresses, so that "…/api-other", another port or a "../" that climbs out of the
// base path does not count as the back end.
export function isUnder(url: string, base: string): boolean {
  let target: URL;
  let root: URL;
  try {
    target = new URL(url, document.baseURI);
    root = new URL(base, document.baseURI);
  } catch {
    return false;
  }
  const prefix = root.pathname.replace(/\/+$/, '');
  return target.origin === root.origin && (target.pathname === prefix || target.pathname.startsWith(prefix + '/'));
}

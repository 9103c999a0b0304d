import type { HttpInterceptorFn } from '@angular/common/http';
import { inject } from '@angular/core';
import { ENVIRONMENT } from './environments/environment-token';
import { session } from './session';

/**
 * Puts the signed-in token on every request to the back end, whatever sends it (the request service,
 * an upload control); language files and outside services never see it.
 */
export const authInterceptor: HttpInterceptorFn = (req, next) => {
  const env = inject(ENVIRONMENT);
  const token = session.getToken();
  if (!env.sendAuthToken || !token || req.headers.has('Authorization') || !isUnder(req.url, env.baseApiPath)) {
    return next(req);
  }
  return next(req.clone({ setHeaders: { Authorization: `Bearer ${token}` } }));
};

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

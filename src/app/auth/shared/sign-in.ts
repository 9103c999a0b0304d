import type { SignOutService } from '../../core/sign-out.service';
import type { ApiResponse, SessionUser } from '../../core/models';
import { SessionKey, session } from '../../core/session';

export interface LoginData {
  user: SessionUser;
  token: string;
}

/** A log-in reply counts only with a true status, a user record and a token; anything else is a refusal. */
export function readLogin(reply: unknown): LoginData | null {
  const r = reply as Partial<ApiResponse<{ user?: unknown; token?: unknown }>> | null;
  if (!r || typeof r !== 'object' || r.status === false) return null;
  const user = r.data?.user;
  const token = r.data?.token;
  if (!user || typeof user !== 'object' || Array.isArray(user) || typeof token !== 'string' || token === '') return null;
  return { user: user as SessionUser, token };
}

/** The role list is a bare array of role names; anything else is read as no list at all. */
export function readRoleNames(reply: unknown): string[] | null {
  return Array.isArray(reply) ? reply.filter((name): name is string => typeof name === 'string' && name !== '') : null;
}

export function storeLogin({ user, token }: LoginData): void {
  session.setUser(user);
  session.set(SessionKey.token, token);
}

/** Undoes a sign-in that could not be completed, so that nobody stays half signed in. */
export function forgetLogin(): void {
  for (const key of [SessionKey.user, SessionKey.token, SessionKey.roleName, SessionKey.userId]) session.remove(key);
}

/** Signs out on reaching a sign-in screen (`here`) and selects the one language. */
export function startSignedOut(signOut: SignOutService, here: string): void {
  signOut.signOutOnArrival(here);
  session.set(SessionKey.currentLanguage, 'en');
}

export const LOGIN_PATH = '/users/login/';
export const NO_ROLE_MESSAGE = 'No role is assigned to this account. Please contact the administrator.';

/** The reply of a one-time-code check: the verified number beside the status, and for a reset its proof. */
export interface CodeCheckReply {
  status?: unknown;
  message?: string;
  mobile?: unknown;
  reset_token?: unknown;
  throttled?: unknown;
}

/** Keeps what a passed reset-code check gives the reset screen. */
export function keepCheckedNumber(reply: CodeCheckReply, typed: string): void {
  session.set(SessionKey.userMobile, typeof reply.mobile === 'string' && reply.mobile ? reply.mobile : typed);
  if (typeof reply.reset_token === 'string' && reply.reset_token) session.set(SessionKey.resetProof, reply.reset_token);
  else session.remove(SessionKey.resetProof);
}

/** The form data of a code check: the number under "email" and the code under "otp". */
export function codeForm(mobile: string, otp: string): FormData {
  const form = new FormData();
  form.append('email', mobile);
  form.append('otp', otp);
  return form;
}

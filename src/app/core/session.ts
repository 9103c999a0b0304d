import type { SessionUser } from './models';

/** Every key of the session store; values are always texts. */
export const SessionKey = {
  user: 'user',
  token: 'token',
  roleName: 'roleName',
  userId: 'user_id',
  userMobile: 'userMobile',
  otpStartTime: 'otpStartTime',
  /** Proof of a passed reset-code check, handed from the code screens to the reset screen. */
  resetProof: 'resetProof',
  currentLanguage: 'currentLanguage',
  isReloaded: 'isReloaded',
  notifyType: 'notifyType',
  selectedBatchId: 'Selected-batch_id',
  selectedCourseType: 'Selected-courseType',
  selectedTpUserId: 'Selected-tp-user_id',
  selectedBatchName: 'Selected-batch_name',
  completedAudio: 'completedAudio',
} as const;
export type SessionKeyName = (typeof SessionKey)[keyof typeof SessionKey];

/** Key of the push token in the local store. */
export const PUSH_TOKEN_KEY = 'push-notification-token';
/** Device preference that holds the colour theme, "true" or "false". */
export const DARK_MODE_KEY = 'darkModeActivated';
/** Cookies of the video screens: the prefix, then the video item's id; the value is the position in seconds. */
export const VIDEO_POSITION_COOKIE_PREFIX = 'video_position_';

/** Name of the cookie that keeps the playback position of one video item. */
export function videoPositionCookie(contentId: string | number): string {
  return VIDEO_POSITION_COOKIE_PREFIX + encodeURIComponent(String(contentId));
}

// Never keep a secret of the account in the session store, even if a reply carries one.
const SECRET_FIELDS = ['user_password', 'password'];

/** Typed access to the session store. */
export const session = {
  get(key: SessionKeyName): string | null {
    return sessionStorage.getItem(key);
  },
  /** Every key but `user`, which only `setUser` writes, so that no secret of the account is kept. */
  set(key: Exclude<SessionKeyName, typeof SessionKey.user>, value: string): void {
    if ((key as SessionKeyName) === SessionKey.user) throw new Error('The user record is written only by session.setUser.');
    sessionStorage.setItem(key, value);
  },
  remove(key: SessionKeyName): void {
    sessionStorage.removeItem(key);
  },
  /** Empties the whole session store (sign-out). */
  clear(): void {
    sessionStorage.clear();
  },

  /** The signed-in person; an empty record when none is stored or the text is damaged. */
  getUser(): SessionUser {
    const text = sessionStorage.getItem(SessionKey.user);
    if (!text) return {};
    try {
      const parsed: unknown = JSON.parse(text);
      return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as SessionUser) : {};
    } catch {
      return {};
    }
  },
  setUser(user: SessionUser): void {
    const copy: SessionUser = { ...user };
    for (const field of SECRET_FIELDS) delete copy[field];
    sessionStorage.setItem(SessionKey.user, JSON.stringify(copy));
  },

  /** The role the person acts in; an empty text (matching no role) when missing. */
  getRoleName(): string {
    return sessionStorage.getItem(SessionKey.roleName) ?? '';
  },

  getToken(): string | null {
    return sessionStorage.getItem(SessionKey.token);
  },
};

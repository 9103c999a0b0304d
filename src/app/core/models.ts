/** The back end's reply envelope. */
export interface ApiResponse<T = unknown> {
  status: boolean | string | number;
  message: string;
  data: T;
  /** Beside `data` in some writes: the row as the back end stored it. */
  singleItem?: Record<string, unknown>;
}

/** A page of a list read. */
export interface ListData<Row = Record<string, string | null>> {
  list: Row[];
  totalItems: number | string;
}

/** The signed-in person, as the log-in reply gives it. */
export interface SessionUser {
  user_id?: string;
  user_username?: string;
  user_fullname?: string;
  user_email?: string;
  user_mobile?: string;
  user_image?: string | null;
  role_id?: string;
  role_name?: string;
  user_pincode?: string;
  user_postal_address?: string;
  [field: string]: unknown;
}

export type ToastKind = 'success' | 'danger';

export const TOAST_ICON: Record<ToastKind, string> = {
  success: 'checkmark-circle',
  danger: 'close-circle',
};

/** Role texts exactly as the back end spells them. */
export const RoleName = {
  Sadhak: 'Sadhak',
  Trainer: 'Trainer',
  ShivirAdmin: 'Shivir Admin',
  Superadmin: 'Superadmin',
} as const;
export type RoleName = (typeof RoleName)[keyof typeof RoleName];

/** Role ids as texts. */
export const RoleId = {
  Trainer: '4',
  Sadhak: '5',
  ShivirAdmin: '7',
} as const;

/** Superadmin checks compare in lower case, so "SuperAdmin" from the back end still counts. */
export function isSuperadminName(name: unknown): boolean {
  return typeof name === 'string' && name.toLowerCase() === 'superadmin';
}

import { apiPath } from '../../core/api-request.service';
import type { MasterConfig } from '../master-pattern/master-config';
import { idText } from '../master-pattern/master-config';
import { RoleId } from '../../core/models';

/** A person who can sign in (`mst_user`). The back end never sends `user_password`. */
export interface MstUser {
  user_id?: string;
  user_username?: string;
  user_mobile?: string;
  user_password?: string;
  user_fullname?: string;
  user_email?: string;
  user_gender?: string | null;
  user_gender_id?: string | null;
  user_gender_name?: string | null;
  user_age?: string | null;
  user_role_id?: string | null;
  user_postal_address?: string;
  user_country_id?: string | null;
  user_state_id?: string | null;
  user_city_id?: string | null;
  user_pincode?: string;
  user_profession?: string;
  user_qualification?: string;
  user_about?: string;
  user_image?: string | null;
  user_is_active?: string | boolean;
  role_id?: string | null;
  role_name?: string | null;
  country_name?: string | null;
  state_name?: string | null;
  city_name?: string | null;
  [field: string]: unknown;
}

export interface MstRole {
  role_id: string;
  role_name: string;
  [field: string]: unknown;
}

/** Sadhaks, trainers and shivir admins have masters of their own: this one neither lists nor offers them. */
export const HIDDEN_ROLE_IDS: readonly string[] = [RoleId.Sadhak, RoleId.Trainer, RoleId.ShivirAdmin];
export const isShownRole = (roleId: unknown): boolean => !HIDDEN_ROLE_IDS.includes(idText(roleId));

export const GENDERS = ['Male', 'Female', 'Other'] as const;

/** Input sets of the user fields. */
export const USER_MASK = {
  fullName: 'A-Za-z\\s',
  email: 'A-Za-z0-9@._\\-',
  password: 'A-Za-z0-9@._\\-',
  digits: '0-9',
  profession: 'A-Za-z\\s',
} as const;
export const USER_MAX = { fullNamePhone: 50, username: 10, password: 12, pincode: 6 } as const;

export const USER_MASTER: MasterConfig<MstUser> = {
  controller: 'mst_user',
  key: 'user_id',
  flag: 'user_is_active',
  route: 'mst-user',
  // The back end leaves the hidden roles' users out: a page holds as many listed users as it asks
  // for, and the total, the paginator and the scroll count only them.
  listPath: apiPath('transaction/get_user_table_data_without_roles', HIDDEN_ROLE_IDS.join(',')),
  texts: {
    listTitle: 'List of Users',
    name: 'User',
    phoneAddTitle: 'Add New User',
    addTitle: 'Add User',
    editTitle: 'Edit User',
    viewTitle: 'View User',
  },
  title: (row) => row.user_fullname ?? '',
  columns: [
    { header: 'Full Name', value: (row) => row.user_fullname },
    { header: 'Role', value: (row) => row.role_name },
    { header: 'Username', value: (row) => row.user_username },
    { header: 'Email', value: (row) => row.user_email },
  ],
  export: {
    fileName: 'user-list.xlsx',
    sheetName: 'User List',
    columns: [
      { key: 'Fullname', value: (row) => row.user_fullname },
      { key: 'Role', value: (row) => row.role_name },
      { key: 'Username', value: (row) => row.user_username },
      { key: 'Email', value: (row) => row.user_email },
    ],
  },
};

/**
 * Whole years from a birth date ("YYYY-MM-DD") to `today`, both read in UTC. The birthday itself
 * counts; someone born on 29 February turns a year older on 1 March when the year has no 29th.
 */
export function ageOn(birth: string, today: Date): number | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(birth);
  if (!match) return undefined;
  const [year, month, date] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const nowMonth = today.getUTCMonth() + 1;
  const nowDate = today.getUTCDate();
  let age = today.getUTCFullYear() - year;
  if (nowMonth < month || (nowMonth === month && nowDate < date)) age--;
  return age;
}

/** Today in UTC as "YYYY-MM-DD": the latest birth date the alert takes. */
export const utcToday = (now = new Date()): string => now.toISOString().slice(0, 10);

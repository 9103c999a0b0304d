import { apiPath } from '../../core/api-request.service';
import { RoleId } from '../../core/models';
import { type MasterConfig, idText, isBlank } from '../../shared/master-pattern/master-config';
import { type FieldContext, pickFields } from '../../shared/master-pattern/master-fields';
import { GENDERS, PERSON_FIELDS, PERSON_PHONE_VIEW, personDesktopView } from '../../shared/master-pattern/person-fields';
import type { MstUser } from '../../core/rows';
import { activeView, masterTexts, tableColumns } from '../../shared/master-pattern/common-fields';

/** Sadhaks, trainers and shivir admins have masters of their own: this one neither lists nor offers them. */
export const HIDDEN_ROLE_IDS: readonly string[] = [RoleId.Sadhak, RoleId.Trainer, RoleId.ShivirAdmin];
export const isShownRole = (roleId: unknown): boolean => !HIDDEN_ROLE_IDS.includes(idText(roleId));

// The birth-date alert is fetched on the first press of the age field.
export const askBirthDate = (form: FieldContext<MstUser>) => void import('./birth-date').then((m) => m.askBirthDate(form));

/** A person who can sign in (`mst_user`). The back end never sends `user_password`. */
export const USER_MASTER: MasterConfig<MstUser> = {
  controller: 'mst_user',
  key: 'user_id',
  flag: 'user_is_active',
  route: 'mst-user',
  // The back end leaves the hidden roles' users out: a page holds as many listed users as it asks
  // for, and the total, the paginator and the scroll count only them. A back end without that read
  // gets the contract's user table, whose rows of hidden roles are dropped after each read.
  listPath: apiPath('transaction/get_user_table_data_without_roles', HIDDEN_ROLE_IDS.join(',')),
  listFallback: 'transaction/get_user_table_data',
  keep: (row) => isShownRole(row.role_id),
  texts: masterTexts('User', 'Users'),
  title: 'user_fullname',
  ...tableColumns({ fileName: 'user-list.xlsx', sheetName: 'User List' }, [
    { header: 'Full Name', field: 'user_fullname', sheet: 'Fullname' },
    { header: 'Role', field: 'role_name', sheet: 'Role' },
    { header: 'Username', field: 'user_username', sheet: 'Username' },
    { header: 'Email', field: 'user_email', sheet: 'Email' },
  ]),
  // A stored password is never read or shown: the edit form sends one only when a new one has been
  // typed, and the back end keeps the stored one otherwise. The phone edit form asks for less.
  form: {
    empty: () => ({}),
    phoneLabels: 'floating',
    col: 4,
    fields: [
      ...pickFields(PERSON_FIELDS, {
        user_fullname: { star: true, phone: { order: 1 } },
        user_username: {
          star: true,
          // The log-in name is the mobile number: both change together.
          changed: (form) => form.patch('user_mobile', form.record().user_username),
          phone: { label: 'UserName', half: true, order: 5, view: 'Name:' },
        },
        user_password: {
          star: true,
          // On the edit page the stored password counts; the back end keeps it unless a new one is sent.
          edit: { placeholder: 'Leave empty to keep the password' },
          desktop: { edit: { order: 3.1 } },
          phone: { half: true, order: 6 },
        },
        // The phone edit form's e-mail field keeps whatever is typed.
        user_email: { phone: { order: 2, edit: { mask: undefined } } },
      }),
      {
        key: 'user_role_id',
        kind: 'picker',
        label: 'Role Name',
        placeholder: 'Role Name',
        inputId: 'user_role',
        required: true,
        star: true,
        picker: { controller: 'mst_role', label: 'role_name', value: 'role_id', keep: (row) => isShownRole(row['role_id']) },
        desktop: { edit: { order: 3.2 }, view: 'Role Name:', viewKey: 'role_name' },
        phone: { label: 'Role Name:', inputId: 'user_role_pick', order: 7 },
      },
      ...pickFields(PERSON_FIELDS, {
        user_gender: {
          prompt: 'Select Gender',
          star: true,
          desktop: { edit: { order: 3.3 } },
          phone: { order: 3, edit: { hidden: true } },
        },
      }),
      // The phone edit form picks the gender from the list of values; one of the three known texts also becomes the stored gender.
      {
        key: 'user_gender_id',
        kind: 'picker',
        label: 'Gender',
        placeholder: 'Gender',
        inputId: 'user_gender_pick',
        star: true,
        picker: {
          controller: 'mst_lov_list',
          label: 'll_value',
          value: 'll_id',
          request: (term) => ({ path: apiPath('mst_lov_list/get_row_by_ll_lt_id', '1'), params: { term } }),
          copies: { user_gender_name: 'll_value' },
          fill: false,
        },
        changed: (form, row) => {
          const value = row?.['ll_value'];
          if (typeof value === 'string' && (GENDERS as readonly string[]).includes(value)) form.patch('user_gender', value);
        },
        hidden: true,
        phone: { edit: { hidden: false, half: true, order: 3 } },
      },
      ...pickFields(PERSON_FIELDS, {
        user_age: { placeholder: 'Age', click: askBirthDate, phone: { placeholder: undefined, readonly: true, order: 4 } },
        user_profession: { phone: { order: 13 } },
        user_qualification: { phone: { order: 14 } },
        user_postal_address: {
          message: 'Address is required',
          phone: { label: 'Address', order: 8, add: { kind: 'textarea' } },
        },
        user_country_id: { phone: { order: 9 } },
        user_state_id: { phone: { order: 10 } },
        user_city_id: { phone: { order: 11 } },
        user_pincode: { star: true, phone: { label: 'Pin-code', order: 12, edit: { label: 'Pin Code' } } },
        user_image: { phone: { order: 0 } },
        user_about: { phone: { kind: 'textarea', order: 15 } },
      }),
      activeView('user_is_active'),
    ],
    // The phone edit form keeps the stored gender text, which its picker may replace.
    valid: (form) => !isBlank(form.record().user_gender),
    viewOrder: { phone: PERSON_PHONE_VIEW, desktop: personDesktopView('user_role_id') },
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

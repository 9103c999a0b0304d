import { RoleId } from '../../core/models';
import { askBirthDate } from '../../configuration/mst-user/mst-user.master';
import { type MasterConfig, isBlank } from '../../shared/master-pattern/master-config';
import { type MasterField, pickFields } from '../../shared/master-pattern/master-fields';
import { PERSON_FIELDS, PERSON_PHONE_VIEW, personDesktopView } from '../../shared/master-pattern/person-fields';
import type { MstUser } from '../../core/rows';
import { activeView, masterTexts } from '../../shared/master-pattern/common-fields';

/** A sadhak is an account of the sadhak role: the user record as the sadhak reads and forms carry it. */

/**
 * The fields of a sadhak's account on the add, edit and view pages, in the desktop's order. The
 * phone asks for less: no e-mail or profession, and on its edit form no address choice; it never
 * says why Submit waits. A stored password is never read or shown.
 */
export const SADHAK_FIELDS: readonly MasterField<MstUser>[] = [
  ...pickFields(PERSON_FIELDS, {
    user_fullname: { desktop: { capitalize: true }, phone: { star: true } },
    user_username: { phone: { label: 'User Name', star: true, view: 'Mobile:' } },
    // On the edit form an empty field keeps the stored password.
    user_password: { edit: { star: false }, phone: { star: true, order: 3.5, edit: { star: false } } },
    user_email: {},
    user_gender: { phone: { star: true } },
    // The phone's add form takes the age as typed; its edit form and the desktop from a date of birth.
    user_age: { click: askBirthDate, phone: { add: { kind: 'number', max: 3, click: undefined }, edit: { readonly: true } } },
    user_profession: {},
    user_qualification: {},
    user_postal_address: {},
    user_country_id: { phone: { star: true, edit: { label: 'Country' } } },
    user_state_id: { phone: { star: true, edit: { label: 'State' } } },
    user_city_id: { phone: { star: true, add: { label: 'City' }, edit: { required: false } } },
    // The phone's edit form takes the pincode as typed.
    user_pincode: { phone: { star: true, add: { label: 'Pin-code' }, edit: { kind: 'text', max: undefined } } },
    user_image: { desktop: { col: 8 }, phone: { view: 'Banner Image:' } },
    user_about: { desktop: { col: 12 } },
  }),
  { key: 'role_name', kind: 'view', view: 'Role Name:', phone: { view: false } },
  activeView('user_is_active'),
];

/**
 * The superadmin's sadhaks: every sadhak account, on or off, read through the sadhak controller and
 * written through the user master's; an account is always saved as a sadhak, its mobile its log-in name.
 */
export const SADHAK_MASTER: MasterConfig<MstUser> = {
  controller: 'mst_user',
  listController: 'mst_sadhak',
  key: 'user_id',
  flag: 'user_is_active',
  route: 'sadhak',
  listRoute: 'mst-sadhak',
  listPath: 'transaction/get_sadhak_dropdown_list',
  listSwitch: true,
  desktopDelete: false,
  texts: masterTexts('Sadhak', 'Sadhaks', { loadFailed: 'Failed to get details' }),
  title: 'user_fullname',
  columns: [
    { header: 'Full Name', field: 'user_fullname' },
    { header: 'Username', field: 'user_username' },
    { header: 'Email', field: 'user_email' },
  ],
  export: {
    fileName: 'sadhak-list.xlsx',
    sheetName: 'Sadhak List',
    path: 'mst_sadhak/get_dropdown_list',
    columns: [
      { key: 'Fullname', field: 'user_fullname' },
      { key: 'Username', field: 'user_username' },
      { key: 'Email', field: 'user_email' },
      { key: 'Mobile', field: 'user_mobile' },
    ],
  },
  form: {
    empty: () => ({}),
    col: 4,
    fields: SADHAK_FIELDS,
    // The phone's edit form waits for a loaded record that holds a mobile number.
    valid: (form) => form.face !== 'phone' || form.mode !== 'edit' || !isBlank(form.record().user_mobile),
    beforeSave: (record) => ({ ...record, user_role_id: RoleId.Sadhak, user_mobile: record.user_username }),
    viewOrder: { phone: PERSON_PHONE_VIEW, desktop: personDesktopView('role_name') },
  },
};

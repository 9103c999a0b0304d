import { RoleId } from '../../core/models';
import { GENDERS, USER_MASK, USER_MAX, USER_PHONE_VIEW, askBirthDate } from '../../configuration/mst-user/mst-user.master';
import { type MasterConfig, isBlank } from '../../shared/master-pattern/master-config';
import { type FieldOption, type MasterField, LONG_TEXT_MAX } from '../../shared/master-pattern/master-fields';
import type { MstUser } from '../../core/rows';
import { activeView, masterTexts } from '../../shared/master-pattern/common-fields';

/** A sadhak is an account of the sadhak role: the user record as the sadhak reads and forms carry it. */

const GENDER_OPTIONS: readonly FieldOption[] = GENDERS.map((gender) => ({ value: gender, label: gender }));

/**
 * The fields of a sadhak's account on the add, edit and view pages, in the desktop's order. The
 * phone asks for less: no e-mail or profession, and on its edit form no address choice; it never
 * says why Submit waits. A stored password is never read or shown.
 */
export const SADHAK_FIELDS: readonly MasterField<MstUser>[] = [
  {
    key: 'user_fullname',
    kind: 'text',
    label: 'Full Name',
    placeholder: 'Full Name',
    mask: USER_MASK.fullName,
    required: true,
    view: 'Full Name:',
    desktop: { capitalize: true },
    phone: { placeholder: undefined, max: USER_MAX.fullNamePhone, star: true },
  },
  {
    key: 'user_username',
    kind: 'mobile',
    label: 'Username',
    placeholder: 'Username',
    max: USER_MAX.username,
    required: true,
    view: 'Username:',
    phone: { label: 'User Name', placeholder: undefined, star: true, view: 'Mobile:' },
  },
  {
    key: 'user_password',
    kind: 'password',
    label: 'Password',
    placeholder: 'Password',
    mask: USER_MASK.password,
    max: USER_MAX.password,
    required: true,
    // On the edit form an empty field keeps the stored password.
    edit: { required: false, star: false },
    phone: { placeholder: undefined, star: true, order: 3.5, edit: { star: false } },
  },
  {
    key: 'user_email',
    kind: 'email',
    label: 'Email',
    placeholder: 'Email',
    mask: USER_MASK.email,
    view: 'Email:',
    desktop: { required: true },
    phone: { placeholder: undefined },
  },
  {
    key: 'user_gender',
    kind: 'select',
    label: 'Gender',
    options: GENDER_OPTIONS,
    required: true,
    view: 'Gender:',
    desktop: { prompt: 'Select Gender' },
    phone: { star: true, half: true },
  },
  {
    key: 'user_age',
    kind: 'text',
    label: 'Age',
    click: askBirthDate,
    view: 'Age:',
    // The phone's add form takes the age as typed; its edit form and the desktop from a date of birth.
    phone: { half: true, add: { kind: 'number', max: 3, click: undefined }, edit: { readonly: true } },
  },
  {
    key: 'user_profession',
    kind: 'text',
    label: 'Profession',
    placeholder: 'Profession',
    mask: USER_MASK.profession,
    view: 'Profession:',
    desktop: { required: true },
    phone: { placeholder: undefined, mask: undefined, half: true },
  },
  {
    key: 'user_qualification',
    kind: 'text',
    label: 'Qualification',
    placeholder: 'Qualification',
    view: 'Qualification:',
    phone: { placeholder: undefined, half: true },
  },
  {
    key: 'user_postal_address',
    kind: 'text',
    max: LONG_TEXT_MAX,
    label: 'Postal Address',
    placeholder: 'Postal Address',
    required: true,
    view: 'Postal Address:',
    phone: { placeholder: undefined, star: true },
  },
  {
    key: 'user_country_id',
    kind: 'address',
    level: 'country',
    label: 'Country Name',
    required: true,
    view: 'Country:',
    viewKey: 'country_name',
    phone: { star: true, half: true, edit: { label: 'Country', required: false } },
  },
  {
    key: 'user_state_id',
    kind: 'address',
    level: 'state',
    label: 'State Name',
    required: true,
    view: 'State:',
    viewKey: 'state_name',
    phone: { star: true, half: true, edit: { label: 'State', required: false } },
  },
  {
    key: 'user_city_id',
    kind: 'address',
    level: 'city',
    label: 'City Name',
    required: true,
    view: 'City:',
    viewKey: 'city_name',
    phone: { star: true, half: true, add: { label: 'City' }, edit: { required: false } },
  },
  {
    key: 'user_pincode',
    kind: 'number',
    label: 'Pincode',
    placeholder: 'Pincode',
    max: USER_MAX.pincode,
    required: true,
    view: 'Pincode:',
    // The phone's edit form takes the pincode as typed.
    phone: { placeholder: undefined, star: true, half: true, add: { label: 'Pin-code' }, edit: { kind: 'text', max: undefined } },
  },
  {
    key: 'user_image',
    kind: 'picture',
    label: 'Image Upload',
    view: 'Image:',
    alt: 'order image',
    desktop: { col: 8 },
    phone: { label: 'Image', view: 'Banner Image:', alt: 'Selected Image', beside: true },
  },
  {
    key: 'user_about',
    kind: 'text',
    max: LONG_TEXT_MAX,
    label: 'About',
    placeholder: 'About',
    view: 'About:',
    desktop: { col: 12 },
    phone: { placeholder: undefined },
  },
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
    viewOrder: {
      phone: USER_PHONE_VIEW,
      desktop: [
        'user_fullname',
        'role_name',
        'user_username',
        'user_email',
        'user_gender',
        'user_age',
        'user_profession',
        'user_qualification',
        'user_postal_address',
        'user_country_id',
        'user_state_id',
        'user_city_id',
        'user_pincode',
        'user_image',
        'user_about',
        'user_is_active',
      ],
    },
  },
};

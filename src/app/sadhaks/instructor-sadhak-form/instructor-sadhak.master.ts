import { RoleId } from '../../core/models';
import { PinCodeService } from '../../core/pin-code.service';
import { GENDER_OPTIONS, USER_MASK, USER_MAX } from '../../shared/master-pattern/person-fields';
import { type MasterConfig, idText } from '../../shared/master-pattern/master-config';
import { type FieldContext, type MasterField, LONG_TEXT_MAX, pickFields } from '../../shared/master-pattern/master-fields';
import { MASK } from '../../shared/master-pattern/masks';
import { SADHAK_FIELDS, SADHAK_MASTER } from '../mst-sadhak/mst-sadhak.master';
import type { MstTtp, MstUser } from '../../core/rows';

const AREA = 'instructor';
const ROUTE = 'instructor-sadhak-form';
const TEXTS = {
  listTitle: 'List of Sadhak',
  name: 'Sadhak List',
  phoneAddTitle: 'Sadhak Form',
  addTitle: 'Add Sadhak',
  editTitle: 'Edit Sadhak',
  viewTitle: 'View Sadhak',
  viewEdit: 'Edit',
  loadFailed: 'Failed to get details',
};

/** The city of the city master, chosen by name on both faces. */
const cityPicker = { controller: 'mst_city', label: 'city_name', value: 'city_id' } as const;

// The phone's edit form checks nothing and marks nothing; it shows no placeholders.
const PHONE_PLAIN = { placeholder: undefined, required: false, star: false, messages: false } as const;

/**
 * The trainer's edit and view of a sadhak: the sadhak master's fields with the trainer's texts and
 * rules, the mobile of its own, the city from the city master (both faces), and on the phone
 * neither qualification, about nor picture.
 */
const TRAINER_SADHAK_FIELDS: readonly MasterField<MstUser>[] = [
  ...pickFields(SADHAK_FIELDS, {
    user_fullname: {
      label: 'Fullname',
      placeholder: 'Fullname',
      view: 'Fullname:',
      phone: { ...PHONE_PLAIN, label: 'Full Name', max: undefined },
    },
    user_username: { phone: { ...PHONE_PLAIN, label: 'Username', view: 'Username:' } },
    user_password: { phone: { ...PHONE_PLAIN, mask: MASK.digits, max: 6, order: undefined } },
    user_email: { phone: { ...PHONE_PLAIN, mask: undefined } },
  }),
  {
    key: 'user_mobile',
    kind: 'mobile',
    label: 'Mobile',
    placeholder: 'Mobile',
    max: 10,
    required: true,
    view: 'Mobile:',
    phone: PHONE_PLAIN,
  },
  ...pickFields(SADHAK_FIELDS, {
    user_gender: { phone: PHONE_PLAIN },
    user_age: {
      kind: 'mobile',
      placeholder: 'Age',
      max: 3,
      click: undefined,
      phone: { ...PHONE_PLAIN, half: false, order: 7.5, edit: { kind: 'number', readonly: false } },
    },
    user_profession: { phone: PHONE_PLAIN },
    user_qualification: { phone: { hidden: true } },
    user_postal_address: { phone: PHONE_PLAIN },
  }),
  {
    key: 'user_city_id',
    kind: 'picker',
    label: 'City Name',
    required: true,
    picker: cityPicker,
    phone: { ...PHONE_PLAIN, label: 'City' },
  },
  ...pickFields(SADHAK_FIELDS, {
    user_pincode: { kind: 'mobile', phone: { ...PHONE_PLAIN, half: false, edit: { kind: 'mobile', max: USER_MAX.pincode } } },
    user_image: { phone: { hidden: true, view: 'Image:' } },
    user_about: { desktop: { col: 4 }, phone: { hidden: true, view: false } },
    role_name: { phone: { view: 'Role Name:' } },
    user_is_active: {},
  }),
];

const VIEW_ORDER: (keyof MstUser)[] = [
  'user_fullname',
  'role_name',
  'user_username',
  'user_email',
  'user_mobile',
  'user_gender',
  'user_age',
  'user_profession',
  'user_qualification',
  'user_postal_address',
  'user_pincode',
  'user_image',
];

/**
 * The trainer's sadhak list, edit and view pages: the sadhak master read through the sadhak
 * controller under the trainer's addresses. The list deletes (desktop) but switches nothing; an
 * account is saved as a sadhak, its mobile as typed, a password only when one was typed.
 */
export const INSTRUCTOR_SADHAK_MASTER: MasterConfig<MstUser> = {
  ...SADHAK_MASTER,
  area: AREA,
  route: ROUTE,
  listRoute: undefined,
  listPath: undefined,
  listSwitch: false,
  desktopDelete: true,
  phoneDelete: false,
  texts: TEXTS,
  columns: [
    { header: 'Fullname', field: 'user_fullname' },
    { header: 'Username', field: 'user_username' },
    { header: 'Email', field: 'user_email' },
    { header: 'Mobile', field: 'user_mobile' },
  ],
  export: { ...SADHAK_MASTER.export!, fileName: 'mst-sadhak-list.xlsx', sheetName: 'MST User List' },
  form: {
    empty: () => ({}),
    col: 4,
    fields: TRAINER_SADHAK_FIELDS,
    beforeSave: ({ user_password, ...record }) => ({
      ...record,
      ...(user_password ? { user_password } : {}),
      user_role_id: RoleId.Sadhak,
    }),
    viewOrder: { phone: VIEW_ORDER, desktop: [...VIEW_ORDER, 'user_about', 'user_is_active'] },
  },
};

/**
 * The phone's look-up of the postal address when the PIN field is left: the first post office's
 * name replaces what the address holds, a PIN the service does not know empties it; a failed
 * look-up changes nothing, and one that a later look-up overtook is dropped. An empty PIN asks
 * nothing, so passing through the field never wipes an address typed by hand.
 */
function lookUpPostalAddress(form: FieldContext<MstTtp>): void {
  const pin = idText(form.record().ttp_user_pincode).trim();
  if (pin === '') return;
  form.injector
    .get(PinCodeService)
    .postOffice(pin)
    .then((name) => {
      if (name !== null) form.patch('ttp_user_postal_address', name);
    })
    .catch(() => undefined);
}

// Desktop order; the phone asks for the address, city and PIN right after the age.
const TTP_FIELDS: readonly MasterField<MstTtp>[] = [
  {
    key: 'ttp_user_fullname',
    kind: 'text',
    label: 'Fullname',
    placeholder: 'Fullname',
    mask: USER_MASK.fullName,
    required: true,
    message: 'Name is required',
    phone: { label: 'Full Name', max: USER_MAX.fullNamePhone, star: true },
  },
  {
    key: 'ttp_user_email',
    kind: 'email',
    label: 'Email',
    placeholder: 'Email',
    mask: USER_MASK.email,
    desktop: { required: true },
  },
  {
    key: 'ttp_user_mobile',
    kind: 'mobile',
    label: 'Mobile',
    placeholder: 'Mobile',
    max: 10,
    required: true,
    phone: { star: true },
  },
  {
    key: 'ttp_user_gender',
    kind: 'select',
    label: 'Gender',
    options: GENDER_OPTIONS,
    required: true,
    desktop: { prompt: 'Select Gender' },
    phone: { star: true, half: true },
  },
  { key: 'ttp_user_age', kind: 'text', label: 'Age', placeholder: 'Age', phone: { kind: 'number', max: 3, half: true } },
  {
    key: 'ttp_user_profession',
    kind: 'text',
    label: 'Profession',
    placeholder: 'Profession',
    desktop: { mask: USER_MASK.profession, required: true },
  },
  { key: 'ttp_user_qualification', kind: 'text', label: 'Qualification', placeholder: 'Qualification' },
  {
    key: 'ttp_user_pincode',
    kind: 'mobile',
    label: 'Pincode',
    placeholder: 'Pincode',
    max: USER_MAX.pincode,
    required: true,
    // The desktop says it is missing without holding Submit back.
    desktop: { advisory: true },
    phone: { label: 'Pin Code', star: true, order: 4.3, left: lookUpPostalAddress },
  },
  {
    key: 'ttp_user_postal_address',
    kind: 'text',
    max: LONG_TEXT_MAX,
    label: 'Postal Address',
    placeholder: 'Postal Address',
    required: true,
    desktop: { advisory: true },
    phone: { placeholder: undefined, star: true, order: 4.1 },
  },
  {
    key: 'ttp_user_city_id',
    kind: 'picker',
    label: 'City Name',
    required: true,
    picker: cityPicker,
    phone: { label: 'City', star: true, order: 4.2 },
  },
  { key: 'ttp_user_about', kind: 'text', label: 'About', placeholder: 'About', max: LONG_TEXT_MAX },
  {
    key: 'ttp_image',
    kind: 'picture',
    label: 'Image Upload',
    alt: 'Selected image',
    phone: { label: 'Image', beside: true },
  },
];

/** The trainer's add form: a registration posted to `Mst_ttp`, after which the filled form stays. */
export const TTP_MASTER: MasterConfig<MstTtp> = {
  controller: 'Mst_ttp',
  key: 'ttp_id',
  flag: 'ttp_is_active',
  area: AREA,
  route: ROUTE,
  texts: TEXTS,
  title: 'ttp_user_fullname',
  columns: [],
  form: {
    empty: () => ({}),
    col: 4,
    fields: TTP_FIELDS,
    // The phone's age goes as a number (an emptied one as null), the desktop's as typed.
    beforeSave: (record, form) => ({
      ...record,
      ...(form.face === 'phone' && 'ttp_user_age' in record
        ? { ttp_user_age: record.ttp_user_age === '' || record.ttp_user_age == null ? null : Number(record.ttp_user_age) }
        : {}),
      ttp_role_id: Number(RoleId.Sadhak),
    }),
    saved: () => 'stay',
  },
};

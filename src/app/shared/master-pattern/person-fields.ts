import type { MstUser } from '../../core/rows';
import { type FieldOption, type MasterField, LONG_TEXT_MAX } from './master-fields';

// A person's account fields as the user and sadhak masters share them; each master lays its own
// differences (marks, phone order, texts of its own) over them with `pickFields`.

export const GENDERS = ['Male', 'Female', 'Other'] as const;
export const GENDER_OPTIONS: readonly FieldOption[] = GENDERS.map((gender) => ({ value: gender, label: gender }));

/** Input sets of the user fields. */
export const USER_MASK = {
  fullName: 'A-Za-z\\s',
  email: 'A-Za-z0-9@._\\-',
  password: 'A-Za-z0-9@._\\-',
  profession: 'A-Za-z\\s',
} as const;
export const USER_MAX = { fullNamePhone: 50, username: 10, password: 12, pincode: 6 } as const;

type Level = 'country' | 'state' | 'city';

/**
 * One level of the address picker: "Country Name" on the forms, "Country:" with the joined
 * `country_name` on the view; required, the phone's half width.
 */
export function placeField<Row>(level: Level, key: keyof Row & string, more: Partial<MasterField<Row>> = {}): MasterField<Row> {
  const name = level.charAt(0).toUpperCase() + level.slice(1);
  return {
    key,
    kind: 'address',
    level,
    label: `${name} Name`,
    required: true,
    view: `${name}:`,
    viewKey: `${level}_name` as keyof Row & string,
    ...more,
    phone: { half: true, ...more.phone },
  };
}

/**
 * A person's fields with the looks every account master gives them, in the desktop's order. A
 * stored password is never read or shown: on an edit form an empty field keeps it.
 */
export const PERSON_FIELDS: readonly MasterField<MstUser>[] = [
  {
    key: 'user_fullname',
    kind: 'text',
    label: 'Full Name',
    placeholder: 'Full Name',
    mask: USER_MASK.fullName,
    required: true,
    view: 'Full Name:',
    phone: { placeholder: undefined, max: USER_MAX.fullNamePhone },
  },
  {
    key: 'user_username',
    kind: 'mobile',
    label: 'Username',
    placeholder: 'Username',
    max: USER_MAX.username,
    required: true,
    view: 'Username:',
    phone: { placeholder: undefined },
  },
  {
    key: 'user_password',
    kind: 'password',
    label: 'Password',
    placeholder: 'Password',
    mask: USER_MASK.password,
    max: USER_MAX.password,
    required: true,
    edit: { required: false },
    phone: { placeholder: undefined },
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
    phone: { half: true },
  },
  { key: 'user_age', kind: 'text', label: 'Age', view: 'Age:', phone: { half: true } },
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
  placeField('country', 'user_country_id', { phone: { edit: { required: false } } }),
  placeField('state', 'user_state_id', { phone: { edit: { required: false } } }),
  placeField('city', 'user_city_id'),
  {
    key: 'user_pincode',
    kind: 'number',
    label: 'Pincode',
    placeholder: 'Pincode',
    max: USER_MAX.pincode,
    required: true,
    view: 'Pincode:',
    phone: { placeholder: undefined, half: true },
  },
  {
    key: 'user_image',
    kind: 'picture',
    label: 'Image Upload',
    view: 'Image:',
    alt: 'order image',
    phone: { label: 'Image', alt: 'Selected Image', beside: true },
  },
  {
    key: 'user_about',
    kind: 'text',
    max: LONG_TEXT_MAX,
    label: 'About',
    placeholder: 'About',
    view: 'About:',
    phone: { placeholder: undefined },
  },
];

/** A person's lines after the name and before the address, in the same order on every view. */
const PERSON_DETAILS: readonly (keyof MstUser)[] = [
  'user_username',
  'user_email',
  'user_gender',
  'user_age',
  'user_profession',
  'user_qualification',
];
const PLACE: readonly (keyof MstUser)[] = ['user_country_id', 'user_state_id', 'user_city_id'];

/** The order of a person's lines on the phone view, the same for every kind of account. */
export const PERSON_PHONE_VIEW: readonly (keyof MstUser)[] = [
  'user_fullname',
  ...PERSON_DETAILS,
  ...PLACE,
  'user_postal_address',
  'user_pincode',
  'user_image',
  'user_about',
];

/** The order of a person's lines on the desktop view, the role's line (its picker or its joined name) second. */
export const personDesktopView = (role: keyof MstUser): (keyof MstUser)[] => [
  'user_fullname',
  role,
  ...PERSON_DETAILS,
  'user_postal_address',
  ...PLACE,
  'user_pincode',
  'user_image',
  'user_about',
  'user_is_active',
];

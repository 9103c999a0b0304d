import { GENDER_OPTIONS, USER_MASK, USER_MAX } from '../../shared/master-pattern/person-fields';
import type { MasterConfig } from '../../shared/master-pattern/master-config';
import { type MasterField, LONG_TEXT_MAX } from '../../shared/master-pattern/master-fields';
import { SADHAK_MASTER } from '../mst-sadhak/mst-sadhak.master';
import type { MstTrainerSadhak } from '../../core/rows';

const FIELDS: readonly MasterField<MstTrainerSadhak>[] = [
  { key: 'ts_user_fullname', kind: 'text', label: 'Full Name', mask: USER_MASK.fullName, max: USER_MAX.fullNamePhone },
  { key: 'ts_user_email', kind: 'email', label: 'Email Address' },
  { key: 'ts_user_mobile', kind: 'mobile', label: 'Mobile Number', max: 10, half: true },
  { key: 'ts_user_gender', kind: 'select', label: 'Gender', options: GENDER_OPTIONS, half: true },
  { key: 'ts_user_age', kind: 'number', label: 'Age', max: 3, half: true },
  {
    key: 'ts_user_city_id',
    kind: 'select',
    label: 'City Name',
    prompt: 'Select City',
    half: true,
    options: { read: () => 'mst_city/get_dropdown_list', value: 'city_id', label: 'city_name' },
    // The desktop shows nothing of this page, nor reads its cities.
    desktop: { hidden: true },
    // The chosen city goes by id and by name.
    changed: (form, option) => form.patch('ts_user_cityname', typeof option?.['label'] === 'string' ? option['label'] : ''),
  },
  { key: 'ts_user_profession', kind: 'text', label: 'Profession', half: true },
  { key: 'ts_user_qualification', kind: 'text', label: 'Qualification', half: true },
  { key: 'ts_user_postal_address', kind: 'text', label: 'Postal Address', half: true, max: LONG_TEXT_MAX },
  { key: 'ts_user_pincode', kind: 'mobile', label: 'Pin Code', max: USER_MAX.pincode, half: true },
  { key: 'ts_user_about', kind: 'textarea', label: 'About', rows: 3 },
  { key: 'ts_image', kind: 'picture', label: 'Image', alt: 'Selected image', beside: true },
];

/**
 * The phone's quick add: one registration posted as typed (no trainer, role or password), after
 * which the sadhak master's list opens; nothing is checked before the save.
 */
export const TRAINER_SADHAK_MASTER: MasterConfig<MstTrainerSadhak> = {
  controller: 'mst_trainer_sadhak',
  key: 'ts_id',
  flag: 'ts_is_active',
  // A saved registration opens the sadhak master's list.
  route: SADHAK_MASTER.route,
  listRoute: SADHAK_MASTER.listRoute,
  addActive: false,
  texts: { ...SADHAK_MASTER.texts, phoneAddTitle: 'add-sadhak' },
  title: 'ts_user_fullname',
  columns: [],
  form: {
    // Every key goes, in this order, an untouched one as an empty text.
    empty: () => ({
      ts_user_fullname: '',
      ts_user_email: '',
      ts_user_mobile: '',
      ts_user_qualification: '',
      ts_user_profession: '',
      ts_user_postal_address: '',
      ts_user_pincode: '',
      ts_user_age: '',
      ts_user_gender: '',
      ts_user_cityname: '',
      ts_user_city_id: '',
      ts_user_about: '',
    }),
    fields: FIELDS,
  },
};

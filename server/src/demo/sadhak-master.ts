// Sadhak accounts for the superadmin's sadhak master: enough to page, some switched off, some
// without an address or a picture.
import type { DemoRows, Rec } from './rows.ts';
import { demoUser } from './rows.ts';

/**
 * Spread into a sadhak's extras, these nulls replace the Pune address that demoUser fills in.
 * Leaving the keys out would keep that default, so each address field has to be nulled by name.
 */
const NO_ADDRESS: Rec = {
  user_postal_address: null,
  user_country_id: null,
  user_state_id: null,
  user_city_id: null,
  user_pincode: null,
};

export default function sadhakMasterRows(): DemoRows {
  // The id must have four digits, so that the prefix makes a ten-digit mobile: 1300 gives
  // 9000001300. The age replaces demoUser's own and runs from 19 to 65; for 1300 it is 19 + 14300
  // % 47 = 31.
  const sadhak = (id: number, fullname: string, gender: string, extra: Rec = {}) =>
    demoUser(id, `900000${id}`, fullname, 5, gender, { user_age: 19 + ((id * 11) % 47), ...extra });
  // Some gaps are combined on purpose of coverage: 1305 has neither address nor picture, 1306 is
  // switched off without a picture, and 1309 is switched off without an address.
  return {
    mst_user: [
      sadhak(1300, 'Pooja Desai', 'Female', { user_profession: 'Teacher', user_qualification: 'B.Ed.' }),
      sadhak(1301, 'Harish Joshi', 'Male', { user_profession: 'Engineer', user_state_id: 2, user_city_id: 4 }),
      sadhak(1302, 'Meera Pillai', 'Female', { ...NO_ADDRESS, user_profession: 'Nurse' }),
      sadhak(1303, 'Kiran Bhat', 'Other', { user_image: null, user_profession: 'Artist' }),
      sadhak(1304, 'Gopal Yadav', 'Male', { user_is_active: '0', user_profession: 'Farmer', user_state_id: 3, user_city_id: 7 }),
      sadhak(1305, 'Anjali Sinha', 'Female', { ...NO_ADDRESS, user_image: null, user_about: 'Joined through a friend.' }),
      sadhak(1306, 'Ramesh Patil', 'Male', { user_is_active: '0', user_image: null, user_profession: 'Driver' }),
      sadhak(1307, 'Divya Reddy', 'Female', {
        user_profession: 'Doctor',
        user_qualification: 'MBBS',
        user_state_id: 2,
        user_city_id: 5,
      }),
      sadhak(1308, 'Imran Sheikh', 'Male', { user_email: null, user_profession: 'Tailor' }),
      sadhak(1309, 'Shalini Ghosh', 'Female', { user_is_active: '0', ...NO_ADDRESS }),
      sadhak(1310, 'Nitin Chavan', 'Male', { user_profession: 'Shopkeeper', user_state_id: 3, user_city_id: 6 }),
      sadhak(1311, 'Rekha Iyer', 'Female', { user_image: null, user_profession: 'Retired' }),
    ],
  };
}

// Enrolments of every status and flag: a busy camp with more sadhaks than two desktop pages hold,
// and a consultation with one enrolment still running, one pending and one completed.
import type { DemoRows, Rec } from './rows.ts';
import { day, demoUser } from './rows.ts';

/**
 * The index of a name links the rows: index 7 is user 607 and camp enrolment 607. The 25 names use
 * enrolment ids 600 to 624, and the consultation's start at 630, so more than 30 names would
 * collide. Keep each name to two words, because the e-mail address replaces just the first space.
 */
const NAMES = [
  'Aarav Shah',
  'Bhavna Iyer',
  'Chetan Pawar',
  'Deepa Nair',
  'Eshan Gupta',
  'Farah Khan',
  'Gaurav Mehta',
  'Hema Reddy',
  'Ishaan Bose',
  'Jaya Menon',
  'Kiran Sawant',
  'Lata Kale',
  'Manoj Verma',
  'Neha Joshi',
  'Omkar Jadhav',
  'Pooja Sinha',
  'Rahul Kamat',
  'Sneha Pillai',
  'Tarun Das',
  'Uma Bhat',
  'Vikram Rane',
  'Waman Gokhale',
  'Yamini Rao',
  'Zoya Ansari',
  'Arjun Thakur',
];
/**
 * Both lists have five entries and are read with the same index, so they move in step: index 7
 * gives 7 % 5 = 2, Nurse with M.Sc. Lists of different lengths would mix the pairs.
 */
const PROFESSIONS = ['Teacher', 'Engineer', 'Nurse', 'Farmer', 'Accountant'];
const QUALIFICATIONS = ['B.A.', 'B.E.', 'M.Sc.', 'B.Com.', 'Diploma'];

const CAMP = 601;
const CONSULTATION = 600;

export default function enrolmentRows(): DemoRows {
  // Padding the index to two digits keeps each mobile at ten digits: index 7 gives 9600000607.
  const users: Rec[] = NAMES.map((name, i) =>
    demoUser(600 + i, `96000006${String(i).padStart(2, '0')}`, name, 5, i % 2 ? 'Female' : 'Male', {
      user_email: `${name.toLowerCase().replace(' ', '.')}@example.org`,
      user_age: 22 + i,
      user_profession: PROFESSIONS[i % PROFESSIONS.length],
      user_qualification: QUALIFICATIONS[i % QUALIFICATIONS.length],
      user_city_id: 3,
      user_pincode: `4400${String(10 + i)}`,
      user_postal_address: `${i + 1} Sitabuldi, Nagpur`,
    }),
  );
  // Mostly running; a few of each other status, and every seventh switched off.
  const status = (i: number) => (i === 3 ? '2' : i === 5 ? '3' : i === 8 ? '4' : i === 11 ? '5' : '1');
  // Index 11 alone gets status 5, and with it flag 2, the same pairing as the completed
  // consultation row. Payment status is 0 at every fourth index from 0, and indexes 6, 13 and 20
  // carry bu_is_active 0, so index 20 has both. The other rows leave bu_is_active out instead of
  // setting it to 1.
  const camp: Rec[] = NAMES.map((_, i) => ({
    bu_id: 600 + i,
    bu_batch_id: CAMP,
    bu_user_id: 600 + i,
    bu_status: status(i),
    bu_flag: status(i) === '5' ? '2' : '1',
    bu_payment_status: i % 4 === 0 ? '0' : '1',
    ...(i % 7 === 6 ? { bu_is_active: '0' } : {}),
  }));
  // The consultation reuses users 600 to 602, so these three sadhaks are enrolled in both batches,
  // and a query by user alone returns two rows for each.
  return {
    mst_batch: [
      {
        batch_id: CONSULTATION,
        batch_name: 'Consultation with Sunita Rao',
        batch_course_id: 2,
        batch_trainer_id: 2,
        batch_start_date: day(-3),
        batch_end_date: day(27),
        batch_duration: '1 Month',
        batch_price: '0',
        batch_contact_name: 'Sunita Rao',
        batch_mobile: '9000000045',
        batch_is_online: 1,
        batch_flag: 2,
      },
      {
        batch_id: CAMP,
        batch_name: 'Group Meditation Camp - Nagpur',
        batch_course_id: 2,
        batch_trainer_id: 1,
        batch_start_date: day(-2),
        batch_end_date: day(12),
        batch_duration: '15 Days',
        batch_price: '1200',
        batch_contact_name: 'Ravi Kulkarni',
        batch_email: 'nagpur@example.org',
        batch_mobile: '9000000004',
        batch_is_online: 0,
        batch_flag: 1,
        batch_zone_id: 1,
        batch_intake_capacity: '40',
        batch_address: 'Town Hall, Nagpur',
      },
    ],
    mst_user: users,
    rel_batch_user: [
      ...camp,
      { bu_id: 630, bu_batch_id: CONSULTATION, bu_user_id: 600, bu_status: '1', bu_flag: '1', bu_payment_status: '1' },
      { bu_id: 631, bu_batch_id: CONSULTATION, bu_user_id: 601, bu_status: '4', bu_flag: '1', bu_payment_status: '0' },
      { bu_id: 632, bu_batch_id: CONSULTATION, bu_user_id: 602, bu_status: '5', bu_flag: '2', bu_payment_status: '1' },
    ],
  };
}

// Trainers enough for three phone pages, more trainer candidates, and shivir admins holding one to
// three shivirs. Ids 500–599.
import { demoUser, type DemoRows, type Rec } from './rows.ts';

const TRAINER_ROLE = 4;
const SADHAK_ROLE = 5;

// Accounts holding the trainer role (candidates for every shivir) and sadhaks to make shivir admins of.
const candidates: Array<[number, string]> = [
  [500, 'Vikram Shah'],
  [501, 'Lata Menon'],
  [502, 'Harish Iyer'],
  [503, 'Kavita Nair'],
  [504, 'Mohan Gupta'],
];
const sadhaks: Array<[number, string]> = [
  [505, 'Deepa Kamat'],
  [506, 'Rahul Bhat'],
  [507, 'Nisha Pillai'],
  [508, 'Sameer Kale'],
];

// Shivirs of the base rows with their programmes.
const shivirs = [
  { batch: 1, course: 1 },
  { batch: 2, course: 2 },
  { batch: 3, course: 3 },
];

const trainerNames = [
  'Aarti Sen',
  'Bharat Rane',
  'Chitra Bose',
  'Dinesh Jain',
  'Esha Varma',
  'Farid Khan',
  'Gauri Apte',
  'Hemant Dutta',
  'Indu Reddy',
  'Jatin Mehta',
  'Kiran Sethi',
  'Leela Gokhale',
  'Manoj Tiwari',
  'Neha Chawla',
  'Omkar Bhide',
  'Pooja Sawant',
  'Rajesh Naik',
  'Sarita Mane',
  'Tarun Ghosh',
  'Usha Kapoor',
  'Varun Pandit',
  'Wasim Sheikh',
  'Yamini Rao',
  'Zubin Irani',
  'Ashok Lele',
  'Bina Thakur',
  'Chetan Ajgaonkar',
  'Damini Sule',
];

export default function trainerRows(): DemoRows {
  const mobile = (id: number) => `95000${String(id).padStart(5, '0')}`;
  const users: Rec[] = [
    ...candidates.map(([id, name]) =>
      demoUser(id, mobile(id), name, TRAINER_ROLE, id % 2 ? 'Female' : 'Male', { user_profession: 'Trainer' }),
    ),
    ...sadhaks.map(([id, name]) => demoUser(id, mobile(id), name, SADHAK_ROLE, id % 2 ? 'Female' : 'Male')),
    // An account that is no sadhak: the shivir admin add never offers it.
    demoUser(509, mobile(509), 'Office Clerk', 7, 'Male'),
  ];
  const trainers: Rec[] = trainerNames.map((name, i) => {
    const [userId] = candidates[i % candidates.length];
    const { batch, course } = shivirs[i % shivirs.length];
    return {
      trainer_id: 500 + i,
      trainer_name: name,
      trainer_user_id: userId,
      trainer_batch_id: batch,
      trainer_course_id: course,
      trainer_mobile: mobile(userId),
      trainer_zone_id: null,
    };
  });
  return {
    mst_user: users,
    mst_trainer: trainers,
    mst_shivir_admin: [
      { shivir_admin_id: 500, shivir_admin_name: 'Deepa Kamat', shivir_admin_user_id: 505, shivir_admin_batch_id: 1 },
      { shivir_admin_id: 501, shivir_admin_name: 'Rahul Bhat', shivir_admin_user_id: 506, shivir_admin_batch_id: 2 },
      { shivir_admin_id: 502, shivir_admin_name: 'Nisha Pillai', shivir_admin_user_id: 507, shivir_admin_batch_id: 3 },
    ],
    // One shivir for Rahul Bhat, two for Nisha Pillai, three for Deepa Kamat.
    rel_batch_shivir_admin: [
      { bsa_id: 500, bsa_batch_id: 1, bsa_shivir_admin_id: 500 },
      { bsa_id: 501, bsa_batch_id: 2, bsa_shivir_admin_id: 500 },
      { bsa_id: 502, bsa_batch_id: 3, bsa_shivir_admin_id: 500 },
      { bsa_id: 503, bsa_batch_id: 2, bsa_shivir_admin_id: 501 },
      { bsa_id: 504, bsa_batch_id: 3, bsa_shivir_admin_id: 502 },
      { bsa_id: 505, bsa_batch_id: 1, bsa_shivir_admin_id: 502 },
    ],
  };
}

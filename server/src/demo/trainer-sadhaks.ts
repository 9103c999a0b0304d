// "My Sadhaks": the trainer Meera Iyer (9000001500) with thirteen participants in three
// consultations, so that the desktop table has a second page; two were typed under another name
// than their account's. Ids 1500–1599.
import { day, demoUser, type DemoRows, type Rec } from './rows.ts';
import { demoFile } from './files.ts';

const TRAINER_ROLE = 4;
/**
 * The mst_ttp row below writes its ttp_role_id as a literal 5, so changing this constant leaves
 * that row as it is.
 */
const SADHAK_ROLE = 5;
/**
 * One number serves as both the account id and the trainer_id, so batch_trainer_id and
 * tp_trainer_id match either. The first consultation is also 1500, but in another table, so the
 * two do not clash.
 */
const TRAINER = 1500;

// [account id, name on the account, name as the trainer typed it]
const people: Array<[number, string, string]> = [
  [1501, 'Aditi Kulkarni', 'Aditi Kulkarni'],
  [1502, 'Bhavesh Patil', 'Bhavesh P'],
  [1503, 'Chaitra Hegde', 'Chaitra Hegde'],
  [1504, 'Dhruv Malhotra', 'Dhruv Malhotra'],
  [1505, 'Eshwari Naidu', 'Eshwari Naidu'],
  [1506, 'Faisal Qureshi', 'Faisal Qureshi'],
  [1507, 'Gayatri Joshi', 'Gayatri Joshi'],
  [1508, 'Harshad Mhatre', 'Harshad Mhatre'],
  [1509, 'Ishita Banerjee', 'Ishu Banerjee'],
  [1510, 'Jayant Chavan', 'Jayant Chavan'],
  [1511, 'Kalpana Shinde', 'Kalpana Shinde'],
  [1512, 'Lokesh Yadav', 'Lokesh Yadav'],
];

/**
 * The id is appended without padding, so only a four-digit id gives ten digits: 1501 becomes
 * 9000001501.
 */
const mobile = (id: number) => `900000${id}`;

/**
 * The seats list feeds both trainer_participant and rel_batch_user, so the two tables agree on who
 * sits where, and the same index gives matching tp_id and bu_id values.
 */
export default function trainerSadhakRows(): DemoRows {
  // The end lies 20 days after the start because both days count towards the 21: offset -7 ends at
  // 13.
  const consultation = (id: number, name: string, offset: number): Rec => ({
    batch_id: id,
    batch_name: name,
    batch_course_id: 1,
    batch_trainer_id: TRAINER,
    batch_start_date: day(offset),
    batch_end_date: day(offset + 20),
    batch_duration: '21 Days',
    batch_price: '700',
    batch_is_online: 1,
    batch_flag: 2,
  });
  // Five, four and four participants; Aditi sits in two consultations.
  const seats: Array<[number, number]> = people.map(([id], i) => [id, 1500 + (i < 5 ? 0 : i < 9 ? 1 : 2)]);
  // Appended after the twelve mapped seats, this one has index 12 and so id 1512, and the earlier
  // ids stay put. It brings consultation 1502 from three seats to four.
  seats.push([1501, 1502]);
  // Gender and consultation follow a person's position in the people list, so inserting someone in
  // the middle shifts both for those after. Each seat's id must be in that list, or the
  // tp_fullname lookup throws.
  return {
    mst_user: [
      demoUser(TRAINER, mobile(TRAINER), 'Meera Iyer', TRAINER_ROLE, 'Female', { user_profession: 'Trainer' }),
      ...people.map(([id, name], i) => demoUser(id, mobile(id), name, SADHAK_ROLE, i % 2 ? 'Male' : 'Female')),
    ],
    mst_trainer: [
      {
        trainer_id: TRAINER,
        trainer_name: 'Meera Iyer',
        trainer_user_id: TRAINER,
        trainer_batch_id: null,
        trainer_course_id: 1,
        trainer_mobile: mobile(TRAINER),
        trainer_zone_id: null,
      },
    ],
    mst_batch: [
      consultation(1500, 'Evening stillness consultation', -7),
      consultation(1501, 'Walking meditation consultation', -2),
      consultation(1502, 'Sound and silence consultation', 5),
    ],
    trainer_participant: seats.map(([userId, batchId], i) => ({
      tp_id: 1500 + i,
      tp_mobile: mobile(userId),
      tp_fullname: people.find(([id]) => id === userId)![2],
      tp_course_id: 1,
      tp_batch_id: batchId,
      tp_trainer_id: TRAINER,
      tp_status: '2',
      tp_user_id: userId,
    })),
    // One registration of each kind, as the trainer's add form and quick add page send them.
    mst_ttp: [
      {
        ttp_id: 1500,
        ttp_user_fullname: 'Nandini Rao',
        ttp_user_email: 'nandini@example.org',
        ttp_user_mobile: '9000001590',
        ttp_user_gender: 'Female',
        ttp_user_age: '34',
        ttp_user_postal_address: 'Shivajinagar',
        ttp_user_pincode: '411005',
        ttp_user_profession: 'Teacher',
        ttp_user_city_id: 1,
        ttp_image: demoFile.portrait('Nandini Rao'),
        ttp_role_id: 5,
      },
    ],
    mst_trainer_sadhak: [
      {
        ts_id: 1500,
        ts_user_fullname: 'Omkar Salvi',
        ts_user_mobile: '9000001591',
        ts_user_gender: 'Male',
        ts_user_age: '41',
        ts_user_cityname: 'Pune',
        ts_user_city_id: 1,
        ts_user_pincode: '411001',
        ts_image: demoFile.portrait('Omkar Salvi'),
      },
    ],
    rel_batch_user: seats.map(([userId, batchId], i) => ({
      bu_id: 1500 + i,
      bu_batch_id: batchId,
      bu_user_id: userId,
      bu_status: '1',
      bu_flag: '2',
    })),
  };
}

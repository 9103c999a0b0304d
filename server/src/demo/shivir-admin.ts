// The shivir admin's workspace: Kavita Deshmukh holds twelve shivirs (her record's own, two that
// name her record and nine linked later), one of them with 25 sadhaks (three accounts switched off)
// and one with none; Sanjay Kulkarni holds two shivirs, one of them shared with Kavita. Content of
// every kind: Kavita's own items, Sanjay's item in the shared shivir, the superadmin's item, an item
// without author and one whose stored author name differs from Kavita's only in case and blanks.
import { demoFile } from './files.ts';
import type { DemoRows, Rec } from './rows.ts';
import { day, demoUser } from './rows.ts';

/**
 * Account ids. They equal the record ids of the same people below, but the columns differ: content
 * authors are given by account, while shivirs and links name the shivir admin record.
 */
const KAVITA = 1600;
const SANJAY = 1601;
const KAVITA_ADMIN = 1600;
const SANJAY_ADMIN = 1601;
const MT = { sessionAudio: 3, sessionVideo: 5, document: 7, youtube: 8 };
/**
 * All 25 sadhaks are enrolled here, and most of the content belongs to it.
 */
const BUSY = 1600;
/**
 * Must stay without a row in rel_batch_user, since it shows the case of a shivir with no sadhaks.
 */
const EMPTY = 1601;
/**
 * Shared because two links name it: the last of Kavita's nine (1603 + 8 = 1611) and Sanjay's
 * single one. Changing the number of linked shivirs moves that last id away from this one.
 */
const SHARED = 1611;

// The 25 sadhaks of the busy shivir, women and men in turn.
const SADHAK_NAMES = [
  'Aditi Joshi',
  'Rohan Kulkarni',
  'Sneha Patil',
  'Amit Deshpande',
  'Pooja Jadhav',
  'Vikas Shinde',
  'Neha Gokhale',
  'Sachin Pawar',
  'Anjali Bhosale',
  'Nitin Kale',
  'Shruti Apte',
  'Prakash More',
  'Kavya Sathe',
  'Rahul Chavan',
  'Meghana Karve',
  'Sandeep Naik',
  'Tejal Phadke',
  'Ajay Gaikwad',
  'Swati Ranade',
  'Mahesh Lele',
  'Priyanka Oak',
  'Ketan Dixit',
  'Rutuja Mahajan',
  'Yogesh Salunkhe',
  'Ashwini Kelkar',
];
// The trainer who leads these shivirs.
const ANAND = 1602;
/**
 * The trainer record that shivirs refer to; the account behind it is 1602.
 */
const ANAND_TRAINER = 1600;

/**
 * A shivir reaches its admin in three ways, and each is used here. Kavita gets 1600 from her
 * record, 1601 and 1602 from the batch rows, and 1603–1611 from the link table; Sanjay gets 1612
 * from his record and 1611 from a link.
 */
export default function shivirAdminRows(): DemoRows {
  // The last two digits of the id place the shivir in time, a week apart and eight days long with
  // both ends counted. So 1600 ran from day -10 to -3 and has ended, 1601 (-3 to 4) is running,
  // and 1602 starts in four days.
  const shivir = (id: number, name: string, course: number, extra: Rec = {}): Rec => ({
    batch_id: id,
    batch_name: name,
    batch_course_id: course,
    batch_trainer_id: ANAND_TRAINER,
    batch_start_date: day(-10 + (id % 100) * 7),
    batch_end_date: day(-3 + (id % 100) * 7),
    batch_duration: '8 Days',
    batch_price: String(1200 + (id % 100) * 100),
    batch_contact_name: 'Kavita Deshmukh',
    batch_mobile: '9000001600',
    batch_is_online: id % 2,
    batch_flag: 1,
    batch_zone_id: 1,
    ...extra,
  });
  // The author is a pair of stored name and account id, either of which may be null. Items fall
  // into the busy shivir and its course by default; one placed elsewhere must override the batch,
  // and the course too if that differs, as item 1604 does. The sequence is the id less 1599, so
  // 1600 is "1".
  const item = (id: number, name: string, mt: number, author: [string | null, number | null], extra: Rec): Rec => ({
    content_id: id,
    content_course_id: 1600,
    content_batch_id: BUSY,
    content_mt_id: mt,
    content_name: name,
    content_seq: String(id - 1599),
    content_is_preview: 0,
    content_added_by: author[0],
    content_user_id: author[1],
    content_flag: 1,
    ...extra,
  });
  // The exact spelling for Kavita's ordinary items. Item 1605 writes the name differently on
  // purpose but keeps the same account id.
  const kavita: [string, number] = ['Kavita Deshmukh', KAVITA];
  // Everything here hangs on the position in the name list: ids and mobiles count up from 1610,
  // even positions are women, and positions 4, 13 and 22 (ids 1614, 1623 and 1632) are switched
  // off. A name inserted in the middle shifts all of these. The email uses both names, and only
  // the first blank is replaced, so names must have two words.
  const sadhaks = SADHAK_NAMES.map((name, i) =>
    demoUser(1610 + i, `90000016${String(10 + i)}`, name, 5, i % 2 ? 'Male' : 'Female', {
      user_email: `${name.toLowerCase().replace(' ', '.')}@example.org`,
      user_profession: 'Teacher',
      user_qualification: 'B.A.',
      // Three accounts are switched off.
      user_is_active: i % 9 === 4 ? 0 : 1,
    }),
  );
  // The same sadhak list feeds the accounts and the enrolments, so the switched-off ones are
  // enrolled as well. Those enrolments take ids 1600–1624 and the next row is fixed at 1625, so a
  // 26th name would collide with it. That extra row puts the first sadhak into a second shivir.
  return {
    mst_user: [
      demoUser(KAVITA, '9000001600', 'Kavita Deshmukh', 7, 'Female', { user_profession: 'Coordinator' }),
      demoUser(SANJAY, '9000001601', 'Sanjay Kulkarni', 7, 'Male', { user_profession: 'Coordinator' }),
      demoUser(ANAND, '9000001602', 'Anand Patwardhan', 4, 'Male', { user_profession: 'Meditation teacher' }),
      ...sadhaks,
    ],
    mst_trainer: [
      {
        trainer_id: ANAND_TRAINER,
        trainer_name: 'Anand Patwardhan',
        trainer_user_id: ANAND,
        trainer_course_id: 1600,
        trainer_mobile: '9000001602',
        trainer_zone_id: 1,
      },
    ],
    mst_course: [
      {
        course_id: 1600,
        course_name: 'Breath Awareness',
        course_description: '<p>Noticing the breath, <strong>day by day</strong>.</p>',
        course_ct_id: 1,
      },
      {
        course_id: 1601,
        course_name: 'Walking in Silence',
        course_description: 'Slow walks with full attention.',
        course_ct_id: 1,
      },
    ],
    mst_batch: [
      shivir(BUSY, 'Breath Awareness - Pune', 1600),
      shivir(EMPTY, 'Breath Awareness - Nashik', 1600, { batch_shivir_admin_id: KAVITA_ADMIN }),
      shivir(1602, 'Walking in Silence - Pune', 1601, { batch_shivir_admin_id: KAVITA_ADMIN }),
      ...Array.from({ length: 8 }, (_, i) => shivir(1603 + i, `Walking in Silence - Batch ${i + 2}`, 1601)),
      shivir(SHARED, 'Breath Awareness - Satara', 1600),
      shivir(1612, 'Breath Awareness - Kolhapur', 1600),
    ],
    mst_shivir_admin: [
      {
        shivir_admin_id: KAVITA_ADMIN,
        shivir_admin_name: 'Kavita Deshmukh',
        shivir_admin_user_id: KAVITA,
        shivir_admin_batch_id: BUSY,
      },
      {
        shivir_admin_id: SANJAY_ADMIN,
        shivir_admin_name: 'Sanjay Kulkarni',
        shivir_admin_user_id: SANJAY,
        shivir_admin_batch_id: 1612,
      },
    ],
    rel_batch_shivir_admin: [
      ...Array.from({ length: 9 }, (_, i) => ({ bsa_id: 1600 + i, bsa_batch_id: 1603 + i, bsa_shivir_admin_id: KAVITA_ADMIN })),
      { bsa_id: 1609, bsa_batch_id: SHARED, bsa_shivir_admin_id: SANJAY_ADMIN },
    ],
    rel_batch_user: [
      ...sadhaks.map((u, i) => ({ bu_id: 1600 + i, bu_batch_id: BUSY, bu_user_id: u.user_id, bu_status: 1, bu_flag: 1 })),
      { bu_id: 1625, bu_batch_id: 1602, bu_user_id: 1610, bu_status: 1, bu_flag: 1 },
    ],
    mst_order: [
      {
        order_id: 1600,
        order_name: 'Aditi Joshi',
        order_user_id: 1610,
        order_course_id: 1600,
        order_batch_id: BUSY,
        order_amount: '1100',
      },
      {
        order_id: 1601,
        order_name: 'Rohan Kulkarni',
        order_user_id: 1611,
        order_course_id: 1600,
        order_batch_id: BUSY,
        order_amount: '1500',
      },
    ].map((o) => ({
      ...o,
      order_payment_status: 'Completed',
      order_payment_status_id: 5,
      order_is_approved: 1,
      order_is_completed: 1,
      order_created_date: day(-2),
    })),
    mst_content: [
      item(1600, 'Morning breath audio', MT.sessionAudio, kavita, { content_file: demoFile.audio('shivir-admin-audio') }),
      item(1601, 'Sitting posture video', MT.sessionVideo, kavita, { content_file: demoFile.video('shivir-admin-video') }),
      item(1602, 'Breath journal sheet', MT.document, kavita, { content_file: demoFile.pdf('Breath journal sheet') }),
      item(1603, 'Why the breath matters', MT.youtube, kavita, {
        content_url: 'https://www.youtube.com/watch?v=KtDemo01603',
        content_is_preview: 1,
      }),
      item(1604, 'Walking practice notes', MT.document, kavita, {
        content_course_id: 1601,
        content_batch_id: 1602,
        content_file: demoFile.pdf('Walking practice notes'),
      }),
      item(1605, 'Evening wind-down audio', MT.sessionAudio, [' kavita DESHMUKH ', KAVITA], {
        content_file: demoFile.audio('shivir-admin-wind-down'),
      }),
      item(1606, 'Shared shivir welcome', MT.sessionVideo, ['Sanjay Kulkarni', SANJAY], {
        content_batch_id: SHARED,
        content_file: demoFile.video('shivir-admin-shared'),
      }),
      item(1607, 'Programme overview', MT.document, ['Meera Joshi', 1], { content_file: demoFile.pdf('Programme overview') }),
      item(1608, 'Old chanting recording', MT.sessionAudio, [null, null], { content_file: demoFile.audio('shivir-admin-old') }),
    ],
  };
}

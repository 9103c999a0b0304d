// Demo data, so that every screen has something to show on a fresh machine.
// Rows carry fixed ids and are inserted only where that id is free: running the seed again
// changes nothing, and rows edited or switched off in the app stay as they are.
import type { DB } from './db.ts';
import { findTable, keyOf, flagOf } from './registry.ts';
import { hashPassword } from './security.ts';

type Rec = Record<string, string | number | null>;

/** The demo accounts; all of them share the demo password of the settings. */
export const demoLogins = [
  { username: '9000000001', roles: 'Superadmin' },
  { username: '9000000004', roles: 'Trainer' },
  { username: '9000000005', roles: 'Sadhak' },
  { username: '9000000007', roles: 'Shivir Admin' },
  { username: '9000000045', roles: 'Sadhak + Trainer' },
];

const day = (offset: number) => {
  const d = new Date();
  d.setDate(d.getDate() + offset);
  return d.toISOString().slice(0, 10);
};

function data(): Record<string, Rec[]> {
  const user = (id: number, username: string, fullname: string, role: number, gender: string, extra: Rec = {}): Rec => ({
    user_id: id,
    user_username: username,
    user_mobile: username,
    user_fullname: fullname,
    user_role_id: role,
    user_email: `${fullname.split(' ')[0].toLowerCase()}@example.org`,
    user_gender: gender,
    user_age: 30 + id,
    user_country_id: 1,
    user_state_id: 1,
    user_city_id: 1,
    user_pincode: '411001',
    user_postal_address: `${id} Lake Road, Pune`,
    user_image: null,
    ...extra,
  });
  return {
    mst_role: [
      { role_id: 1, role_name: 'Superadmin' },
      { role_id: 4, role_name: 'Trainer' },
      { role_id: 5, role_name: 'Sadhak' },
      { role_id: 7, role_name: 'Shivir Admin' },
    ],
    mst_country: [{ country_id: 1, country_name: 'India' }],
    mst_state: [
      { state_id: 1, state_name: 'Maharashtra', state_country_id: 1 },
      { state_id: 2, state_name: 'Karnataka', state_country_id: 1 },
      { state_id: 3, state_name: 'Gujarat', state_country_id: 1 },
    ],
    mst_city: [
      { city_id: 1, city_name: 'Pune', city_state_id: 1 },
      { city_id: 2, city_name: 'Mumbai', city_state_id: 1 },
      { city_id: 3, city_name: 'Nagpur', city_state_id: 1 },
      { city_id: 4, city_name: 'Bengaluru', city_state_id: 2 },
      { city_id: 5, city_name: 'Mysuru', city_state_id: 2 },
      { city_id: 6, city_name: 'Ahmedabad', city_state_id: 3 },
      { city_id: 7, city_name: 'Surat', city_state_id: 3 },
    ],
    mst_district: [
      { district_id: 1, district_name: 'Pune', district_code: 'MH12', district_state_id: 1 },
      { district_id: 2, district_name: 'Mumbai Suburban', district_code: 'MH02', district_state_id: 1 },
      { district_id: 3, district_name: 'Bengaluru Urban', district_code: 'KA01', district_state_id: 2 },
      { district_id: 4, district_name: 'Ahmedabad', district_code: 'GJ01', district_state_id: 3 },
    ],
    mst_taluka: [
      { taluka_id: 1, taluka_name: 'Haveli', taluka_pincode: '412110', taluka_district_id: 1 },
      { taluka_id: 2, taluka_name: 'Mulshi', taluka_pincode: '412108', taluka_district_id: 1 },
      { taluka_id: 3, taluka_name: 'Andheri', taluka_pincode: '400053', taluka_district_id: 2 },
      { taluka_id: 4, taluka_name: 'Bengaluru North', taluka_pincode: '560064', taluka_district_id: 3 },
      { taluka_id: 5, taluka_name: 'Anekal', taluka_pincode: '562106', taluka_district_id: 3 },
      { taluka_id: 6, taluka_name: 'Daskroi', taluka_pincode: '382425', taluka_district_id: 4 },
    ],
    mst_lov_list: [
      { ll_id: 1, ll_lt_id: 1, ll_value: 'Male' },
      { ll_id: 2, ll_lt_id: 1, ll_value: 'Female' },
      { ll_id: 3, ll_lt_id: 1, ll_value: 'Other' },
      { ll_id: 4, ll_lt_id: 2, ll_value: 'Pending' },
      { ll_id: 5, ll_lt_id: 2, ll_value: 'Completed' },
    ],
    mst_user: [
      user(1, '9000000001', 'Meera Joshi', 1, 'Female', { user_profession: 'Administrator' }),
      user(2, '9000000004', 'Ravi Kulkarni', 4, 'Male', {
        user_profession: 'Meditation teacher',
        user_about: 'Teaches breath and silence practice.',
      }),
      user(3, '9000000005', 'Priya Deshmukh', 5, 'Female', { user_profession: 'Engineer', user_qualification: 'B.E.' }),
      user(4, '9000000007', 'Anil Patil', 7, 'Male', { user_profession: 'Coordinator', user_city_id: 2 }),
      user(5, '9000000045', 'Sunita Rao', 5, 'Female', {
        user_profession: 'Teacher',
        user_state_id: 2,
        user_city_id: 4,
        user_pincode: '560064',
      }),
    ],
    mst_org: [
      { org_id: 1, org_name: 'Kelor Tamsu Foundation' },
      { org_id: 2, org_name: 'Kelor Tamsu Seva Trust' },
    ],
    mst_zone: [
      { zone_id: 1, zone_name: 'West Zone', zone_org_id: 1 },
      { zone_id: 2, zone_name: 'South Zone', zone_org_id: 1 },
      { zone_id: 3, zone_name: 'North Zone', zone_org_id: 2 },
    ],
    mst_course_type: [
      { ct_id: 1, ct_name: 'Meditation', ct_image: null },
      { ct_id: 2, ct_name: 'Wellness', ct_image: null },
      { ct_id: 3, ct_name: 'Spiritual Studies', ct_image: null },
    ],
    mst_subcategory: [
      { subcategory_id: 1, subcategory_ct_id: 1, subcategory_name: 'Beginner Meditation' },
      { subcategory_id: 2, subcategory_ct_id: 1, subcategory_name: 'Advanced Meditation' },
      { subcategory_id: 3, subcategory_ct_id: 2, subcategory_name: 'Breath and Movement' },
      { subcategory_id: 4, subcategory_ct_id: 3, subcategory_name: 'Scripture Study' },
    ],
    mst_course: [
      {
        course_id: 1,
        course_name: 'Foundation Meditation',
        course_ct_id: 1,
        course_subcategory_id: 1,
        course_org_id: 1,
        course_is_online: 1,
        course_description: '<p>Ten days of guided sitting for newcomers.</p>',
      },
      {
        course_id: 2,
        course_name: 'Inner Silence Retreat',
        course_ct_id: 1,
        course_subcategory_id: 2,
        course_org_id: 1,
        course_is_online: 0,
        course_description: '<p>A residential retreat in silence.</p>',
      },
      {
        course_id: 3,
        course_name: 'Breath and Balance',
        course_ct_id: 2,
        course_subcategory_id: 3,
        course_org_id: 2,
        course_is_online: 1,
        course_description: '<p>Daily breath practice with gentle movement.</p>',
      },
    ],
    mst_media_type: [
      'BANNER',
      'GALLERY',
      'SESSION AUDIO',
      'REFERENCE AUDIO',
      'SESSION VIDEO',
      'REFERENCE VIDEO',
      'DOCUMENT',
      'YOUTUBE LINK',
      'ONLINE LECTURE',
    ].map((name, i) => ({ mt_id: i + 1, mt_name: name, mt_is_part_of_course: i < 2 ? 0 : 1 })),
    mst_trainer: [
      {
        trainer_id: 1,
        trainer_name: 'Ravi Kulkarni',
        trainer_user_id: 2,
        trainer_batch_id: 1,
        trainer_course_id: 1,
        trainer_mobile: '9000000004',
        trainer_zone_id: 1,
      },
      {
        trainer_id: 2,
        trainer_name: 'Sunita Rao',
        trainer_user_id: 5,
        trainer_batch_id: 2,
        trainer_course_id: 2,
        trainer_mobile: '9000000045',
        trainer_zone_id: 2,
      },
    ],
    mst_batch: [
      {
        batch_id: 1,
        batch_name: 'Foundation Meditation - Pune',
        batch_course_id: 1,
        batch_trainer_id: 1,
        batch_start_date: day(-5),
        batch_end_date: day(25),
        batch_duration: '1 Month',
        batch_price: '1500',
        batch_contact_name: 'Anil Patil',
        batch_email: 'pune@example.org',
        batch_mobile: '9000000007',
        batch_is_online: 1,
        batch_flag: 1,
        batch_zone_id: 1,
        batch_shivir_admin_id: 1,
        batch_intake_capacity: '50',
        batch_address: 'Community Hall, Pune',
      },
      {
        batch_id: 2,
        batch_name: 'Inner Silence Retreat - Mysuru',
        batch_course_id: 2,
        batch_trainer_id: 2,
        batch_start_date: day(20),
        batch_end_date: day(29),
        batch_duration: '10 Days',
        batch_price: '5000',
        batch_contact_name: 'Sunita Rao',
        batch_email: 'mysuru@example.org',
        batch_mobile: '9000000045',
        batch_is_online: 0,
        batch_flag: 1,
        batch_zone_id: 2,
        batch_intake_capacity: '30',
        batch_address: 'Retreat Centre, Mysuru',
      },
      {
        batch_id: 3,
        batch_name: 'Breath and Balance - Online',
        batch_course_id: 3,
        batch_trainer_id: 1,
        batch_start_date: day(-60),
        batch_end_date: day(-30),
        batch_duration: '1 Month',
        batch_price: '800',
        batch_contact_name: 'Ravi Kulkarni',
        batch_email: 'online@example.org',
        batch_mobile: '9000000004',
        batch_is_online: 1,
        batch_flag: 1,
        batch_zone_id: 1,
        batch_intake_capacity: '200',
      },
      {
        batch_id: 4,
        batch_name: 'Consultation with Ravi Kulkarni',
        batch_course_id: 1,
        batch_trainer_id: 1,
        batch_start_date: day(0),
        batch_end_date: day(14),
        batch_duration: '15 Days',
        batch_price: '0',
        batch_contact_name: 'Ravi Kulkarni',
        batch_mobile: '9000000004',
        batch_is_online: 1,
        batch_flag: 2,
      },
    ],
    mst_shivir_admin: [
      { shivir_admin_id: 1, shivir_admin_name: 'Anil Patil', shivir_admin_user_id: 4, shivir_admin_batch_id: 1 },
    ],
    mst_content: [
      {
        content_id: 1,
        content_course_id: 1,
        content_batch_id: 1,
        content_mt_id: 8,
        content_name: 'Welcome talk',
        content_seq: '1',
        content_url: 'https://www.youtube.com/watch?v=KtDemo00001',
        content_is_preview: 1,
        content_added_by: 'Meera Joshi',
        content_flag: 1,
      },
      {
        content_id: 2,
        content_course_id: 1,
        content_batch_id: 1,
        content_mt_id: 3,
        content_name: 'Morning sitting, day 1',
        content_seq: '2',
        content_is_preview: 0,
        content_added_by: 'Ravi Kulkarni',
        content_flag: 1,
      },
      {
        content_id: 3,
        content_course_id: 1,
        content_batch_id: 1,
        content_mt_id: 7,
        content_name: 'Shivir handbook',
        content_seq: '3',
        content_is_preview: 1,
        content_added_by: 'Meera Joshi',
        content_flag: 1,
      },
      {
        content_id: 4,
        content_course_id: 3,
        content_batch_id: 3,
        content_mt_id: 9,
        content_name: 'Live breath class',
        content_seq: '1',
        content_url: 'https://example.org/live/breath',
        content_is_preview: 0,
        content_added_by: 'Ravi Kulkarni',
        content_flag: 1,
      },
    ],
    // Paid shivirs of the demo sadhaks, and one payment proof still waiting for approval.
    mst_order: [
      {
        order_id: 1,
        order_name: 'Foundation Meditation - Pune',
        order_user_id: 3,
        order_course_id: 1,
        order_batch_id: 1,
        order_amount: '1500',
        order_transaction_uid: 'pay_KtDemo0001',
        order_payment_status: 'Completed',
        order_payment_status_id: 5,
        order_is_approved: 1,
        order_is_completed: 1,
        order_created_date: `${day(-10)} 10:00:00`,
      },
      {
        order_id: 2,
        order_name: 'Breath and Balance - Online',
        order_user_id: 3,
        order_course_id: 3,
        order_batch_id: 3,
        order_amount: '800',
        order_transaction_uid: 'pay_KtDemo0002',
        order_payment_status: 'Completed',
        order_payment_status_id: 5,
        order_is_approved: 1,
        order_is_completed: 1,
        order_created_date: `${day(-70)} 18:30:00`,
      },
      {
        order_id: 3,
        order_name: 'Inner Silence Retreat - Mysuru',
        order_user_id: 3,
        order_course_id: 2,
        order_batch_id: 2,
        order_amount: '5000',
        order_transaction_uid: '',
        order_payment_status: 'pending',
        order_payment_status_id: 4,
        order_is_approved: 0,
        order_is_completed: 0,
        order_created_date: `${day(-1)} 09:00:00`,
      },
      {
        order_id: 4,
        order_name: 'Foundation Meditation - Pune',
        order_user_id: 5,
        order_course_id: 1,
        order_batch_id: 1,
        order_amount: '1500',
        order_transaction_uid: 'pay_KtDemo0004',
        order_payment_status: 'Completed',
        order_payment_status_id: 5,
        order_is_approved: 1,
        order_is_completed: 1,
        order_created_date: `${day(-8)} 11:15:00`,
      },
    ],
    mst_notification: [
      {
        notification_id: 1,
        notification_role_id: 5,
        notification_batch_id: 1,
        notification_in_detail: 'Welcome to Foundation Meditation - Pune. The first sitting starts at 6 am.',
        notification_from: 'Superadmin',
        notification_is_read: 0,
        notification_created_date: `${day(-5)} 08:00:00`,
      },
      {
        notification_id: 2,
        notification_role_id: 4,
        notification_batch_id: null,
        notification_in_detail: 'Trainers meet on Sunday at 10 am to plan the next shivirs.',
        notification_from: 'Superadmin',
        notification_is_read: 0,
        notification_created_date: `${day(-1)} 09:30:00`,
      },
      {
        notification_id: 3,
        notification_role_id: 5,
        notification_batch_id: null,
        notification_in_detail: 'Registrations for the Inner Silence Retreat are open.',
        notification_from: 'Superadmin',
        notification_is_read: 0,
        notification_created_date: `${day(0)} 07:15:00`,
      },
      {
        notification_id: 4,
        notification_role_id: 5,
        notification_batch_id: 1,
        notification_in_detail: 'Please bring a mat and a shawl to the morning sittings.',
        notification_from: 'Ravi Kulkarni',
        notification_is_read: 1,
        notification_created_date: `${day(-4)} 18:00:00`,
      },
      {
        notification_id: 5,
        notification_role_id: 5,
        notification_batch_id: null,
        notification_in_detail: 'The office is closed on the coming public holiday.',
        notification_from: 'Superadmin',
        notification_is_read: 1,
        notification_created_date: `${day(-10)} 10:00:00`,
      },
      {
        notification_id: 6,
        notification_role_id: 4,
        notification_batch_id: 1,
        notification_in_detail: 'Attendance sheets for the Pune shivir are due on Friday.',
        notification_from: 'Anil Patil',
        notification_is_read: 1,
        notification_created_date: `${day(-3)} 12:00:00`,
      },
      {
        notification_id: 7,
        notification_role_id: 4,
        notification_batch_id: 2,
        notification_in_detail: 'The Mysuru retreat centre confirmed the rooms for the trainers.',
        notification_from: 'Superadmin',
        notification_is_read: 0,
        notification_created_date: `${day(0)} 06:45:00`,
      },
    ],
  };
}

// Extra roles beyond each account's own: Sunita Rao acts as Sadhak and as Trainer.
const extraRoles = [{ user_id: 5, role_id: 4 }];

const text = (v: string | number | null | undefined) => (v === null || v === undefined ? null : String(v));

export async function seed(db: DB, demoPassword: string): Promise<void> {
  const hash = await hashPassword(demoPassword);
  db.transaction(() => {
    for (const [name, rows] of Object.entries(data())) {
      const def = findTable(name)!;
      const key = keyOf(def);
      const exists = db.prepare(`SELECT 1 FROM "${name}" WHERE "${key}" = ?`);
      for (const row of rows) {
        if (exists.get(row[key])) continue;
        const rec: Rec = { ...row, [flagOf(def)]: '1' };
        if (def.secret) rec[def.secret] = hash;
        const cols = Object.keys(rec);
        db.prepare(
          `INSERT INTO "${name}" (${cols.map((c) => `"${c}"`).join(', ')}) VALUES (${cols.map(() => '?').join(', ')})`,
        ).run(...cols.map((c) => (c === key ? Number(rec[c]) : text(rec[c]))));
      }
    }
    const grant = db.prepare('INSERT OR IGNORE INTO rel_user_role (ur_user_id, ur_role_id) VALUES (?, ?)');
    for (const r of extraRoles) grant.run(r.user_id, r.role_id);
  })();
}

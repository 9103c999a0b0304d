// The volume of a large organisation on top of the demo data, for the scale bench and the query-plan
// test: 50,000 sadhaks, 500 trainers, 200 shivir admins, 5,000 shivirs, 200,000 orders, 160,000
// enrolments, 100,000 tickets with 500,000 replies, 500,000 announcements with 212,000 read marks and
// 50,000 certificates at size 1; `size` scales every count. Rows are made by a seeded generator, so a
// size gives the same database every time. The demo accounts take part: the demo sadhak is enrolled
// in a few of the shivirs, the demo trainer runs some and the demo shivir admin looks after some.
//
//   npm --prefix server run seed:scale [-- --size 0.1] [-- --file path]   (KT_DB_FILE, else data/scale.sqlite)
import path from 'node:path';
import Database from 'better-sqlite3';
import { fileURLToPath } from 'node:url';
import type { DB } from './db.ts';
import { openDb } from './db.ts';
import { withoutSearchIndexes } from './text-search.ts';
import { seed } from './seed.ts';
import { hashPassword } from './security.ts';
import { loadConfig, serverDir } from './config.ts';
import { RoleId } from './roles.ts';

/**
 * Counts at size 1. `readVolumes` works backwards from `sadhaks`: it divides the stored number of
 * sadhaks by this one to get the size, so changing that count makes it misjudge databases seeded
 * earlier.
 */
export const SCALE_VOLUMES = {
  sadhaks: 50_000,
  trainers: 500,
  shivirAdmins: 200,
  programmes: 100,
  shivirs: 5_000,
  enrolments: 160_000,
  orders: 200_000,
  tickets: 100_000,
  replies: 500_000,
  announcements: 500_000,
  readMarks: 212_000,
  certificates: 50_000,
};
export type ScaleVolumes = typeof SCALE_VOLUMES;

/** Where the scale rows' ids start: far above every demo id, so the demo seed never meets them. */
export const SCALE_BASE_ID = 100_000;

/** The demo accounts that take part (their user, trainer and shivir-admin ids in the demo data). */
const DEMO = { superadmin: 1, sadhak: 3, trainerRecord: 1, shivirAdminRecord: 1, shivirAdminUser: 4 };

/**
 * The generator turns a draw into an index, so the length and order of this list and the ones
 * below decide which rows come out; adding an entry changes the data of every size. The 40 first
 * names and 25 last names give 1,000 full names, so names repeat among the sadhaks at size 1.
 */
const FIRST = [
  'Aarav',
  'Aditi',
  'Amit',
  'Ananya',
  'Anil',
  'Anjali',
  'Arjun',
  'Asha',
  'Deepa',
  'Dev',
  'Divya',
  'Gita',
  'Harish',
  'Ishaan',
  'Jaya',
  'Kabir',
  'Kavya',
  'Kiran',
  'Lakshmi',
  'Manish',
  'Meena',
  'Mohan',
  'Neha',
  'Nikhil',
  'Pooja',
  'Pranav',
  'Priya',
  'Rahul',
  'Rekha',
  'Rohit',
  'Sanjay',
  'Sarita',
  'Shreya',
  'Suresh',
  'Tara',
  'Uma',
  'Varun',
  'Vidya',
  'Vikas',
  'Yamini',
];
const LAST = [
  'Agarwal',
  'Bhat',
  'Chavan',
  'Desai',
  'Gokhale',
  'Iyer',
  'Jadhav',
  'Joshi',
  'Kamat',
  'Kulkarni',
  'Menon',
  'Mishra',
  'Nair',
  'Pandey',
  'Patil',
  'Pillai',
  'Rao',
  'Reddy',
  'Sawant',
  'Shah',
  'Sharma',
  'Shinde',
  'Sinha',
  'Thakur',
  'Verma',
];
const PRACTICES = [
  'Meditation',
  'Pranayama',
  'Chanting',
  'Silence',
  'Awareness',
  'Stillness',
  'Breathwork',
  'Mindfulness',
  'Contemplation',
  'Yoga Nidra',
];
/**
 * With the ten practices this gives 100 distinct programme titles; `seedScale` numbers the titles
 * past that.
 */
const QUALITIES = ['Deep', 'Gentle', 'Morning', 'Evening', 'Weekend', 'Inner', 'Heartful', 'Foundation', 'Advanced', 'Family'];
/**
 * `seedScale` compares the picked place with 'Online' to set the online flag of a shivir, so that
 * entry must keep its spelling.
 */
const PLACES = [
  'Pune',
  'Mumbai',
  'Nashik',
  'Nagpur',
  'Mysuru',
  'Bengaluru',
  'Chennai',
  'Kochi',
  'Jaipur',
  'Indore',
  'Bhopal',
  'Lucknow',
  'Varanasi',
  'Rishikesh',
  'Online',
];
const PROFESSIONS = [
  'Teacher',
  'Engineer',
  'Nurse',
  'Farmer',
  'Student',
  'Accountant',
  'Doctor',
  'Shopkeeper',
  'Designer',
  'Retired',
];
const TOPICS = ['Administration', 'Audios', 'Payment', 'Shivir', 'Courier', 'Other'];
const ISSUES = [
  'The recording of the evening sitting does not play to its end.',
  'I paid for the shivir but it still shows as pending in my orders.',
  'Could the shivir hall open half an hour earlier on the first day?',
  'The study material did not reach my address yet.',
  'I would like to move my place to the next shivir of this programme.',
  'The audio of day three is missing from the list.',
];
const REPLIES = [
  'Thank you for writing; we are looking into it.',
  'Could you send a picture of the payment receipt?',
  'It is sorted now; please check again and tell us.',
  'Thank you, it works now.',
  'The team has passed this on to the shivir admin.',
];
const NEWS = [
  'The morning sitting starts at 6 am; please be seated ten minutes early.',
  'Registrations for the next shivir of this programme are open.',
  'The hall is closed on Monday for cleaning; the sitting moves online.',
  'Please bring a mat, a shawl and a water bottle.',
  'The recordings of this week are now in the app.',
  'A short gathering for all sadhaks follows the closing sitting.',
];

/** A small seeded generator (mulberry32): the same size gives the same rows. */
function generator(seedValue: number) {
  // The whole state is this one unsigned 32-bit number; `>>> 0` here and in `next` keeps it in
  // that range.
  let a = seedValue >>> 0;
  const next = () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    // `Math.imul` keeps the low 32 bits of the product. A plain `*` would round large products to
    // a double and change the sequence.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // An unsigned 32-bit value divided by 2^32 lies from 0 up to but not including 1, so `int` and
    // `pick` cannot step past their last index.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return {
    next,
    // Gives 0 to n - 1 and uses up one draw, even when n is 1.
    int: (n: number) => Math.floor(next() * n),
    pick: <T>(list: readonly T[]): T => list[Math.floor(next() * list.length)],
  };
}

const DAY = 86_400_000;
/**
 * UTC text without fraction or zone, such as '1970-01-01 00:00:00' for 0. Texts of this shape sort
 * in time order.
 */
const stamp = (ms: number) => new Date(ms).toISOString().slice(0, 19).replace('T', ' ');
const dayOf = (ms: number) => stamp(ms).slice(0, 10);

/** The volumes at a size: every count times `size`, at least one of each. */
export function volumesAt(size: number): ScaleVolumes {
  const out = { ...SCALE_VOLUMES };
  // The floor of 1 keeps the lists in `seedScale` from being empty, where it takes remainders by
  // their length. At size 0.001 there are 50 sadhaks, while 100 programmes scale to 0.1, round to
  // 0 and are raised to 1.
  for (const k of Object.keys(out) as (keyof ScaleVolumes)[]) out[k] = Math.max(1, Math.round(SCALE_VOLUMES[k] * size));
  return out;
}

/**
 * Adds the scale rows to a database that holds the demo data; refuses a database that has them already.
 * Returns the volumes it added.
 */
export function seedScale(db: DB, options: { size: number; passwordHash: string; now?: number }): ScaleVolumes {
  const v = volumesAt(options.size);
  // One user at or above the base id is enough to refuse. The check runs before any insert, so a
  // second call adds nothing.
  if (db.prepare('SELECT 1 FROM mst_user WHERE user_id >= ?').get(SCALE_BASE_ID))
    throw new Error('This database holds the scale rows already.');
  // Dates are counted back or forward from this moment, while the draws do not depend on it. Two
  // runs match in their dates too only when the caller passes the same `now`.
  const now = options.now ?? Date.now();
  // One generator serves all sections below, so the order of the draws is part of the result: a
  // draw added or removed in one section changes the random values of the rows after it.
  const r = generator(20240501);
  const name = () => `${r.pick(FIRST)} ${r.pick(LAST)}`;
  // Prepares one statement with a positional placeholder per column, so each `run` must pass its
  // values in the order of the column list. Table and column names go into the SQL as they are and
  // must be fixed names from the code.
  const insert = (table: string, columns: string[]) =>
    db.prepare(
      `INSERT INTO "${table}" (${columns.map((c) => `"${c}"`).join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`,
    );
  // Ids are stored and bound as texts, as the engine writes them.
  const id = (n: number) => String(n);
  // A certificate names a file the demo seed wrote, so that no address answers 404.
  const certificateFile = db
    .prepare('SELECT certificate_file FROM mst_certificate ORDER BY certificate_id LIMIT 1')
    .pluck()
    .get();

  // `db.transaction` only returns a function, which is handed on to be called. An error thrown
  // inside rolls back all the rows, so a failed run leaves no scale users behind that would make
  // the check above refuse the next attempt.
  withoutSearchIndexes(
    db,
    db.transaction(() => {
      // ---- people: sadhaks, then trainers, then shivir admins
      const users = insert('mst_user', [
        'user_id',
        'user_username',
        'user_password',
        'user_fullname',
        'user_email',
        'user_mobile',
        'user_gender',
        'user_age',
        'user_role_id',
        'user_country_id',
        'user_state_id',
        'user_city_id',
        'user_pincode',
        'user_postal_address',
        'user_profession',
        'user_last_logged_in',
        'user_is_active',
      ]);
      const sadhakIds: number[] = [];
      const trainerUserIds: number[] = [];
      const adminUserIds: number[] = [];
      // Names by user id, for the trainer, shivir admin, contact and reply rows written later. It
      // holds only the people made here; the demo accounts are not in it, which is why some
      // lookups below have a fallback name.
      const names = new Map<number, string>();
      // `n` must be different for each person, whatever the role: the id, mobile number and email
      // address are all made from it. Person 0 gets id 100000 and mobile 8000000000.
      const person = (n: number, role: string) => {
        const userId = SCALE_BASE_ID + n;
        const fullname = name();
        names.set(userId, fullname);
        const mobile = String(8_000_000_000 + n);
        // One draw decides the kind of last login: below 0.6 it falls within the last 60 days,
        // below 0.9 it lies 60 to 659 days back, and otherwise the person has never logged in
        // (null).
        const seen = r.next();
        users.run(
          userId,
          mobile,
          options.passwordHash,
          fullname,
          `${fullname.toLowerCase().replace(' ', '.')}.${n}@example.org`,
          mobile,
          r.next() < 0.5 ? 'Female' : 'Male',
          String(18 + r.int(60)),
          role,
          '1',
          '1',
          '1',
          '411001',
          `${n} Station Road, Pune`,
          r.pick(PROFESSIONS),
          seen < 0.6 ? stamp(now - r.int(60) * DAY - r.int(DAY)) : seen < 0.9 ? stamp(now - (60 + r.int(600)) * DAY) : null,
          r.next() < 0.97 ? '1' : '0',
        );
        return userId;
      };
      // Runs on through all three loops, so the roles take consecutive id ranges. At size 1 the
      // sadhaks start at 100000, the trainers at 150000 and the shivir admins at 150500.
      let n = 0;
      for (let i = 0; i < v.sadhaks; i++) sadhakIds.push(person(n++, RoleId.Sadhak));
      for (let i = 0; i < v.trainers; i++) trainerUserIds.push(person(n++, RoleId.Trainer));
      for (let i = 0; i < v.shivirAdmins; i++) adminUserIds.push(person(n++, RoleId.ShivirAdmin));

      const trainers = insert('mst_trainer', [
        'trainer_id',
        'trainer_name',
        'trainer_user_id',
        'trainer_mobile',
        'trainer_zone_id',
      ]);
      // Trainer records have their own ids, separate from the user ids behind them. The mobile
      // number is worked out again from the user id and equals the one `person` stored: user
      // 150000 gives 8000050000.
      const trainerIds = trainerUserIds.map((u, i) => {
        trainers.run(SCALE_BASE_ID + i, names.get(u), id(u), String(8_000_000_000 + u - SCALE_BASE_ID), '1');
        return SCALE_BASE_ID + i;
      });
      // Leads from a trainer record to the user account behind it, which ticket assignments and
      // reply authors need.
      const trainerUserOf = new Map(trainerIds.map((t, i) => [t, trainerUserIds[i]]));
      // The demo trainer's record was not made here and must be added by hand. Without it the
      // lookup for a ticket on one of that trainer's shivirs would give undefined, and `id` would
      // store the text 'undefined'.
      trainerUserOf.set(DEMO.trainerRecord, 2);
      const admins = insert('mst_shivir_admin', [
        'shivir_admin_id',
        'shivir_admin_name',
        'shivir_admin_user_id',
        'shivir_admin_batch_id',
      ]);
      // Only the ids are fixed here, because the shivirs need them. The rows themselves are
      // written after the shivirs, since each one names a shivir.
      const adminIds = adminUserIds.map((_, i) => SCALE_BASE_ID + i);
      const adminUserOf = new Map(adminIds.map((a, i) => [a, adminUserIds[i]]));
      adminUserOf.set(DEMO.shivirAdminRecord, DEMO.shivirAdminUser);

      // ---- programmes and shivirs
      const categories = (db.prepare(`SELECT ct_id FROM mst_course_type WHERE ct_is_active = '1'`).pluck().all() as number[]).map(
        String,
      );
      const courses = insert('mst_course', [
        'course_id',
        'course_name',
        'course_description',
        'course_ct_id',
        'course_is_online',
      ]);
      const courseIds: number[] = [];
      for (let i = 0; i < v.programmes; i++) {
        const courseId = SCALE_BASE_ID + i;
        // The quality changes with every programme and the practice with every tenth: 0 is 'Deep
        // Meditation', 10 is 'Deep Pranayama', and 100 starts over as 'Deep Meditation 2'.
        const title = `${QUALITIES[i % QUALITIES.length]} ${PRACTICES[Math.floor(i / QUALITIES.length) % PRACTICES.length]}${i >= 100 ? ` ${Math.floor(i / 100) + 1}` : ''}`;
        courses.run(courseId, title, `${title}: a programme of guided practice.`, r.pick(categories), r.next() < 0.3 ? '1' : '0');
        courseIds.push(courseId);
      }
      const courseNames = new Map(
        courseIds.map((c, i) => [
          c,
          (db.prepare('SELECT course_name FROM mst_course WHERE course_id = ?').pluck().get(c) as string) ?? String(i),
        ]),
      );
      const batches = insert('mst_batch', [
        'batch_id',
        'batch_name',
        'batch_course_id',
        'batch_trainer_id',
        'batch_start_date',
        'batch_end_date',
        'batch_duration',
        'batch_price',
        'batch_contact_name',
        'batch_email',
        'batch_mobile',
        'batch_is_online',
        'batch_flag',
        'batch_zone_id',
        'batch_shivir_admin_id',
        'batch_intake_capacity',
        'batch_address',
      ]);
      // What the later sections need to know of a shivir. `trainer` and `admin` are record ids,
      // not user ids, and go through `trainerUserOf` and `adminUserOf` to reach an account;
      // `start` is in milliseconds.
      interface Shivir {
        id: number;
        course: number;
        trainer: number;
        admin: number;
        start: number;
        consultation: boolean;
      }
      const shivirs: Shivir[] = [];
      for (let i = 0; i < v.shivirs; i++) {
        const batchId = SCALE_BASE_ID + i;
        const course = courseIds[i % courseIds.length];
        // The demo trainer runs one shivir in a hundred, the demo shivir admin looks after one in two hundred.
        const trainer = i % 100 === 7 ? DEMO.trainerRecord : trainerIds[i % trainerIds.length];
        // The demo record takes the place of the one whose turn it is. The first such shivir is
        // number 11, and number 7 for the demo trainer, so a size with only 5 shivirs gives
        // neither of them any.
        const admin = i % 200 === 11 ? DEMO.shivirAdminRecord : adminIds[i % adminIds.length];
        // From 900 days ago to 199 days ahead, so most shivirs have started already and some are
        // still to come.
        const start = now + (r.int(1100) - 900) * DAY;
        const days = [3, 7, 10, 21, 30][r.int(5)];
        // The last of every 50 shivirs is a consultation, stored with flag '2' and an empty price.
        const consultation = i % 50 === 49;
        const place = r.pick(PLACES);
        // The first day counts, so the end date is `days - 1` later: 3 days from the 1st end on
        // the 3rd. The fallback contact name serves the demo shivir admin, whose name is not in
        // `names`. Prices run from 500 to 4400 in steps of 100.
        batches.run(
          batchId,
          `${courseNames.get(course)} - ${place} ${i + 1}`,
          id(course),
          id(trainer),
          dayOf(start),
          dayOf(start + (days - 1) * DAY),
          `${days} Days`,
          consultation ? '' : String(500 + 100 * r.int(40)),
          names.get(adminUserOf.get(admin)!) ?? 'Anil Patil',
          `shivir${i + 1}@example.org`,
          String(8_100_000_000 + i),
          place === 'Online' ? '1' : '0',
          consultation ? '2' : '1',
          '1',
          id(admin),
          String(20 + 10 * r.int(8)),
          `${place} Meditation Centre`,
        );
        shivirs.push({ id: batchId, course, trainer, admin, start, consultation });
      }
      // An admin may have no shivir and then stores null. At size 1 the admin at index 11 is such
      // a case: each of its turns (11, 211, 411 and so on) goes to the demo shivir admin.
      adminIds.forEach((a, i) => {
        const first = shivirs.find((s) => s.admin === a);
        admins.run(a, names.get(adminUserIds[i]), id(adminUserIds[i]), first ? id(first.id) : null);
      });
      // Enrolments and orders draw from this list alone, so consultations get neither.
      const open = shivirs.filter((s) => !s.consultation);

      // ---- enrolments, and an order for each (paid), with more orders left pending
      const enrol = insert('rel_batch_user', [
        'bu_batch_id',
        'bu_user_id',
        'bu_status',
        'bu_flag',
        'bu_payment_status',
        'bu_is_active',
      ]);
      const orders = insert('mst_order', [
        'order_name',
        'order_user_id',
        'order_course_id',
        'order_batch_id',
        'order_amount',
        'order_transaction_uid',
        'order_payment_status',
        'order_payment_status_id',
        'order_is_approved',
        'order_is_completed',
        'order_created_date',
      ]);
      // Tickets, paid orders and certificates are built from this list, which ties their user and
      // shivir to a real enrolment.
      const enrolments: { user: number; shivir: Shivir }[] = [];
      const learners = [DEMO.sadhak, ...sadhakIds];
      const perUser = new Map<number, Set<number>>();
      // A user is enrolled in a shivir once at most. After a clash it draws up to five more times,
      // then gives up on that enrolment; the limit keeps the loop finite for a user who has every
      // open shivir. The list can therefore end up shorter than `v.enrolments`. The first three
      // turns go to the demo sadhak.
      for (let e = 0; e < v.enrolments; e++) {
        const user = e < 3 ? DEMO.sadhak : learners[r.int(learners.length)];
        const taken = perUser.get(user) ?? new Set<number>();
        let shivir = open[r.int(open.length)];
        for (let tries = 0; taken.has(shivir.id) && tries < 5; tries++) shivir = open[r.int(open.length)];
        if (taken.has(shivir.id)) continue;
        taken.add(shivir.id);
        perUser.set(user, taken);
        // About one enrolment in fifty is stored as inactive. It stays in the list, so it still
        // gets its order and may get tickets.
        enrol.run(id(shivir.id), id(user), '1', '1', '1', r.next() < 0.98 ? '1' : '0');
        enrolments.push({ user, shivir });
      }
      // `k` numbers the order and sets its amount, so order 42 gets 'pay_Scale0000042' when paid
      // and costs 700. The date is taken from the earlier of now and up to 29 days before the
      // start, less part of a day, so it is neither in the future nor after the start.
      const order = (user: number, shivir: Shivir, paid: boolean, k: number) =>
        orders.run(
          `${courseNames.get(shivir.course)}`,
          id(user),
          id(shivir.course),
          id(shivir.id),
          String(500 + 100 * (k % 40)),
          paid ? `pay_Scale${String(k).padStart(7, '0')}` : null,
          paid ? 'Completed' : 'Pending',
          paid ? '5' : '4',
          paid ? '1' : '0',
          paid ? '1' : '0',
          stamp(Math.min(now, shivir.start - r.int(30) * DAY) - r.int(DAY)),
        );
      for (let k = 0; k < v.orders; k++) {
        // Order k belongs to enrolment k while there are enrolments left, and the rest are pending
        // orders of random users. At size 1 that leaves at least 40,000 pending.
        if (k < enrolments.length) order(enrolments[k].user, enrolments[k].shivir, true, k);
        else order(learners[r.int(learners.length)], open[r.int(open.length)], false, k);
      }

      // ---- tickets and their conversations
      const tickets = insert('mst_ticket', [
        'ticket_id',
        'user_id',
        'from_role_name',
        'topic_name',
        'tickets_course_id',
        'tickets_batch_id',
        'remark',
        'role_id',
        'role_name',
        'administrator_id',
        'ticket_status',
        'ticket_priority',
        'created_date',
      ]);
      const replies = insert('mst_ticket_reply', [
        'ticket_reply_ticket_id',
        'ticket_reply_comment',
        'role_id',
        'user_id',
        'user_name',
        'flag',
        'status',
        'reply_date',
      ]);
      // 500,000 replies over 100,000 tickets give 5 each. As the quotient is rounded, `replyCount`
      // also stops the total at `v.replies`, and the last tickets may then have fewer or none.
      const perTicket = Math.max(1, Math.round(v.replies / v.tickets));
      let replyCount = 0;
      for (let k = 0; k < v.tickets; k++) {
        const { user, shivir } = enrolments[r.int(enrolments.length)] ?? { user: DEMO.sadhak, shivir: open[0] };
        const to = r.next();
        // About 40% of the tickets go to the shivir admin of the shivir, 30% to its trainer, and
        // the rest have no role and fall to the superadmin.
        const role = to < 0.4 ? RoleId.ShivirAdmin : to < 0.7 ? RoleId.Trainer : null;
        const staff =
          role === RoleId.ShivirAdmin
            ? adminUserOf.get(shivir.admin)!
            : role === RoleId.Trainer
              ? trainerUserOf.get(shivir.trainer)!
              : DEMO.superadmin;
        const created = now - r.int(700) * DAY - r.int(DAY);
        const ticketId = SCALE_BASE_ID + k;
        // A ticket with a role is assigned to its staff member four times in five and otherwise
        // left open with null. One without a role is always unassigned, although the superadmin
        // answers it below.
        tickets.run(
          ticketId,
          id(user),
          'Sadhak',
          r.pick(TOPICS),
          id(shivir.course),
          id(shivir.id),
          r.pick(ISSUES),
          role,
          role === RoleId.ShivirAdmin ? 'Shivir Admin' : role === RoleId.Trainer ? 'Trainer' : null,
          role && r.next() < 0.8 ? id(staff) : null,
          String(1 + r.int(5)),
          'Normal',
          stamp(created),
        );
        // The raiser writes the even replies and the staff member the odd ones, an hour apart.
        // Five replies therefore begin and end with the raiser.
        for (let j = 0; j < perTicket && replyCount < v.replies; j++, replyCount++) {
          const raiser = j % 2 === 0;
          // The flag tells the writer's side: '1' for the raiser, '4' for a shivir admin, '2' for
          // a trainer and '3' for the superadmin.
          const flag = raiser ? '1' : role === RoleId.ShivirAdmin ? '4' : role === RoleId.Trainer ? '2' : '3';
          const writer = raiser ? user : staff;
          replies.run(
            id(ticketId),
            r.pick(REPLIES),
            raiser ? RoleId.Sadhak : (role ?? '1'),
            id(writer),
            names.get(writer) ?? 'Meera Joshi',
            flag,
            '1',
            stamp(created + (j + 1) * 3_600_000),
          );
        }
      }

      // ---- announcements: one in ten to a whole role, the rest to one shivir from its shivir admin; read marks
      const notices = insert('mst_notification', [
        'notification_id',
        'notification_role_id',
        'notification_batch_id',
        'notification_in_detail',
        'notification_from',
        'notification_created_date',
      ]);
      // Announcements to the whole sadhak role, the only ones that get read marks. They are every
      // twentieth (k = 0, 20, 40), so 25,000 at size 1, and k = 0 makes sure there is at least
      // one.
      const general: number[] = [];
      const span = 1000 * DAY;
      for (let k = 0; k < v.announcements; k++) {
        const noticeId = SCALE_BASE_ID + k;
        // Newer ids are mostly newer, a few sent later than the next ones.
        const created = now - span + Math.floor((k / v.announcements) * span) - r.int(3 * DAY);
        if (k % 10 === 0) {
          const role = k % 20 === 0 ? RoleId.Sadhak : RoleId.Trainer;
          notices.run(noticeId, role, null, r.pick(NEWS), id(DEMO.superadmin), stamp(created));
          if (role === RoleId.Sadhak) general.push(noticeId);
        } else {
          // Drawn from all shivirs, consultations included. The sender is the user account behind
          // the shivir admin's record, not the record id.
          const shivir = shivirs[r.int(shivirs.length)];
          notices.run(
            noticeId,
            r.next() < 0.7 ? RoleId.Sadhak : RoleId.Trainer,
            id(shivir.id),
            r.pick(NEWS),
            id(adminUserOf.get(shivir.admin)!),
            stamp(created),
          );
        }
      }
      const marks = insert('rel_notification_read', ['nr_notification_id', 'nr_user_id', 'nr_is_read']);
      // A reader marks at most 100 announcements, or all of them when there are fewer. At size 1
      // the 212,000 marks need 2,120 readers.
      const marksPerReader = Math.min(100, general.length);
      const readers = Math.ceil(v.readMarks / marksPerReader);
      let marked = 0;
      for (let i = 0; i < readers && marked < v.readMarks; i++) {
        // The demo sadhak reads first; the others are picked by stepping through the list. The
        // step shares no factor with 50,000, so at size 1 no reader comes up twice.
        const reader = i === 0 ? DEMO.sadhak : sadhakIds[(i * 7919) % sadhakIds.length];
        // Leaves room for a full run of consecutive announcements, so `start + j` stays inside the
        // list and a run never marks the same announcement twice for its reader.
        const start = r.int(Math.max(1, general.length - marksPerReader));
        for (let j = 0; j < marksPerReader && marked < v.readMarks; j++, marked++)
          marks.run(id(general[start + j]), id(reader), '1');
      }

      // ---- certificates of enrolments
      const certificates = insert('mst_certificate', [
        'certificate_name',
        'certificate_file',
        'certificate_course_id',
        'certificate_batch_id',
        'certificate_user_id',
        'certificate_trainer_id',
      ]);
      // Follows the enrolments from the start, so the demo sadhak's come first, and begins again
      // if there are more certificates than enrolments.
      for (let k = 0; k < v.certificates; k++) {
        const { user, shivir } = enrolments[k % enrolments.length];
        certificates.run(
          `${courseNames.get(shivir.course)} Completion`,
          certificateFile,
          id(shivir.course),
          id(shivir.id),
          id(user),
          id(shivir.trainer),
        );
      }
    }),
  );
  // These are the planned volumes, not counted rows; skipped enrolments are not taken off.
  return v;
}

/** The volumes of the scale rows in a database file, as the seed made them. */
export function readVolumes(file: string): ScaleVolumes {
  // Opened read-only, and a missing file is an error rather than a new empty database.
  const db = new Database(file, { readonly: true, fileMustExist: true });
  try {
    const count = (sql: string) => db.prepare(sql).pluck().get(SCALE_BASE_ID) as number;
    const people = (role: string) => count(`SELECT count(*) FROM mst_user WHERE user_id >= ? AND user_role_id = '${role}'`);
    const sadhaks = people(RoleId.Sadhak);
    if (!sadhaks) throw new Error(`${file} holds no scale rows: run "npm run seed:scale" first.`);
    // Everything starts as an estimate from the number of sadhaks, then the counted values replace
    // theirs. With 5,000 sadhaks the size is 0.1, so orders are reported as 20,000 without being
    // counted.
    return {
      ...volumesAt(sadhaks / SCALE_VOLUMES.sadhaks),
      sadhaks,
      trainers: people(RoleId.Trainer),
      shivirAdmins: people(RoleId.ShivirAdmin),
      shivirs: count('SELECT count(*) FROM mst_batch WHERE batch_id >= ?'),
    };
  } finally {
    // Runs on the error path too, so the file is not left open when it holds no scale rows.
    db.close();
  }
}

// ---- the script
if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  // Takes the word after the flag. Without the flag, or with nothing after it, the result is
  // undefined and the caller's default applies.
  const argument = (flag: string) => {
    const at = process.argv.indexOf(flag);
    return at > 0 ? process.argv[at + 1] : undefined;
  };
  const size = Number(argument('--size') ?? process.env.KT_SCALE_SIZE ?? '1');
  // Written this way round so that text that is no number is refused as well: it becomes NaN, and
  // `NaN <= 0` would be false and let it through.
  if (!(size > 0)) throw new Error('--size must be a number above 0.');
  const config = loadConfig();
  // The `--file` argument wins over KT_DB_FILE, and the file in the data folder comes last.
  const file = argument('--file') ?? (process.env.KT_DB_FILE ? config.dbFile : path.join(serverDir, 'data', 'scale.sqlite'));
  const started = performance.now();
  const db = openDb(file);
  // Without KT_UPLOAD_DIR the uploads go beside the chosen database file, so each database keeps
  // its own folder.
  const uploadDir = process.env.KT_UPLOAD_DIR ? config.uploadDir : path.join(path.dirname(file), 'uploads');
  // Must finish before `seedScale`, which reads the course types and a certificate file from the
  // demo data and refers to the demo accounts by id.
  await seed(db, config.demoPassword, {
    uploadDir,
    uploadUrl: config.publicUploadUrl ?? `http://127.0.0.1:${config.port}/uploads`,
  });
  // The password is hashed once and the same hash stored for every user, instead of a separate
  // hash for each of some 50,000 accounts.
  const added = seedScale(db, { size, passwordHash: await hashPassword(config.demoPassword) });
  // Moves everything from the write-ahead log into the database file and empties the log, so that
  // the file is complete on its own.
  db.pragma('wal_checkpoint(TRUNCATE)');
  db.close();
  console.log(`Scale rows at size ${size} in ${file} (${((performance.now() - started) / 1000).toFixed(1)} s):`);
  for (const [k, n] of Object.entries(added)) console.log(`  ${k.padEnd(14)} ${n.toLocaleString('en-GB')}`);
  console.log(
    `Start the back end on it with KT_DB_FILE=${file} KT_UPLOAD_DIR=${uploadDir}; every account's password is the demo password.`,
  );
}

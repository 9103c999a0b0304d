// The dashboard's shivir admin: Leela Kamat looks after five shivirs of one programme, each given
// to her another way (her record's own, two that name her record, two linked later): two running,
// one not yet started and two ended, none ending on the day the seed runs. Six sadhaks learn in
// them, some in more than one, one through a switched-off enrolment and one with a switched-off
// account; her desk holds tickets in several statuses. Ids 2400–2499.
import type { DemoRows, Rec } from './rows.ts';
import { day, demoUser } from './rows.ts';

/**
 * Leela's user id and her admin id below are both 2400 but key different tables.
 * shivir_admin_user_id takes this one, while batch_shivir_admin_id and bsa_shivir_admin_id take
 * LEELA_ADMIN, so keep the two names apart even while the numbers agree.
 */
const LEELA = 2400;
const LEELA_ADMIN = 2400;
const COURSE = 2400;
/**
 * The keys describe the date offsets given to the batch rows, so a change of dates must keep them
 * true. Leela reaches running through shivir_admin_batch_id, runningLong and notStarted through
 * batch_shivir_admin_id, and ended and endedLong through rel_batch_shivir_admin.
 */
const SHIVIR = { running: 2400, runningLong: 2401, notStarted: 2402, ended: 2403, endedLong: 2404 };
// The trainer who leads them.
const NEELA = 2401;
/**
 * Unlike Leela's pair, these ids differ: batch_trainer_id needs this one, and trainer_user_id
 * needs NEELA.
 */
const NEELA_TRAINER = 2400;

export default function dashboardRows(): DemoRows {
  // start and end are offsets handed to day(), and the duration counts both end days: -4 to 6
  // gives 6 + 4 + 1 = "11 Days". extra is spread last, so it can add a column or override a
  // default.
  const shivir = (id: number, name: string, start: number, end: number, extra: Rec = {}): Rec => ({
    batch_id: id,
    batch_name: name,
    batch_course_id: COURSE,
    batch_trainer_id: NEELA_TRAINER,
    batch_start_date: day(start),
    batch_end_date: day(end),
    batch_duration: `${end - start + 1} Days`,
    batch_price: '900',
    batch_contact_name: 'Leela Kamat',
    batch_mobile: '9000002400',
    batch_is_online: 1,
    batch_flag: 1,
    batch_zone_id: 1,
    ...extra,
  });
  // The position of a name fixes its id and mobile: Chitra, at index 2, gets 2412 and 9000002412.
  // Enrolments and tickets quote these ids as plain numbers, so add names at the end, or existing
  // rows move to another sadhak. Gender alternates with the index too, female first.
  const sadhaks = ['Asha', 'Bhavesh', 'Chitra', 'Dinesh', 'Esha', 'Farhan'].map((first, i) =>
    demoUser(2410 + i, `90000024${10 + i}`, `${first} Naik`, 5, i % 2 ? 'Male' : 'Female', {
      user_email: `${first.toLowerCase()}.naik@example.org`,
      // Farhan's account is switched off.
      user_is_active: first === 'Farhan' ? 0 : 1,
    }),
  );
  // [sadhak, shivir, enrolment on]
  const enrolments: [number, number, number][] = [
    [2410, SHIVIR.running, 1],
    [2411, SHIVIR.running, 1],
    [2412, SHIVIR.running, 1],
    [2410, SHIVIR.ended, 1],
    [2413, SHIVIR.ended, 1],
    [2411, SHIVIR.runningLong, 1],
    [2414, SHIVIR.runningLong, 0],
    [2415, SHIVIR.endedLong, 1],
  ];
  // Role 7 is also the role number Leela's own user row is given, and administrator_id stays null,
  // so a ticket is addressed to the role and names no single admin. Each ticket below comes from a
  // sadhak enrolled in the shivir it names; keep that pairing when adding one.
  const ticket = (id: number, by: number, batch: number, status: string, topic: string, remark: string, offset: number): Rec => ({
    ticket_id: id,
    user_id: by,
    from_role_name: 'Sadhak',
    topic_name: topic,
    ticket_status: status,
    ticket_priority: 'Normal',
    created_date: `${day(offset)} 10:15:00`,
    attachments: null,
    role_id: 7,
    role_name: 'Shivir Admin',
    administrator_id: null,
    tickets_course_id: COURSE,
    tickets_batch_id: batch,
    remark,
  });
  // Enrolment ids follow the order of the list, 2400 to 2407, so an entry put in the middle
  // renumbers those after it. The two switched-off cases stay separate: 2414 has an active account
  // with enrolment 0, and 2415 has enrolment 1 with an inactive account.
  return {
    mst_user: [
      demoUser(LEELA, '9000002400', 'Leela Kamat', 7, 'Female', { user_profession: 'Coordinator' }),
      demoUser(NEELA, '9000002401', 'Neela Sardesai', 4, 'Female', { user_profession: 'Meditation teacher' }),
      ...sadhaks,
    ],
    mst_trainer: [
      {
        trainer_id: NEELA_TRAINER,
        trainer_name: 'Neela Sardesai',
        trainer_user_id: NEELA,
        trainer_course_id: COURSE,
        trainer_mobile: '9000002401',
        trainer_zone_id: 1,
      },
    ],
    mst_course: [
      {
        course_id: COURSE,
        course_name: 'Mindful Listening',
        course_description: 'Listening to sounds, voices and silence with full attention.',
        course_ct_id: 1,
      },
    ],
    mst_batch: [
      shivir(SHIVIR.running, 'Mindful Listening - Goa', -4, 6),
      shivir(SHIVIR.runningLong, 'Mindful Listening - Belagavi', -2, 20, { batch_shivir_admin_id: LEELA_ADMIN }),
      shivir(SHIVIR.notStarted, 'Mindful Listening - Hubballi', 10, 17, { batch_shivir_admin_id: LEELA_ADMIN }),
      shivir(SHIVIR.ended, 'Mindful Listening - Panaji', -20, -12),
      shivir(SHIVIR.endedLong, 'Mindful Listening - Margao', -60, -50),
    ],
    mst_shivir_admin: [
      {
        shivir_admin_id: LEELA_ADMIN,
        shivir_admin_name: 'Leela Kamat',
        shivir_admin_user_id: LEELA,
        shivir_admin_batch_id: SHIVIR.running,
      },
    ],
    rel_batch_shivir_admin: [
      { bsa_id: 2400, bsa_batch_id: SHIVIR.ended, bsa_shivir_admin_id: LEELA_ADMIN },
      { bsa_id: 2401, bsa_batch_id: SHIVIR.endedLong, bsa_shivir_admin_id: LEELA_ADMIN },
    ],
    rel_batch_user: enrolments.map(([user, batch, on], i) => ({
      bu_id: 2400 + i,
      bu_batch_id: batch,
      bu_user_id: user,
      bu_status: 1,
      bu_flag: 1,
      bu_is_active: on,
    })),
    mst_ticket: [
      ticket(2400, 2410, SHIVIR.running, '1', 'Audios', 'The evening listening audio does not start.', -3),
      ticket(2401, 2411, SHIVIR.running, '1', 'Shivir', 'May I join the Sunday sitting online?', -2),
      ticket(2402, 2412, SHIVIR.running, '1', 'Payment', 'The receipt of my donation has the wrong name.', -1),
      ticket(2403, 2410, SHIVIR.ended, '4', 'Certificate', 'The certificate still shows the old date.', -10),
      ticket(2404, 2413, SHIVIR.ended, '5', 'Courier', 'The study kit has not reached me.', -11),
      ticket(2405, 2411, SHIVIR.runningLong, '3', 'Shivir', 'Which hall is the sitting in?', -1),
    ],
  };
}

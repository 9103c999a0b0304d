// The sadhak's own screens: a sadhak with shivirs in every date state, seven consultations (the newest
// with sessions at each mark) and three purchases; a sadhak with nothing; a trainer with twelve shivirs
// (two pages of the profile) and a trainer with none.
import { demoFile } from './files.ts';
import type { DemoRows, Rec } from './rows.ts';
import { day, demoUser } from './rows.ts';

/**
 * A session and the link to it each store the media type, so both take it from here; a changed
 * type must be changed in both rows.
 */
const MT = { sessionAudio: 3, sessionVideo: 5, document: 7, youtube: 8 };
const SADHAK = 1000;
/**
 * Goes into the account, as user name and mobile, and into every participant row, so that the two
 * agree on the number.
 */
const SADHAK_MOBILE = '9000001000';
/**
 * An id in mst_trainer, not an account: this trainer's account is 1003, while account 1001 is the
 * sadhak with nothing.
 */
const BUSY_TRAINER = 1001;

/**
 * Ids are fixed, but dates are counted from the day of the call, so each shivir keeps its date
 * state whenever the rows are built. Shivirs take 1010–1021 and consultations 1030–1036, all led
 * by the same trainer record.
 */
export default function sadhakScreenRows(): DemoRows {
  // Start and end are day offsets from today, and both days count in the duration: 0 to 9 reads
  // "10 Days". The price follows the last two digits of the id, so 1010 costs 2000. Extras come
  // last and can replace any default.
  const shivir = (id: number, name: string, start: number, end: number, extra: Rec = {}): Rec => ({
    batch_id: id,
    batch_name: name,
    batch_course_id: 1000,
    batch_trainer_id: BUSY_TRAINER,
    batch_start_date: day(start),
    batch_end_date: day(end),
    batch_duration: `${end - start + 1} Days`,
    batch_price: String(1000 + (id % 100) * 100),
    batch_contact_name: 'Leela Menon',
    batch_mobile: '9000001003',
    batch_is_online: id % 2,
    batch_flag: 1,
    batch_zone_id: 1,
    ...extra,
  });
  // A consultation is a shivir row with flag 2 and its own price. Each lasts 15 days and starts a
  // week after the one before: the first runs from day -20 to -6 and has ended, the second (-13 to
  // 1) is running, the fourth (1 to 15) starts tomorrow, and the seventh, 1036, starts in 22 days.
  const consultation = (i: number): Rec =>
    shivir(1030 + i, `Consultation ${i + 1} with Leela Menon`, -20 + i * 7, -6 + i * 7, {
      batch_flag: 2,
      batch_price: String(300 + i * 50),
    });
  // The flag defaults to 1, as on the shivirs; enrolments in consultations pass 2, so that they
  // carry the same flag as their batch.
  const enrol = (id: number, batch: number, status: string | null, flag: Rec = {}): Rec => ({
    bu_id: id,
    bu_batch_id: batch,
    bu_user_id: SADHAK,
    bu_status: status,
    bu_flag: 1,
    ...flag,
  });
  // The sequence comes from the id, so 1000 becomes "1" and 1003 becomes "4". A session belongs to
  // consultation 1036 unless the extras name another; they also bring the content, as a file or as
  // an address.
  const session = (id: number, mt: number, name: string, extra: Rec): Rec => ({
    content_id: id,
    content_course_id: 1000,
    content_batch_id: 1036,
    content_mt_id: mt,
    content_name: name,
    content_seq: String(id - 999),
    content_is_preview: 1,
    content_added_by: 'Leela Menon',
    content_flag: 2,
    ...extra,
  });
  // Ties the sadhak to one session and holds the mark. Media type and batch repeat the session's
  // own values, so they must be kept equal by hand: session 1004 lies in 1035, and its link has to
  // pass 1035 too.
  const link = (id: number, content: number, mt: number, status: string, batch = 1036): Rec => ({
    tc_id: id,
    tc_content_id: content,
    tc_user_id: SADHAK,
    tc_batch_id: batch,
    tc_media_type_id: mt,
    tc_trainer_id: BUSY_TRAINER,
    tc_status: status,
  });
  return {
    mst_user: [
      demoUser(SADHAK, SADHAK_MOBILE, 'Gauri Sathe', 5, 'Female', { user_profession: 'Architect' }),
      demoUser(1001, '9000001001', 'Nikhil Bhave', 5, 'Male'),
      demoUser(1002, '9000001002', 'Omkar Pande', 4, 'Male', { user_profession: 'Yoga teacher' }),
      demoUser(1003, '9000001003', 'Leela Menon', 4, 'Female', {
        user_profession: 'Meditation guide',
        user_about: 'Guides silent sitting and walking practice for beginners.',
      }),
    ],
    mst_course: [
      {
        course_id: 1000,
        course_name: 'Silent Sitting',
        course_ct_id: 1,
        course_subcategory_id: 1,
        course_org_id: 1,
        course_is_online: 1,
      },
    ],
    mst_trainer: [
      // A trainer record that names no shivir, and none names it.
      {
        trainer_id: 1000,
        trainer_name: 'Omkar Pande',
        trainer_user_id: 1002,
        trainer_course_id: 1000,
        trainer_mobile: '9000001002',
      },
      {
        trainer_id: BUSY_TRAINER,
        trainer_name: 'Leela Menon',
        trainer_user_id: 1003,
        trainer_batch_id: 1010,
        trainer_course_id: 1000,
        trainer_mobile: '9000001003',
      },
    ],
    mst_batch: [
      shivir(1010, 'Silent Sitting - Ended', -40, -10),
      shivir(1011, 'Silent Sitting - Ended Yesterday', -20, -1),
      shivir(1012, 'Silent Sitting - Ends Today', -5, 0),
      shivir(1013, 'Silent Sitting - Starts Today', 0, 9),
      shivir(1014, 'Silent Sitting - Running', -3, 20),
      shivir(1015, 'Silent Sitting - Starts Tomorrow', 1, 14),
      shivir(1016, 'Silent Sitting - Next Month', 30, 44),
      ...Array.from({ length: 5 }, (_, i) => shivir(1017 + i, `Silent Sitting - Evening ${i + 1}`, 60 + i * 20, 70 + i * 20)),
      ...Array.from({ length: 7 }, (_, i) => consultation(i)),
    ],
    rel_batch_user: [
      ...[1010, 1011, 1012, 1013, 1014, 1015, 1016].map((batch, i) => enrol(1000 + i, batch, '1')),
      // Two consultations the sadhak is also enrolled in, at the trainer's statuses.
      enrol(1007, 1036, '4', { bu_flag: 2 }),
      enrol(1008, 1035, '5', { bu_flag: 2 }),
    ],
    trainer_participant: Array.from({ length: 7 }, (_, i) => ({
      tp_id: 1000 + i,
      tp_mobile: SADHAK_MOBILE,
      tp_fullname: 'Gauri Sathe',
      tp_course_id: 1000,
      tp_batch_id: 1030 + i,
      tp_trainer_id: BUSY_TRAINER,
      tp_status: 2,
      tp_user_id: SADHAK,
    })),
    mst_content: [
      session(1000, MT.sessionAudio, 'Evening breath audio', { content_file: demoFile.audio('session-audio') }),
      session(1001, MT.sessionVideo, 'Posture video', { content_file: demoFile.video('session-video') }),
      session(1002, MT.document, 'Practice notes', { content_file: demoFile.pdf('Practice notes') }),
      session(1003, MT.youtube, 'Walking practice talk', { content_url: 'https://www.youtube.com/embed/dQw4w9WgXcQ' }),
      session(1004, MT.sessionAudio, 'Second consultation audio', {
        content_batch_id: 1035,
        content_file: demoFile.audio('second-consultation-audio'),
      }),
    ],
    trainer_content: [
      link(1000, 1000, MT.sessionAudio, '4'),
      link(1001, 1001, MT.sessionVideo, '5'),
      link(1002, 1002, MT.document, '1'),
      link(1003, 1003, MT.youtube, '4'),
      link(1004, 1004, MT.sessionAudio, '1', 1035),
    ],
    mst_order: [1010, 1012, 1014].map((batch, i) => ({
      order_id: 1000 + i,
      order_name: 'Gauri Sathe',
      order_user_id: SADHAK,
      order_course_id: 1000,
      order_batch_id: batch,
      order_amount: String(1000 + i * 500),
      order_payment_status: 'Completed',
      order_is_approved: 1,
      order_is_completed: 1,
      order_created_date: day(-30 + i),
    })),
  };
}

// The catalogue: "Teacher Training Program" shivirs for its category rule, shivirs starting yesterday,
// today and later in each mode, preview items of every kind, and orders that hide shivirs from their
// buyers: Priya (3) ordered one Pranayama shivir, Sunita (5) a teacher training, which hides the whole
// category from her. Ids 1100–1199.
import type { DemoRows, Rec } from './rows.ts';
import { day, demoUser } from './rows.ts';
import { demoFile } from './files.ts';

/**
 * Course type ids, used as course_ct_id. Only the first gets a row below; 200 is merely referred
 * to, as the checkout programme does too, so that type has to exist already.
 */
const TEACHER_TRAINING = 1100;
const YOGA = 200;
/**
 * Programme ids. 1100 is also the number of the category, the trainer's account and a shivir;
 * these live in different tables, so the number alone does not tell which row is meant.
 */
const TEACHER_PROGRAMME = 1100;
const YOGA_PROGRAMME = 1101;
// The catalogue's trainer, an account of her own (9000001100), with one trainer record for all its shivirs.
const GITA = 1100;
/**
 * Values for content_mt_id. The items below with youtube carry a content_url, the others a
 * content_file.
 */
const MT = { sessionAudio: 3, referenceAudio: 4, sessionVideo: 5, referenceVideo: 6, document: 7, youtube: 8 };

/**
 * The small builders fill the columns that rows of a kind share, and the returned object lists the
 * rows by table. The ids that tie rows together are kept in step by hand: the schema declares no
 * foreign keys, so a wrong id would be stored without an error.
 */
export default function catalogueRows(): DemoRows {
  // The description is HTML, not plain text. Both programmes get the same modification time, so
  // sorting by it does not separate them.
  const programme = (id: number, name: string, ct: number, description: string): Rec => ({
    course_id: id,
    course_name: name,
    course_ct_id: ct,
    course_org_id: 1,
    course_is_online: 1,
    course_description: description,
    course_modified_date: `${day(-12)} 10:30:00`,
  });
  // The length counts the first day, hence the minus one: shivir 1103 starts at day -1 with length
  // 10, ends at day 8 and reads "10 Days". The price follows from the id, from 1500 for 1100 up to
  // 4500 for 1106. The extra columns are spread last and so override these defaults: 1105 would
  // cost 4000 but its price is replaced by an empty string.
  const shivir = (
    id: number,
    course: number,
    name: string,
    start: number,
    length: number,
    mode: string,
    extra: Rec = {},
  ): Rec => ({
    batch_id: id,
    batch_name: name,
    batch_course_id: course,
    batch_trainer_id: GITA,
    batch_start_date: day(start),
    batch_end_date: day(start + length - 1),
    batch_duration: `${length} Days`,
    batch_price: String(1500 + (id - 1100) * 500),
    batch_contact_name: 'Anil Patil',
    batch_email: 'catalogue@example.org',
    batch_mobile: '9000000007',
    batch_is_online: mode,
    batch_flag: 1,
    batch_zone_id: 1,
    batch_intake_capacity: '40',
    batch_address: 'Sadhana Hall, Pune',
    ...extra,
  });
  // By default an item is open to preview and belongs to the teacher training programme as a
  // whole, with no shivir. The sequence is text worked out from the id, so 1100 gives '1' and 1106
  // gives '7'. An item that names a shivir through the extra columns needs one of this same
  // programme, since the course id is fixed here.
  const item = (id: number, mt: number, name: string, extra: Rec): Rec => ({
    content_id: id,
    content_course_id: TEACHER_PROGRAMME,
    content_batch_id: null,
    content_mt_id: mt,
    content_name: name,
    content_seq: String(id - 1099),
    content_is_preview: 1,
    content_added_by: 'Meera Joshi',
    content_flag: 1,
    ...extra,
  });
  // One status sets all the payment columns, so they cannot contradict each other: 'Completed'
  // gives a transaction id, status id 5 and both flags 1, while 'pending' gives an empty
  // transaction id, status id 4 and both flags 0. The shivir and its programme are passed
  // separately and nothing compares them, so the caller must give a matching pair, such as 1104
  // with YOGA_PROGRAMME.
  const order = (
    id: number,
    user: number,
    batch: number,
    course: number,
    status: 'Completed' | 'pending',
    daysAgo: number,
  ): Rec => ({
    order_id: id,
    order_name: `Order ${id}`,
    order_user_id: user,
    order_course_id: course,
    order_batch_id: batch,
    order_amount: '2000',
    order_transaction_uid: status === 'Completed' ? `pay_KtDemo${id}` : '',
    order_payment_status: status,
    order_payment_status_id: status === 'Completed' ? 5 : 4,
    order_is_approved: status === 'Completed' ? 1 : 0,
    order_is_completed: status === 'Completed' ? 1 : 0,
    order_created_date: `${day(-daysAgo)} 12:00:00`,
  });
  // Day offsets become fixed dates when this runs, so the shivir starting "today" (offset 0) slips
  // into the past until the rows are made again. Each order has a rel_batch_user row with the same
  // user and shivir, whether it is paid or pending; change the two together.
  return {
    mst_user: [
      demoUser(GITA, '9000001100', 'Gita Bhosale', 4, 'Female', {
        user_profession: 'Meditation teacher',
        user_about: 'Trains the trainers of the Pune region.',
      }),
    ],
    mst_trainer: [
      {
        trainer_id: GITA,
        trainer_name: 'Gita Bhosale',
        trainer_user_id: GITA,
        trainer_course_id: TEACHER_PROGRAMME,
        trainer_mobile: '9000001100',
        trainer_zone_id: 1,
      },
    ],
    mst_course_type: [{ ct_id: TEACHER_TRAINING, ct_name: 'Teacher Training Program' }],
    mst_course: [
      programme(
        TEACHER_PROGRAMME,
        'Meditation Teacher Training',
        TEACHER_TRAINING,
        '<p>Learn to <strong>guide sittings</strong> for others.</p><ul><li>Posture and breath</li><li>Holding a group</li></ul>',
      ),
      programme(YOGA_PROGRAMME, 'Morning Pranayama', YOGA, '<p>Breath practice at <em>sunrise</em>.</p>'),
    ],
    mst_batch: [
      shivir(1100, TEACHER_PROGRAMME, 'Teacher Training - Pune', 0, 21, '1'),
      shivir(1101, TEACHER_PROGRAMME, 'Teacher Training - Nagpur', 12, 21, '0'),
      shivir(1102, TEACHER_PROGRAMME, 'Teacher Training - Online', 30, 30, '1'),
      // Started yesterday: no longer offered, though it runs on.
      shivir(1103, YOGA_PROGRAMME, 'Morning Pranayama - Pune', -1, 10, '1'),
      shivir(1104, YOGA_PROGRAMME, 'Morning Pranayama - Mumbai', 5, 10, '0'),
      // A mode that is neither online nor offline, and no price.
      shivir(1105, YOGA_PROGRAMME, 'Morning Pranayama - Open Lawn', 8, 10, '', { batch_price: '' }),
      shivir(1106, YOGA_PROGRAMME, 'Morning Pranayama - Online', 15, 10, '1'),
    ],
    mst_content: [
      item(1100, MT.sessionAudio, 'Sample guided sitting', { content_file: demoFile.audio('sample-sitting') }),
      item(1101, MT.document, 'Training outline', { content_file: demoFile.pdf('Training outline') }),
      item(1102, MT.youtube, 'Meet the trainers', { content_url: 'https://www.youtube.com/watch?v=Kt1100Meet1' }),
      item(1103, MT.sessionVideo, 'A first group sitting', {
        content_batch_id: 1100,
        content_file: demoFile.video('group-sitting'),
      }),
      item(1104, MT.referenceAudio, 'Voice exercises', { content_batch_id: 1100, content_file: demoFile.audio('voice') }),
      item(1105, MT.referenceVideo, 'Hands and posture', { content_batch_id: 1100, content_file: demoFile.video('hands') }),
      // Closed to preview: only its buyers see it.
      item(1106, MT.sessionAudio, 'Full first week', { content_is_preview: 0, content_file: demoFile.audio('first-week') }),
    ],
    mst_faq: [
      {
        faq_id: 1100,
        faq_type: '3',
        faq_batch_id: 1100,
        faq_question: 'Do I need to have sat a shivir before the training?',
        faq_answer: 'Yes, at least one ten-day shivir.',
      },
      {
        faq_id: 1101,
        faq_type: '2',
        faq_batch_id: 1101,
        faq_question: 'Is lodging provided in Nagpur?',
        faq_answer: 'Shared rooms near the hall.',
      },
    ],
    mst_order: [order(1100, 3, 1104, YOGA_PROGRAMME, 'pending', 2), order(1101, 5, 1101, TEACHER_PROGRAMME, 'Completed', 6)],
    // Priya sits in the Mumbai shivir while her payment waits; Sunita paid for Nagpur.
    rel_batch_user: [
      { bu_id: 1100, bu_batch_id: 1104, bu_user_id: 3, bu_status: '1' },
      { bu_id: 1101, bu_batch_id: 1101, bu_user_id: 5, bu_status: '1' },
    ],
  };
}

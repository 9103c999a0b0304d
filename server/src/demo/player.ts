// The media player's demo: a catalogue shivir with every kind of content (and a description carrying
// markup that must not run), a consultation whose sessions sit at each mark, and a sadhak without address.
import { demoFile } from './files.ts';
import type { DemoRows, Rec } from './rows.ts';
import { day, demoUser } from './rows.ts';

// Media type ids of the base rows.
const MT = {
  banner: 1,
  gallery: 2,
  sessionAudio: 3,
  referenceAudio: 4,
  sessionVideo: 5,
  referenceVideo: 6,
  document: 7,
  youtube: 8,
  lecture: 9,
};

/**
 * Builds one programme, 700, with two batches under it: 700 with flag 1 and 701 with flag 2.
 * Content for the first comes from one builder, and content for the second reuses that builder and
 * overrides what differs. A third builder ties the second batch's content to users 3 and 700 with
 * a status each. Ids repeat across tables, so 700 is at once a user, a programme, a batch and a
 * content item, and a reference has to be read by its column.
 */
export default function playerRows(): DemoRows {
  // Defaults come first and extra last, so a caller can replace any of them as well as add a file
  // or an address. The sequence is given as a number but stored as a string. Nothing checks that
  // an item has a source: 708 passes no extra and ends up with neither content_file nor
  // content_url.
  const item = (id: number, mt: number, name: string, seq: number, preview: 0 | 1, extra: Rec = {}): Rec => ({
    content_id: id,
    content_course_id: 700,
    content_batch_id: 700,
    content_mt_id: mt,
    content_name: name,
    content_seq: String(seq),
    content_is_preview: preview,
    content_added_by: 'Meera Joshi',
    content_flag: 1,
    ...extra,
  });
  // Here the order is reversed: the item is spread first and the fixed keys follow, so they beat
  // both the item's defaults and extra. For 720, the item yields batch 700 and flag 1, and the row
  // ends with batch 701 and flag 2. An extra can therefore add a file or an address but cannot
  // move a session to another batch. The preview mark is 1 for each session.
  const session = (id: number, mt: number, name: string, seq: number, extra: Rec = {}): Rec => ({
    ...item(id, mt, name, seq, 1, extra),
    content_course_id: 700,
    content_batch_id: 701,
    content_added_by: 'Ravi Kulkarni',
    content_flag: 2,
  });
  // One row stands for one pair of content and user, which lets the same session have different
  // statuses: 720 is '1' for user 3 and '4' for user 700. The media type is a copy of the content
  // row's own type and is not looked up, so changing a session's type means changing its links as
  // well. Batch 701 and trainer 1 are fixed.
  const link = (id: number, contentId: number, userId: number, mt: number, status: string): Rec => ({
    tc_id: id,
    tc_content_id: contentId,
    tc_user_id: userId,
    tc_batch_id: 701,
    tc_media_type_id: mt,
    tc_trainer_id: 1,
    tc_status: status,
  });
  // User 3 is enrolled in both batches, user 700 only in 701, and each of them has a
  // trainer_participant row for 701 as well. Those rows repeat the name and mobile by hand, so
  // user 700's '9000000700' must match the username given to demoUser. User 700 has no link for
  // session 722. Dates are counted from today: batch 700 runs from three days ago to 27 days
  // ahead, so it is under way whenever the rows are made.
  return {
    mst_user: [
      demoUser(700, '9000000700', 'Kavya Iyer', 5, 'Female', {
        user_postal_address: null,
        user_state_id: null,
        user_city_id: null,
        user_pincode: null,
      }),
    ],
    mst_course: [
      {
        course_id: 700,
        course_name: 'Sound and Stillness',
        course_ct_id: 1,
        course_subcategory_id: 1,
        course_org_id: 1,
        course_is_online: 1,
        course_description: '<p>Chanting, breath and <strong>silent sitting</strong> over four weeks.</p>',
      },
    ],
    mst_batch: [
      {
        batch_id: 700,
        batch_name: 'Sound and Stillness - Nashik',
        batch_course_id: 700,
        batch_trainer_id: 1,
        batch_start_date: day(-3),
        batch_end_date: day(27),
        batch_duration: '1 Month',
        batch_price: '2100',
        batch_contact_name: 'Anil Patil',
        batch_email: 'nashik@example.org',
        batch_mobile: '9000000007',
        batch_is_online: 1,
        batch_flag: 1,
        batch_zone_id: 1,
        batch_intake_capacity: '40',
        batch_address: 'Godavari Hall, Nashik',
      },
      {
        batch_id: 701,
        batch_name: 'Evening practice consultation',
        batch_course_id: 700,
        batch_trainer_id: 1,
        batch_start_date: day(-7),
        batch_end_date: day(21),
        batch_duration: '1 Month',
        batch_price: '0',
        batch_is_online: 1,
        batch_flag: 2,
      },
    ],
    mst_content: [
      item(700, MT.sessionAudio, 'Opening chant', 1, 1, { content_file: demoFile.audio('opening-chant') }),
      item(701, MT.sessionAudio, 'Breath count', 2, 0, { content_file: demoFile.audio('breath-count') }),
      item(702, MT.sessionAudio, 'Closing silence', 3, 1, { content_file: demoFile.audio('closing-silence') }),
      item(703, MT.referenceAudio, 'Posture guide', 4, 1, { content_file: demoFile.audio('posture-guide') }),
      item(704, MT.sessionVideo, 'Day one sitting', 5, 1, { content_file: demoFile.video('day-one') }),
      item(705, MT.referenceVideo, 'Hand positions', 6, 0, { content_file: demoFile.video('hand-positions') }),
      item(706, MT.youtube, 'Evening talk', 7, 1, { content_url: 'https://www.youtube.com/watch?v=Kt700Talk01' }),
      // A link without a video id, and an item without any link.
      item(707, MT.youtube, 'Guest session', 8, 1, { content_url: 'https://www.youtube.com/live/guest' }),
      item(708, MT.youtube, 'Upcoming talk', 9, 1),
      item(709, MT.document, 'Practice sheet', 10, 1, { content_file: demoFile.pdf('Practice sheet') }),
      // Types the player has no section for.
      item(710, MT.banner, 'Shivir banner', 11, 1, { content_file: demoFile.banner('Sound and Stillness') }),
      item(711, MT.gallery, 'Group photo', 12, 1, { content_file: demoFile.banner('Group photo') }),
      item(712, MT.lecture, 'Live class', 13, 1, { content_url: 'https://example.org/live/stillness' }),
      // Of the programme itself, not of one shivir.
      {
        ...item(713, MT.document, 'Programme reader', 14, 1, { content_file: demoFile.pdf('Programme reader') }),
        content_batch_id: null,
      },
      session(720, MT.sessionAudio, 'Settling the breath', 1, { content_file: demoFile.audio('settling') }),
      session(721, MT.document, 'Evening journal', 2, { content_file: demoFile.pdf('Evening journal') }),
      session(722, MT.youtube, 'Talk on patience', 3, { content_url: 'https://youtu.be/Kt722Patien' }),
    ],
    rel_batch_user: [
      { bu_id: 700, bu_batch_id: 700, bu_user_id: 3, bu_status: '1', bu_payment_status: '1' },
      { bu_id: 701, bu_batch_id: 701, bu_user_id: 3, bu_status: '1', bu_flag: '2' },
      { bu_id: 702, bu_batch_id: 701, bu_user_id: 700, bu_status: '1', bu_flag: '2' },
    ],
    trainer_participant: [
      {
        tp_id: 700,
        tp_mobile: '9000000005',
        tp_fullname: 'Priya Deshmukh',
        tp_course_id: 700,
        tp_batch_id: 701,
        tp_trainer_id: 1,
        tp_status: '2',
        tp_user_id: 3,
      },
      {
        tp_id: 701,
        tp_mobile: '9000000700',
        tp_fullname: 'Kavya Iyer',
        tp_course_id: 700,
        tp_batch_id: 701,
        tp_trainer_id: 1,
        tp_status: '2',
        tp_user_id: 700,
      },
    ],
    // Priya's sessions at each mark; Kavya's first one marked done, waiting for her.
    trainer_content: [
      link(700, 720, 3, MT.sessionAudio, '1'),
      link(701, 721, 3, MT.document, '4'),
      link(702, 722, 3, MT.youtube, '5'),
      link(703, 720, 700, MT.sessionAudio, '4'),
      link(704, 721, 700, MT.document, '1'),
    ],
    mst_faq: [
      {
        faq_id: 700,
        faq_type: '3',
        faq_batch_id: 700,
        faq_question: 'Do I need a tanpura for the chanting?',
        faq_answer: 'No, the recordings carry the drone.',
      },
    ],
  };
}

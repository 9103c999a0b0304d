// The trainer dashboard's demo: eleven consultations of the demo trainer (Ravi, user 2, trainer 1),
// so that the table has a second page, with participants and sessions at every mark.
import type { DemoRows, Rec } from './rows.ts';
import { day, demoUser } from './rows.ts';
import { demoFile } from './files.ts';

/**
 * Used in the sessions only; the participants' links copy the type from the session row, so the
 * two cannot differ.
 */
const MT = { sessionAudio: 3, sessionVideo: 5, document: 7, youtube: 8 };

export default function trainerDashboardRows(): DemoRows {
  // Consultation 900 is the busy one; 901–910 fill the table, each with the status of its one enrolment
  // (null: no enrolment, shown as running).
  const statuses = ['1', '4', '5', '2', '7', null, '1', '3', '1', '4'];
  // Thirty days with both ends counted, hence the 29. The price rises with the id: 900 costs 500
  // and 910 costs 1500.
  const consultation = (id: number, name: string, offset: number): Rec => ({
    batch_id: id,
    batch_name: name,
    batch_course_id: 1,
    batch_trainer_id: 1,
    batch_start_date: day(offset),
    batch_end_date: day(offset + 29),
    batch_duration: '30 Days',
    batch_price: String(500 + (id - 900) * 100),
    batch_is_online: id % 2 ? 1 : 0,
    batch_flag: 2,
  });
  // Only the number of statuses counts here, one consultation for each. They start a day apart,
  // from five days ago (901) through today (906) to four days ahead (910).
  const batches: Rec[] = [
    consultation(900, 'Morning breath consultation', -10),
    ...statuses.map((_, i) => consultation(901 + i, `Consultation ${String.fromCharCode(65 + i)}`, i - 5)),
  ];
  // The short keys are turned into column names, and whatever else an entry holds, a file or an
  // address, passes through unchanged in the rest. The cast gives entries with different extra
  // keys one common type. The order matters, because the marks below are matched to sessions by
  // position.
  const sessions: Rec[] = (
    [
      {
        id: 900,
        mt: MT.sessionAudio,
        name: 'Breath awareness',
        seq: '1',
        content_file: demoFile.audio('trainer-dashboard-900'),
      },
      {
        id: 901,
        mt: MT.document,
        name: 'Daily journal',
        seq: '2',
        content_file: demoFile.pdf('Daily journal'),
      },
      {
        id: 902,
        mt: MT.youtube,
        name: 'Talk on steadiness',
        seq: '3',
        content_url: 'https://www.youtube.com/watch?v=Kt902Stead1',
      },
      {
        id: 903,
        mt: MT.sessionVideo,
        name: 'Sitting posture',
        seq: '4',
        content_file: demoFile.video('trainer-dashboard-903'),
      },
    ] as { id: number; mt: number; name: string; seq: string; [k: string]: string | number }[]
  ).map(({ id, mt, name, seq, ...rest }) => ({
    content_id: id,
    content_course_id: 1,
    content_batch_id: 900,
    content_mt_id: mt,
    content_name: name,
    content_seq: seq,
    content_is_preview: 1,
    content_added_by: 'Ravi Kulkarni',
    content_flag: 2,
    ...rest,
  }));
  // An added person needs an entry in the marks below with one mark per session; without the
  // entry, building the links would throw.
  const people = [
    { id: 900, mobile: '9000000900', name: 'Asha Pawar' },
    { id: 901, mobile: '9000000901', name: 'Mohan Verma' },
  ];
  // Asha: one session at each mark; Mohan: all created.
  const marks: Record<number, string[]> = { 900: ['1', '4', '5', '1'], 901: ['1', '1', '1', '1'] };
  // Counts on across both people, because the session index starts again for each: Asha's links
  // get 900–903 and Mohan's 904–907.
  let tc = 900;
  // Enrolments in the listed consultations are all Asha's. A null status yields no row but keeps
  // its place, so 906 has no enrolment, id 915 stays unused, and 907 still gets the status at its
  // own position. Their ids start at 910, which leaves 900–909 for the people enrolled in the busy
  // consultation.
  return {
    mst_user: people.map((p) => demoUser(p.id, p.mobile, p.name, 5, p.id % 2 ? 'Male' : 'Female')),
    mst_batch: batches,
    mst_content: sessions,
    trainer_participant: people.map((p, i) => ({
      tp_id: 900 + i,
      tp_mobile: p.mobile,
      tp_fullname: p.name,
      tp_course_id: 1,
      tp_batch_id: 900,
      tp_trainer_id: 1,
      tp_status: '2',
      tp_user_id: p.id,
    })),
    trainer_content: people.flatMap((p) =>
      sessions.map((c, i) => ({
        tc_id: tc++,
        tc_content_id: c.content_id,
        tc_user_id: p.id,
        tc_batch_id: 900,
        tc_media_type_id: c.content_mt_id,
        tc_trainer_id: 1,
        tc_status: marks[p.id][i],
      })),
    ),
    rel_batch_user: [
      ...people.map((p, i) => ({ bu_id: 900 + i, bu_batch_id: 900, bu_user_id: p.id, bu_status: '1', bu_flag: '2' })),
      // One enrolment per listed consultation carries that consultation's status.
      ...statuses.flatMap((st, i) =>
        st === null ? [] : [{ bu_id: 910 + i, bu_batch_id: 901 + i, bu_user_id: 900, bu_status: st, bu_flag: '2' }],
      ),
    ],
  };
}

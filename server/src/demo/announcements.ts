// Announcements from the superadmin and two shivir admins, to trainers and to sadhaks, with and
// without a shivir and a picture. Ids 1700–1799.
import { demoFile } from './files.ts';
import { day, type DemoRows } from './rows.ts';

/**
 * The three sender ids go into notification_from, and the two role ids below go into
 * notification_role_id. ANIL and TRAINERS are both 4, but they never meet in one column.
 */
const SUPERADMIN = 1; // Meera Joshi
const ANIL = 4; // Anil Patil, shivir admin of the Pune shivir (1)
const RAHUL = 506; // Rahul Bhat, shivir admin of the Mysuru shivir (2)
/**
 * Role ids of the readers. The demo accounts of trainers and sadhaks are created with the same 4
 * and 5, so a change here has to follow the roles there.
 */
const TRAINERS = 4;
const SADHAKS = 5;

/**
 * A null batch is stored as null and leaves the note without a shivir. The picture is the caption
 * that a banner is made from, not a file name; without one the image column is null.
 */
type Note = [from: number, role: number, batch: number | null, text: string, picture?: string];

/**
 * Position matters: it sets both the id and the date, so a note put in the middle shifts every
 * later one, while one added at the end moves nothing. The 26 notes take ids 1700 to 1725. Each
 * shivir admin writes either to their own shivir or with no shivir at all.
 */
const notes: Note[] = [
  [SUPERADMIN, SADHAKS, null, 'New evening shivirs start next month; registrations open on Monday.', 'Evening Shivirs'],
  [SUPERADMIN, TRAINERS, null, 'Please update your trainer profile with a recent photograph.'],
  [SUPERADMIN, SADHAKS, 1, 'The Pune shivir moves to the first-floor hall from Thursday.', 'Pune Hall'],
  [SUPERADMIN, TRAINERS, 2, 'Mysuru trainers: the session plan for week two is in your course content.'],
  [SUPERADMIN, SADHAKS, 3, 'Recordings of the last sittings are now in your shivir.'],
  [SUPERADMIN, TRAINERS, 1, 'Pune trainers meet in the office at 5 pm on Friday.', 'Trainer Meeting'],
  [SUPERADMIN, SADHAKS, null, 'Donations made this year can be downloaded from your statements.'],
  [SUPERADMIN, TRAINERS, null, 'The consultation calendar for next quarter is open for your slots.'],
  [SUPERADMIN, SADHAKS, 2, 'Mysuru sadhaks: carry a warm shawl for the early sittings.', 'Mysuru Mornings'],
  [SUPERADMIN, SADHAKS, null, 'The app now shows your certificates under My Certificates.'],
  [SUPERADMIN, TRAINERS, 3, 'Please mark the completed sessions of your sadhaks by Sunday.'],
  [SUPERADMIN, SADHAKS, null, 'Guru Purnima gathering at the Pune centre, all sadhaks welcome.', 'Guru Purnima'],
  [ANIL, SADHAKS, 1, 'Pune: the Saturday sitting starts half an hour earlier this week.'],
  [ANIL, TRAINERS, 1, 'Pune trainers: attendance sheets go to the front desk after each session.', 'Attendance Sheets'],
  [ANIL, SADHAKS, null, 'Volunteers are welcome for the kitchen during the next shivir.'],
  [ANIL, SADHAKS, 1, 'Parking at the Pune centre is closed on Sunday; please use the school ground.'],
  [ANIL, TRAINERS, null, 'Room bookings for the trainers go through the shivir admin from now on.'],
  [ANIL, SADHAKS, 1, 'Group photo of the Pune shivir after the closing sitting.', 'Group Photo'],
  [RAHUL, SADHAKS, 2, 'Mysuru: the bus from the railway station leaves at 5:30 am.', 'Mysuru Bus'],
  [RAHUL, TRAINERS, 2, 'Mysuru trainers: the hall is free for practice on Wednesday evening.'],
  [RAHUL, SADHAKS, null, 'Lost and found: a blue shawl and a water bottle are at the front desk.'],
  [RAHUL, SADHAKS, 2, 'Silence hours at the Mysuru retreat are from 9 pm to 6 am.'],
  [RAHUL, TRAINERS, null, 'Please send your travel plans for the retreat by Friday.', 'Travel Plans'],
  [RAHUL, SADHAKS, 2, 'Mysuru: evening walk by the lake after the last sitting.'],
  [SUPERADMIN, SADHAKS, null, 'The office answers calls from 9 am to 6 pm on working days.'],
  [SUPERADMIN, TRAINERS, null, 'Trainers can now upload session notes as PDF documents.'],
];

/**
 * The first note is the newest. Index 13, for example, becomes id 1713, dated 14 days back at
 * 08:15:00. The hour runs from 07 to 18 and then starts over, which cannot upset the order because
 * no two notes share a day; padding keeps the hour at two digits, so the times also compare
 * correctly as text.
 */
export default function announcementRows(): DemoRows {
  return {
    mst_notification: notes.map(([from, role, batch, text, picture], i) => ({
      notification_id: 1700 + i,
      notification_role_id: role,
      notification_batch_id: batch,
      notification_in_detail: text,
      notification_image: picture ? demoFile.banner(picture) : null,
      notification_from: from,
      // One a day back from yesterday, at varying hours: the list's order is the dates' order.
      notification_created_date: `${day(-1 - i)} ${String(7 + (i % 12)).padStart(2, '0')}:15:00`,
    })),
  };
}

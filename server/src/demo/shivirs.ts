// Enough shivirs for three phone pages: both types and neither, online and offline, with and
// without a banner, running, upcoming and ended; enrolments give sadhak counts of 0, 1 and several.
import type { DemoRows, Rec } from './rows.ts';
import { day } from './rows.ts';

const places = ['Pune', 'Mumbai', 'Nagpur', 'Bengaluru', 'Nashik', 'Ahmedabad', 'Surat'];
// Programmes of their own, so that the base programmes keep their few shivirs.
const programmes = [
  { id: 400, name: 'Mindful Mornings', trainer: 1, ct: 1 },
  { id: 401, name: 'Sound Healing', trainer: 2, ct: 2 },
  { id: 402, name: 'Walking Meditation', trainer: 1, ct: 1 },
];

export default function shivirRows(): DemoRows {
  const batches: Rec[] = [];
  for (let i = 0; i < 26; i++) {
    const id = 400 + i;
    const programme = programmes[i % programmes.length];
    const place = places[i % places.length];
    // Ended, running and upcoming in turn.
    const start = [-70, -3, 15][i % 3] + i;
    const length = [9, 29, 44][i % 3];
    const flag = i % 7 === 6 ? '' : i % 5 === 4 ? '2' : '1';
    batches.push({
      batch_id: id,
      batch_name: `${programme.name} ${place} ${String.fromCharCode(65 + i)}`,
      batch_course_id: programme.id,
      batch_trainer_id: programme.trainer,
      batch_start_date: day(start),
      batch_end_date: day(start + length),
      batch_duration: ['10 Days', '1 Month', '1 Month 15 Days'][i % 3],
      batch_price: String(500 + 250 * (i % 6)),
      // Every fifth shivir has no banner, so that the lists show their stand-in picture too.
      ...(i % 5 === 3 ? { batch_banner_image: null } : {}),
      batch_contact_name: 'Anil Patil',
      batch_email: `${place.toLowerCase()}@example.org`,
      batch_mobile: '9000000007',
      batch_is_online: i % 2 === 0 ? '1' : '0',
      batch_flag: flag,
      batch_zone_id: 1 + (i % 2),
      batch_intake_capacity: String(20 + 5 * (i % 5)),
      batch_address: `Community Hall, ${place}`,
      ...(i === 25 ? { batch_is_active: '0' } : {}),
    });
  }
  const enrol = (bu_id: number, bu_batch_id: number, bu_user_id: number, bu_status = '1') => ({
    bu_id,
    bu_batch_id,
    bu_user_id,
    bu_status,
    bu_payment_status: '1',
  });
  return {
    mst_course: programmes.map((p) => ({
      course_id: p.id,
      course_name: p.name,
      course_ct_id: p.ct,
      course_org_id: 1,
      course_is_online: 1,
      course_description: `<p>${p.name}: a demo programme.</p>`,
    })),
    mst_batch: batches,
    // Shivir 400 has several sadhaks, 401 one, the rest none.
    rel_batch_user: [enrol(400, 400, 3), enrol(401, 400, 5), enrol(402, 400, 2, '5'), enrol(403, 401, 5)],
  };
}

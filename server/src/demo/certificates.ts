// Certificates (ids 1800–1899): those the demo trainer Ravi Kulkarni issued in his shivirs (to Priya,
// Sunita and four sadhaks of this area), one the master gave under his trainer record, one without
// any trainer and one PDF. Each names a picture drawn from its name, or a one-page PDF.
import type { DemoRows, Rec } from './rows.ts';
import { demoUser } from './rows.ts';
import { demoFile } from './files.ts';

export default function certificateRows(): DemoRows {
  const sadhaks = ['Kavita Nair', 'Rohan Mehta', 'Asha Kulkarni', 'Vikram Shetty'].map((name, i) =>
    demoUser(1800 + i, `90000018${String(i).padStart(2, '0')}`, name, 5, i % 2 ? 'Male' : 'Female'),
  );
  const enrolments: Rec[] = sadhaks.map((s, i) => ({ bu_id: 1800 + i, bu_batch_id: 1, bu_user_id: s.user_id, bu_status: '1' }));
  const certificate = (
    certificate_id: number,
    certificate_name: string,
    certificate_user_id: number,
    certificate_course_id: number,
    certificate_batch_id: number | null,
    certificate_trainer_id: number | null = null,
    pdf = false,
  ): Rec => ({
    certificate_id,
    certificate_name,
    certificate_file: pdf ? demoFile.pdf(certificate_name) : demoFile.banner(certificate_name),
    certificate_course_id,
    certificate_batch_id,
    certificate_user_id,
    certificate_trainer_id,
  });
  const rows: Rec[] = [
    // Priya (user 3): Pune (shivir 1, programme 1) and the online Breath and Balance (shivir 3, programme 3).
    certificate(1800, 'Foundation Meditation Completion', 3, 1, 1),
    certificate(1801, 'Mindful Breathing Award', 3, 1, 1),
    certificate(1802, 'Silent Sitting Merit', 3, 1, 1),
    certificate(1803, 'Breath and Balance Completion', 3, 3, 3),
    certificate(1804, 'Gentle Movement Award', 3, 3, 3),
    certificate(1805, 'Foundation Meditation Transcript', 3, 1, 1, null, true),
    certificate(1806, 'Foundation Meditation Honours', 3, 1, null, 1),
    // Sunita (user 5) in Pune.
    certificate(1807, 'Foundation Meditation Completion', 5, 1, 1),
    certificate(1808, 'Morning Practice Award', 5, 1, 1),
  ];
  const titles = ['Foundation Meditation Completion', 'Mindful Breathing Award', 'Daily Practice Merit'];
  let id = 1809;
  for (const s of sadhaks) for (const title of titles) rows.push(certificate(id++, title, Number(s.user_id), 1, 1));
  // Given in the master without a trainer or a shivir.
  rows.push(certificate(id, 'Seva Volunteer Recognition', 1800, 2, null));
  return { mst_user: sadhaks, rel_batch_user: enrolments, mst_certificate: rows };
}

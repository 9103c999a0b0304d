// Certificates (ids 1800–1899): those the demo trainer Ravi Kulkarni issued in his shivirs to Priya
// and Sunita, one the master gave under his trainer record, one without any trainer and one PDF. Each
// names a picture drawn from its name, or a one-page PDF.
import type { DemoRows, Rec } from './rows.ts';
import { demoFile } from './files.ts';

export default function certificateRows(): DemoRows {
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
  // Further ones of the Pune shivir, enough to page every list.
  const titles = ['Daily Practice Merit', 'Steady Posture Award', 'Walking Meditation Merit', 'Gratitude Journal Award'];
  const titles2 = ['Seva Week Recognition', 'Group Sitting Merit'];
  let id = 1809;
  for (const user of [3, 5]) for (const title of [...titles, ...titles2]) rows.push(certificate(id++, title, user, 1, 1));
  // Given in the master without a trainer or a shivir.
  rows.push(certificate(id, 'Seva Volunteer Recognition', 5, 2, null));
  return { mst_certificate: rows };
}

// Certificates: an uploaded picture or PDF issued to a sadhak. The superadmin keeps the master; a
// trainer issues one only for a shivir they run, its programme and a sadhak enrolled in it.
import type { WriteContext } from './registry.ts';
import { NOT_ALLOWED } from './access.ts';
import { Refusal } from './refusal.ts';
import { isEnrolledIn, isTrainerOf } from './shivir-access.ts';

/** The columns a trainer's issue writes; the trainer record and anything else are the superadmin's. */
export const ISSUE_FIELDS = [
  'certificate_name',
  'certificate_file',
  'certificate_course_id',
  'certificate_batch_id',
  'certificate_user_id',
  'certificate_is_active',
] as const;

/** A certificate is a picture or a PDF, at a web address. */
const CERTIFICATE_FILE = /^https?:\/\/[^\s]+\.(png|jpe?g|gif|webp|pdf)$/i;

const NEEDED: [column: string, message: string][] = [
  ['certificate_name', 'Name is required.'],
  ['certificate_file', 'Please upload the certificate file.'],
  ['certificate_course_id', 'Shivir Name is required.'],
  ['certificate_user_id', 'User Name is required.'],
];

export function guardCertificate(w: WriteContext): void {
  // The delete switch changes the flag alone.
  if (w.action === 'delete') return;
  const value = (c: string) => {
    const v = w.values.has(c) ? w.values.get(c) : w.before?.[c];
    return typeof v === 'string' ? v.trim() : typeof v === 'number' ? String(v) : '';
  };
  const byTrainer = !w.actor.isSuperadmin;
  const needed = byTrainer ? [...NEEDED, ['certificate_batch_id', 'Batch Name is required.'] as [string, string]] : NEEDED;
  for (const [c, message] of needed) if (value(c) === '') throw new Refusal(message);
  if (!CERTIFICATE_FILE.test(value('certificate_file')))
    throw new Refusal('The certificate must be a picture (PNG, JPEG, GIF, WebP) or a PDF.');
  if (!byTrainer) return;
  const batch = value('certificate_batch_id');
  if (!isTrainerOf(w.db, w.actor.userId, batch)) throw new Refusal(NOT_ALLOWED, 403);
  const programme = w.db.prepare('SELECT batch_course_id FROM mst_batch WHERE batch_id = ?').pluck().get(batch) as
    string | null | undefined;
  if ((programme ?? '') !== value('certificate_course_id'))
    throw new Refusal('The shivir is not one of the chosen programme’s shivirs.');
  if (!isEnrolledIn(w.db, value('certificate_user_id'), batch))
    throw new Refusal('The sadhak is not enrolled in the chosen shivir.');
}

// Rules of a trainer's consultations (`mst_batch` rows with `batch_flag` "2") beyond the generic engine's.
import { NOT_ALLOWED } from './access.ts';
import { Refusal } from './refusal.ts';
import type { WriteContext } from './registry.ts';

export const CONSULTATION_FLAG = '2';

const DAY = /^\d{4}-\d{2}-\d{2}$/;

/** The fields of the trainer's consultation form: a write by anybody but the superadmin keeps only these. */
export const TRAINER_FIELDS: readonly string[] = [
  'batch_name',
  'batch_start_date',
  'batch_end_date',
  'batch_duration',
  'batch_price',
  'batch_payment_qr_image',
  'batch_banner_image',
  'batch_is_online',
  'batch_trainer_id',
  'batch_course_id',
  'batch_flag',
  'batch_is_active',
];

/**
 * A trainer adds only consultations of their own, under one of their trainer records and in that
 * record's programme (the fields of the trainer's form alone reach here), each with a name and a
 * start and end date in order; changes stay the superadmin's, whose shivir forms keep their own rules.
 */
export function guardBatch(w: WriteContext): void {
  if (w.action !== 'add' || w.actor.isSuperadmin) return;
  const field = (c: string) => {
    const v = w.values.get(c);
    return typeof v === 'string' ? v.trim() : '';
  };
  if (field('batch_flag') !== CONSULTATION_FLAG) throw new Refusal(NOT_ALLOWED, 403);
  // The programme of a trainer record: its own, or that of the shivir it is given.
  const own = w.db
    .prepare(
      `SELECT t.trainer_course_id AS course, b.batch_course_id AS shivir_course FROM mst_trainer t
       LEFT JOIN mst_batch b ON b.batch_id = t.trainer_batch_id
       WHERE t.trainer_id = ? AND t.trainer_user_id = ? AND t.trainer_is_active = '1'`,
    )
    .get(field('batch_trainer_id'), w.actor.userId) as { course: string | null; shivir_course: string | null } | undefined;
  if (!own) throw new Refusal(NOT_ALLOWED, 403);
  const programmes = [own.shivir_course, own.course].filter((c) => c !== null && c !== '').map(String);
  const course = field('batch_course_id');
  if (course !== '' && !programmes.includes(course)) throw new Refusal(NOT_ALLOWED, 403);
  if (!field('batch_name')) throw new Refusal('Name is required');
  const start = field('batch_start_date');
  const end = field('batch_end_date');
  if (!DAY.test(start)) throw new Refusal('Start Date is required');
  if (!DAY.test(end)) throw new Refusal('End Date is required');
  if (end < start) throw new Refusal('The end date cannot be before the start date.');
}

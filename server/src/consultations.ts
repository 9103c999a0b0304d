// Rules of a trainer's consultations (`mst_batch` rows with `batch_flag` "2") beyond the generic engine's.
import { NOT_ALLOWED } from './access.ts';
import { Refusal } from './refusal.ts';
import type { WriteContext } from './registry.ts';

export const CONSULTATION_FLAG = '2';

const DAY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * A trainer adds only consultations of their own, under one of their trainer records, each with a
 * name and a start and end date in order; changes stay the superadmin's, whose shivir forms keep
 * their own rules.
 */
export function guardBatch(w: WriteContext): void {
  if (w.action !== 'add' || w.actor.isSuperadmin) return;
  const field = (c: string) => {
    const v = w.values.get(c);
    return typeof v === 'string' ? v.trim() : '';
  };
  if (field('batch_flag') !== CONSULTATION_FLAG) throw new Refusal(NOT_ALLOWED, 403);
  const own = w.db
    .prepare(`SELECT 1 FROM mst_trainer WHERE trainer_id = ? AND trainer_user_id = ? AND trainer_is_active = '1'`)
    .get(field('batch_trainer_id'), w.actor.userId);
  if (!own) throw new Refusal(NOT_ALLOWED, 403);
  if (!field('batch_name')) throw new Refusal('Name is required');
  const start = field('batch_start_date');
  const end = field('batch_end_date');
  if (!DAY.test(start)) throw new Refusal('Start Date is required');
  if (!DAY.test(end)) throw new Refusal('End Date is required');
  if (end < start) throw new Refusal('The end date cannot be before the start date.');
}

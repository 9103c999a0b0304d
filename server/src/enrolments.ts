// Rules of enrolments (`rel_batch_user`) beyond the generic engine's.
import { NOT_ALLOWED } from './access.ts';
import { Refusal } from './refusal.ts';
import type { WriteContext } from './registry.ts';
import { storedText } from './endpoint.ts';

export const ALREADY_ENROLLED = 'This user is already enrolled in this shivir.';

/**
 * Anyone but the superadmin may only enrol themselves, as active, in a shivir they have ordered
 * (the order form enrols its buyer right after the order). Nobody holds two active enrolments in
 * one shivir, whichever write would make the second one.
 */
export function guardEnrolment(w: WriteContext): void {
  const field = (c: string) => (w.values.has(c) ? w.values.get(c)! : storedText(w.before?.[c]));
  const batch = field('bu_batch_id');
  const user = field('bu_user_id');
  if (w.action === 'add' && !w.actor.isSuperadmin) {
    if (field('bu_status') !== '1') throw new Refusal(NOT_ALLOWED, 403);
    const ordered = w.db
      .prepare(`SELECT 1 FROM mst_order WHERE order_user_id = ? AND order_batch_id = ? AND order_is_active = '1'`)
      .get(user, batch);
    if (!ordered) throw new Refusal('You can join a shivir only after ordering it.', 403);
  }
  if ((field('bu_is_active') ?? '1') !== '1') return;
  const clash = w.db
    .prepare(`SELECT 1 FROM rel_batch_user WHERE bu_batch_id = ? AND bu_user_id = ? AND bu_is_active = '1' AND bu_id IS NOT ?`)
    .get(batch, user, w.id);
  if (clash) throw new Refusal(ALREADY_ENROLLED);
}

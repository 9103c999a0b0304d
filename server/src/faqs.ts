// Who keeps the FAQs besides the superadmin: a shivir admin, for the shivirs given to them only.
// The general questions and those shown with every shivir reach everybody, so they are the
// superadmin's alone.
import { NOT_ALLOWED } from './access.ts';
import { storedText } from './endpoint.ts';
import { Refusal } from './refusal.ts';
import type { WriteContext } from './registry.ts';
import { isShivirAdminOf } from './shivir-access.ts';

/** The type of an FAQ shown with one shivir only. */
export const SHIVIR_FAQ = '3';

const ownShivirFaq = (w: WriteContext, type: string | null, batch: string | null) =>
  type === SHIVIR_FAQ && !!batch && isShivirAdminOf(w.db, w.actor.userId, batch);

/**
 * Anybody but the superadmin changes or switches off only an FAQ of one of their shivirs (any other:
 * 403), and every FAQ they add or change stays one of their shivirs.
 */
export function guardFaqKeeper(w: WriteContext): void {
  if (w.actor.isSuperadmin) return;
  if (w.action !== 'add' && !ownShivirFaq(w, storedText(w.before?.faq_type), storedText(w.before?.faq_batch_id)))
    throw new Refusal(NOT_ALLOWED, 403);
  if (w.action === 'delete') return;
  const value = (c: string) => (w.values.has(c) ? (w.values.get(c) ?? null) : storedText(w.before?.[c]));
  if (!ownShivirFaq(w, value('faq_type'), value('faq_batch_id')))
    throw new Refusal(
      'A shivir admin keeps only the FAQs of their own shivirs: choose Shivir Specific and one of your shivirs; nothing was saved.',
    );
}

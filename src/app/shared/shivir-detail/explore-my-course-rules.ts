// The grouping, question and status rules of a bought shivir's page.
import type { ApiResponse, ListData } from '../../core/models';
import { batchModeLabel } from '../shivir/batch-rules';
import type { SessionItem } from '../session-viewer/session-rules';
import type { MstFaq, MstMediaType } from '../../core/rows';

/** The media types that have at least one item, in the order of the type list; ids compared exactly. */
export function filterMediaTypes(types: readonly MstMediaType[], items: readonly SessionItem[]): MstMediaType[] {
  return types.filter((type) => items.some((item) => item.mt_id === type.mt_id));
}

/** A section's items: the programme's first, then the shivir's, each in list order. */
export function itemsOfSection(type: MstMediaType, course: readonly SessionItem[], batch: readonly SessionItem[]): SessionItem[] {
  return [...course, ...batch].filter((item) => item.mt_id === type.mt_id);
}

// Ids come as texts or numbers: "800" and 800 are the same shivir.
const idText = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');
const empty = (v: unknown) => idText(v) === '';
const same = (a: unknown, b: unknown) => !empty(a) && idText(a) === idText(b);

type FaqReply = ApiResponse<ListData<MstFaq>> | null | undefined;
const entriesOf = (reply: FaqReply): MstFaq[] => (reply?.status && Array.isArray(reply.data?.list) ? reply.data.list : []);

/** Every general entry (type 2), then the shivir's own (type 3, matched on `faq_batch_id`). */
export function faqEntriesFrom(general: FaqReply, own: FaqReply, batchId: unknown): MstFaq[] {
  return [...entriesOf(general), ...entriesOf(own).filter((e) => same(e.faq_batch_id, batchId))];
}

/** An entry shows when it names this shivir, or when it is a general one that names none. */
export function faqShownFor(entry: MstFaq, batchId: unknown): boolean {
  if (same(entry.batch_id, batchId)) return true;
  return idText(entry.faq_type) === '2' && empty(entry.batch_id);
}

/** The status line's value, or null for a shivir whose mode is not set. */
export function shivirStatusText(mode: unknown): string | null {
  return batchModeLabel(mode, ['Online Shivir', 'Offline Shivir']) || null;
}

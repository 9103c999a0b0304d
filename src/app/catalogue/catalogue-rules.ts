// Which shivirs the catalogue offers a sadhak: those that start today or later, that the sadhak has not
// ordered, and no "Teacher Training Program" shivir once the sadhak ordered one that is on offer.
import { batchModeLabel, dateFromDayText } from '../shared/shivir/batch-rules';
import { dayMonthYear } from '../shared/shivir/sadhak-shivir-rules';

/** One shivir as the catalogue reads return it; every value a text. */
export interface CatalogueRow {
  batch_id?: string | null;
  batch_name?: string | null;
  ct_name?: string | null;
  batch_price?: string | null;
  batch_start_date?: string | null;
  batch_end_date?: string | null;
  batch_duration?: string | null;
  batch_banner_image?: string | null;
  batch_is_online?: string | null;
  course_id?: string | null;
  course_name?: string | null;
  course_banner_image?: string | null;
  course_price?: string | null;
  trainer_name?: string | null;
}

/** One of the user's orders, naming its shivir as `batch_id`. */
export interface CatalogueOrder {
  batch_id?: string | null;
}

/** The one category the rule knows, compared exactly (letter case and blanks count). */
export const TEACHER_TRAINING_PROGRAM = 'Teacher Training Program';

const idText = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : undefined);

/** Whether an order's shivir, found among the catalogue rows, is a teacher training. */
export function hasTeacherTrainingOrder(orders: readonly CatalogueOrder[], rows: readonly CatalogueRow[]): boolean {
  return orders.some((order) => {
    const id = idText(order.batch_id);
    const row = id === undefined ? undefined : rows.find((r) => idText(r.batch_id) === id);
    return row?.ct_name === TEACHER_TRAINING_PROGRAM;
  });
}

/** The rows on offer, in their order; `now` is read for today's local date. */
export function filterVisibleBatches<R extends CatalogueRow>(
  rows: readonly R[],
  orders: readonly CatalogueOrder[],
  now: Date = new Date(),
): R[] {
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  const ordered = new Set(orders.map((o) => idText(o.batch_id)).filter((id) => id !== undefined));
  const noTeacherTraining = hasTeacherTrainingOrder(orders, rows);
  return rows.filter((row) => {
    // A start date that does not read as a date drops nothing.
    const start = dateFromDayText(row.batch_start_date);
    if (start && start < today) return false;
    const id = idText(row.batch_id);
    if (id !== undefined && ordered.has(id)) return false;
    return !(noTeacherTraining && row.ct_name === TEACHER_TRAINING_PROGRAM);
  });
}

/**
 * The search of both catalogue pages: the rows on offer whose name holds the term (lower-cased, then
 * trimmed); a row without a name never matches, even an empty term.
 */
export function searchVisibleBatches<R extends CatalogueRow>(
  rows: readonly R[],
  orders: readonly CatalogueOrder[],
  term: string | null | undefined,
  now: Date = new Date(),
): R[] {
  const needle = (term ?? '').toLowerCase().trim();
  return filterVisibleBatches(rows, orders, now).filter(
    (row) => !!row.batch_name && row.batch_name.toLowerCase().includes(needle),
  );
}

/** A catalogue card: the shivir with its two days as the cards show them and its mode in the page's words. */
export function catalogueCard(row: CatalogueRow, modes: readonly [online: string, offline: string]) {
  return {
    row,
    start: dayMonthYear(row.batch_start_date),
    end: dayMonthYear(row.batch_end_date),
    mode: batchModeLabel(row.batch_is_online, modes),
  };
}

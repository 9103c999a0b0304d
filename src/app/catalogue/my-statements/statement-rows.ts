import { apiPath } from '../../core/api-request.service';
import { webAddress } from '../../core/web-address';
import { type DateRange, stampText as stampIn } from '../../shared/date-range/date-range';

export { type DateRange, rangeOf } from '../../shared/date-range/date-range';

/** One order of the signed-in sadhak as the statements read it, joined with its shivir and programme. */
export interface StudentStatementRow {
  order_id?: string | null;
  order_amount?: string | null;
  order_created_date?: string | null;
  batch_name?: string | null;
  batch_banner_image?: string | null;
  course_name?: string | null;
}

export const STATEMENTS = 'transaction/get_student_statements';

/**
 * The statements' read: the whole list (the phone without dates), one page (the desktop without
 * dates) or one page between the bounds, each bound one encoded segment.
 */
export function statementsPath(userId: unknown, range: DateRange | null, paged: boolean, limit: number, offset: number): string {
  const user = typeof userId === 'string' || typeof userId === 'number' ? userId : '';
  if (range) return apiPath(STATEMENTS, user, limit, offset, range.start, range.end);
  return paged ? apiPath(STATEMENTS, user, limit, offset) : apiPath(STATEMENTS, user);
}

/** "dd-MM-yyyy HH:mm:ss" (phone) or "dd/MM/yy HH:mm:ss" (desktop) of a stored date and time; a day alone is its midnight. */
export function stampText(value: unknown, face: 'phone' | 'desktop'): string {
  return stampIn(value, face === 'phone' ? 'dd-MM-yyyy' : 'dd/MM/yy');
}

/** A row with what its card or line shows, worked out once per reply. */
export function shownStatement(row: StudentStatementRow, face: 'phone' | 'desktop') {
  return {
    row,
    banner: webAddress(row.batch_banner_image),
    amount: `₹${row.order_amount ?? ''}`,
    date: stampText(row.order_created_date, face),
  };
}

// Rules of orders (`mst_order`) beyond the generic engine's, and the sadhak's statements.
import { requireOwnerOrSuperadmin } from './access.ts';
import { emptyList, listRows, ok, pageOf, parseId, storedText, type EndpointModule } from './endpoint.ts';
import { Refusal } from './refusal.ts';
import type { WriteContext } from './registry.ts';

/** The list of values that holds the payment statuses of orders. */
export const PAYMENT_STATUS_LIST = '2';

/** The name of an order's payment status: its list row's text, or the text stored with the order. */
export const STATUS_NAME = `COALESCE(
  (SELECT ll.ll_value FROM mst_lov_list ll WHERE ll.ll_id = o.order_payment_status_id AND ll.ll_lt_id = '${PAYMENT_STATUS_LIST}'),
  NULLIF(o.order_payment_status, ''))`;

export const STATUS_NOT_IN_LIST = 'The payment status is not one of the listed statuses.';
export const SHIVIR_NOT_OF_PROGRAMME = 'The shivir is not one of the chosen programme’s shivirs.';

interface StatusRow {
  ll_id: number | string;
  ll_value: string;
}

const given = (w: WriteContext, c: string) => (w.values.has(c) ? (w.values.get(c) ?? '').trim() : undefined);
const stored = (w: WriteContext, c: string) => storedText(w.before?.[c]) ?? '';
const value = (w: WriteContext, c: string) => given(w, c) ?? stored(w, c);

/**
 * An order's status is kept twice, as a text and as the id of its list row (the phone forms send
 * only the id, the desktop forms and the order form only the text): whichever of the two a write
 * changes, the other follows, so the list and the sadhak's reads name the same status. A status
 * outside the list is refused.
 */
export function deriveOrderStatus(w: WriteContext & { values: Map<string, string | null> }): void {
  if (w.action === 'delete') return;
  const id = given(w, 'order_payment_status_id');
  const text = given(w, 'order_payment_status');
  const idChanged = !!id && id !== stored(w, 'order_payment_status_id');
  const textChanged = !!text && text !== stored(w, 'order_payment_status');
  const rows = w.db.prepare(`SELECT ll_id, ll_value FROM mst_lov_list WHERE ll_lt_id = ? AND ll_is_active = '1'`);
  const list = rows.all(PAYMENT_STATUS_LIST) as StatusRow[];
  const byText = (t: string) => list.find((row) => row.ll_value.trim().toLowerCase() === t.toLowerCase());
  if (idChanged) {
    const row = list.find((r) => String(r.ll_id) === id);
    if (!row) throw new Refusal(STATUS_NOT_IN_LIST);
    if (!textChanged) w.values.set('order_payment_status', row.ll_value);
    else if (byText(text) !== row) throw new Refusal(STATUS_NOT_IN_LIST);
  } else if (textChanged) {
    const row = byText(text);
    if (!row) throw new Refusal(STATUS_NOT_IN_LIST);
    w.values.set('order_payment_status_id', String(row.ll_id));
  }
}

/** A write that names another shivir or programme keeps the shivir one of the programme's. */
export function guardOrder(w: WriteContext): void {
  if (w.action === 'delete') return;
  const changes = (c: string) => given(w, c) !== undefined && given(w, c) !== stored(w, c);
  if (!changes('order_course_id') && !changes('order_batch_id')) return;
  const course = value(w, 'order_course_id');
  const batch = value(w, 'order_batch_id');
  if (!course || !batch) return;
  const shivir = w.db.prepare(`SELECT batch_course_id FROM mst_batch WHERE batch_id = ?`).get(batch) as
    { batch_course_id: unknown } | undefined;
  if (!shivir) throw new Refusal('No shivir with this id exists; nothing was saved.');
  if (storedText(shivir.batch_course_id) !== course) throw new Refusal(SHIVIR_NOT_OF_PROGRAMME);
}

// A bound is a day and a time; orders stored with a day alone count from its midnight.
const BOUND = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;
const CREATED = `substr(o.order_created_date || ' 00:00:00', 1, 19)`;

export const orderEndpoints: EndpointModule = ({ defineRead, db }) => {
  // A sadhak's orders as statements, newest first: all of them, one page, or one page between two bounds.
  defineRead('transaction/get_student_statements', ({ args, actor }) => {
    const userId = parseId(args[0]);
    if (userId === undefined) return emptyList('The user id is not valid.');
    requireOwnerOrSuperadmin(actor, userId);
    const [start, end] = [args[3], args[4]];
    const ranged = start !== undefined || end !== undefined;
    if (ranged && !(BOUND.test(start ?? '') && BOUND.test(end ?? ''))) {
      return emptyList('The dates must be given as year-month-day hours:minutes:seconds.');
    }
    const found = listRows(
      db,
      {
        select: `SELECT o.order_id, o.order_name, o.order_amount, o.order_created_date, o.order_payment_status,
                        ${STATUS_NAME} AS order_payment_status_name, o.order_batch_id AS batch_id, b.batch_name,
                        b.batch_banner_image, b.batch_start_date, c.course_id, c.course_name`,
        from: `FROM mst_order o
               LEFT JOIN mst_batch b ON b.batch_id = o.order_batch_id
               LEFT JOIN mst_course c ON c.course_id = COALESCE(NULLIF(o.order_course_id, ''), b.batch_course_id)
               WHERE o.order_user_id = @user AND o.order_is_active = '1'
                 ${ranged ? `AND ${CREATED} >= @start AND ${CREATED} <= @end` : ''}`,
        order: `ORDER BY ${CREATED} DESC, o.order_id DESC`,
      },
      // Foreign ids are stored as texts: bound as a number they would never match.
      ranged ? { user: userId, start, end } : { user: userId },
      pageOf(args[1], args[2]),
    );
    return ok(found.list.length ? 'Records found.' : 'No orders yet.', found);
  });
};

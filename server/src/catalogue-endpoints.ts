// The sadhak's catalogue: the shivirs open to purchase, a person's orders by shivir, a programme's
// questions, and a sadhak's enrolments with their payment state.
import type { SqlRow } from './engine.ts';
import {
  asText,
  containing,
  matchesTerm,
  listed,
  listRows,
  ok,
  pageOf,
  parseId,
  refused,
  emptyList,
  type EndpointModule,
} from './endpoint.ts';
import { requireOwnerOrSuperadmin } from './access.ts';
import { CONSULTATION_FLAG } from './consultations.ts';

// Every active shivir but the consultations, whatever its dates: the app applies its own rule.
const CATALOGUE = `
  FROM mst_batch b
  LEFT JOIN mst_course c ON c.course_id = b.batch_course_id
  LEFT JOIN mst_course_type ct ON ct.ct_id = c.course_ct_id
  LEFT JOIN mst_trainer t ON t.trainer_id = b.batch_trainer_id
  WHERE b.batch_is_active = '1' AND COALESCE(b.batch_flag, '') <> '${CONSULTATION_FLAG}'`;
// `course_price` is the shivir's own price: a programme has none.
const CATALOGUE_COLUMNS = `SELECT b.batch_id, b.batch_name, b.batch_price, b.batch_start_date, b.batch_end_date,
  b.batch_duration, b.batch_banner_image, b.batch_is_online, b.batch_flag, c.course_id, c.course_name,
  c.course_banner_image, ct.ct_name, t.trainer_id, t.trainer_name, b.batch_price AS course_price`;
const CATALOGUE_MATCH = matchesTerm(['lower(c.course_name)', 'lower(ct.ct_name)', 'lower(t.trainer_name)']);
const NEWEST_ADDED = 'ORDER BY b.batch_id DESC';
// Shivirs without a start date come last in both directions.
const byStart = (direction: 'ASC' | 'DESC') =>
  `ORDER BY COALESCE(b.batch_start_date, '') = '', b.batch_start_date ${direction}, b.batch_id ${direction}`;

// A person's orders that are not deleted, newest first, each naming its shivir as `batch_id`.
const ORDERS = `SELECT o.order_id, o.order_batch_id AS batch_id, o.order_course_id AS course_id, o.order_amount,
  o.order_payment_status, o.order_created_date FROM mst_order o
  WHERE o.order_user_id = ? AND o.order_is_active = '1' ORDER BY o.order_id DESC`;

// A completed payment, as the desktop forms write it ("Completed") or the phone forms (the list-of-values row).
const COMPLETED = `(lower(o.order_payment_status) = 'completed' OR o.order_payment_status_id IN
  (SELECT ll_id FROM mst_lov_list WHERE ll_lt_id = '2' AND lower(ll_value) = 'completed'))`;
// A sadhak's enrolments in active shivirs (consultations are free and have no payment to show).
const ENROLMENTS = `SELECT bu.bu_id, bu.bu_user_id AS user_id, b.batch_id, b.batch_course_id AS course_id, b.batch_name, b.batch_start_date, b.batch_end_date, b.batch_address,
  b.batch_intake_capacity,
  CASE WHEN EXISTS (SELECT 1 FROM mst_order o WHERE o.order_user_id = bu.bu_user_id AND o.order_batch_id = b.batch_id
    AND o.order_is_active = '1' AND ${COMPLETED}) THEN '1' ELSE '0' END AS bu_payment_status
  FROM rel_batch_user bu
  JOIN mst_batch b ON b.batch_id = bu.bu_batch_id AND b.batch_is_active = '1'
  WHERE bu.bu_user_id = ? AND bu.bu_is_active = '1' AND COALESCE(b.batch_flag, '') <> '${CONSULTATION_FLAG}'
  ORDER BY b.batch_start_date DESC, b.batch_id DESC`;

// The questions of a programme: those of its shivirs, and the general ones that name no shivir.
const COURSE_FAQ = `SELECT f.faq_id, f.faq_question, f.faq_answer, f.faq_type, f.faq_batch_id, f.faq_batch_id AS batch_id
  FROM mst_faq f
  WHERE f.faq_is_active = '1'
    AND (f.faq_batch_id IN (SELECT b.batch_id FROM mst_batch b WHERE b.batch_course_id = ? AND b.batch_is_active = '1')
         OR (f.faq_type = '2' AND COALESCE(f.faq_batch_id, '') = ''))
  ORDER BY f.faq_id`;

export const catalogueEndpoints: EndpointModule = ({ defineRead, db }) => {
  const catalogue = (order: string) =>
    listed(db.prepare(`${CATALOGUE_COLUMNS} ${CATALOGUE} ${order}`).all() as SqlRow[], 'No shivirs yet.');

  defineRead('transaction/get_explore_page_list', () => catalogue(NEWEST_ADDED));

  defineRead('transaction/get_explore_page_sort', ({ args }) => {
    const direction = args[0];
    if (direction !== 'ASC' && direction !== 'DESC') return emptyList('The sort order must be ASC or DESC.');
    return catalogue(byStart(direction));
  });

  // limit/offset/term: the catalogue rows whose programme, category or trainer holds the term as typed.
  defineRead('transaction/get_course_trainer_names', ({ args }) => {
    const [limitText, offsetText, term = ''] = args;
    const needle = term.toLowerCase();
    const found = listRows(
      db,
      { select: CATALOGUE_COLUMNS, from: `${CATALOGUE}${needle ? CATALOGUE_MATCH : ''}`, order: NEWEST_ADDED },
      needle ? { term: containing(needle) } : {},
      pageOf(limitText, offsetText),
    );
    return ok(found.totalItems ? 'Records found.' : 'No shivirs found.', found);
  });

  defineRead('transaction/get_order_by_batch_list', ({ args, actor }) => {
    const userId = parseId(args[0]);
    if (!userId) return emptyList('The user id is not valid.');
    requireOwnerOrSuperadmin(actor, userId);
    return listed(db.prepare(ORDERS).all(userId) as SqlRow[], 'No orders yet.');
  });

  defineRead('transaction/get_faq_data_by_course', ({ args }) => {
    const courseId = parseId(args[0]);
    if (!courseId) return emptyList('The programme id is not valid.');
    return listed(db.prepare(COURSE_FAQ).all(courseId) as SqlRow[], 'No questions yet.');
  });

  // `data` is the array of rows itself.
  defineRead('mst_user_batch/get_batches_for_user', ({ args, actor }) => {
    const userId = parseId(args[0]);
    if (!userId) return refused('The user id is not valid.', []);
    requireOwnerOrSuperadmin(actor, userId);
    const rows = (db.prepare(ENROLMENTS).all(userId) as SqlRow[]).map(asText);
    return ok(rows.length ? 'Records found.' : 'No shivirs yet.', rows);
  });
};

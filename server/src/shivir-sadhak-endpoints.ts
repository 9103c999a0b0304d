// The sadhaks of one shivir: every enrolment with its user, switched-off ones included; and the
// number of them for many shivirs at once.
import { emptyList, containing, matchesTerm, listRows, ok, pageOf, parseId, type EndpointModule } from './endpoint.ts';
import { requireShivirAdminOf } from './shivir-access.ts';

const ENROLMENTS = `
  FROM rel_batch_user bu
  JOIN mst_user u ON u.user_id = bu.bu_user_id
  JOIN mst_batch b ON b.batch_id = bu.bu_batch_id`;
const FROM = `${ENROLMENTS}
  WHERE bu.bu_batch_id = @batch`;
/** Most shivirs one count read takes: the longest page of a list. */
const MAX_COUNTED = 1000;
const MATCHED = ['b.batch_name', 'u.user_fullname', 'u.user_username', 'u.user_mobile', 'u.user_email'];
const MATCH = matchesTerm(MATCHED.map((c) => `lower(${c})`));
const COLUMNS = `SELECT bu.bu_id, bu.bu_batch_id, bu.bu_user_id, bu.bu_status, bu.bu_flag, bu.bu_is_active,
  bu.bu_payment_status, u.user_id, u.user_fullname, u.user_email, u.user_mobile, u.user_gender, u.user_age,
  u.user_profession, u.user_qualification, u.user_postal_address, u.user_pincode, u.user_is_active,
  b.batch_id, b.batch_name, b.batch_flag`;

export const shivirSadhakEndpoints: EndpointModule = ({ defineRead, defineReadBeyondContract, db }) => {
  // Read 7 (all rows) with only the shivir id; read 8 (one page) with limit, offset and term.
  defineRead('transaction/get_sadhak_for_selected_shivir', ({ args, actor }) => {
    const [, limitText, offsetText, term = ''] = args;
    const batchId = parseId(args[0]);
    if (batchId === undefined) return emptyList('The shivir id is not valid.');
    requireShivirAdminOf(db, actor, batchId);
    const needle = term.trim().toLowerCase();
    const params = needle ? { batch: batchId, term: containing(needle) } : { batch: batchId };
    const found = listRows(
      db,
      { select: COLUMNS, from: `${FROM}${needle ? MATCH : ''}`, order: 'ORDER BY bu.bu_id' },
      params,
      pageOf(limitText, offsetText),
    );
    return ok(found.totalItems ? 'Records found.' : 'No sadhaks in this shivir yet.', found);
  });

  // The sadhak counts of the shivirs whose ids the segment lists (joined by ","), each as the read
  // above counts them, in one request: a row per shivir asked for, in the order asked, 0 included.
  defineReadBeyondContract('transaction/get_sadhak_count_for_shivirs', ({ args, actor }) => {
    const given = (args[0] ?? '').split(',').filter((id) => id !== '');
    const ids = [...new Set(given.map((id) => parseId(id)))];
    if (ids.length > MAX_COUNTED || !ids.every((id): id is string => id !== undefined))
      return emptyList('The shivir ids are not valid.');
    for (const id of ids) requireShivirAdminOf(db, actor, id);
    const counted = new Map<string, number>();
    if (ids.length) {
      const rows = db
        .prepare(
          `SELECT bu.bu_batch_id AS batch_id, count(*) AS n ${ENROLMENTS}
           WHERE bu.bu_batch_id IN (${ids.map(() => '?').join(', ')}) GROUP BY bu.bu_batch_id`,
        )
        .all(...ids) as { batch_id: string | number; n: number }[];
      for (const r of rows) counted.set(String(r.batch_id), r.n);
    }
    const list = ids.map((id) => ({ batch_id: id, sadhak_count: String(counted.get(id) ?? 0) }));
    return ok('Records found.', { list, totalItems: list.length });
  });
};

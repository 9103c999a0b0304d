// The sadhaks of one shivir: every enrolment with its user, switched-off ones included.
import { asText, escapeLike, type SqlRow } from './engine.ts';
import { type EndpointModule, isId, ok, wholeNumber } from './endpoint.ts';
import { requireShivirAdminOf } from './shivir-access.ts';

const FROM = `
  FROM rel_batch_user bu
  JOIN mst_user u ON u.user_id = bu.bu_user_id
  JOIN mst_batch b ON b.batch_id = bu.bu_batch_id
  WHERE bu.bu_batch_id = ?`;
const MATCHED = ['b.batch_name', 'u.user_fullname', 'u.user_username', 'u.user_mobile', 'u.user_email'];
const MATCH = ` AND (${MATCHED.map((c) => `lower(${c}) LIKE ? ESCAPE '\\'`).join(' OR ')})`;
const COLUMNS = `SELECT bu.bu_id, bu.bu_batch_id, bu.bu_user_id, bu.bu_status, bu.bu_flag, bu.bu_is_active,
  bu.bu_payment_status, u.user_id, u.user_fullname, u.user_email, u.user_mobile, u.user_gender, u.user_age,
  u.user_profession, u.user_qualification, u.user_postal_address, u.user_pincode, u.user_is_active,
  b.batch_id, b.batch_name, b.batch_flag`;

export const shivirSadhakEndpoints: EndpointModule = ({ define, db }) => {
  // Read 7 (all rows) with only the shivir id; read 8 (one page) with limit, offset and term.
  define('transaction/get_sadhak_for_selected_shivir', ({ args, actor }) => {
    const [batchId = '', limitText, offsetText, term = ''] = args;
    if (!isId(batchId)) return { status: false, message: 'The shivir id is not valid.', data: { list: [], totalItems: 0 } };
    requireShivirAdminOf(db, actor, batchId);
    const needle = `%${escapeLike(term.trim().toLowerCase())}%`;
    const filter = term.trim() ? MATCH : '';
    const params = term.trim() ? [batchId, ...MATCHED.map(() => needle)] : [batchId];
    const total = (db.prepare(`SELECT count(*) AS n ${FROM}${filter}`).get(...params) as { n: number }).n;
    const page =
      limitText === undefined || limitText === ''
        ? ''
        : ` LIMIT ${wholeNumber(limitText, 'limit')} OFFSET ${wholeNumber(offsetText ?? '0', 'offset')}`;
    const list = (db.prepare(`${COLUMNS} ${FROM}${filter} ORDER BY bu.bu_id${page}`).all(...params) as SqlRow[]).map(asText);
    return ok(total ? 'Records found.' : 'No sadhaks in this shivir yet.', { list, totalItems: total });
  });
};

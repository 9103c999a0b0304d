// The shivir admin's workspace: the shivirs given to them (with their sadhak counts), the content of
// those shivirs, and the reads of the content forms. Each answers for the caller's own account (or
// own shivir-admin record) and for the superadmin.
import { requireOwnerOrSuperadmin, requireSignedIn, NOT_ALLOWED } from './access.ts';
import type { SqlRow } from './engine.ts';
import {
  asText,
  containing,
  emptyList,
  listed,
  listRows,
  matchesTerm,
  ok,
  pageOf,
  parseId,
  refused,
  type EndpointModule,
} from './endpoint.ts';
import { openSelect } from './file-links.ts';
import { Refusal } from './refusal.ts';
import { findTable } from './registry.ts';
import { ADMINISTERED, keyIn } from './shivir-access.ts';

const content = findTable('mst_content')!;

/** The active shivirs that user `@user` administers, as `b`. */
const HELD = `FROM mst_batch b
  LEFT JOIN mst_course c ON c.course_id = b.batch_course_id
  LEFT JOIN mst_course_type ct ON ct.ct_id = c.course_ct_id
  WHERE b.batch_is_active = '1' AND ${keyIn('b.batch_id', ADMINISTERED.named('@user'))}`;
// Enrolments and orders name their shivir as a text: the key is cast, so that their indexes serve it.
const SHIVIR_COLUMNS = `SELECT b.batch_id, b.batch_name, b.batch_price, b.batch_course_id, c.course_id, c.course_name,
  c.course_description, ct.ct_name,
  (SELECT count(*) FROM rel_batch_user bu WHERE bu.bu_batch_id = CAST(b.batch_id AS TEXT) AND bu.bu_is_active = '1') AS user_count,
  COALESCE((SELECT o.order_amount FROM mst_order o WHERE o.order_batch_id = CAST(b.batch_id AS TEXT) AND o.order_is_active = '1'
            ORDER BY o.order_id DESC LIMIT 1), '') AS order_amount`;
const SHIVIR_MATCH = matchesTerm(
  ['b.batch_name', 'c.course_name', 'ct.ct_name', 'c.course_description'].map((c) => `lower(${c})`),
);

/** The active content items (never a consultation's sessions) of the shivirs user `@user` administers. */
const ITEMS = `FROM mst_content t
  JOIN mst_batch b ON b.batch_id = t.content_batch_id
  LEFT JOIN mst_course c ON c.course_id = t.content_course_id
  LEFT JOIN mst_media_type mt ON mt.mt_id = t.content_mt_id
  WHERE t.content_is_active = '1' AND COALESCE(t.content_flag, '') <> '2'
    AND t.content_batch_id IN (${ADMINISTERED.named('@user')})`;
const ITEM_COLUMNS = `SELECT t.*, c.course_name, b.batch_name, mt.mt_name, ${openSelect(content)}`;
const ITEM_MATCH = matchesTerm(
  ['t.content_name', 'c.course_name', 'b.batch_name', 'mt.mt_name', 't.content_added_by'].map((c) => `lower(${c})`),
);

const termParams = (user: string, term: string) => {
  const needle = term.trim().toLowerCase();
  return { needle, params: needle ? { user, term: containing(needle) } : { user } };
};

export const shivirAdminEndpoints: EndpointModule = ({ defineRead, db, fileLinks }) => {
  /** The account named by the first segment, once the caller may read its workspace. */
  const owner = (segment: string | undefined, actor: Parameters<typeof requireSignedIn>[0]): string | undefined => {
    requireSignedIn(actor);
    const user = parseId(segment);
    if (user) requireOwnerOrSuperadmin(actor, user);
    return user;
  };

  // Paged: user, limit, offset, term. Unpaged: the user alone, for the count of their shivirs.
  defineRead('transaction/get_shivir_admin_table', ({ args, actor }) => {
    const user = owner(args[0], actor);
    if (!user) return emptyList('The user id is not valid.');
    const [, limitText, offsetText, term = ''] = args;
    const { needle, params } = termParams(user, term);
    const found = listRows(
      db,
      { select: SHIVIR_COLUMNS, from: `${HELD}${needle ? SHIVIR_MATCH : ''}`, order: 'ORDER BY b.batch_id' },
      params,
      pageOf(limitText, offsetText),
    );
    // The sadhak count is a number, as the screens test it.
    const list = found.list.map((row) => ({ ...row, user_count: Number(row.user_count ?? 0) }));
    return ok(found.totalItems ? 'Records found.' : 'No shivir is given to you yet.', { list, totalItems: found.totalItems });
  });

  // Unpaged: user, term (the phone). Paged: user, limit, offset, term (the desktop).
  defineRead('transaction/get_table_shivir_content', ({ args, actor }) => {
    const user = owner(args[0], actor);
    if (!user) return emptyList('The user id is not valid.');
    const [limitText, offsetText, term] = args.length >= 4 ? args.slice(1, 4) : [undefined, undefined, args[1] ?? ''];
    const { needle, params } = termParams(user, term ?? '');
    const found = listRows(
      db,
      { select: ITEM_COLUMNS, from: `${ITEMS}${needle ? ITEM_MATCH : ''}`, order: 'ORDER BY t.content_id' },
      params,
      pageOf(limitText, offsetText),
    );
    // Files of items that are no preview leave under signed addresses.
    const list = fileLinks.presentAll(content, found.list);
    return ok(found.totalItems ? 'Records found.' : 'No content yet.', { list, totalItems: found.totalItems });
  });

  // The user's active shivir-admin record: the content forms send its id with their shivir read.
  defineRead('transaction/get_shivir_admin_user', ({ args, actor }) => {
    const user = owner(args[0], actor);
    if (!user) return refused('The user id is not valid.');
    const row = db
      .prepare(
        `SELECT shivir_admin_id, shivir_admin_name, shivir_admin_user_id, shivir_admin_batch_id FROM mst_shivir_admin
         WHERE shivir_admin_user_id = ? AND shivir_admin_is_active = '1' ORDER BY shivir_admin_id LIMIT 1`,
      )
      .get(user) as SqlRow | undefined;
    return row ? ok('Record found.', { row: asText(row) }) : refused('You are no shivir admin.');
  });

  // The programmes of the user's shivirs, each once.
  defineRead('transaction/get_shivir_admin_course_dropdown', ({ args, actor }) => {
    const user = owner(args[0], actor);
    if (!user) return emptyList('The user id is not valid.');
    const rows = db
      .prepare(
        `SELECT DISTINCT c.course_id, c.course_name ${HELD} AND c.course_id IS NOT NULL AND c.course_is_active = '1'
         ORDER BY c.course_name, c.course_id`,
      )
      .all({ user }) as SqlRow[];
    return listed(rows, 'No programme of your shivirs yet.');
  });

  // The shivirs of one programme that the person of a shivir-admin record administers.
  defineRead('transaction/get_shivir_admin_shivir_dropdown', ({ args, actor }) => {
    const a = requireSignedIn(actor);
    const [course, adminId] = [args[0], args[1]].map((v) => parseId(v));
    if (!course || !adminId) return emptyList('The programme or shivir admin id is not valid.');
    const user = db
      .prepare(`SELECT shivir_admin_user_id FROM mst_shivir_admin WHERE shivir_admin_id = ? AND shivir_admin_is_active = '1'`)
      .pluck()
      .get(adminId) as string | number | null | undefined;
    if (user === undefined) return emptyList('No active shivir admin with this id.');
    if (!a.isSuperadmin && String(user) !== a.userId) throw new Refusal(NOT_ALLOWED, 403);
    const rows = db
      .prepare(`SELECT b.batch_id, b.batch_name ${HELD} AND b.batch_course_id = @course ORDER BY b.batch_id`)
      .all({ user: String(user), course }) as SqlRow[];
    return listed(rows, 'No shivir of this programme is given to you.');
  });
};

// What a shivir's learners may play: previews for anybody signed in, the rest for those who joined it.
import type { DB } from './db.ts';
import { asText, type SqlRow } from './engine.ts';
import { type EndpointModule, isId, ok } from './endpoint.ts';
import { requireSignedIn, NOT_ALLOWED, type Actor } from './access.ts';
import { Refusal } from './refusal.ts';

const ITEMS = `
  SELECT c.content_id, c.content_name, c.content_seq, c.content_file, c.content_url, c.content_is_preview,
         c.content_course_id, c.content_batch_id, c.content_flag, mt.mt_id, mt.mt_name
  FROM mst_content c
  LEFT JOIN mst_media_type mt ON mt.mt_id = c.content_mt_id
  WHERE c.content_is_active = '1'`;
// Session items of consultations (flag 2) belong to their participants and never show here.
const NOT_SESSION = ` AND COALESCE(c.content_flag, '') <> '2'`;
const ORDER = ` ORDER BY CAST(COALESCE(NULLIF(c.content_seq, ''), '0') AS INTEGER), c.content_id`;
const byBatch = `${ITEMS}${NOT_SESSION} AND c.content_batch_id = ?`;
// Items of the programme itself, not of one of its shivirs.
const byCourse = `${ITEMS}${NOT_SESSION} AND c.content_course_id = ? AND COALESCE(c.content_batch_id, '') IN ('', '0')`;
const preview = ` AND c.content_is_preview = '1'`;

/** The shivir's trainer: named on the shivir, or the trainer record given that shivir. */
export function isTrainerOf(db: DB, userId: string, batchId: string): boolean {
  return !!db
    .prepare(
      `SELECT 1 FROM mst_trainer t
       WHERE t.trainer_user_id = ? AND t.trainer_is_active = '1'
         AND (t.trainer_batch_id = ? OR EXISTS (SELECT 1 FROM mst_batch b WHERE b.batch_id = ? AND b.batch_trainer_id = t.trainer_id))`,
    )
    .get(userId, batchId, batchId);
}

/** An active enrolment of the account in the shivir. */
export function isEnrolledIn(db: DB, userId: string, batchId: string): boolean {
  return !!db
    .prepare(`SELECT 1 FROM rel_batch_user WHERE bu_user_id = ? AND bu_batch_id = ? AND bu_is_active = '1'`)
    .get(userId, batchId);
}

/** The superadmin, the shivir's trainer or an actively enrolled learner. */
export function requireLearnerOf(db: DB, actor: Actor | undefined, batchId: string): Actor {
  const a = requireSignedIn(actor);
  if (a.isSuperadmin || isTrainerOf(db, a.userId, batchId) || isEnrolledIn(db, a.userId, batchId)) return a;
  throw new Refusal(NOT_ALLOWED, 403);
}

/** Like `requireLearnerOf`, for any shivir of the programme. */
function requireLearnerOfCourse(db: DB, actor: Actor | undefined, courseId: string): Actor {
  const a = requireSignedIn(actor);
  if (a.isSuperadmin) return a;
  const batches = db.prepare(`SELECT batch_id FROM mst_batch WHERE batch_course_id = ?`).all(courseId) as { batch_id: number }[];
  if (batches.some((b) => isTrainerOf(db, a.userId, String(b.batch_id)) || isEnrolledIn(db, a.userId, String(b.batch_id))))
    return a;
  throw new Refusal(NOT_ALLOWED, 403);
}

export const learningContentEndpoints: EndpointModule = ({ define, db }) => {
  const list = (sql: string, id: string) => {
    const rows = (db.prepare(sql + ORDER).all(id) as SqlRow[]).map(asText);
    return ok(rows.length ? 'Records found.' : 'No content yet.', { list: rows, totalItems: rows.length });
  };
  const empty = (what: string) => ({ status: false, message: `The ${what} id is not valid.`, data: { list: [], totalItems: 0 } });

  define('transaction/get_course_media', () => {
    const rows = (
      db.prepare(`SELECT mt_id, mt_name FROM mst_media_type WHERE mt_is_active = '1' ORDER BY mt_id`).all() as SqlRow[]
    ).map(asText);
    return ok('Records found.', { list: rows, totalItems: rows.length });
  });
  define('transaction/get_preview_content_by_batch', ({ args }) =>
    isId(args[0] ?? '') ? list(byBatch + preview, args[0]) : empty('shivir'),
  );
  define('transaction/get_preview_content_by_course', ({ args }) =>
    isId(args[0] ?? '') ? list(byCourse + preview, args[0]) : empty('programme'),
  );
  define('transaction/get_purchased_content_by_batch', ({ args, actor }) => {
    const id = args[0] ?? '';
    if (!isId(id)) return empty('shivir');
    requireLearnerOf(db, actor, id);
    return list(byBatch, id);
  });
  define('transaction/get_purchased_content_by_course', ({ args, actor }) => {
    const id = args[0] ?? '';
    if (!isId(id)) return empty('programme');
    requireLearnerOfCourse(db, actor, id);
    return list(byCourse, id);
  });
};

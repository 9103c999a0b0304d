// Who stands in a shivir besides the superadmin: its learners, its trainer and its shivir admins.
// Each rule is one SQL condition, for the engine's audience rows and the handlers' checks alike.
import type { DB } from './db.ts';
import { requireSignedIn, NOT_ALLOWED, type Actor } from './access.ts';
import { Refusal } from './refusal.ts';
import { CONSULTATION_FLAG } from './consultations.ts';

/** A condition on shivir `batch` (an SQL expression) for the user bound at each `?`, in order. */
interface ShivirRule {
  (batch: string): string;
  /** The parameters of the condition: the user id as often as it is bound. */
  params: (userId: string) => string[];
}
const rule = (users: number, sql: (batch: string) => string): ShivirRule =>
  Object.assign(sql, { params: (userId: string) => Array<string>(users).fill(userId) });

/**
 * Enrolment statuses that give no learner right: a place set inactive or deleted, and one booked at
 * the checkout that waits for its payment.
 */
export const UNCONFIRMED_STATUSES = ['2', '3', '4'] as const;

/**
 * A place that counts as enrolled, over the enrolment row `bu`: switched on and confirmed. Content,
 * certificates, a shivir's announcements and every other learner right go by this one condition.
 */
export const CONFIRMED_PLACE = (bu: string) =>
  `${bu}.bu_is_active = '1' AND COALESCE(${bu}.bu_status, '') NOT IN (${UNCONFIRMED_STATUSES.map((s) => `'${s}'`).join(', ')})`;

/** A confirmed place of the user in the shivir. */
export const ENROLLED_IN = rule(
  1,
  (batch) =>
    `EXISTS (SELECT 1 FROM rel_batch_user xbu WHERE xbu.bu_user_id = ? AND xbu.bu_batch_id = ${batch} AND ${CONFIRMED_PLACE('xbu')})`,
);

/** The shivir's trainer: named on the shivir, or the trainer record given that shivir. */
export const TRAINS = rule(
  1,
  (batch) => `EXISTS (SELECT 1 FROM mst_trainer xt WHERE xt.trainer_user_id = ? AND xt.trainer_is_active = '1'
    AND (xt.trainer_batch_id = ${batch}
         OR EXISTS (SELECT 1 FROM mst_batch xb WHERE xb.batch_id = ${batch} AND xb.batch_trainer_id = xt.trainer_id)))`,
);

/**
 * A shivir admin of the shivir: named on the shivir, given it on the shivir admin record, or linked
 * to it later from the shivir admin list.
 */
export const ADMINS = rule(
  1,
  (batch) => `EXISTS (SELECT 1 FROM mst_shivir_admin xsa WHERE xsa.shivir_admin_user_id = ? AND xsa.shivir_admin_is_active = '1'
    AND (xsa.shivir_admin_batch_id = ${batch}
         OR EXISTS (SELECT 1 FROM mst_batch xb WHERE xb.batch_id = ${batch} AND xb.batch_shivir_admin_id = xsa.shivir_admin_id)
         OR EXISTS (SELECT 1 FROM rel_batch_shivir_admin xl
                    WHERE xl.bsa_shivir_admin_id = xsa.shivir_admin_id AND xl.bsa_batch_id = ${batch} AND xl.bsa_is_active = '1')))`,
);

/** Any of the three: the shivirs a person holds, for rows addressed to a shivir. */
export const HOLDS_SHIVIR = rule(3, (batch) => `(${ENROLLED_IN(batch)} OR ${TRAINS(batch)} OR ${ADMINS(batch)})`);

/**
 * The same rules as sets: the ids (texts, never empty) of the shivirs that the user bound at each `?`
 * holds, read from the narrow side (the person's few records) once per statement. A list of the
 * shivirs someone holds asks `b.batch_id IN (…)` of these rather than each rule of every shivir.
 */
interface ShivirSet {
  sql: string;
  params: (userId: string) => string[];
  /** The same SQL with the user bound by name (`@user`) at every place. */
  named: (name: string) => string;
}
const set = (users: number, ...arms: string[]): ShivirSet => {
  const sql = `SELECT id FROM (${arms.join(' UNION ')}) WHERE COALESCE(id, '') <> ''`;
  return { sql, params: (userId: string) => Array<string>(users).fill(userId), named: (name) => sql.replaceAll('?', name) };
};
// Keys are integers and the columns that name them texts: each join casts the key, so the column's index serves it.
const ENROLLED_ARM = `SELECT xbu.bu_batch_id AS id FROM rel_batch_user xbu WHERE xbu.bu_user_id = ? AND ${CONFIRMED_PLACE('xbu')}`;
const TRAINS_ARMS = [
  `SELECT xt.trainer_batch_id AS id FROM mst_trainer xt WHERE xt.trainer_user_id = ? AND xt.trainer_is_active = '1'`,
  `SELECT CAST(xb.batch_id AS TEXT) AS id FROM mst_trainer xt JOIN mst_batch xb ON xb.batch_trainer_id = CAST(xt.trainer_id AS TEXT)
     WHERE xt.trainer_user_id = ? AND xt.trainer_is_active = '1'`,
];
const ADMINS_ARMS = [
  `SELECT xsa.shivir_admin_batch_id AS id FROM mst_shivir_admin xsa
     WHERE xsa.shivir_admin_user_id = ? AND xsa.shivir_admin_is_active = '1'`,
  `SELECT CAST(xb.batch_id AS TEXT) AS id FROM mst_shivir_admin xsa
     JOIN mst_batch xb ON xb.batch_shivir_admin_id = CAST(xsa.shivir_admin_id AS TEXT)
     WHERE xsa.shivir_admin_user_id = ? AND xsa.shivir_admin_is_active = '1'`,
  `SELECT xl.bsa_batch_id AS id FROM mst_shivir_admin xsa
     JOIN rel_batch_shivir_admin xl ON xl.bsa_shivir_admin_id = CAST(xsa.shivir_admin_id AS TEXT) AND xl.bsa_is_active = '1'
     WHERE xsa.shivir_admin_user_id = ? AND xsa.shivir_admin_is_active = '1'`,
];
/** The shivirs `ADMINS` lets the user at. */
export const ADMINISTERED = set(3, ...ADMINS_ARMS);
/** The shivirs `TRAINS` lets the user at. */
export const TRAINED = set(2, ...TRAINS_ARMS);
/** The shivirs `HOLDS_SHIVIR` lets the user at. */
export const HELD = set(6, ENROLLED_ARM, ...TRAINS_ARMS, ...ADMINS_ARMS);

/** `key IN (…)` of a set, for an integer key column such as `b.batch_id`: the set's texts as integers. */
export const keyIn = (key: string, sql: string) => `${key} IN (SELECT CAST(id AS INTEGER) FROM (${sql}))`;

const holds = (db: DB, r: ShivirRule, userId: string, batchId: string) =>
  !!db
    .prepare(`SELECT ${r('@batch')} AS yes`)
    .pluck()
    .get(...r.params(userId), { batch: batchId });

export const isTrainerOf = (db: DB, userId: string, batchId: string) => holds(db, TRAINS, userId, batchId);
export const isEnrolledIn = (db: DB, userId: string, batchId: string) => holds(db, ENROLLED_IN, userId, batchId);
export const isShivirAdminOf = (db: DB, userId: string, batchId: string) => holds(db, ADMINS, userId, batchId);

/** The superadmin, or a shivir admin of that shivir. */
export function requireShivirAdminOf(db: DB, actor: Actor | undefined, batchId: string): Actor {
  const a = requireSignedIn(actor);
  if (!a.isSuperadmin && !isShivirAdminOf(db, a.userId, batchId)) throw new Refusal(NOT_ALLOWED, 403);
  return a;
}

/** The superadmin, the shivir's trainer or a learner with a confirmed place. */
export function requireLearnerOf(db: DB, actor: Actor | undefined, batchId: string): Actor {
  const a = requireSignedIn(actor);
  if (a.isSuperadmin || isTrainerOf(db, a.userId, batchId) || isEnrolledIn(db, a.userId, batchId)) return a;
  throw new Refusal(NOT_ALLOWED, 403);
}

/**
 * Like `requireLearnerOf`, for a programme: a learner enrolled in any of its shivirs, or a trainer of
 * the programme itself (a trainer record for it, or the trainer of one of its shivirs that is no
 * consultation). A trainer's own consultations make them no learner of another programme.
 */
export function requireLearnerOfCourse(db: DB, actor: Actor | undefined, courseId: string): Actor {
  const a = requireSignedIn(actor);
  if (a.isSuperadmin) return a;
  const learner = db
    .prepare(
      `SELECT 1 FROM mst_batch b WHERE b.batch_course_id = @course AND ${ENROLLED_IN('b.batch_id')}
       UNION ALL
       SELECT 1 FROM mst_batch b WHERE b.batch_course_id = @course AND COALESCE(b.batch_flag, '') <> '${CONSULTATION_FLAG}'
         AND ${TRAINS('b.batch_id')}
       UNION ALL
       SELECT 1 FROM mst_trainer t WHERE t.trainer_user_id = ? AND t.trainer_is_active = '1' AND t.trainer_course_id = @course`,
    )
    .get(a.userId, a.userId, a.userId, { course: courseId });
  if (learner) return a;
  throw new Refusal(NOT_ALLOWED, 403);
}

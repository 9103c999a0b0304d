// A sadhak's own shivirs and consultations, and the shivirs of a trainer's public profile.
import type { SqlRow } from './engine.ts';
import {
  asText,
  emptyList,
  containing,
  matchesTerm,
  listRows,
  ok,
  pageOf,
  parseId,
  refused,
  text,
  MAX_PAGE,
  type ReadEndpoint,
  type EndpointModule,
  type Page,
} from './endpoint.ts';
import { requireOwnerOrSuperadmin } from './access.ts';
import { Refusal } from './refusal.ts';
import { TRAINER_BATCHES, TRAINER_MATCH } from './purchased-shivir-endpoints.ts';

/** The limit, offset and term segments of a paged read (one full page without a limit); `match` is the SQL that uses `@term`. */
function searchOf(limitText: string | undefined, offsetText: string | undefined, term: string, match: string) {
  const page: Page = pageOf(limitText, offsetText) ?? { limit: MAX_PAGE, offset: 0 };
  const needle = term.trim().toLowerCase();
  return needle ? { page, filter: match, params: { term: containing(needle) } } : { page, filter: '', params: {} };
}

// The user's active enrolments in active shivirs, consultations included.
const SHIVIRS = `
  FROM rel_batch_user bu
  JOIN mst_batch b ON b.batch_id = bu.bu_batch_id AND b.batch_is_active = '1'
  LEFT JOIN mst_course c ON c.course_id = b.batch_course_id
  LEFT JOIN mst_course_type ct ON ct.ct_id = c.course_ct_id
  WHERE bu.bu_user_id = @user AND bu.bu_is_active = '1'`;
const SHIVIR_COLUMNS = `SELECT b.batch_id, b.batch_name, b.batch_price, b.batch_start_date, b.batch_end_date, b.batch_is_online,
  b.batch_flag, b.batch_banner_image, b.batch_duration, bu.bu_id, bu.bu_status, c.course_id, c.course_name, bu.bu_user_id AS user_id`;
const BATCH_DATA_COLUMNS = `SELECT b.batch_id, b.batch_name, b.batch_start_date, b.batch_end_date, c.course_id, c.course_name,
  ct.ct_name, bu.bu_user_id AS user_id`;
const SHIVIR_MATCH = matchesTerm(['lower(b.batch_name)', 'lower(c.course_name)']);
const NEWEST = ` ORDER BY b.batch_start_date DESC, b.batch_id DESC`;

// Consultations where the number (or the account behind it) is a participant; one row per consultation,
// under its first participant row, with that person's enrolment status when there is one.
// The participant rows are read first (by the number and the account), then their consultations.
const CONSULTATIONS = `
  FROM (SELECT min(p.tp_id) AS first FROM trainer_participant p
        WHERE (p.tp_mobile = @number OR p.tp_user_id = @user) AND p.tp_is_active = '1' GROUP BY p.tp_batch_id) firsts
  JOIN trainer_participant tp ON tp.tp_id = firsts.first
  JOIN mst_batch b ON b.batch_id = tp.tp_batch_id
  LEFT JOIN rel_batch_user bu ON bu.bu_id = (
    SELECT max(e.bu_id) FROM rel_batch_user e
    WHERE e.bu_batch_id = tp.tp_batch_id AND e.bu_user_id = tp.tp_user_id AND e.bu_is_active = '1')
  WHERE b.batch_is_active = '1'`;
const CONSULTATION_COLUMNS = `SELECT b.batch_id, b.batch_name, b.batch_price, b.batch_start_date, b.batch_end_date, b.batch_is_online,
  b.batch_flag, b.batch_banner_image, b.batch_course_id, bu.bu_status, tp.tp_id, tp.tp_user_id AS user_id`;
const CONSULTATION_MATCH = matchesTerm(['lower(b.batch_name)']);

const TRAINER_BATCH_COLUMNS = `SELECT b.batch_id, b.batch_name, b.batch_price, b.batch_start_date, b.batch_end_date,
  b.batch_banner_image, b.batch_is_online, b.batch_flag`;

export const sadhakScreenEndpoints: EndpointModule = ({ defineRead, db, app, config }) => {
  if (config.testMode) {
    // Browser tests add participants of their own consultations. Test mode only, and only for callers
    // that can set a custom header.
    app.post('/__test/participant', async (req, reply) => {
      if (req.headers['x-kt-test'] !== 'participant')
        return reply.code(403).send({ status: false, message: 'The participant needs the header "X-KT-Test: participant".' });
      const b = (req.body ?? {}) as Record<string, unknown>;
      const [batch, user] = [b.tp_batch_id, b.tp_user_id].map(parseId);
      const mobile = text(b.tp_mobile);
      if (!batch || !user || !/^\d{10}$/.test(mobile)) return refused('Batch, user and mobile are needed.');
      const r = db
        .prepare(
          `INSERT INTO trainer_participant (tp_batch_id, tp_user_id, tp_mobile, tp_fullname, tp_status) VALUES (?, ?, ?, ?, '2')`,
        )
        .run(batch, user, mobile, text(b['tp_fullname']));
      return ok('Participant added.', { tp_id: String(r.lastInsertRowid) });
    });
  }

  // user id alone, user id and an empty segment (every row), or user/limit/offset/term (one page).
  const ownShivirs =
    (select: string): ReadEndpoint =>
    ({ args, actor }) => {
      const [, limitText, offsetText, term = ''] = args;
      const userId = parseId(args[0]);
      if (userId === undefined) return emptyList('The user id is not valid.');
      requireOwnerOrSuperadmin(actor, userId);
      const { page, filter, params } = searchOf(limitText, offsetText, term, SHIVIR_MATCH);
      const found = listRows(db, { select, from: `${SHIVIRS}${filter}`, order: NEWEST }, { ...params, user: userId }, page);
      return ok(found.totalItems ? 'Records found.' : 'No shivirs yet.', found);
    };
  defineRead('transaction/get_sadhak_shivir_list', ownShivirs(SHIVIR_COLUMNS));
  // The same enrolments for the desktop table of batches, with the programme's category.
  defineRead('transaction/get_batch_data', ownShivirs(BATCH_DATA_COLUMNS));

  // The shivirs of one programme that the sadhak is enrolled in: the shivir choices of a new ticket.
  defineRead('transaction/get_sadhak_shivir_support_ticket', ({ args, actor }) => {
    const [userId, courseId] = [parseId(args[0]), parseId(args[1])];
    if (userId === undefined || courseId === undefined) return emptyList('The user or programme id is not valid.');
    requireOwnerOrSuperadmin(actor, userId);
    const found = listRows(
      db,
      { select: SHIVIR_COLUMNS, from: `${SHIVIRS} AND b.batch_course_id = @course`, order: NEWEST },
      { user: userId, course: courseId },
      undefined,
    );
    return ok(found.totalItems ? 'Records found.' : 'No shivirs of this programme yet.', found);
  });

  // Keyed by the mobile number a trainer typed; only that number's own account (or the superadmin) asks.
  const accountOf = db.prepare(`SELECT user_id, user_username FROM mst_user WHERE user_username = ?`);
  const usernameOf = db.prepare(`SELECT user_username FROM mst_user WHERE user_id = ?`);
  const trainerProfile = db.prepare(
    `SELECT user_fullname, user_email, user_mobile, user_profession, user_image, user_about FROM mst_user WHERE user_id = ?`,
  );
  defineRead('transaction/get_sadhak_consultation', ({ args, actor }) => {
    const [number = '', limitText, offsetText, term = ''] = args;
    if (!/^\d{1,15}$/.test(number)) return emptyList('The mobile number is not valid.');
    if (!actor.isSuperadmin) {
      const own = usernameOf.get(actor.userId) as { user_username?: string | null } | undefined;
      if (String(own?.user_username ?? '') !== number) throw new Refusal('You may only see or change your own account.', 403);
    }
    const account = accountOf.get(number) as { user_id: number } | undefined;
    const { page, filter, params } = searchOf(limitText, offsetText, term, CONSULTATION_MATCH);
    const found = listRows(
      db,
      { select: CONSULTATION_COLUMNS, from: `${CONSULTATIONS}${filter}`, order: NEWEST },
      { ...params, number, user: account ? String(account.user_id) : '' },
      page,
    );
    return ok(found.totalItems ? 'Records found.' : 'No consultations yet.', found);
  });

  // A trainer's shivirs with the trainer's own profile fields on every row; any signed-in user reads them.
  defineRead('transaction/get_trainer_batches', ({ args }) => {
    const [, limitText, offsetText, term = ''] = args;
    const userId = parseId(args[0]);
    if (userId === undefined) return emptyList('The trainer id is not valid.');
    const { page, filter, params } = searchOf(limitText, offsetText, term, TRAINER_MATCH);
    const found = listRows(
      db,
      { select: TRAINER_BATCH_COLUMNS, from: `${TRAINER_BATCHES}${filter}`, order: NEWEST },
      { ...params, user: userId },
      page,
    );
    const profile = trainerProfile.get(userId) as SqlRow | undefined;
    const list = profile ? found.list.map((row) => ({ ...row, ...asText(profile) })) : [];
    return ok(found.totalItems ? 'Records found.' : 'No shivirs yet.', { list, totalItems: found.totalItems });
  });
};

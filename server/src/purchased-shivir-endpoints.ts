// A sadhak's bought shivir (the order read and the video tracks) and a trainer's own shivirs.
import type { SqlRow } from './engine.ts';
import {
  asText,
  containing,
  matchesTerm,
  listRows,
  ok,
  pageOf,
  parseId,
  record,
  refused,
  type EndpointModule,
} from './endpoint.ts';
import { requireOwnerOrSuperadmin, requireSignedIn, NOT_ALLOWED, type Actor } from './access.ts';
import { findTable } from './registry.ts';
import { Refusal } from './refusal.ts';
import { ENROLLED_IN, TRAINED, TRAINS, keyIn } from './shivir-access.ts';

/** Anybody but the superadmin names no other account than their own (or none). */
function ownOrNone(a: Actor, user: unknown) {
  if (!a.isSuperadmin && user !== undefined && user !== null && user !== '' && parseId(user) !== a.userId)
    throw new Refusal(NOT_ALLOWED, 403);
}

// The shivirs a user runs: named on the shivir through one of their trainer records, or given to one.
// The active shivirs that user `@user` trains (`TRAINS`), read from the person's trainer records.
export const TRAINER_BATCHES = `
  FROM mst_batch b
  LEFT JOIN mst_course c ON c.course_id = b.batch_course_id
  LEFT JOIN mst_course_type ct ON ct.ct_id = c.course_ct_id
  WHERE b.batch_is_active = '1' AND ${keyIn('b.batch_id', TRAINED.named('@user'))}`;
export const TRAINER_MATCH = matchesTerm(['lower(b.batch_name)', 'lower(c.course_name)', 'lower(ct.ct_name)']);
const TRAINER_COLUMNS = `SELECT b.batch_id, b.batch_name, b.batch_banner_image, b.batch_price, b.batch_duration,
  b.batch_start_date, b.batch_end_date, b.batch_flag, ct.ct_name, c.course_id, c.course_name, @user AS user_id`;

export const purchasedShivirEndpoints: EndpointModule = ({ defineRead, db, engine, wrapTableMethod }) => {
  const tracks = findTable('mst_course_track')!;

  // Short form (only the user id): every row, `data` the array. Paged form: user/limit/offset/term.
  defineRead('transaction/get_trainer_courses', ({ args, actor }) => {
    const [, limitText, offsetText, term = ''] = args;
    const userId = parseId(args[0]);
    if (userId === undefined) return refused('The user id is not valid.', []);
    requireOwnerOrSuperadmin(actor, userId);
    const order = `ORDER BY b.batch_start_date DESC, b.batch_id DESC`;
    if (limitText === undefined) {
      const list = (db.prepare(`${TRAINER_COLUMNS} ${TRAINER_BATCHES} ${order}`).all({ user: userId }) as SqlRow[]).map(asText);
      return ok(list.length ? 'Records found.' : 'No shivirs yet.', list);
    }
    const needle = term.trim().toLowerCase();
    const filter = needle ? TRAINER_MATCH : '';
    const params = needle ? { user: userId, term: containing(needle) } : { user: userId };
    const found = listRows(
      db,
      { select: TRAINER_COLUMNS, from: `${TRAINER_BATCHES}${filter}`, order },
      params,
      pageOf(limitText, offsetText),
    );
    return ok(found.totalItems ? 'Records found.' : 'No shivirs yet.', found);
  });

  // A trainer sees another person's order of a programme only where that person sits in one of the
  // programme's shivirs that the trainer runs.
  const trainsLearnerOf = db.prepare(
    `SELECT 1 FROM mst_batch b WHERE b.batch_course_id = @course AND b.batch_is_active = '1'
       AND ${ENROLLED_IN('b.batch_id')} AND ${TRAINS('b.batch_id')}`,
  );
  // The user's newest order of a programme (course id, then user id); the programme only, never a shivir id.
  defineRead('transaction/get_order_by_course', ({ args, actor }) => {
    const [courseId, userId] = args.map(parseId);
    if (courseId === undefined || userId === undefined) return refused('The programme or user id is not valid.');
    const mayRead =
      actor.isSuperadmin || userId === actor.userId || !!trainsLearnerOf.get(userId, actor.userId, { course: courseId });
    if (!mayRead) throw new Refusal(NOT_ALLOWED, 403);
    const row = db
      .prepare(
        `SELECT o.*, o.order_course_id AS course_id FROM mst_order o
         WHERE o.order_course_id = ? AND o.order_user_id = ? AND o.order_is_active = '1'
         ORDER BY o.order_id DESC LIMIT 1`,
      )
      .get(courseId, userId) as SqlRow | undefined;
    if (!row) return refused('No order of this programme.');
    return ok('Record found.', { row: asText(row) });
  });

  // Opening a track answers its id at the top level. Nobody but the superadmin opens one for somebody else.
  wrapTableMethod('mst_course_track/add_record', async (call, next) => {
    if (!call.actor) return next(call);
    ownOrNone(requireSignedIn(call.actor), record(call.body).mct_user_id);
    const reply = (await next(call)) as { data?: { mst_course_track?: { mct_id?: string } } };
    return { ...reply, course_track_id: reply.data?.mst_course_track?.mct_id };
  });

  // A completion whose track id never arrived is still recorded, as a completed track of its own.
  wrapTableMethod('mst_course_track/add_edit_record', async (call, next) => {
    if (!call.actor) return next(call);
    const rec = { ...record(call.body) };
    if (rec.mct_id !== undefined && rec.mct_id !== null && rec.mct_id !== '') {
      const reply = (await next(call)) as { status?: boolean; message?: string };
      return reply.status ? { ...reply, message: 'Session completed.' } : reply;
    }
    delete rec.mct_id;
    const a = requireSignedIn(call.actor);
    ownOrNone(a, rec.mct_user_id);
    const row = await engine.add(tracks, { mct_user_id: a.userId, ...rec }, a);
    return ok('Session completed.', { mst_course_track: row });
  });
};

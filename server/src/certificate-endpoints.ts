// The certificate reads of the trainer's issue form and of the trainer's and sadhak's lists.
import type { SqlRow } from './engine.ts';
import { asText, containing, listRows, matchesTerm, ok, pageOf, parseId, refused, type EndpointModule } from './endpoint.ts';
import { requireOwnerOrSuperadmin, requireSignedIn, NOT_ALLOWED } from './access.ts';
import { Refusal } from './refusal.ts';
import { TRAINER_BATCHES } from './purchased-shivir-endpoints.ts';
import { CONFIRMED_PLACE, isTrainerOf, TRAINED } from './shivir-access.ts';

// A certificate with its programme, shivir and sadhak, and the trainer's name: the trainer record
// named on it, else the shivir's trainer.
const CERTIFICATE_COLUMNS = `SELECT k.*, c.course_name, b.batch_name, u.user_fullname,
  COALESCE(t.trainer_name, bt.trainer_name,
    (SELECT gt.trainer_name FROM mst_trainer gt WHERE gt.trainer_batch_id = k.certificate_batch_id
       AND gt.trainer_is_active = '1' ORDER BY gt.trainer_id LIMIT 1)) AS trainer_name`;
const CERTIFICATES = `
  FROM mst_certificate k
  LEFT JOIN mst_course c ON c.course_id = k.certificate_course_id
  LEFT JOIN mst_batch b ON b.batch_id = k.certificate_batch_id
  LEFT JOIN mst_user u ON u.user_id = k.certificate_user_id
  LEFT JOIN mst_trainer t ON t.trainer_id = k.certificate_trainer_id
  LEFT JOIN mst_trainer bt ON bt.trainer_id = b.batch_trainer_id
  WHERE k.certificate_is_active = '1'`;
const NEWEST_FIRST = 'ORDER BY k.certificate_id DESC';
const CERTIFICATE_MATCH = matchesTerm([
  'lower(k.certificate_name)',
  'lower(c.course_name)',
  'lower(b.batch_name)',
  'lower(u.user_fullname)',
]);

export const certificateEndpoints: EndpointModule = ({ defineRead, db }) => {
  /** One page of certificates under a condition on `k`, searched by the term; user id bound as `@user`. */
  const page = (where: string, userId: string, args: string[]) => {
    const needle = (args[3] ?? '').trim().toLowerCase();
    const params = needle ? { user: userId, term: containing(needle) } : { user: userId };
    const found = listRows(
      db,
      {
        select: CERTIFICATE_COLUMNS,
        from: `${CERTIFICATES} AND ${where}${needle ? CERTIFICATE_MATCH : ''}`,
        order: NEWEST_FIRST,
      },
      params,
      pageOf(args[1] ?? '', args[2]),
    );
    return ok(found.totalItems ? 'Records found.' : 'No certificates yet.', found);
  };

  // Those the trainer issued: for a shivir they run, or naming one of their trainer records.
  defineRead('transaction/get_trainer_issued_certificate', ({ args, actor }) => {
    const userId = parseId(args[0]);
    if (userId === undefined) return refused('The user id is not valid.', { list: [], totalItems: 0 });
    requireOwnerOrSuperadmin(actor, userId);
    // The shivirs they run and their trainer records are read first, then those shivirs' and records' certificates.
    const theirs = `(k.certificate_batch_id IN (${TRAINED.named('@user')})
      OR k.certificate_trainer_id IN (SELECT CAST(mt.trainer_id AS TEXT) FROM mst_trainer mt WHERE mt.trainer_user_id = @user))`;
    return page(theirs, userId, args);
  });

  // The sadhak's own.
  defineRead('transaction/get_certificate_by_user', ({ args, actor }) => {
    const userId = parseId(args[0]);
    if (userId === undefined) return refused('The user id is not valid.', { list: [], totalItems: 0 });
    requireOwnerOrSuperadmin(actor, userId);
    return page('k.certificate_user_id = @user', userId, args);
  });

  // The caller's shivirs of a programme (the superadmin: all of them).
  defineRead('transaction/get_batch_by_trainer', ({ args, actor }) => {
    const a = requireSignedIn(actor);
    const courseId = parseId(args[0]);
    if (courseId === undefined) return refused('The programme id is not valid.', []);
    const rows = a.isSuperadmin
      ? db
          .prepare(
            `SELECT b.batch_id, b.batch_name, b.batch_course_id FROM mst_batch b
             WHERE b.batch_is_active = '1' AND b.batch_course_id = @course ORDER BY b.batch_id`,
          )
          .all({ course: courseId })
      : db
          .prepare(
            `SELECT b.batch_id, b.batch_name, b.batch_course_id ${TRAINER_BATCHES} AND b.batch_course_id = @course ORDER BY b.batch_id`,
          )
          .all({ user: a.userId, course: courseId });
    const list = (rows as SqlRow[]).map(asText);
    return ok(list.length ? 'Records found.' : 'No shivirs of this programme.', { list });
  });

  // The sadhaks with a confirmed place in a shivir the trainer runs, by name in any letter case.
  defineRead('transaction/get_sadhak_by_course', ({ args, actor }) => {
    const [userId, batchId] = [parseId(args[0]), parseId(args[1])];
    if (userId === undefined || batchId === undefined) return refused('The user or shivir id is not valid.', { list: [] });
    const a = requireOwnerOrSuperadmin(actor, userId);
    if (!a.isSuperadmin && !isTrainerOf(db, userId, batchId)) throw new Refusal(NOT_ALLOWED, 403);
    const needle = (args[4] ?? '').trim().toLowerCase();
    const found = listRows(
      db,
      {
        select: 'SELECT u.user_id, u.user_fullname, u.user_mobile',
        from: `FROM rel_batch_user bu JOIN mst_user u ON u.user_id = bu.bu_user_id
          WHERE bu.bu_batch_id = @batch AND ${CONFIRMED_PLACE('bu')} AND u.user_is_active = '1'${needle ? matchesTerm(['lower(u.user_fullname)']) : ''}`,
        order: 'ORDER BY u.user_fullname, u.user_id',
      },
      needle ? { batch: batchId, term: containing(needle) } : { batch: batchId },
      pageOf(args[2] ?? '', args[3]),
    );
    return ok(found.totalItems ? 'Records found.' : 'No sadhaks found.', found);
  });
};

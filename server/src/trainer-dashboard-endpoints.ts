// The trainer's dashboard: who the trainer is, the counters, the own shivirs and consultations,
// participants (each gets a sadhak account) and sessions (each participant gets a copy to mark).
import type { DB } from './db.ts';
import {
  asText,
  emptyList,
  containing,
  matchesTerm,
  listRows,
  listed,
  ok,
  pageOf,
  parseId,
  record,
  refused,
  storedText,
  text,
  type EndpointModule,
} from './endpoint.ts';
import type { SqlRow } from './engine.ts';
import { requireOwnerOrSuperadmin, NOT_ALLOWED, type Actor } from './access.ts';
import { Refusal } from './refusal.ts';
import { isTrainerOf } from './shivir-access.ts';
import { TRAINER_BATCHES } from './purchased-shivir-endpoints.ts';
import { TcStatus } from './session-content-endpoints.ts';
import { hashPassword } from './security.ts';
import { MAX_SHORT } from './registry.ts';
import { RoleId } from './roles.ts';
import { CONSULTATION_FLAG } from './consultations.ts';
import { isWebAddress } from './file-links.ts';

/**
 * The part of an active `mst_batch` row that the two writes below carry over: its course and
 * trainer go into the new rows, and its flag decides whether they are accepted at all.
 */
interface BatchRow {
  batch_id: number;
  batch_course_id: number | null;
  batch_trainer_id: number | null;
  batch_flag: string | null;
}

/** The consultation's trainer, or the superadmin; anybody else is refused. */
function consultationFor(db: DB, actor: Actor, batchId: string): BatchRow | undefined {
  // Read before the access check but handed out only after it: whoever is neither superadmin nor
  // trainer of this id gets the same 403 whether or not the row exists. An undefined result
  // therefore means a permitted caller named an id with no active row.
  const batch = db
    .prepare(
      `SELECT batch_id, batch_course_id, batch_trainer_id, batch_flag FROM mst_batch WHERE batch_id = ? AND batch_is_active = '1'`,
    )
    .get(batchId) as BatchRow | undefined;
  if (!actor.isSuperadmin && !isTrainerOf(db, actor.userId, batchId)) throw new Refusal(NOT_ALLOWED, 403);
  return batch;
}

/** The trainer record a consultation's rows are written under: the one named on it, else the one given it. */
function trainerOfBatch(db: DB, batch: BatchRow): string | null {
  // Made a string so that both sources give the same type, which the inserts then bind as the
  // trainer id.
  if (batch.batch_trainer_id !== null && batch.batch_trainer_id !== undefined) return String(batch.batch_trainer_id);
  // Several active records may name the same consultation; the lowest id is taken, so repeated
  // writes land under the same trainer.
  const t = db
    .prepare(
      `SELECT trainer_id FROM mst_trainer WHERE trainer_batch_id = ? AND trainer_is_active = '1' ORDER BY trainer_id LIMIT 1`,
    )
    .get(batch.batch_id) as { trainer_id: number } | undefined;
  // With neither source the result is null, and the participant and session rows are still
  // written, with a null trainer id.
  return t ? String(t.trainer_id) : null;
}

/**
 * The consultation id comes back twice, as `tp_batch_id` and as `batch_id`. The order by `tp_id`
 * keeps the participants in the order of their ids.
 */
const PARTICIPANTS = `
  SELECT tp.tp_id, tp.tp_mobile, tp.tp_fullname, tp.tp_course_id, tp.tp_batch_id, tp.tp_trainer_id, tp.tp_status,
         tp.tp_user_id, tp.tp_batch_id AS batch_id
  FROM trainer_participant tp
  WHERE tp.tp_batch_id = ? AND tp.tp_is_active = '1'
  ORDER BY tp.tp_id`;

// The table's status of a consultation: that of its first enrolment (they share one in practice);
// none yet shows as running. Enrolments and participants name their shivir as a text: the key is cast.
const TABLE_COLUMNS = `SELECT b.batch_id, b.batch_name, b.batch_price, b.batch_start_date, b.batch_end_date, b.batch_is_online,
  b.batch_flag, b.batch_course_id,
  (SELECT bu.bu_status FROM rel_batch_user bu WHERE bu.bu_batch_id = CAST(b.batch_id AS TEXT) AND bu.bu_is_active = '1'
     ORDER BY bu.bu_id LIMIT 1) AS bu_status,
  (SELECT count(*) FROM trainer_participant tp WHERE tp.tp_batch_id = CAST(b.batch_id AS TEXT) AND tp.tp_is_active = '1') AS batch_intake_capacity,
  COALESCE(
    (SELECT t.trainer_id FROM mst_trainer t WHERE t.trainer_id = b.batch_trainer_id AND t.trainer_user_id = @user AND t.trainer_is_active = '1'),
    (SELECT t.trainer_id FROM mst_trainer t WHERE t.trainer_batch_id = CAST(b.batch_id AS TEXT) AND t.trainer_user_id = @user AND t.trainer_is_active = '1'
       ORDER BY t.trainer_id LIMIT 1)) AS trainer_id`;

/**
 * The handlers share one shape: parse the id, settle who may ask, then query. Reads that start
 * from a trainer id first look up the record's person, check the caller against that person, and
 * then cover the person's consultations rather than those of that one record.
 */
export const trainerDashboardEndpoints: EndpointModule = ({ define, defineRead, db, config, fileLinks }) => {
  // Holds the promise, not the finished hash, so that two first participants added at the same
  // moment share one computation. Nothing is hashed until a participant is first added.
  let participantHash: Promise<string> | undefined;
  const hashOnce = () => (participantHash ??= hashPassword(config.participantPassword));

  // A person may have several trainer records, so the answer is a list with a row per active
  // record. The left join keeps a record whose consultation is missing, and the course then comes
  // from the record itself.
  defineRead('transaction/get_trainer_from_user', ({ args, actor }) => {
    const userId = parseId(args[0]);
    if (userId === undefined) return refused('The user id is not valid.', { list: [] });
    requireOwnerOrSuperadmin(actor, userId);
    const list = (
      db
        .prepare(
          `SELECT t.trainer_id, t.trainer_name, t.trainer_user_id, b.batch_id, b.batch_name,
                  COALESCE(b.batch_course_id, t.trainer_course_id) AS batch_course_id
           FROM mst_trainer t LEFT JOIN mst_batch b ON b.batch_id = t.trainer_batch_id
           WHERE t.trainer_user_id = ? AND t.trainer_is_active = '1'
           ORDER BY t.trainer_id`,
        )
        .all(userId) as SqlRow[]
    ).map(asText);
    return ok(list.length ? 'Records found.' : 'This user is no trainer.', { list, totalItems: list.length });
  });

  /**
   * "My Sadhaks": every participant of the consultations of the trainer record's person, newest
   * first, with the account's name and the consultation; trainer id alone: all of them, else
   * trainer/limit/offset/term (the term matches both names, the mobile and the consultation).
   */
  defineRead('transaction/get_trainer_all_sadhak', ({ args, actor }) => {
    const trainerId = parseId(args[0]);
    if (trainerId === undefined) return emptyList('The trainer id is not valid.');
    // Ownership is held by user id, not trainer id, so the record's person has to be known before
    // the caller can be checked.
    const t = db
      .prepare(`SELECT trainer_user_id FROM mst_trainer WHERE trainer_id = ? AND trainer_is_active = '1'`)
      .get(trainerId) as { trainer_user_id: number | null } | undefined;
    if (!t) return emptyList('No such trainer.');
    // A record without a person yields an empty text instead of a user id, so it does not count as
    // the caller's own.
    requireOwnerOrSuperadmin(actor, String(t.trainer_user_id ?? ''));
    // The number of segments decides: "12" lists everything for trainer 12, while "12/20/40/ram"
    // asks for 20 rows from offset 40 that match "ram".
    const page = args.length > 1 ? pageOf(args[1], args[2]) : undefined;
    // A term holding slashes arrives split into segments, so the rest is joined again:
    // "12/20/0/a/b" searches for "a/b".
    const term = args.slice(3).join('/').trim();
    const params: Record<string, unknown> = { user: String(t.trainer_user_id) };
    // Bound under the same condition that puts the term's filter into the SQL below. The two must
    // change together, since better-sqlite3 throws when a named parameter has no value.
    if (term) params.term = containing(term);
    // The `b` inside the subquery is a scope of its own, apart from the joined consultation. Users
    // are left-joined, so a participant without an account still shows, with a null
    // `user_fullname`. Someone taking part in two consultations has two rows here, whereas
    // `total_sadhaks` on the dashboard counts that account once.
    const found = listRows(
      db,
      {
        select: `SELECT tp.tp_id, tp.tp_fullname, tp.tp_mobile, tp.tp_user_id, tp.tp_batch_id, u.user_fullname,
                        b.batch_name, b.batch_start_date, b.batch_end_date, b.batch_banner_image`,
        from: `FROM trainer_participant tp
               JOIN mst_batch b ON b.batch_id = tp.tp_batch_id
               LEFT JOIN mst_user u ON u.user_id = tp.tp_user_id
               WHERE tp.tp_is_active = '1' AND b.batch_flag = '${CONSULTATION_FLAG}'
                 AND b.batch_id IN (SELECT b.batch_id ${TRAINER_BATCHES})${
                   term ? matchesTerm(['tp.tp_fullname', 'u.user_fullname', 'tp.tp_mobile', 'b.batch_name']) : ''
                 }`,
        order: 'ORDER BY tp.tp_id DESC',
      },
      params,
      page,
    );
    return ok(found.totalItems ? 'Records found.' : 'No sadhaks yet.', found);
  });

  // Over every consultation the trainer's person runs: distinct participants, and their session
  // copies marked done (in progress until accepted), accepted, and not yet done.
  defineRead('transaction/get_trainer_dashboard_data', ({ args, actor }) => {
    const trainerId = parseId(args[0]);
    if (trainerId === undefined) return refused('The trainer id is not valid.');
    const t = db
      .prepare(`SELECT trainer_user_id FROM mst_trainer WHERE trainer_id = ? AND trainer_is_active = '1'`)
      .get(trainerId) as { trainer_user_id: number | null } | undefined;
    if (!t) return refused('No such trainer.');
    requireOwnerOrSuperadmin(actor, String(t.trainer_user_id ?? ''));
    const params = { user: String(t.trainer_user_id) };
    const mine = `SELECT b.batch_id ${TRAINER_BATCHES} AND b.batch_flag = '${CONSULTATION_FLAG}'`;
    // DISTINCT counts an account once however many consultations it is in; rows with a null
    // `tp_user_id` are not counted.
    const sadhaks = db
      .prepare(
        `SELECT count(DISTINCT tp_user_id) AS n FROM trainer_participant WHERE tp_is_active = '1' AND tp_batch_id IN (${mine})`,
      )
      .get(params) as { n: number };
    // With `other` set the given status is not used: the count takes every copy whose status is
    // neither '4' nor '5'. COALESCE lets a null status count too, because NULL NOT IN (...) is not
    // true. The status becomes part of the SQL text, so pass only constants such as those of
    // `TcStatus`.
    const links = (status: string, other = false) =>
      (
        db
          .prepare(
            `SELECT count(*) AS n FROM trainer_content WHERE tc_is_active = '1' AND tc_batch_id IN (${mine})
             AND ${other ? `COALESCE(tc_status, '') NOT IN ('4', '5')` : `tc_status = '${status}'`}`,
          )
          .get(params) as { n: number }
      ).n;
    // Each counter is a one-row list holding its number as text: 7 participants give [{ sadhak:
    // '7' }]. The status in the last call only fills the argument.
    return ok('Records found.', {
      total_sadhaks: [{ sadhak: String(sadhaks.n) }],
      in_progress_session: [{ session: String(links(TcStatus.done)) }],
      completed_session: [{ session: String(links(TcStatus.accepted)) }],
      yet_to_start_session: [{ session: String(links(TcStatus.created, true)) }],
    });
  });

  // user/limit/offset/term; the newest first, so a new consultation heads the first page.
  defineRead('transaction/get_trainer_table', ({ args, actor }) => {
    const [, limitText, offsetText, term = ''] = args;
    const userId = parseId(args[0]);
    if (userId === undefined) return emptyList('The user id is not valid.');
    requireOwnerOrSuperadmin(actor, userId);
    // A missing or empty limit becomes 10, so a bare user id does not ask for the whole list as a
    // bare trainer id does in `get_trainer_all_sadhak`.
    const page = pageOf(limitText || '10', offsetText);
    // Lowered here because the filter compares it with `lower(b.batch_name)`; both sides have to
    // be folded for case not to matter.
    const needle = term.trim().toLowerCase();
    const filter = needle ? matchesTerm(['lower(b.batch_name)']) : '';
    const params = needle ? { user: userId, term: containing(needle) } : { user: userId };
    const found = listRows(
      db,
      { select: TABLE_COLUMNS, from: `${TRAINER_BATCHES}${filter}`, order: 'ORDER BY b.batch_id DESC' },
      params,
      page,
    );
    return ok(found.totalItems ? 'Records found.' : 'No consultations yet.', found);
  });

  defineRead('transaction/get_participant_by_batch', ({ args, actor }) => {
    const batchId = parseId(args[0]);
    if (batchId === undefined) return refused('The consultation id is not valid.', { list: [] });
    // Called for its check alone, which throws for anybody not allowed. The row is not looked at,
    // so a superadmin asking for an unknown id goes on to the participant query.
    consultationFor(db, actor, batchId);
    return listed(db.prepare(PARTICIPANTS).all(batchId) as SqlRow[], 'No participants yet.');
  });

  // A participant of a consultation, with a sadhak account for the number (an existing account is used
  // as it is), an enrolment, and a copy of every session the consultation already has.
  define('transaction/add_particpant', async ({ body, actor }) => {
    const b = record(body);
    const batchId = parseId(b.tp_batch_id);
    const mobile = text(b.tp_mobile).trim();
    // Runs of white space shrink to one space before the length is measured: " A   B " becomes "A
    // B", 3 characters.
    const fullname = text(b.tp_fullname).trim().replace(/\s+/g, ' ');
    if (batchId === undefined) return refused('Choose the consultation first.');
    const batch = consultationFor(db, actor, batchId);
    if (!batch) return refused('No such consultation.');
    // String() lets a flag stored as a number compare equal to the text constant; a null flag
    // becomes "null" and is refused.
    if (String(batch.batch_flag) !== CONSULTATION_FLAG) return refused('Participants are added to consultations only.');
    if (!/^\d{10}$/.test(mobile)) return refused('Enter a mobile number of 10 digits.');
    // \p{M} admits combining marks, such as the vowel signs of Indian scripts, which are not
    // letters to \p{L}. Digits, dots and hyphens are refused. The limit counts UTF-16 units, so
    // those marks use it up as well.
    if (!fullname || fullname.length > 50 || !/^[\p{L}\p{M} ]+$/u.test(fullname))
      return refused('Enter the full name in letters (at most 50).');
    // Awaited before the transaction opens, because a better-sqlite3 transaction is synchronous
    // and cannot span an await.
    const hash = await hashOnce();
    const trainerId = trainerOfBatch(db, batch);
    // Account, participant, enrolment and session copies are saved together: an error in a later
    // insert also undoes an account just created.
    return db.transaction(() => {
      // The number may be one account's user name and another's mobile. The comparison sorts as 1
      // before 0, so the user name wins: if account 5 has the mobile and account 9 the user name,
      // 9 is taken. Among equals the lowest id is used.
      const existing = db
        .prepare(
          `SELECT user_id FROM mst_user WHERE user_username = ? OR user_mobile = ? ORDER BY user_username = ? DESC, user_id LIMIT 1`,
        )
        .get(mobile, mobile, mobile) as { user_id: number } | undefined;
      // An existing account keeps its password, name and role. The typed name then goes only into
      // the participant row, which is why the trainer's list returns both names.
      const userId = storedText(
        existing
          ? existing.user_id
          : db
              .prepare(
                `INSERT INTO mst_user (user_username, user_password, user_mobile, user_fullname, user_role_id, user_is_active)
                 VALUES (?, ?, ?, ?, ?, '1')`,
              )
              .run(mobile, hash, mobile, fullname, RoleId.Sadhak).lastInsertRowid,
      );
      const already = db
        .prepare(`SELECT 1 FROM trainer_participant WHERE tp_batch_id = ? AND tp_user_id = ? AND tp_is_active = '1'`)
        .get(batchId, userId);
      // Returning from the transaction commits instead of rolling back, so this check has to stay
      // ahead of the three inserts that follow.
      if (already) return refused('This person is already a participant of this consultation.');
      db.prepare(
        `INSERT INTO trainer_participant (tp_mobile, tp_fullname, tp_course_id, tp_batch_id, tp_trainer_id, tp_status, tp_user_id)
         VALUES (?, ?, ?, ?, ?, '2', ?)`,
      ).run(mobile, fullname, storedText(batch.batch_course_id), batchId, trainerId, userId);
      // An enrolment can exist without a participant row; it is kept with its own status, and no
      // second one is added.
      const enrolled = db
        .prepare(`SELECT 1 FROM rel_batch_user WHERE bu_batch_id = ? AND bu_user_id = ? AND bu_is_active = '1'`)
        .get(batchId, userId);
      if (!enrolled)
        db.prepare(`INSERT INTO rel_batch_user (bu_batch_id, bu_user_id, bu_status, bu_flag) VALUES (?, ?, '1', '2')`).run(
          batchId,
          userId,
        );
      // Catches the person up on sessions made before they joined. NOT EXISTS skips those they
      // already hold an active copy of: with 3 sessions and 1 copy, 2 are added. The placeholders
      // are, in order, user, consultation and trainer for the new row, then consultation and user
      // for the conditions.
      db.prepare(
        `INSERT INTO trainer_content (tc_content_id, tc_user_id, tc_batch_id, tc_media_type_id, tc_trainer_id, tc_status)
         SELECT c.content_id, ?, ?, c.content_mt_id, ?, '1' FROM mst_content c
         WHERE c.content_batch_id = ? AND c.content_flag = '${CONSULTATION_FLAG}' AND c.content_is_active = '1'
           AND NOT EXISTS (SELECT 1 FROM trainer_content x WHERE x.tc_content_id = c.content_id AND x.tc_user_id = ? AND x.tc_is_active = '1')`,
      ).run(userId, batchId, trainerId, batchId, userId);
      return ok(existing ? 'Participant added with the existing account.' : 'Participant added.');
    })();
  });

  // A session of a consultation and its copy for every current participant.
  define('transaction/add_trainer_content', ({ body, actor }) => {
    const b = record(body);
    // Either field name is accepted; `content_batch_id` is tried only when `tc_batch_id` gives no
    // valid id.
    const batchId = parseId(b.tc_batch_id) ?? parseId(b.content_batch_id);
    if (batchId === undefined) return refused('Choose the consultation first.');
    const batch = consultationFor(db, actor, batchId);
    if (!batch) return refused('No such consultation.');
    if (String(batch.batch_flag) !== CONSULTATION_FLAG) return refused('Sessions are added to consultations only.');
    const mtId = parseId(b.content_mt_id);
    const mt = mtId
      ? (db.prepare(`SELECT mt_id, mt_name FROM mst_media_type WHERE mt_id = ? AND mt_is_active = '1'`).get(mtId) as
          { mt_id: number; mt_name: string } | undefined)
      : undefined;
    if (!mt) return refused('Media Type Name is required');
    const name = text(b.content_name).trim();
    const seq = text(b.content_seq).trim();
    if (!name) return refused('Content Name is required');
    if (name.length > MAX_SHORT) return refused('The content name is too long.');
    // One to ten digits, stored as typed, so leading zeros are kept.
    if (!/^\d{1,10}$/.test(seq)) return refused('Sequence is required');
    // The kind is recognised by the media type's name, apart from case and outer spaces. Renaming
    // that record in the master table would make its sessions be treated as files.
    const isLink = mt.mt_name.trim().toLowerCase() === 'youtube link';
    const address = text(isLink ? b.content_url : b.content_file).trim();
    // An empty address passes, so a session may be saved before its link or file is known. A given
    // one is tested by its kind: a web address for a link, otherwise a file that `fileLinks` has
    // issued.
    if (address && (address.length > MAX_SHORT || !(isLink ? isWebAddress(address) : fileLinks.issued(address))))
      return refused(isLink ? 'The link must be an http or https address.' : 'The file must be one uploaded here.');
    const me = db.prepare(`SELECT user_fullname FROM mst_user WHERE user_id = ?`).get(actor.userId) as
      { user_fullname: string | null } | undefined;
    const trainerId = trainerOfBatch(db, batch);
    return db.transaction(() => {
      // At most one of `content_url` and `content_file` is filled, by the kind of media, and an
      // empty address is stored as null in both. The new id is kept as text for the copies and the
      // answer.
      const contentId = storedText(
        db
          .prepare(
            `INSERT INTO mst_content (content_course_id, content_batch_id, content_mt_id, content_name, content_seq,
               content_url, content_file, content_is_preview, content_added_by, content_flag, content_is_active)
             VALUES (?, ?, ?, ?, ?, ?, ?, '1', ?, '${CONSULTATION_FLAG}', '1')`,
          )
          .run(
            storedText(batch.batch_course_id),
            batchId,
            storedText(mt.mt_id),
            name,
            seq,
            isLink ? address || null : null,
            isLink ? null : address || null,
            me?.user_fullname ?? null,
          ).lastInsertRowid,
      );
      // Grouping gives each account one copy even if it has two participant rows, and rows without
      // an account are left out: user ids 7, 7, 9 and null make 2 copies. No check for earlier
      // copies is needed, as the session was created just above.
      const links = db
        .prepare(
          `INSERT INTO trainer_content (tc_content_id, tc_user_id, tc_batch_id, tc_media_type_id, tc_trainer_id, tc_status)
           SELECT ?, tp.tp_user_id, ?, ?, ?, '1' FROM trainer_participant tp
           WHERE tp.tp_batch_id = ? AND tp.tp_is_active = '1' AND tp.tp_user_id IS NOT NULL GROUP BY tp.tp_user_id`,
        )
        .run(contentId, batchId, storedText(mt.mt_id), trainerId, batchId).changes;
      // Without participants the session is still saved; `add_particpant` hands it to those who
      // join later.
      return ok(links ? `Session added for ${links} participant${links === 1 ? '' : 's'}.` : 'Session added.', {
        content_id: contentId,
      });
    })();
  });

  // One session copy; `data.list` is the record itself, as the dashboard reads it.
  defineRead('transaction/get_record_by_content', ({ args, actor }) => {
    const tcId = parseId(args[0]);
    if (tcId === undefined) return refused('The session link id is not valid.');
    const row = db.prepare(`SELECT * FROM trainer_content WHERE tc_id = ? AND tc_is_active = '1'`).get(tcId) as
      SqlRow | undefined;
    // Whose copy it is stands only in the row, so a missing copy is answered before access can be
    // judged.
    if (!row) return refused('No such session link.');
    // Open to the superadmin, the participant the copy belongs to and the consultation's trainer;
    // the trainer lookup comes last, so it runs only when the two plain comparisons fail.
    if (!actor.isSuperadmin && actor.userId !== String(row.tc_user_id) && !isTrainerOf(db, actor.userId, String(row.tc_batch_id)))
      throw new Refusal(NOT_ALLOWED, 403);
    return ok('Record found.', { list: asText(row) });
  });
};

// A consultation's session items as each participant has them, and the two marks on them:
// the trainer's "done" (4) and the participant's "accepted" (5).
import type { DB } from './db.ts';
import type { SqlRow } from './engine.ts';
import { emptyList, listed, ok, parseId, record, refused, text, type EndpointModule } from './endpoint.ts';
import { NOT_ALLOWED, type Actor } from './access.ts';
import { Refusal } from './refusal.ts';
import { isTrainerOf } from './shivir-access.ts';
import { findTable } from './registry.ts';
import { openSelect } from './file-links.ts';

export const TcStatus = { created: '1', done: '4', accepted: '5' } as const;

const content = findTable('mst_content')!;
// Session items leave with their files under signed addresses, like every item that is no preview.
const ITEMS = `
  SELECT t.content_id, t.content_name, t.content_seq, t.content_file, t.content_url, t.content_is_preview,
         t.content_batch_id, t.content_flag, mt.mt_id, mt.mt_name,
         tc.tc_id, tc.tc_content_id, tc.tc_user_id, tc.tc_batch_id, tc.tc_status, ${openSelect(content)}
  FROM trainer_content tc
  JOIN mst_content t ON t.content_id = tc.tc_content_id
  LEFT JOIN mst_media_type mt ON mt.mt_id = t.content_mt_id
  WHERE tc.tc_batch_id = ? AND tc.tc_user_id = ? AND tc.tc_is_active = '1' AND t.content_is_active = '1'
  ORDER BY CAST(COALESCE(NULLIF(t.content_seq, ''), '0') AS INTEGER), t.content_id`;

/** The participant themself, the consultation's trainer, or the superadmin. */
function requireSessionViewer(db: DB, actor: Actor, batchId: string, userId: string): void {
  if (actor.isSuperadmin || actor.userId === userId || isTrainerOf(db, actor.userId, batchId)) return;
  throw new Refusal(NOT_ALLOWED, 403);
}

export const sessionContentEndpoints: EndpointModule = ({ define, defineRead, db, app, config, fileLinks }) => {
  if (config.testMode) {
    // Browser tests make links of their own (no screen writes them yet). Test mode only, and only for
    // callers that can set a custom header.
    app.post('/__test/session-link', async (req, reply) => {
      if (req.headers['x-kt-test'] !== 'session-link')
        return reply.code(403).send({ status: false, message: 'The link needs the header "X-KT-Test: session-link".' });
      const b = (req.body ?? {}) as Record<string, unknown>;
      const ids = [b.tc_content_id, b.tc_user_id, b.tc_batch_id].map(parseId);
      if (!ids.every(Boolean)) return refused('Content, user and batch ids are needed.');
      const r = db
        .prepare(
          `INSERT INTO trainer_content (tc_content_id, tc_user_id, tc_batch_id, tc_media_type_id, tc_trainer_id, tc_status)
           VALUES (?, ?, ?, ?, ?, ?)`,
        )
        .run(...ids, text(b.tc_media_type_id) || null, text(b.tc_trainer_id) || null, text(b.tc_status) || TcStatus.created);
      return ok('Link added.', { tc_id: String(r.lastInsertRowid) });
    });
  }

  defineRead('transaction/get_sadhak_content', ({ args, actor }) => {
    const [batchId, userId] = args.map(parseId);
    if (batchId === undefined || userId === undefined) return emptyList('The consultation or user id is not valid.');
    requireSessionViewer(db, actor, batchId, userId);
    return listed(fileLinks.presentAll(content, db.prepare(ITEMS).all(batchId, userId) as SqlRow[]), 'No sessions yet.');
  });

  define('transaction/update_user_content', ({ body, actor }) => {
    const b = record(body);
    const tcId = parseId(b.tc_id);
    const status = text(b.tc_status).trim();
    if (tcId === undefined) return refused('The session link id is not valid.');
    const link = db.prepare(`SELECT * FROM trainer_content WHERE tc_id = ? AND tc_is_active = '1'`).get(tcId) as
      Record<string, string | number | null> | undefined;
    if (!link) return refused('No such session link.');
    // The caller names the link twice over; a mismatch means it acted on a stale or foreign row.
    if (parseId(b.tc_content_id) !== String(link.tc_content_id) || parseId(b.tc_user_id) !== String(link.tc_user_id))
      return refused('The session does not match its link.');
    const current = String(link.tc_status ?? '');
    if (status === TcStatus.done) {
      if (!isTrainerOf(db, actor.userId, String(link.tc_batch_id))) throw new Refusal(NOT_ALLOWED, 403);
      if (current === TcStatus.done || current === TcStatus.accepted) return refused('This session is already marked done.');
    } else if (status === TcStatus.accepted) {
      if (actor.userId !== String(link.tc_user_id)) throw new Refusal(NOT_ALLOWED, 403);
      if (current !== TcStatus.done) return refused('Only a session the trainer marked done can be accepted.');
    } else {
      return refused('The session status is not valid.');
    }
    db.prepare(`UPDATE trainer_content SET tc_status = ? WHERE tc_id = ?`).run(status, tcId);
    return ok(status === TcStatus.done ? 'Session marked done.' : 'Session accepted.');
  });
};

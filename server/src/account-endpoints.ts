// The phone frame's own reads and writes: a person's notifications for the bell and the
// notification lists, and the profile picture upload of the phone profile form.
import { requireOwnerOrSuperadmin } from './access.ts';
import { asText, escapeLike, type SqlRow } from './engine.ts';
import { ok, type Endpoint, type EndpointModule } from './endpoint.ts';
import { Refusal } from './refusal.ts';
import { receiveFiles, IMAGE_TYPES } from './uploads.ts';

const MAX_PAGE = 1000;

// Notifications are addressed to a role; these are the role names a reader must hold.
const AUDIENCE = { sadhak: 'Sadhak', trainer: 'Trainer' } as const;

export const accountEndpoints: EndpointModule = ({ define, db, auth, config, publicUploadUrl }) => {
  /**
   * The notifications delivered to one person in one role, newest first. A person reads only
   * their own (the superadmin anyone's), and only in a role the account really holds: for a role
   * it does not hold the list is empty. With limit/offset/term segments it answers one page.
   */
  const notifications =
    (audience: (typeof AUDIENCE)[keyof typeof AUDIENCE]): Endpoint =>
    ({ args, actor }) => {
      const userId = args[0] ?? '';
      if (!/^\d{1,15}$/.test(userId)) throw new Refusal('The user id is not valid.');
      requireOwnerOrSuperadmin(actor, userId);
      if (!auth.roleNames(userId).includes(audience)) return ok('Records found.', { list: [], totalItems: 0 });

      const where = [`n.notification_is_active = '1'`, `r.role_name = ?`];
      const params: unknown[] = [audience];
      const term = (args[3] ?? '').trim();
      if (term) {
        where.push(
          `(n.notification_in_detail LIKE ? ESCAPE '\\' OR n.notification_from LIKE ? ESCAPE '\\' OR b.batch_name LIKE ? ESCAPE '\\')`,
        );
        const like = `%${escapeLike(term)}%`;
        params.push(like, like, like);
      }
      const from = `FROM mst_notification n
      JOIN mst_role r ON r.role_id = n.notification_role_id
      LEFT JOIN mst_batch b ON b.batch_id = n.notification_batch_id
      WHERE ${where.join(' AND ')}`;
      const { total } = db.prepare(`SELECT COUNT(*) AS total ${from}`).get(...params) as { total: number };
      let sql = `SELECT n.notification_id, n.notification_role_id, n.notification_batch_id, n.notification_in_detail,
        n.notification_image, n.notification_from, n.notification_is_read, n.notification_created_date,
        n.notification_is_active, r.role_name, b.batch_name
      ${from} ORDER BY n.notification_created_date DESC, n.notification_id DESC`;
      const limit = args[1] ?? '';
      const page: number[] = [];
      if (limit !== '' && limit !== 'null') {
        if (!/^\d{1,9}$/.test(limit) || !/^\d{0,9}$/.test(args[2] ?? ''))
          throw new Refusal('The limit and offset must be whole numbers.');
        sql += ' LIMIT ? OFFSET ?';
        page.push(Math.min(Number(limit), MAX_PAGE), Number(args[2] || 0));
      }
      const list = (db.prepare(sql).all(...params, ...page) as SqlRow[]).map(asText);
      return ok('Records found.', { list, totalItems: total });
    };
  define('mst_notification/get_sadhak_notification', notifications(AUDIENCE.sadhak));
  define('mst_notification/get_trainer_notification', notifications(AUDIENCE.trainer));

  // The phone profile picture: stored, then recorded as the picture of the signed-in person only,
  // whatever "user_id" the form names.
  define('transaction/upload_single_image', async ({ req, actor }) => {
    const [name] = await receiveFiles(req, ['image'], IMAGE_TYPES, {
      dir: config.uploadDir,
      maxFiles: 1,
      maxBytesOf: () => config.uploadMaxImageBytes,
      maxRequestBytes: config.uploadMaxRequestBytes,
    });
    const url = `${publicUploadUrl()}/${name}`;
    db.prepare('UPDATE mst_user SET user_image = ? WHERE user_id = ?').run(url, Number(actor.userId));
    return ok('Profile image uploaded successfully.', { file_path: url });
  });
};

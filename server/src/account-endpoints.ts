// The phone frame's own reads and writes: a person's notifications for the bell and the
// notification lists, and the profile picture upload of the phone profile form.
import { requireOwnerOrSuperadmin } from './access.ts';
import { emptyList, ok, pageOf, parseId, type Endpoint, type EndpointModule } from './endpoint.ts';
import { findTable } from './registry.ts';
import { RoleId, type RoleIdValue } from './roles.ts';
import { IMAGE_TYPES } from './uploads.ts';

export const accountEndpoints: EndpointModule = ({ define, db, engine, auth, uploads, publicUploadUrl }) => {
  const notifications = findTable('mst_notification')!;

  /**
   * The notifications delivered to one person in one role (the table's audience rows), newest
   * first, each with that person's own read mark. A person reads only their own (the superadmin
   * anyone's), and only in a role the account really holds: for a role it does not hold the list
   * is empty. With limit/offset/term segments it answers one page.
   */
  const delivered =
    (role: RoleIdValue): Endpoint =>
    ({ args, actor }) => {
      const userId = parseId(args[0]);
      if (userId === undefined) return emptyList('The user id is not valid.');
      requireOwnerOrSuperadmin(actor, userId);
      const reader = auth.actorOf(userId);
      if (!reader?.roles.has(role)) return ok('Records found.', { list: [], totalItems: 0 });
      const page = pageOf(args[1], args[2]);
      const list = engine.list(
        notifications,
        {
          term: args[3] ?? '',
          ...page,
          search: ['notification_in_detail', 'notification_from', 'batch_name'],
          order: [
            ['notification_created_date', 'DESC'],
            ['notification_id', 'DESC'],
          ],
          // Only what is addressed to the reader, not what a shivir admin reaches besides.
          reachedBy: ['audience'],
        },
        // The person as a reader in this one role: the role's rows, the person's marks.
        { ...reader, roles: new Set([role]), isSuperadmin: false },
      );
      return ok('Records found.', list);
    };
  define('mst_notification/get_sadhak_notification', delivered(RoleId.Sadhak));
  define('mst_notification/get_trainer_notification', delivered(RoleId.Trainer));

  // The phone profile picture: stored, then recorded as the picture of the signed-in person only,
  // whatever "user_id" the form names.
  define('transaction/upload_single_image', async ({ req, actor }) => {
    const [name] = await uploads.receive(req, actor, { fields: ['image'], types: IMAGE_TYPES, maxFiles: 1 });
    const url = `${publicUploadUrl()}/${name}`;
    db.prepare('UPDATE mst_user SET user_image = ? WHERE user_id = ?').run(url, actor.userId);
    return ok('Profile image uploaded successfully.', { file_path: url });
  });
};

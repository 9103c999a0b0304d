// The phone frame's own reads and writes: a person's notifications for the bell and the
// notification lists, and the profile picture upload of the phone profile form.
import { requireOwnerOrSuperadmin, requireSignedIn, type Actor } from './access.ts';
import { ANNOUNCED_ROLES } from './announcements.ts';
import { emptyList, ok, pageOf, parseId, type EndpointModule, type Page, type ReadEndpoint } from './endpoint.ts';
import { Refusal } from './refusal.ts';
import { findTable } from './registry.ts';
import type { ListQuery } from './engine.ts';
import { RoleId, type RoleIdValue } from './roles.ts';
import { IMAGE_TYPES } from './uploads.ts';

export const accountEndpoints: EndpointModule = ({
  define,
  defineRead,
  defineReadBeyondContract,
  db,
  engine,
  auth,
  uploads,
  publicUploadUrl,
}) => {
  const notifications = findTable('mst_notification')!;

  /** One person's notifications in one role: the role's rows (in the person's shivirs), the person's marks. */
  const deliveredQuery = (term: string): ListQuery => ({
    term,
    search: ['notification_in_detail', 'notification_from', 'batch_name'],
    order: [
      ['notification_created_date', 'DESC'],
      ['notification_id', 'DESC'],
    ],
    // Only what is addressed to the reader, not what a shivir admin reaches besides.
    reachedBy: ['audience'],
  });
  const asReader = (reader: Actor, role: RoleIdValue): Actor => ({ ...reader, roles: new Set([role]), isSuperadmin: false });
  const deliveredTo = (reader: Actor, role: RoleIdValue, term: string, page: Page | undefined) =>
    engine.list(notifications, { ...deliveredQuery(term), ...page }, asReader(reader, role));

  /**
   * The notifications delivered to one person in one role (the table's audience rows), newest
   * first, each with that person's own read mark. A person reads only their own (the superadmin
   * anyone's), and only in a role the account really holds: for a role it does not hold the list
   * is empty. With limit/offset/term segments it answers one page.
   */
  const delivered =
    (role: RoleIdValue): ReadEndpoint =>
    ({ args, actor }) => {
      const userId = parseId(args[0]);
      if (userId === undefined) return emptyList('The user id is not valid.');
      requireOwnerOrSuperadmin(actor, userId);
      const reader = auth.actorOf(userId);
      if (!reader?.roles.has(role)) return ok('Records found.', { list: [], totalItems: 0 });
      return ok('Records found.', deliveredTo(reader, role, args[3] ?? '', pageOf(args[1], args[2])));
    };
  defineRead('mst_notification/get_sadhak_notification', delivered(RoleId.Sadhak));
  defineRead('mst_notification/get_trainer_notification', delivered(RoleId.Trainer));

  /**
   * The bell's number without the list: how many of the same notifications the person has not read
   * (`data.totalItems`). The app asks it first and falls back to counting the list where a back end lacks it.
   */
  const unread =
    (role: RoleIdValue): ReadEndpoint =>
    ({ args, actor }) => {
      const userId = parseId(args[0]);
      if (userId === undefined) return emptyList('The user id is not valid.');
      requireOwnerOrSuperadmin(actor, userId);
      const reader = auth.actorOf(userId);
      if (!reader?.roles.has(role)) return ok('Records found.', { totalItems: 0 });
      const query = { ...deliveredQuery(''), where: { column: 'notification_is_read', value: '0' } };
      return ok('Records found.', { totalItems: engine.count(notifications, query, asReader(reader, role)) });
    };
  defineReadBeyondContract('mst_notification/get_sadhak_unread_count', unread(RoleId.Sadhak));
  defineReadBeyondContract('mst_notification/get_trainer_unread_count', unread(RoleId.Trainer));

  // The caller's own notifications in one of the caller's roles (any role for the superadmin), as
  // short cards: the text as `title`, the date as `time`, a shipped picture as `icon`.
  defineRead('mst_notification/get_role_notification', ({ args, actor }) => {
    const a = requireSignedIn(actor);
    const roleId = parseId(args[0]);
    if (roleId === undefined) return emptyList('The role id is not valid.');
    if (!a.isSuperadmin && !a.roles.has(roleId)) throw new Refusal('You may only see the notifications of your own roles.', 403);
    if (!ANNOUNCED_ROLES.includes(roleId)) return ok('Records found.', { list: [], totalItems: 0 });
    const found = deliveredTo(a, roleId as RoleIdValue, '', pageOf(args[1], args[2]));
    return ok('Records found.', {
      totalItems: found.totalItems,
      list: found.list.map((n) => ({
        notification_id: n.notification_id,
        notification_is_read: n.notification_is_read,
        icon: n.notification_batch_id ? 'notification-shivir.png' : 'notification-bell.png',
        title: n.notification_in_detail ?? '',
        time: spokenTime(n.notification_created_date),
      })),
    });
  });

  // The phone profile picture: stored, then recorded as the picture of the signed-in person only,
  // whatever "user_id" the form names.
  define('transaction/upload_single_image', async ({ req, actor }) => {
    const [name] = await uploads.receive(req, actor, { fields: ['image'], types: IMAGE_TYPES, maxFiles: 1 });
    const url = `${publicUploadUrl()}/${name}`;
    db.prepare('UPDATE mst_user SET user_image = ? WHERE user_id = ?').run(url, actor.userId);
    return ok('Profile image uploaded successfully.', { file_path: url });
  });
};

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "2026-12-27 07:15:00" as "27 Dec 2026, 7:15 AM"; any other text as it is. */
export function spokenTime(stored: unknown): string {
  const text = typeof stored === 'string' ? stored : '';
  const m = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})/.exec(text);
  if (!m) return text;
  const hour = Number(m[4]);
  return `${Number(m[3])} ${MONTHS[Number(m[2]) - 1]} ${m[1]}, ${hour % 12 || 12}:${m[5]} ${hour < 12 ? 'AM' : 'PM'}`;
}

// Announcements (`mst_notification`): who reaches them beside their audience, and what a writer may
// write. Shivir admins read every announcement, as the superadmin does; the superadmin writes any; a
// shivir admin adds for a shivir they look after (or none) and changes or deletes only what they
// sent. The sender is always the caller of the add. Someone else's announcement is refused with a
// message; a shivir not theirs, which only a hand-made request can name, with 403.
import { parseId, storedText } from './endpoint.ts';
import { Refusal } from './refusal.ts';
import type { WriteContext } from './registry.ts';
import { RoleId } from './roles.ts';
import { isShivirAdminOf } from './shivir-access.ts';

/** The roles an announcement may address: trainers and sadhaks. */
export const ANNOUNCED_ROLES: readonly string[] = [RoleId.Trainer, RoleId.Sadhak];

/** The account `?` holds the shivir admin role: its own role, an extra one, or an active shivir admin record. */
const SHIVIR_ADMIN_ACCOUNT = `(
  EXISTS (SELECT 1 FROM mst_shivir_admin xa WHERE xa.shivir_admin_user_id = ? AND xa.shivir_admin_is_active = '1')
  OR EXISTS (SELECT 1 FROM mst_user xu JOIN mst_role xr ON xr.role_id = xu.user_role_id
             WHERE xu.user_id = ? AND xr.role_id = '${RoleId.ShivirAdmin}' AND xr.role_is_active = '1')
  OR EXISTS (SELECT 1 FROM rel_user_role xur JOIN mst_role xr ON xr.role_id = xur.ur_role_id
             WHERE xur.ur_user_id = ? AND xr.role_id = '${RoleId.ShivirAdmin}' AND xr.role_is_active = '1'))`;

/** What a shivir admin reaches beside the audience rows: every announcement, the list the superadmin keeps. */
export const ANNOUNCEMENT_ADMINS = {
  sql: SHIVIR_ADMIN_ACCOUNT,
  params: (userId: string) => [userId, userId, userId],
};

const blank = (v: string | null | undefined) => v === undefined || v === null || v.trim() === '';

/** The value a write leaves in column `c`: the written one, else the stored one. */
function after(w: WriteContext, c: string): string | null {
  if (w.values.has(c)) return w.values.get(c) ?? null;
  return storedText(w.before?.[c]);
}

export function guardAnnouncement(w: WriteContext): void {
  const { db, actor, action, values, before } = w;
  if (action === 'add') values.set('notification_from', actor.userId);
  else if (!actor.isSuperadmin && storedText(before?.notification_from) !== actor.userId)
    throw new Refusal('You can change or delete only the announcements you sent; nothing was changed.');
  if (action === 'delete') return;

  if (!ANNOUNCED_ROLES.includes(after(w, 'notification_role_id') ?? ''))
    throw new Refusal('Announcement To must be the role Trainer (4) or Sadhak (5); nothing was saved.');
  if (blank(after(w, 'notification_in_detail'))) throw new Refusal('Announcement in Detail is required; nothing was saved.');
  if (action === 'change' && values.has('notification_from')) {
    const from = parseId(values.get('notification_from'));
    if (!from || !db.prepare('SELECT 1 FROM mst_user WHERE user_id = ?').get(from))
      throw new Refusal('From must be the id of an existing user; nothing was saved.');
    if (!actor.isSuperadmin && from !== actor.userId)
      throw new Refusal('An announcement stays under the name of the one who sent it; nothing was saved.');
    values.set('notification_from', from);
  }
  const batch = after(w, 'notification_batch_id');
  if (!actor.isSuperadmin && !blank(batch) && !isShivirAdminOf(db, actor.userId, batch!))
    throw new Refusal('You can address announcements only to the shivirs you look after; nothing was saved.', 403);
}

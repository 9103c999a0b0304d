// Who writes content items besides the superadmin: the shivir admins, in the shivirs given to them,
// and only their own items. The author is the account of the token that added the item.
import { NOT_ALLOWED } from './access.ts';
import { parseId, storedText } from './endpoint.ts';
import { Refusal } from './refusal.ts';
import type { WriteContext } from './registry.ts';
import { ADMINISTERED, isShivirAdminOf } from './shivir-access.ts';

/** The column that holds the user id of an item's author, next to the author's name. */
export const AUTHOR = 'content_user_id';

/** The items of the shivirs a shivir admin administers, for the `related` grant. */
export const CONTENT_SHIVIR_ADMINS = { sql: `t.content_batch_id IN (${ADMINISTERED.sql})`, params: ADMINISTERED.params };

/** The fields of the shivir admin's content forms, the active flag included: anybody else's writes keep only these. */
export const SHIVIR_ADMIN_CONTENT_FIELDS: readonly string[] = [
  'content_course_id',
  'content_batch_id',
  'content_mt_id',
  'content_name',
  'content_seq',
  'content_url',
  'content_file',
  'content_is_preview',
  'content_added_by',
  'content_is_active',
];

const fullName = (w: WriteContext) =>
  storedText(w.db.prepare('SELECT user_fullname FROM mst_user WHERE user_id = ?').pluck().get(w.actor.userId)) ?? '';

/**
 * Every add records its author from the token; nobody writes the author id. Anybody but the
 * superadmin adds only into one of their shivirs (under its own programme) and changes or deletes
 * only items they added, keeping them in their shivirs (anything else is not theirs to do: 403);
 * their items carry their own name.
 */
export function guardContent(w: WriteContext): void {
  w.values.delete(AUTHOR);
  if (w.action === 'add') w.values.set(AUTHOR, w.actor.userId);
  if (w.actor.isSuperadmin) return;
  if (w.action !== 'add' && storedText(w.before?.[AUTHOR]) !== w.actor.userId) throw new Refusal(NOT_ALLOWED, 403);
  if (w.action === 'delete') return;
  const value = (c: string) => (w.values.has(c) ? w.values.get(c) : storedText(w.before?.[c]));
  const batch = parseId(value('content_batch_id'));
  if (!batch || !isShivirAdminOf(w.db, w.actor.userId, batch)) throw new Refusal(NOT_ALLOWED, 403);
  const course = storedText(w.db.prepare('SELECT batch_course_id FROM mst_batch WHERE batch_id = ?').pluck().get(batch));
  const chosen = value('content_course_id');
  if (chosen && course && chosen !== course) throw new Refusal('The shivir is not one of the chosen programme’s shivirs.');
  if (!chosen && course) w.values.set('content_course_id', course);
  if (w.action === 'add') w.values.set('content_added_by', fullName(w));
  else w.values.delete('content_added_by');
}

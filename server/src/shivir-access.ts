// Who looks after a shivir besides the superadmin.
import type { DB } from './db.ts';
import { requireSignedIn, NOT_ALLOWED, type Actor } from './access.ts';
import { Refusal } from './refusal.ts';

/**
 * Whether the account is a shivir admin of that shivir: named on the shivir, given it on its shivir
 * admin record, or linked to it later from the shivir admin list.
 */
export function isShivirAdminOf(db: DB, userId: string, batchId: string): boolean {
  return !!db
    .prepare(
      `SELECT 1 FROM mst_shivir_admin sa
       WHERE sa.shivir_admin_user_id = ? AND sa.shivir_admin_is_active = '1'
         AND (sa.shivir_admin_batch_id = ?
              OR EXISTS (SELECT 1 FROM mst_batch b WHERE b.batch_id = ? AND b.batch_shivir_admin_id = sa.shivir_admin_id)
              OR EXISTS (SELECT 1 FROM rel_batch_shivir_admin l
                         WHERE l.bsa_shivir_admin_id = sa.shivir_admin_id AND l.bsa_batch_id = ? AND l.bsa_is_active = '1'))`,
    )
    .get(userId, batchId, batchId, batchId);
}

/** The superadmin, or a shivir admin of that shivir. */
export function requireShivirAdminOf(db: DB, actor: Actor | undefined, batchId: string): Actor {
  const a = requireSignedIn(actor);
  if (!a.isSuperadmin && !isShivirAdminOf(db, a.userId, batchId)) throw new Refusal(NOT_ALLOWED, 403);
  return a;
}

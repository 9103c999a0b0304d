// What a trainer may do with sadhak accounts: read and correct those that are only sadhaks (role 5,
// no further role, no trainer or shivir-admin record), and switch them off; never another account.
import type { WriteContext } from './registry.ts';
import { RoleId } from './roles.ts';

/** SQL over the account `t`: a sadhak and nothing else. Binds nothing but the role id first. */
export const PLAIN_SADHAK = `t.user_role_id = ?
  AND NOT EXISTS (SELECT 1 FROM rel_user_role ur WHERE ur.ur_user_id = t.user_id)
  AND NOT EXISTS (SELECT 1 FROM mst_trainer tr WHERE tr.trainer_user_id = CAST(t.user_id AS TEXT) AND tr.trainer_is_active = '1')
  AND NOT EXISTS (SELECT 1 FROM mst_shivir_admin sa
                  WHERE sa.shivir_admin_user_id = CAST(t.user_id AS TEXT) AND sa.shivir_admin_is_active = '1')`;

/** SQL: the caller (bound three times) holds the trainer's role, as the log-in's roles count it. */
const CALLER_TRAINS = `(EXISTS (SELECT 1 FROM mst_user me JOIN mst_role r ON r.role_id = me.user_role_id
      WHERE me.user_id = ? AND r.role_id = ? AND r.role_is_active = '1')
  OR EXISTS (SELECT 1 FROM rel_user_role mr JOIN mst_role r ON r.role_id = mr.ur_role_id
      WHERE mr.ur_user_id = ? AND r.role_id = ? AND r.role_is_active = '1')
  OR EXISTS (SELECT 1 FROM mst_trainer mt WHERE mt.trainer_user_id = ? AND mt.trainer_is_active = '1'))`;

/** The `related` rows of `mst_user`: for a trainer, the accounts of plain sadhaks. */
export const SADHAKS_OF_TRAINERS = {
  sql: `${CALLER_TRAINS} AND ${PLAIN_SADHAK}`,
  params: (userId: string) => [userId, RoleId.Trainer, userId, RoleId.Trainer, userId, RoleId.Sadhak],
};

/**
 * People keep their own log-in name; a trainer correcting a sadhak's account may change the
 * sadhak's (the role and the active flag stay the superadmin's through `adminOnly`).
 */
export function keepOwnUsername(w: WriteContext) {
  if (w.actor.isSuperadmin || w.action !== 'change') return;
  if (w.id === null || String(w.id) === w.actor.userId) w.values.delete('user_username');
}

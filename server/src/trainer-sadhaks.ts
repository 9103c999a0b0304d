// What a trainer may do with sadhak accounts: read and correct those that are only sadhaks (role 5,
// no further role, no trainer or shivir-admin record), and switch them off; never another account.
import type { WriteContext } from './registry.ts';
import { Refusal } from './refusal.ts';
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

/**
 * A trainer's registration names a mobile that no other active registration and no account holds:
 * a second press of a form that stays filled after its save would otherwise store the person twice.
 */
export function oneRegistrationPerNumber(w: WriteContext) {
  const mobile = w.values.get('ttp_user_mobile')?.trim();
  const active = w.values.get('ttp_is_active') ?? w.before?.ttp_is_active ?? '1';
  // A number kept as it was stays, so that an old registration saved unchanged is not refused.
  if (!mobile || active !== '1' || (mobile === w.before?.ttp_user_mobile && !w.values.has('ttp_is_active'))) return;
  const clash =
    w.db
      .prepare("SELECT 1 FROM mst_ttp WHERE ttp_user_mobile = ? AND ttp_is_active = '1' AND ttp_id IS NOT ?")
      .get(mobile, w.id === null ? null : String(w.id)) ??
    w.db.prepare('SELECT 1 FROM mst_user WHERE user_username = ?').get(mobile);
  if (clash) throw new Refusal('A sadhak with this mobile number is already registered; nothing was saved.');
}

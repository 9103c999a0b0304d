// The superadmin's reads for making trainers and shivir admins, and the link of a further shivir
// to a shivir admin.
import { requireSuperadmin } from './access.ts';
import type { SqlRow } from './engine.ts';
import { emptyList, listed, ok, parseId, record, type EndpointModule } from './endpoint.ts';
import { Refusal } from './refusal.ts';
import { findTable } from './registry.ts';
import { RoleId } from './roles.ts';

/** Whether shivir `b` belongs to a shivir admin: its record's shivir, a shivir naming it, or a linked one (NULL when unknown). */
const HELD = `(
  b.batch_id = (SELECT sa.shivir_admin_batch_id FROM mst_shivir_admin sa WHERE sa.shivir_admin_id = @admin)
  OR b.batch_shivir_admin_id = @admin
  OR EXISTS (SELECT 1 FROM rel_batch_shivir_admin l
             WHERE l.bsa_batch_id = CAST(b.batch_id AS TEXT) AND l.bsa_shivir_admin_id = @admin AND l.bsa_is_active = '1'))`;

const TRAINER_CANDIDATES = `
  SELECT u.user_id, u.user_fullname, u.user_mobile, @course AS course_id FROM mst_user u
  WHERE u.user_is_active = '1' AND EXISTS (SELECT 1 FROM mst_role r WHERE r.role_id = '${RoleId.Trainer}' AND r.role_is_active = '1')
    AND u.user_id IN (SELECT h.user_id FROM mst_user h WHERE h.user_role_id = '${RoleId.Trainer}'
                      UNION SELECT ur.ur_user_id FROM rel_user_role ur WHERE ur.ur_role_id = '${RoleId.Trainer}')
  ORDER BY u.user_fullname, u.user_id`;

export const shivirStaffEndpoints: EndpointModule = ({ define, defineRead, db, engine }) => {
  const links = findTable('rel_batch_shivir_admin')!;
  const activeBatch = (id: string) =>
    db.prepare(`SELECT batch_id, batch_course_id FROM mst_batch WHERE batch_id = ? AND batch_is_active = '1'`).get(id) as
      { batch_id: number; batch_course_id: string | null } | undefined;
  const activeAdmin = (id: string) =>
    db.prepare(`SELECT 1 FROM mst_shivir_admin WHERE shivir_admin_id = ? AND shivir_admin_is_active = '1'`).get(id);

  // Every active shivir may get a trainer; the typed text is never sent.
  defineRead('transaction/get_sadhak_trainer_batch', ({ actor }) => {
    requireSuperadmin(actor);
    const rows = db
      .prepare(
        `SELECT batch_id, batch_name, batch_course_id AS course_id FROM mst_batch WHERE batch_is_active = '1' ORDER BY batch_id`,
      )
      .all() as SqlRow[];
    return listed(rows, 'No active shivir yet.');
  });

  // Trainer candidates of a shivir: active accounts that hold the trainer role, with the shivir's programme.
  defineRead('transaction/get_sadhak_trainer_list', ({ args, actor }) => {
    requireSuperadmin(actor);
    const batchId = parseId(args[0]);
    const batch = batchId ? activeBatch(batchId) : undefined;
    if (!batch) return emptyList('No active shivir with this id.');
    const rows = db.prepare(TRAINER_CANDIDATES).all({ course: batch.batch_course_id }) as SqlRow[];
    return listed(rows, 'No account holds the trainer role.');
  });

  // Shivirs that a shivir admin can still be given.
  defineRead('transaction/get_batch_for_shivir_admin', ({ args, actor }) => {
    requireSuperadmin(actor);
    const adminId = parseId(args[0]);
    if (!adminId || !activeAdmin(adminId)) return emptyList('No active shivir admin with this id.');
    const rows = db
      .prepare(
        `SELECT b.batch_id, b.batch_name FROM mst_batch b WHERE b.batch_is_active = '1' AND NOT COALESCE(${HELD}, 0) ORDER BY b.batch_id`,
      )
      .all({ admin: adminId }) as SqlRow[];
    return listed(rows, 'This shivir admin already has every shivir.');
  });

  // The shivirs of one shivir admin, for its view.
  defineRead('transaction/view_batch_for_shivir_admin', ({ args, actor }) => {
    requireSuperadmin(actor);
    const adminId = parseId(args[0]);
    if (!adminId) return emptyList('The shivir admin id is not valid.');
    const rows = db
      .prepare(`SELECT b.batch_id, b.batch_name FROM mst_batch b WHERE b.batch_is_active = '1' AND ${HELD} ORDER BY b.batch_id`)
      .all({ admin: adminId }) as SqlRow[];
    return listed(rows, 'This shivir admin has no shivir yet.');
  });

  // Shivir admins that can still be given one shivir.
  defineRead('transaction/get_batch_shivir_admin_dropdown', ({ args, actor }) => {
    requireSuperadmin(actor);
    const batchId = parseId(args[0]);
    if (!batchId || !activeBatch(batchId)) return emptyList('No active shivir with this id.');
    const rows = db
      .prepare(
        `SELECT a.shivir_admin_id, a.shivir_admin_name FROM mst_shivir_admin a
         WHERE a.shivir_admin_is_active = '1'
           AND NOT EXISTS (SELECT 1 FROM mst_batch b WHERE b.batch_id = @batch AND ${HELD.replaceAll('@admin', 'a.shivir_admin_id')})
         ORDER BY a.shivir_admin_name, a.shivir_admin_id`,
      )
      .all({ batch: batchId }) as SqlRow[];
    return listed(rows, 'Every shivir admin already has this shivir.');
  });

  // Gives a shivir to a shivir admin; the same pair twice is refused (the table's guard).
  define('transaction/bsa_add_record', async ({ body, actor }) => {
    const admin = requireSuperadmin(actor);
    const b = record(body);
    const [batchId, adminId] = [b.bsa_batch_id, b.bsa_shivir_admin_id].map(parseId);
    if (!batchId || !activeBatch(batchId)) throw new Refusal('Please choose an active shivir.');
    if (!adminId || !activeAdmin(adminId)) throw new Refusal('No active shivir admin with this id.');
    const row = await engine.add(links, { bsa_batch_id: batchId, bsa_shivir_admin_id: adminId }, admin);
    return ok('The shivir is given to the shivir admin.', {}, { singleItem: row });
  });
};

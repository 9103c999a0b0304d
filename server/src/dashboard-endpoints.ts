// The counts of the administrator's and the shivir admin's dashboard that no master list gives:
// the active users of one role (the superadmin's), and the sadhaks of one shivir admin's shivirs
// (their own, or anybody's for the superadmin).
import { requireOwnerOrSuperadmin, requireSuperadmin } from './access.ts';
import { emptyList, listRows, ok, pageOf, parseId, type EndpointModule } from './endpoint.ts';
import { ADMINISTERED } from './shivir-access.ts';

const PERSON = 'SELECT u.user_id, u.user_fullname, u.user_mobile, u.user_email, u.user_role_id, u.user_last_logged_in';

/**
 * Switched-on accounts with a running enrolment in an active shivir that user `@user` looks after,
 * each once however many of those shivirs they learn in: read from the enrolments of those shivirs.
 */
const SADHAKS_OF_ADMIN = `FROM mst_user u
  WHERE u.user_is_active = '1' AND u.user_id IN (
    SELECT CAST(bu.bu_user_id AS INTEGER) FROM rel_batch_user bu JOIN mst_batch b ON b.batch_id = bu.bu_batch_id
    WHERE bu.bu_batch_id IN (${ADMINISTERED.named('@user')}) AND bu.bu_is_active = '1' AND b.batch_is_active = '1')`;

export const dashboardEndpoints: EndpointModule = ({ defineRead, db }) => {
  // "<role id>" (all of them) or "<role id>/<limit>/<offset>" (one page).
  defineRead('transaction/get_all_student_list', ({ args, actor }) => {
    requireSuperadmin(actor);
    const role = parseId(args[0]);
    if (!role) return emptyList('The role id is not valid.');
    const found = listRows(
      db,
      {
        select: PERSON,
        from: `FROM mst_user u WHERE u.user_is_active = '1' AND u.user_role_id = @role`,
        order: 'ORDER BY u.user_id',
      },
      { role },
      pageOf(args[1], args[2]),
    );
    return ok(found.totalItems ? 'Records found.' : 'Nobody holds this role.', found);
  });

  // "<user id>" (all of them) or "<user id>/<limit>/<offset>" (one page).
  defineRead('transaction/get_sadhak_for_shivir_admin', ({ args, actor }) => {
    const user = parseId(args[0]);
    if (!user) return emptyList('The user id is not valid.');
    requireOwnerOrSuperadmin(actor, user);
    const found = listRows(
      db,
      { select: PERSON, from: SADHAKS_OF_ADMIN, order: 'ORDER BY u.user_id' },
      { user },
      pageOf(args[1], args[2]),
    );
    return ok(found.totalItems ? 'Records found.' : 'No sadhak in your shivirs yet.', found);
  });
};

// A person's own help requests: the form beside the player sends them through mst_help/add_record,
// and this read lists them back to their sender.
import { emptyList, listRows, ok, parseId, type EndpointModule } from './endpoint.ts';
import { requireOwnerOrSuperadmin } from './access.ts';

const REQUESTS = `FROM mst_help WHERE help_user_id = @user AND help_is_active = '1'`;

export const helpEndpoints: EndpointModule = ({ defineRead, db }) => {
  // The requests of one person, newest first; the person themselves or the superadmin.
  defineRead('mst_help/get_help_detail_by_user', ({ args, actor }) => {
    const userId = parseId(args[0]);
    if (userId === undefined) return emptyList('The user id is not valid.');
    requireOwnerOrSuperadmin(actor, userId);
    const found = listRows(
      db,
      {
        select: 'SELECT help_id, help_user_id, help_category, help_subject, help_description, help_status, help_is_active',
        from: REQUESTS,
        order: 'ORDER BY help_id DESC',
      },
      { user: userId },
      undefined,
    );
    return ok(found.totalItems ? 'Records found.' : 'No help requests yet.', found);
  });
};

// The ticket desks: one person's tickets as each role's ticket list reads them. The tickets
// themselves (read, raise, change) and their threads are the registry's `mst_ticket` and
// `mst_ticket_reply`.
import type { RowGrant } from './access.ts';
import { requireOwnerOrSuperadmin } from './access.ts';
import { emptyList, ok, pageOf, parseId, type EndpointModule } from './endpoint.ts';
import { findTable } from './registry.ts';
import { RoleId } from './roles.ts';

export const ticketEndpoints: EndpointModule = ({ define, engine, auth }) => {
  const tickets = findTable('mst_ticket')!;

  /**
   * "<user>/<term>" (every match) or "<user>/<limit>/<offset>/<term>" (one page): the tickets that
   * `reach` gives that person, addressed to `role` when one is named, newest first. Each person reads
   * only their own desk; the superadmin reads anybody's.
   */
  const desk = (method: string, reach: readonly RowGrant[], role?: string) =>
    define(`mst_ticket/${method}`, ({ args, actor }) => {
      const userId = parseId(args[0]);
      if (userId === undefined) return emptyList('The user id is not valid.');
      requireOwnerOrSuperadmin(actor, userId);
      const person = userId === actor.userId ? actor : auth.actorOf(userId);
      if (!person) return emptyList('No such active account.');
      const paged = args.length >= 4;
      const page = paged ? pageOf(args[1], args[2]) : undefined;
      const term = args.slice(paged ? 3 : 1).join('/');
      const where = role ? { column: 'role_id', value: role } : undefined;
      const found = engine.list(tickets, { term, ...page, where, reachedBy: reach }, person);
      return ok(found.totalItems ? 'Records found.' : 'No tickets yet.', found);
    });

  desk('get_sadhak_dropdown_list', ['owner']);
  desk('get_trainer_dropdown_list', ['party'], RoleId.Trainer);
  desk('get_batch_admin_dropdown_list', ['party', 'related'], RoleId.ShivirAdmin);
};

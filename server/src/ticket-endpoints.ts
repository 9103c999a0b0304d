// The ticket desks (one person's tickets as each role's ticket list reads them), the roles a ticket
// is addressed to and the people it may be assigned to. The tickets themselves (read, raise,
// change) and their threads are the registry's `mst_ticket` and `mst_ticket_reply`.
import type { Actor, RowGrant } from './access.ts';
import { requireOwnerOrSuperadmin, requireSuperadmin } from './access.ts';
import { emptyList, containing, matchesTerm, listRows, ok, pageOf, parseId, type EndpointModule } from './endpoint.ts';
import { findTable } from './registry.ts';
import { RoleId } from './roles.ts';
import { HOLDS_ROLE, TICKET_ROLES } from './tickets.ts';

export const ticketEndpoints: EndpointModule = ({ defineRead, defineReadBeyondContract, engine, auth, db }) => {
  const tickets = findTable('mst_ticket')!;

  /**
   * "<user>/<term>" (every match) or "<user>/<limit>/<offset>/<term>" (one page): the tickets that
   * `reach` gives that person, addressed to `role` when one is named, newest first. Each person reads
   * only their own desk; the superadmin reads anybody's.
   */
  const desk = (method: string, counter: string, reach: readonly RowGrant[], role?: string) => {
    /** The person of the first segment, once the caller may read their desk. */
    const personOf = (segment: string | undefined, actor: Actor) => {
      const userId = parseId(segment);
      if (userId === undefined) return undefined;
      requireOwnerOrSuperadmin(actor, userId);
      return userId === actor.userId ? actor : auth.actorOf(userId);
    };
    const addressed = role ? [{ column: 'role_id', value: role }] : [];
    defineRead(`mst_ticket/${method}`, ({ args, actor }) => {
      if (parseId(args[0]) === undefined) return emptyList('The user id is not valid.');
      const person = personOf(args[0], actor);
      if (!person) return emptyList('No such active account.');
      const paged = args.length >= 4;
      const page = paged ? pageOf(args[1], args[2]) : undefined;
      const term = args.slice(paged ? 3 : 1).join('/');
      const found = engine.list(tickets, { term, ...page, where: addressed, reachedBy: reach }, person);
      return ok(found.totalItems ? 'Records found.' : 'No tickets yet.', found);
    });
    // "<user>" or "<user>/<status code>": how many tickets the same desk lists (of that status), as `data.totalItems`.
    defineReadBeyondContract(`mst_ticket/${counter}`, ({ args, actor }) => {
      if (parseId(args[0]) === undefined) return emptyList('The user id is not valid.');
      const person = personOf(args[0], actor);
      if (!person) return emptyList('No such active account.');
      const status = args[1] ?? '';
      const where = status === '' ? addressed : [...addressed, { column: 'ticket_status', value: status }];
      return ok('Records found.', { totalItems: engine.count(tickets, { where, reachedBy: reach }, person) });
    });
  };

  desk('get_sadhak_dropdown_list', 'get_sadhak_ticket_count', ['owner']);
  desk('get_trainer_dropdown_list', 'get_trainer_ticket_count', ['party'], RoleId.Trainer);
  desk('get_batch_admin_dropdown_list', 'get_batch_admin_ticket_count', ['party', 'related'], RoleId.ShivirAdmin);

  // The roles a ticket may be addressed to, whose name matches the term.
  for (const method of ['get_sadhak_role_list', 'get_trainer_role_list'])
    defineRead(`mst_role/${method}`, ({ args }) => {
      const term = args.join('/').trim().toLowerCase();
      const found = listRows(
        db,
        {
          select: 'SELECT r.role_id, r.role_name',
          from: `FROM mst_role r WHERE r.role_is_active = '1' AND r.role_id IN (SELECT value FROM json_each(@roles))${matchesTerm(['lower(r.role_name)'])}`,
          order: 'ORDER BY r.role_name',
        },
        { roles: JSON.stringify(TICKET_ROLES), term: containing(term) },
        undefined,
      );
      return ok(found.totalItems ? 'Records found.' : 'No such role.', found);
    });

  // The people a ticket of a role may be assigned to: each account holding that role once, by name.
  const holders = (method: string, roleId: string, idField: string) =>
    defineRead(`mst_ticket/${method}`, ({ args, actor }) => {
      requireSuperadmin(actor);
      const named = db.prepare('SELECT role_id FROM mst_role WHERE role_name = ?').pluck().get(args.join('/')) as
        number | undefined;
      if (String(named ?? '') !== roleId) return emptyList('No such role.');
      const found = listRows(
        db,
        {
          select: `SELECT u.user_id AS ${idField}, u.user_fullname`,
          from: `FROM mst_user u WHERE ${HOLDS_ROLE}`,
          order: 'ORDER BY u.user_fullname, u.user_id',
        },
        { role: roleId },
        undefined,
      );
      return ok(found.totalItems ? 'Records found.' : 'Nobody holds this role.', found);
    });
  holders('get_trainer_dropdown', RoleId.Trainer, 'trainer_user_id');
  holders('get_batch_admin_dropdown', RoleId.ShivirAdmin, 'shivir_admin_user_id');
};

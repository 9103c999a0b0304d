// The announcement lists and view of the superadmin and the shivir admins, and the shivirs a
// shivir admin may address. The rows carry the addressee, the sender's name and the shivir.
import { requireOwnerOrSuperadmin, requireRole } from './access.ts';
import type { SqlRow } from './engine.ts';
import { emptyList, listed, ok, pageOf, parseId, refused, type EndpointModule } from './endpoint.ts';
import { findTable } from './registry.ts';
import { RoleId } from './roles.ts';
import { ADMINISTERED, keyIn } from './shivir-access.ts';

const NEWEST: [string, 'ASC' | 'DESC'][] = [
  ['notification_created_date', 'DESC'],
  ['notification_id', 'DESC'],
];

export const announcementEndpoints: EndpointModule = ({ defineRead, db, engine, auth }) => {
  const announcements = findTable('mst_notification')!;

  // One page of the active announcements the caller reaches, newest first: limit, offset, term.
  defineRead('mst_notification/view_notification_table_details', ({ args, actor }) => {
    requireRole(actor, RoleId.ShivirAdmin);
    const list = engine.list(announcements, { term: args[2] ?? '', ...pageOf(args[0], args[1]), order: NEWEST }, actor);
    return ok('Records found.', list);
  });

  // One announcement with its addressee, sender and shivir.
  defineRead('mst_notification/view_notification_details', ({ args, actor }) => {
    requireRole(actor, RoleId.ShivirAdmin);
    const row = engine.row(announcements, args[0], actor);
    if (!row) return refused('No announcement with this id was found.', { mst_notification: {} });
    return ok('Record found.', { mst_notification: row });
  });

  // The active shivirs a person may address announcements to: a shivir admin's own; every one for the superadmin.
  defineRead('transaction/get_batch_dropdown_for_notification', ({ args, actor }) => {
    const userId = parseId(args[0]);
    if (!userId) return emptyList('The user id is not valid.');
    requireOwnerOrSuperadmin(actor, userId);
    const everyOne = auth.actorOf(userId)?.isSuperadmin ?? false;
    const rows = db
      .prepare(
        `SELECT b.batch_id, b.batch_name FROM mst_batch b WHERE b.batch_is_active = '1'
           AND (@all = 1 OR ${keyIn('b.batch_id', ADMINISTERED.named('@user'))}) ORDER BY b.batch_name, b.batch_id`,
      )
      .all({ all: everyOne ? 1 : 0, user: userId }) as SqlRow[];
    return listed(rows, 'You look after no shivir yet.');
  });
};

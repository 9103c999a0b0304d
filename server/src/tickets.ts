// Support tickets and their replies beyond the generic engine: whom a ticket reaches, the side each
// person holds on it, and what each of them may write. A ticket reaches its raiser (`user_id`), its
// assignee (`administrator_id`), the shivir admins of its shivir while it is addressed to their role,
// and the superadmin.
import type { DB } from './db.ts';
import type { WriteContext } from './registry.ts';
import { NOT_ALLOWED, type Actor } from './access.ts';
import { nowText, parseId, storedText } from './endpoint.ts';
import { Refusal } from './refusal.ts';
import { RoleId } from './roles.ts';
import { ADMINISTERED, isShivirAdminOf } from './shivir-access.ts';

export const TicketStatus = { Open: '1', Closed: '3', ReOpen: '4' } as const;
/** Who wrote a reply: the side of the ticket its writer stands on. */
export const ReplyFlag = { Raiser: '1', Trainer: '2', Superadmin: '3', ShivirAdmin: '4' } as const;
/** The roles a ticket may be addressed to; a ticket without one is the superadmin's. */
export const TICKET_ROLES: readonly string[] = [RoleId.Trainer, RoleId.ShivirAdmin];
export const DEFAULT_PRIORITY = 'Normal';

// The shivir admins of ticket `k`'s shivir, while it is addressed to their role: the shivirs they
// administer are read once, from their own records.
const shivirDesk = (k: string) => `(${k}.role_id = '${RoleId.ShivirAdmin}' AND ${k}.tickets_batch_id IN (${ADMINISTERED.sql}))`;

/** The `related` rows of `mst_ticket`: the shivir admins of the ticket's shivir. */
export const TICKET_SHIVIR_ADMINS = { sql: shivirDesk('t'), params: (userId: string) => ADMINISTERED.params(userId) };

/**
 * The `related` rows of `mst_ticket_reply`: everybody the reply's ticket reaches. The tickets that reach
 * the person are read first (theirs, given to them, of their shivirs' desks), then their replies.
 */
export const REPLY_READERS = {
  sql: `t.ticket_reply_ticket_id IN (
          SELECT CAST(k.ticket_id AS TEXT) FROM mst_ticket k WHERE k.user_id = ?
          UNION ALL SELECT CAST(k.ticket_id AS TEXT) FROM mst_ticket k WHERE k.administrator_id = ?
          UNION ALL SELECT CAST(k.ticket_id AS TEXT) FROM mst_ticket k WHERE ${shivirDesk('k')})`,
  params: (userId: string) => [userId, userId, ...ADMINISTERED.params(userId)],
};

/**
 * Accounts `u` that hold role `@role` the way `Auth.roleNames` counts it: as their own or an extra
 * role (while the role is on), or, for the trainer and shivir admin roles, through an active trainer
 * or shivir-admin record naming them. The holders are read from the role's side (its accounts,
 * grants and records), not by asking every account.
 */
export const HOLDS_ROLE = `u.user_is_active = '1' AND u.user_id IN (
  SELECT h.user_id FROM mst_user h JOIN mst_role r ON r.role_id = @role AND r.role_is_active = '1' WHERE h.user_role_id = @role
  UNION SELECT ur.ur_user_id FROM rel_user_role ur JOIN mst_role r ON r.role_id = ur.ur_role_id AND r.role_is_active = '1'
    WHERE ur.ur_role_id = @role
  UNION SELECT CAST(x.trainer_user_id AS INTEGER) FROM mst_trainer x WHERE @role = '${RoleId.Trainer}' AND x.trainer_is_active = '1'
  UNION SELECT CAST(x.shivir_admin_user_id AS INTEGER) FROM mst_shivir_admin x
    WHERE @role = '${RoleId.ShivirAdmin}' AND x.shivir_admin_is_active = '1')`;

const holdsRole = (db: DB, userId: string, roleId: string) =>
  !!db.prepare(`SELECT 1 FROM mst_user u WHERE u.user_id = @user AND ${HOLDS_ROLE}`).get({ user: userId, role: roleId });

const text = (v: unknown) => storedText(v) ?? '';

/** The sides the actor holds on a stored ticket, as reply flags. */
export function sidesOn(db: DB, actor: Actor, ticket: Record<string, unknown>): Set<string> {
  const sides = new Set<string>();
  const role = text(ticket.role_id);
  const assignee = text(ticket.administrator_id) === actor.userId;
  const batch = text(ticket.tickets_batch_id);
  if (text(ticket.user_id) === actor.userId) sides.add(ReplyFlag.Raiser);
  if (assignee && role !== RoleId.ShivirAdmin) sides.add(ReplyFlag.Trainer);
  if (role === RoleId.ShivirAdmin && (assignee || (batch !== '' && isShivirAdminOf(db, actor.userId, batch))))
    sides.add(ReplyFlag.ShivirAdmin);
  if (actor.isSuperadmin) sides.add(ReplyFlag.Superadmin);
  return sides;
}

const account = (db: DB, userId: string) =>
  db
    .prepare(
      `SELECT u.user_fullname, u.user_role_id, r.role_name FROM mst_user u LEFT JOIN mst_role r ON r.role_id = u.user_role_id
       WHERE u.user_id = ?`,
    )
    .get(userId) as { user_fullname: string | null; user_role_id: string | null; role_name: string | null } | undefined;

const roleNameOf = (db: DB, roleId: string) =>
  (db.prepare('SELECT role_name FROM mst_role WHERE role_id = ?').pluck().get(roleId) as string | undefined) ?? null;

/**
 * The addressee and assignee a write leaves on the ticket: a role a ticket may go to (or none), its
 * name taken from the role master, and an assignee only who holds that role.
 */
function address(w: WriteContext) {
  const { db, values, before } = w;
  const current = (c: string) => (values.has(c) ? (values.get(c) ?? '') : text(before?.[c]));
  const roleId = current('role_id');
  if (roleId !== '' && !TICKET_ROLES.includes(roleId))
    throw new Refusal('A ticket is addressed to the trainers or to the shivir admins; nothing was saved.');
  values.delete('role_name');
  if (values.has('role_id')) values.set('role_name', roleId === '' ? null : roleNameOf(db, roleId));
  const assignee = current('administrator_id');
  if (assignee !== '' && (roleId === '' || !holdsRole(db, assignee, roleId)))
    throw new Refusal('The ticket is assigned only to a trainer or shivir admin of its role; nothing was saved.');
}

/**
 * A new ticket is the caller's, open, of the default priority and dated by the server, whatever the
 * body says; only the superadmin names an assignee. A change keeps only the status (the raiser
 * re-opens a closed ticket, its trainer or shivir admins close and re-open it) and, from the
 * superadmin, the addressee and assignee; every other field of the body is dropped.
 */
export function guardTicket(w: WriteContext): void {
  const { db, actor, values } = w;
  if (w.action === 'delete') return;
  if (w.action === 'add') {
    if (!text(values.get('topic_name')).trim()) throw new Refusal('Please choose a category for the ticket.');
    if (!text(values.get('remark')).trim()) throw new Refusal('Please describe the issue.');
    const me = account(db, actor.userId);
    if (!actor.isSuperadmin) values.delete('administrator_id');
    values.set('user_id', actor.userId);
    values.set('from_role_name', me?.role_name ?? null);
    values.set('ticket_status', TicketStatus.Open);
    values.set('ticket_priority', DEFAULT_PRIORITY);
    values.set('created_date', nowText());
    address(w);
    return;
  }
  const before = w.before!;
  const keep = actor.isSuperadmin ? ['ticket_status', 'role_id', 'administrator_id'] : ['ticket_status'];
  for (const c of [...values.keys()]) if (!keep.includes(c)) values.delete(c);
  const status = values.get('ticket_status');
  if (status !== undefined) {
    const was = text(before.ticket_status);
    const sides = sidesOn(db, actor, before);
    const staff = [ReplyFlag.Trainer, ReplyFlag.ShivirAdmin, ReplyFlag.Superadmin].some((s) => sides.has(s));
    const reopens = status === TicketStatus.ReOpen && was === TicketStatus.Closed;
    if (status === was) values.delete('ticket_status');
    else if (
      !(staff && (status === TicketStatus.Closed || status === TicketStatus.ReOpen)) &&
      !(sides.has(ReplyFlag.Raiser) && reopens)
    )
      throw new Refusal(
        sides.has(ReplyFlag.Raiser) ? 'You may re-open your ticket once it is closed.' : 'You may not set this status.',
        403,
      );
  }
  if (values.has('role_id') || values.has('administrator_id')) address(w);
}

/**
 * A reply goes on a ticket that reaches its writer, from a side the writer holds there; its writer,
 * name, role and date are the server's. Replies are not changed afterwards but by the superadmin.
 */
export function guardTicketReply(w: WriteContext): void {
  const { db, actor, values } = w;
  if (w.action !== 'add') return;
  const ticketId = parseId(values.get('ticket_reply_ticket_id'));
  const ticket =
    ticketId && (db.prepare('SELECT * FROM mst_ticket WHERE ticket_id = ?').get(ticketId) as Record<string, unknown>);
  const sides = ticket ? sidesOn(db, actor, ticket) : new Set<string>();
  if (!ticket && actor.isSuperadmin) throw new Refusal('No ticket with this id exists; nothing was saved.');
  if (!sides.size) throw new Refusal(NOT_ALLOWED, 403);
  if (!sides.has(text(values.get('flag')))) throw new Refusal('A reply is written from your own side of the ticket.', 403);
  if (!text(values.get('ticket_reply_comment')).trim() && !text(values.get('attachments')).trim())
    throw new Refusal('Please write a reply or add a picture.');
  const me = account(db, actor.userId);
  values.set('user_id', actor.userId);
  values.set('user_name', me?.user_fullname ?? null);
  values.set('role_id', me?.user_role_id ?? null);
  values.set('status', '1');
  values.set('reply_date', nowText());
}

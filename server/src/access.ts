// Who may do what. Tables declare their rule in the registry (`access`), the engine enforces it;
// bespoke handlers call the `require…` helpers below in one line.
import { Refusal } from './refusal.ts';
import { parseId } from './endpoint.ts';
import type { RoleIdValue } from './roles.ts';

export type Action = 'list' | 'read' | 'add' | 'change' | 'delete';

/**
 * Grants that reach only some rows, each through a field of the table's entry:
 * - `owner`: rows whose `owner` column holds the caller's user id;
 * - `party`: rows whose `party` column (a recipient, an assignee) holds it;
 * - `audience`: rows addressed (`audience`) to a role, shivir or person the caller holds;
 * - `open`: rows that match the table's `open` condition, for any signed-in account;
 * - `related`: rows the caller stands in through another record (the table's `related` condition:
 *   the shivir admins of a ticket's shivir, the people a reply's ticket reaches).
 */
export type RowGrant = 'owner' | 'party' | 'audience' | 'open' | 'related';
export const ROW_GRANTS: readonly RowGrant[] = ['owner', 'party', 'audience', 'open', 'related'];

/**
 * One way to be let through: `public` (anybody, without a token), `signedIn` (any valid token),
 * a row grant, or a role id of `RoleId` (an account that really holds that role). The superadmin
 * passes every rule and is never named.
 */
export type Grant = 'public' | 'signedIn' | RowGrant | RoleIdValue;

export type Access = Partial<Record<Action, readonly Grant[]>>;

/** Reads for every signed-in account, writes for the superadmin only. */
export const DEFAULT_ACCESS: Readonly<Record<Action, readonly Grant[]>> = {
  list: ['signedIn'],
  read: ['signedIn'],
  add: [],
  change: [],
  delete: [],
};

/** Who is asking, as the back end knows it: never what the client says it acts as. */
export interface Actor {
  userId: string;
  /**
   * Role ids the account really holds: its own role, its extra roles, and the trainer's or shivir
   * admin's id where a trainer or shivir-admin row names the person.
   */
  roles: ReadonlySet<string>;
  /** The account holds the superadmin's role id (a setting), whatever that role is called. */
  isSuperadmin: boolean;
  /** Hash of the token of this request, so that "end the other sessions" can keep this one. */
  sessionId: string;
}

export const grantsFor = (access: Access | undefined, action: Action): readonly Grant[] =>
  access?.[action] ?? DEFAULT_ACCESS[action];

const isRowGrant = (g: Grant): g is RowGrant => (ROW_GRANTS as readonly string[]).includes(g);

/** Whether the grants let the actor through without looking at a row. */
export function passesAny(actor: Actor | undefined, grants: readonly Grant[]): boolean {
  if (grants.includes('public')) return true;
  if (!actor) return false;
  if (actor.isSuperadmin || grants.includes('signedIn')) return true;
  return grants.some((g) => !isRowGrant(g) && actor.roles.has(g));
}

/** The row grants among the grants (what an actor who passes none of the others may still reach). */
export const rowGrantsOf = (grants: readonly Grant[]): RowGrant[] => grants.filter(isRowGrant);

export const NOT_ALLOWED = 'You are not allowed to do this.';

// ---- one-line checks for bespoke handlers; each returns the actor it let through

/** A valid token (endpoints need one unless they are defined as public). */
export function requireSignedIn(actor: Actor | undefined): Actor {
  if (!actor) throw new Refusal('Please log in: the request carries no valid token.', 401);
  return actor;
}

/** The superadmin only. */
export function requireSuperadmin(actor: Actor | undefined): Actor {
  const a = requireSignedIn(actor);
  if (!a.isSuperadmin) throw new Refusal(NOT_ALLOWED, 403);
  return a;
}

/** An account that holds one of the roles (ids of `RoleId`); the superadmin always passes. */
export function requireRole(actor: Actor | undefined, ...roles: RoleIdValue[]): Actor {
  const a = requireSignedIn(actor);
  if (!passesAny(a, roles)) throw new Refusal(NOT_ALLOWED, 403);
  return a;
}

/** The account `userId` itself (an id in the one strict form), or the superadmin. */
export function requireOwnerOrSuperadmin(actor: Actor | undefined, userId: unknown): Actor {
  const a = requireSignedIn(actor);
  if (!a.isSuperadmin && parseId(userId) !== a.userId) throw new Refusal('You may only see or change your own account.', 403);
  return a;
}

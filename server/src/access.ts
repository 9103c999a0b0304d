// Who may do what. Tables declare their rule in the registry (`access`), the engine enforces it;
// bespoke handlers call the `require…` helpers below in one line.
import { Refusal } from './refusal.ts';

export type Action = 'list' | 'read' | 'add' | 'change' | 'delete';

/** The role names a rule may name; the superadmin passes every rule and is never named. */
export type RoleName = 'Sadhak' | 'Trainer' | 'Shivir Admin';

/**
 * One way to be let through:
 * - `public`: anybody, without a token;
 * - `signedIn`: any valid token;
 * - `owner`: the account named by the row's `owner` column (lists show only those rows, new rows get it);
 * - a role name: an account that really holds that role.
 */
export type Grant = 'public' | 'signedIn' | 'owner' | RoleName;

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
   * Role names the account really holds: its own role, its extra roles, and "Trainer" or
   * "Shivir Admin" where a trainer or shivir-admin row names the person.
   */
  roles: ReadonlySet<string>;
  /** The account holds the superadmin's role id (a setting), whatever that role is called. */
  isSuperadmin: boolean;
  /** Hash of the token of this request, so that "end the other sessions" can keep this one. */
  sessionId: string;
}

export const grantsFor = (access: Access | undefined, action: Action): readonly Grant[] =>
  access?.[action] ?? DEFAULT_ACCESS[action];

/** Whether the grants let the actor through without looking at who owns a row. */
export function passesAny(actor: Actor | undefined, grants: readonly Grant[]): boolean {
  if (grants.includes('public')) return true;
  if (!actor) return false;
  if (actor.isSuperadmin || grants.includes('signedIn')) return true;
  return grants.some((g) => g !== 'owner' && actor.roles.has(g));
}

/** Whether the grants let the actor at a row owned by `ownerId`. */
export function passesFor(actor: Actor | undefined, grants: readonly Grant[], ownerId: string | null | undefined): boolean {
  if (passesAny(actor, grants)) return true;
  return !!actor && grants.includes('owner') && ownerId !== null && ownerId !== undefined && String(ownerId) === actor.userId;
}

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

/** An account that holds one of the roles; the superadmin always passes. */
export function requireRole(actor: Actor | undefined, ...roles: RoleName[]): Actor {
  const a = requireSignedIn(actor);
  if (!passesAny(a, roles)) throw new Refusal(NOT_ALLOWED, 403);
  return a;
}

/** The account `userId` itself, or the superadmin. */
export function requireOwnerOrSuperadmin(actor: Actor | undefined, userId: unknown): Actor {
  const a = requireSignedIn(actor);
  if (!a.isSuperadmin && (typeof userId === 'string' || typeof userId === 'number' ? String(userId) : '') !== a.userId)
    throw new Refusal('You may only see or change your own account.', 403);
  return a;
}

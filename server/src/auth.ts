import type { DB } from './db.ts';
import type { Row, SqlRow } from './engine.ts';
import { asText, parseId } from './endpoint.ts';
import { Refusal } from './refusal.ts';
import type { Actor } from './access.ts';
import { endSessions } from './registry.ts';
import { RoleId } from './roles.ts';
import { newToken, tokenHash, verifyPassword } from './security.ts';

export { endSessions };

const SESSION_USER = `
  SELECT u.user_id, u.user_username, u.user_fullname, u.user_email, u.user_mobile, u.user_image,
         r.role_id, r.role_name, u.user_pincode, u.user_postal_address
  FROM mst_user u LEFT JOIN mst_role r ON r.role_id = u.user_role_id`;

// Ids are bound as texts: reference columns are TEXT, and a JS number would bind as REAL ("5.0").
// Where the column is an INTEGER key, SQLite turns the text back into a number. A trainer or
// shivir-admin row gives that role's id; its name is the one the app reads in the role list.
const ROLES = `
  SELECT r.role_id AS id, r.role_name AS name, 0 AS o FROM mst_user u JOIN mst_role r ON r.role_id = u.user_role_id
    WHERE u.user_id = @id AND r.role_is_active = '1'
  UNION ALL
  SELECT r.role_id, r.role_name, 1 FROM rel_user_role ur JOIN mst_role r ON r.role_id = ur.ur_role_id
    WHERE ur.ur_user_id = @id AND r.role_is_active = '1'
  UNION ALL
  SELECT '${RoleId.Trainer}', 'Trainer', 2 FROM mst_trainer WHERE trainer_user_id = @id AND trainer_is_active = '1'
  UNION ALL
  SELECT '${RoleId.ShivirAdmin}', 'Shivir Admin', 3 FROM mst_shivir_admin WHERE shivir_admin_user_id = @id AND shivir_admin_is_active = '1'
  ORDER BY o`;

export class Auth {
  constructor(
    private db: DB,
    private options: { ttlHours: number; superadminRoleId: string; maxSessions: number },
  ) {}

  /** The account behind a user name and password, or a refusal that never says which of the two was wrong. */
  async verify(body: unknown): Promise<number> {
    const { username, password } = (body && typeof body === 'object' ? body : {}) as Record<string, unknown>;
    const found =
      typeof username === 'string' && username !== '' && username.length <= 255
        ? (this.db
            .prepare(`SELECT user_id, user_password FROM mst_user WHERE user_username = ? AND user_is_active = '1'`)
            .get(username) as { user_id: number; user_password: string | null } | undefined)
        : undefined;
    const plain = typeof password === 'string' && password.length <= 255 ? password : '';
    const ok = await verifyPassword(plain, found?.user_password);
    if (!found || !ok) throw new Refusal('Invalid username or password', 401);
    return found.user_id;
  }

  /** A new session of the account: the session user and its token. */
  startSession(userId: number): { user: Row; token: string } {
    const token = newToken();
    const now = Date.now();
    this.db.transaction(() => {
      this.db.prepare('DELETE FROM sessions WHERE expires_at <= ?').run(now);
      this.db
        .prepare('INSERT INTO sessions (token_hash, user_id, created_at, expires_at) VALUES (?, ?, ?, ?)')
        .run(tokenHash(token), userId, now, now + this.options.ttlHours * 3600_000);
      // An account holds a bounded number of sessions: the oldest end first.
      this.db
        .prepare(
          `DELETE FROM sessions WHERE user_id = @user AND rowid NOT IN (
             SELECT rowid FROM sessions WHERE user_id = @user ORDER BY created_at DESC, rowid DESC LIMIT @keep)`,
        )
        .run({ user: userId, keep: this.options.maxSessions });
      this.db
        .prepare('UPDATE mst_user SET user_last_logged_in = ? WHERE user_id = ?')
        .run(new Date(now).toISOString().slice(0, 19).replace('T', ' '), userId);
    })();
    const user = asText(this.db.prepare(`${SESSION_USER} WHERE u.user_id = ?`).get(userId) as SqlRow);
    return { user, token };
  }

  /** Ends the session of this request's token. */
  endSession(actor: Actor): void {
    this.db.prepare('DELETE FROM sessions WHERE token_hash = ?').run(actor.sessionId);
  }

  /** The actor behind a bearer token; undefined when the token is unknown, expired, or its account is off. */
  actor(authorization: string | undefined): Actor | undefined {
    const m = /^Bearer\s+([A-Za-z0-9_-]{20,200})$/i.exec(authorization?.trim() ?? '');
    if (!m) return undefined;
    const sessionId = tokenHash(m[1]);
    const r = this.db
      .prepare(
        `SELECT u.user_id FROM sessions s JOIN mst_user u ON u.user_id = s.user_id AND u.user_is_active = '1'
         WHERE s.token_hash = ? AND s.expires_at > ?`,
      )
      .get(sessionId, Date.now()) as { user_id: number } | undefined;
    if (!r) return undefined;
    return this.asActor(String(r.user_id), sessionId);
  }

  /** An active account as an actor, with the roles it holds now; undefined for a switched-off or missing one. */
  actorOf(userId: string): Actor | undefined {
    return this.isActive(userId) ? this.asActor(userId, '') : undefined;
  }

  private isActive(userId: string): boolean {
    return !!this.db.prepare(`SELECT 1 FROM mst_user WHERE user_id = ? AND user_is_active = '1'`).get(userId);
  }

  private asActor(userId: string, sessionId: string): Actor {
    const held = this.heldRoles(userId);
    return {
      userId,
      roles: new Set(held.map((h) => String(h.id))),
      isSuperadmin: held.some((h) => String(h.id) === this.options.superadminRoleId),
      sessionId,
    };
  }

  private heldRoles(userId: string): { id: number | string; name: string }[] {
    return this.db.prepare(ROLES).all({ id: userId }) as { id: number | string; name: string }[];
  }

  /**
   * The role names a person may act as: the account's own role first, then the extra roles
   * granted to it, then Trainer and Shivir Admin where the person is one for some shivir.
   */
  roleNames(given: string): string[] {
    const userId = parseId(given);
    if (userId === undefined) return [];
    // A switched-off account acts as nobody, even where trainer rows still name it.
    if (!this.isActive(userId)) return [];
    return [...new Set(this.heldRoles(userId).map((r) => r.name))];
  }
}

import type { DB } from './db.ts';
import type { Actor, Row } from './engine.ts';
import { asText, Refusal } from './engine.ts';
import { newToken, tokenHash, verifyPassword } from './security.ts';

const SESSION_USER = `
  SELECT u.user_id, u.user_username, u.user_fullname, u.user_email, u.user_mobile, u.user_image,
         r.role_id, r.role_name, u.user_pincode, u.user_postal_address
  FROM mst_user u LEFT JOIN mst_role r ON r.role_id = u.user_role_id`;

export const isSuperadminRole = (roleName: string | null | undefined) => (roleName ?? '').toLowerCase() === 'superadmin';

export class Auth {
  constructor(private db: DB, private ttlHours: number) {}

  /** The signed-in user and a new token, or a refusal that never says which of the two was wrong. */
  async login(body: unknown): Promise<{ user: Row; token: string }> {
    const { username, password } = (body && typeof body === 'object' ? body : {}) as Record<string, unknown>;
    const found =
      typeof username === 'string' && username !== ''
        ? (this.db
            .prepare(`SELECT user_id, user_password FROM mst_user WHERE user_username = ? AND user_is_active = '1'`)
            .get(username) as { user_id: number; user_password: string | null } | undefined)
        : undefined;
    const ok = await verifyPassword(typeof password === 'string' ? password : '', found?.user_password);
    if (!found || !ok) throw new Refusal('Invalid username or password', 401);

    const token = newToken();
    const now = Date.now();
    this.db.transaction(() => {
      this.db.prepare('DELETE FROM sessions WHERE expires_at <= ?').run(now);
      this.db
        .prepare('INSERT INTO sessions (token_hash, user_id, created_at, expires_at) VALUES (?, ?, ?, ?)')
        .run(tokenHash(token), found.user_id, now, now + this.ttlHours * 3600_000);
      this.db
        .prepare('UPDATE mst_user SET user_last_logged_in = ? WHERE user_id = ?')
        .run(new Date(now).toISOString().slice(0, 19).replace('T', ' '), found.user_id);
    })();
    const user = asText(this.db.prepare(`${SESSION_USER} WHERE u.user_id = ?`).get(found.user_id) as Record<string, unknown>);
    return { user, token };
  }

  /**
   * Ends the account's sessions after its password changed, all but the one whose bearer header
   * made the change (none is kept after a reset by one-time code).
   */
  endOtherSessions(userId: string, keepAuthorization?: string): void {
    const m = /^Bearer\s+(\S+)$/i.exec(keepAuthorization?.trim() ?? '');
    this.db
      .prepare('DELETE FROM sessions WHERE user_id = ? AND token_hash IS NOT ?')
      .run(Number(userId), m ? tokenHash(m[1]) : null);
  }

  /** The actor behind a bearer token; undefined when the token is unknown, expired, or its account is off. */
  actor(authorization: string | undefined): Actor | undefined {
    const m = /^Bearer\s+([A-Za-z0-9_-]{20,200})$/i.exec(authorization?.trim() ?? '');
    if (!m) return undefined;
    const r = this.db
      .prepare(
        `SELECT u.user_id, r.role_name FROM sessions s
         JOIN mst_user u ON u.user_id = s.user_id AND u.user_is_active = '1'
         LEFT JOIN mst_role r ON r.role_id = u.user_role_id
         WHERE s.token_hash = ? AND s.expires_at > ?`,
      )
      .get(tokenHash(m[1]), Date.now()) as { user_id: number; role_name: string | null } | undefined;
    return r && { userId: String(r.user_id), isSuperadmin: isSuperadminRole(r.role_name) };
  }

  /**
   * The role names a person may act as: the account's own role first, then the extra roles
   * granted to it, then Trainer and Shivir Admin where the person is one for some shivir.
   */
  roleNames(userId: string): string[] {
    if (!/^\d{1,15}$/.test(userId)) return [];
    // A switched-off account acts as nobody, even where trainer rows still name it.
    if (!this.db.prepare(`SELECT 1 FROM mst_user WHERE user_id = ? AND user_is_active = '1'`).get(Number(userId))) return [];
    const rows = this.db
      .prepare(
        `SELECT r.role_name AS name, 0 AS o FROM mst_user u JOIN mst_role r ON r.role_id = u.user_role_id
           WHERE u.user_id = @id AND r.role_is_active = '1'
         UNION ALL
         SELECT r.role_name, 1 FROM rel_user_role ur JOIN mst_role r ON r.role_id = ur.ur_role_id
           WHERE ur.ur_user_id = @id AND r.role_is_active = '1'
         UNION ALL
         SELECT 'Trainer', 2 FROM mst_trainer WHERE trainer_user_id = @id AND trainer_is_active = '1'
         UNION ALL
         SELECT 'Shivir Admin', 3 FROM mst_shivir_admin WHERE shivir_admin_user_id = @id AND shivir_admin_is_active = '1'
         ORDER BY o`,
      )
      .all({ id: Number(userId) }) as { name: string }[];
    return [...new Set(rows.map((r) => r.name))];
  }
}

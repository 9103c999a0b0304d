// The upload folder as the back end keeps it: what each account stored in the last day (a quota),
// and a clean-up of the files that no row has named for a day.
import fs from 'node:fs';
import path from 'node:path';
import type { FastifyRequest } from 'fastify';
import type { Actor } from './access.ts';
import type { Config } from './config.ts';
import type { DB } from './db.ts';
import { tables } from './registry.ts';
import { Refusal } from './refusal.ts';
import { STORED_NAME } from './file-links.ts';
import { IMAGE_TYPES, mb, receiveFiles, removeLeftoverParts, type FileType, type ReceiveOptions } from './uploads.ts';

const DAY = 24 * 3600_000;
const SWEEP_EVERY = 3600_000;
// A stored name wherever a row holds it: a whole address, or inside HTML.
const NAMES_IN = /[0-9a-f]{32}\.[a-z0-9]{2,4}/g;

const SCHEMA = `
CREATE TABLE IF NOT EXISTS upload_log (user_id TEXT NOT NULL, bytes INTEGER NOT NULL, at INTEGER NOT NULL);
CREATE INDEX IF NOT EXISTS upload_log_user ON upload_log(user_id, at);
CREATE TABLE IF NOT EXISTS upload_seen (name TEXT PRIMARY KEY, at INTEGER NOT NULL);
`;

export interface ReceiveRequest {
  fields: string[];
  types: FileType[];
  maxFiles: number;
  textFields?: ReceiveOptions['textFields'];
  beforeStore?: ReceiveOptions['beforeStore'];
}

export class UploadStore {
  /** Bytes of uploads still arriving, per account, so that parallel uploads share one quota. */
  private arriving = new Map<string, number>();
  private timer: NodeJS.Timeout | undefined;

  constructor(
    private db: DB,
    private config: Config,
  ) {
    db.exec(SCHEMA);
  }

  /** Removes what a crash left and sweeps at once, then every hour. */
  start(): void {
    removeLeftoverParts(this.config.uploadDir);
    this.sweep();
    this.timer = setInterval(() => this.sweep(), SWEEP_EVERY);
    this.timer.unref();
  }

  stop(): void {
    clearInterval(this.timer);
  }

  private usedToday(userId: string, now: number): number {
    const { n } = this.db
      .prepare('SELECT COALESCE(sum(bytes), 0) AS n FROM upload_log WHERE user_id = ? AND at > ?')
      .get(userId, now - DAY) as { n: number };
    return n + (this.arriving.get(userId) ?? 0);
  }

  /** Streams the files of the request into the folder under the account's daily quota; the stored names. */
  async receive(req: FastifyRequest, actor: Actor, r: ReceiveRequest): Promise<string[]> {
    const now = Date.now();
    const quota = this.config.uploadQuotaBytesPerDay;
    const limited = !actor.isSuperadmin;
    const left = limited ? Math.max(0, quota - this.usedToday(actor.userId, now)) : Infinity;
    const refusal = () =>
      new Refusal(
        `Your uploads of the last 24 hours have reached the limit of ${mb(quota)}; nothing was kept. Please try again later.`,
        413,
      );
    if (limited && left <= 0) throw refusal();
    // The whole declared request is set aside at once: parallel uploads cannot each see the full quota.
    const declared = Math.min(Number(req.headers['content-length']) || 0, left);
    this.arriving.set(actor.userId, (this.arriving.get(actor.userId) ?? 0) + declared);
    try {
      const names = await receiveFiles(req, r.fields, r.types, {
        dir: this.config.uploadDir,
        maxFiles: r.maxFiles,
        maxBytesOf: (t) => (IMAGE_TYPES.includes(t) ? this.config.uploadMaxImageBytes : this.config.uploadMaxFileBytes),
        maxRequestBytes: this.config.uploadMaxRequestBytes,
        textFields: r.textFields,
        beforeStore: r.beforeStore,
        quota: limited ? { bytes: left, refusal } : undefined,
      });
      const bytes = names.reduce((sum, n) => sum + fs.statSync(path.join(this.config.uploadDir, n)).size, 0);
      this.db.prepare('INSERT INTO upload_log (user_id, bytes, at) VALUES (?, ?, ?)').run(actor.userId, bytes, now);
      return names;
    } finally {
      const n = (this.arriving.get(actor.userId) ?? 0) - declared;
      if (n > 0) this.arriving.set(actor.userId, n);
      else this.arriving.delete(actor.userId);
    }
  }

  /** Stored names that some row of a registered table holds, in any text column. */
  private referenced(): Set<string> {
    const names = new Set<string>();
    for (const t of tables)
      for (const row of this.db.prepare(`SELECT * FROM "${t.name}"`).raw().iterate() as Iterable<unknown[]>)
        for (const v of row) if (typeof v === 'string') for (const m of v.matchAll(NAMES_IN)) names.add(m[0]);
    return names;
  }

  /**
   * Removes the stored files that no row has named for a day (and that arrived more than a day
   * ago, so a form that is still being filled keeps its upload); old quota entries go too.
   */
  sweep(now = Date.now()): string[] {
    const dir = this.config.uploadDir;
    if (!fs.existsSync(dir)) return [];
    const named = this.referenced();
    const seen = this.db.prepare('INSERT OR REPLACE INTO upload_seen (name, at) VALUES (?, ?)');
    const lastSeen = this.db.prepare('SELECT at FROM upload_seen WHERE name = ?').pluck();
    const removed: string[] = [];
    this.db.transaction(() => {
      for (const name of named) seen.run(name, now);
      for (const name of fs.readdirSync(dir)) {
        if (!STORED_NAME.test(name) || named.has(name)) continue;
        const file = path.join(dir, name);
        const stat = fs.statSync(file, { throwIfNoEntry: false });
        if (!stat?.isFile()) continue;
        const last = Math.max(stat.mtimeMs, (lastSeen.get(name) as number | undefined) ?? 0);
        if (now - last <= DAY) continue;
        fs.rmSync(file, { force: true });
        this.db.prepare('DELETE FROM upload_seen WHERE name = ?').run(name);
        removed.push(name);
      }
      this.db.prepare('DELETE FROM upload_log WHERE at <= ?').run(now - DAY);
    })();
    return removed;
  }
}

// Uploads that not everybody may fetch (the files of paid content and of consultation sessions):
// replies carry them under a signed address that expires, and the file route serves them only with
// a valid signature. An address alone is no key; a player's <video>, <audio> or frame still just
// loads the address it was given, byte ranges included.
import crypto from 'node:crypto';
import type { DB } from './db.ts';
import { tables, type TableDef } from './registry.ts';
import { asText } from './endpoint.ts';
import type { Row, SqlRow } from './engine.ts';

/** The name of a stored upload: 32 hex digits and the extension of its kind. */
export const STORED_NAME = /^[0-9a-f]{32}\.([a-z0-9]{2,4})$/;
const GRANT = /^(\d{1,12})-([0-9a-f]{32})$/;
// origin, folder path, optional "k/<grant>" and the stored name.
const ADDRESS = /^(https?:\/\/[^/?#]+)(\/[^?#]*?)(?:\/k\/(\d{1,12}-[0-9a-f]{32}))?\/([0-9a-f]{32}\.[a-z0-9]{2,4})$/;
/** Addresses made within one hour are the same, so that a list read twice names a file alike. */
const STEP_SECONDS = 3600;

// What follows the upload folder's address in an address this back end issued: a stored name,
// optionally behind a signature.
const ISSUED_TAIL = /^(?:k\/\d{1,12}-[0-9a-f]{32}\/)?[0-9a-f]{32}\.[a-z0-9]{2,4}$/;

/** A web address a person typed (a video link): http or https only, never `javascript:` or a bare path. */
export function isWebAddress(value: string): boolean {
  if (!/^https?:\/\/[^\s/?#]/i.test(value)) return false;
  try {
    return ['http:', 'https:'].includes(new URL(value).protocol);
  } catch {
    return false;
  }
}

/** Name of the field that tells whether a row is open to everybody, selected for `present`. */
export const OPEN_FIELD = '__open';
/** The select item of `OPEN_FIELD` over the row `t` of a table with `files`. */
export const openSelect = (def: TableDef) => `(${def.open ?? '0'}) AS "${OPEN_FIELD}"`;

/** The time signed addresses are made and checked by; tests move it. */
export const fileLinkClock = { now: () => Date.now() };

export interface FileLinkOptions {
  /** The public address of the upload folder (no final "/"). */
  uploadUrl: () => string;
  /** Least lifetime of a signed address, in minutes. */
  ttlMinutes: number;
  /** The signing key of another thread's instance (a read worker signs as the main thread does). */
  key?: Uint8Array;
}

export class FileLinks {
  // Kept in memory: a restart ends the signed addresses, and the app reads new ones with its lists.
  private readonly key: Uint8Array;
  private readonly guarded: TableDef[] = tables.filter((t) => t.files?.length);

  constructor(
    private db: DB,
    private options: FileLinkOptions,
  ) {
    this.key = options.key ?? crypto.randomBytes(32);
  }

  /** A copy of the signing key for the read workers of this process; it never leaves the process. */
  sharedKey(): Uint8Array {
    return Uint8Array.from(this.key);
  }

  private folderPath(): string {
    return new URL(this.options.uploadUrl()).pathname.replace(/\/+$/, '');
  }

  /** An address of one of our uploads: its origin, folder and stored name; undefined for anything else. */
  private parse(value: unknown): { base: string; name: string } | undefined {
    if (typeof value !== 'string') return undefined;
    const m = ADDRESS.exec(value);
    if (!m || m[2] !== this.folderPath()) return undefined;
    return { base: m[1] + m[2], name: m[4] };
  }

  private mac(expires: string, name: string): string {
    return crypto.createHmac('sha256', this.key).update(`${expires}/${name}`).digest('hex').slice(0, 32);
  }

  /** The signed, expiring address of an upload address; any other value stays as it is. */
  sign<T>(value: T): T | string {
    const at = this.parse(value);
    if (!at) return value;
    const now = Math.floor(fileLinkClock.now() / 1000);
    const expires = String((Math.floor(now / STEP_SECONDS) + 1) * STEP_SECONDS + this.options.ttlMinutes * 60);
    return `${at.base}/k/${expires}-${this.mac(expires, at.name)}/${at.name}`;
  }

  /**
   * Whether the value is an address this back end issued for one of its uploads, plain or signed:
   * the public upload address exactly, then a stored name. Any other host or path is not ours.
   */
  issued(value: string): boolean {
    const base = `${this.options.uploadUrl().replace(/\/+$/, '')}/`;
    return value.startsWith(base) && ISSUED_TAIL.test(value.slice(base.length));
  }

  /** The plain address that a signed one stands for: what rows store. */
  plain<T>(value: T): T | string {
    const at = this.parse(value);
    return at ? `${at.base}/${at.name}` : value;
  }

  /**
   * A row as it leaves: texts, and unless it is open to everybody (its `OPEN_FIELD`, which goes),
   * the addresses in the table's `files` signed.
   */
  present(def: TableDef, r: SqlRow | Row): Row {
    const row = asText(r);
    const open = row[OPEN_FIELD] === '1';
    delete row[OPEN_FIELD];
    if (!open) for (const c of def.files ?? []) if (c in row) row[c] = this.sign(row[c]);
    return row;
  }

  presentAll(def: TableDef, rows: (SqlRow | Row)[]): Row[] {
    return rows.map((r) => this.present(def, r));
  }

  /** How stored file `name` may be served to a request carrying `grant` (or none). */
  access(name: string, grant?: string): 'signed' | 'open' | 'refused' {
    const m = grant === undefined ? null : GRANT.exec(grant);
    if (m && Number(m[1]) > fileLinkClock.now() / 1000) {
      if (crypto.timingSafeEqual(Buffer.from(m[2]), Buffer.from(this.mac(m[1], name)))) return 'signed';
    }
    return this.isGuarded(name) ? 'refused' : 'open';
  }

  /**
   * A file needs a signed address when a row of a table with `files` names it and no row that is
   * open to everybody (the table's `open` condition) names it too.
   */
  isGuarded(name: string): boolean {
    if (!STORED_NAME.test(name)) return false;
    let named = false;
    for (const def of this.guarded) {
      const names = def.files!.map((c) => `t."${c}" LIKE ?`).join(' OR ');
      const r = this.db
        .prepare(`SELECT count(*) AS n, max(${def.open ? `(${def.open})` : '0'}) AS open FROM "${def.name}" t WHERE ${names}`)
        .get(...def.files!.map(() => `%/${name}`)) as { n: number; open: number | null };
      if (r.open) return false;
      if (r.n) named = true;
    }
    return named;
  }
}

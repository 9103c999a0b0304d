// The shape of an endpoint outside the table engine, what a file of such endpoints gets, and the
// checks, envelope and paging that every bespoke handler shares.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Actor } from './access.ts';
import type { Auth } from './auth.ts';
import type { Config } from './config.ts';
import type { DB } from './db.ts';
import type { Engine, Row, SqlRow } from './engine.ts';
import type { FileLinks } from './file-links.ts';
import type { UploadStore } from './upload-store.ts';
import { Refusal } from './refusal.ts';

/** What one endpoint gets: the decoded segments after its method, the body, and who asks. */
export interface Call<A extends Actor | undefined = Actor> {
  args: string[];
  body: unknown;
  query: URLSearchParams;
  /** The signed-in account; undefined only on a public endpoint called without a valid token. */
  actor: A;
  req: FastifyRequest;
}
/** A handler returns its reply, or a promise of it. */
export type Endpoint<A extends Actor | undefined = Actor> = (call: Call<A>) => unknown;
/** What a read gets: the call without the request, since it may run on a read worker (see `defineRead`). */
export type ReadCall = Omit<Call, 'req'>;
export type ReadEndpoint = (call: ReadCall) => unknown;

/** What a file of bespoke endpoints gets to add its handlers (see the README). */
// Its functions are plain properties, not methods: the modules destructure them.
export interface ServerContext {
  app: FastifyInstance;
  db: DB;
  engine: Engine;
  auth: Auth;
  config: Config;
  /** Signed, expiring addresses for uploads that not everybody may fetch. */
  fileLinks: FileLinks;
  /** Receives uploads into the upload folder, under each account's daily quota. */
  uploads: UploadStore;
  /** The public address of the upload folder, without a final "/": the start of every `file_path`. */
  publicUploadUrl: () => string;
  /** An endpoint "controller/method" that needs a valid token; the controller matches in any letter case. */
  define: (name: string, handler: Endpoint) => void;
  /**
   * The same for an endpoint that only reads: it runs on a read worker's read-only connection, so that
   * a long read holds up no other request; a write there fails. Its reply must be plain JSON.
   */
  defineRead: (name: string, handler: ReadEndpoint) => void;
  /** An endpoint anybody may call; `actor` is set when a valid token came along. */
  definePublic: (name: string, handler: Endpoint<Actor | undefined>) => void;
  /**
   * Like `define`, for an endpoint this back end offers beyond the contract (a faster read the app
   * asks first): it does not exist when `KT_CONTRACT_ONLY` is set. List it in the README.
   */
  defineBeyondContract: (name: string, handler: Endpoint) => void;
  /** Both: a read beyond the contract, on a read worker. */
  defineReadBeyondContract: (name: string, handler: ReadEndpoint) => void;
  /**
   * Puts a handler in front of a table's own method ("mst_user/add_record"). The method becomes
   * callable without a token, so the wrapper must answer the token-less calls it means to serve
   * and pass everything else to `next`, which keeps the table's access rules (and refuses a
   * token-less write with 401).
   */
  wrapTableMethod: (name: string, wrapper: EndpointWrapper) => void;
}
/** Like a handler, it returns its reply or a promise of it. */
export type EndpointWrapper = (call: Call<Actor | undefined>, next: Endpoint<Actor | undefined>) => unknown;
export type EndpointModule = (ctx: ServerContext) => void;

// ---- the envelope

export const ok = (message: string, data: unknown = {}, extra: Record<string, unknown> = {}) => ({
  status: true,
  message,
  data,
  ...extra,
});

/** An application refusal (HTTP 200, `status` false) that the app shows as it stands. */
export const refused = (message: string, data: unknown = {}) => ({ status: false, message, data });

/** A refused list read: `status` false and an empty list. */
export const emptyList = (message: string) => refused(message, { list: [], totalItems: 0 });

/** A list reply of all `rows`; `none` is the message when there are none. */
export function listed(rows: SqlRow[] | Row[], none: string) {
  const list = rows.map(asText);
  return ok(list.length ? 'Records found.' : none, { list, totalItems: list.length });
}

// ---- values of a request

/**
 * The one reading of a record id, for path segments and bodies alike, used by the engine and every
 * handler, so that every check sees the same id: "5" and 5 are id 5; "05", "+5", " 5", "5.0", "0"
 * and anything past the safe integers are no id at all. Returns the canonical text, the form ids
 * are stored and bound in.
 */
export function parseId(v: unknown): string | undefined {
  if (typeof v === 'number') return Number.isSafeInteger(v) && v > 0 ? String(v) : undefined;
  if (typeof v !== 'string' || !/^[1-9]\d{0,15}$/.test(v)) return undefined;
  return Number.isSafeInteger(Number(v)) ? v : undefined;
}

/**
 * A limit or offset segment: digits only, anything else is refused. However many digits it has, it
 * is a whole number: past the largest safe integer it counts as that one (a limit is capped anyway).
 */
export function wholeNumber(v: string, what: string): number {
  if (!/^\d+$/.test(v)) throw new Refusal(`The ${what} must be a whole number.`);
  return Math.min(Number(v), Number.MAX_SAFE_INTEGER);
}

/** A body value as text: strings as they are, numbers written out, anything else empty. */
export const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/**
 * A value as it is stored and bound: texts and numbers as texts (a JS number would bind as a real,
 * "4.0", and match no stored "4"), anything else as null.
 */
export const storedText = (v: unknown): string | null =>
  typeof v === 'string' || typeof v === 'number' || typeof v === 'bigint' ? String(v) : null;

/** The server's date and time as stored: "2025-01-31 14:05:09" (UTC). */
export const nowText = () => new Date().toISOString().slice(0, 19).replace('T', ' ');

/** The body as a record; anything else counts as an empty one. */
export const record = (v: unknown): Record<string, unknown> => (isRecord(v) ? v : {});
export const isRecord = (v: unknown): v is Record<string, unknown> => v !== null && typeof v === 'object' && !Array.isArray(v);

// ---- paging

/** Most rows one page may hold, whatever limit a request names. */
export const MAX_PAGE = 1000;

export interface Page {
  limit: number;
  offset: number;
}

/**
 * The limit and offset segments of a paged read: undefined (no paging) when the limit is absent,
 * empty or "null"; otherwise whole numbers, the limit capped at `MAX_PAGE`.
 */
export function pageOf(limitText: string | undefined, offsetText: string | undefined): Page | undefined {
  if (limitText === undefined || limitText === '' || limitText === 'null') return undefined;
  const offset = offsetText === undefined || offsetText === '' || offsetText === 'null' ? 0 : wholeNumber(offsetText, 'offset');
  return { limit: Math.min(wholeNumber(limitText, 'limit'), MAX_PAGE), offset };
}

/**
 * A bespoke list over hand-written SQL: the count of every row `from` holds and, with a page, that
 * page of them. Limit and offset are bound, never written into the SQL.
 */
export function listRows(
  db: DB,
  sql: { select: string; from: string; order: string },
  params: Record<string, unknown>,
  page: Page | undefined,
): { list: Row[]; totalItems: number } {
  const { n } = db.prepare(`SELECT count(*) AS n ${sql.from}`).get(params) as { n: number };
  const paging = page ? ' LIMIT @pageLimit OFFSET @pageOffset' : '';
  const bound = page ? { ...params, pageLimit: page.limit, pageOffset: page.offset } : params;
  const list = (db.prepare(`${sql.select} ${sql.from} ${sql.order}${paging}`).all(bound) as SqlRow[]).map(asText);
  return { list, totalItems: n };
}

/** A search term for `LIKE ? ESCAPE '\'`: `%`, `_` and the backslash match only themselves. */
export const escapeLike = (s: string) => s.replace(/[\\%_]/g, (c) => '\\' + c);

/** ` AND (<expr> LIKE @term ESCAPE '\' OR …)`: rows where any of the expressions holds the bound `@term`. */
export const matchesTerm = (exprs: readonly string[]) => ` AND (${exprs.map((e) => `${e} LIKE @term ESCAPE '\\'`).join(' OR ')})`;

/** The value of `@term` that finds `needle` anywhere in a text, as typed. */
export const containing = (needle: string) => `%${escapeLike(needle)}%`;

/** Every value leaves as a text, so that clients compare codes and flags as texts. */
export function asText(row: SqlRow | Row): Row {
  const out: Row = {};
  for (const [k, v] of Object.entries(row)) out[k] = v === null || v === undefined ? null : String(v);
  return out;
}

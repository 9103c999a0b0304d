// The shape of an endpoint outside the table engine, and what a file of such endpoints gets.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Actor } from './access.ts';
import type { Auth } from './auth.ts';
import type { Config } from './config.ts';
import type { DB } from './db.ts';
import type { Engine } from './engine.ts';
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

/** What a file of bespoke endpoints gets to add its handlers (see the README). */
// Its functions are plain properties, not methods: the modules destructure them.
export interface ServerContext {
  app: FastifyInstance;
  db: DB;
  engine: Engine;
  auth: Auth;
  config: Config;
  /** The public address of the upload folder, without a final "/": the start of every `file_path`. */
  publicUploadUrl: () => string;
  /** An endpoint "controller/method" that needs a valid token; the controller matches in any letter case. */
  define: (name: string, handler: Endpoint) => void;
  /** An endpoint anybody may call; `actor` is set when a valid token came along. */
  definePublic: (name: string, handler: Endpoint<Actor | undefined>) => void;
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

export const ok = (message: string, data: unknown = {}, extra: Record<string, unknown> = {}) => ({
  status: true,
  message,
  data,
  ...extra,
});

/** A record id as bespoke endpoints take it from a path: digits only. */
export const isId = (v: unknown): v is string | number =>
  (typeof v === 'string' || typeof v === 'number') && /^\d{1,15}$/.test(String(v));

/** A limit or offset segment; anything but a whole number is refused. */
export function wholeNumber(v: string, what: string): number {
  if (!/^\d{1,9}$/.test(v)) throw new Refusal(`The ${what} must be a whole number.`);
  return Number(v);
}

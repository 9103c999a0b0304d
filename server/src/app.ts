import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import type { Config } from './config.ts';
import { openDb, clearAll, type DB } from './db.ts';
import { Engine, Refusal, type Actor } from './engine.ts';
import { Auth } from './auth.ts';
import { tables, findTable, flagOf, type TableDef, type Filter } from './registry.ts';
import { receiveFiles, serveUpload, IMAGE_TYPES, FILE_TYPES } from './uploads.ts';
import { seed } from './seed.ts';
import { registerAccountEndpoints } from './account-endpoints.ts';

export const BASE = '/ktbackend/index.php/api';
export const UPLOADS = '/uploads';
const MAX_PAGE = 1000;

/** What one endpoint gets: the decoded segments after its method, the body, and who asks. */
export interface Call {
  args: string[];
  body: unknown;
  query: URLSearchParams;
  actor: Actor;
  req: FastifyRequest;
}
export type Endpoint = (call: Call) => unknown | Promise<unknown>;

const ok = (message: string, data: unknown = {}, extra: Record<string, unknown> = {}) => ({ status: true, message, data, ...extra });

/** Splits a request path below the base into decoded segments; "//" after the base is the same as "/". */
export function segmentsOf(rawUrl: string): string[] | undefined {
  const pathOnly = rawUrl.split('?')[0];
  if (!pathOnly.startsWith(BASE + '/')) return undefined;
  const parts = pathOnly.slice(BASE.length).replace(/^\/+/, '').split('/');
  try {
    return parts.map((p) => decodeURIComponent(p));
  } catch {
    throw new Refusal('The request path is not valid.', 400);
  }
}

const isLoopbackOrigin = (o: string) => /^https?:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d{1,5})?$/.test(o);

declare module 'fastify' {
  interface FastifyInstance {
    db: DB;
  }
}

/** The whole back end as a Fastify instance, not yet listening; its database is open and seeded. */
export async function buildServer(config: Config): Promise<FastifyInstance> {
  const app = Fastify({
    logger: false,
    bodyLimit: 2 * 1024 * 1024,
    // Malformed addresses are refused in the envelope too, without echoing them back.
    frameworkErrors: (_err, _req, reply) => {
      (reply as FastifyReply).code(400).send({ status: false, message: 'The request path is not valid.' });
    },
  });
  const db = openDb(config.dbFile);
  seed(db, config.demoPassword);
  const engine = new Engine(db);
  const auth = new Auth(db, config.tokenTtlHours);
  app.decorate('db', db);
  app.addHook('onClose', async () => db.close());

  await app.register(cors, {
    origin: (origin, cb) => {
      const allowed = config.corsOrigins;
      // Requests without an Origin header are not from a browser page and need no CORS headers.
      if (!origin) return cb(null, false);
      if (allowed) return cb(null, allowed.includes('*') || allowed.includes(origin));
      cb(null, isLoopbackOrigin(origin));
    },
    methods: ['GET', 'POST', 'OPTIONS'],
    allowedHeaders: ['Authorization', 'Content-Type'],
    maxAge: 600,
  });
  await app.register(multipart, { limits: { fileSize: config.uploadMaxBytes } });

  // An empty JSON body (a get_records with nothing posted) is no body rather than an error,
  // and any other content type arrives as plain text.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, body, done) => {
    const s = String(body);
    if (s.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(s));
    } catch {
      done(new Refusal('The request body is not valid JSON.', 400), undefined);
    }
  });
  app.addContentTypeParser('*', { parseAs: 'string' }, (_req, body, done) => done(null, String(body)));

  const publicUploadUrl = () => {
    if (config.publicUploadUrl) return config.publicUploadUrl;
    const addr = app.server.address();
    const port = addr && typeof addr === 'object' ? addr.port : config.port;
    const host = config.host.includes(':') ? `[${config.host}]` : config.host;
    return `http://${host === '0.0.0.0' ? '127.0.0.1' : host}:${port}${UPLOADS}`;
  };

  // ---- endpoints outside the table engine, by "controller/method" (controllers in lower case)
  const endpoints = new Map<string, Endpoint>();
  const publicEndpoints = new Set(['users/login']);

  const selfOrAdmin = (actor: Actor, userId: string) => {
    if (!actor.isSuperadmin && actor.userId !== userId) throw new Refusal('You may only see your own account.', 403);
  };

  endpoints.set('users/login', async ({ body }) => ok('Log in successful.', await auth.login(body)));

  endpoints.set('transaction/get_user_role_and_trainer_info', ({ args, actor }) => {
    selfOrAdmin(actor, args[0] ?? '');
    return auth.roleNames(args[0] ?? '');
  });

  // The header's profile read: the own account with a display number.
  endpoints.set('transaction/get_records', ({ args, actor }) => {
    const id = args[0] ?? '';
    selfOrAdmin(actor, id);
    const user = engine.row(findTable('mst_user')!, id, actor);
    if (!user) return { status: false, message: 'No record found.', data: { mst_user: {} } };
    return ok('Record found.', { mst_user: { ...user, formatted_user_id: `KT${user.user_id!.padStart(6, '0')}` } });
  });

  // The user master's table reads the users with their role names, paged like any list.
  endpoints.set('transaction/get_user_table_data', (call) => listCall(findTable('mst_user')!, call));

  const uploadDir = config.uploadDir;
  const upload = (fields: string[], types: typeof FILE_TYPES, maxFiles: number): Endpoint => async ({ req }) => {
    const names = await receiveFiles(req, fields, types, { dir: uploadDir, maxBytes: config.uploadMaxBytes, maxFiles });
    const urls = names.map((n) => `${publicUploadUrl()}/${n}`);
    return ok('File uploaded successfully.', maxFiles === 1 ? { file_path: urls[0] } : { file_path: urls[0], file_paths: urls });
  };
  endpoints.set('image_upload/upload_single_image', upload(['image'], IMAGE_TYPES, 1));
  endpoints.set('image_upload/upload_single_file', upload(['file'], FILE_TYPES, 1));
  endpoints.set('image_upload/upload_multiple_images', upload(['image', 'images', 'images[]'], IMAGE_TYPES, 10));
  registerAccountEndpoints({ endpoints, db, auth, uploadDir, uploadMaxBytes: config.uploadMaxBytes, publicUploadUrl });

  // ---- the generic methods of every registered table
  function paging(raw: string, what: string): number | undefined {
    if (raw === 'null' || raw === '') return undefined;
    if (!/^\d{1,9}$/.test(raw)) throw new Refusal(`The ${what} must be a whole number.`);
    return Number(raw);
  }

  /**
   * The shapes of a list read: nothing or one segment (a term; all rows when it is empty),
   * limit/offset/term (one page), and "null/null/term" (every match without paging).
   */
  function listCall(def: TableDef, { args, actor }: Call) {
    if (args.length <= 1) return ok('Records found.', engine.list(def, { term: args[0] ?? '' }, actor));
    const limit = paging(args[0], 'limit');
    const offset = paging(args[1], 'offset') ?? 0;
    const page = limit === undefined ? {} : { limit: Math.min(limit, MAX_PAGE), offset };
    return ok('Records found.', engine.list(def, { term: args.slice(2).join('/'), ...page }, actor));
  }

  function filterCall(def: TableDef, f: Filter, { args, query, actor }: Call) {
    const value = args[0] ?? '';
    if (!/^\d{1,15}$/.test(value)) return ok('Records found.', { list: [], totalItems: 0 });
    const term = f.term === 'segment' ? args.slice(1).join('/') : f.term === 'query' ? (query.get('term') ?? '') : '';
    return ok('Records found.', engine.list(def, { term, where: { column: f.column, value } }, actor));
  }

  const generic: Record<string, (def: TableDef, call: Call) => unknown> = {
    get_dropdown_list: listCall,
    get_row_by_id: (def, { args, actor }) => {
      const row = engine.row(def, args[0], actor);
      return row ? ok('Record found.', { row }) : { status: false, message: 'No record found.', data: { row: {} } };
    },
    get_records: (def, { args, body, actor }) => {
      // The id travels in the path and again as the body (bare text or JSON); the path wins.
      const fromBody = typeof body === 'string' || typeof body === 'number' ? String(body).trim().replace(/^"(.*)"$/, '$1') : '';
      const row = engine.row(def, args[0] || fromBody, actor);
      return row ? ok('Record found.', { [def.name]: row }) : { status: false, message: 'No record found.', data: { [def.name]: {} } };
    },
    add_record: (def, { body, actor }) => {
      const row = engine.add(def, body, actor);
      return ok('Record added successfully.', { [def.name]: row }, { singleItem: row });
    },
    add_edit_record: (def, { body, actor }) => {
      const row = engine.update(def, body, actor);
      return ok('Record updated successfully.', { [def.name]: row }, { singleItem: row });
    },
    edit_record: (def, { body, actor }) => {
      const row = engine.setActive(def, body, actor);
      const message = row[flagOf(def)] === '1' ? 'Record activated successfully.' : 'Record deleted successfully.';
      return ok(message, { [def.name]: row }, { singleItem: row });
    },
  };

  for (const def of tables) {
    for (const [method, fn] of Object.entries(generic)) endpoints.set(`${def.name}/${method}`, (call) => fn(def, call));
    for (const [method, f] of Object.entries(def.filters ?? {})) {
      endpoints.set(`${f.controller ?? def.name}/${method}`, (call) => filterCall(def, f, call));
    }
  }

  if (config.testMode) {
    // Browser tests start each case from the seed. Exists only in test mode.
    app.post('/__test/reset', async () => {
      clearAll(db);
      seed(db, config.demoPassword);
      return ok('Database reset to the demo data.');
    });
  }

  const refuse = (reply: FastifyReply, e: Refusal) => reply.code(e.httpStatus).send({ status: false, message: e.message });

  app.route({
    method: ['GET', 'POST'],
    url: `${BASE}/*`,
    handler: async (req) => {
      const segs = segmentsOf(req.raw.url ?? '') ?? [];
      const [controller = '', method = '', ...args] = segs;
      const name = `${controller.toLowerCase()}/${method}`;
      const endpoint = endpoints.get(name);
      const isPublic = publicEndpoints.has(name);
      let actor: Actor | undefined;
      if (!isPublic) {
        actor = auth.actor(req.headers.authorization);
        if (!actor) throw new Refusal('Please log in: the request carries no valid token.', 401);
      }
      if (!endpoint) throw new Refusal('Unknown endpoint.', 404);
      const query = new URLSearchParams((req.raw.url ?? '').split('?')[1] ?? '');
      return endpoint({ args, body: req.body, query, actor: actor!, req });
    },
  });

  app.get(`${UPLOADS}/:name`, (req, reply) => serveUpload(uploadDir, (req.params as { name: string }).name, req, reply));

  app.setNotFoundHandler((_req, reply) => reply.code(404).send({ status: false, message: 'Unknown endpoint.' }));
  app.setErrorHandler((err, _req, reply) => {
    if (err instanceof Refusal) return refuse(reply, err);
    const code = (err as { statusCode?: number }).statusCode;
    if (code && code >= 400 && code < 500) return reply.code(code).send({ status: false, message: 'The request could not be read.' });
    console.error(err);
    return reply.code(500).send({ status: false, message: 'The server met an error.' });
  });

  return app;
}

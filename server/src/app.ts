import { STATUS_CODES } from 'node:http';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import rateLimit from '@fastify/rate-limit';
import type { Config } from './config.ts';
import { openDb, openReader, clearAll, type DB } from './db.ts';
import { Engine, type ListQuery } from './engine.ts';
import { Refusal } from './refusal.ts';
import { bodyText, checkText } from './body-text.ts';
import { type Action, type Actor, grantsFor, requireOwnerOrSuperadmin, requireSignedIn } from './access.ts';
import { Auth } from './auth.ts';
import { tables, findTable, flagOf, keyOf, type TableDef, type Filter } from './registry.ts';
import { serveUpload, IMAGE_TYPES, FILE_TYPES, type FileType } from './uploads.ts';
import { UploadStore } from './upload-store.ts';
import { FileLinks } from './file-links.ts';
import { setHashConcurrency } from './security.ts';
import { failureThrottle } from './throttle.ts';
import { seed } from './seed.ts';
import { otpEndpoints } from './otp.ts';
import { shivirSadhakEndpoints } from './shivir-sadhak-endpoints.ts';
import { learningContentEndpoints } from './learning-content-endpoints.ts';
import { shivirStaffEndpoints } from './shivir-staff-endpoints.ts';
import { sessionContentEndpoints } from './session-content-endpoints.ts';
import { sadhakScreenEndpoints } from './sadhak-screen-endpoints.ts';
import { trainerDashboardEndpoints } from './trainer-dashboard-endpoints.ts';
import { orderEndpoints } from './orders.ts';
import { sadhakMasterEndpoints } from './sadhak-master-endpoints.ts';
import { purchasedShivirEndpoints } from './purchased-shivir-endpoints.ts';
import { profileEndpoints } from './profile-endpoints.ts';
import { accountEndpoints } from './account-endpoints.ts';
import { catalogueEndpoints } from './catalogue-endpoints.ts';
import { helpEndpoints } from './help-endpoints.ts';
import { ticketEndpoints } from './ticket-endpoints.ts';
import { purchaseEndpoints } from './purchases.ts';
import { announcementEndpoints } from './announcement-endpoints.ts';
import { shivirAdminEndpoints } from './shivir-admin-endpoints.ts';
import { geographyEndpoints } from './geography.ts';
import { certificateEndpoints } from './certificate-endpoints.ts';
import { communityEndpoints } from './community-endpoints.ts';
import { reportEndpoints } from './report-endpoints.ts';
import { dashboardEndpoints } from './dashboard-endpoints.ts';
import {
  ok,
  pageOf,
  parseId,
  record,
  refused,
  text,
  type Call,
  type Endpoint,
  type EndpointModule,
  type EndpointWrapper,
  type ReadEndpoint,
  type ServerContext,
} from './endpoint.ts';
import {
  type ReadJob,
  type ReadOutcome,
  type ReaderSetup,
  type Readers,
  holdRead,
  releaseHeldRead,
  runRead,
  settle,
  startReadPool,
} from './read-pool.ts';

export { ok, type Call, type Endpoint, type EndpointModule, type ServerContext };

export const BASE = '/ktbackend/index.php/api';
export const UPLOADS = '/uploads';
/** Deepest nesting of arrays and objects a JSON body may have; the app's bodies are flat records. */
const MAX_JSON_DEPTH = 16;

/** The address uploads are served under: the setting, or this server's own address on `port`. */
export function uploadUrlOf(config: Config, port: number): string {
  if (config.publicUploadUrl) return config.publicUploadUrl;
  const host = config.host.includes(':') ? `[${config.host}]` : config.host;
  return `http://${host === '0.0.0.0' ? '127.0.0.1' : host}:${port}${UPLOADS}`;
}

// Files of bespoke endpoints, each an `EndpointModule`; add yours here.
const endpointModules: EndpointModule[] = [
  profileEndpoints,
  accountEndpoints,
  otpEndpoints,
  shivirSadhakEndpoints,
  learningContentEndpoints,
  shivirStaffEndpoints,
  sessionContentEndpoints,
  purchasedShivirEndpoints,
  sadhakScreenEndpoints,
  trainerDashboardEndpoints,
  catalogueEndpoints,
  helpEndpoints,
  ticketEndpoints,
  orderEndpoints,
  sadhakMasterEndpoints,
  purchaseEndpoints,
  announcementEndpoints,
  shivirAdminEndpoints,
  geographyEndpoints,
  certificateEndpoints,
  communityEndpoints,
  reportEndpoints,
  dashboardEndpoints,
];

/** What the generic list reads take of a call. */
type ReadArgs = Pick<Call<Actor | undefined>, 'args' | 'actor' | 'query'>;

/** A reader on this thread, for a server set to run without read workers (the back end's own tests). */
async function inThreadReaders(config: Config, setup: ReaderSetup): Promise<Readers> {
  const reader = await buildServer(config, setup);
  return { run: (job) => reader.ktRead!(job), close: () => reader.close() };
}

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

const LOOPBACK_HOSTS = ['localhost', '127.0.0.1', '[::1]'];

/** The host name of a Host header, lower-cased, without its port. */
function hostName(header: string | undefined): string {
  const h = (header ?? '').trim().toLowerCase();
  if (h.startsWith('[')) return h.slice(0, h.indexOf(']') + 1);
  return h.split(':')[0];
}

const envelope = (message: string) => JSON.stringify({ status: false, message });

/** Whether the JSON text nests arrays and objects deeper than `max`: a cheap scan before the parse. */
export function nestedDeeper(json: string, max: number): boolean {
  let depth = 0;
  let inString = false;
  for (let i = 0; i < json.length; i++) {
    const c = json.charCodeAt(i);
    if (inString) {
      if (c === 0x5c)
        i++; // a backslash escapes the next character
      else if (c === 0x22) inString = false;
    } else if (c === 0x22) inString = true;
    else if (c === 0x7b || c === 0x5b) {
      if (++depth > max) return true;
    } else if (c === 0x7d || c === 0x5d) depth--;
  }
  return false;
}

declare module 'fastify' {
  interface FastifyInstance {
    db: DB;
    uploads: UploadStore;
    /** A read worker's entry: one read of its endpoints (set only when built as a reader). */
    ktRead?: (job: ReadJob) => Promise<ReadOutcome>;
    /** The endpoints that only read ("controller/method"), for the tests of their query plans. */
    ktReadNames?: string[];
  }
  interface FastifyRequest {
    /** The endpoint and caller of a request below the base path, known before its body is read. */
    ktRoute?: {
      name: string;
      endpoint?: { handler: Endpoint<Actor | undefined>; isPublic: boolean; read: boolean };
      actor?: Actor;
      args: string[];
    };
  }
}

/**
 * The whole back end as a Fastify instance, not yet listening; its database is open and seeded. Built
 * with `reader`, the same endpoints over a read-only connection, for a read worker: nothing is
 * seeded or swept, and `ktRead` serves the reads handed to it.
 */
export async function buildServer(config: Config, reader?: ReaderSetup): Promise<FastifyInstance> {
  const app = Fastify({
    logger: false,
    bodyLimit: 2 * 1024 * 1024,
    requestTimeout: config.requestTimeoutSeconds * 1000,
    connectionTimeout: config.connectionTimeoutSeconds * 1000,
    // Malformed addresses are refused in the envelope too, without echoing them back.
    frameworkErrors: (_err, _req, reply) => {
      (reply as FastifyReply).code(400).send({ status: false, message: 'The request path is not valid.' });
    },
    // Requests that never reach a route (an address or headers over the size limit, a time-out).
    clientErrorHandler: (err, socket) => {
      const code = (err as { code?: string }).code;
      if (code === 'ECONNRESET' || !socket.writable) return socket.destroy();
      const status = code === 'HPE_HEADER_OVERFLOW' ? 431 : code === 'ERR_HTTP_REQUEST_TIMEOUT' ? 408 : 400;
      const body = envelope(
        status === 431
          ? 'The request address or headers are too long.'
          : status === 408
            ? 'The request took too long.'
            : 'The request could not be read.',
      );
      socket.end(
        `HTTP/1.1 ${status} ${STATUS_CODES[status]}\r\nContent-Type: application/json; charset=utf-8\r\n` +
          `Content-Length: ${Buffer.byteLength(body)}\r\nConnection: close\r\n\r\n${body}`,
      );
    },
  });
  const db = reader ? openReader(config.dbFile) : openDb(config.dbFile);
  setHashConcurrency(config.hashConcurrency);
  const publicUploadUrl =
    reader?.uploadUrl ??
    (() => {
      const addr = app.server.address();
      return uploadUrlOf(config, addr && typeof addr === 'object' ? addr.port : config.port);
    });
  const fileLinks = new FileLinks(db, {
    uploadUrl: publicUploadUrl,
    ttlMinutes: config.fileLinkMinutes,
    key: reader?.fileLinkKey,
  });
  const engine = new Engine(db, { superadminRoleId: config.superadminRoleId, fileLinks });
  const auth = new Auth(db, {
    ttlHours: config.tokenTtlHours,
    superadminRoleId: config.superadminRoleId,
    maxSessions: config.maxSessionsPerUser,
  });
  const uploads = new UploadStore(db, config);
  app.decorate('db', db);
  app.decorate('uploads', uploads);
  app.addHook('onClose', async () => {
    uploads.stop();
    db.close();
  });

  // Only names that are ours may address this server: a foreign name pointing at loopback (DNS
  // rebinding) would otherwise let a web page read the local back end as its own origin.
  const hosts = new Set([...LOOPBACK_HOSTS, ...config.publicHosts]);
  if (!['0.0.0.0', '::'].includes(config.host))
    hosts.add(config.host.includes(':') ? `[${config.host.toLowerCase()}]` : config.host.toLowerCase());
  if (config.publicUploadUrl) hosts.add(hostName(new URL(config.publicUploadUrl).host));
  app.addHook('onRequest', async (req, reply) => {
    if (!hosts.has(hostName(req.headers.host)))
      return reply.code(421).send({ status: false, message: 'This host name is not served here.' });
  });

  await app.register(cors, {
    // Requests without an Origin header are not from a browser page and need no CORS headers.
    origin: (origin, cb) => cb(null, !!origin && config.corsOrigins.includes(origin)),
    methods: ['GET', 'POST', 'OPTIONS'],
    allowedHeaders: ['Authorization', 'Content-Type'],
    maxAge: 600,
  });
  const largestUpload = Math.max(config.uploadMaxImageBytes, config.uploadMaxFileBytes);
  await app.register(multipart, { limits: { fileSize: largestUpload } });
  // Only the routes that throttle themselves count; nothing else is limited.
  await app.register(rateLimit, { global: false });

  // An empty JSON body (a get_records with nothing posted) is no body rather than an error; the
  // framework's own parser does the rest (it drops "__proto__" keys and constructor prototypes),
  // and any other content type arrives as plain text.
  // A body nested past a small depth is refused before the parse, which would cost the event loop dearly.
  const parseJson = app.getDefaultJsonParser('remove', 'remove');
  app.removeContentTypeParser('application/json');
  // Bodies arrive as bytes: text that is not UTF-8, a lone surrogate or a NUL is refused, never stored altered.
  app.addContentTypeParser('application/json', { parseAs: 'buffer' }, (req, raw, done) => {
    let body: string;
    try {
      body = bodyText(raw as Buffer);
    } catch (e) {
      return done(e as Refusal, undefined);
    }
    if (body.trim() === '') return done(null, undefined);
    if (nestedDeeper(body, MAX_JSON_DEPTH)) return done(new Refusal('The request body is nested too deeply.', 400), undefined);
    void parseJson(req, body, (err: Error | null, value?: unknown) => {
      if (err) return done(new Refusal('The request body is not valid JSON.', 400), undefined);
      try {
        checkText(value);
      } catch (e) {
        return done(e as Refusal, undefined);
      }
      done(null, value);
    });
  });
  app.removeContentTypeParser('text/plain');
  app.addContentTypeParser('*', { parseAs: 'buffer' }, (_req, raw, done) => {
    try {
      done(null, bodyText(raw as Buffer));
    } catch (e) {
      done(e as Refusal, undefined);
    }
  });

  // Demo files are written into the upload folder; their rows hold the address they are served under.
  const demoContext = () => ({ uploadDir: config.uploadDir, uploadUrl: publicUploadUrl() });
  if (!reader) {
    await seed(db, config.demoPassword, demoContext());
    uploads.start();
  }

  // ---- endpoints outside the table engine, by "controller/method" (controllers in lower case)
  interface Entry {
    handler: Endpoint<Actor | undefined>;
    isPublic: boolean;
    /** Only reads: runs on a read worker (see read-pool.ts). */
    read: boolean;
  }
  const endpoints = new Map<string, Entry>();
  const add = (given: string, handler: Endpoint<Actor | undefined>, isPublic: boolean, read = false) => {
    // Controllers match in any letter case, so they are kept in lower case; methods match exactly.
    const name = given.replace(/^[^/]*/, (c) => c.toLowerCase());
    if (endpoints.has(name)) throw new Error(`endpoint ${name} is defined twice`);
    endpoints.set(name, { handler, isPublic, read });
  };
  const wrappers: [string, EndpointWrapper][] = [];
  const ctx: ServerContext = {
    app,
    db,
    engine,
    auth,
    config,
    fileLinks,
    uploads,
    publicUploadUrl,
    define: (name, handler) => add(name, handler as Endpoint<Actor | undefined>, false),
    defineRead: (name, handler) => add(name, handler as Endpoint<Actor | undefined>, false, true),
    definePublic: (name, handler) => add(name, handler, true),
    defineBeyondContract: (name, handler) => {
      if (!config.contractOnly) add(name, handler as Endpoint<Actor | undefined>, false);
    },
    defineReadBeyondContract: (name, handler) => {
      if (!config.contractOnly) add(name, handler as Endpoint<Actor | undefined>, false, true);
    },
    wrapTableMethod: (name, wrapper) => void wrappers.push([name.replace(/^[^/]*/, (c) => c.toLowerCase()), wrapper]),
  };

  const loginThrottle = failureThrottle(
    app,
    'login',
    {
      perKey: config.loginMaxFailuresPerUser,
      perAddress: config.loginMaxFailuresPerAddress,
      windowSeconds: config.loginWindowSeconds,
    },
    (req) => {
      const u = (req.body as { username?: unknown } | undefined)?.username;
      return typeof u === 'string' ? u.slice(0, 255) : '';
    },
  );
  ctx.definePublic('users/login', async ({ body, req }) => {
    const userId = await loginThrottle(req, () => auth.verify(body));
    return ok('Log in successful.', auth.startSession(userId));
  });

  // Ends this token; the app signs out whatever the reply.
  ctx.defineBeyondContract('users/logout', ({ actor, req }) => {
    if (req.method !== 'POST') throw new Refusal('Log out with a POST request.', 405);
    auth.endSession(actor);
    return ok('Logged out successfully.');
  });

  ctx.defineRead('transaction/get_user_role_and_trainer_info', ({ args, actor }) => {
    const userId = parseId(args[0]);
    if (userId === undefined) return [];
    requireOwnerOrSuperadmin(actor, userId);
    return auth.roleNames(userId);
  });

  // The header's profile read: the own account with a display number.
  ctx.defineRead('transaction/get_records', ({ args, actor }) => {
    const id = args[0] ?? '';
    requireOwnerOrSuperadmin(actor, id);
    const user = engine.row(findTable('mst_user')!, id, actor);
    if (!user) return refused('No record found.', { mst_user: {} });
    return ok('Record found.', { mst_user: { ...user, formatted_user_id: `KT${user.user_id!.padStart(6, '0')}` } });
  });

  // The user master's table reads the users with their role names, paged like any list.
  ctx.defineRead('transaction/get_user_table_data', (call) => listCall(findTable('mst_user')!, call));
  // The same, leaving out the users of the roles in the first segment (ids joined by ","), so that
  // a page holds only the users the master lists and the total counts only them.
  ctx.defineReadBeyondContract('transaction/get_user_table_data_without_roles', (call) => {
    const roles = (call.args[0] ?? '').split(',').filter((id) => id !== '');
    if (roles.length > 50 || !roles.every((id) => /^\d{1,15}$/.test(id)))
      throw new Refusal('The role ids must be whole numbers.');
    return listCall(
      findTable('mst_user')!,
      { ...call, args: call.args.slice(1) },
      { without: { column: 'role_id', values: roles } },
    );
  });

  const upload =
    (fields: string[], types: FileType[], maxFiles: number): Endpoint =>
    async ({ req, actor }) => {
      const names = await uploads.receive(req, actor, { fields, types, maxFiles });
      const urls = names.map((n) => `${publicUploadUrl()}/${n}`);
      return ok(
        'File uploaded successfully.',
        maxFiles === 1 ? { file_path: urls[0] } : { file_path: urls[0], file_paths: urls },
      );
    };
  // The single picture upload is in profile-endpoints.ts: a picture sent with a user_id becomes that person's.
  ctx.define('image_upload/upload_single_file', upload(['file'], FILE_TYPES, 1));
  ctx.define('image_upload/upload_multiple_images', upload(['image', 'images', 'images[]'], IMAGE_TYPES, 10));

  // Files of bespoke endpoints plug in here, one line each.
  for (const module of endpointModules) module(ctx);

  // Test mode: a read that holds its reader until the main thread releases it, for the tests of the read workers.
  const hold = reader ? reader.hold : config.testMode ? new Int32Array(new SharedArrayBuffer(4)) : undefined;
  if (config.testMode) {
    ctx.defineRead('test/hold_read', () => {
      holdRead(hold);
      return ok('Released.');
    });
    ctx.define('test/held_read', () => ok('Records found.', { held: Atomics.load(hold!, 0) === 1 }));
    ctx.define('test/release_read', () => {
      releaseHeldRead(hold!);
      return ok('Released.');
    });
  }

  // ---- the generic methods of every registered table

  /**
   * The shapes of a list read: nothing or one segment (a term; all rows when it is empty),
   * limit/offset/term (one page), and "null/null/term" (every match without paging).
   */
  function listCall(def: TableDef, { args, actor }: ReadArgs, filter: Partial<ListQuery> = {}) {
    if (args.length <= 1) return ok('Records found.', engine.list(def, { ...filter, term: args[0] ?? '' }, actor));
    const page = pageOf(args[0], args[1]);
    return ok('Records found.', engine.list(def, { ...filter, term: args.slice(2).join('/'), ...page }, actor));
  }

  function filterCall(def: TableDef, f: Filter, { args, query, actor }: ReadArgs) {
    const value = parseId(args[0]);
    if (value === undefined) return ok('Records found.', { list: [], totalItems: 0 });
    const term = f.term === 'segment' ? args.slice(1).join('/') : f.term === 'query' ? (query.get('term') ?? '') : '';
    return ok('Records found.', engine.list(def, { term, where: { column: f.column, value } }, actor));
  }

  // The methods of every table, with their action; those of the list and read actions only read.
  const generic: Record<string, [Action, (def: TableDef, call: Call<Actor | undefined>) => unknown]> = {
    get_dropdown_list: ['list', listCall],
    get_row_by_id: [
      'read',
      (def, { args, actor }) => {
        const row = engine.row(def, args[0], actor);
        return row ? ok('Record found.', { row }) : refused('No record found.', { row: {} });
      },
    ],
    get_records: [
      'read',
      (def, { args, body, actor }) => {
        // The id travels in the path and again as the body (bare text or JSON); the path wins.
        const fromBody =
          typeof body === 'string' || typeof body === 'number'
            ? String(body)
                .trim()
                .replace(/^"(.*)"$/, '$1')
            : '';
        const row = engine.row(def, args[0] || fromBody, actor);
        return row ? ok('Record found.', { [def.name]: row }) : refused('No record found.', { [def.name]: {} });
      },
    ],
    add_record: [
      'add',
      async (def, { body, actor }) => {
        const row = await engine.add(def, body, requireSignedIn(actor));
        return ok('Record added successfully.', { [def.name]: row }, { singleItem: row });
      },
    ],
    add_edit_record: [
      'change',
      async (def, { body, actor }) => {
        const row = await engine.update(def, body, requireSignedIn(actor));
        return ok('Record updated successfully.', { [def.name]: row }, { singleItem: row });
      },
    ],
    edit_record: [
      'delete',
      (def, { body, actor }) => {
        const row = engine.setActive(def, body, requireSignedIn(actor));
        const message = row[flagOf(def)] === '1' ? 'Record activated successfully.' : 'Record deleted successfully.';
        return ok(message, { [def.name]: row }, { singleItem: row });
      },
    ],
  };

  for (const def of tables) {
    if (def.noController) continue;
    const isPublic = (action: Action) => grantsFor(def.access, action).includes('public');
    for (const [method, [action, fn]] of Object.entries(generic))
      add(`${def.name}/${method}`, (call) => fn(def, call), isPublic(action), action === 'list' || action === 'read');
    for (const [method, f] of Object.entries(def.filters ?? {})) {
      add(`${f.controller ?? def.name}/${method}`, (call) => filterCall(def, f, call), isPublic('list'), true);
    }
  }

  // Wrappers of the table methods above, in the order the modules gave them.
  for (const [name, wrap] of wrappers) {
    const inner = endpoints.get(name);
    if (!inner) throw new Error(`endpoint ${name} to wrap does not exist`);
    endpoints.set(name, { handler: (call) => wrap(call, inner.handler), isPublic: true, read: false });
  }

  if (reader) {
    // A read worker: serves the reads handed to it, and nothing else.
    app.decorate('ktRead', (job: ReadJob) => runRead(endpoints.get(job.name)?.handler as ReadEndpoint | undefined, job));
    return app;
  }

  // The reads, on worker threads (or, with no workers set, on a reader of this thread) over read-only connections.
  const readers: Readers =
    config.readWorkers > 0
      ? await startReadPool(config.readWorkers, config, { fileLinkKey: fileLinks.sharedKey(), hold })
      : await inThreadReaders(config, { fileLinkKey: fileLinks.sharedKey(), hold, uploadUrl: publicUploadUrl });
  app.addHook('onClose', () => readers.close());
  app.decorate(
    'ktReadNames',
    [...endpoints].filter(([, e]) => e.read).map(([name]) => name),
  );

  if (config.testMode) {
    // Browser tests start each case from the seed. Exists only in test mode, and only for callers
    // that can set a custom header: a cross-site form or simple request cannot.
    app.post('/__test/reset', async (req, reply) => {
      if (req.headers['x-kt-test'] !== 'reset')
        return reply.code(403).send({ status: false, message: 'The reset needs the header "X-KT-Test: reset".' });
      clearAll(db);
      await seed(db, config.demoPassword, demoContext());
      uploads.start();
      return ok('Database reset to the demo data.');
    });
    // Browser tests date their own rows (statements of a month): no body sets a stamp otherwise.
    app.post('/__test/stamp', async (req, reply) => {
      if (req.headers['x-kt-test'] !== 'stamp')
        return reply.code(403).send({ status: false, message: 'The stamp needs the header "X-KT-Test: stamp".' });
      const b = record(req.body);
      const def = typeof b.table === 'string' ? findTable(b.table) : undefined;
      const id = parseId(b.id);
      const column = typeof b.column === 'string' ? b.column : '';
      if (!def || !id || !def.stamps?.includes(column) || !/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/.test(text(b.value)))
        return refused('A table, a row id, one of its stamp columns and a date "YYYY-MM-DD HH:mm:ss" are needed.');
      const changed = db.prepare(`UPDATE "${def.name}" SET "${column}" = ? WHERE "${keyOf(def)}" = ?`).run(text(b.value), id);
      return changed.changes ? ok('Stamp set.') : refused('No record with this id exists.');
    });
  }

  const refuse = (reply: FastifyReply, e: Refusal) =>
    reply.code(e.httpStatus).headers(e.headers).send({ status: false, message: e.message });

  app.route({
    method: ['GET', 'POST'],
    url: `${BASE}/*`,
    // The endpoint and the token are known before the body is read: a request that needs a token
    // and has none is refused without parsing what it sent.
    preParsing: async (req) => {
      const segs = segmentsOf(req.raw.url ?? '') ?? [];
      const [controller = '', method = '', ...args] = segs;
      const name = `${controller.toLowerCase()}/${method}`;
      const endpoint = endpoints.get(name);
      const actor = auth.actor(req.headers.authorization);
      if (!actor && !endpoint?.isPublic) throw new Refusal('Please log in: the request carries no valid token.', 401);
      if (!endpoint) throw new Refusal('Unknown endpoint.', 404);
      req.ktRoute = { name, endpoint, actor, args };
    },
    handler: async (req, reply) => {
      const { name, endpoint, actor, args } = req.ktRoute!;
      const queryText = (req.raw.url ?? '').split('?')[1] ?? '';
      if (endpoint!.read) {
        const job = { name, args, body: req.body, query: queryText, actor, uploadUrl: publicUploadUrl() };
        return reply.type('application/json; charset=utf-8').send(settle(await readers.run(job)));
      }
      return endpoint!.handler({ args, body: req.body, query: new URLSearchParams(queryText), actor, req });
    },
  });

  // Uploads: a file of paid content only under the signed address its content's reply gave.
  const serve = (name: string, grant: string | undefined, req: FastifyRequest, reply: FastifyReply) =>
    serveUpload(config.uploadDir, name, req, reply, () => fileLinks.access(name, grant));
  app.get(`${UPLOADS}/:name`, (req, reply) => serve((req.params as { name: string }).name, undefined, req, reply));
  app.get(`${UPLOADS}/k/:grant/:name`, (req, reply) => {
    const { grant, name } = req.params as { grant: string; name: string };
    return serve(name, grant, req, reply);
  });
  // The app's check that its back end answers, when the browser says it is offline; no token, no data.
  app.get('/ktbackend/', () => ({ status: true, message: 'The back end answers.', data: {} }));

  app.setNotFoundHandler((_req, reply) => reply.code(404).send({ status: false, message: 'Unknown endpoint.' }));
  app.setErrorHandler((err, req, reply) => {
    // A refused upload may still be sending: end the connection rather than read the rest.
    if (req.isMultipart?.() && (err as { httpStatus?: number; statusCode?: number }).httpStatus !== 200)
      reply.header('Connection', 'close');
    if (err instanceof Refusal) return refuse(reply, err);
    const code = (err as { statusCode?: number }).statusCode;
    if (code === 413) return reply.code(413).send({ status: false, message: 'The request body is too large.' });
    if (code && code >= 400 && code < 500)
      return reply.code(code).send({ status: false, message: 'The request could not be read.' });
    console.error(err);
    return reply.code(500).send({ status: false, message: 'The server met an error.' });
  });

  return app;
}

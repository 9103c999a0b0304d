import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { loadConfig, type Config } from '../src/config.ts';
import { buildServer, BASE } from '../src/app.ts';
import { Refusal } from '../src/refusal.ts';
import type { Actor } from '../src/access.ts';

export const DEMO_PASSWORD = 'test-pass-1';

export interface Reply {
  http: number;
  body: any;
  headers: Headers;
  text: string;
}

/** A back end on a random port over a fresh database in a temporary folder. */
export async function startServer(overrides: Partial<Config> = {}) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kt-test-'));
  const config: Config = {
    ...loadConfig({}),
    dbFile: path.join(dir, 'kt.sqlite'),
    uploadDir: path.join(dir, 'uploads'),
    demoPassword: DEMO_PASSWORD,
    port: 0,
    // Reads run on a read-only reader of the test's own thread; the read workers have their own tests.
    readWorkers: 0,
    ...overrides,
  };
  const app = await buildServer(config);
  const origin = await app.listen({ host: '127.0.0.1', port: 0 });
  const api = origin + BASE;

  async function call(
    method: string,
    pathBelowBase: string,
    init: { body?: BodyInit; json?: unknown; token?: string; headers?: Record<string, string> } = {},
  ): Promise<Reply> {
    const headers: Record<string, string> = { ...init.headers };
    if (init.token) headers.authorization = `Bearer ${init.token}`;
    let body = init.body;
    if (init.json !== undefined) {
      body = JSON.stringify(init.json);
      headers['content-type'] = 'application/json';
    }
    const res = await fetch(`${api}/${pathBelowBase}`, { method, headers, body });
    const text = await res.text();
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      parsed = undefined;
    }
    return { http: res.status, body: parsed, headers: res.headers, text };
  }

  const server = {
    app,
    config,
    origin,
    api,
    get: (p: string, token?: string, headers?: Record<string, string>) => call('GET', p, { token, headers }),
    post: (p: string, json: unknown, token?: string) => call('POST', p, { json, token }),
    postRaw: (p: string, body: BodyInit, token?: string, headers?: Record<string, string>) =>
      call('POST', p, { body, token, headers }),
    async login(username: string, password = DEMO_PASSWORD) {
      const r = await call('POST', '/users/login/', { json: { username, password } });
      if (r.http !== 200) throw new Error(`log-in of ${username} failed: ${r.text}`);
      return r.body.data as { user: Record<string, string | null>; token: string };
    },
    async close() {
      // Keep-alive connections of fetch would hold the close up for seconds.
      const closing = app.close();
      app.server.closeAllConnections();
      await closing;
      fs.rmSync(dir, { recursive: true, force: true });
    },
  };
  return server;
}

export type TestServer = Awaited<ReturnType<typeof startServer>>;

/** An address in the form of this back end's uploads (the file need not exist): what upload columns take. */
export const uploadAddress = (s: TestServer, name = '0123456789abcdef0123456789abcdef.png') =>
  `${s.config.publicUploadUrl ?? `${s.origin}/uploads`}/${name}`;

/** A few frames of silent MPEG audio: enough for the upload's type check. */
export const MP3 = Buffer.concat(
  Array.from({ length: 4 }, () => Buffer.concat([Buffer.from([0xff, 0xfb, 0x90, 0xc0]), Buffer.alloc(413)])),
);

/** Uploads a file as `token` and answers its address. */
export async function uploadFile(s: TestServer, token: string, bytes: Buffer = MP3, name = 'talk.mp3'): Promise<string> {
  const form = new FormData();
  form.append('file', new Blob([new Uint8Array(bytes)]), name);
  const r = await s.postRaw('image_upload/upload_single_file', form, token);
  if (r.http !== 200) throw new Error(`upload failed: ${r.text}`);
  return r.body.data.file_path as string;
}

export const demo = {
  superadmin: '9000000001',
  trainer: '9000000004',
  sadhak: '9000000005',
  shivirAdmin: '9000000007',
  sadhakTrainer: '9000000045',
};

/** The HTTP status of the refusal `run` throws, or 0 when it does not throw. */
export async function refusal(run: () => unknown): Promise<number> {
  try {
    await run();
    return 0;
  } catch (e) {
    if (e instanceof Refusal) return e.httpStatus;
    throw e;
  }
}

/** An actor for the engine's own tests, holding the given role ids. */
export const actorOf = (userId: string, roles: string[], isSuperadmin = false): Actor => ({
  userId,
  roles: new Set(roles),
  isSuperadmin,
  sessionId: `s${userId}`,
});

/** A consultation that the demo trainer Ravi (trainer record 1, programme 1) may add. */
export const ownConsultation = {
  batch_name: 'Own consultation',
  batch_start_date: '2030-01-01',
  batch_end_date: '2030-01-10',
  batch_flag: 2,
  batch_is_active: true,
  batch_trainer_id: 1,
  batch_course_id: 1,
};

/** Every value of a reply record must be a text or null. */
export function nonTextValues(rows: Record<string, unknown>[]): string[] {
  return rows.flatMap((r) =>
    Object.entries(r)
      .filter(([, v]) => v !== null && typeof v !== 'string')
      .map(([k, v]) => `${k}=${JSON.stringify(v)}`),
  );
}

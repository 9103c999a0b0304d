import { type ChildProcess, spawn } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, readFileSync, renameSync, rmSync } from 'node:fs';
import { connect } from 'node:net';
import { join, resolve } from 'node:path';

// Each browser-test worker runs against its own reference back end: its own port and database, so that no
// test sees another worker's data. The first worker's is on the address the test builds know by default;
// a worker tells the app its own before the app starts (`backendInitScript`).

const ROOT = resolve(__dirname, '../..');
const FIRST_PORT = 8099;

/** The back end of the worker with this parallel index (0 for the first, and for the runner itself). */
export function backendUrl(parallelIndex: number): string {
  return `http://127.0.0.1:${FIRST_PORT + parallelIndex}`;
}

/** The stand-in payment gateway (a web server of playwright.config.ts), shared: it keeps nothing. */
export const GATEWAY_PORT = 8097;

// The stand-in gateway's test merchant.
const MERCHANT = JSON.parse(readFileSync(join(ROOT, 'e2e/fakes/merchant.json'), 'utf8')) as { keyId: string; keySecret: string };

export interface Backend {
  url: string;
  stop(): Promise<void>;
}

/**
 * Starts the back end of one worker on a new database filled with the demo data, and resolves once it
 * answers. Its database and upload folder are in `backend-<index>` of `dataRoot`; the upload folder is
 * kept for the next worker of the same index, whose back end then finds the demo files there.
 */
export async function startBackend(parallelIndex: number, dataRoot: string): Promise<Backend> {
  const url = backendUrl(parallelIndex);
  const port = String(FIRST_PORT + parallelIndex);
  const dataDir = join(dataRoot, `backend-${parallelIndex}`);
  const uploads = join(dataDir, 'uploads');
  const drawing = await takeDemoFiles(dataRoot, uploads);
  // The back end of the worker this one replaces ends with it: wait until its port is free.
  await until(
    async () => !(await answers(Number(port))),
    15_000,
    () => `port ${port} still taken by an earlier back end`,
  );
  const dbFile = join(dataDir, 'kt.sqlite');
  for (const suffix of ['', '-wal', '-shm']) rmSync(dbFile + suffix, { force: true });
  const child = spawn(process.execPath, ['--import', 'tsx', '--import', join(__dirname, 'exit-with-parent.mjs'), 'src/main.ts'], {
    cwd: join(ROOT, 'server'),
    stdio: ['pipe', 'pipe', 'pipe'],
    env: {
      ...process.env,
      KT_PORT: port,
      KT_DB_FILE: dbFile,
      KT_UPLOAD_DIR: uploads,
      KT_PUBLIC_UPLOAD_URL: `${url}/uploads`,
      KT_TEST_MODE: '1',
      // One browser at a time reads from it: one read thread keeps reads off the main thread as in use,
      // without the three more that would cost each of the workers' back ends about 200 MB.
      KT_READ_WORKERS: '1',
      // The browser tests move the app's clock past the countdown; the back end's own limit is tested on its own.
      KT_OTP_RESEND_SECONDS: '0',
      // Payments go to the stand-in gateway.
      KT_PAYMENT_API_URL: `http://127.0.0.1:${GATEWAY_PORT}/v1`,
      KT_PAYMENT_KEY_ID: MERCHANT.keyId,
      KT_PAYMENT_KEY_SECRET: MERCHANT.keySecret,
    },
  });
  // Its last words, for the message when it does not come up.
  let output = '';
  for (const stream of [child.stdout, child.stderr])
    stream.on('data', (chunk: Buffer) => (output = (output + chunk.toString()).slice(-2000)));
  const exited = new Promise<number | null>((done) => child.once('exit', (code) => done(code)));
  let gone = false;
  void exited.then(() => (gone = true));
  const said = () => output;
  try {
    // Any reply will do: the back end answers once it has filled its database and listens.
    await until(
      async () => {
        if (gone) throw new Error(`the back end on ${url} stopped: ${said()}`);
        return answers(Number(port));
      },
      60_000,
      () => `no answer from the back end on ${url}: ${said()}`,
    );
  } catch (error) {
    await stop(child, exited);
    throw error;
  }
  if (drawing) shareDemoFiles(dataRoot, uploads);
  return { url, stop: () => stop(child, exited) };
}

/**
 * The demo files (pictures, audio, documents) are drawn by the back end that starts over an empty upload
 * folder, which costs seconds of a core: the first back end of a run draws them, and the others copy its
 * folder as it was when it came up. True for the one that draws.
 */
async function takeDemoFiles(dataRoot: string, uploads: string): Promise<boolean> {
  if (existsSync(uploads)) return false;
  const shared = join(dataRoot, 'demo-files');
  mkdirSync(dataRoot, { recursive: true });
  try {
    mkdirSync(join(dataRoot, 'demo-files.drawing'));
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
    // Another worker's back end draws them: copied once it is up (or drawn here should it never be).
    await until(
      async () => existsSync(shared),
      90_000,
      () => 'the demo files were never drawn',
    ).catch(() => undefined);
    if (existsSync(shared)) cpSync(shared, uploads, { recursive: true });
    return false;
  }
  return true;
}

/** Copies the drawn demo files where the other workers' back ends find them, whole or not at all. */
function shareDemoFiles(dataRoot: string, uploads: string): void {
  const part = join(dataRoot, 'demo-files.part');
  cpSync(uploads, part, { recursive: true });
  renameSync(part, join(dataRoot, 'demo-files'));
}

async function stop(child: ChildProcess, exited: Promise<number | null>): Promise<void> {
  if (child.exitCode === null && child.signalCode === null) child.kill('SIGTERM');
  await exited;
}

/** Whether something listens on the loopback port. */
function answers(port: number): Promise<boolean> {
  return new Promise((done) => {
    const socket = connect({ host: '127.0.0.1', port });
    socket.once('connect', () => {
      socket.destroy();
      done(true);
    });
    socket.once('error', () => done(false));
  });
}

/** Polls until `done` holds; throws with `why` when it has not within `timeoutMs`. */
async function until(done: () => Promise<boolean>, timeoutMs: number, why: () => string): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!(await done())) {
    if (Date.now() > end) throw new Error(why());
    await new Promise((next) => setTimeout(next, 50));
  }
}

/**
 * Restores the demo data of the back end on this address; false when nothing answers there. The
 * back ends of a run are started once (global-setup.ts) and each worker that takes one over resets it:
 * about a quarter of a second, where starting one anew takes seconds.
 */
export async function resetBackend(url: string): Promise<boolean> {
  try {
    const res = await fetch(`${url}/__test/reset`, { method: 'POST', headers: { 'X-KT-Test': 'reset' } });
    if (!res.ok) throw new Error(`the back end on ${url} refused the reset: HTTP ${res.status} ${await res.text()}`);
    return true;
  } catch (error) {
    if ((error as { cause?: { code?: string } }).cause?.code === 'ECONNREFUSED') return false;
    throw error;
  }
}

/** Sets the worker's back end as the app's before the app starts (read by the test builds' environment). */
export function backendInitScript(url: string): void {
  (window as Window & { ktServerUrl?: string }).ktServerUrl = url;
}

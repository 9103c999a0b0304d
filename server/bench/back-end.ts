// Starts the back end in a process of its own over a temporary database, for the benches.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const serverDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/**
 * A back end over a fresh temporary database, or over `existing` (kept when it stops), with the
 * settings of `env` besides.
 */
export async function startBackEnd(
  demoPassword: string,
  options: { existing?: { dbFile: string; uploadDir: string }; env?: Record<string, string> } = {},
) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kt-bench-'));
  const proc = spawn(process.execPath, ['--import', 'tsx', 'src/main.ts'], {
    cwd: serverDir,
    env: {
      ...process.env,
      KT_PORT: '0',
      KT_DB_FILE: options.existing?.dbFile ?? path.join(dir, 'kt.sqlite'),
      KT_UPLOAD_DIR: options.existing?.uploadDir ?? path.join(dir, 'uploads'),
      KT_DEMO_PASSWORD: demoPassword,
      ...options.env,
    },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const origin = await new Promise<string>((resolve, reject) => {
    let out = '';
    proc.stdout.on('data', (d) => {
      out += d;
      const m = /back end: (http:\/\/[^\s/]+)/.exec(out);
      if (m) resolve(m[1]);
    });
    proc.on('exit', () => reject(new Error(`the back end stopped:\n${out}`)));
  });
  const api = `${origin}/ktbackend/index.php/api`;
  return {
    child: { process: proc, dir },
    api,
    /** A JSON POST below the base path, with a token when one is given. */
    post: (path: string, body: unknown, token?: string) =>
      fetch(`${api}/${path}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
        body: JSON.stringify(body),
      }),
    // an arrow function, since the benches take it out of this object
    stop: async (signal: NodeJS.Signals = 'SIGTERM') => {
      if (proc.exitCode === null && proc.signalCode === null) {
        const exited = new Promise((r) => proc.once('exit', r));
        proc.kill(signal);
        await exited;
      }
      fs.rmSync(dir, { recursive: true, force: true });
    },
  };
}

// Bench, not a test: four parallel uploads of ten 9 MB pictures each against a back end in its own
// process, and how much that process's memory grows meanwhile. Uploads are streamed to disk, so
// the growth stays far below the 360 MB sent. `npm run bench:uploads`.
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { startBackEnd } from './back-end.ts';

const PARALLEL = 4;
const FILES = 10;
const FILE_BYTES = 9 * 1024 * 1024;
const LIMIT_MB = 100;
const PASSWORD = 'bench-pass-1';
const PNG_HEAD = Buffer.from('89504e470d0a1a0a0000000d4948445200000001000000010806000000', 'hex');

const { child, api, stop } = await startBackEnd(PASSWORD);

/** Resident memory of the back end's process, in bytes. */
const rss = () => Number(/VmRSS:\s+(\d+) kB/.exec(fs.readFileSync(`/proc/${child.process.pid}/status`, 'utf8'))![1]) * 1024;
const mb = (n: number) => (n / 1024 / 1024).toFixed(1);

/**
 * Resolves with the HTTP status, whatever it is, and rejects only when the request or the writing
 * fails.
 */
function upload(token: string): Promise<number> {
  const boundary = `bench${Math.random().toString(16).slice(2)}`;
  const partHead = (i: number) =>
    Buffer.from(
      `--${boundary}\r\nContent-Disposition: form-data; name="image"; filename="${i}.png"\r\nContent-Type: image/png\r\n\r\n`,
    );
  const tail = Buffer.from(`--${boundary}--\r\n`);
  const chunk = Buffer.alloc(256 * 1024);
  // Must equal the bytes written below: each part's header, its 9 MB and the 2 bytes of the
  // closing line break, then the tail.
  const length =
    Array.from({ length: FILES }, (_, i) => partHead(i).length + FILE_BYTES + 2).reduce((a, b) => a + b, 0) + tail.length;
  return new Promise((resolve, reject) => {
    const req = http.request(`${api}/image_upload/upload_multiple_images`, {
      method: 'POST',
      headers: {
        authorization: `Bearer ${token}`,
        'content-type': `multipart/form-data; boundary=${boundary}`,
        'content-length': length,
      },
    });
    req.on('response', (res) => {
      // The reply's body is discarded, but it has to be consumed or 'end' would not come.
      res.resume();
      res.on('end', () => resolve(res.statusCode!));
    });
    req.on('error', reject);
    (async () => {
      // Waits for 'drain' once the request's buffer is full, so the bench does not pile up whole
      // files in its own memory.
      const write = (b: Buffer) => (req.write(b) ? undefined : new Promise((r) => req.once('drain', r)));
      for (let i = 0; i < FILES; i++) {
        await write(partHead(i));
        await write(PNG_HEAD);
        // Counting starts after the header, so a file comes to exactly FILE_BYTES: 35 full chunks
        // and a last one of 262,115 bytes follow the 29 header bytes.
        for (let sent = PNG_HEAD.length; sent < FILE_BYTES; sent += chunk.length)
          await write(chunk.subarray(0, Math.min(chunk.length, FILE_BYTES - sent)));
        await write(Buffer.from('\r\n'));
      }
      req.end(tail);
    })().catch(reject);
  });
}

try {
  const login = await fetch(`${api}/users/login/`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ username: '9000000004', password: PASSWORD }),
  });
  const { token } = ((await login.json()) as { data: { token: string } }).data;
  await new Promise((r) => setTimeout(r, 500));
  const before = rss();
  // Starting from the first reading keeps the growth from going below zero.
  let peak = before;
  // Sampled every 20 ms, so a shorter spike between two readings can go unseen.
  const sampler = setInterval(() => (peak = Math.max(peak, rss())), 20);
  const started = Date.now();
  const codes = await Promise.all(Array.from({ length: PARALLEL }, () => upload(token)));
  clearInterval(sampler);
  const seconds = (Date.now() - started) / 1000;
  // Counts every entry in the folder, so the check for 40 below relies on it being empty
  // beforehand.
  const stored = fs.readdirSync(path.join(child.dir, 'uploads')).length;
  const sentMb = (PARALLEL * FILES * FILE_BYTES) / 1024 / 1024;
  console.log(
    `${PARALLEL} parallel uploads of ${FILES} × ${mb(FILE_BYTES)} MB: HTTP ${codes.join(', ')}; ${stored} files stored in ${seconds.toFixed(1)} s (${(sentMb / seconds).toFixed(0)} MB/s)`,
  );
  console.log(
    `back end memory: ${mb(before)} MB before, ${mb(peak)} MB at the peak: growth ${mb(peak - before)} MB (limit ${LIMIT_MB} MB)`,
  );
  // Growth of exactly 100 MB still passes. Setting the exit code, rather than exiting here, lets
  // the cleanup below run.
  if (codes.some((c) => c !== 200) || stored !== PARALLEL * FILES || peak - before > LIMIT_MB * 1024 * 1024) process.exitCode = 1;
} finally {
  await stop();
}

// Uploads onto a disk that fills up or turns read-only end at once with a server fault in the
// envelope, leave no temporary file, and are logged. On a real 1 MB file system where this test may
// mount one (as root), else on a stubbed write stream that raises the same errors.
import { test, describe, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { Writable } from 'node:stream';
import { startServer, demo, type TestServer } from './helpers.ts';

const MB = 1024 * 1024;
/**
 * Opens the body of `upload`, so that content detection takes it for an MP4 and the request gets
 * as far as writing to disk. The first four bytes give the box size: 0x18 is 24, the length of
 * this buffer (4 + 8 + 12).
 */
const MP4_HEAD = Buffer.concat([Buffer.from([0, 0, 0, 0x18]), Buffer.from('ftypisom'), Buffer.alloc(12)]);

function tryMount(dir: string): boolean {
  try {
    // A non-zero exit makes `execFileSync` throw, which the caller sees as false: no root rights
    // or no tmpfs leads to the stub, not to a failed suite.
    execFileSync('mount', ['-t', 'tmpfs', '-o', 'size=1m', 'tmpfs', dir], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}

/** Posts one file of `bytes` bytes with a raw request, reading the reply even if the server stops reading first. */
function upload(
  api: string,
  token: string,
  bytes: number,
): Promise<{ status: number; body: { status: boolean; message: string } }> {
  const boundary = 'faultsboundary';
  const head = Buffer.from(
    `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="big.mp4"\r\nContent-Type: video/mp4\r\n\r\n`,
  );
  const tail = Buffer.from(`\r\n--${boundary}--\r\n`);
  return new Promise((resolve, reject) => {
    // The full length is promised up front. `bytes` counts MP4_HEAD, which is written whole, so it
    // must be at least 24.
    const req = http.request(`${api}/image_upload/upload_single_file`, {
      method: 'POST',
      headers: {
        authorization: `Bearer ${token}`,
        'content-type': `multipart/form-data; boundary=${boundary}`,
        'content-length': head.length + bytes + tail.length,
      },
    });
    req.on('response', (res) => {
      let text = '';
      res.on('data', (d) => (text += d));
      res.on('end', () => resolve({ status: res.statusCode!, body: JSON.parse(text) }));
    });
    // The server may answer and close while the body is still on its way; an error on a request
    // already destroyed is therefore ignored, not a rejection.
    req.on('error', (e) => (req.destroyed ? undefined : reject(e)));
    // Runs beside the response listener instead of before it, so a reply that comes before the
    // body ends is still read. The promise is settled by the two listeners above, never by this
    // writer.
    (async () => {
      // Waits for `drain` when the socket's buffer is full; otherwise the whole file would pile up
      // in memory.
      const write = (b: Buffer) => (req.write(b) ? undefined : new Promise((r) => req.once('drain', r)));
      await write(head);
      await write(MP4_HEAD);
      const chunk = Buffer.alloc(64 * 1024);
      // Counting starts at the 24 bytes already sent and the last chunk is clipped. For 3 MB that
      // is 47 chunks of 65,536 bytes and one of 65,512.
      for (let sent = MP4_HEAD.length; sent < bytes && !req.destroyed; sent += chunk.length)
        await write(chunk.subarray(0, Math.min(chunk.length, bytes - sent)));
      req.end(tail);
    })().catch(() => undefined);
  });
}

describe('uploads on a full or read-only disk', () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kt-disk-'));
  // Decided while the suite is being declared, not in `before`, because the test titles below
  // already need it.
  const mounted = tryMount(dir);
  let s: TestServer;
  let token: string;
  const logged: string[] = [];
  const realError = console.error;
  const realStream = fs.createWriteStream;
  /** Without a mount, the write streams of the upload folder raise this error instead. */
  let stubbed: string | undefined;

  before(async () => {
    if (!mounted)
      fs.createWriteStream = ((file: fs.PathLike, options?: unknown) => {
        // Goes to the real function until a test sets `stubbed`, and for paths outside the upload
        // folder, so the server starts normally.
        if (!stubbed || !String(file).startsWith(dir)) return realStream(file, options as BufferEncoding);
        const code = stubbed;
        let written = 0;
        return new Writable({
          write(chunk: Buffer, _enc, done) {
            written += chunk.length;
            // EROFS fails on the first chunk, ENOSPC once more than 512 KB have come in, so a 3 MB
            // upload breaks off midway.
            if (code === 'EROFS' || written > 512 * 1024)
              done(Object.assign(new Error(`${code}: stubbed`), { code, syscall: 'write' }));
            else done();
          },
        });
      }) as typeof fs.createWriteStream;
    // The cap of 8 MB lies well above the 3 MB sent, so that the disk fault gives the answer and
    // not the size limit.
    s = await startServer({ uploadDir: dir, uploadMaxFileBytes: 8 * MB });
    token = (await s.login(demo.superadmin)).token;
    // Swapped after start and login to keep their output out of `logged`. `String` turns an Error
    // into its name and message, and the message holds the code the tests look for.
    console.error = (...a: unknown[]) => void logged.push(a.map(String).join(' '));
  });
  after(async () => {
    console.error = realError;
    fs.createWriteStream = realStream;
    // The order counts: an open file would keep the mount busy, and the folder cannot be removed
    // while something is mounted on it.
    await s.close();
    if (mounted) execFileSync('umount', [dir]);
    fs.rmSync(dir, { recursive: true, force: true });
  });

  const leftovers = () => fs.readdirSync(dir).filter((n) => n.startsWith('.part-'));

  // The read-only case must stay last, as its remount is not undone before `after`.
  const faults: [string, string, number, () => void][] = [
    ['a disk that fills up', 'ENOSPC', 507, () => (stubbed = 'ENOSPC')],
    [
      'a read-only folder',
      'EROFS',
      500,
      () => (mounted ? execFileSync('mount', ['-o', 'remount,ro', dir]) : (stubbed = 'EROFS')),
    ],
  ];
  for (const [what, code, status, cause] of faults) {
    test(`${what} (${mounted ? 'a real tmpfs' : 'a stubbed stream'}): ${status} within a second, no temporary file, a log line`, async () => {
      cause();
      // Emptied so that the code found below comes from this upload and not from an earlier one.
      logged.length = 0;
      const started = performance.now();
      const r = await upload(s.api, token, 3 * MB);
      const took = performance.now() - started;
      assert.equal(r.status, status, JSON.stringify(r.body));
      assert.equal(r.body.status, false);
      assert.match(r.body.message, /could not store|no room/);
      assert.ok(took < 1000, `answered after ${took.toFixed(0)} ms`);
      assert.deepEqual(leftovers(), []);
      assert.ok(
        logged.some((l) => l.includes(code)),
        `logged: ${logged.join(' | ')}`,
      );
    });
  }

  test('temporary files that a crash left are removed at start', async () => {
    const other = fs.mkdtempSync(path.join(os.tmpdir(), 'kt-crash-'));
    fs.writeFileSync(path.join(other, '.part-0123456789abcdef01234567'), Buffer.alloc(1024));
    // Uses a folder of its own, since the shared one is read-only by now when mounted. The removal
    // must be done by the time `startServer` resolves, because the folder is read right after.
    const again = await startServer({ uploadDir: other });
    try {
      assert.deepEqual(
        fs.readdirSync(other).filter((n) => n.startsWith('.part-')),
        [],
      );
    } finally {
      await again.close();
      fs.rmSync(other, { recursive: true, force: true });
    }
  });
});

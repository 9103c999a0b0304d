// Password hashing waits in its own short queue, so that a flood of log-ins leaves libuv's threads
// free for file reads: a download goes on while the log-ins are still being checked.
import { test, describe, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { startServer, demo, DEMO_PASSWORD, uploadFile, type TestServer } from './helpers.ts';

describe('password hashing beside file work', () => {
  let s: TestServer;
  let file: string;
  before(async () => {
    s = await startServer();
    const admin = (await s.login(demo.superadmin)).token;
    const video = Buffer.alloc(2 * 1024 * 1024);
    Buffer.concat([Buffer.from([0, 0, 0, 0x18]), Buffer.from('ftypisom')]).copy(video);
    file = await uploadFile(s, admin, video, 'clip.mp4');
  });
  after(() => s.close());

  test('a download during forty log-ins ends before most of them', async () => {
    let loggedIn = 0;
    // Eight demo accounts, five log-ins each: no account ever has more at once than its failure limit.
    const accounts = Array.from({ length: 8 }, (_, i) => `90000001${String(i).padStart(2, '0')}`);
    const flood = Array.from({ length: 40 }, (_, i) =>
      s.post('/users/login/', { username: accounts[i % accounts.length], password: DEMO_PASSWORD }).then((r) => {
        assert.equal(r.http, 200);
        loggedIn++;
      }),
    );
    const downloaded = await fetch(file).then(async (r) => {
      assert.equal(r.status, 200);
      await r.arrayBuffer();
      return loggedIn;
    });
    await Promise.all(flood);
    assert.ok(downloaded < 20, `the download ended after ${downloaded} of 40 log-ins`);
  });
});

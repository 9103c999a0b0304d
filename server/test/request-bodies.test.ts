// A body is read only for a caller the endpoint accepts, and a deeply nested one is refused before
// it is parsed: neither costs the event loop what a bystander would feel.
import { test, describe, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { startServer, demo, type TestServer } from './helpers.ts';

const nested = (levels: number) => '['.repeat(levels) + ']'.repeat(levels);
const json = { 'content-type': 'application/json' };

describe('request bodies', () => {
  let s: TestServer;
  let token: string;
  before(async () => {
    s = await startServer();
    token = (await s.login(demo.superadmin)).token;
  });
  after(() => s.close());

  const cases: [string, string, string, boolean, number, boolean?][] = [
    ['unreadable JSON without a token', 'mst_org/add_record', '{', false, 401],
    ['500,000 levels without a token', 'mst_org/add_record', nested(500_000), false, 401],
    ['500,000 levels with a token', 'mst_org/add_record', nested(500_000), true, 400],
    ['17 levels with a token', 'mst_org/add_record', nested(17), true, 400],
    ['16 levels with a token: read, then refused as no record', 'mst_org/add_record', nested(16), true, 200, false],
    ['500,000 levels to the public log-in', 'users/login/', nested(500_000), false, 400],
    ['brackets inside a text', 'mst_org/add_record', JSON.stringify({ org_name: '['.repeat(40) + '"{' }), true, 200, true],
  ];
  for (const [what, path, body, signed, http, status] of cases) {
    test(what, async () => {
      const r = await s.postRaw(path, body, signed ? token : undefined, json);
      assert.equal(r.http, http, r.text);
      assert.equal(r.body.status, status ?? false);
      if (http === 400) assert.match(r.body.message, /nested too deeply|not valid JSON/);
    });
  }

  test('twenty deep bodies cost the back end next to no work', async () => {
    // The back end runs in this process: the processor time it takes is measured here, which a
    // busy machine does not inflate the way it does waiting times. Parsing them took seconds.
    const before = process.cpuUsage();
    const replies = await Promise.all([
      ...Array.from({ length: 15 }, () => s.postRaw('mst_org/add_record', nested(500_000), undefined, json)),
      ...Array.from({ length: 5 }, () => s.postRaw('mst_org/add_record', nested(500_000), token, json)),
    ]);
    const used = process.cpuUsage(before);
    const ms = (used.user + used.system) / 1000;
    assert.ok(ms < 1500, `${ms.toFixed(0)} ms of processor time`);
    assert.deepEqual([...new Set(replies.map((r) => r.http))].sort(), [400, 401]);
  });
});

// A body is read only for a caller the endpoint accepts, and a deeply nested one is refused before
// it is parsed: neither costs the event loop what a bystander would feel.
import { test, describe, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { startServer, demo, type TestServer } from './helpers.ts';

/**
 * Builds arrays inside arrays and nothing else: nested(2) is "[[]]". The text is well-formed JSON
 * at each depth, so a refusal can only come from the nesting. At 500,000 levels it is 1,000,000
 * characters long.
 */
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

  // A status left out stands for false. The pair of 17 and 16 levels pins the limit: 16 reaches
  // the endpoint, which answers 200 with status false, and 17 stops at 400. The first case must
  // give 401 although "{" is broken JSON, which shows that the token is checked before the body.
  // The last one holds 40 brackets and an escaped quote within a string, so a depth count that
  // ignored strings or escapes would wrongly refuse it.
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

  test('text that would be stored altered is refused with 400 and stores nothing; whole characters pass', async () => {
    // Strings go in as UTF-8 and number lists as raw bytes, because no JavaScript string encodes
    // to a broken sequence: bytes('a', [0xff]) is the two bytes 61 ff.
    const bytes = (...parts: (string | number[])[]) =>
      new Blob([
        new Uint8Array(Buffer.concat(parts.map((p) => (typeof p === 'string' ? Buffer.from(p, 'utf8') : Buffer.from(p))))),
      ]);
    const count = async () => (await s.get('mst_org/get_dropdown_list/1/0/', token)).body.data.totalItems as number;
    const before = await count();
    // The doubled backslash leaves a JSON escape in the body, so those bytes are plain ASCII and
    // the bad character appears only once the escape is decoded. The number lists are wrong as
    // bytes already: ed a0 80 spells the surrogate D800, and c0 af spells "/" in two bytes where
    // one is due.
    const spellings: [what: string, body: Blob, type: string, message: RegExp][] = [
      ['a lone high surrogate', bytes('{"org_name":"Org \\ud800"}'), 'application/json', /lone surrogate/],
      ['a lone low surrogate', bytes('{"org_name":"Org \\udc00 x"}'), 'application/json', /lone surrogate/],
      ['a surrogate encoded in UTF-8', bytes('{"org_name":"Org ', [0xed, 0xa0, 0x80], '"}'), 'application/json', /UTF-8/],
      ['an overlong UTF-8 slash', bytes('{"org_name":"Org ', [0xc0, 0xaf], '"}'), 'application/json', /UTF-8/],
      ['a byte that is no UTF-8', bytes('{"org_name":"Org ', [0xff], '"}'), 'application/json', /UTF-8/],
      ['a NUL in a value', bytes('{"org_name":"Org \\u0000 x"}'), 'application/json', /NUL/],
      ['a NUL in a key', bytes('{"org_name":"Org","org_\\u0000name":"x"}'), 'application/json', /NUL/],
      ['an overlong byte in a plain-text body', bytes('Org ', [0xc0, 0xaf]), 'text/plain', /UTF-8/],
    ];
    for (const [what, body, type, message] of spellings) {
      const r = await s.postRaw('mst_org/add_record', body, token, { 'content-type': type });
      assert.deepEqual([r.http, r.body?.status], [400, false], `${what}: ${r.text}`);
      assert.match(r.body.message, message, what);
      assert.match(r.body.message, /nothing was saved/, what);
    }
    assert.equal(await count(), before, 'nothing was stored');
    // Text beyond ASCII and characters made of a surrogate pair are stored as sent.
    const name = 'Dhyān Kendra 🧘 ॐ';
    const added = await s.postRaw('mst_org/add_record', bytes(JSON.stringify({ org_name: name })), token, json);
    assert.equal(added.body.singleItem?.org_name, name, added.text);
  });

  test('twenty deep bodies cost the back end next to no work', async () => {
    // The back end runs in this process: the processor time it takes is measured here, which a
    // busy machine does not inflate the way it does waiting times. Parsing them took seconds.
    const before = process.cpuUsage();
    // Fifteen bodies come without a token and five with one, so the measured time covers both ways
    // of refusing.
    const replies = await Promise.all([
      ...Array.from({ length: 15 }, () => s.postRaw('mst_org/add_record', nested(500_000), undefined, json)),
      ...Array.from({ length: 5 }, () => s.postRaw('mst_org/add_record', nested(500_000), token, json)),
    ]);
    // Given the earlier reading, cpuUsage returns the difference in microseconds, hence the
    // division by 1000.
    const used = process.cpuUsage(before);
    const ms = (used.user + used.system) / 1000;
    assert.ok(ms < 1500, `${ms.toFixed(0)} ms of processor time`);
    // Both codes must turn up, or a low time could mean that one kind of request was not refused
    // as meant.
    assert.deepEqual([...new Set(replies.map((r) => r.http))].sort(), [400, 401]);
  });
});

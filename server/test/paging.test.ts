// A limit or offset is any run of digits: every limit past the page cap reads one full page, however
// many digits it has, and anything but digits is refused with the same reason everywhere.
import { test, describe, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { startServer, demo, type TestServer } from './helpers.ts';
import { MAX_PAGE } from '../src/endpoint.ts';

describe('paging', () => {
  let s: TestServer;
  let token: string;
  before(async () => {
    s = await startServer();
    token = (await s.login(demo.superadmin)).token;
    // More zones than a page holds.
    const add = s.app.db.prepare('INSERT INTO mst_zone (zone_name) VALUES (?)');
    // The trailing call runs the function that the transaction wrapper returns, so all the inserts
    // land together. The 50 rows beyond MAX_PAGE guarantee a second page, whatever zones the demo
    // data already holds.
    s.app.db.transaction(() => {
      for (let i = 0; i < MAX_PAGE + 50; i++) add.run(`Paging zone ${i}`);
    })();
  });
  after(() => s.close());

  // These stay strings because a number literal would lose digits: twenty nines is beyond a signed
  // 64-bit integer, and the last entry has 201 digits.
  const BIG = ['1000', '5000', '9999999999', '99999999999999999999', '1' + '0'.repeat(200)];
  const reads = [
    (limit: string, offset = '0') => `mst_zone/get_dropdown_list/${limit}/${offset}/`,
    (limit: string, offset = '0') => `transaction/filter_inactive_sadhak/${limit}/${offset}`,
  ];

  test('every limit past the cap reads the same full page, in a table read and a bespoke one', async () => {
    for (const read of reads) {
      const pages = [];
      for (const limit of BIG) {
        const r = await s.get(read(limit), token);
        assert.equal(r.body.status, true, `${read(limit)}: ${r.text}`);
        pages.push(r.body.data);
      }
      // With every page equal to the first, checking the length of the first covers them all. The
      // check is an upper bound because only the zones are topped up past the cap.
      for (const page of pages.slice(1)) assert.deepEqual(page, pages[0]);
      assert.ok(pages[0].list.length <= MAX_PAGE);
    }
    // Zones are sure to exceed the cap, so here the page length can be exact.
    const zones = (await s.get(reads[0]('99999999999999999999'), token)).body.data;
    assert.deepEqual([zones.list.length, zones.totalItems > MAX_PAGE], [MAX_PAGE, true]);
  });

  test('an offset past every row reads an empty page, whatever its digits; other spellings are refused', async () => {
    for (const offset of ['99999999999', '99999999999999999999']) {
      const r = await s.get(reads[0]('10', offset), token);
      assert.deepEqual([r.body.status, r.body.data.list], [true, []], offset);
    }
    for (const limit of ['-1', '1.5', '1e3', 'ten', '+5'])
      for (const read of reads) {
        // Encoding matters for "+5": it travels as %2B5, so the plus sign itself reaches the limit
        // check.
        const r = await s.get(read(encodeURIComponent(limit)), token);
        assert.deepEqual([r.body.status, r.body.message], [false, 'The limit must be a whole number.'], `${read(limit)}`);
      }
  });
});

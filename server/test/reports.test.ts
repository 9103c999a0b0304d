/*
 * Checks three superadmin reports, on active sadhaks, inactive sadhaks and referrals, for access,
 * date ranges, paging and refused input. The tests share one server and only read from it once the
 * before hook has logged in the demo accounts. Those log-ins matter themselves, since they count
 * as recent activity in the active report. Expected ids come from demo rows dated March 2024, and
 * one test takes its expectation straight from the database file.
 */
import { test, describe, before, after } from 'node:test';
import assert from 'node:assert/strict';
import Database from 'better-sqlite3';
import { startServer, demo, type TestServer } from './helpers.ts';

type Row = Record<string, string | null>;
const ACTIVE = 'transaction/filter_active_sadhak';
const INACTIVE = 'transaction/filter_inactive_sadhak';
const REFERRAL = 'transaction/filter_sadhak_referral';
/** Path segments as the app sends them: each one percent-encoded. */
const path = (endpoint: string, ...segments: (string | number)[]) =>
  [endpoint, ...segments.map((v) => encodeURIComponent(String(v)))].join('/');
const MARCH = ['2024-03-01 00:00:00', '2024-03-31 23:59:59'];

describe('the superadmin reports', () => {
  let s: TestServer;
  const tokens: Record<string, string> = {};
  let sadhakId = '';
  // Returns the body alone, so tests that care about the HTTP status call the server directly.
  const read = async (p: string, who = 'superadmin') => (await s.get(p, tokens[who])).body;
  const ids = (body: { data: { list: Row[] } }) => body.data.list.map((r) => r.user_id ?? '');
  const referralIds = (body: { data: { list: Row[] } }) => body.data.list.map((r) => r.referral_id);
  /** The demo's report sadhaks among the rows, in their order. */
  const ours = (list: string[]) => list.filter((id) => id.startsWith('25'));

  before(async () => {
    s = await startServer();
    // Logging in also stamps the account's last log-in, which is why the demo sadhak shows up
    // among the active ones later.
    for (const [who, name] of Object.entries(demo)) {
      const { token, user } = await s.login(name);
      tokens[who] = token;
      if (who === 'sadhak') sadhakId = String(user.user_id);
    }
  });
  after(() => s.close());

  test('only the superadmin runs them, in every path form', async () => {
    const paths = [
      `${ACTIVE}/`,
      path(ACTIVE, 10, 0, ...MARCH),
      `${INACTIVE}/`,
      path(INACTIVE, 10, 0, '2024-03-01', '2024-03-31'),
      `${REFERRAL}/`,
      path(REFERRAL, 10, 0),
      path(REFERRAL, 10, 0, '', '', ...MARCH),
    ];
    for (const p of paths) {
      // Called without a name it sends no token, which separates 401 for an unknown caller from
      // 403 for a known one without the right.
      const status = async (who?: string) => (await s.get(p, who ? tokens[who] : undefined)).http;
      assert.deepEqual(
        [
          await status('superadmin'),
          await status('sadhak'),
          await status('trainer'),
          await status('shivirAdmin'),
          await status(),
        ],
        [200, 403, 403, 403, 401],
        p,
      );
    }
  });

  test("one range's active and inactive lists part every switched-on sadhak between them", async () => {
    // A second, read-only connection gives the expected ids without going through the reports
    // being tested.
    const db = new Database(s.config.dbFile, { readonly: true });
    const everySadhak = (
      db.prepare(`SELECT user_id FROM mst_user WHERE user_role_id = '5' AND user_is_active = '1'`).all() as {
        user_id: number;
      }[]
    ).map((r) => String(r.user_id));
    db.close();
    // The empty range stands for the reports' default period, and the last one ends before it
    // starts. Even then the two lists must split the sadhaks, with nobody lost or listed twice.
    for (const range of [[], MARCH, ['2024-03-01', '2024-03-31'], ['2030-01-01', '2020-01-01']]) {
      const active = await read(path(ACTIVE, 1000, 0, ...range));
      const inactive = await read(path(INACTIVE, 1000, 0, ...range));
      assert.equal(ids(active).filter((id) => ids(inactive).includes(id)).length, 0, `shared sadhaks in ${range.join(' – ')}`);
      assert.deepEqual([...ids(active), ...ids(inactive)].sort(), [...everySadhak].sort(), range.join(' – '));
      // Equal totals and lengths also prove that the limit of 1000 cut nothing off, without which
      // the comparison above would mean little.
      assert.deepEqual([active.data.totalItems, inactive.data.totalItems], [ids(active).length, ids(inactive).length]);
    }
    // The switched-off account is in neither; those who never logged in are inactive.
    const inactive = ids(await read(`${INACTIVE}/`));
    assert.ok(!inactive.includes('2517') && !ids(await read(`${ACTIVE}/`)).includes('2517'));
    assert.ok(inactive.includes('2514') && inactive.includes('2516'));
  });

  test('the sadhak reports: every row of the last 30 days, pages of them, and date ranges by the day', async () => {
    // No dates: the last 30 days, the test's own log-in included; newest log-in first.
    for (const p of [ACTIVE, `${ACTIVE}/`]) {
      const all = await read(p);
      // Only the ids starting with 25 are compared, because accounts logged in by the tests appear
      // in the full list too.
      assert.deepEqual(ours(ids(all)), ['2507', '2508', '2509', '2510', '2511', '2512'], p);
      // Log-ins of the same second tie, so the order is checked by the stamps themselves.
      const stamps = all.data.list.map((r: Row) => r.user_last_logged_in ?? '');
      // Sorting the stamps as text gives time order, since their year-first, fixed-width form puts
      // the largest unit in front.
      assert.deepEqual(stamps, [...stamps].sort().reverse(), `${p}: newest log-in first`);
      assert.ok(ids(all).includes(sadhakId), `${p}: the test's own log-in counts`);
      assert.equal(all.data.totalItems, all.data.list.length);
    }
    const all = ids(await read(`${ACTIVE}/`));
    const first = await read(path(ACTIVE, 2, 0));
    const second = await read(path(ACTIVE, 2, 2));
    // Two pages of 2, at offsets 0 and 2, must equal the first 4 rows of the unpaged list, with no
    // gap or overlap.
    assert.deepEqual([...ids(first), ...ids(second)], all.slice(0, 4));
    assert.equal(first.data.totalItems, all.length);
    // Pins the exact set of columns, so a further account field that slipped into the report would
    // fail here.
    assert.deepEqual(Object.keys(first.data.list[0]).sort(), [
      'user_email',
      'user_fullname',
      'user_id',
      'user_last_logged_in',
      'user_mobile',
    ]);

    const march = ['2504', '2503', '2502', '2501', '2500'];
    // Moving both ends in by one second drops 2500 and 2504, whose log-ins lie exactly on the
    // first and last second of March; both bounds are therefore inclusive. A range that ends
    // before it starts gives an empty list, not an error.
    const cases: [range: string[], expected: string[]][] = [
      // A date alone covers its whole day, at either end.
      [MARCH, march],
      [['2024-03-01', '2024-03-31'], march],
      [['2024-03-31', '2024-03-31'], ['2504']],
      [
        ['2024-03-01 00:00:01', '2024-03-31 23:59:58'],
        ['2503', '2502', '2501'],
      ],
      [['2024-03-08 09:15:00', '2024-03-15 18:40:09'], ['2501']],
      [['2024-03-31', '2024-03-01'], []],
    ];
    for (const [range, expected] of cases)
      assert.deepEqual(ours(ids(await read(path(ACTIVE, 10, 0, ...range)))), expected, range.join(' – '));
    // The page of a range, and its count of all matching rows.
    const page = await read(path(ACTIVE, 2, 2, '2024-03-01', '2024-03-31'));
    // Skipping 2504 and 2503 leaves 2502 and 2501 for the page, while the total still counts all 5
    // matches.
    assert.deepEqual([ids(page), page.data.totalItems], [['2502', '2501'], 5]);
    const before = await read(path(INACTIVE, 1000, 0, ...MARCH));
    assert.ok(ours(ids(before)).includes('2505') && ours(ids(before)).includes('2506') && !ids(before).includes('2504'));
  });

  test('the referral report: every row, pages, and narrowing by sadhak, shivir and dates with empty id segments', async () => {
    const all = await read(`${REFERRAL}/`);
    assert.ok(!referralIds(all).includes('2516'), 'a withdrawn referral is listed');
    assert.equal(all.data.totalItems, all.data.list.length);
    const dates = all.data.list.map((r: Row) => r.referral_created_date);
    assert.deepEqual(dates, [...dates].sort().reverse(), 'newest first');
    const page = await read(path(REFERRAL, 10, 10));
    // Offset 10 with limit 10 is the slice from index 10 up to, but not including, 20.
    assert.deepEqual([referralIds(page), page.data.totalItems], [referralIds(all).slice(10, 20), all.data.totalItems]);

    // The empty id segments travel as "///" in the raw path.
    const march = await read(`${REFERRAL}/10/0///${MARCH.map(encodeURIComponent).join('/')}`);
    assert.deepEqual(referralIds(march), ['2509', '2508', '2507', '2506', '2505', '2504', '2503', '2502', '2501', '2500']);
    assert.equal(march.data.totalItems, 10);
    // The list is newest first, so the last row is the oldest referral, 2500.
    const row = march.data.list.at(-1);
    assert.deepEqual(
      [row.user_fullname, row.user_email, row.referral_fullname, row.referral_mobile, row.batch_name, row.referral_created_date],
      ['Aditi Sawant', 'aditi@example.org', 'Amol Jog', '9822502500', 'Mindful Mornings Pune A', '2024-03-01 08:30:00'],
    );
    assert.match(String(row.batch_banner_image), /^http:\/\/.+\.png$/);

    // The first segment narrows by sadhak and the second by shivir. Given together they must both
    // hold: 2508, 2504, 2500 and 2509, 2508, 2501, 2500 share just 2508 and 2500.
    const cases: [segments: string[], expected: string[], total?: number][] = [
      [
        ['2500', '', '2024-03-01', '2024-03-31'],
        ['2508', '2504', '2500'],
      ],
      [
        ['', '400', '2024-03-01', '2024-03-31'],
        ['2509', '2508', '2501', '2500'],
      ],
      [
        ['2500', '400', '2024-03-01', '2024-03-31'],
        ['2508', '2500'],
      ],
      // A date alone covers its day; the first referral of March is on its first morning.
      [['', '', '2024-03-28', '2024-03-28'], ['2509']],
      [['', '', '2024-03-02', '2024-03-03'], []],
    ];
    for (const [segments, expected] of cases)
      assert.deepEqual(referralIds(await read(path(REFERRAL, 10, 0, ...segments))), expected, segments.join('/'));
    const second = await read(path(REFERRAL, 3, 3, '', '', '2024-03-01', '2024-03-31'));
    assert.deepEqual([referralIds(second), second.data.totalItems], [['2506', '2505', '2504'], 10]);
  });

  test('bad segments are refused with a message and no rows', async () => {
    // The dates include ones that look right but do not exist, such as 29 February 2023 and hour
    // 24. A start date without an end date fails on the number of segments, and ids must be plain
    // whole numbers, so '05' and '4.0' are refused. Empty segments are allowed for the ids but not
    // for the dates.
    const bad: [p: string, message: RegExp][] = [
      [path(ACTIVE, 10, 0, '2024-3-1', '2024-03-31'), /start date/],
      [path(ACTIVE, 10, 0, '2024-03-01', '2024-02-30'), /end date/],
      [path(INACTIVE, 10, 0, '2023-02-29', '2024-03-31'), /start date/],
      [path(INACTIVE, 10, 0, '2024-03-01 24:00:00', '2024-03-31'), /start date/],
      [path(ACTIVE, 10, 0, '2024-03-01T00:00:00', '2024-03-31'), /start date/],
      [path(ACTIVE, 10, 0, '2024-03-01 00:00', '2024-03-31'), /start date/],
      [path(ACTIVE, 'ten', 0), /limit/],
      [path(INACTIVE, 10, '-1'), /offset/],
      [path(ACTIVE, 10, 0, '2024-03-01'), /segments/],
      [path(REFERRAL, 10, 0, 'abc', '', ...MARCH), /user id/],
      [path(REFERRAL, 10, 0, '05', '', ...MARCH), /user id/],
      [path(REFERRAL, 10, 0, '', '4.0', ...MARCH), /shivir id/],
      [path(REFERRAL, 10, 0, '', '', '', ''), /start date/],
      [path(REFERRAL, 10, 'x'), /offset/],
    ];
    for (const [p, message] of bad) {
      const r = await s.get(p, tokens.superadmin);
      // These refusals travel with HTTP 200, so a caller has to look at the body's status to
      // notice them.
      assert.equal(r.http, 200, p);
      assert.equal(r.body.status, false, p);
      assert.match(r.body.message, message, p);
      // The data keeps the shape of a normal reply, so code that reads the list or the total still
      // works on a refusal.
      assert.deepEqual(r.body.data, { list: [], totalItems: 0 }, p);
    }
  });
});

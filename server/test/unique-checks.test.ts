// The checks that a name or number is not taken yet find their clash through an index: no write of
// a named row reads the whole table, however many rows it holds.
import { test, describe, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { startServer, demo, type TestServer } from './helpers.ts';

describe('unique-name checks', () => {
  let s: TestServer;
  let token: string;
  before(async () => {
    s = await startServer();
    token = (await s.login(demo.superadmin)).token;
  });
  after(() => s.close());

  /** The SELECT statements a request runs, with the values they were given. */
  async function statementsOf(run: () => Promise<unknown>): Promise<[string, unknown[]][]> {
    const db = s.app.db;
    // Bound to the database so that it still works when called on its own, both inside the
    // replacement and when it is put back afterwards.
    const prepare = db.prepare.bind(db);
    const seen: [string, unknown[]][] = [];
    // Sees only statements prepared while the request runs; one prepared earlier and kept for
    // reuse would go unnoticed.
    db.prepare = ((sql: string) => {
      const statement = prepare(sql);
      const methods = statement as unknown as Record<'get' | 'all', (...args: unknown[]) => unknown>;
      if (/^\s*SELECT/i.test(sql))
        for (const method of ['get', 'all'] as const) {
          const original = methods[method].bind(statement);
          // Records the call and passes it on unchanged, so the request behaves as it would
          // without the wrapper.
          methods[method] = (...args: unknown[]) => {
            seen.push([sql, args]);
            return original(...args);
          };
        }
      return statement;
    }) as typeof db.prepare;
    try {
      await run();
    } finally {
      // Put back even when an assertion inside run fails, or the following tests would go on
      // recording through this wrapper.
      db.prepare = prepare;
    }
    return seen;
  }

  // Bodies are functions so that the time in a name is read when the test runs. The refused cases
  // matter as much as the accepted ones, since the search for a clash runs there too.
  const writes: [what: string, table: string, path: string, body: () => Record<string, unknown>, status: boolean][] = [
    ['a new role', 'mst_role', 'mst_role/add_record', () => ({ role_name: `Index Role ${Date.now()}` }), true],
    ['a role named as another in other letters', 'mst_role', 'mst_role/add_record', () => ({ role_name: ' SUPERADMIN ' }), false],
    [
      'a renamed role',
      'mst_role',
      'mst_role/add_edit_record',
      () => ({ role_id: '100', role_name: `Renamed ${Date.now()}` }),
      true,
    ],
    [
      'a city within its state',
      'mst_city',
      'mst_city/add_record',
      () => ({ city_name: `Index City ${Date.now()}`, city_state_id: '1' }),
      true,
    ],
    [
      'a new account',
      'mst_user',
      'mst_user/add_record',
      () => ({
        user_username: `96${String(Date.now()).slice(-8)}`,
        user_password: 'pass-1234',
        user_fullname: 'Index Test',
        user_role_id: '5',
      }),
      true,
    ],
    [
      'an account given a taken number',
      'mst_user',
      'mst_user/add_edit_record',
      () => ({ user_id: '3', user_mobile: demo.trainer }),
      false,
    ],
  ];

  for (const [what, table, path, body, status] of writes)
    test(`${what}: every read of ${table} it makes goes through an index`, async () => {
      const statements = await statementsOf(async () => {
        const r = await s.post(path, body(), token);
        assert.equal(r.body.status, status, r.text);
      });
      // With nothing recorded the list of scans would be empty as well, and the test would pass
      // without having checked anything.
      assert.ok(statements.length > 0);
      // Asks SQLite for the plan of each recorded statement, with the values it was given. A step
      // that reads through a table starts with SCAN, one that looks rows up starts with SEARCH.
      // Only scans of the table being written count; those of other tables are let through.
      const scans = statements.flatMap(([sql, args]) => {
        const plan = s.app.db.prepare(`EXPLAIN QUERY PLAN ${sql}`).all(...args) as { detail: string }[];
        return plan.filter((step) => new RegExp(`^SCAN ${table}\\b`).test(step.detail)).map(() => sql.replace(/\s+/g, ' '));
      });
      assert.deepEqual(scans, []);
    });

  test('the look-ups of a mobile number find its account through the indexes', async () => {
    // Both addresses are called without a token.
    for (const path of [`transaction/get_mobile_on_login/${demo.trainer}`, `transaction/get_mobile_on_otp/${demo.trainer}`]) {
      const statements = await statementsOf(() => s.get(path));
      // Keeps the whole statement with its values, so a failure shows which query read through
      // mst_user.
      const scans = statements.filter(([sql, args]) =>
        (s.app.db.prepare(`EXPLAIN QUERY PLAN ${sql}`).all(...args) as { detail: string }[]).some((step) =>
          /^SCAN mst_user\b/.test(step.detail),
        ),
      );
      assert.ok(statements.length > 0, path);
      assert.deepEqual(scans, [], path);
    }
  });
});

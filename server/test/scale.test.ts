/*
 * Seeds one server with 5,000 extra users, then compares what the user master and the sadhak
 * counts return over HTTP with figures taken straight from the database or from a second endpoint.
 * The tests share that server, its database and the tokens collected during setup. The crowded
 * shivir is added inside the test that needs it, so the user tests don't depend on it. The last
 * test sends no request: it asks SQLite how it would run a lookup on the columns named in the
 * table registry.
 */
import { test, describe, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { tables, keyOf } from '../src/registry.ts';
import { startServer, demo, type TestServer } from './helpers.ts';

// The reads that must stay the same size whatever the number of rows: the user master's pages and
// the shivir list's sadhak counts, over thousands of rows.
describe('reads at scale', () => {
  let s: TestServer;
  const tokens: Record<string, string> = {};

  before(async () => {
    s = await startServer();
    for (const who of ['superadmin', 'shivirAdmin', 'trainer', 'sadhak'] as const) tokens[who] = (await s.login(demo[who])).token;
    const db = s.app.db;
    // Sadhaks, trainers and shivir admins by the thousand; one user in fourteen of a listable role,
    // and a few without a role, whom the master lists too.
    const add = db.prepare(`INSERT INTO mst_user (user_username, user_fullname, user_email, user_role_id) VALUES (?, ?, ?, ?)`);
    // transaction() returns a function, hence the call at the end. One commit then covers all
    // 5,000 inserts instead of one commit per row.
    db.transaction(() => {
      for (let i = 0; i < 5000; i++) {
        // i = 0, 14, 28 and so on get '100' (358 rows); i = 35, 105, 175 and so on get null (71
        // rows). The two cases never meet, because 70k + 35 leaves 7 when divided by 14. The rest
        // rotate through the three left-out roles, so i = 1 gets '4'. That makes 429 listable
        // users besides the demo ones.
        const role = i % 14 === 0 ? '100' : i % 70 === 35 ? null : ['5', '4', '7'][i % 3];
        add.run(`scale-${i}`, `Scale Person ${i}`, `scale${i}@example.org`, role);
      }
    })();
  });
  after(() => s.close());

  test('5,000 users: every page of the user master holds 10 listable users, and the total counts only them', async () => {
    const db = s.app.db;
    const hidden = ['5', '4', '7'];
    // The expected ids come from the database, not from the endpoint under test. The LEFT JOIN
    // keeps users without a role, and they need the explicit IS NULL: NULL NOT IN (...) gives
    // NULL, which WHERE drops.
    const listable = (
      db
        .prepare(
          `SELECT u.user_id FROM mst_user u LEFT JOIN mst_role r ON r.role_id = u.user_role_id
           WHERE u.user_is_active = '1' AND (r.role_id IS NULL OR CAST(r.role_id AS TEXT) NOT IN ('5', '4', '7'))`,
        )
        .all() as { user_id: number }[]
    ).map((r) => String(r.user_id));
    // Guards the setup: with few listable users the paging checks below would pass without proving
    // much.
    assert.ok(listable.length > 350, `${listable.length} listable users`);

    const path = (limit: number, offset: number, term = '') =>
      `transaction/get_user_table_data_without_roles/${hidden.join(',')}/${limit}/${offset}/${encodeURIComponent(term)}`;
    const seen: string[] = [];
    let total = -1;
    // The total is unknown until the first reply, so -1 lets the loop start. After that it stops
    // at the reported total: with 433, the last offset is 430 and that page must hold 3 rows.
    for (let offset = 0; total < 0 || offset < total; offset += 10) {
      const page = (await s.get(path(10, offset), tokens['superadmin'])).body;
      assert.equal(page.status, true);
      total = Number(page.data.totalItems);
      const rows: Record<string, string>[] = page.data.list;
      assert.equal(rows.length, Math.min(10, total - offset), `the page at ${offset}`);
      assert.deepEqual(
        rows.filter((r) => hidden.includes(r.role_id)),
        [],
      );
      seen.push(...rows.map((r) => r.user_id));
    }
    assert.equal(total, listable.length);
    // Both lists are sorted as strings, so only membership counts. Nothing is deduplicated, so a
    // user repeated on two pages or missing from all of them fails here.
    assert.deepEqual([...seen].sort(), [...listable].sort());

    // A search counts only the listable matches; the export's read without paging lists them all.
    const searched = (await s.get(path(10, 0, 'scale person 1'), tokens['superadmin'])).body.data;
    // The term is sent in lower case while the stored names are capitalised, so the search has to
    // ignore case. It matches 1, 10 to 19, 100 to 199 and 1000 to 1999, cut down to listable
    // users.
    const matching = listable.filter((id) =>
      /^Scale Person 1/.test(String(db.prepare('SELECT user_fullname FROM mst_user WHERE user_id = ?').pluck().get(id))),
    );
    assert.equal(Number(searched.totalItems), matching.length);
    const all = (await s.get(`transaction/get_user_table_data_without_roles/${hidden.join(',')}/`, tokens['superadmin'])).body
      .data;
    assert.equal(all.list.length, listable.length);
  });

  test("the user master without some roles is the superadmin's alone, and takes only role ids", async () => {
    for (const who of ['shivirAdmin', 'trainer', 'sadhak'])
      assert.equal((await s.get('transaction/get_user_table_data_without_roles/5,4,7/10/0/', tokens[who])).http, 403, who);
    assert.equal((await s.get('transaction/get_user_table_data_without_roles/5,4,7/10/0/')).http, 401);
    // The quote and bracket are URL-encoded so they arrive inside the role segment, where anything
    // but ids must be refused.
    const refused = await s.get(
      `transaction/get_user_table_data_without_roles/${encodeURIComponent("5') OR ('1")}/10/0/`,
      tokens['superadmin'],
    );
    assert.equal(refused.body.status, false);
    // No role left out: every user, as the plain read gives them.
    const none = (await s.get('transaction/get_user_table_data_without_roles//10/0/', tokens['superadmin'])).body.data;
    const plain = (await s.get('transaction/get_user_table_data/10/0/', tokens['superadmin'])).body.data;
    assert.equal(none.totalItems, plain.totalItems);
  });

  test("a page of shivirs gets its sadhak counts in one request, each as the shivir's own sadhak read counts it", async () => {
    const db = s.app.db;
    const admin = tokens['superadmin'];
    // A shivir with 1,200 enrolments, switched-off ones included, beside the demo shivirs.
    const batch = Number(db.prepare(`INSERT INTO mst_batch (batch_name) VALUES ('Crowded shivir')`).run().lastInsertRowid);
    const users = (db.prepare(`SELECT user_id FROM mst_user LIMIT 1200`).all() as { user_id: number }[]).map((r) => r.user_id);
    const enrol = db.prepare(`INSERT INTO rel_batch_user (bu_batch_id, bu_user_id, bu_is_active) VALUES (?, ?, ?)`);
    // Every fifth enrolment is switched off: 240 of the 1,200. The count expected below is still
    // 1,200, so a read that skipped them would give 960.
    db.transaction(() => users.forEach((u, i) => enrol.run(String(batch), String(u), i % 5 ? '1' : '0')))();

    const page = (await s.get('mst_batch/get_dropdown_list/10/0/', admin)).body.data.list as Record<string, string>[];
    // 999999 stands for an id with no shivir. It must still get a row, and the rows must come back
    // in the order the ids were asked for.
    const ids = [...page.map((r) => r.batch_id), String(batch), '999999'];
    const counts = (await s.get(`transaction/get_sadhak_count_for_shivirs/${ids.join(',')}`, admin)).body;
    assert.equal(counts.status, true);
    assert.deepEqual(
      counts.data.list.map((r: Record<string, string>) => r.batch_id),
      ids,
    );
    for (const row of counts.data.list as Record<string, string>[]) {
      // A page size of 1 keeps this read small; totalItems still covers all the shivir's
      // enrolments.
      const own = (await s.get(`transaction/get_sadhak_for_selected_shivir/${row.batch_id}/1/0/`, admin)).body.data;
      assert.equal(row.sadhak_count, String(own.totalItems), `shivir ${row.batch_id}`);
    }
    assert.equal(users.length, 1200);
    assert.equal(counts.data.list.find((r: Record<string, string>) => r.batch_id === String(batch)).sadhak_count, '1200');
    assert.equal((await s.get('transaction/get_sadhak_count_for_shivirs/1,x', admin)).body.status, false);
  });

  test('sadhak counts: the superadmin any shivir, a shivir admin only their own, nobody else', async () => {
    const status = async (who: string | undefined, ids: string) =>
      (await s.get(`transaction/get_sadhak_count_for_shivirs/${ids}`, who ? tokens[who] : undefined)).http;
    assert.equal(await status('superadmin', '1,2'), 200);
    assert.equal(await status('shivirAdmin', '1'), 200);
    // One shivir that isn't theirs refuses the whole request, rather than leaving that id out of
    // the answer.
    assert.equal(await status('shivirAdmin', '1,2'), 403);
    assert.equal(await status('trainer', '1'), 403);
    assert.equal(await status('sadhak', '1'), 403);
    assert.equal(await status(undefined, '1'), 401);
  });

  test('every column the engine filters or joins on has an index that a read by it uses', () => {
    const db = s.app.db;
    const unindexed = tables.flatMap((t) => {
      const used = [
        t.owner,
        t.party,
        ...Object.values(t.audience ?? {}),
        ...Object.values(t.filters ?? {}).map((f) => f.column),
        ...(t.joins ?? []).map((j) => j.on),
      ];
      // Optional settings leave undefined entries, and one column can serve several purposes, so
      // both are reduced here. The key column is left out: SQLite reports a rowid lookup as
      // INTEGER PRIMARY KEY, which the pattern below would not match.
      return [...new Set(used)]
        .filter((c): c is string => !!c && c !== keyOf(t))
        .filter((c) => {
          // EXPLAIN QUERY PLAN returns the chosen plan without running the select. Names can't be
          // bound as parameters, so they are quoted into the text.
          const plan = db.prepare(`EXPLAIN QUERY PLAN SELECT * FROM "${t.name}" WHERE "${c}" = ?`).all('1') as {
            detail: string;
          }[];
          return !plan.some((step) => /USING (COVERING )?INDEX/.test(step.detail));
        })
        .map((c) => `${t.name}.${c}`);
    });
    assert.deepEqual(unindexed, []);
    // The shivir list's counts read a shivir's enrolments by that column.
    assert.ok(tables.some((t) => t.name === 'rel_batch_user' && t.joins?.some((j) => j.on === 'bu_batch_id')));
  });
});

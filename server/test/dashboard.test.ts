/*
 * Checks over HTTP the counts and lists that a dashboard shows, against one server started for the
 * whole group. Before the tests, each demo account and one further shivir admin sign in, and their
 * tokens are kept by name; the shared read helper picks a token by that name, or sends none when
 * no name is given. The tests send reads alone, so they leave the rows as they found them and do
 * not depend on each other's order. Refusals come in two forms: an HTTP status for a caller
 * without the right, and a 200 with a false status for an id that is not valid.
 */
import { test, describe, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { startServer, demo, type TestServer } from './helpers.ts';

type Row = Record<string, string | null>;

// The dashboard's shivir admin (user 2400) looks after five shivirs: six sadhaks learn there, one
// of them only through a switched-off enrolment and one with a switched-off account.
const LEELA = '9000002400';

describe('the dashboard counts', () => {
  let s: TestServer;
  const tokens: Record<string, string> = {};
  const get = async (path: string, who?: string) => s.get(path, who ? tokens[who] : undefined);

  before(async () => {
    s = await startServer();
    for (const [who, name] of Object.entries({ ...demo, leela: LEELA })) tokens[who] = (await s.login(name)).token;
  });
  after(() => s.close());

  test('the active users of a role: the superadmin only; a role id that is no id is refused', async () => {
    const path = 'transaction/get_all_student_list/5';
    const statuses = [];
    // The calls run one after another, so the statuses line up with the names; the last entry has
    // no name, hence no token and a 401 instead of a 403.
    for (const who of ['sadhak', 'trainer', 'shivirAdmin', 'leela', undefined]) statuses.push((await get(path, who)).http);
    assert.deepEqual(statuses, [403, 403, 403, 403, 401]);

    const all = (await get(path, 'superadmin')).body;
    assert.equal(all.status, true);
    assert.equal(all.data.totalItems, all.data.list.length);
    const ids = all.data.list.map((r: Row) => r.user_id);
    assert.ok(ids.includes('2410') && !ids.includes('2415'), 'switched-off accounts are left out');
    assert.ok(all.data.list.every((r: Row) => r.user_role_id === '5' && !('user_password' in r)));
    // The path ends in page size 2 and offset 0: two rows come back, while totalItems still counts
    // the whole list.
    const page = (await get(`${path}/2/0`, 'superadmin')).body;
    assert.deepEqual([page.data.list.length, page.data.totalItems], [2, all.data.totalItems]);

    // "05" would pass as 5 if the id were merely turned into a number, so this case holds the
    // check to the exact text of the id.
    for (const bad of ['abc', '5x', '05']) {
      const r = await get(`transaction/get_all_student_list/${bad}`, 'superadmin');
      assert.deepEqual(
        [r.http, r.body.status, r.body.message, r.body.data.totalItems],
        [200, false, 'The role id is not valid.', 0],
      );
    }
  });

  test("a shivir admin's sadhaks: each once, only running enrolments of switched-on accounts; their own or the superadmin's", async () => {
    const path = 'transaction/get_sadhak_for_shivir_admin/2400';
    const own = (await get(path, 'leela')).body;
    // Of the six sadhaks, the one with a switched-off enrolment and the one with a switched-off
    // account drop out, which leaves four. The comparison also fixes their order and would show a
    // sadhak listed twice.
    assert.deepEqual(
      own.data.list.map((r: Row) => r.user_id),
      ['2410', '2411', '2412', '2413'],
    );
    assert.equal(own.data.totalItems, 4);
    assert.deepEqual((await get(path, 'superadmin')).body.data, own.data);

    const statuses = [];
    for (const who of ['shivirAdmin', 'sadhak', 'trainer', undefined]) statuses.push((await get(path, who)).http);
    assert.deepEqual(statuses, [403, 403, 403, 401]);
    // Somebody who looks after no shivir has none.
    assert.equal((await get('transaction/get_sadhak_for_shivir_admin/3', 'sadhak')).body.data.totalItems, 0);

    const bad = await get('transaction/get_sadhak_for_shivir_admin/me', 'leela');
    assert.deepEqual([bad.http, bad.body.status, bad.body.message], [200, false, 'The user id is not valid.']);
  });

  test("the reads the dashboard shares with the masters and the shivir admin's desks answer every row", async () => {
    for (const master of ['mst_trainer', 'mst_course', 'mst_batch']) {
      const r = (await get(`${master}/get_dropdown_list`, 'superadmin')).body;
      assert.equal(r.status, true, master);
      const paged = (await get(`${master}/get_dropdown_list/1/0/`, 'superadmin')).body;
      // The paged read asks for one row, yet its total must equal the length of the unpaged list.
      assert.deepEqual([r.data.list.length, r.data.totalItems], [paged.data.totalItems, paged.data.totalItems], master);
    }
    const shivirs = (await get('mst_batch/get_dropdown_list', 'superadmin')).body.data.list as Row[];
    // Year-month-day takes 4+1+2+1+2 = 10 characters, so a value with a time of day behind it
    // fails. A shivir that is not found gives undefined and fails too.
    assert.equal(shivirs.find((r) => r.batch_id === '2400')?.batch_end_date?.length, 10, 'end dates are year-month-day');

    const table = (await get('transaction/get_shivir_admin_table/2400', 'leela')).body;
    assert.equal(table.data.totalItems, 5);
    const desk = (await get('mst_ticket/get_batch_admin_dropdown_list/2400/', 'leela')).body;
    // Sorting makes the comparison independent of the order in which the tickets arrive.
    assert.deepEqual(desk.data.list.map((r: Row) => r.ticket_status).sort(), ['1', '1', '1', '3', '4', '5']);
    assert.equal(desk.data.totalItems, 6);
    assert.equal((await get('mst_ticket/get_batch_admin_dropdown_list/2400/', 'shivirAdmin')).http, 403);
  });
});

/*
 * Lists the sadhaks enrolled in a shivir and checks both the rows and who may read them. The tests
 * share one server and depend on their order: shivir 2 is refused to the shivir admin in the
 * second test and linked to that admin in the third, so the link must not be made earlier.
 */
import { test, describe, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { startServer, demo, type TestServer } from './helpers.ts';

describe('the sadhaks of one shivir', () => {
  let s: TestServer;
  const tokens: Record<string, string> = {};

  before(async () => {
    s = await startServer();
    for (const who of ['superadmin', 'shivirAdmin', 'trainer', 'sadhak'] as const) tokens[who] = (await s.login(demo[who])).token;
  });
  after(() => s.close());

  test('all rows, or one page with the count of every match; switched-off enrolments stay listed', async () => {
    const admin = tokens['superadmin'];
    const enrol = await s.post('rel_batch_user/add_record', { bu_batch_id: '2', bu_user_id: '3', bu_is_active: true }, admin);
    assert.equal(enrol.body.status, true);
    const all = (await s.get('transaction/get_sadhak_for_selected_shivir/2', admin)).body;
    const row = all.data.list.find((r: Record<string, string>) => r.user_id === '3');
    assert.ok(row?.bu_id, 'rows carry the enrolment key');
    // The row goes back as it was read with just the flag changed; its bu_id tells the server
    // which enrolment to switch off.
    await s.post('rel_batch_user/edit_record', { ...row, bu_is_active: '0' }, admin);
    const after = (await s.get('transaction/get_sadhak_for_selected_shivir/2', admin)).body;
    // Found again by its own key: a switched-off enrolment stays in the list with the flag '0'
    // rather than dropping out.
    assert.equal(after.data.list.find((r: Record<string, string>) => r.bu_id === row.bu_id).bu_is_active, '0');

    // One row of shivir 1 from row 0: the list holds 1 while totalItems counts both matches.
    const page = (await s.get('transaction/get_sadhak_for_selected_shivir/1/1/0/', admin)).body;
    assert.equal(page.data.list.length, 1);
    assert.equal(page.data.totalItems, 2);
    const found = (await s.get(`transaction/get_sadhak_for_selected_shivir/1/10/0/${encodeURIComponent('sunita')}`, admin)).body;
    assert.deepEqual(
      found.data.list.map((r: Record<string, string>) => r.user_fullname),
      ['Sunita Rao'],
    );
    // A shivir with no sadhaks gives an empty list and a total of 0, even without paging.
    const none = (await s.get('transaction/get_sadhak_for_selected_shivir/4', admin)).body;
    assert.deepEqual([none.data.list.length, none.data.totalItems], [0, 0]);
  });

  test('read by the superadmin and the shivir own shivir admin only', async () => {
    const status = async (who: string, batch: string) =>
      (await s.get(`transaction/get_sadhak_for_selected_shivir/${batch}`, tokens[who])).http;
    assert.equal(await status('superadmin', '1'), 200);
    assert.equal(await status('shivirAdmin', '1'), 200);
    assert.equal(await status('shivirAdmin', '2'), 403);
    assert.equal(await status('trainer', '1'), 403);
    assert.equal(await status('sadhak', '1'), 403);
    assert.equal((await s.get('transaction/get_sadhak_for_selected_shivir/1', undefined)).http, 401);
  });

  test('a shivir given to a shivir admin later opens its sadhaks to them', async () => {
    const read = async () => (await s.get('transaction/get_sadhak_for_selected_shivir/2', tokens['shivirAdmin'])).http;
    // Read before the link as well, so the later 200 can only come from it. The token stays the
    // same, which means that the right is looked up per request and not fixed at login.
    assert.equal(await read(), 403);
    const link = await s.post(
      'transaction/bsa_add_record',
      { bsa_batch_id: '2', bsa_shivir_admin_id: '1' },
      tokens['superadmin'],
    );
    assert.equal(link.body.status, true, link.text);
    assert.equal(await read(), 200);
  });
});

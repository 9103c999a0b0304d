// KT_CONTRACT_ONLY: the endpoints this back end offers beyond the contract do not exist, and the
// contract's own reads give the app the same numbers and rows.
import { test, describe, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { startServer, demo, type TestServer } from './helpers.ts';

type Row = Record<string, string | null>;
/**
 * Complete paths with arguments that the full server accepts, because the same list is used twice:
 * for 404 on one server and for status true on the other. A bad argument would make the second
 * check fail.
 */
const BEYOND = [
  'transaction/get_sadhak_count_for_shivirs/1,2',
  'transaction/get_user_table_data_without_roles/5,4,7/10/0/',
  'mst_notification/get_sadhak_unread_count/1',
  'mst_notification/get_trainer_unread_count/1',
  'transaction/get_shivir_progress_count/2026-12-27 10:00:00',
  'mst_ticket/get_batch_admin_ticket_count/1/1',
  'mst_ticket/get_sadhak_ticket_count/1',
];

describe('contract only', () => {
  let full: TestServer;
  let only: TestServer;
  const tokens = { full: '', only: '' };
  before(async () => {
    // Two servers run side by side and differ in the contractOnly setting, so their answers can be
    // compared directly.
    [full, only] = await Promise.all([startServer(), startServer({ contractOnly: true })]);
    tokens.full = (await full.login(demo.superadmin)).token;
    tokens.only = (await only.login(demo.superadmin)).token;
  });
  after(async () => {
    await Promise.all([full.close(), only.close()]);
  });

  test('the endpoints beyond the contract answer 404 with the envelope; with the setting off they answer', async () => {
    // The log-out is added here and kept out of BEYOND because it is a POST, while the loop over
    // the full server sends GET requests.
    for (const path of [...BEYOND, 'users/logout']) {
      const r = path === 'users/logout' ? await only.post(path, {}, tokens.only) : await only.get(path, tokens.only);
      // The whole body is compared, so a reply with any extra field fails.
      assert.deepEqual([r.http, r.body], [404, { status: false, message: 'Unknown endpoint.' }], path);
    }
    for (const path of BEYOND) assert.equal((await full.get(path, tokens.full)).body.status, true, path);
    // The log-out did not exist: the token still works.
    assert.equal((await only.get('mst_role/get_dropdown_list/1/0/', tokens.only)).http, 200);
  });

  test("the contract's reads give what the faster ones give", async () => {
    const fast = (await full.get('transaction/get_sadhak_count_for_shivirs/1,2,3', tokens.full)).body.data.list as Row[];
    // The faster read gives sadhak_count as a string, so totalItems is turned into one before
    // comparing. The total is used and not the number of rows on the page.
    for (const { batch_id, sadhak_count } of fast) {
      const page = await only.get(`transaction/get_sadhak_for_selected_shivir/${batch_id}/1/0/`, tokens.only);
      assert.equal(String(page.body.data.totalItems), sadhak_count, `shivir ${batch_id}`);
    }
    const fastUsers = (await full.get('transaction/get_user_table_data_without_roles/5,4,7/', tokens.full)).body.data
      .list as Row[];
    const all = (await only.get('transaction/get_user_table_data/', tokens.only)).body.data.list as Row[];
    assert.deepEqual(
      all.filter((u) => !['5', '4', '7'].includes(u.role_id ?? '')).map((u) => u.user_id),
      fastUsers.map((u) => u.user_id),
    );
  });
});

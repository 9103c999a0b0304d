/*
 * Checks the reads and edits behind the user, zone, list-of-values, state and city masters over
 * HTTP. One server is started for the whole suite and every test shares its database, so a record
 * added by one test is visible to those after it. Most requests carry the superadmin token taken
 * at the start; other roles appear only where access to the user table must be refused. Expected
 * names, ids and counts come from the demo data, and ids are compared as text.
 */
import { test, describe, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { startServer, demo, type TestServer } from './helpers.ts';

describe('people masters', () => {
  let s: TestServer;
  let admin: string;
  before(async () => {
    s = await startServer();
    admin = (await s.login(demo.superadmin)).token;
  });
  after(() => s.close());

  test("the user table is the superadmin's alone; it pages, counts every match and never sends a password", async () => {
    // A known account with the wrong role gets 403, while the request below without any token gets
    // 401, so the two refusals stay distinguishable.
    for (const who of ['sadhak', 'trainer', 'shivirAdmin'] as const) {
      const token = (await s.login(demo[who])).token;
      assert.equal((await s.get('transaction/get_user_table_data/10/0/', token)).http, 403, who);
    }
    assert.equal((await s.get('transaction/get_user_table_data/10/0/')).http, 401);

    const page = (await s.get('transaction/get_user_table_data/10/0/', admin)).body;
    assert.equal(page.status, true);
    assert.equal(page.data.list.length, 10);
    assert.ok(Number(page.data.totalItems) > 10);
    // Leaving out limit and offset reads the whole list. Its length must equal the totalItems of
    // the ten-row page, which proves that the total counts matches and not the rows returned.
    const all = (await s.get('transaction/get_user_table_data/', admin)).body.data.list;
    assert.equal(all.length, Number(page.data.totalItems));
    // Looking for the key itself also catches a password column that is present but null.
    assert.ok(all.every((r: Record<string, unknown>) => !('user_password' in r)));
    // The list hides rows by role id, so every row must carry it with its name.
    const kavita = all.find((r: Record<string, string>) => r.user_fullname === 'Kavita Shah');
    assert.deepEqual([kavita.role_id, kavita.role_name], ['100', 'Accountant']);
    assert.ok(new Set(all.map((r: Record<string, string>) => r.role_id)).size >= 5);

    // The count of 3 is taken before the next test adds one more user with the Accountant role to
    // the same database.
    const found = (await s.get('transaction/get_user_table_data/10/0/accountant', admin)).body.data;
    assert.equal(Number(found.totalItems), 3);
  });

  test('a user added with a password logs in with it, and still does after an edit without one', async () => {
    const username = '9811100001';
    const added = await s.post(
      'mst_user/add_record',
      {
        user_username: username,
        user_mobile: username,
        user_password: 'first@pass.1',
        user_fullname: 'New Person',
        user_role_id: '100',
      },
      admin,
    );
    assert.equal(added.body.status, true);
    const id = added.body.singleItem.user_id;
    assert.equal(added.body.singleItem.user_password, undefined);
    await s.login(username, 'first@pass.1');

    // Both edits below are built from this one snapshot. The second therefore sends the full name
    // as it was read here, not "Renamed Person".
    const row = (await s.post(`mst_user/get_records/${id}`, id, admin)).body.data.mst_user;
    assert.equal(row.user_password, undefined);
    assert.equal(row.role_name, 'Accountant');
    // The edit form sends the record back as read: joined names and all, no password.
    const edited = await s.post('mst_user/add_edit_record', { ...row, user_fullname: 'Renamed Person' }, admin);
    assert.equal(edited.body.status, true);
    // The edit carried no password, so the first one must still work; an edit that wrote the
    // missing field as empty would break this login.
    await s.login(username, 'first@pass.1');
    await s.post('mst_user/add_edit_record', { ...row, user_password: 'second-pass' }, admin);
    await s.login(username, 'second-pass');
  });

  test('zones carry their organisation name in lists and records', async () => {
    // Five rows with a total above five show that the limit cuts the list but not the count.
    const list = (await s.get('mst_zone/get_dropdown_list/5/0/', admin)).body.data;
    assert.equal(list.list.length, 5);
    assert.ok(Number(list.totalItems) > 5);
    const all = (await s.get('mst_zone/get_dropdown_list/', admin)).body.data.list;
    assert.equal(all.find((z: Record<string, string>) => z.zone_name === 'Campus Zone').org_name, 'Kelor Tamsu Youth Wing');
    const zone = (await s.post('mst_zone/get_records/3', '3', admin)).body.data.mst_zone;
    assert.equal(zone.org_name, 'Kelor Tamsu Seva Trust');
  });

  test('genders come from the list of values by type, matched on the term query value', async () => {
    const values = async (path: string) =>
      (await s.get(path, admin)).body.data.list.map((r: Record<string, string>) => r.ll_value);
    assert.deepEqual(await values('mst_lov_list/get_row_by_ll_lt_id/1?term='), ['Male', 'Female', 'Other']);
    // The lower-case "fem" finds "Female", so matching ignores case; an empty term, as above,
    // filters nothing.
    assert.deepEqual(await values('mst_lov_list/get_row_by_ll_lt_id/1?term=fem'), ['Female']);
    assert.deepEqual(await values('mst_lov_list/get_row_by_ll_lt_id/2?term='), ['Pending', 'Completed']);
    // A "%" is a letter to match, not a wildcard.
    assert.deepEqual(await values('mst_lov_list/get_row_by_ll_lt_id/1?term=%25'), []);
  });

  test('states of a country and cities of a state, the term optional', async () => {
    const names = async (path: string, field: string) =>
      (await s.get(path, admin)).body.data.list.map((r: Record<string, string>) => r[field]);
    // The comparison is ordered, and this order is not alphabetical, so sorting the states by name
    // would fail here.
    assert.deepEqual(await names('mst_state/get_state_by_country_id/1/', 'state_name'), ['Maharashtra', 'Karnataka', 'Gujarat']);
    assert.deepEqual(await names('mst_city/get_city_by_state_id/2/', 'city_name'), ['Bengaluru', 'Mysuru']);
    assert.deepEqual(await names('mst_city/get_city_by_state_id/1/mum', 'city_name'), ['Mumbai']);
    // An unknown state must still answer with a list, as the helper maps over it; a missing list
    // would throw before the comparison.
    assert.deepEqual(await names('mst_city/get_city_by_state_id/99/', 'city_name'), []);
  });
});

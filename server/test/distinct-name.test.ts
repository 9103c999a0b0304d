/*
 * Checks that two active rows of one table cannot share a name, where the registry asks for
 * distinct names. Most of the tests write through the API as the superadmin on one shared server,
 * so rows added by an earlier test are still there for the later ones. Names are compared without
 * regard to letter case and outer spaces, in some tables within a parent row only. The last test
 * starts a server of its own and applies the same key function to the demo rows read straight from
 * the database.
 */
import { test, describe, before, after } from 'node:test';
import assert from 'node:assert/strict';
import Database from 'better-sqlite3';
import { startServer, demo, type TestServer } from './helpers.ts';
import { flagOf, tables } from '../src/registry.ts';
import { nameKey } from '../src/distinct-name.ts';

describe('names that rows are chosen by', () => {
  let s: TestServer;
  let token: string;
  before(async () => {
    s = await startServer();
    token = (await s.login(demo.superadmin)).token;
  });
  after(() => s.close());

  const add = (controller: string, body: Record<string, unknown>) => s.post(`${controller}/add_record`, body, token);

  // A second active row of the same name, whatever its letter case and outer spaces, is refused.
  for (const [controller, field, taken, message] of [
    ['mst_role', 'role_name', '  sadhak ', 'A role with this name already exists.'],
    ['mst_course_type', 'ct_name', 'MEDITATION', 'A category with this name already exists.'],
    ['mst_media_type', 'mt_name', 'session audio', 'A media type with this name already exists.'],
    ['mst_org', 'org_name', 'kelor tamsu foundation', 'An organisation with this name already exists.'],
    ['mst_course', 'course_name', 'heart awareness ', 'A program with this name already exists.'],
  ] as const) {
    test(`${controller}: "${taken}" is taken`, async () => {
      // The list is counted before and after, because a refusing reply alone would not show that
      // no row was written.
      const before = (await s.get(`${controller}/get_dropdown_list/`, token)).body.data.list.length;
      // The flag column differs per table, so flagOf looks it up from the definition; the row is
      // sent as active because the clash is between active rows.
      const r = await add(controller, { [field]: taken, [flagOf(tables.find((t) => t.name === controller)!)]: true });
      assert.equal(r.http, 200);
      assert.deepEqual([r.body.status, r.body.message], [false, message]);
      assert.equal((await s.get(`${controller}/get_dropdown_list/`, token)).body.data.list.length, before, 'nothing was added');
    });
  }

  test('a rename onto a taken name is refused; a change of letter case of its own name is not', async () => {
    const row = (await add('mst_role', { role_name: 'Gardener', role_is_active: true })).body.singleItem;
    const clash = await s.post('mst_role/add_edit_record', { ...row, role_name: 'trainer' }, token);
    assert.deepEqual([clash.body.status, clash.body.message], [false, 'A role with this name already exists.']);
    // "GARDENER" matches the name the row already holds, so this passes only if a row is not
    // compared with itself.
    const own = await s.post('mst_role/add_edit_record', { ...row, role_name: 'GARDENER' }, token);
    assert.equal(own.body.status, true);
  });

  test('a deleted row frees its name, and cannot come back while another row holds it', async () => {
    const first = (await add('mst_media_type', { mt_name: 'POSTER', mt_is_active: true })).body.singleItem;
    // The order of steps matters: the first row must be switched off before the second takes the
    // name, and the second must be active when the first tries to return.
    assert.equal((await s.post('mst_media_type/edit_record', { ...first, mt_is_active: false }, token)).body.status, true);
    const second = await add('mst_media_type', { mt_name: 'Poster', mt_is_active: true });
    assert.equal(second.body.status, true, 'the name of a deleted row is free');
    // "POSTER" and "Poster" count as one name, so switching the first row back on would make two
    // active rows of it.
    const back = await s.post('mst_media_type/edit_record', { ...first, mt_is_active: true }, token);
    assert.deepEqual([back.body.status, back.body.message], [false, 'A media type with this name already exists.']);
  });

  test('subcategories, states and cities are told apart within their parent only', async () => {
    // "Beginner Meditation" belongs to category 1.
    const elsewhere = await add('mst_subcategory', { subcategory_name: 'Beginner Meditation', subcategory_ct_id: '2' });
    assert.equal(elsewhere.body.status, true);
    const same = await add('mst_subcategory', { subcategory_name: 'beginner meditation', subcategory_ct_id: '1' });
    assert.deepEqual([same.body.status, same.body.message], [false, 'This category already has a subcategory with this name.']);
    assert.equal((await add('mst_city', { city_name: 'Pune', city_state_id: '2' })).body.status, true);
    // The same name passed under state 2 a line earlier; under state 1 it is refused, even in
    // capitals.
    assert.equal((await add('mst_city', { city_name: 'PUNE', city_state_id: '1' })).body.status, false);
  });
});

test('the demo data holds no two active rows of one name where names must differ', async () => {
  const s = await startServer();
  try {
    const db = new Database(s.config.dbFile, { readonly: true });
    for (const def of tables.filter((t) => t.distinctName)) {
      // The column holds the name; within, if set, is the parent column that limits the
      // comparison.
      const { column, within } = def.distinctName!;
      const rows = db.prepare(`SELECT * FROM "${def.name}" WHERE "${flagOf(def)}" = '1'`).all() as Record<
        string,
        string | null
      >[];
      // The parent id goes before the name key, so equal names under parents 1 and 2 give
      // different keys, "1/..." and "2/...". Without a parent column each key starts with a bare
      // slash and the whole table is compared.
      const keys = rows.map((r) => `${within ? r[within] : ''}/${nameKey(r[column] ?? '')}`);
      // A key stays in the filter when it is not at its first position: of a, b, a the last one
      // remains, since its first index is 0 and not 2. The failure message thus shows the repeated
      // keys.
      assert.deepEqual(
        keys.filter((k, i) => keys.indexOf(k) !== i),
        [],
        `${def.name} repeats a name`,
      );
    }
    db.close();
  } finally {
    await s.close();
  }
});

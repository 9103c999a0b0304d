/*
 * Exercises the generic list, read and write routes that the registered tables share, as the
 * superadmin and mostly on mst_role. Three suites each start a server, and within a suite later
 * tests see the rows that earlier ones wrote, so the order of tests counts. Several lists of paths
 * and bodies are turned into one test per entry by loops that run while the suite is being
 * declared. That is before the before hook has filled s and token, so an entry may use these two
 * only inside a function that the test calls later.
 */
import { test, describe, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { startServer, demo, nonTextValues, type TestServer } from './helpers.ts';
import { tables } from '../src/registry.ts';

describe('generic list reads', () => {
  let s: TestServer;
  let token: string;
  before(async () => {
    s = await startServer();
    token = (await s.login(demo.superadmin)).token;
    // Eleven extra roles make paging and searching visible next to the four seeded ones.
    for (let i = 1; i <= 11; i++)
      await s.post('mst_role/add_record', { role_name: `Helper ${String(i).padStart(2, '0')}`, role_is_active: true }, token);
  });
  after(() => s.close());

  const names = (r: { body: any }) => r.body.data.list.map((row: any) => row.role_name);
  // Both ends are included: helpers(5, 11) gives seven names, from 'Helper 05' to 'Helper 11'. The
  // zero padding has to match the names added in before.
  const helpers = (from: number, to: number) =>
    Array.from({ length: to - from + 1 }, (_, i) => `Helper ${String(from + i).padStart(2, '0')}`);
  // Six roles in the order the list returns them; with the eleven helpers they make the 17 of the
  // unsearched totals.
  const seeded = ['Superadmin', 'Trainer', 'Sadhak', 'Shivir Admin', 'Accountant', 'Coordinator'];

  // Segments after the method are page size, first row and term; a lone word is a term, and
  // null/null means no paging. Thus 10/0 gives six seeded roles and four helpers, and 10/10 the
  // other seven. For 'helper', 5/10 leaves one row, since 11 match and 10 are skipped. 'helper 1'
  // finds Helper 10 and 11 but not Helper 01. A leading slash or a table name in capitals changes
  // nothing. Entries without total are the unpaged ones, whose count is not compared.
  const shapes: { path: string; list: string[]; total?: number }[] = [
    { path: 'mst_role/get_dropdown_list/10/0/', list: [...seeded, ...helpers(1, 4)], total: 17 },
    { path: 'mst_role/get_dropdown_list/10/10/', list: helpers(5, 11), total: 17 },
    { path: 'mst_role/get_dropdown_list/5/0/helper', list: helpers(1, 5), total: 11 },
    { path: 'mst_role/get_dropdown_list/5/10/helper', list: helpers(11, 11), total: 11 },
    { path: 'mst_role/get_dropdown_list/10/0/nothing%20like%20this', list: [], total: 0 },
    { path: 'mst_role/get_dropdown_list/2/0', list: seeded.slice(0, 2), total: 17 },
    { path: 'mst_role/get_dropdown_list/', list: [...seeded, ...helpers(1, 11)] },
    { path: 'mst_role/get_dropdown_list', list: [...seeded, ...helpers(1, 11)] },
    { path: 'mst_role/get_dropdown_list/train', list: ['Trainer'] },
    { path: 'mst_role/get_dropdown_list/SHIVIR', list: ['Shivir Admin'] },
    { path: 'mst_role/get_dropdown_list/null/null/', list: [...seeded, ...helpers(1, 11)] },
    { path: 'mst_role/get_dropdown_list/null/null/helper%201', list: helpers(10, 11) },
    { path: '/mst_role/get_dropdown_list/10/0/', list: [...seeded, ...helpers(1, 4)], total: 17 },
    { path: 'MST_ROLE/get_dropdown_list/train', list: ['Trainer'] },
  ];
  for (const sh of shapes) {
    test(`GET ${sh.path}`, async () => {
      const r = await s.get(sh.path, token);
      assert.equal(r.http, 200);
      assert.equal(r.body.status, true);
      assert.equal(typeof r.body.message, 'string');
      assert.deepEqual(names(r), sh.list);
      if (sh.total !== undefined) assert.equal(r.body.data.totalItems, sh.total);
    });
  }

  test('search characters %, _ and \\ match only themselves', async () => {
    // These roles raise the number of rows, so they are added only after the tests above, which
    // count exactly 17.
    for (const role_name of ['100% Sure', 'Under_Score', 'Back\\Slash'])
      await s.post('mst_role/add_record', { role_name }, token);
    // In an SQL LIKE pattern % stands for any run of characters and _ for any single one, so
    // unescaped they would find every role. %25 and %5C are the URL forms of % and the backslash.
    // 'r_s' finds the 'r_S' in Under_Score, as case is ignored.
    const cases: [string, string[]][] = [
      ['%25', ['100% Sure']],
      ['_', ['Under_Score']],
      ['%5C', ['Back\\Slash']],
      ['r_s', ['Under_Score']],
    ];
    for (const [term, expected] of cases) {
      assert.deepEqual(names(await s.get(`mst_role/get_dropdown_list/10/0/${term}`, token)), expected, `term ${term}`);
    }
  });

  test('a term holding an encoded "/" stays one term', async () => {
    await s.post('mst_org/add_record', { org_name: 'North/East Trust' }, token);
    // The path has to be split at its slashes before %2F is decoded, or the term would fall apart
    // into 'north' and 'east'.
    const r = await s.get('mst_org/get_dropdown_list/10/0/north%2Feast', token);
    assert.deepEqual(
      r.body.data.list.map((o: any) => o.org_name),
      ['North/East Trust'],
    );
  });

  test('bad paging values are refused, not guessed', async () => {
    // A page size that is a word and a negative first row. Neither may fall back to a default page
    // or be taken for a search term.
    for (const p of ['mst_role/get_dropdown_list/ten/0/', 'mst_role/get_dropdown_list/10/-1/']) {
      const r = await s.get(p, token);
      assert.equal(r.body.status, false, p);
    }
  });

  test('every registered table answers its list with text values and joined names', async () => {
    // Runs over the registry, so a newly registered table is covered without a change here, but it
    // needs at least one demo row to pass. Tables marked noController are left out.
    for (const t of tables.filter((d) => !d.noController)) {
      const r = await s.get(`${t.name}/get_dropdown_list/100/0/`, token);
      assert.equal(r.http, 200, t.name);
      assert.equal(r.body.status, true, t.name);
      assert.ok(r.body.data.list.length > 0, `${t.name} has demo rows`);
      assert.equal(typeof r.body.data.totalItems, 'number');
      assert.deepEqual(nonTextValues(r.body.data.list), [], t.name);
      // Asks for the key and not for a value, and looks at the first row only, so a joined name
      // must be present as a column even where it is empty.
      for (const j of t.joins ?? []) for (const n of j.names) assert.ok(n in r.body.data.list[0], `${t.name} rows carry ${n}`);
    }
  });

  test('joined names come from the referenced rows', async () => {
    // No paging, so all zones come back; the pairs are compared in list order, and a demo zone
    // added later has to be added here in its place.
    const zones = (await s.get('mst_zone/get_dropdown_list/', token)).body.data.list;
    assert.deepEqual(
      zones.map((z: any) => [z.zone_name, z.org_name]),
      [
        ['West Zone', 'Kelor Tamsu Foundation'],
        ['South Zone', 'Kelor Tamsu Foundation'],
        ['North Zone', 'Kelor Tamsu Seva Trust'],
        ['East Zone', 'Kelor Tamsu Foundation'],
        ['Central Zone', 'Kelor Tamsu Foundation'],
        ['Coastal Zone', 'Kelor Tamsu Seva Trust'],
        ['Campus Zone', 'Kelor Tamsu Youth Wing'],
        ['Village Zone', 'Kelor Tamsu Rural Mission'],
      ],
    );
    const media = (await s.get('mst_media_type/get_dropdown_list/', token)).body.data.list.map((m: any) => m.mt_name);
    assert.deepEqual(media, [
      'BANNER',
      'GALLERY',
      'SESSION AUDIO',
      'REFERENCE AUDIO',
      'SESSION VIDEO',
      'REFERENCE VIDEO',
      'DOCUMENT',
      'YOUTUBE LINK',
      'ONLINE LECTURE',
    ]);
  });

  // The id in the path is that of the parent row, and a term may narrow its children further; the
  // mst_lov_list route takes the term from the query, where an empty one filters nothing. 'fe'
  // finds Female alone, whereas 'male' would fit both. A parent id that is no number gives an
  // empty list with status true, unlike bad paging, which is refused.
  const filtered: { path: string; field: string; expected: string[] }[] = [
    { path: 'mst_state/get_state_by_country_id/1/', field: 'state_name', expected: ['Maharashtra', 'Karnataka', 'Gujarat'] },
    { path: 'mst_state/get_state_by_country_id/1/kar', field: 'state_name', expected: ['Karnataka'] },
    { path: 'mst_city/get_city_by_state_id/2/', field: 'city_name', expected: ['Bengaluru', 'Mysuru'] },
    { path: 'mst_city/get_city_by_state_id/1/pun', field: 'city_name', expected: ['Pune'] },
    { path: 'mst_country/get_dropdown_list/null/null/ind', field: 'country_name', expected: ['India'] },
    { path: 'mst_lov_list/get_row_by_ll_lt_id/1?term=', field: 'll_value', expected: ['Male', 'Female', 'Other'] },
    { path: 'mst_lov_list/get_row_by_ll_lt_id/1?term=fe', field: 'll_value', expected: ['Female'] },
    { path: 'mst_lov_list/get_row_by_ll_lt_id/2', field: 'll_value', expected: ['Pending', 'Completed'] },
    {
      path: 'mst_subcategory/get_dropdown_by_category_id/1',
      field: 'subcategory_name',
      expected: ['Beginner Meditation', 'Advanced Meditation'],
    },
    {
      // A programme whose shivirs no other demo area adds to (the demo trainer's consultations are of programme 1).
      path: 'transaction/get_batch_by_course_id/700',
      field: 'batch_name',
      expected: ['Sound and Stillness - Nashik', 'Evening practice consultation'],
    },
    { path: 'mst_state/get_state_by_country_id/x/', field: 'state_name', expected: [] },
  ];
  for (const f of filtered) {
    test(`GET ${f.path}`, async () => {
      const r = await s.get(f.path, token);
      assert.equal(r.body.status, true);
      assert.deepEqual(
        r.body.data.list.map((row: any) => row[f.field]),
        f.expected,
      );
    });
  }

  test('an unknown controller or method is a failed request', async () => {
    // An unknown table, an unknown method, and a table with no method. An address that leads
    // nowhere gives 404, while a refused record in the next suite gives 200 with status false.
    for (const p of ['mst_nothing/get_dropdown_list/', 'mst_role/drop_table', 'mst_role']) {
      const r = await s.get(p, token);
      assert.equal(r.http, 404, p);
      assert.equal(r.body.status, false);
    }
  });
});

describe('generic record reads and writes', () => {
  let s: TestServer;
  let token: string;
  before(async () => {
    s = await startServer();
    token = (await s.login(demo.superadmin)).token;
  });
  after(() => s.close());

  // Uses totalItems and not the length of the list, which stops at the page size of 10.
  // Switched-off roles are not counted.
  const roleCount = async () => (await s.get('mst_role/get_dropdown_list/10/0/', token)).body.data.totalItems;

  test('a role goes through add, read, edit and soft delete', async () => {
    const added = await s.post('mst_role/add_record', { role_name: 'Volunteer', role_is_active: true }, token);
    assert.equal(added.body.status, true);
    assert.equal(typeof added.body.message, 'string');
    const item = added.body.singleItem;
    // The id is the server's choice, so it is taken from the answer itself and its form is checked
    // on the next line. The strict comparison also fails on any extra column, and the flag sent as
    // true has to come back as '1'.
    assert.deepEqual(item, { role_id: item.role_id, role_name: 'Volunteer', role_is_active: '1' });
    assert.match(item.role_id, /^\d+$/);
    const id = item.role_id;

    const byId = await s.get(`mst_role/get_row_by_id/${id}`, token);
    assert.deepEqual(byId.body.data.row, item);
    const rec = await s.postRaw(`mst_role/get_records/${id}`, id, token, { 'content-type': 'text/plain' });
    assert.deepEqual(rec.body.data.mst_role, item);

    // The record just read goes back whole with one field changed, its key included; without the
    // key the edit would be refused.
    const edited = await s.post('mst_role/add_edit_record', { ...rec.body.data.mst_role, role_name: 'Seva Volunteer' }, token);
    assert.equal(edited.body.status, true);
    assert.equal(edited.body.singleItem.role_name, 'Seva Volunteer');

    const listed = (await s.get('mst_role/get_dropdown_list/10/0/volunteer', token)).body.data.list;
    assert.deepEqual(listed, [{ role_id: id, role_name: 'Seva Volunteer', role_is_active: '1' }]);

    const deleted = await s.post('mst_role/edit_record', { ...listed[0], role_is_active: false }, token);
    // The loose comparison takes 1, '1' and true alike; assert.equal is strict here and would
    // accept only one of them.
    assert.ok(deleted.body.status == 1, 'the list counts 1, "1" or true as done');
    assert.equal((await s.get('mst_role/get_dropdown_list/10/0/volunteer', token)).body.data.totalItems, 0);
    // The list no longer shows the role, but a read by id still does, which is what makes the
    // switch back on below possible.
    const after = await s.post(`mst_role/get_records/${id}`, id, token);
    assert.equal(after.body.data.mst_role.role_is_active, '0', 'a soft delete keeps the row');
    assert.equal(after.body.data.mst_role.role_name, 'Seva Volunteer');

    // The key and the flag suffice to switch the role on again; its name was kept, as the search
    // for it then shows.
    const back = await s.post('mst_role/edit_record', { role_id: id, role_is_active: '1' }, token);
    assert.equal(back.body.status, true);
    assert.equal((await s.get('mst_role/get_dropdown_list/volunteer', token)).body.data.list.length, 1);
  });

  // Each entry holds a function and not a finished request, because token is still unset when this
  // list is built. The id may come from the path, the body or both: an empty body relies on the
  // path, and the last entry on the body.
  const bodies: [string, (id: string) => Promise<any>][] = [
    ['the id as plain text', (id) => s.postRaw(`mst_batch/get_records/${id}`, id, token, { 'content-type': 'text/plain' })],
    ['the id as a JSON text', (id) => s.post(`mst_batch/get_records/${id}`, id, token)],
    ['the id as a JSON number', (id) => s.post(`mst_batch/get_records/${id}`, Number(id), token)],
    ['an empty JSON object and a leading "/"', (id) => s.post(`/mst_batch/get_records/${id}`, {}, token)],
    ['an empty body', (id) => s.postRaw(`mst_batch/get_records/${id}`, '', token, { 'content-type': 'application/json' })],
    ['the id only in the body', (id) => s.postRaw('mst_batch/get_records/', id, token, { 'content-type': 'text/plain' })],
  ];
  for (const [what, send] of bodies) {
    test(`get_records with ${what} gives the record under the table's name`, async () => {
      const r = await send('2');
      assert.equal(r.http, 200);
      const b = r.body.data.mst_batch;
      assert.equal(b.batch_id, '2');
      assert.equal(b.course_name, 'Inner Silence Retreat');
      assert.equal(b.trainer_name, 'Sunita Rao');
      assert.deepEqual(nonTextValues([b]), []);
    });
  }

  test('lookups of a missing id answer status false with an empty record', async () => {
    // An id of no row, a word and an empty id. All three give an empty object, not null, so
    // reading a field of it yields undefined and does not throw.
    for (const id of ['9999', 'abc', '']) {
      const row = await s.get(`mst_org/get_row_by_id/${id}`, token);
      assert.equal(row.body.status, false);
      assert.deepEqual(row.body.data.row, {});
      const rec = await s.post(`mst_org/get_records/${id}`, id, token);
      assert.equal(rec.body.status, false);
      assert.deepEqual(rec.body.data.mst_org, {});
    }
  });

  test('an update with only the id and changed fields keeps the others; joined names are ignored', async () => {
    const before = (await s.post('mst_zone/get_records/1', '1', token)).body.data.mst_zone;
    const r = await s.post(
      'mst_zone/add_edit_record',
      { zone_id: '1', zone_name: 'Western Zone', org_name: 'Renamed Org' },
      token,
    );
    assert.equal(r.body.status, true);
    // The expected answer is the whole former record with one name changed, so org_name must still
    // be the stored one and not the text that was sent.
    assert.deepEqual(r.body.singleItem, { ...before, zone_name: 'Western Zone' });
    // Read from mst_org directly: had the joined name been written through to its own table, it
    // would show here.
    assert.equal((await s.get('mst_org/get_row_by_id/1', token)).body.data.row.org_name, 'Kelor Tamsu Foundation');
  });

  // An update that cannot find its row must not turn into an insert. '1 OR 1=1' has to be refused
  // as a whole, since cut off at its first digit it would rename role 1.
  const withoutKey: [string, Record<string, unknown>][] = [
    ['no key at all', { role_name: 'Ghost', role_is_active: '1' }],
    ['an empty key', { role_id: '', role_name: 'Ghost' }],
    ['a null key', { role_id: null, role_name: 'Ghost' }],
    ['a key that is no id', { role_id: '1 OR 1=1', role_name: 'Ghost' }],
    ['a key of no row', { role_id: '9999', role_name: 'Ghost' }],
  ];
  for (const [what, body] of withoutKey) {
    test(`add_edit_record with ${what} is refused and changes nothing`, async () => {
      const count = await roleCount();
      const r = await s.post('mst_role/add_edit_record', body, token);
      assert.equal(r.http, 200);
      assert.equal(r.body.status, false);
      assert.match(r.body.message, /role_id|record/i);
      assert.equal(await roleCount(), count, 'no row inserted');
      // The count would stay the same if an existing role had been renamed to Ghost, so the name
      // is searched for as well.
      assert.deepEqual((await s.get('mst_role/get_dropdown_list/ghost', token)).body.data.list, []);
    });
  }

  test('edit_record without the key or without the flag is refused', async () => {
    // The first body lacks the key and the second the flag. The second names role 4, which is why
    // that role is then checked to be still switched on.
    for (const body of [{ role_is_active: false }, { role_id: '4' }]) {
      const r = await s.post('mst_role/edit_record', body, token);
      assert.equal(r.body.status, false, JSON.stringify(body));
    }
    assert.equal((await s.get('mst_role/get_row_by_id/4', token)).body.data.row.role_is_active, '1');
  });

  test('a required name cannot be blanked by an update', async () => {
    // The name is two spaces and not an empty text, so a check for '' alone would let it through.
    const r = await s.post('mst_role/add_edit_record', { role_id: '5', role_name: '  ' }, token);
    assert.equal(r.body.status, false);
    assert.equal((await s.get('mst_role/get_row_by_id/5', token)).body.data.row.role_name, 'Sadhak');
  });

  test('body keys outside the column list are dropped and harm nothing', async () => {
    // Raw text, so that "__proto__" arrives as a key of its own.
    const hostile =
      '{"user_id; DROP TABLE mst_role": "1", "role_name = role_name; --": "x", "role_id": "1",' +
      ' "__proto__": {"polluted": true}, "constructor": "x", "role_name": "Hostile"}';
    // The add succeeds although most keys are foreign: column names are taken only from the
    // table's own list, so the odd keys never become part of a statement and role_name is stored
    // as sent.
    const r = await s.postRaw('mst_role/add_record', hostile, token, { 'content-type': 'application/json' });
    assert.equal(r.body.status, true);
    assert.deepEqual(Object.keys(r.body.singleItem).sort(), ['role_id', 'role_is_active', 'role_name']);
    assert.notEqual(r.body.singleItem.role_id, '1', "the key is the back end's to set");
    // The body carried role_id 1, so an add that trusted it could have overwritten the first role.
    assert.equal((await s.get('mst_role/get_row_by_id/1', token)).body.data.row.role_name, 'Superadmin');
    assert.ok((await roleCount()) >= 5, 'the table is still there');
    // Had the __proto__ key been merged into a plain object, its fields could have reached the
    // shared prototype, and every empty object would then show polluted.
    assert.equal(({} as any).polluted, undefined);
  });

  test('values of other kinds are stored as texts: booleans as "1"/"0", numbers as digits', async () => {
    const r = await s.post(
      'mst_course/add_record',
      {
        course_name: 'Typed Values',
        course_is_online: true,
        course_ct_id: 2,
        course_is_active: true,
      },
      token,
    );
    const c = r.body.singleItem;
    assert.equal(c.course_is_online, '1');
    assert.equal(c.course_ct_id, '2');
    // The number 2 is stored as '2' and still finds its row, so the joined name is filled.
    assert.equal(c.ct_name, 'Wellness');
    assert.equal(c.course_is_active, '1');
    const bad = await s.post('mst_course/add_record', { course_name: 'Nested', course_ct_id: { a: 1 } }, token);
    assert.equal(bad.body.status, false);
  });

  test('a new notification starts unread and dated, and lists show the newest first', async () => {
    const r = await s.post(
      'mst_notification/add_record',
      { notification_role_id: 5, notification_in_detail: 'Fresh news', notification_is_active: true },
      token,
    );
    const n = r.body.singleItem;
    // The body sets neither the read flag nor the date; the server fills in both on an add.
    assert.equal(n.notification_is_read, '0');
    assert.match(n.notification_created_date, /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    assert.equal(n.role_name, 'Sadhak');
    // A page of one from row 0 holds just the newest row, so it must be the notification added
    // above.
    const first = (await s.get('mst_notification/get_dropdown_list/1/0/', token)).body.data.list[0];
    assert.equal(first.notification_id, n.notification_id);
  });

  test('a record body that is not a record is refused', async () => {
    // A text, an array and null are all valid JSON, but none is a record, so they give status
    // false. The cut-off text below cannot be parsed at all and gives 400.
    for (const body of ['"text"', '[1,2]', 'null']) {
      const r = await s.postRaw('mst_org/add_record', body, token, { 'content-type': 'application/json' });
      assert.equal(r.body.status, false, body);
    }
    const broken = await s.postRaw('mst_org/add_record', '{"org_name":', token, { 'content-type': 'application/json' });
    assert.equal(broken.http, 400);
    assert.equal(broken.body.status, false);
  });
});

describe('searching inside texts', () => {
  let own: TestServer;
  let ownToken: string;
  before(async () => {
    own = await startServer();
    ownToken = (await own.login(demo.superadmin)).token;
  });
  after(() => own.close());

  test('a looked-up term follows every write: added, renamed, switched off, through a joined name and with quotes', async () => {
    // Gives names and total together, so a count that no longer agrees with its list shows up. The
    // term is encoded because the searches contain spaces and quotes.
    const zones = (term: string) =>
      own.get(`mst_zone/get_dropdown_list/10/0/${encodeURIComponent(term)}`, ownToken).then((r) => ({
        names: r.body.data.list.map((z: any) => z.zone_name),
        total: r.body.data.totalItems,
      }));
    const org = (await own.post('mst_org/add_record', { org_name: 'Quiet "Lotus" Circle' }, ownToken)).body.data.mst_org;
    const orgId = org.org_id;
    await own.post('mst_zone/add_record', { zone_name: 'Riverbend Zone', zone_org_id: orgId }, ownToken);
    await own.post('mst_zone/add_record', { zone_name: 'Hillside Zone', zone_org_id: orgId }, ownToken);
    assert.deepEqual(await zones('riverbend'), { names: ['Riverbend Zone'], total: 1 });
    // Neither zone has lotus in its own name; both are found through the organisation they point
    // to. The names are sorted because their order is not the point here.
    assert.deepEqual(
      (await zones('"lotus"')).names.sort(),
      ['Hillside Zone', 'Riverbend Zone'],
      'by the joined name, quotes and all',
    );
    // The full row is read once and kept, because its key is needed both for the rename and for
    // switching the zone off later.
    const [river] = (await own.get('mst_zone/get_dropdown_list/10/0/riverbend', ownToken)).body.data.list;
    await own.post('mst_zone/add_edit_record', { ...river, zone_name: 'Brookside Zone' }, ownToken);
    assert.deepEqual(await zones('riverbend'), { names: [], total: 0 }, 'the old name is gone');
    assert.deepEqual(await zones('brookSIDE'), { names: ['Brookside Zone'], total: 1 });
    // Only the organisation is written here and no zone row, yet the zone search has to forget the
    // old name and find both zones by the new one.
    await own.post('mst_org/add_edit_record', { ...org, org_name: 'Still Water Circle' }, ownToken);
    assert.deepEqual(await zones('lotus'), { names: [], total: 0 }, "nor the joined row's old name");
    assert.equal((await zones('still water')).total, 2);
    await own.post('mst_zone/edit_record', { ...river, zone_is_active: false }, ownToken);
    assert.deepEqual(
      await zones('still water'),
      { names: ['Hillside Zone'], total: 1 },
      'a switched-off row is neither listed nor counted',
    );
    // Two letters that occur in 'Zone'. Just one zone added by this test is still switched on, so
    // a total above 2 means that the demo zones are found as well.
    assert.deepEqual((await zones('zo')).total > 2, true, 'a term too short for the index is still matched');
  });
});

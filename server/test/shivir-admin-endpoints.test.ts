/*
 * Reads a shivir admin's workspace and writes content items over HTTP, checking for each caller
 * what comes back and what is refused. Each of the two suites starts a server, logs its accounts
 * in and keeps their tokens in a map from which the tests pick the caller. The first suite only
 * reads, so its counts and id lists rest on the demo rows. The second changes items, and its
 * checks read the stored rows back as the superadmin, apart from the rights under test.
 */
import { test, describe, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { startServer, demo, type TestServer } from './helpers.ts';

/**
 * Ids and amounts arrive as texts while user_count arrives as a number, so both kinds are
 * admitted.
 */
type Row = Record<string, string | number | null>;

// Demo accounts of the workspace: Kavita (user 1600, record 1600) holds twelve shivirs, Sanjay
// (user 1601, record 1601) two, one of them (1611) shared with Kavita.
const KAVITA = '9000001600';
const SANJAY = '9000001601';

describe('the shivir admin workspace', () => {
  let s: TestServer;
  const tokens: Record<string, string> = {};
  // Leaving out who sends no token, which is how the 401 case is made. A name that is not in
  // tokens also gives undefined, so a misspelt one would act as a signed-out caller.
  const get = async (path: string, who?: string) => s.get(path, who ? tokens[who] : undefined);

  before(async () => {
    s = await startServer();
    for (const [who, name] of Object.entries({ ...demo, kavita: KAVITA, sanjay: SANJAY }))
      tokens[who] = (await s.login(name)).token;
  });
  after(() => s.close());

  test('the shivir table: own shivirs only, paged, with active enrolments counted as a number and the newest order', async () => {
    // Ten rows from row 0 are asked for: the page holds 10 of the 12 shivirs while totalItems
    // still counts all 12.
    const page = (await get('transaction/get_shivir_admin_table/1600/10/0/', 'kavita')).body;
    assert.equal(page.data.totalItems, 12);
    assert.equal(page.data.list.length, 10);
    // Both rows have to be on this first page, otherwise find gives undefined and the reads of
    // their fields throw.
    const busy = page.data.list.find((r: Row) => r.batch_id === '1600');
    const empty = page.data.list.find((r: Row) => r.batch_id === '1601');
    // The comparison is strict, so a count of '25' as text would fail. A shivir without enrolments
    // or orders gives the number 0 and an empty text, not null.
    assert.deepEqual(
      [busy.user_count, busy.order_amount, busy.course_name, busy.ct_name, empty.user_count, empty.order_amount],
      [25, '1500', 'Breath Awareness', page.data.list[0].ct_name, 0, ''],
    );
    const all = (await get('transaction/get_shivir_admin_table/1600', 'kavita')).body;
    assert.equal(all.data.list.length, 12);
    const found = (await get(`transaction/get_shivir_admin_table/1600/10/0/${encodeURIComponent('nashik')}`, 'kavita')).body;
    assert.deepEqual(
      found.data.list.map((r: Row) => r.batch_id),
      ['1601'],
    );
    const sanjay = (await get('transaction/get_shivir_admin_table/1601/10/0/', 'sanjay')).body;
    // Sorted first, so only membership is checked here. 1612 is the shivir that account 1600 does
    // not hold, and the write tests use it for their refusals.
    assert.deepEqual(sanjay.data.list.map((r: Row) => r.batch_id).sort(), ['1611', '1612']);
  });

  test('each workspace read answers the account itself and the superadmin only', async () => {
    const reads = [
      'transaction/get_shivir_admin_table/1600/10/0/',
      'transaction/get_table_shivir_content/1600/',
      'transaction/get_shivir_admin_user/1600',
      'transaction/get_shivir_admin_course_dropdown/1600',
      'transaction/get_shivir_admin_shivir_dropdown/1600/1600',
    ];
    for (const path of reads) {
      const status = async (who?: string) => (await get(path, who)).http;
      // The order is the account itself, the superadmin, another shivir admin, a trainer and no
      // token. A known caller without the right gets 403, a missing token 401.
      assert.deepEqual(
        [await status('kavita'), await status('superadmin'), await status('sanjay'), await status('trainer'), await status()],
        [200, 200, 403, 403, 401],
        path,
      );
    }
    // Another shivir's sadhaks stay closed to an admin who does not hold it.
    assert.equal((await get('transaction/get_sadhak_for_selected_shivir/1600/10/0/', 'kavita')).body.data.totalItems, 25);
    // The id in this path is a shivir, not an account, so the refusal depends on who holds shivir
    // 1600.
    assert.equal((await get('transaction/get_sadhak_for_selected_shivir/1600', 'sanjay')).http, 403);
  });

  test('the content of own shivirs, whoever added it, with the files of paid items signed', async () => {
    const mine = (await get('transaction/get_table_shivir_content/1600/10/0/', 'kavita')).body;
    assert.equal(mine.data.totalItems, 9);
    // Item 1606 was added by account 1601 into the shared shivir 1611. Finding it here shows that
    // the list goes by shivir and not by author.
    const shared = mine.data.list.find((r: Row) => r.content_id === '1606');
    assert.deepEqual(
      [shared.batch_name, shared.mt_name, shared.content_added_by],
      ['Breath Awareness - Satara', 'SESSION VIDEO', 'Sanjay Kulkarni'],
    );
    assert.match(String(shared.content_file), /\/uploads\/k\/\d+-[0-9a-f]{32}\/[0-9a-f]{32}\.mp4$/);
    // Just the path is kept and put on the test server's origin, whatever host the stored address
    // names. No token is sent, so the signed path alone has to open the file.
    assert.equal((await fetch(s.origin + new URL(String(shared.content_file)).pathname)).status, 200);
    // With no paging numbers, the segment after the account is taken as the search term.
    const phone = (await get(`transaction/get_table_shivir_content/1600/${encodeURIComponent('AUDIO')}`, 'kavita')).body;
    assert.deepEqual(
      phone.data.list.map((r: Row) => r.content_id),
      ['1600', '1605', '1608'],
    );
    const sanjay = (await get('transaction/get_table_shivir_content/1601/', 'sanjay')).body;
    assert.deepEqual(
      sanjay.data.list.map((r: Row) => r.content_id),
      ['1606'],
    );
  });

  test('the content form reads: own record, own programmes once each, a programme shivirs of the record', async () => {
    const user = (await get('transaction/get_shivir_admin_user/1600', 'kavita')).body;
    assert.equal(user.data.row.shivir_admin_id, '1600');
    // The superadmin may ask for any account, so this is not about rights: account 1 has no shivir
    // admin record, and that is answered with status false.
    assert.equal((await get('transaction/get_shivir_admin_user/1', 'superadmin')).body.status, false);
    // The twelve shivirs belong to two programmes, so without removing duplicates the ids would
    // repeat.
    const courses = (await get('transaction/get_shivir_admin_course_dropdown/1600', 'kavita')).body;
    assert.deepEqual(
      courses.data.list.map((r: Row) => r.course_id),
      ['1600', '1601'],
    );
    // One 1600 is the account and the other the programme. Three of the twelve shivirs belong to
    // it, the shared 1611 among them.
    const shivirs = (await get('transaction/get_shivir_admin_shivir_dropdown/1600/1600', 'kavita')).body;
    assert.deepEqual(
      shivirs.data.list.map((r: Row) => r.batch_id),
      ['1600', '1601', '1611'],
    );
  });
});

describe('content writes by role', () => {
  let s: TestServer;
  const tokens: Record<string, string> = {};
  // A body that is accepted as it stands. The given fields are spread last, so a case changes just
  // what it names and its refusal can be put down to that field.
  const item = (fields: Row = {}) => ({
    content_course_id: '1600',
    content_batch_id: '1600',
    content_mt_id: '3',
    content_name: 'New talk',
    content_seq: '9',
    ...fields,
  });
  // Reads as the superadmin, so the result does not depend on the rights of the caller being
  // tested.
  const stored = async (id: string) =>
    (await s.post(`mst_content/get_records/${id}`, id, tokens['superadmin'])).body.data.mst_content;

  before(async () => {
    s = await startServer();
    for (const [who, name] of Object.entries({ ...demo, kavita: KAVITA })) tokens[who] = (await s.login(name)).token;
  });
  after(() => s.close());

  test('a shivir admin adds into own shivirs only, as the author the token names', async () => {
    const added = await s.post(
      'mst_content/add_record',
      { ...item(), content_added_by: 'Someone', content_user_id: '1' },
      tokens['kavita'],
    );
    assert.equal(added.body.status, true, added.text);
    const row = added.body.data.mst_content;
    // Both author fields in the body were false; the row must carry the id and name behind the
    // token.
    assert.deepEqual([row.content_user_id, row.content_added_by], ['1600', 'Kavita Deshmukh']);
    // The number is the expected HTTP status. A shivir that is not the caller's, or none at all,
    // is a matter of rights and gives 403; an own shivir under the wrong programme is a bad record
    // and gives 200 with status false.
    const refusals: [Row, number][] = [
      [item({ content_batch_id: '1612' }), 403], // Sanjay's shivir
      [item({ content_batch_id: '' }), 403],
      [item({ content_course_id: '1601' }), 200], // the shivir is of another programme
    ];
    for (const [body, http] of refusals) {
      const r = await s.post('mst_content/add_record', body, tokens['kavita']);
      assert.deepEqual([r.http, r.body.status], [http, false], JSON.stringify(body));
    }
    for (const who of ['trainer', 'sadhak'])
      assert.equal((await s.post('mst_content/add_record', item(), tokens[who])).http, 403, who);
    assert.equal((await s.post('mst_content/add_record', item(), undefined)).http, 401);
    // Shivir 1612, refused to the shivir admin above, is open to the superadmin. The author still
    // comes from the token, hence user 1.
    const byAdmin = (await s.post('mst_content/add_record', item({ content_batch_id: '1612' }), tokens['superadmin'])).body;
    assert.equal(byAdmin.data.mst_content.content_user_id, '1');
  });

  test('changes and deletes of someone else’s item are refused and change nothing; own items change', async () => {
    // The last test shows that 1606 and 1608 can be read by this same admin, so a right to read
    // must not be taken for a right to change.
    for (const id of ['1606', '1607', '1608']) {
      // Inside the loop this name hides the imported before hook.
      const before = await stored(id);
      const edit = await s.post('mst_content/add_edit_record', { ...before, content_name: 'Taken over' }, tokens['kavita']);
      const del = await s.post('mst_content/edit_record', { ...before, content_is_active: false }, tokens['kavita']);
      // Switching off through the edit route is a third way to delete, so it needs the same
      // ownership check as edit_record.
      const viaEdit = await s.post('mst_content/add_edit_record', { content_id: id, content_is_active: false }, tokens['kavita']);
      assert.deepEqual([edit.http, del.http, viaEdit.http], [403, 403, 403], id);
      // The whole record is compared after all three attempts, so a write of even one field would
      // show.
      assert.deepEqual(await stored(id), before, id);
    }
    const own = await s.post(
      'mst_content/add_edit_record',
      { content_id: '1600', content_name: 'Renamed', content_added_by: 'X' },
      tokens['kavita'],
    );
    assert.equal(own.body.status, true, own.text);
    assert.deepEqual(
      [own.body.data.mst_content.content_name, own.body.data.mst_content.content_added_by],
      ['Renamed', 'Kavita Deshmukh'],
    );
    // Owning the item is not enough: the shivir it would move to must be the admin's too, and 1612
    // is not.
    const away = await s.post('mst_content/add_edit_record', { content_id: '1600', content_batch_id: '1612' }, tokens['kavita']);
    assert.equal(away.http, 403);
    const gone = await s.post('mst_content/edit_record', { content_id: '1604', content_is_active: false }, tokens['kavita']);
    assert.equal(gone.body.status, true, gone.text);
    const bySuperadmin = await s.post(
      'mst_content/add_edit_record',
      { content_id: '1606', content_seq: '7' },
      tokens['superadmin'],
    );
    // A change keeps the first author, 1601, although the superadmin made it; only an add takes
    // the author from the caller.
    assert.equal(bySuperadmin.body.data.mst_content.content_user_id, '1601');
  });

  test('records of own shivirs are read whoever added them; others stay closed', async () => {
    const read = async (id: string, who: string) => (await s.post(`mst_content/get_records/${id}`, id, tokens[who])).http;
    // 1606 and 1608 lie in shivirs this admin holds, 304 does not.
    assert.deepEqual([await read('1606', 'kavita'), await read('1608', 'kavita'), await read('304', 'kavita')], [200, 200, 403]);
    assert.equal(await read('1600', 'shivirAdmin'), 403);
  });
});

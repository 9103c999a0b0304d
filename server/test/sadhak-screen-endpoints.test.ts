/*
 * Checks what a sadhak reads about their own shivirs and consultations, and what signed-in users
 * read about a trainer's. One server is started and each account logs in once; the tests then send
 * requests with those tokens. Expected counts and ids come from the data the server starts with,
 * so a change there must be carried over here. Most checks compare pages with a whole list or a
 * total, then look at who is refused.
 */
import { test, describe, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { startServer, demo, nonTextValues, type TestServer } from './helpers.ts';

type Row = Record<string, string | null>;

describe("a sadhak's shivirs and consultations, a trainer's profile shivirs", () => {
  let s: TestServer;
  const tokens: Record<string, string> = {};
  // The last four digits of the added numbers are also the user ids: busy is user 1000, empty
  // 1001, idleTrainer 1002 and leela 1003. Paths below use the id in some places and the number in
  // others.
  const accounts = { ...demo, busy: '9000001000', empty: '9000001001', idleTrainer: '9000001002', leela: '9000001003' };
  before(async () => {
    s = await startServer();
    for (const [who, number] of Object.entries(accounts)) tokens[who] = (await s.login(number)).token;
  });
  after(() => s.close());

  test('shivir list: every row in the short forms, one page with the count in the paged one', async () => {
    const busy = tokens['busy'];
    const all = (await s.get('transaction/get_sadhak_shivir_list/1000', busy)).body;
    assert.equal(all.status, true, JSON.stringify(all));
    const names = all.data.list.map((r: Row) => r.batch_name);
    // Seven shivirs and the two consultations the sadhak is enrolled in.
    assert.equal(all.data.list.length, 9);
    assert.equal(all.data.totalItems, 9);
    assert.ok(names.includes('Consultation 6 with Leela Menon'));
    assert.deepEqual(nonTextValues(all.data.list), []);
    // The shivir list also carries consultations, told apart by batch_flag '2'. The status '5'
    // belongs to this sadhak's enrolment and not to the consultation itself.
    const consultation = all.data.list.find((r: Row) => r.batch_id === '1035');
    assert.deepEqual(
      [consultation.batch_flag, consultation.bu_status, consultation.course_name, consultation.user_id],
      ['2', '5', 'Silent Sitting', '1000'],
    );

    const withEmpty = (await s.get('transaction/get_sadhak_shivir_list/1000/', busy)).body;
    assert.deepEqual(withEmpty.data.list, all.data.list);

    const first = (await s.get('transaction/get_sadhak_shivir_list/1000/5/0/', busy)).body.data;
    // Offset 5 leaves four of the nine rows, while totalItems stays at nine because it counts the
    // whole list and not the page.
    const second = (await s.get('transaction/get_sadhak_shivir_list/1000/5/5/', busy)).body.data;
    assert.equal(first.list.length, 5);
    assert.equal(second.list.length, 4);
    assert.equal(first.totalItems, 9);
    // The two pages joined must equal the whole list in the same order. An order that changed
    // between requests would repeat one row and lose another.
    assert.deepEqual(
      [...first.list, ...second.list].map((r: Row) => r.batch_id),
      all.data.list.map((r: Row) => r.batch_id),
    );
    // The term is decoded from the path and matches "Ends Today" although it is in lower case.
    const searched = (await s.get('transaction/get_sadhak_shivir_list/1000/10/0/ends%20today', busy)).body.data;
    assert.deepEqual(
      searched.list.map((r: Row) => r.batch_name),
      ['Silent Sitting - Ends Today'],
    );

    const none = (await s.get('transaction/get_sadhak_shivir_list/1001/5/0/', tokens['empty'])).body;
    assert.deepEqual([none.status, none.data.list, none.data.totalItems], [true, [], 0]);
  });

  test('consultation list: by the participant number, paged, with the participant id and enrolment status', async () => {
    const busy = tokens['busy'];
    const page = (await s.get('transaction/get_sadhak_consultation/9000001000/5/0/', busy)).body;
    assert.equal(page.status, true, JSON.stringify(page));
    assert.equal(page.data.list.length, 5);
    // Seven here against two in the shivir list: this list also holds consultations the sadhak is
    // not enrolled in, such as 1030, whose bu_status is null below.
    assert.equal(page.data.totalItems, 7);
    assert.deepEqual(nonTextValues(page.data.list), []);
    const rest = (await s.get('transaction/get_sadhak_consultation/9000001000/5/5/', busy)).body.data.list;
    const rows: Row[] = [...page.data.list, ...rest];
    assert.deepEqual(new Set(rows.map((r) => r.batch_id)), new Set(['1030', '1031', '1032', '1033', '1034', '1035', '1036']));
    assert.ok(rows.every((r) => r.user_id === '1000' && r.batch_flag === '2'));
    // Keyed by batch id, so the statuses can be checked without relying on the order of the rows.
    const status = Object.fromEntries(rows.map((r) => [r.batch_id, r.bu_status]));
    assert.deepEqual([status['1036'], status['1035'], status['1030']], ['4', '5', null]);
    // Newest first: the phone's five are the five latest.
    assert.deepEqual(
      page.data.list.map((r: Row) => r.batch_id),
      ['1036', '1035', '1034', '1033', '1032'],
    );

    const none = (await s.get('transaction/get_sadhak_consultation/9000001001/5/0/', tokens['empty'])).body;
    assert.deepEqual([none.data.list, none.data.totalItems], [[], 0]);
  });

  test("another sadhak's id or number is refused; the superadmin may read them; no token, no list", async () => {
    for (const path of [
      'transaction/get_sadhak_shivir_list/1000',
      'transaction/get_sadhak_shivir_list/1000/5/0/',
      'transaction/get_sadhak_consultation/9000001000/5/0/',
    ]) {
      // Leela is refused as well, although she is the trainer named in these consultations:
      // holding them gives no right to the sadhak's own lists.
      for (const who of ['empty', 'sadhak', 'trainer', 'shivirAdmin', 'leela']) {
        assert.equal((await s.get(path, tokens[who])).http, 403, `${who} ${path}`);
      }
      assert.equal((await s.get(path, tokens['superadmin'])).body.status, true, path);
      assert.equal((await s.get(path)).http, 401, path);
    }
    // A participant number with letters in it gets a status of false, even from a signed-in
    // sadhak.
    const bad = (await s.get('transaction/get_sadhak_consultation/12ab/5/0/', tokens['busy'])).body;
    assert.equal(bad.status, false);
  });

  test("a trainer's shivirs: readable by any signed-in user, paged with the count, profile on every row", async () => {
    for (const who of ['busy', 'sadhak', 'trainer', 'idleTrainer']) {
      // User 1003 is Leela, and none of the four readers is. The count must not depend on who
      // asks.
      const page = (await s.get('transaction/get_trainer_batches/1003/10/0/', tokens[who])).body;
      assert.equal(page.status, true, who);
      assert.equal(page.data.list.length, 10, who);
      // Twelve shivirs and seven consultations.
      assert.equal(page.data.totalItems, 19, who);
    }
    const first = (await s.get('transaction/get_trainer_batches/1003/10/0/', tokens['busy'])).body.data.list as Row[];
    assert.deepEqual(nonTextValues(first), []);
    assert.ok(first.every((r) => r.user_fullname === 'Leela Menon' && r.user_about?.startsWith('Guides')));
    assert.ok(!('user_password' in first[0]));
    const second = (await s.get('transaction/get_trainer_batches/1003/10/10/', tokens['busy'])).body.data.list as Row[];
    assert.equal(second.length, 9);
    // Ten and nine rows with 19 different ids show that no batch comes twice, within a page or
    // across the two.
    assert.equal(new Set([...first, ...second].map((r) => r.batch_id)).size, 19);

    const idle = (await s.get('transaction/get_trainer_batches/1002/10/0/', tokens['busy'])).body;
    // A trainer without shivirs gives an empty list and a total of 0, not an error.
    assert.deepEqual([idle.data.list, idle.data.totalItems], [[], 0]);
    assert.equal((await s.get('transaction/get_trainer_batches/1003/10/0/')).http, 401);
  });

  test('a start record goes in without a programme', async () => {
    // The user id is sent as a number and is the caller's own, and the body names no course.
    const open = await s.post('mst_course_track/add_record', { mct_user_id: 1000, mct_course_status: '3' }, tokens['busy']);
    assert.equal(open.body.status, true, open.text);
    // The id is turned into text first, so the check holds whether the reply carries it as a
    // number or as a string.
    assert.match(String(open.body.course_track_id), /^\d+$/);
  });
});

/*
 * Starts one server, signs in every account in the before hook, and then checks read endpoints
 * against the demo rows, with each test choosing its caller by role name from tokens. Two kinds of
 * check recur: the exact ids or fields a permitted caller gets, and the HTTP status of a refusal,
 * 403 for the wrong account and 401 without a token. An argument the server won't accept shows
 * differently, as status false in the body. The last test writes a programme and a shivir to that
 * shared server, so a test added after it must expect them there.
 */
import { test, describe, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { startServer, demo, nonTextValues, type TestServer } from './helpers.ts';

/**
 * Ids, prices and flags are text as well, which is why the tests compare with '1100' or '2000' and
 * not with numbers.
 */
type Row = Record<string, string | null>;

// Demo rows (src/demo/catalogue.ts): Gita Bhosale (user 1100) trains shivirs 1100–1106; Priya (3) holds a
// pending order of 1104, Sunita (5) a completed one of the teacher training 1101; 1103 started yesterday.
describe("the catalogue, orders by shivir, a programme's questions, a sadhak's batches", () => {
  let s: TestServer;
  // A name that was never signed in yields undefined here, which is the same as passing no token,
  // so a misspelt role shows up as a 401 and not as a type error.
  const tokens: Record<string, string> = {};
  // The keys become the keys of tokens. The first added account trains the 11xx shivirs; the
  // second is user 1000, whose nine batches make the paging check possible.
  const accounts = { ...demo, gita: '9000001100', busy: '9000001000' };
  before(async () => {
    s = await startServer();
    for (const [who, number] of Object.entries(accounts)) tokens[who] = (await s.login(number)).token;
  });
  after(() => s.close());
  // Keeps the order of the rows, so callers that care only about which ids came sort the result
  // first.
  const ids = (rows: Row[]) => rows.map((r) => r.batch_id);

  test('catalogue: active shivirs of any date but consultations, with trainer and price; sorted both ways', async () => {
    // Every signed-in role reads it; nobody without a token.
    for (const who of ['sadhak', 'trainer', 'shivirAdmin', 'superadmin']) {
      const r = await s.get('transaction/get_explore_page_list/', tokens[who]);
      assert.equal(r.body.status, true, `${who}: ${r.text}`);
    }
    assert.equal((await s.get('transaction/get_explore_page_list/')).http, 401);

    const list: Row[] = (await s.get('transaction/get_explore_page_list/', tokens['sadhak'])).body.data.list;
    // Must hold before the id checks mean anything: with numeric ids, the "not listed" checks
    // below would pass without testing anything.
    assert.deepEqual(nonTextValues(list), []);
    const shown = ids(list);
    // Checked by inclusion, so further demo shivirs don't break it. 1103 has already started and
    // still belongs in the list.
    for (const id of ['1100', '1103', '1105', '3']) assert.ok(shown.includes(id), `shivir ${id} is listed`);
    // Consultations (4, 701, 801) and a switched-off shivir (425) are not.
    for (const id of ['4', '701', '801', '425']) assert.ok(!shown.includes(id), `shivir ${id} is not listed`);
    const row = list.find((r) => r.batch_id === '1101')!;
    assert.deepEqual(
      [row.course_id, row.course_name, row.ct_name, row.trainer_name, row.course_price, row.batch_price, row.batch_is_online],
      ['1100', 'Meditation Teacher Training', 'Teacher Training Program', 'Gita Bhosale', '2000', '2000', '0'],
    );

    const asc: Row[] = (await s.get('transaction/get_explore_page_sort/ASC', tokens['sadhak'])).body.data.list;
    const desc: Row[] = (await s.get('transaction/get_explore_page_sort/DESC', tokens['sadhak'])).body.data.list;
    // Equal lengths show that sorting drops no row, including those without a start date, which
    // starts() filters out below.
    assert.equal(asc.length, list.length);
    // Missing dates are removed before comparing, so the place of undated shivirs in either order
    // is left open.
    const starts = (rows: Row[]) => rows.map((r) => r.batch_start_date ?? '').filter(Boolean);
    // sort() works in place, hence the fresh copy; sorting the compared array itself would make
    // the check pass for any order.
    assert.deepEqual(starts(asc), [...starts(asc)].sort());
    assert.deepEqual(starts(desc), [...starts(desc)].sort().reverse());
    // The direction is part of the path. Text that merely begins like a direction is refused with
    // status false and an empty list, so a client can still read data.list.
    const bad = (await s.get('transaction/get_explore_page_sort/asc;DROP', tokens['sadhak'])).body;
    assert.deepEqual([bad.status, bad.data.list], [false, []]);
  });

  test('server search: programme, category or trainer name, paged, as typed and escaped', async () => {
    // Encoding keeps the term one path segment: '%' travels as %25 and a blank as %20. The
    // defaults ask for up to 100 rows from the start, enough for the exact id lists below.
    const search = async (term: string, limit = 100, offset = 0) =>
      (await s.get(`transaction/get_course_trainer_names/${limit}/${offset}/${encodeURIComponent(term)}`, tokens['sadhak'])).body
        .data as { list: Row[]; totalItems: number };
    // Matches inside the full name, across the blank and in any letter case.
    const byTrainer = await search('GITA bho');
    assert.deepEqual(ids(byTrainer.list).sort(), ['1100', '1101', '1102', '1103', '1104', '1105', '1106']);
    // These three and the four of the next search together make up the seven shivirs found by the
    // trainer's name.
    assert.deepEqual(ids((await search('teacher training')).list).sort(), ['1100', '1101', '1102']);
    assert.deepEqual(ids((await search('morning pranayama')).list).sort(), ['1103', '1104', '1105', '1106']);
    // Limit 2 and offset 2 give the third and fourth of seven matches. totalItems counts the
    // matches before paging, so it stays 7.
    const page = await search('gita', 2, 2);
    assert.deepEqual([page.list.length, page.totalItems], [2, 7]);
    // Taken as a wildcard, the sign would match every shivir; a total of 0 shows it is looked for
    // literally.
    assert.equal((await search('%')).totalItems, 0);
    // Two blanks are searched for as they are, not as an empty term.
    assert.equal((await search('  ')).totalItems, 0);
    assert.equal((await s.get('transaction/get_course_trainer_names/100/0/gita')).http, 401);
  });

  test("orders by shivir: the person's own, or anybody's for the superadmin", async () => {
    // The number in the path is the person whose orders are read, here the caller's own id.
    const priya: Row[] = (await s.get('transaction/get_order_by_batch_list/3', tokens['sadhak'])).body.data.list;
    assert.ok(ids(priya).includes('1104'));
    assert.ok(ids(priya).includes('1'));
    // order_id must have a value, while course_id only has to be present: null passes, a missing
    // column doesn't.
    assert.ok(priya.every((r) => r.order_id && r.course_id !== undefined));
    const bySuperadmin = (await s.get('transaction/get_order_by_batch_list/3', tokens['superadmin'])).body.data.list;
    assert.deepEqual(bySuperadmin, priya);
    // User 2 has no orders. That is a success with an empty list, not a refusal.
    const none = (await s.get('transaction/get_order_by_batch_list/2', tokens['trainer'])).body;
    assert.deepEqual([none.status, none.data.list], [true, []]);
    for (const who of ['trainer', 'shivirAdmin', 'sadhakTrainer'])
      assert.equal((await s.get('transaction/get_order_by_batch_list/3', tokens[who])).http, 403, who);
    assert.equal((await s.get('transaction/get_order_by_batch_list/3')).http, 401);
    // '03' equals the caller's own id as a number, yet it is refused: an id has to be written in
    // its plain form.
    assert.equal((await s.get('transaction/get_order_by_batch_list/03', tokens['sadhak'])).body.status, false);
  });

  test("a programme's order: own, the superadmin, or the trainer of a shivir of it that the person sits in", async () => {
    // The path is programme id, then person id, so '1100/5' asks for user 5's order of programme
    // 1100.
    const order = (path: string, who: string) => s.get(`transaction/get_order_by_course/${path}`, tokens[who]);
    // Sunita (5) bought the teacher training (1100) and sits in Gita's Nagpur shivir.
    for (const who of ['sadhakTrainer', 'superadmin', 'gita']) {
      // With ?. a missing row gives undefined, so the comparison below fails and names the caller
      // instead of throwing.
      const r = (await order('1100/5', who)).body;
      assert.deepEqual([r.status, r.data.row?.course_id, r.data.row?.order_batch_id], [true, '1100', '1101'], who);
    }
    // The second of these is a trainer too, but being a trainer is not enough without a shivir of
    // this programme that user 5 sits in.
    for (const who of ['sadhak', 'trainer', 'shivirAdmin']) assert.equal((await order('1100/5', who)).http, 403, who);
    // Gita trains nothing Priya sits in for programme 800.
    assert.equal((await order('800/3', 'gita')).http, 403);
    // A shivir id is never taken for a programme id.
    assert.equal((await order('1101/5', 'sadhakTrainer')).body.status, false);
  });

  test("a programme's questions: its shivirs' and the general ones naming no shivir", async () => {
    for (const who of ['sadhak', 'trainer', 'gita']) {
      const list: Row[] = (await s.get('transaction/get_faq_data_by_course/1100', tokens[who])).body.data.list;
      const faqIds = list.map((r) => r.faq_id);
      // Questions numbered 1100 to 1199 are compared exactly and in the order returned; those
      // outside the range are checked only by inclusion below.
      assert.deepEqual(
        faqIds.filter((id) => Number(id) >= 1100 && Number(id) < 1200),
        ['1100', '1101'],
        who,
      );
      // General (type 2) questions come; the Pune shivir's own and the type-1 ones do not.
      assert.ok(faqIds.includes('2') && faqIds.includes('3') && faqIds.includes('2011'), who);
      assert.ok(!faqIds.includes('4') && !faqIds.includes('1'), who);
      assert.equal(list.find((r) => r.faq_id === '1100')!.batch_id, '1100');
    }
    assert.equal((await s.get('transaction/get_faq_data_by_course/1100')).http, 401);
  });

  test("a sadhak's batches: paged table rows with category; enrolments with the payment state", async () => {
    // User 1000 has nine batches, so limit 5 and offset 5 leave four for the second page while the
    // total stays 9.
    const page = (await s.get('transaction/get_batch_data/1000/5/5/', tokens['busy'])).body.data;
    assert.deepEqual([page.list.length, page.totalItems], [4, 9]);
    const priya: Row[] = (await s.get('transaction/get_batch_data/3/100/0/', tokens['sadhak'])).body.data.list;
    const heart = priya.find((r) => r.batch_id === '800')!;
    assert.deepEqual(
      [heart.course_id, heart.course_name, heart.ct_name, heart.user_id],
      ['800', 'Heart Awareness', 'Meditation', '3'],
    );

    // Here data is the array itself, unlike the endpoints above that wrap it in data.list.
    const batches = (await s.get('mst_user_batch/get_batches_for_user/3', tokens['sadhak'])).body;
    assert.equal(batches.status, true);
    assert.ok(Array.isArray(batches.data));
    // A batch that isn't in the answer gives undefined, which is how 701 is shown to be left out.
    // '0' covers both a pending order and no order at all.
    const paid = (id: string) => (batches.data as Row[]).find((r) => r.batch_id === id)?.bu_payment_status;
    // Completed orders of shivirs 1 and 800; a pending one of 1104; none of 700; the consultation 701 is left out.
    assert.deepEqual([paid('1'), paid('800'), paid('1104'), paid('700'), paid('701')], ['1', '1', '0', '0', undefined]);
    assert.deepEqual(nonTextValues(batches.data), []);
    const row = (batches.data as Row[]).find((r) => r.batch_id === '1104')!;
    assert.deepEqual([row.batch_address, row.batch_intake_capacity], ['Sadhana Hall, Pune', '40']);

    // Both paths follow the same rule: the person's own account or the superadmin, with other
    // roles refused.
    for (const path of ['transaction/get_batch_data/3/5/0/', 'mst_user_batch/get_batches_for_user/3']) {
      assert.equal((await s.get(path, tokens['superadmin'])).body.status, true, path);
      for (const who of ['trainer', 'shivirAdmin', 'sadhakTrainer'])
        assert.equal((await s.get(path, tokens[who])).http, 403, who);
      assert.equal((await s.get(path)).http, 401, path);
    }
  });

  test('a programme keeps the time of its last write, which the shivir record carries', async () => {
    const admin = tokens['superadmin'];
    // The client sends a modified date on purpose; the two checks below show that the server
    // stamps its own time instead.
    const added = (
      await s.post(
        'mst_course/add_record',
        { course_name: 'Stamped Programme', course_modified_date: '1999-01-01 00:00:00' },
        admin,
      )
    ).body.data.mst_course as Row;
    assert.match(added.course_modified_date ?? '', /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    assert.notEqual(added.course_modified_date, '1999-01-01 00:00:00');
    // Linked to the new programme through batch_course_id, which is where the shivir record gets
    // the programme's time from.
    const shivir = (
      await s.post('mst_batch/add_record', { batch_name: 'Stamped shivir', batch_course_id: added.course_id }, admin)
    ).body.data.mst_batch as Row;
    const record = (await s.post(`mst_batch/get_records/${shivir.batch_id}`, shivir.batch_id, tokens['sadhak'])).body.data
      .mst_batch;
    assert.equal(record.course_modified_date, added.course_modified_date);
    // The edit is compared with the sent date and not with the first stamp: stamps have whole
    // seconds, so two quick writes can carry the same one.
    const changed = (
      await s.post(
        'mst_course/add_edit_record',
        { course_id: added.course_id, course_modified_date: '1999-01-01 00:00:00' },
        admin,
      )
    ).body.data.mst_course as Row;
    assert.notEqual(changed.course_modified_date, '1999-01-01 00:00:00');
  });
});

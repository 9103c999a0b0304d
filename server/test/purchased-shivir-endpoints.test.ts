/*
 * Checks course tracks, the shivir list of a trainer and the order lookup by programme, mainly for
 * who may read or write whose data. The setup logs in three roles once and keeps their tokens by
 * role name; the sadhak is user 3 and the trainer user 2 in the paths and bodies. The track test
 * is one long sequence in which later steps use ids from earlier ones, and its final list depends
 * on every write before it.
 */
import { test, describe, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { startServer, demo, type TestServer } from './helpers.ts';

describe('purchased shivir and trainer reads', () => {
  let s: TestServer;
  const tokens: Record<string, string> = {};
  before(async () => {
    s = await startServer();
    for (const who of ['superadmin', 'trainer', 'sadhak'] as const) tokens[who] = (await s.login(demo[who])).token;
  });
  after(() => s.close());

  test('course tracks: opened and completed for the own account only', async () => {
    const sadhak = tokens['sadhak'];
    const open = await s.post(
      'mst_course_track/add_record',
      { mct_course_id: '800', mct_user_id: '3', mct_course_status: '3' },
      sadhak,
    );
    assert.equal(open.body.status, true, open.text);
    const id = open.body.course_track_id;
    assert.match(String(id), /^\d+$/);

    // The completion names neither user nor programme. The row read below must still show user 3
    // and programme 800, so an edit has to leave the fields it was not sent as they are.
    const done = await s.post(
      'mst_course_track/add_edit_record',
      { mct_id: id, mct_course_status: '1', mct_content_id: '803' },
      sadhak,
    );
    assert.equal(done.body.status, true, done.text);
    const row = (await s.get(`mst_course_track/get_row_by_id/${id}`, sadhak)).body.data.row;
    assert.deepEqual([row.mct_user_id, row.mct_course_id, row.mct_content_id, row.mct_course_status], ['3', '800', '803', '1']);

    // Somebody else's account: neither opened nor completed.
    const forOther = await s.post(
      'mst_course_track/add_record',
      { mct_course_id: '800', mct_user_id: '5', mct_course_status: '3' },
      sadhak,
    );
    assert.equal(forOther.http, 403);
    // The superadmin may open a track for another person, which gives the sadhak a foreign track
    // to try to complete.
    const theirs = await s.post(
      'mst_course_track/add_record',
      { mct_user_id: '5', mct_course_status: '3' },
      tokens['superadmin'],
    );
    const other = theirs.body.course_track_id;
    // The body names no user, so the refusal can only rest on the owner of the stored track. The
    // read after it shows the status still at '3', so nothing was written before the 403.
    const steal = await s.post(
      'mst_course_track/add_edit_record',
      { mct_id: other, mct_course_status: '1', mct_content_id: '1' },
      sadhak,
    );
    assert.equal(steal.http, 403);
    assert.equal(
      (await s.get(`mst_course_track/get_row_by_id/${other}`, tokens['superadmin'])).body.data.row.mct_course_status,
      '3',
    );
    // Without a track id there is no stored owner to compare, so here the user named in the body
    // must lead to the refusal.
    const noKeyForOther = await s.post('mst_course_track/add_edit_record', { mct_user_id: '5', mct_course_status: '1' }, sadhak);
    assert.equal(noKeyForOther.http, 403);
    assert.equal((await s.post('mst_course_track/add_record', { mct_course_status: '3' })).http, 401);

    // A completion whose track id never arrived is kept as a completed track of the sender.
    const orphan = await s.post('mst_course_track/add_edit_record', { mct_course_status: '1', mct_content_id: '804' }, sadhak);
    assert.equal(orphan.body.status, true, orphan.text);
    // The row with content 2 was there before this test; 803 and 804 are the two completions made
    // above. The track opened for user 5 must not appear.
    const mine = (await s.get('mst_course_track/get_dropdown_list/', sadhak)).body.data.list;
    assert.deepEqual(
      mine.map((r: Record<string, string>) => [r.mct_user_id, r.mct_content_id, r.mct_course_status]),
      [
        ['3', '2', '1'],
        ['3', '803', '1'],
        ['3', '804', '1'],
      ],
    );
  });

  test("a trainer's shivirs: paged with the count, searched, short form; own or the superadmin", async () => {
    const trainer = tokens['trainer'];
    const page = async (path: string, token = trainer) => (await s.get(`transaction/get_trainer_courses/${path}`, token)).body;
    // With the trainer id alone, data is the array of shivirs itself; with limit and offset it
    // becomes an object holding list and totalItems.
    const all = await page('2');
    assert.ok(Array.isArray(all.data));
    // The demo trainer's 30 shivirs of this area, and any other area's demo shivirs of that trainer.
    const total = all.data.length;
    assert.ok(total >= 30, String(total));
    const first = await page('2/10/0/');
    assert.equal(first.data.totalItems, total);
    assert.equal(first.data.list.length, 10);
    // Limit 10 at offset 20 covers positions 20 to 29 of the full list, which is what slice(20,
    // 30) takes below.
    const third = await page('2/10/20/');
    assert.equal(third.data.list.length, 10);
    // Pages do not overlap and follow the short form's order.
    assert.deepEqual(
      third.data.list.map((r: Record<string, string>) => r.batch_id),
      all.data.slice(20, 30).map((r: Record<string, string>) => r.batch_id),
    );
    const row = all.data.find((r: Record<string, string>) => r.batch_id === '800');
    assert.deepEqual([row.ct_name, row.course_id, row.course_name, row.user_id], ['Meditation', '800', 'Heart Awareness', '2']);

    const found = await page(`2/10/0/${encodeURIComponent('consultation 1')}`);
    assert.equal(found.data.totalItems, 10);
    // The path decodes to "100%". Used as a wildcard, the percent sign could match names that
    // merely contain 100, so a total of 0 shows that it is compared literally.
    assert.equal((await page('2/10/0/100%25')).data.totalItems, 0, 'a % is matched as itself');
    assert.equal((await page('2/10/0/', tokens['superadmin'])).data.totalItems, total);
    assert.equal((await s.get('transaction/get_trainer_courses/2/10/0/', tokens['sadhak'])).http, 403);
    // The same sadhak who is refused trainer 2 may ask for the own id 3 and gets a count of zero,
    // so the rule follows the id and not the role.
    assert.equal((await page('3/10/0/', tokens['sadhak'])).data.totalItems, 0);
  });

  test('the order of a programme: the own or, for the superadmin, anybody', async () => {
    // The path holds the programme id first and the user id second: programme 800, user 3.
    const got = await s.get('transaction/get_order_by_course/800/3', tokens['sadhak']);
    assert.equal(got.body.status, true);
    assert.deepEqual([got.body.data.row.order_id, got.body.data.row.course_id], ['800', '800']);
    assert.equal((await s.get('transaction/get_order_by_course/2/3', tokens['sadhak'])).body.status, true);
    assert.equal((await s.get('transaction/get_order_by_course/800/5', tokens['sadhak'])).http, 403);
    assert.equal((await s.get('transaction/get_order_by_course/800/3', tokens['superadmin'])).body.status, true);
    // User 5 has no order for programme 800. The superadmin learns that through a false status,
    // whereas the sadhak got a 403 for the same path, so a refusal does not reveal whether an
    // order exists.
    const none = await s.get('transaction/get_order_by_course/800/5', tokens['superadmin']);
    assert.equal(none.body.status, false);
  });
});

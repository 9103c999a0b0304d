/*
 * Tests one table that holds two kinds of rows: requests sent by people and questions with answers
 * kept by the superadmin. `before` logs in five demo users, and the tests then compare what each
 * token may read or write. They share one database and run in order, so the exact numbers of
 * requests in the first test hold only before the later tests add rows.
 */
import { test, describe, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { startServer, demo, nonTextValues, type TestServer } from './helpers.ts';

type Row = Record<string, string | null>;

// Demo users: 1 the superadmin, 2 the trainer, 3 the demo sadhak, 4 the shivir admin, 5 a second sadhak.
describe('help requests and the help master', () => {
  let s: TestServer;
  const tokens: Record<string, string> = {};
  before(async () => {
    s = await startServer();
    for (const who of ['superadmin', 'trainer', 'sadhak', 'shivirAdmin', 'sadhakTrainer'] as const)
      tokens[who] = (await s.login(demo[who])).token;
  });
  after(() => s.close());

  // The token is optional, so the same helper also makes the request without a log-in that must
  // answer 401.
  const own = async (userId: string, token?: string) => s.get(`mst_help/get_help_detail_by_user/${userId}`, token);

  test('each person reads their own requests, newest first; the superadmin reads anybody’s', async () => {
    const mine = (await own('3', tokens['sadhak'])).body;
    assert.equal(mine.status, true, JSON.stringify(mine));
    // The comparison includes the order of the rows, so it checks the sorting as well as the
    // owner.
    assert.deepEqual(
      mine.data.list.map((r: Row) => [r.help_category, r.help_subject]),
      [
        ['Other', 'Name on my certificate'],
        ['Shivir', 'Dates of the retreat'],
        ['Payment', 'Payment not shown'],
      ],
    );
    assert.deepEqual(nonTextValues(mine.data.list), []);
    assert.equal((await own('5', tokens['sadhakTrainer'])).body.data.list.length, 2);
    assert.equal((await own('3', tokens['superadmin'])).body.data.list.length, 3);

    // Being a trainer or a shivir admin opens nobody else's requests; of the roles tried here,
    // only the superadmin's does.
    for (const [who, userId] of [
      ['sadhak', '5'],
      ['sadhakTrainer', '3'],
      ['trainer', '3'],
      ['shivirAdmin', '3'],
    ] as const) {
      const r = await own(userId, tokens[who]);
      assert.equal(r.http, 403, `${who} reading user ${userId}: ${r.text}`);
      // The refusal must not carry the rows along with its 403.
      assert.equal(r.body.data, undefined);
    }
    assert.equal((await own('3')).http, 401);
    // '03' is not read as user 3, although the token belongs to that user: the reply is a failure
    // with an empty list.
    const bad = (await own('03', tokens['sadhak'])).body;
    assert.deepEqual([bad.status, bad.data.list], [false, []]);
  });

  test('a request is stored under its sender, with the request fields only, whatever the body names', async () => {
    // The token is user 3's while the body claims user 5. It also fills the answer, status and
    // active fields, which a sender does not control.
    const sent = await s.post(
      'mst_help/add_record',
      {
        help_user_id: '5',
        help_category: 'Payment',
        help_subject: 'Sent as somebody else',
        help_description: 'Please help.',
        help_question: 'Planted question',
        help_solution: 'Planted solution',
        help_status: 'Close',
        help_is_active: '0',
      },
      tokens['sadhak'],
    );
    assert.equal(sent.body.status, true, sent.text);
    const row = sent.body.singleItem as Row;
    // The sender comes from the token, so '5' becomes '3'. The question, solution and status are
    // dropped to null, and the '0' sent for the active flag is stored as '1'.
    assert.deepEqual(
      [row.help_user_id, row.help_subject, row.help_question, row.help_solution, row.help_status, row.help_is_active],
      ['3', 'Sent as somebody else', null, null, null, '1'],
    );
    const subjects = (await own('3', tokens['sadhak'])).body.data.list.map((r: Row) => r.help_subject);
    // First place follows from the newest-first order; the next check makes sure that user 5 did
    // not receive the row.
    assert.equal(subjects[0], 'Sent as somebody else');
    const others = (await own('5', tokens['sadhakTrainer'])).body.data.list.map((r: Row) => r.help_subject);
    assert.ok(!others.includes('Sent as somebody else'));

    // An untouched form sends the sender alone; the row comes in active.
    const bare = await s.post('mst_help/add_record', { help_user_id: '3' }, tokens['sadhak']);
    assert.equal(bare.body.singleItem.help_is_active, '1');
  });

  test('the superadmin keeps both faces as sent, statuses as they are', async () => {
    const admin = tokens['superadmin'];
    // The superadmin's write goes by other rules than a sadhak's: the question, the status and the
    // inactive flag are kept as sent.
    const item = (
      await s.post(
        'mst_help/add_record',
        {
          help_question: 'Where is the hall?',
          help_description: '<b>Near</b> the gate',
          help_status: 'CLOSESD',
          help_is_active: '0',
        },
        admin,
      )
    ).body.singleItem as Row;
    // No sender was named, and the superadmin's own id is not filled in. The odd spelling of the
    // status must come back unchanged, so the values are not limited to a tidy list.
    assert.deepEqual([item.help_user_id, item.help_status, item.help_is_active], [null, 'CLOSESD', '0']);
    const request = (await s.post('mst_help/add_record', { help_category: 'Other', help_subject: 'Desk' }, admin)).body
      .singleItem as Row;
    // With the flag left out the row comes in active, and a missing status stays null instead of
    // getting a default.
    assert.deepEqual([request.help_category, request.help_status, request.help_is_active], ['Other', null, '1']);

    const page = (await s.get('mst_help/get_dropdown_list/5/0/', admin)).body.data;
    assert.equal(page.list.length, 5);
    // Without paging numbers the list is not cut to five rows, so statuses from the whole table
    // can be looked for.
    const statuses = (await s.get('mst_help/get_dropdown_list/', admin)).body.data.list.map((r: Row) => r.help_status);
    for (const status of ['OPEN', 'CLOSESD', 'Open', 'Close']) assert.ok(statuses.includes(status), status);
    const found = (await s.get('mst_help/get_dropdown_list/5/0/certificate', admin)).body.data;
    assert.deepEqual(
      found.list.map((r: Row) => r.help_id),
      ['1308'],
    );
  });

  test('the master is the superadmin’s: lists, reads and writes of others are refused and change nothing', async () => {
    for (const who of ['sadhak', 'trainer', 'shivirAdmin']) {
      const token = tokens[who];
      assert.equal((await s.get('mst_help/get_dropdown_list/5/0/', token)).http, 403, who);
      // `postRaw` sends the bare characters 1306; `post` would encode the text as JSON and add
      // quotation marks.
      assert.equal((await s.postRaw('mst_help/get_records/1306', '1306', token)).http, 403, who);
      assert.equal((await s.post('mst_help/add_edit_record', { help_id: '1306', help_subject: 'Taken' }, token)).http, 403, who);
      assert.equal((await s.post('mst_help/edit_record', { help_id: '1306', help_is_active: false }, token)).http, 403, who);
    }
    // Read again as the superadmin, because a 403 alone would not show that the subject and the
    // flag were left untouched.
    const stored = (await s.postRaw('mst_help/get_records/1306', '1306', tokens['superadmin'])).body.data.mst_help as Row;
    assert.deepEqual([stored.help_subject, stored.help_is_active], ['Payment not shown', '1']);
  });
});

// The dates a record is stamped with are the server's: no body sets them, whoever sends it.
import { test, describe, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { startServer, demo, type TestServer } from './helpers.ts';
import { keyOf, tables, findTable } from '../src/registry.ts';
import { nowText } from '../src/endpoint.ts';

/**
 * A stamp that has not been set yet reads as null, as the last login of a new account does.
 */
type Row = Record<string, string | null>;
/**
 * Lies before any time the run can produce. Year first and fixed widths make these texts sort in
 * order of time, so a plain >= tells a forged stamp from a fresh one: '2001-...' comes before the
 * current year.
 */
const FORGED = '2001-01-01 00:00:00';

describe('server stamps', () => {
  let s: TestServer;
  const tokens: Record<string, string> = {};
  // Account ids as the login gave them, so bodies and paths can name the caller's own account
  // without a fixed number. They are turned into texts because the requests send them that way.
  const ids: Record<string, string> = {};
  before(async () => {
    s = await startServer();
    for (const who of ['superadmin', 'sadhak', 'shivirAdmin'] as const) {
      const session = await s.login(demo[who]);
      tokens[who] = session.token;
      ids[who] = String(session.user.user_id);
    }
  });
  after(() => s.close());

  // Reads the row itself as the superadmin, so a check sees what was stored and not merely what
  // the write answered.
  const stored = async (table: string, id: string) =>
    (await s.get(`${table}/get_row_by_id/${id}`, tokens['superadmin'])).body.data.row as Row;

  test('every stamp column is the server’s', () => {
    // The full list is pinned: a stamp added to or dropped from the registry fails here, and the
    // cases below, which name their columns by hand, then need a look too. Tables without stamps
    // add nothing, and sorting makes the registry's own order irrelevant.
    assert.deepEqual(tables.flatMap((t) => (t.stamps ?? []).map((c) => `${t.name}.${c}`)).sort(), [
      'mst_course.course_modified_date',
      'mst_notification.notification_created_date',
      'mst_order.order_created_date',
      'mst_referral.referral_created_date',
      'mst_ticket.created_date',
      'mst_ticket_reply.reply_date',
      'mst_user.user_last_logged_in',
      'mst_volunteer.volunteer_created_date',
    ]);
  });

  test('an add is stamped with its own time, whatever the body says, for each caller that adds', async () => {
    // A reply needs a ticket to hang on, so the sadhak who replies in the cases below opens one
    // first.
    const ticket = await s.post('mst_ticket/add_record', { topic_name: 'Other', remark: 'Stamp test' }, tokens['sadhak']);
    // Each body is complete without the stamp. mst_order stands twice because both a sadhak and
    // the superadmin add orders, and the rule has to hold for each role, not just for the table.
    const cases: [who: string, table: string, body: Record<string, unknown>, column: string][] = [
      ['sadhak', 'mst_order', { order_user_id: ids['sadhak'], order_batch_id: '1401' }, 'order_created_date'],
      [
        'superadmin',
        'mst_order',
        { order_user_id: ids['sadhak'], order_batch_id: '1401', order_course_id: '1400', order_amount: '1' },
        'order_created_date',
      ],
      [
        'shivirAdmin',
        'mst_notification',
        { notification_role_id: '5', notification_in_detail: 'Stamp test' },
        'notification_created_date',
      ],
      ['sadhak', 'mst_ticket', { topic_name: 'Other', remark: 'Stamp test' }, 'created_date'],
      [
        'sadhak',
        'mst_ticket_reply',
        { ticket_reply_ticket_id: ticket.body.singleItem.ticket_id, ticket_reply_comment: 'Stamp test', flag: 1 },
        'reply_date',
      ],
      ['sadhak', 'mst_volunteer', { volunteer_opportunities_id: '2202' }, 'volunteer_created_date'],
      [
        'sadhak',
        'mst_referral',
        { referral_fullname: 'Stamp Test', referral_mobile: '98765', referral_batch_id: '401' },
        'referral_created_date',
      ],
      ['superadmin', 'mst_course', { course_name: `Stamp Programme ${Date.now()}`, course_ct_id: '1' }, 'course_modified_date'],
    ];
    for (const [who, table, body, column] of cases) {
      // Taken before the request. A stamp counts whole seconds, so an add within the same second
      // gives an equal text, and the check has to be >= and not >.
      const started = nowText();
      // The forged value is spread in last, so it is sent in each case whatever the body holds.
      const r = await s.post(`${table}/add_record`, { ...body, [column]: FORGED }, tokens[who]);
      assert.equal(r.body.status, true, `${who} ${table}: ${r.text}`);
      // keyOf names the key column of the table, which lets one line find the new row's id for
      // every case.
      const value = (await stored(table, r.body.singleItem[keyOf(findTable(table)!)]))[column];
      // An empty stamp fails as well: the column must be filled, and not earlier than the request.
      assert.ok(value && value >= started, `${who} ${table}.${column} is the server's time, not ${value}`);
    }
    // A new account has not logged in yet, whatever the body says.
    const account = await s.post(
      'mst_user/add_record',
      {
        user_username: '9733300001',
        user_password: 'pass-1234',
        user_fullname: 'Stamp Test',
        user_role_id: '5',
        user_last_logged_in: FORGED,
      },
      tokens['superadmin'],
    );
    // Unlike the other seven stamps, this one stays empty on an add: neither the forged value nor
    // the time of adding may stand there.
    assert.equal((await stored('mst_user', account.body.singleItem.user_id)).user_last_logged_in, null);
  });

  test('a change keeps the stored stamp, whatever the body says, for each caller that changes', async () => {
    const order = await s.post(
      'mst_order/add_record',
      { order_user_id: ids['sadhak'], order_batch_id: '1401' },
      tokens['sadhak'],
    );
    const note = await s.post(
      'mst_notification/add_record',
      { notification_role_id: '5', notification_in_detail: 'Stamp change' },
      tokens['shivirAdmin'],
    );
    // Here the third entry is the id of an existing row. The sadhak's account is changed twice, by
    // the superadmin and by its owner, since both callers must leave the stamp alone.
    const cases: [who: string, table: string, id: string, change: Record<string, unknown>, column: string][] = [
      ['superadmin', 'mst_order', order.body.singleItem.order_id, { order_amount: '5' }, 'order_created_date'],
      [
        'shivirAdmin',
        'mst_notification',
        note.body.singleItem.notification_id,
        { notification_in_detail: 'Changed' },
        'notification_created_date',
      ],
      ['superadmin', 'mst_user', ids['sadhak'], { user_fullname: 'Priya Deshmukh' }, 'user_last_logged_in'],
      ['sadhak', 'mst_user', ids['sadhak'], { user_fullname: 'Priya Deshmukh' }, 'user_last_logged_in'],
    ];
    for (const [who, table, id, change, column] of cases) {
      const key = keyOf(findTable(table)!);
      // The stored stamp is not known beforehand, so it is read first and compared exactly
      // afterwards; the change may neither take the forged value nor clear the column.
      const was = (await stored(table, id))[column];
      const r = await s.post(`${table}/add_edit_record`, { [key]: id, ...change, [column]: FORGED }, tokens[who]);
      assert.equal(r.body.status, true, `${who} ${table}: ${r.text}`);
      assert.equal((await stored(table, id))[column], was, `${who} ${table}.${column}`);
    }
    // The sadhak's statements of 2001 stay empty.
    const statements = await s.get(
      `transaction/get_student_statements/${ids['sadhak']}/10/0/${encodeURIComponent('2001-01-01 00:00:00')}/${encodeURIComponent('2001-12-31 23:59:59')}`,
      tokens['sadhak'],
    );
    assert.deepEqual(statements.body.data.list, []);
  });

  test('in test mode alone a browser test may date a stamp column of its own rows', async () => {
    const order = (
      await s.post('mst_order/add_record', { order_user_id: ids['sadhak'], order_batch_id: '1401' }, tokens['sadhak'])
    ).body.singleItem.order_id as string;
    // Posts to the test route without a login token; the x-kt-test header has to name the action
    // instead. The default 'stamp' is the accepted one, and another value is passed to see it
    // refused.
    const stamp = (server: TestServer, body: Record<string, unknown>, header = 'stamp') =>
      fetch(`${server.origin}/__test/stamp`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', 'x-kt-test': header },
        body: JSON.stringify(body),
      });
    // This server was started without testMode, so the route answers 404 even with the right
    // header and a real order.
    assert.equal((await stamp(s, { table: 'mst_order', id: order, column: 'order_created_date', value: FORGED })).status, 404);
    const testing = await startServer({ testMode: true });
    // The after hook closes only s, so this second server needs its own finally, or a failed check
    // would leave it running.
    try {
      const dated = { table: 'mst_order', id: '1', column: 'order_created_date', value: '2031-05-02 10:00:00' };
      assert.equal((await stamp(testing, dated, 'reset')).status, 403);
      // Each entry spoils one field of an otherwise accepted request: a column that is no stamp, a
      // table that may not be dated, a date without its time, and an id of no row.
      for (const wrong of [{ column: 'order_amount' }, { table: 'sessions' }, { value: '2031-05-02' }, { id: '999999' }])
        assert.equal(((await (await stamp(testing, { ...dated, ...wrong })).json()) as { status: boolean }).status, false);
      assert.equal(((await (await stamp(testing, dated)).json()) as { status: boolean }).status, true);
      // The tokens map belongs to the other server, so this one needs a login of its own.
      const { token } = await testing.login(demo.superadmin);
      assert.equal((await testing.get('mst_order/get_row_by_id/1', token)).body.data.row.order_created_date, dated.value);
    } finally {
      await testing.close();
    }
  });
});

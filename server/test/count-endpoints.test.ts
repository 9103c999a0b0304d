/*
 * Holds each count endpoint to the list it stands for, by fetching both and comparing the numbers.
 * The before hook logs in the demo accounts and one more shivir admin, and the tests use the
 * stored tokens and user ids to ask as one person about another. The bell test marks a
 * notification as read, and the shivir test inserts rows directly into the database. Both change
 * the shared server, so they compare counts taken before and after the change and do not rely on
 * fixed totals.
 */
import { test, describe, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { startServer, demo, type TestServer } from './helpers.ts';

type Row = Record<string, string | null>;

// The counts the app reads in place of whole lists (the bell, the shivir admin's open tickets, the
// administrator's running and ended shivirs): each the number the list it stands for would give.
const LEELA = '9000002400';

describe('the count endpoints', () => {
  let s: TestServer;
  const tokens: Record<string, string> = {};
  const ids: Record<string, string> = {};
  // Without a name the request carries no token, which is how the 401 cases are made.
  const get = async (path: string, who?: string) => s.get(path, who ? tokens[who] : undefined);

  before(async () => {
    s = await startServer();
    for (const [who, name] of Object.entries({ ...demo, leela: LEELA })) {
      const { token, user } = await s.login(name);
      tokens[who] = token;
      ids[who] = String(user.user_id);
    }
  });
  after(() => s.close());

  test("the bell: the person's unread notifications of the list, in each role; a read mark takes one off", async () => {
    const unreadOf = (list: Row[]) => list.filter((n) => n.notification_is_read === '0').length;
    // The sadhakTrainer appears twice with the same user id, so each role's count is compared with
    // that role's own list.
    for (const [who, role] of [
      ['sadhak', 'sadhak'],
      ['sadhakTrainer', 'sadhak'],
      ['sadhakTrainer', 'trainer'],
      ['trainer', 'trainer'],
    ]) {
      const list = (await get(`mst_notification/get_${role}_notification/${ids[who]}/`, who)).body.data.list as Row[];
      const count = (await get(`mst_notification/get_${role}_unread_count/${ids[who]}`, who)).body;
      assert.deepEqual([count.status, count.data.totalItems], [true, unreadOf(list)], `${who} as ${role}`);
    }
    const list = (await get(`mst_notification/get_sadhak_notification/${ids.sadhak}/`, 'sadhak')).body.data.list as Row[];
    const before = unreadOf(list);
    // Without an unread notification the find below would give undefined and the read mark would
    // have nothing to act on.
    assert.ok(before > 0);
    const first = list.find((n) => n.notification_is_read === '0')!;
    await s.post(
      'mst_notification/add_edit_record',
      { notification_id: first.notification_id, notification_is_read: 1 },
      tokens.sadhak,
    );
    const after = (await get(`mst_notification/get_sadhak_unread_count/${ids.sadhak}`, 'sadhak')).body.data.totalItems;
    assert.equal(after, before - 1);

    // Another person's bell is theirs (and the superadmin's); a role the account lacks has nothing.
    assert.equal((await get(`mst_notification/get_sadhak_unread_count/${ids.sadhak}`, 'trainer')).http, 403);
    assert.equal((await get(`mst_notification/get_sadhak_unread_count/${ids.sadhak}`)).http, 401);
    assert.equal((await get(`mst_notification/get_sadhak_unread_count/${ids.sadhak}`, 'superadmin')).body.data.totalItems, after);
    // The sadhak may ask about their own id in the trainer role and gets zero, not a refusal.
    assert.equal((await get(`mst_notification/get_trainer_unread_count/${ids.sadhak}`, 'sadhak')).body.data.totalItems, 0);
    // An id with a leading zero is refused through status false in the body.
    assert.equal((await get('mst_notification/get_sadhak_unread_count/05', 'sadhak')).body.status, false);
  });

  test('a ticket desk: as many tickets as its list holds, of one status when one is named', async () => {
    // Each row pairs a desk's list with its counter. The list is fetched once and then filtered by
    // status here, so the counter's own filter is checked against an independent count.
    for (const [who, desk, counter] of [
      ['leela', 'get_batch_admin_dropdown_list', 'get_batch_admin_ticket_count'],
      ['shivirAdmin', 'get_batch_admin_dropdown_list', 'get_batch_admin_ticket_count'],
      ['trainer', 'get_trainer_dropdown_list', 'get_trainer_ticket_count'],
      ['sadhak', 'get_sadhak_dropdown_list', 'get_sadhak_ticket_count'],
    ]) {
      const list = (await get(`mst_ticket/${desk}/${ids[who]}/`, who)).body.data.list as Row[];
      assert.equal((await get(`mst_ticket/${counter}/${ids[who]}`, who)).body.data.totalItems, list.length, `${who}'s desk`);
      for (const status of ['1', '3', '5']) {
        const count = (await get(`mst_ticket/${counter}/${ids[who]}/${status}`, who)).body.data.totalItems;
        assert.equal(count, list.filter((t) => t.ticket_status === status).length, `${who}'s tickets of status ${status}`);
      }
    }
    const open = (await get(`mst_ticket/get_batch_admin_ticket_count/${ids.leela}/1`, 'leela')).body.data.totalItems;
    // Makes sure that the comparison with the superadmin's count is not merely zero against zero.
    assert.ok(open > 0, 'the dashboard demo has open tickets');
    assert.equal((await get(`mst_ticket/get_batch_admin_ticket_count/${ids.leela}/1`, 'superadmin')).body.data.totalItems, open);
    // The other shivir admin has the same role, so the refusal depends on whose desk it is.
    assert.equal((await get(`mst_ticket/get_batch_admin_ticket_count/${ids.leela}/1`, 'shivirAdmin')).http, 403);
  });

  test("the administrator's shivirs: those running at the device's moment and the others, out of the shivir list's count", async () => {
    // End dates at the local moment 2031-05-10 12:00:00, each with whether the shivir still runs then.
    const now = '2031-05-10 12:00:00';
    // An end equal to the given moment still counts as running, so 12:00:00 is in and 11:59 is
    // out. A T between date and time and blanks around the value are accepted in a stored end
    // date. Values that cannot be read as a date, and missing ones, count as ended.
    const ends: [string | null, boolean][] = [
      ['2031-05-10', true], // a date alone lasts its whole day
      ['2031-05-09', false],
      ['2031-05-10 12:00:00', true],
      ['2031-05-10T11:59', false],
      ['2031-05-10T12:30', true],
      [' 2031-06-01 ', true],
      ['2031-02-30', false], // no such day
      ['2031-05-10 25:00', false], // no such hour
      ['10-05-2031', false],
      ['', false],
      [null, false],
    ];
    // Taken before the inserts, because the server already holds shivirs of its own; the assertion
    // below looks at the differences.
    const before = (await get(`transaction/get_shivir_progress_count/${encodeURIComponent(now)}`, 'superadmin')).body.data;
    const db = s.app.db;
    const add = db.prepare(`INSERT INTO mst_batch (batch_name, batch_end_date) VALUES (?, ?)`);
    // db.transaction returns a function, hence the extra call at the end. The rows are committed
    // together.
    db.transaction(() => ends.forEach(([end], i) => add.run(`Ending ${i}`, end)))();
    // And a switched-off one, which no list shows.
    db.prepare(`INSERT INTO mst_batch (batch_name, batch_end_date, batch_is_active) VALUES ('Off', '2031-12-31', '0')`).run();

    const after = (await get(`transaction/get_shivir_progress_count/${encodeURIComponent(now)}`, 'superadmin')).body;
    assert.equal(after.status, true);
    const running = ends.filter(([, runs]) => runs).length;
    // Four of the eleven ends are still running, so the counts must grow by 4 and 7. The
    // switched-off shivir ends in December 2031 and would make it 5 if it were counted.
    assert.deepEqual(
      [after.data.in_progress - before.in_progress, after.data.completed - before.completed],
      [running, ends.length - running],
    );
    const list = (await get('mst_batch/get_dropdown_list/1/0/', 'superadmin')).body.data;
    assert.equal(after.data.totalItems, list.totalItems);
    // Running and ended shivirs together make up the whole list, so one with an unreadable end
    // date still falls on one side.
    assert.equal(after.data.in_progress + after.data.completed, list.totalItems);

    // The moment itself is held to a stricter form than the stored end dates: a date alone and a T
    // separator are both refused here.
    for (const bad of ['2031-05-10', 'now', '2031-05-10T12:00:00'])
      assert.equal(
        (await get(`transaction/get_shivir_progress_count/${encodeURIComponent(bad)}`, 'superadmin')).body.status,
        false,
      );
    assert.equal((await get(`transaction/get_shivir_progress_count/${encodeURIComponent(now)}`)).http, 401);
  });
});

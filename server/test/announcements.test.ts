/*
 * Checks over HTTP who may list, read, add, change and delete announcements, and what the server
 * answers when it refuses. Two suites each start their own server and log in the demo roles once,
 * and their tests pick a token by role name. The first suite only reads. The second writes, and
 * its tests share one database, so they compare counts and stored rows from just before and after
 * a refused call instead of relying on fixed totals. Two kinds of refusal are told apart
 * throughout: 401 or 403 for a missing right, and 200 with status false for a request that is
 * turned down with a message.
 */
import { test, describe, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { startServer, demo, type TestServer } from './helpers.ts';

type Row = Record<string, string | null>;
type Who = 'none' | 'sadhak' | 'trainer' | 'shivirAdmin' | 'superadmin';
/**
 * 'none' stands for a caller without a session. The log-in loops skip it, so token.none stays
 * undefined and its requests are expected to end in 401.
 */
const WHO: Who[] = ['none', 'sadhak', 'trainer', 'shivirAdmin', 'superadmin'];

// The demo shivir admin Anil Patil (user 4) looks after the Pune shivir (1); Rahul Bhat (506)
// after the Mysuru shivir (2), to which Anil addresses nothing.
const ANIL = '4';

describe('announcements: lists, view and the shivirs a shivir admin addresses', () => {
  let s: TestServer;
  const token: Partial<Record<Who, string>> = {};
  before(async () => {
    s = await startServer();
    for (const who of WHO) if (who !== 'none') token[who] = (await s.login(demo[who])).token;
  });
  after(() => s.close());
  // The path carries page size, offset and an optional search term: '10/10/' is the second page of
  // ten. Only the body is returned, so tests that need the HTTP status call s.get themselves.
  const page = async (who: Who, path: string) =>
    (await s.get(`mst_notification/view_notification_table_details/${path}`, token[who])).body;

  test('who may read the list and the view', async () => {
    // 401 means that nobody is logged in, 403 that the session is valid but its role may not read
    // here. The list and the single view must agree for each role.
    for (const [who, http] of [
      ['none', 401],
      ['sadhak', 403],
      ['trainer', 403],
      ['shivirAdmin', 200],
      ['superadmin', 200],
    ] as const) {
      assert.equal((await s.get('mst_notification/view_notification_table_details/10/0/', token[who])).http, http, who);
      assert.equal((await s.get('mst_notification/view_notification_details/1700', token[who])).http, http, who);
    }
  });

  test('the superadmin pages every active announcement, newest first, with addressee, sender and shivir', async () => {
    const first = await page('superadmin', '10/0/');
    // A lower bound leaves room for more demo rows, while 33 still guarantees that both pages of
    // ten read below are full.
    assert.ok(first.data.totalItems >= 33, `demo announcements: ${first.data.totalItems}`);
    const next = await page('superadmin', '10/10/');
    // Joining the two pages also tests the order across the page border, between rows 10 and 11.
    // The dates are compared as texts, and rows with equal dates pass in either order. The copy is
    // needed because sort() changes the array it is called on.
    const dates = [...first.data.list, ...next.data.list].map((r: Row) => r.notification_created_date!);
    assert.deepEqual(dates, [...dates].sort().reverse());
    // A page size of 1000 fetches the whole list at once, as long as there are no more
    // announcements than that.
    const all = (await page('superadmin', `1000/0/`)).data.list as Row[];
    const anil = all.find((r) => r.notification_id === '1712')!;
    assert.deepEqual(
      [anil.notification_to_user, anil.notification_from_user, anil.batch_name, anil.course_name],
      ['Sadhak', 'Anil Patil', 'Foundation Meditation - Pune', anil.course_name],
    );
    assert.ok(anil.course_name, 'the programme of the shivir');
    // A term goes as one segment, slashes and all; the sender's and the addressee's names match.
    assert.equal((await page('superadmin', `10/0/${encodeURIComponent('a/b')}`)).data.totalItems, 0);
    // The lower-case term has to find 'Rahul Bhat', so the search ignores case. Every hit must be
    // his; one row from another sender fails the test.
    const byName = (await page('superadmin', '1000/0/rahul')).data.list as Row[];
    assert.ok(byName.length >= 6 && byName.every((r) => r.notification_from_user === 'Rahul Bhat'));
  });

  test("a shivir admin reaches every announcement, the superadmin's list, others' shivirs included", async () => {
    // The ids stay in the order of the list, so the comparison below demands the same sequence for
    // both roles, not just the same set.
    const ids = (who: Who) => page(who, '1000/0/').then((b) => (b.data.list as Row[]).map((r) => r.notification_id));
    assert.deepEqual(await ids('shivirAdmin'), await ids('superadmin'));
    assert.ok((await ids('shivirAdmin')).includes('1718'), "Rahul's Mysuru announcement");
    assert.equal((await s.get('mst_notification/view_notification_details/1718', token.shivirAdmin)).http, 200);
    // With a missing image the optional chaining yields undefined, which fails the comparison with
    // a readable difference instead of throwing.
    const view = (await s.get('mst_notification/view_notification_details/1713', token.shivirAdmin)).body;
    assert.deepEqual(
      [
        view.data.mst_notification.notification_to_user,
        view.data.mst_notification.batch_name,
        view.data.mst_notification.notification_image?.endsWith('.png'),
      ],
      ['Trainer', 'Foundation Meditation - Pune', true],
    );
    // An id that matches nothing gives status false, a message and an empty object, not null, so a
    // reader of the reply can still access its fields.
    const none = (await s.get('mst_notification/view_notification_details/99999', token.superadmin)).body;
    assert.deepEqual([none.status, typeof none.message, none.data.mst_notification], [false, 'string', {}]);
  });

  test("the shivirs offered for announcements: a shivir admin's own, every one for the superadmin", async () => {
    // The last part of the path is a user id, and the shivir admin passes their own. Shivir 1 must
    // be offered, while 2 and 3 must not.
    const own = (await s.get(`transaction/get_batch_dropdown_for_notification/${ANIL}`, token.shivirAdmin)).body;
    const ids = own.data.list.map((r: Row) => r.batch_id);
    assert.ok(ids.includes('1') && !ids.includes('2') && !ids.includes('3'), ids.join());
    // The token is valid but the id in the path is another person's, hence 403; the next call has
    // no token at all, hence 401.
    assert.equal((await s.get(`transaction/get_batch_dropdown_for_notification/2`, token.shivirAdmin)).http, 403);
    assert.equal((await s.get(`transaction/get_batch_dropdown_for_notification/${ANIL}`)).http, 401);
    const all = (await s.get('transaction/get_batch_dropdown_for_notification/1', token.superadmin)).body.data.list as Row[];
    assert.ok(all.length > ids.length);
    // User 2 is the trainer asking for their own id. That is allowed, and the answer is an empty
    // list, not a refusal.
    const trainer = (await s.get('transaction/get_batch_dropdown_for_notification/2', token.trainer)).body;
    assert.deepEqual(trainer.data.list, []);
  });
});

describe('announcements: who writes what', () => {
  let s: TestServer;
  const token: Partial<Record<Who, string>> = {};
  before(async () => {
    s = await startServer();
    for (const who of WHO) if (who !== 'none') token[who] = (await s.login(demo[who])).token;
  });
  after(() => s.close());
  // Reads with the superadmin's token, so the caller under test does not limit what is seen.
  // Deactivated rows are returned too, which the last test needs to look at a deleted
  // announcement.
  const stored = async (id: string) =>
    (await s.get(`mst_notification/get_row_by_id/${id}`, token.superadmin)).body.data.row as Row;
  // One row per page is enough, since only the total is used.
  const count = async () =>
    (await s.get('mst_notification/get_dropdown_list/1/0/', token.superadmin)).body.data.totalItems as number;
  // The body is spread after the default, so a test can override notification_is_active by naming
  // it.
  const add = (who: Who, body: Record<string, unknown>) =>
    s.post('mst_notification/add_record', { notification_is_active: true, ...body }, token[who]);

  test('adds: trainers and sadhaks never; a shivir admin for their shivir or none, always under their own id', async () => {
    // The body claims user 1 as the sender. Whoever adds it, the stored sender has to be the
    // caller.
    const body = { notification_role_id: '5', notification_in_detail: 'Pune sitting moved', notification_from: '1' };
    for (const who of ['none', 'sadhak', 'trainer'] as const)
      assert.equal((await add(who, body)).http, who === 'none' ? 401 : 403);
    const own = await add('shivirAdmin', { ...body, notification_batch_id: '1' });
    assert.equal(own.body.status, true, own.text);
    // Sent as '1', stored as '4': the server puts the caller's id in place of the one in the body,
    // and the sender's name follows that id.
    assert.deepEqual([own.body.singleItem.notification_from, own.body.singleItem.notification_from_user], [ANIL, 'Anil Patil']);
    assert.equal((await add('shivirAdmin', body)).body.status, true, 'no shivir');
    // Counted after the two accepted adds, so only the refused one lies between the two counts.
    const before = await count();
    const other = await add('shivirAdmin', { ...body, notification_batch_id: '2' });
    assert.deepEqual([other.http, other.body.status], [403, false]);
    assert.equal(await count(), before, 'nothing stored');
    // The superadmin may address shivir 2, yet cannot add in Anil's name either: '4' is sent and
    // '1' is stored.
    const admin = await add('superadmin', { ...body, notification_batch_id: '2', notification_from: ANIL });
    assert.deepEqual([admin.body.status, admin.body.singleItem.notification_from], [true, '1']);
  });

  test('bad input is refused with a message and stores nothing', async () => {
    const before = await count();
    // A text of blanks counts as missing. Roles 1 and 7 exist but cannot be addressed, and a
    // missing role gets the same message as a wrong one.
    for (const [body, message] of [
      [{ notification_role_id: '5', notification_in_detail: '  ' }, /Announcement in Detail/],
      [{ notification_role_id: '5' }, /Announcement in Detail/],
      [{ notification_role_id: '1', notification_in_detail: 'To admins' }, /Trainer \(4\) or Sadhak \(5\)/],
      [{ notification_role_id: '7', notification_in_detail: 'To admins' }, /Trainer \(4\) or Sadhak \(5\)/],
      [{ notification_in_detail: 'To nobody' }, /Trainer \(4\) or Sadhak \(5\)/],
    ] as const) {
      for (const who of ['superadmin', 'shivirAdmin'] as const) {
        const r = await add(who, body);
        // Both roles may add announcements, so bad input is answered with 200 and status false,
        // unlike the 403 for a missing right.
        assert.deepEqual([r.http, r.body.status], [200, false], `${who} ${JSON.stringify(body)}`);
        assert.match(r.body.message, message);
      }
    }
    assert.equal(await count(), before);
    // Acts as the superadmin, so a refusal here comes from the value that was sent and not from a
    // missing right.
    const edit = async (body: Record<string, unknown>) =>
      (await s.post('mst_notification/add_edit_record', { notification_id: '1701', ...body }, token.superadmin)).body;
    const was = await stored('1701');
    // Each body breaks one rule: an emptied text, a sender given by name instead of id, the id of
    // a user who does not exist, and a role that cannot be addressed.
    for (const body of [
      { notification_in_detail: '' },
      { notification_from: 'Meera Joshi' },
      { notification_from: '99999' },
      { notification_role_id: '7' },
    ])
      assert.equal((await edit(body)).status, false, JSON.stringify(body));
    assert.deepEqual(await stored('1701'), was, 'nothing changed');
    // The counterpart to the refusals above: an existing user id is accepted as sender, and the
    // free text in notification_to appears as the addressee in place of the role name.
    const moved = await edit({ notification_from: ANIL, notification_to: 'Pune trainers' });
    assert.equal(moved.status, true);
    const row = (await s.get('mst_notification/view_notification_details/1701', token.superadmin)).body.data.mst_notification;
    assert.deepEqual([row.notification_from_user, row.notification_to_user], ['Anil Patil', 'Pune trainers']);
  });

  test('changes and deletes: a shivir admin only their own, judged by user id; the superadmin any', async () => {
    // Two methods share this helper. In these tests edit_record with notification_is_active false
    // is the delete, and add_edit_record with an id is the change.
    const write = (who: Who, method: string, body: Record<string, unknown>) =>
      s.post(`mst_notification/${method}`, body, token[who]);
    // Created here so that Anil surely has an announcement of his own; its id is used up to the
    // end of the test.
    const mine = (
      await add('shivirAdmin', { notification_role_id: '4', notification_in_detail: 'Mine', notification_batch_id: '1' })
    ).body.singleItem.notification_id;
    // The superadmin's of no shivir and Rahul's of the Mysuru shivir: Anil reads both, changes neither.
    for (const [id, http] of [
      ['1700', 200],
      ['1718', 200],
    ] as const) {
      // Taken before both refused calls, so one comparison afterwards covers the change and the
      // delete.
      const was = await stored(id);
      const change = await write('shivirAdmin', 'add_edit_record', { notification_id: id, notification_in_detail: 'Taken over' });
      const drop = await write('shivirAdmin', 'edit_record', { notification_id: id, notification_is_active: false });
      for (const r of [change, drop]) {
        assert.deepEqual([r.http, r.body.status], [http, false], r.text);
        if (http === 200) assert.match(r.body.message, /only the announcements you sent/);
      }
      assert.deepEqual(await stored(id), was, 'nothing changed');
    }
    // A name of the sender that equals the caller's counts for nothing: the stored user id decides.
    await s.post('mst_user/add_edit_record', { user_id: '1', user_fullname: 'Anil Patil' }, token.superadmin);
    assert.equal(
      (await write('shivirAdmin', 'add_edit_record', { notification_id: '1700', notification_in_detail: 'Same name' })).body
        .status,
      false,
    );
    // Their own: changed, but neither moved to a shivir not theirs nor to another sender.
    assert.equal(
      (await write('shivirAdmin', 'add_edit_record', { notification_id: mine, notification_in_detail: 'Mine, changed' })).body
        .status,
      true,
    );
    // Moving the announcement to shivir 2 is a question of rights and gives 403, while naming
    // another sender is turned down with status false. Reading the row afterwards shows that
    // neither attempt left a trace.
    assert.equal(
      (await write('shivirAdmin', 'add_edit_record', { notification_id: mine, notification_batch_id: '2' })).http,
      403,
    );
    assert.equal(
      (await write('shivirAdmin', 'add_edit_record', { notification_id: mine, notification_from: '1' })).body.status,
      false,
    );
    assert.deepEqual([(await stored(mine)).notification_batch_id, (await stored(mine)).notification_from], ['1', ANIL]);
    // Has to come before the owner's delete below, so that the trainer is refused on an
    // announcement that is still active.
    assert.equal((await write('trainer', 'edit_record', { notification_id: mine, notification_is_active: false })).http, 403);
    assert.equal(
      (await write('shivirAdmin', 'edit_record', { notification_id: mine, notification_is_active: false })).body.status,
      true,
    );
    // A delete only switches the row off: it stays stored with '0' and can still be read by id.
    assert.equal((await stored(mine)).notification_is_active, '0');
    // Rahul sent 1718 and Anil 1712, so the superadmin edits and deletes what others wrote.
    for (const id of ['1718', '1712']) {
      assert.equal(
        (await write('superadmin', 'add_edit_record', { notification_id: id, notification_in_detail: 'Edited' })).body.status,
        true,
      );
      assert.equal(
        (await write('superadmin', 'edit_record', { notification_id: id, notification_is_active: false })).body.status,
        true,
      );
    }
    const listed = (await s.get('mst_notification/view_notification_table_details/1000/0/', token.superadmin)).body.data
      .list as Row[];
    assert.ok(!listed.some((r) => ['1718', '1712', mine].includes(r.notification_id!)), 'deleted rows leave the list');
  });
});

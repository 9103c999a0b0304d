/*
 * Drives a running test server over HTTP as eight callers, seven signed in and one without a
 * token, and checks who may read, answer, change and list support tickets. The `before` hook
 * starts one server and fills the `token` and `userId` maps, which the helpers and tests then
 * share. Tests raise tickets through the helpers, act on them as different callers, and read the
 * result back as the superadmin. Nothing here removes a ticket, so those raised by earlier tests
 * are still there when the later list checks run.
 */
import { test, describe, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { startServer, demo, type Reply, type TestServer } from './helpers.ts';

// The people a ticket may concern. Priya raises the tickets; Anil is the shivir admin of shivir 1
// and Rahul of shivir 2 only; Ravi and Asha are trainers; Arjun is another sadhak.
const PEOPLE = {
  raiser: demo.sadhak,
  shivirAdmin: demo.shivirAdmin,
  otherAdmin: '9500000506',
  trainer: demo.trainer,
  otherTrainer: '9000000108',
  otherSadhak: '9000000105',
  superadmin: demo.superadmin,
} as const;
/**
 * `none` is the caller without a token. It stays out of `PEOPLE` because every entry there is
 * logged in by the `before` hook.
 */
type Who = keyof typeof PEOPLE | 'none';

/**
 * The `flag` each person must send when replying. A reply with another side's flag is refused even
 * to someone the ticket reaches, so `checkReach` needs the right value here for a 403 to tell
 * about reach.
 */
const FLAG: Partial<Record<Who, number>> = { raiser: 1, trainer: 2, superadmin: 3, shivirAdmin: 4 };

describe('support tickets', () => {
  let s: TestServer;
  const token: Partial<Record<Who, string>> = {};
  const userId: Partial<Record<Who, string>> = {};
  before(async () => {
    s = await startServer();
    // `Object.entries` types the keys as plain strings, hence the casts to `Who` below.
    for (const [who, username] of Object.entries(PEOPLE)) {
      const { user, token: t } = await s.login(username);
      token[who as Who] = t;
      userId[who as Who] = user.user_id!;
    }
  });
  after(() => s.close());

  // For `none` this gives undefined, so the request goes out without a token and the tests expect
  // 401 instead of 403.
  const as = (who: Who) => (who === 'none' ? undefined : token[who]);
  // Reads as the superadmin whoever is under test, so a check on the stored ticket doesn't depend
  // on what that caller may see.
  const stored = async (id: string) => (await s.post(`mst_ticket/get_records/${id}`, id, token.superadmin)).body.data.mst_ticket;
  async function raise(body: Record<string, unknown>, who: Who = 'raiser'): Promise<string> {
    const r = await s.post('mst_ticket/add_record', body, as(who));
    // A body the server rejects comes back with `status` false, so this is checked before the id
    // is read; the response text becomes the failure message.
    assert.equal(r.body.status, true, r.text);
    return r.body.singleItem.ticket_id as string;
  }
  /** A ticket of Priya's about shivir 1, addressed to its shivir admins. */
  const toShivirAdmins = () =>
    raise({ topic_name: 'Audios', remark: 'The audio stops.', tickets_course_id: 1, tickets_batch_id: 1, role_id: 7 });
  /** A ticket of Priya's that the superadmin addressed to the trainers and gave to Ravi. */
  async function toTrainer(): Promise<string> {
    // Raised without a role or a person, since an `administrator_id` sent by the raiser is not
    // kept. The superadmin's edit then sets both together, because the person must hold the role
    // the ticket is addressed to.
    const id = await raise({ topic_name: 'Courier', remark: 'The kit is late.' });
    const r = await s.post(
      'mst_ticket/add_edit_record',
      { ticket_id: id, role_id: '4', administrator_id: userId.trainer },
      token.superadmin,
    );
    assert.equal(r.body.status, true, r.text);
    return id;
  }
  // The raiser and the superadmin reach a ticket in either case, so callers name only the staff
  // who should be added.
  const readers = (reached: Who[]) => ['raiser', ...reached, 'superadmin'] as Who[];
  const ALL: Who[] = [...(Object.keys(PEOPLE) as Who[]), 'none'];

  /** Each caller reads the ticket and its thread and replies on it, or gets nothing of it. */
  async function checkReach(id: string, reached: Who[]) {
    // The ticket must already have a reply before this loop starts: the raiser comes first in
    // `ALL` and reads the thread before writing to it, and an empty thread would fail the length
    // check.
    for (const who of ALL) {
      const may = reached.includes(who);
      // Signed-in callers outside the ticket's reach get 403; a missing token gives 401.
      const refusedCode = who === 'none' ? 401 : 403;
      const record = await s.post(`mst_ticket/get_records/${id}`, id, as(who));
      assert.equal(record.http, may ? 200 : refusedCode, `${who} reads ticket ${id}: ${record.text}`);
      if (!may) assert.equal(record.body.data, undefined, `${who}: nothing of the ticket leaks`);
      const thread = await s.get(`mst_ticket_reply/get_chat_details/${id}`, as(who));
      // The thread differs from the record: a signed-in caller the ticket does not reach is
      // expected to get an empty list, so the length is checked and not the HTTP code.
      if (who === 'none') assert.equal(thread.http, 401);
      else assert.equal(thread.body.data.list.length > 0, may, `${who} reads the thread of ${id}`);
      // People without an entry in `FLAG` send 1. Neither test that calls this helper expects them
      // to get through.
      const flag = FLAG[who] ?? 1;
      const reply = await s.post(
        'mst_ticket_reply/add_record',
        { ticket_reply_ticket_id: id, ticket_reply_comment: `From ${who}`, flag },
        as(who),
      );
      assert.equal(reply.http, may ? 200 : refusedCode, `${who} replies on ${id}: ${reply.text}`);
    }
  }

  test('a ticket to the shivir admins reaches its raiser, the admins of its shivir and the superadmin alone', async () => {
    const id = await toShivirAdmins();
    // Gives the thread its first entry, which `checkReach` relies on.
    await s.post(
      'mst_ticket_reply/add_record',
      { ticket_reply_ticket_id: id, ticket_reply_comment: 'First', flag: 1 },
      token.raiser,
    );
    // Expected here: 200 for the raiser, `shivirAdmin` and superadmin, 401 without a token, and
    // 403 for the other four, including the admin of another shivir.
    await checkReach(id, readers(['shivirAdmin']));
  });

  test('a ticket given to a trainer reaches its raiser, that trainer and the superadmin alone', async () => {
    const id = await toTrainer();
    await s.post(
      'mst_ticket_reply/add_record',
      { ticket_reply_ticket_id: id, ticket_reply_comment: 'First', flag: 1 },
      token.raiser,
    );
    await checkReach(id, readers(['trainer']));
  });

  test("a new ticket is the caller's, open and dated by the server; its role's name comes from the role master", async () => {
    // Most of these fields are ones the server must set itself. `role_id` 7 and `role_name`
    // 'Trainer' disagree on purpose: the stored name has to be 'Shivir Admin', which shows that it
    // follows the id and not the body.
    const id = await raise({
      topic_name: 'Payment',
      remark: 'Paid twice.',
      user_id: userId.superadmin,
      from_role_name: 'Superadmin',
      ticket_status: 3,
      ticket_priority: 'Urgent',
      created_date: '2001-01-01 00:00:00',
      administrator_id: userId.trainer,
      role_id: 7,
      role_name: 'Trainer',
    });
    const t = await stored(id);
    assert.equal(t.user_id, userId.raiser);
    assert.equal(t.user_fullname, 'Priya Deshmukh');
    assert.equal(t.from_role_name, 'Sadhak');
    assert.equal(t.ticket_status, '1');
    assert.equal(t.ticket_priority, 'Normal');
    // Only the date part is compared. `toISOString` works in UTC, so the stored day is expected to
    // be the UTC day too.
    assert.equal(t.created_date.slice(0, 10), new Date().toISOString().slice(0, 10));
    assert.equal(t.administrator_id, null, 'only the superadmin assigns');
    assert.deepEqual([t.role_id, t.role_name], ['7', 'Shivir Admin']);
    // The same rules for another caller: `from_role_name` follows the writer's role, 'Trainer'
    // here against 'Sadhak' above, and `role_name` is filled in although none was sent.
    const bare = await stored(await raise({ topic_name: 'Other', remark: 'A question.', role_id: '4' }, 'otherTrainer'));
    assert.deepEqual([bare.role_id, bare.role_name, bare.from_role_name], ['4', 'Trainer', 'Trainer']);
    // Each body breaks one rule: a role other than 4 or 7, no `topic_name`, and a remark of blanks
    // only, which counts as empty.
    for (const [body, message] of [
      [{ topic_name: 'Other', remark: 'To the sadhaks', role_id: 5 }, /addressed to the trainers or to the shivir admins/],
      [{ remark: 'No category' }, /category/],
      [{ topic_name: 'Other', remark: '  ' }, /describe/],
    ] as const) {
      const r = await s.post('mst_ticket/add_record', body, token.raiser);
      assert.equal(r.body.status, false, r.text);
      assert.match(r.body.message, message);
    }
    assert.equal((await s.post('mst_ticket/add_record', { topic_name: 'Other', remark: 'x' })).http, 401);
  });

  test('the raiser only re-opens a closed ticket; the rest of the body is dropped', async () => {
    const id = await toShivirAdmins();
    const open = await stored(id);
    // Sends the whole record back with only the status altered to 3, Closed. The raiser is refused
    // although the ticket is their own.
    const close = await s.post('mst_ticket/add_edit_record', { ...open, ticket_status: 3 }, token.raiser);
    assert.equal(close.http, 403, close.text);
    assert.equal((await stored(id)).ticket_status, '1');
    assert.equal(
      (await s.post('mst_ticket/add_edit_record', { ...open, ticket_status: 3 }, token.shivirAdmin)).body.status,
      true,
    );
    // Taken after the shivir admin has closed the ticket, as the baseline for the comparison after
    // the re-opening.
    const closed = await stored(id);
    const reopen = await s.post(
      'mst_ticket/add_edit_record',
      { ...closed, ticket_status: 4, remark: 'Rewritten', topic_name: 'Payment', role_id: '', administrator_id: userId.raiser },
      token.raiser,
    );
    assert.equal(reopen.body.status, true, reopen.text);
    // Compares every field, so a re-opening that also touched any other returned column would fail
    // here.
    assert.deepEqual(await stored(id), { ...closed, ticket_status: '4' }, 'only the status changed');
  });

  test('a status change by anybody the ticket does not reach is refused and leaves it as it was', async () => {
    const id = await toShivirAdmins();
    const before = await stored(id);
    // Everyone in `ALL` except the raiser, the shivir admin and the superadmin, whom this ticket
    // reaches.
    for (const who of ['trainer', 'otherAdmin', 'otherSadhak', 'otherTrainer', 'none'] as Who[]) {
      const r = await s.post('mst_ticket/add_edit_record', { ticket_id: id, ticket_status: 3 }, as(who));
      assert.equal(r.http, who === 'none' ? 401 : 403, `${who}: ${r.text}`);
    }
    assert.deepEqual(await stored(id), before);
    const mine = await toTrainer();
    // The order matters: the status goes from 1 to 3, 4 and 3 again, so each step differs from the
    // one before and each stored value proves that a write took place.
    for (const [who, status] of [
      ['trainer', 3],
      ['trainer', 4],
      ['superadmin', 3],
    ] as const) {
      const r = await s.post('mst_ticket/add_edit_record', { ticket_id: mine, ticket_status: status }, token[who]);
      assert.equal(r.body.status, true, `${who} sets ${status}: ${r.text}`);
      assert.equal((await stored(mine)).ticket_status, String(status));
    }
    const other = await s.post('mst_ticket/add_edit_record', { ticket_id: mine, ticket_status: 5, role_id: '7' }, token.trainer);
    assert.equal(other.http, 403, 'staff set only Closed and Re-Open');
  });

  test('the superadmin addresses a ticket to a role and assigns it only to a person of that role', async () => {
    const id = await raise({ topic_name: 'Other', remark: 'Who can help?' });
    const set = (body: Record<string, unknown>) =>
      s.post('mst_ticket/add_edit_record', { ticket_id: id, ...body }, token.superadmin);
    // `role_name` again contradicts `role_id`; the id 4 decides, and the stored name is 'Trainer'.
    const trainer = await set({ role_id: '4', role_name: 'Shivir Admin', administrator_id: userId.trainer });
    assert.equal(trainer.body.status, true, trainer.text);
    let t = await stored(id);
    // The role decides which name column is filled: with role 4 the person appears as
    // `trainer_name` and `shivir_admin_name` stays null. After the change to role 7 below it is
    // the other way round.
    assert.deepEqual(
      [t.role_id, t.role_name, t.administrator_id, t.trainer_name, t.shivir_admin_name],
      ['4', 'Trainer', userId.trainer, 'Ravi Kulkarni', null],
    );
    // Each body is judged together with what the ticket already holds, role 4 and the trainer.
    // Thus `administrator_id` of the shivir admin alone fails because role 4 is kept. A person
    // without a role is refused, and so is role 5 even with nobody assigned.
    for (const body of [
      { role_id: '7' }, // keeps Ravi, who is no shivir admin
      { role_id: '7', administrator_id: userId.trainer },
      { administrator_id: userId.shivirAdmin },
      { role_id: '', administrator_id: userId.trainer },
      { role_id: '5', administrator_id: '' },
    ]) {
      const r = await set(body);
      assert.equal(r.body.status, false, `${JSON.stringify(body)}: ${r.text}`);
    }
    // `t` is still the snapshot from the first assignment, so it must not be read again before
    // this comparison.
    assert.deepEqual(await stored(id), t, 'refused assignments change nothing');
    assert.equal((await set({ role_id: '7', administrator_id: userId.shivirAdmin })).body.status, true);
    t = await stored(id);
    assert.deepEqual([t.role_name, t.shivir_admin_name, t.trainer_name], ['Shivir Admin', 'Anil Patil', null]);
    // A shivir admin's `role_id` is ignored, not refused: the call succeeds, yet the role stays 7.
    // An unsupported status, by contrast, is answered with 403 in the previous test.
    assert.equal(
      (await s.post('mst_ticket/add_edit_record', { ticket_id: id, role_id: '' }, token.shivirAdmin)).body.status,
      true,
    );
    assert.equal((await stored(id)).role_id, '7', 'only the superadmin readdresses a ticket');
  });

  test("a reply is written from the writer's own side, under the writer's own account", async () => {
    const id = await toShivirAdmins();
    // All three writers are reached by this ticket, so the 403 can only come from the flag. Their
    // own values in `FLAG` are 1, 4 and 3.
    for (const [who, flag] of [
      ['raiser', 3],
      ['raiser', 4],
      ['shivirAdmin', 2],
      ['shivirAdmin', 1],
      ['superadmin', 1],
    ] as const) {
      const r = await s.post(
        'mst_ticket_reply/add_record',
        { ticket_reply_ticket_id: id, ticket_reply_comment: 'x', flag },
        token[who],
      );
      assert.equal(r.http, 403, `${who} writing as ${flag}: ${r.text}`);
    }
    const forged = await s.post(
      'mst_ticket_reply/add_record',
      {
        ticket_reply_ticket_id: id,
        ticket_reply_comment: 'Hello',
        flag: 1,
        user_id: userId.superadmin,
        user_name: 'Meera Joshi',
        role_id: 1,
        reply_date: '2001-01-01',
      },
      token.raiser,
    );
    assert.equal(forged.body.status, true, forged.text);
    const row = forged.body.singleItem;
    // The identity sent in the body is replaced by that of the token's owner, including the role:
    // 1 was sent, 5 is stored.
    assert.deepEqual([row.user_id, row.user_name, row.role_id, row.status], [userId.raiser, 'Priya Deshmukh', '5', '1']);
    assert.notEqual(row.reply_date, '2001-01-01');
    const empty = await s.post(
      'mst_ticket_reply/add_record',
      { ticket_reply_ticket_id: id, ticket_reply_comment: ' ', flag: 1 },
      token.raiser,
    );
    assert.equal(empty.body.status, false);
    const missing = await s.post(
      'mst_ticket_reply/add_record',
      { ticket_reply_ticket_id: 999999, ticket_reply_comment: 'x', flag: 1 },
      token.raiser,
    );
    assert.equal(missing.http, 403, 'a ticket that does not exist is not told apart from one that does not reach the caller');
    // The thread reads oldest first.
    await s.post(
      'mst_ticket_reply/add_record',
      { ticket_reply_ticket_id: id, ticket_reply_comment: 'Looking', flag: 4 },
      token.shivirAdmin,
    );
    // The exact list also shows that the refused replies above, the wrong flags and the blank
    // comment, left nothing in the thread.
    const thread = (await s.get(`mst_ticket_reply/get_chat_details/${id}`, token.raiser)).body.data.list;
    assert.deepEqual(
      thread.map((r: { ticket_reply_comment: string }) => r.ticket_reply_comment),
      ['Hello', 'Looking'],
    );
  });

  test('each desk lists its own tickets, newest first, for its own account alone', async () => {
    const toAdmins = await toShivirAdmins();
    const toRavi = await toTrainer();
    // Returns the ticket ids, or the bare HTTP code on a refusal, so one comparison covers both
    // outcomes. `who` makes the request and `owner` is the person whose desk is asked for; by
    // default they are the same.
    const ids = async (method: string, who: Who, owner: Who = who, term = '') => {
      const r: Reply = await s.get(`mst_ticket/${method}/${userId[owner]}/${encodeURIComponent(term)}`, as(who));
      return r.http === 200 ? (r.body.data.list as { ticket_id: string }[]).map((t) => t.ticket_id) : r.http;
    };
    const mine = (await ids('get_sadhak_dropdown_list', 'raiser')) as string[];
    // The literal ids in this test are tickets the server already holds at the start, so these
    // checks depend on its demo data.
    assert.ok(mine.includes(toAdmins) && mine.includes(toRavi) && mine.includes('1100'));
    assert.deepEqual(
      mine,
      [...mine].sort((a, b) => Number(b) - Number(a)),
      'newest first',
    );
    assert.deepEqual(await ids('get_sadhak_dropdown_list', 'raiser', 'raiser', 'tracking page'), ['1103']);
    const anil = (await ids('get_batch_admin_dropdown_list', 'shivirAdmin')) as string[];
    assert.ok(anil.includes(toAdmins) && anil.includes('1101') && anil.includes('1102') && anil.includes('1108'));
    assert.ok(!anil.includes('1107'), "another admin's shivir");
    assert.ok(!anil.includes(toRavi));
    assert.ok(((await ids('get_batch_admin_dropdown_list', 'otherAdmin')) as string[]).includes('1107'));
    const ravi = (await ids('get_trainer_dropdown_list', 'trainer')) as string[];
    assert.ok(ravi.includes(toRavi) && ravi.includes('1103') && !ravi.includes(toAdmins));
    // An earlier test left a ticket raised by this trainer and addressed to role 4 with nobody
    // assigned. The empty desk shows that neither raising it nor sharing the role puts it there.
    assert.deepEqual(await ids('get_trainer_dropdown_list', 'otherTrainer'), []);
    // Somebody else's desk: only the superadmin reads it.
    assert.equal(await ids('get_sadhak_dropdown_list', 'otherSadhak', 'raiser'), 403);
    assert.equal(await ids('get_batch_admin_dropdown_list', 'trainer', 'shivirAdmin'), 403);
    assert.equal(await ids('get_sadhak_dropdown_list', 'none', 'raiser'), 401);
    assert.deepEqual(await ids('get_sadhak_dropdown_list', 'superadmin', 'raiser'), mine);
    // A page of a desk, as the ticket master reads it.
    const page = (await s.get(`mst_ticket/get_sadhak_dropdown_list/${userId.raiser}/2/1/`, token.raiser)).body.data;
    assert.deepEqual(
      page.list.map((t: { ticket_id: string }) => t.ticket_id),
      mine.slice(1, 3),
    );
    // The total counts the whole desk, not the two rows of this page.
    assert.equal(page.totalItems, mine.length);
  });

  test('only the superadmin gets the list of every ticket', async () => {
    for (const who of ALL) {
      const r = await s.get('mst_ticket/get_dropdown_list/', as(who));
      assert.equal(r.http, who === 'superadmin' ? 200 : who === 'none' ? 401 : 403, who);
    }
    const all = (await s.get('mst_ticket/get_dropdown_list/parking', token.superadmin)).body.data.list;
    assert.deepEqual(
      all.map((t: { ticket_id: string }) => t.ticket_id),
      ['1107'],
    );
  });

  test("the shivirs of a programme that the sadhak is in: the sadhak's own and the superadmin's look-up alone", async () => {
    const r = await s.get(`transaction/get_sadhak_shivir_support_ticket/${userId.raiser}/1/`, token.raiser);
    assert.deepEqual(
      r.body.data.list.map((b: { batch_id: string }) => b.batch_id),
      ['1'],
    );
    // A programme in which the sadhak has no shivir gives an empty list, not an error.
    assert.deepEqual(
      (await s.get(`transaction/get_sadhak_shivir_support_ticket/${userId.raiser}/2/`, token.raiser)).body.data.list,
      [],
    );
    assert.equal((await s.get(`transaction/get_sadhak_shivir_support_ticket/${userId.raiser}/1/`, token.otherSadhak)).http, 403);
    assert.equal(
      (await s.get(`transaction/get_sadhak_shivir_support_ticket/${userId.raiser}/1/`, token.superadmin)).body.data.list.length,
      1,
    );
  });

  test('the roles a ticket may go to, matched on the term, for anybody signed in', async () => {
    // Both methods are held to the same answers, whatever the caller's role.
    for (const method of ['get_sadhak_role_list', 'get_trainer_role_list']) {
      const names = async (term: string, who: Who = 'raiser') => {
        const r = await s.get(`mst_role/${method}/${encodeURIComponent(term)}`, as(who));
        return r.http === 200
          ? r.body.data.list.map((x: { role_id: string; role_name: string }) => `${x.role_id} ${x.role_name}`)
          : r.http;
      };
      // The order is by name, not by id: role 7 comes before role 4.
      assert.deepEqual(await names(''), ['7 Shivir Admin', '4 Trainer']);
      // Matching ignores case and accepts part of a name.
      assert.deepEqual(await names('TRAI', 'trainer'), ['4 Trainer']);
      assert.deepEqual(await names('sadhak'), []);
      // The percent sign must be matched as an ordinary character; taken as an SQL `LIKE` wildcard
      // it would return both roles.
      assert.deepEqual(await names('%'), []);
      assert.equal(await names('', 'none'), 401);
    }
  });

  test("the people of a ticket's role, each once by name, for the superadmin alone", async () => {
    const people = async (method: string, role: string, who: Who = 'superadmin') => {
      const r = await s.get(`mst_ticket/${method}/${encodeURIComponent(role)}`, as(who));
      return r.http === 200 ? r.body.data.list : r.http;
    };
    const trainers = (await people('get_trainer_dropdown', 'Trainer')) as { trainer_user_id: string; user_fullname: string }[];
    const ids = trainers.map((t) => t.trainer_user_id);
    // Ravi by his own role, Sunita by an extra role and a trainer record, Asha by her own role.
    for (const id of ['2', '5', '108']) assert.ok(ids.includes(id), id);
    assert.ok(!ids.includes('3') && !ids.includes('4'), 'no sadhak and no shivir admin');
    // Someone who counts as a trainer in more than one way, by role and by record, must still be
    // listed once.
    assert.equal(new Set(ids).size, ids.length, 'each person once');
    const names = trainers.map((t) => t.user_fullname);
    // The default `sort` compares character codes, so the server's order has to agree with that
    // and not with a locale's.
    assert.deepEqual(names, [...names].sort());
    const admins = (await people('get_batch_admin_dropdown', 'Shivir Admin')) as { shivir_admin_user_id: string }[];
    const adminIds = admins.map((a) => a.shivir_admin_user_id);
    // Anil by his own role, Deepa only through her shivir-admin record.
    for (const id of ['4', '505']) assert.ok(adminIds.includes(id), id);
    assert.ok(!adminIds.includes('2'));
    // The role name has to fit the method: asking the trainer list for another role gives an empty
    // list, not an error.
    assert.deepEqual(await people('get_trainer_dropdown', 'Shivir Admin'), []);
    for (const who of ['trainer', 'shivirAdmin', 'raiser', 'none'] as Who[])
      assert.equal(await people('get_batch_admin_dropdown', 'Shivir Admin', who), who === 'none' ? 401 : 403, who);
  });
});

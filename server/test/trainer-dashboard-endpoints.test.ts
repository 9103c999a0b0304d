/*
 * Drives the trainer dashboard over HTTP: its counts, the table of own shivirs, participants,
 * sessions and the adding of consultations. One server and one set of log-in tokens, made in the
 * before hook, serve all the tests, so rows added by one test are still there for the next. For
 * that reason the tests on counts compare figures taken before and after a write instead of fixed
 * totals. The helpers post a body that is complete but for a few fields, and a test supplies or
 * overrides just the fields it is about. A refusal shows in one of two ways: HTTP 403 when the
 * caller has no right to the record, or a false status in the body when the data sent is wrong.
 */
import { test, describe, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { startServer, demo, DEMO_PASSWORD, ownConsultation, type TestServer } from './helpers.ts';

// Demo trainer Ravi (user 2, trainer 1) runs consultation 900 (participants Asha 900 and Mohan 901, four
// sessions) and 901–910; Sunita (user 5, trainer 2) runs others, none of these.
type Row = Record<string, string | null>;
/**
 * Given to the server at start as the password for accounts made through adding a participant. It
 * must differ from the password that a test sends in the request body, or the two could not be
 * told apart at log-in.
 */
const PARTICIPANT_PASSWORD = 'part-pass-9';

describe('trainer dashboard endpoints', () => {
  let s: TestServer;
  // Keyed by the names in demo, as is ids below; filled once, so a test that ended one of these
  // sessions would break those after it.
  const tokens: Record<string, string> = {};
  const ids: Record<string, string> = {};
  let mobile = 9700000000;
  // Counts up before reading, so the first number is 9700000001 and no number is given twice.
  // Refused cases take a fresh number too, so that a duplicate can't be what gets them refused.
  const nextMobile = () => String(++mobile);

  before(async () => {
    s = await startServer({ participantPassword: PARTICIPANT_PASSWORD });
    // The ids are kept as text because the rows they are compared with carry their ids as text.
    for (const [name, user] of Object.entries(demo)) {
      const r = await s.login(user);
      tokens[name] = r.token;
      ids[name] = String(r.user.user_id);
    }
  });
  after(() => s.close());

  // Each figure sits in the first row of a list of its own, under a key that differs from list to
  // list. Number makes the later sums add: 3 + 4 gives 7, where text would join to "34".
  const counts = async () => {
    const d = (await s.get('transaction/get_trainer_dashboard_data/1', tokens.trainer)).body.data;
    return {
      sadhaks: Number(d.total_sadhaks[0].sadhak),
      progress: Number(d.in_progress_session[0].session),
      completed: Number(d.completed_session[0].session),
      yet: Number(d.yet_to_start_session[0].session),
    };
  };
  // Reads with the trainer's token whatever the batch, so it fits only consultations that this
  // trainer may read.
  const participants = async (batch: string) =>
    (await s.get(`transaction/get_participant_by_batch/${batch}`, tokens.trainer)).body.data.list as Row[];
  // The body comes last in the spread, so a caller's field replaces the default, as tp_batch_id
  // 901 does further down. The mobile and the full name have no default and must come from the
  // caller.
  const addParticipant = (body: Record<string, unknown>, token = tokens.trainer) =>
    s.post(
      'transaction/add_particpant',
      {
        tp_course_id: 1,
        tp_batch_id: 900,
        tp_trainer_id: 1,
        tp_status: 2,
        user_role_id: 5,
        course_id: 1,
        trainer_id: 1,
        ...body,
      },
      token,
    );
  // Leaves out content_mt_id and content_name on purpose: a test must give them, and the case
  // without a media type relies on there being no default.
  const session = (body: Record<string, unknown>, token = tokens.trainer) =>
    s.post(
      'transaction/add_trainer_content',
      {
        content_flag: 2,
        content_is_active: true,
        content_is_preview: 1,
        tc_status: 1,
        tc_trainer_id: 1,
        tc_batch_id: 900,
        content_batch_id: 900,
        content_seq: '9',
        ...body,
      },
      token,
    );

  test('the trainer lookup gives the own trainer rows, first the lowest id; nobody reads another user', async () => {
    const r = await s.get(`transaction/get_trainer_from_user/${ids.trainer}`, tokens.trainer);
    assert.equal(r.body.status, true);
    assert.deepEqual([r.body.data.list[0].trainer_id, r.body.data.list[0].batch_course_id], ['1', '1']);
    // A user without a trainer row gets an empty list, not an error, when asking about their own
    // id.
    const none = await s.get(`transaction/get_trainer_from_user/${ids.sadhak}`, tokens.sadhak);
    assert.deepEqual(none.body.data.list, []);
    assert.equal((await s.get(`transaction/get_trainer_from_user/${ids.trainer}`, tokens.sadhakTrainer)).http, 403);
    assert.equal(
      (await s.get(`transaction/get_trainer_from_user/${ids.trainer}`, tokens.superadmin)).body.data.list.length > 0,
      true,
    );
  });

  test('the table pages the own shivirs newest first, with participant counts and the consultation status', async () => {
    // The two numbers after the user id are the page size and the offset: 10/0 asks for the first
    // ten rows, 10/10 for the ten after them.
    const p1 = (await s.get(`transaction/get_trainer_table/${ids.trainer}/10/0/`, tokens.trainer)).body.data;
    const p2 = (await s.get(`transaction/get_trainer_table/${ids.trainer}/10/10/`, tokens.trainer)).body.data;
    // Eleven rows are the least that put something on the second page; with fewer, the check for
    // repeated rows would prove nothing.
    assert.ok(p1.totalItems >= 11);
    assert.equal(p1.list.length, 10);
    // With a total of 11 the second page holds 1 row, with 25 it holds 10.
    assert.equal(p2.list.length, Math.min(10, p1.totalItems - 10));
    const all = [...p1.list, ...p2.list] as Row[];
    // The pages come from two separate requests, so an order that is not fixed among equal rows
    // could show one row twice and drop another. A set keeps a repeated id once and would then be
    // smaller than the list.
    assert.equal(new Set(all.map((r) => r.batch_id)).size, all.length, 'no row on two pages');
    // Looks only in the twenty rows read above. The exclamation mark quiets the type checker
    // alone: an id that is not there fails on the property read that follows.
    const byId = (id: string) => all.find((r) => r.batch_id === id)!;
    // Holds while 910 is the newest consultation, so the test that adds another has to run after
    // this one.
    assert.equal(byId('910').batch_id, p1.list[0].batch_id);
    // The batch_intake_capacity of a row carries its participant count here: 900 starts with two
    // participants and gives '2'. The tests that add people to 900 must therefore come later.
    assert.deepEqual(
      [byId('900').batch_intake_capacity, byId('900').bu_status, byId('900').trainer_id, byId('900').batch_course_id],
      ['2', '1', '1', '1'],
    );
    // A consultation with nobody in it gives '0' as its count, not null, while its status is null.
    assert.deepEqual([byId('905').bu_status, byId('906').bu_status, byId('906').batch_intake_capacity], ['7', null, '0']);
    // The search term is the last part of the path, so its space has to be encoded. It is in lower
    // case and still has to find its consultation.
    const search = (
      await s.get(`transaction/get_trainer_table/${ids.trainer}/10/0/${encodeURIComponent('consultation a')}`, tokens.trainer)
    ).body.data;
    assert.deepEqual(
      search.list.map((r: Row) => r.batch_id),
      ['901'],
    );
    assert.equal((await s.get(`transaction/get_trainer_table/${ids.trainer}/10/0/`, tokens.sadhakTrainer)).http, 403);
  });

  test('a new number gets a sadhak account with the set password, an enrolment and the existing sessions', async () => {
    // Taken before the write, since the figures at the end are stated as differences from these.
    const before = await counts();
    const number = nextMobile();
    // Two things in this body must not survive as sent: the double space in the name, which is
    // stored as one, and the password, which the server has to ignore.
    const r = await addParticipant({ tp_mobile: number, tp_fullname: 'Gita  Sharma', user_password: 'from-the-client' });
    assert.equal(r.body.status, true, r.text);
    // Logging in proves both that the account exists and that it got the password set at server
    // start; the rejected log-in after it shows that the client's password was not taken.
    const login = await s.login(number, PARTICIPANT_PASSWORD);
    assert.equal(login.user.role_id, '5');
    await assert.rejects(s.login(number, 'from-the-client'));
    const row = (await participants('900')).find((p) => p.tp_mobile === number)!;
    assert.deepEqual(
      [row.tp_fullname, row.tp_batch_id, row.batch_id, row.tp_course_id, row.tp_user_id],
      ['Gita Sharma', '900', '900', '1', String(login.user.user_id)],
    );
    // Read with the new participant's own token. The comparison covers the order as well as the
    // names, and the status '1' shows that the four sessions that were there before arrive as not
    // yet started.
    const items = (await s.get(`transaction/get_sadhak_content/900/${row.tp_user_id}`, login.token)).body.data.list as Row[];
    assert.deepEqual(
      items.map((i) => [i.content_name, i.tc_status]),
      [
        ['Breath awareness', '1'],
        ['Daily journal', '1'],
        ['Talk on steadiness', '1'],
        ['Sitting posture', '1'],
      ],
    );
    // Asked for up to 100 rows, the list still holds one enrolment, so adding a participant makes
    // a single row and the new account sees no one else's.
    const enrolled = (await s.get('rel_batch_user/get_dropdown_list/100/0/', login.token)).body.data.list as Row[];
    assert.deepEqual(
      enrolled.map((e) => [e.bu_batch_id, e.bu_status]),
      [['900', '1']],
    );
    const after = await counts();
    // One new person facing four sessions adds 1 to the sadhaks and 4 to those not yet started.
    // The spread keeps the other two figures in the comparison, so a change in them fails as well.
    assert.deepEqual(after, { ...before, sadhaks: before.sadhaks + 1, yet: before.yet + 4 });
    // The same person twice is refused.
    const again = await addParticipant({ tp_mobile: number, tp_fullname: 'Gita Sharma' });
    assert.equal(again.body.status, false);
  });

  test('an existing account keeps its password and role and joins the consultation', async () => {
    // This mobile already belongs to an account. The default body still sends user_role_id 5,
    // which must not replace the role that the account has.
    const r = await addParticipant({ tp_mobile: demo.shivirAdmin, tp_fullname: 'Anil Patil', tp_batch_id: 901 });
    assert.equal(r.body.status, true, r.text);
    // The demo password still opens the account, so joining did not reset it to the one for new
    // participants.
    const login = await s.login(demo.shivirAdmin, DEMO_PASSWORD);
    assert.notEqual(login.user.role_id, '5');
    assert.ok((await participants('901')).some((p) => p.tp_user_id === ids.shivirAdmin));
  });

  test("participant writes are checked and kept to the consultation's trainer", async () => {
    // Each body has one fault and is otherwise complete, so the refusal can be put down to that
    // fault.
    for (const [body, why] of [
      [{ tp_mobile: '12345', tp_fullname: 'Short Number' }, 'short number'],
      [{ tp_mobile: nextMobile(), tp_fullname: 'R2D2' }, 'digits in the name'],
      [{ tp_mobile: nextMobile(), tp_fullname: 'Not A Consultation', tp_batch_id: 1 }, 'a shivir, not a consultation'],
    ] as const) {
      assert.equal((await addParticipant(body)).body.status, false, why);
    }
    // The body itself would be accepted from the consultation's own trainer; the token alone
    // brings the 403.
    assert.equal(
      (await addParticipant({ tp_mobile: nextMobile(), tp_fullname: 'Other Trainer' }, tokens.sadhakTrainer)).http,
      403,
    );
    assert.equal((await addParticipant({ tp_mobile: nextMobile(), tp_fullname: 'A Sadhak' }, tokens.sadhak)).http, 403);
    assert.equal((await s.get('transaction/get_participant_by_batch/900', tokens.sadhakTrainer)).http, 403);
    assert.equal((await s.get('transaction/get_participant_by_batch/900', tokens.superadmin)).body.status, true);
  });

  test('a new session reaches every participant; a link keeps its address, a file its file', async () => {
    const before = await counts();
    // Read afresh because an earlier test adds to consultation 900; a fixed count would depend on
    // which tests ran.
    const people = await participants('900');
    // Sends both a link and a file. For this media type the link is kept and the file has to come
    // back null.
    const r = await session({
      content_mt_id: 8,
      content_name: 'Live question hour',
      content_url: 'https://youtu.be/Kt9Live0001',
      content_file: 'https://example.org/ignored.pdf',
      tc_media_type_id: 8,
    });
    assert.equal(r.body.status, true, r.text);
    for (const p of people) {
      const items = (await s.get(`transaction/get_sadhak_content/900/${p.tp_user_id}`, tokens.trainer)).body.data.list as Row[];
      // If the session did not reach a participant, item is undefined and the optional reads give
      // undefined, so the comparison fails under that participant's name instead of throwing.
      const item = items.find((i) => i.content_name === 'Live question hour');
      assert.deepEqual(
        [item?.tc_status, item?.content_url, item?.content_file, item?.mt_name, item?.content_flag],
        ['1', 'https://youtu.be/Kt9Live0001', null, 'YOUTUBE LINK', '2'],
        p.tp_fullname ?? '',
      );
    }
    // One session adds one open item for each participant: with three people the figure rises by
    // 3.
    assert.equal((await counts()).yet, before.yet + people.length);
    // Not among the shivir's public content.
    const open = (await s.get('transaction/get_preview_content_by_batch/900', tokens.sadhak)).body.data.list as Row[];
    // The default body sends content_is_preview as 1, so that flag alone does not make a
    // consultation's session public.
    assert.ok(!open.some((i) => i.content_name === 'Live question hour'));
  });

  test("session writes are checked and kept to the consultation's trainer", async () => {
    // The case without a media type works by omission, the one without a sequence by overriding
    // the default '9' with an empty value.
    for (const [body, why] of [
      [{ content_mt_id: 3, content_name: '' }, 'no name'],
      [{ content_name: 'No type' }, 'no media type'],
      [{ content_mt_id: 3, content_name: 'No sequence', content_seq: '' }, 'no sequence'],
      [{ content_mt_id: 8, content_name: 'Bad link', content_url: 'javascript:alert(1)' }, 'not a web address'],
      [
        { content_mt_id: 3, content_name: 'Foreign file', content_file: 'https://elsewhere.example/x.mp3' },
        'a file not uploaded here',
      ],
    ] as const) {
      assert.equal((await session(body)).body.status, false, why);
    }
    assert.equal((await session({ content_mt_id: 3, content_name: 'Other' }, tokens.sadhakTrainer)).http, 403);
  });

  test("a link reads back as one record, for its trainer and participant only; another trainer's tick is refused", async () => {
    const r = await s.get('transaction/get_record_by_content/900', tokens.trainer);
    // Here data.list is a single record and not an array, unlike in the other replies read in this
    // suite.
    assert.equal(r.body.data.list.tc_id, '900');
    assert.equal((await s.get('transaction/get_record_by_content/900', tokens.sadhakTrainer)).http, 403);
    const tick = await s.post(
      'transaction/update_user_content/',
      { tc_id: 900, tc_content_id: 900, tc_user_id: 900, tc_status: 4 },
      tokens.sadhakTrainer,
    );
    assert.equal(tick.http, 403);
    // Reads the status again with the right trainer's token: still '1' and not the 4 that was
    // sent, so the refused request wrote nothing.
    assert.equal((await s.get('transaction/get_record_by_content/900', tokens.trainer)).body.data.list.tc_status, '1');
  });

  test('a trainer adds consultations of their own only, with a name and dates', async () => {
    const base = { ...ownConsultation, batch_is_online: true };
    const r = await s.post('mst_batch/add_record', base, tokens.trainer);
    assert.equal(r.body.status, true, r.text);
    const table = (await s.get(`transaction/get_trainer_table/${ids.trainer}/10/0/`, tokens.trainer)).body.data.list as Row[];
    // The table puts the newest first, so the consultation just added is its first row.
    assert.equal(table[0].batch_name, 'Own consultation');
    assert.equal(table[0].batch_flag, '2');
    // These are questions of who may add what, and they answer with 403. The undefined trainer id
    // replaces the one in base, so leaving the id out does not get round the check.
    for (const [change, who, why] of [
      [{ batch_flag: 1 }, 'trainer', 'not a consultation'],
      [{ batch_trainer_id: 2 }, 'trainer', "another trainer's id"],
      [{ batch_trainer_id: undefined }, 'trainer', 'no trainer id'],
      [{}, 'sadhak', 'not a trainer'],
    ] as const) {
      assert.equal((await s.post('mst_batch/add_record', { ...base, ...change }, tokens[who])).http, 403, why);
    }
    // Here the caller has the right to add and the content is at fault, so the answer is a false
    // status in the body.
    for (const [change, why] of [
      [{ batch_name: '' }, 'no name'],
      [{ batch_start_date: '' }, 'no start'],
      [{ batch_end_date: undefined }, 'no end'],
      [{ batch_end_date: '2029-12-31' }, 'end before start'],
    ] as const) {
      assert.equal((await s.post('mst_batch/add_record', { ...base, ...change }, tokens.trainer)).body.status, false, why);
    }
    // The superadmin's shivirs of other kinds keep their own rules.
    const shivir = await s.post('mst_batch/add_record', { batch_name: 'Plain shivir', batch_flag: 1 }, tokens.superadmin);
    // Sent without dates or a trainer id, both of which a trainer's own consultation must have.
    assert.equal(shivir.body.status, true, shivir.text);
  });
});

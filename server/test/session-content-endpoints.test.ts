/*
 * Follows consultation items from "not done" (1) through "done" (4) to "accepted" (5) over HTTP,
 * checking who may read them and who may make each move. The tests share one server and its links,
 * and they run in order: the first expects the untouched demo statuses, the second moves link 700
 * and the third moves link 703. Link 704 has to stay at 1 throughout, since the third and fourth
 * tests use it to show that refused marks store nothing. The last test starts a server of its own
 * in test mode.
 */
import { test, describe, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { startServer, demo, type TestServer } from './helpers.ts';

// Demo consultation 701 of trainer Ravi (user 2): Priya (user 3) has links 700 "1", 701 "4", 702 "5";
// Kavya (user 700, 9000000700) has 703 "4" and 704 "1".
describe('consultation session items and their marks', () => {
  let s: TestServer;
  const tokens: Record<string, string> = {};
  // The content and user each link belongs to, so that mark() can send a matching request from the
  // link id alone.
  const links: Record<string, { content: string; user: string }> = {
    '700': { content: '720', user: '3' },
    '701': { content: '721', user: '3' },
    '702': { content: '722', user: '3' },
    '703': { content: '720', user: '700' },
    '704': { content: '721', user: '700' },
  };
  // An id missing from links falls back to content 1 and user 3, so the request is still complete.
  // extra is spread last and can replace any field, which is how the mismatched cases are built.
  const mark = (who: string, tcId: string, status: number, extra: Record<string, unknown> = {}) =>
    s.post(
      'transaction/update_user_content/',
      {
        tc_id: tcId,
        tc_content_id: links[tcId]?.content ?? '1',
        tc_user_id: links[tcId]?.user ?? '3',
        tc_status: status,
        ...extra,
      },
      tokens[who],
    );
  // Reads the stored status back through the API as the superadmin, whatever role made the change.
  // The 701 in the path is the consultation, not the link of the same number. A link that isn't
  // listed gives undefined.
  const statusOf = async (userId: string, tcId: string) => {
    const r = await s.get(`transaction/get_sadhak_content/701/${userId}`, tokens.superadmin);
    return r.body.data.list.find((i: Record<string, string>) => i.tc_id === tcId)?.tc_status;
  };

  before(async () => {
    s = await startServer();
    // The second participant isn't among the demo log-ins, so that user name is added here.
    const who = { ...demo, kavya: '9000000700' };
    for (const [name, user] of Object.entries(who)) tokens[name] = (await s.login(user)).token;
  });
  after(() => s.close());

  test("a participant's session items, for that participant, the consultation's trainer and the superadmin", async () => {
    const r = await s.get('transaction/get_sadhak_content/701/3', tokens.sadhak);
    assert.equal(r.body.status, true);
    assert.equal(r.body.data.totalItems, 3);
    assert.deepEqual(
      r.body.data.list.map((i: Record<string, string>) => [i.content_name, i.mt_name, i.tc_id, i.tc_user_id, i.tc_status]),
      [
        ['Settling the breath', 'SESSION AUDIO', '700', '3', '1'],
        ['Evening journal', 'DOCUMENT', '701', '3', '4'],
        ['Talk on patience', 'YOUTUBE LINK', '702', '3', '5'],
      ],
    );
    // The same three items must come back whoever of the permitted readers asks.
    for (const who of ['trainer', 'superadmin']) {
      assert.equal((await s.get('transaction/get_sadhak_content/701/3', tokens[who])).body.data.list.length, 3, who);
    }
    // Another participant, a shivir admin, a trainer of other shivirs: refused; nobody signed in: 401.
    for (const who of ['kavya', 'shivirAdmin', 'sadhakTrainer'])
      assert.equal((await s.get('transaction/get_sadhak_content/701/3', tokens[who])).http, 403, who);
    assert.equal((await s.get('transaction/get_sadhak_content/701/3')).http, 401);
    assert.equal((await s.get('transaction/get_sadhak_content/701/x', tokens.superadmin)).body.status, false);
    // Session items stay out of the catalogue and purchased reads.
    const bought = await s.get('transaction/get_purchased_content_by_batch/701', tokens.trainer);
    assert.deepEqual(bought.body.data.list, []);
  });

  test('only the trainer marks done, only from not done', async () => {
    // A 403 means the wrong person; a reply with status false, as further down, means the right
    // person at the wrong moment. Link 700 is still at 1 here, so only the role can be the reason.
    for (const who of ['sadhak', 'superadmin', 'sadhakTrainer', 'shivirAdmin'])
      assert.equal((await mark(who, '700', 4)).http, 403, who);
    assert.equal(await statusOf('3', '700'), '1');
    const done = await mark('trainer', '700', 4);
    assert.equal(done.body.status, true, done.text);
    assert.equal(await statusOf('3', '700'), '4');
    // Link 700 was moved to 4 just above and 702 starts at 5, so this covers both repeating a mark
    // and undoing an acceptance.
    for (const tcId of ['700', '702']) {
      const again = await mark('trainer', tcId, 4);
      assert.equal(again.body.status, false, tcId);
      assert.equal(typeof again.body.message, 'string');
    }
    assert.equal(await statusOf('3', '702'), '5', 'an accepted session is never set back');
  });

  test("only the link's user accepts, and only what the trainer marked done", async () => {
    assert.equal((await mark('kavya', '701', 5)).http, 403, "somebody else's link");
    assert.equal((await mark('trainer', '701', 5)).http, 403, 'the trainer');
    assert.equal((await mark('superadmin', '701', 5)).http, 403, 'the superadmin');
    // This user owns link 704, so the refusal comes from its status 1: an item can't go from 1 to
    // 5 without the trainer's 4 in between.
    const early = await mark('kavya', '704', 5);
    assert.equal(early.body.status, false, 'not yet marked done');
    assert.equal(await statusOf('700', '704'), '1');
    const accepted = await mark('kavya', '703', 5);
    assert.equal(accepted.body.status, true, accepted.text);
    assert.equal(await statusOf('700', '703'), '5');
  });

  test('malformed or mismatched marks change nothing', async () => {
    // The requests start as the array is built and the loop only awaits the replies. In the last
    // three the trainer asks about link 704 with a single thing wrong: its content is 721, not
    // 720; its user is 700, not 3; and 3 is not an accepted status.
    const cases: [string, Promise<{ body: { status: boolean } }>][] = [
      ['unknown link', mark('trainer', '799', 4)],
      ['bad id', mark('trainer', 'abc', 4)],
      ['other content', mark('trainer', '704', 4, { tc_content_id: '720' })],
      ['other user', mark('trainer', '704', 4, { tc_user_id: '3' })],
      ['unknown status', mark('trainer', '704', 3)],
    ];
    for (const [name, reply] of cases) assert.equal((await reply).body.status, false, name);
    // A move from 1 to 4 by the trainer would otherwise be allowed, so an unchanged 1 shows that
    // none of the mismatches got through.
    assert.equal(await statusOf('700', '704'), '1');
    assert.equal((await s.post('transaction/update_user_content/', { tc_id: '704', tc_status: 4 })).http, 401);
  });

  test('test mode alone lets browser tests add a link, with its header', async () => {
    const body = JSON.stringify({ tc_content_id: '720', tc_user_id: '5', tc_batch_id: '701', tc_status: '4' });
    const post = (server: TestServer, headers: Record<string, string>) =>
      fetch(`${server.origin}/__test/session-link`, {
        method: 'POST',
        body,
        headers: { 'content-type': 'application/json', ...headers },
      });
    // The right header is sent, so the 404 comes from the mode alone; the shared server was
    // started without test mode.
    assert.equal((await post(s, { 'x-kt-test': 'session-link' })).status, 404, 'not outside test mode');
    const t = await startServer({ testMode: true });
    try {
      assert.equal((await post(t, {})).status, 403);
      const made = (await (await post(t, { 'x-kt-test': 'session-link' })).json()) as { data: { tc_id: string } };
      const sunita = (await t.login(demo.sadhakTrainer)).token;
      // User 5 reads their own items, which is allowed although the same log-in was refused user
      // 3's items above.
      const list = (await t.get('transaction/get_sadhak_content/701/5', sunita)).body.data.list;
      // Exactly one item is expected: the link just made, with the status it was sent with. The
      // earlier post without the header must have added nothing.
      assert.deepEqual(
        list.map((i: Record<string, string>) => [i.tc_id, i.tc_status]),
        [[made.data.tc_id, '4']],
      );
    } finally {
      await t.close();
    }
  });
});

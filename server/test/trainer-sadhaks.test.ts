/*
 * Checks over HTTP how far a trainer's rights over sadhaks go: listing their own, correcting a
 * plain sadhak's account, switching one off and registering new people. The server, its demo data
 * and the tokens are set up once and shared, so a change made in one test is still there in the
 * next. Rights are judged by the HTTP code and refused data by the status in the body. Where a
 * reply could hide what was stored, the tests log in again or count rows straight in the database.
 */
import { test, describe, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { startServer, demo, DEMO_PASSWORD, type TestServer } from './helpers.ts';

type Rec = Record<string, string | null>;

// Meera Iyer (trainer 1500) and her thirteen participants of the demo data.
const MEERA = '9000001500';
/**
 * Kept as text because it goes into the path and is also posted as the body.
 */
const PLAIN_SADHAK = '1503';

describe("trainer's sadhaks", () => {
  let s: TestServer;
  // No token is ever stored under 'none', so a case of that name sends undefined and expects 401,
  // where a known user without the right gets 403.
  const tokens: Record<string, string> = {};
  before(async () => {
    s = await startServer({ testMode: true });
    for (const who of ['superadmin', 'trainer', 'sadhak', 'shivirAdmin'] as const) tokens[who] = (await s.login(demo[who])).token;
    tokens.meera = (await s.login(MEERA)).token;
  });
  after(() => s.close());

  test('"My Sadhaks": that trainer or the superadmin; pages with the total, all rows without paging, a search', async () => {
    // The last three have valid sessions and still get 403, among them a trainer asking for
    // another trainer's list.
    for (const [who, code] of [
      ['none', 401],
      ['meera', 200],
      ['superadmin', 200],
      ['trainer', 403],
      ['sadhak', 403],
      ['shivirAdmin', 403],
    ] as const)
      assert.equal((await s.get('transaction/get_trainer_all_sadhak/1500/10/0/', tokens[who])).http, code, who);

    const first = (await s.get('transaction/get_trainer_all_sadhak/1500/10/0/', tokens.meera)).body.data;
    assert.equal(first.list.length, 10);
    // The total counts all matching rows, not those on the page: 13 in all, 10 on the first page
    // and 3 on the second.
    assert.equal(first.totalItems, 13);
    const second = (await s.get('transaction/get_trainer_all_sadhak/1500/10/10/', tokens.meera)).body.data;
    assert.equal(second.list.length, 3);
    // Without a page size and an offset in the path the same address gives all 13 rows.
    const all = (await s.get('transaction/get_trainer_all_sadhak/1500', tokens.meera)).body.data.list as Rec[];
    assert.equal(all.length, 13);
    // Together the two pages must hold the same rows as the unpaged list; a row repeated across
    // pages would leave another one out and make the sets differ.
    assert.deepEqual(new Set([...first.list, ...second.list].map((r: Rec) => r.tp_id)), new Set(all.map((r) => r.tp_id)));
    assert.equal(new Set(all.map((r) => r.batch_name)).size, 3);

    // The name as typed beside the account's; the search finds either.
    for (const term of ['Ishu', 'ishita']) {
      // The first term occurs only in the name typed for the participant, the second only in the
      // account's name and in other letter case. Both must lead to the same single row.
      const found = (await s.get(`transaction/get_trainer_all_sadhak/1500/10/0/${term}`, tokens.meera)).body.data;
      assert.equal(found.totalItems, 1, term);
      assert.equal(found.list[0].tp_fullname, 'Ishu Banerjee');
      assert.equal(found.list[0].user_fullname, 'Ishita Banerjee');
      assert.ok(found.list[0].batch_start_date && found.list[0].batch_banner_image);
    }
    // An id that is not a number is answered as bad data, with a false status.
    assert.equal((await s.get('transaction/get_trainer_all_sadhak/x', tokens.meera)).body.status, false);
  });

  test('a trainer reads and corrects a plain sadhak, never the role, the standing or another account', async () => {
    const path = `mst_user/get_records/${PLAIN_SADHAK}`;
    const read = await s.post(path, PLAIN_SADHAK, tokens.trainer);
    assert.equal(read.body.data.mst_user.user_fullname, 'Chaitra Hegde');
    // The reply must not carry the password. The save below also depends on it, since it sends
    // this whole record back and would otherwise send a password along.
    assert.equal(read.body.data.mst_user.user_password, undefined);
    assert.equal((await s.post(path, PLAIN_SADHAK, tokens.sadhak)).http, 403);
    assert.equal((await s.post(path, PLAIN_SADHAK, tokens.shivirAdmin)).http, 403);

    // Sends the record back with two permitted changes, the name and the log-in name, and two that
    // a trainer may not make, the role and the active flag.
    const saved = await s.post(
      'mst_user/add_edit_record',
      {
        ...read.body.data.mst_user,
        user_fullname: 'Chaitra H',
        user_username: '9000001593',
        user_role_id: 4,
        user_is_active: '0',
      },
      tokens.trainer,
    );
    assert.equal(saved.body.status, true, saved.text);
    const row = saved.body.singleItem as Rec;
    // The save succeeds and the forbidden fields are passed over without an error: role 4 was sent
    // and '5' stays, active '0' was sent and '1' stays.
    assert.deepEqual(
      [row.user_fullname, row.user_username, row.user_role_id, row.user_is_active],
      ['Chaitra H', '9000001593', '5', '1'],
    );
    // Saved without a password, the sadhak's own still works.
    assert.ok((await s.login('9000001593', DEMO_PASSWORD)).token);

    // Accounts of other roles, and sadhaks who also train or keep shivirs: 403, nothing changed.
    for (const [id, what] of [
      ['1', 'the superadmin'],
      ['500', 'a trainer'],
      ['505', 'a sadhak who is a shivir admin'],
      ['509', 'a shivir admin'],
    ]) {
      assert.equal((await s.post(`mst_user/get_records/${id}`, id, tokens.trainer)).http, 403, what);
      // Reading and writing are tried separately for each of these accounts, because a check on
      // one would not cover the other.
      const r = await s.post('mst_user/add_edit_record', { user_id: id, user_password: 'taken-over' }, tokens.trainer);
      assert.equal(r.http, 403, what);
    }
    // A trainer keeps the own log-in name.
    const me = (await s.login(demo.trainer)).user;
    // The reply is not looked at, because the point is the result: whatever the answer, the old
    // log-in name must still open the account.
    await s.post('mst_user/add_edit_record', { user_id: me.user_id, user_username: '9000001594' }, tokens.trainer);
    assert.ok((await s.login(demo.trainer)).token);
  });

  test('a trainer switches a plain sadhak off (ending the sessions), never on, nor another account', async () => {
    // This session has to be opened before the account is switched off, as it is the one that must
    // stop working.
    const sadhak = await s.login('9000001504');
    const off = await s.post('mst_sadhak/edit_record', { user_id: '1504', user_is_active: false }, tokens.meera);
    assert.equal(off.body.status, true, off.text);
    assert.equal(off.body.data.mst_sadhak.user_is_active, '0');
    // The token was valid a moment ago; 401 shows that switching off ends sessions already open
    // and does not merely prevent new log-ins.
    assert.equal((await s.get('mst_sadhak/get_dropdown_list/1/0/', sadhak.token)).http, 401);
    for (const [body, what] of [
      [{ user_id: '1504', user_is_active: true }, 'on again'],
      [{ user_id: '505', user_is_active: false }, 'a sadhak who is a shivir admin'],
    ] as const)
      assert.equal((await s.post('mst_sadhak/edit_record', body, tokens.meera)).http, 403, what);
    // For the superadmin's account the test expects a false status, where the cases above expect
    // 403.
    assert.equal(
      (await s.post('mst_sadhak/edit_record', { user_id: '1', user_is_active: false }, tokens.meera)).body.status,
      false,
    );
    // The same request that a trainer was refused works for the superadmin. It also leaves the
    // account switched on for whatever runs next.
    assert.equal(
      (await s.post('mst_sadhak/edit_record', { user_id: '1504', user_is_active: true }, tokens.superadmin)).body.status,
      true,
    );
  });

  test('the registrations are stored as sent, by trainers and the superadmin, and make no account', async () => {
    // Counts in the database itself, so an account made as a side effect would show even if no
    // reply mentioned it.
    const users = () => (s.app.db.prepare('SELECT count(*) AS n FROM mst_user').get() as { n: number }).n;
    const before = users();
    // Each registration of a person names a mobile of its own.
    let serial = 0;
    // The bodies are functions so that each request gets a new one. For the first kind the serial
    // is padded to two digits, which keeps the mobile at ten: 0 gives 9123456700, 1 gives
    // 9123456701.
    const bodies = {
      Mst_ttp: () => ({
        ttp_user_fullname: 'New Person',
        ttp_user_mobile: `91234567${String(serial++).padStart(2, '0')}`,
        ttp_user_city_id: '1',
        ttp_role_id: 5,
        ttp_is_active: true,
      }),
      // Carries no mobile number, so the same body can be stored again and again.
      mst_trainer_sadhak: () => ({
        ts_user_fullname: 'Quick Person',
        ts_user_cityname: 'Pune',
        ts_user_city_id: '1',
        ts_image: '',
      }),
    };
    for (const [controller, body] of Object.entries(bodies)) {
      for (const [who, code] of [
        ['none', 401],
        ['sadhak', 403],
        ['shivirAdmin', 403],
        ['trainer', 200],
        ['superadmin', 200],
      ] as const) {
        const r = await s.post(`${controller}/add_record`, body(), tokens[who]);
        assert.equal(r.http, code, `${controller} as ${who}`);
        if (code === 200) assert.equal(r.body.status, true, `${controller} as ${who}: ${r.text}`);
      }
      // Kept in a variable because a second call of body would give another mobile, and the stored
      // row could not match it.
      const sent = body();
      const stored = (await s.post(`${controller}/add_record`, sent, tokens.trainer)).body.singleItem as Rec;
      // Replies carry values as text, so role 5 is compared as '5'. The active flag is left out
      // because String(true) gives 'true', which is not how a flag reads in these replies.
      for (const [k, v] of Object.entries(sent)) if (!k.endsWith('is_active')) assert.equal(stored[k], String(v), k);
      // Neither body sends city_name, only a city id, so the reply has to fill it in.
      assert.equal(stored.city_name, 'Pune');
      // A trainer may add registrations but not list them.
      assert.equal((await s.get(`${controller}/get_dropdown_list/10/0/`, tokens.trainer)).http, 403);
    }
    assert.equal(users(), before);
  });

  test('a mobile that a registration or an account already holds is refused; a switched-off registration frees it', async () => {
    // Everything but the mobile stays the same between calls, so the number alone decides between
    // acceptance and refusal.
    const register = (mobile: string) =>
      s.post(
        'Mst_ttp/add_record',
        { ttp_user_fullname: 'Twice Tapped', ttp_user_mobile: mobile, ttp_role_id: 5 },
        tokens.trainer,
      );
    const first = await register('9123450001');
    assert.equal(first.body.status, true, first.text);
    const refused = 'A sadhak with this mobile number is already registered; nothing was saved.';
    // The first number is held by the registration just made, the second by a demo account; both
    // must bring the same message.
    for (const mobile of ['9123450001', demo.sadhak]) {
      const again = await register(mobile);
      // The refusal comes with HTTP 200, so a caller has to look at the status in the body to
      // notice it.
      assert.deepEqual([again.http, again.body.status, again.body.message], [200, false, refused], mobile);
    }
    const count = s.app.db.prepare("SELECT count(*) AS n FROM mst_ttp WHERE ttp_user_mobile = '9123450001'").get() as {
      n: number;
    };
    assert.equal(count.n, 1);

    // The id of the first registration, the one that has to be switched off before its number can
    // be used again.
    const id = (first.body.singleItem as Rec).ttp_id;
    assert.equal(
      (await s.post('Mst_ttp/edit_record', { ttp_id: id, ttp_is_active: false }, tokens.superadmin)).body.status,
      true,
    );
    assert.equal((await register('9123450001')).body.status, true);
  });
});

/*
 * Runs a server and checks over HTTP how sadhak accounts are listed, switched on and off, and
 * imported in bulk. The roles log in once before the tests, and their tokens serve throughout. The
 * tests share one database, so accounts made by one are still there for the next, and each takes
 * unused numbers from a common counter. Many replies are also checked against mst_user, read
 * directly, because a reply alone does not show what was stored.
 */
import { test, describe, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { startServer, demo, type TestServer } from './helpers.ts';

type Rec = Record<string, string | null>;

describe('sadhak master', () => {
  let s: TestServer;
  let admin: string;
  const tokens: Record<string, string> = {};
  before(async () => {
    s = await startServer({ testMode: true });
    admin = (await s.login(demo.superadmin)).token;
    for (const who of ['trainer', 'sadhak', 'shivirAdmin'] as const) tokens[who] = (await s.login(demo[who])).token;
  });
  after(() => s.close());

  let next = 0;
  // Gives ten digits: 97, three from the process id and five from the counter. With process id
  // 41234 the first number is 9723400000 and the next 9723400001. After 100,000 numbers the
  // counter would need a sixth digit, and the result would no longer pass as a mobile.
  const freshNumber = () => `97${String(process.pid % 1000).padStart(3, '0')}${String(next++).padStart(5, '0')}`;
  // The list is typed unknown so that a test can send records of differing shapes, and numbers as
  // well as texts.
  const importUsers = (users: unknown, token = admin) => s.post('transaction/check_and_insert_users', { users }, token);
  // Looks the account up by its log-in name, which for an imported person is the mobile. It gives
  // undefined if there is none, so a caller that adds "!" relies on the import having worked.
  const accountOf = (mobile: string) =>
    s.app.db.prepare('SELECT * FROM mst_user WHERE user_username = ?').get(mobile) as Record<string, unknown> | undefined;
  const userCount = () => (s.app.db.prepare('SELECT count(*) AS n FROM mst_user').get() as { n: number }).n;

  test('who may list, switch and import', async () => {
    // The third entry names the roles that get in. The superadmin is called separately below, so
    // the lookup matters for the other three: a role not named there must get 403.
    const cases: [string, string, unknown][] = [
      ['GET', 'mst_sadhak/get_dropdown_list/10/0/', ['superadmin', 'trainer']],
      ['GET', 'transaction/get_sadhak_dropdown_list/10/0/', ['superadmin', 'trainer']],
      ['POST', 'mst_sadhak/edit_record', ['superadmin']],
      ['GET', 'transaction/get_existing_mobile_numbers', ['superadmin']],
      ['POST', 'transaction/check_and_insert_users', ['superadmin']],
    ];
    for (const [method, path, allowed] of cases) {
      // The switch goes to a demo sadhak and back on; the import carries nothing to insert.
      const body = path.includes('edit_record') ? { user_id: '1300', user_is_active: '1' } : { users: [] };
      const call = (token?: string) => (method === 'GET' ? s.get(path, token) : s.post(path, body, token));
      assert.equal((await call()).http, 401, `${path} without a token`);
      assert.equal((await call(admin)).http, 200, `${path} as superadmin`);
      for (const who of ['trainer', 'sadhak', 'shivirAdmin']) {
        const expected = (allowed as string[]).includes(who) ? 200 : 403;
        assert.equal((await call(tokens[who])).http, expected, `${path} as ${who}`);
      }
    }
  });

  test('lists every sadhak on or off, newest first, matching name, user name, e-mail and mobile', async () => {
    // Without a limit and an offset the path returns the whole list, which is the yardstick for
    // the pages and searches below.
    const all = (await s.get('mst_sadhak/get_dropdown_list/', admin)).body.data.list as Rec[];
    assert.ok(all.length > 10);
    // Looks for the key and not its value, so a password column sent as null would fail too.
    assert.ok(all.every((r) => r.user_role_id === '5' && !('user_password' in r)));
    assert.ok(all.some((r) => r.user_is_active === '0'));
    // Ids arrive as text, and as text "1000" would sort before "200", so they are turned into
    // numbers before the order is checked.
    const ids = all.map((r) => Number(r.user_id));
    assert.deepEqual(
      ids,
      [...ids].sort((a, b) => b - a),
    );

    // Limit 5 and offset 5 are the sixth to the tenth row, that is slice(5, 10) of the whole list.
    // This is the other list path, so the check also shows that both give the same order and
    // count.
    const page = (await s.get('transaction/get_sadhak_dropdown_list/5/5/', admin)).body.data;
    assert.deepEqual(
      page.list.map((r: Rec) => r.user_id),
      all.slice(5, 10).map((r) => r.user_id),
    );
    assert.equal(page.totalItems, all.length);

    const pooja = all.find((r) => r.user_fullname === 'Pooja Desai')!;
    assert.equal(pooja.country_name, 'India');
    // The terms cover a name in lower case, the full user name, the start of an e-mail address and
    // a mobile without its first three characters, so a search must ignore case and match parts of
    // a value.
    for (const term of ['pooja desai', pooja.user_username!, 'pooja@example', pooja.user_mobile!.slice(3)]) {
      const found = (await s.get(`mst_sadhak/get_dropdown_list/10/0/${encodeURIComponent(term)}`, admin)).body.data.list as Rec[];
      assert.ok(
        found.some((r) => r.user_id === pooja.user_id),
        term,
      );
    }
    // The search is a plain text: "%" matches only itself, and other roles never come.
    assert.equal((await s.get('mst_sadhak/get_dropdown_list/10/0/%25', admin)).body.data.totalItems, 0);
    assert.equal((await s.get('mst_sadhak/get_dropdown_list/null/null/Kavita', admin)).body.data.list.length, 0);
  });

  test('a sadhak switched off stays listed and cannot log in; switched on again, they can', async () => {
    const mobile = freshNumber();
    await importUsers([{ Fullname: 'Switch Person', Mobile: mobile }]);
    const id = String(accountOf(mobile)!.user_id);
    // An imported account has no password yet: the superadmin gives one for this test.
    await s.post('mst_user/add_edit_record', { user_id: id, user_password: 'switch-1' }, admin);
    // This session is opened before the switch so that its token can be shown to stop working
    // afterwards.
    const { token } = await s.login(mobile, 'switch-1');

    // The name is sent along to show that this endpoint writes the flag and leaves other columns
    // as they were.
    const off = await s.post('mst_sadhak/edit_record', { user_id: id, user_fullname: 'Ignored', user_is_active: '0' }, admin);
    assert.deepEqual([off.body.status, off.body.message], [true, 'Sadhak switched off successfully.']);
    assert.equal(accountOf(mobile)!.user_fullname, 'Switch Person', 'only the flag changes');
    assert.equal((await s.get(`mst_user/get_row_by_id/${id}`, token)).http, 401, 'the session ended');
    assert.equal((await s.post('/users/login/', { username: mobile, password: 'switch-1' })).http, 401);
    const listed = (await s.get(`mst_sadhak/get_dropdown_list/10/0/${mobile}`, admin)).body.data.list as Rec[];
    assert.deepEqual(
      listed.map((r) => r.user_is_active),
      ['0'],
    );

    // The soft delete sends false: the same "0".
    await s.post('mst_sadhak/edit_record', { user_id: id, user_is_active: '1' }, admin);
    await s.login(mobile, 'switch-1');
    await s.post('mst_sadhak/edit_record', { user_id: id, user_is_active: false }, admin);
    assert.equal(accountOf(mobile)!.user_is_active, '0');

    // Only sadhaks: another role's account, an unknown id or a bad flag change nothing.
    for (const body of [
      { user_id: '100', user_is_active: '0' },
      { user_id: '999999', user_is_active: '0' },
      { user_is_active: '0' },
    ]) {
      // A refusal here is a status of false in the reply. Account 100 is read from the table
      // further down, to show that its flag kept its value.
      assert.equal((await s.post('mst_sadhak/edit_record', body, admin)).body.status, false, JSON.stringify(body));
    }
    assert.equal((await s.post('mst_sadhak/edit_record', { user_id: id, user_is_active: 'no' }, admin)).body.status, false);
    assert.equal((s.app.db.prepare('SELECT user_is_active FROM mst_user WHERE user_id = 100').get() as Rec).user_is_active, '1');
  });

  test('the registered numbers are every log-in name and mobile, at the top level of the reply', async () => {
    const r = (await s.get('transaction/get_existing_mobile_numbers', admin)).body;
    assert.equal(r.status, true);
    assert.ok(r.mobile_numbers.includes(demo.sadhak));
    assert.ok(r.mobile_numbers.includes('9000001304'), 'a switched-off account still holds its number');
  });

  test('an import makes sadhak accounts only, switched on and without a usable password', async () => {
    // The first three numbers are unused; the fourth already belongs to the demo trainer.
    const [a, b, c, taken] = [freshNumber(), freshNumber(), freshNumber(), demo.trainer];
    // Three records go in: one with the mobile as text, one with it as a number, and one that
    // gives it as Username. "Twice" repeats the number of the first record, so duplicates must be
    // found within the same import as well as among stored accounts.
    const r = await importUsers([
      // Extra columns ask for another role, a password, a switched-off account: none of them is read.
      {
        Fullname: 'Import One',
        Email: 'one@example.org',
        Mobile: a,
        Role: 'Superadmin',
        user_role_id: '1',
        Password: 'p',
        user_password: 'x1234',
      },
      { Fullname: 'Import Two', Mobile: Number(b), user_is_active: '0' },
      { Fullname: 'Import Three', Username: c },
      { Fullname: 'Twice', Mobile: a },
      { Fullname: 'Taken', Mobile: taken },
      { Fullname: 'Short', Mobile: '12345' },
      { Fullname: 'No number' },
    ]);
    assert.deepEqual([r.body.status, r.body.inserted_count], [true, 3]);
    // The index is the record's place in the list as sent, counted from 0, so someone can find the
    // row in their own file. Indexes 0 to 2 went in and 3 to 6 did not, which makes the 3 and 4 of
    // the message.
    assert.deepEqual(r.body.skipped, [
      { index: 3, reason: `the Mobile ${a} is already registered` },
      { index: 4, reason: `the Mobile ${taken} is already registered` },
      { index: 5, reason: 'the Mobile "12345" is not a 10-digit number' },
      { index: 6, reason: 'no Mobile' },
    ]);
    assert.equal(r.body.message, '3 users added successfully. 4 left out.');
    for (const [mobile, name] of [
      [a, 'Import One'],
      [b, 'Import Two'],
      [c, 'Import Three'],
    ]) {
      // The stored password is null, and the flag is '1' even for Import Two, who was sent with
      // '0'.
      const row = accountOf(mobile)!;
      assert.deepEqual(
        [row.user_fullname, row.user_mobile, row.user_role_id, row.user_is_active, row.user_password],
        [name, mobile, '5', '1', null],
      );
      // The passwords sent with Import One are tried on all three accounts, and none may open a
      // session.
      for (const password of ['x1234', 'p', ''])
        assert.equal((await s.post('/users/login/', { username: mobile, password })).http, 401);
    }
    assert.equal(accountOf(a)!.user_email, 'one@example.org');
    assert.equal(accountOf(taken)!.user_fullname, 'Ravi Kulkarni', 'a registered number keeps its account');

    // The owner sets a password through the forgotten-password codes, then logs in.
    await s.post('Users/forgot_password_gerate', { email: a });
    const code = ((await (await fetch(`${s.origin}/__test/otp/${a}`)).json()) as { data: { otp: string } }).data.otp;
    const checked = await s.post('Users/otp_validation', { email: a, otp: code });
    const userId = String(accountOf(a)!.user_id);
    // No session token goes with this call: the reset_token from the code check is what lets the
    // owner set a password.
    const set = await s.post('mst_user/add_edit_record', {
      user_id: userId,
      user_password: 'mine-123',
      reset_token: checked.body.reset_token,
    });
    assert.equal(set.body.status, true, set.text);
    await s.login(a, 'mine-123');
  });

  test('an import of another shape is refused and stores nothing', async () => {
    // A function and not a constant, so each use has a number of its own. Otherwise a record could
    // be left out as a duplicate, and the test would say nothing about its shape.
    const record = () => ({ Fullname: 'Shape', Mobile: freshNumber() });
    // Each body breaks one rule. A bad shape refuses the whole import, unlike a bad number, which
    // just leaves its own record out: the case with ['x'] has a good record in front, and that one
    // may not be stored either.
    const bad: [string, unknown][] = [
      ['a body that is no record', [record()]],
      ['no list', { users: record() }],
      ['a further key', { users: [record()], role: '1' }],
      ['2001 records', { users: Array.from({ length: 2001 }, record) }],
      ['a nested value', { users: [{ ...record(), Email: { a: 1 } }] }],
      ['a list value', { users: [{ ...record(), Email: ['a'] }] }],
      ['a flag value', { users: [{ ...record(), Email: true }] }],
      ['a null value', { users: [{ ...record(), Email: null }] }],
      ['a record that is a list', { users: [record(), ['x']] }],
      ['a value of 201 characters', { users: [{ ...record(), Fullname: 'a'.repeat(201) }] }],
      ['21 fields', { users: [Object.fromEntries(Array.from({ length: 21 }, (_, i) => [`c${i}`, 'v']))] }],
      ['a "constructor" field', { users: [{ ...record(), constructor: 'x' }] }],
    ];
    const before = userCount();
    for (const [what, body] of bad) {
      const r = await s.post('transaction/check_and_insert_users', body, admin);
      assert.deepEqual([r.http, r.body.status], [200, false], what);
    }
    assert.equal(userCount(), before);
    // "__proto__" keys of raw JSON are dropped by the body parser: the record stays a plain sadhak.
    const mobile = freshNumber();
    // Written as text because "__proto__" in an object literal sets the prototype, and
    // JSON.stringify would then leave the key out of the body.
    const raw = `{"users":[{"Mobile":"${mobile}","__proto__":{"user_role_id":"1"}}]}`;
    const r = await s.postRaw('transaction/check_and_insert_users', raw, admin, { 'content-type': 'application/json' });
    assert.equal(r.body.inserted_count, 1);
    assert.equal(accountOf(mobile)!.user_role_id, '5');
    // Exactly the limit is taken.
    const full = await importUsers(Array.from({ length: 2000 }, record));
    assert.deepEqual([full.body.status, full.body.inserted_count], [true, 2000]);
  });
});

/*
 * Tests log-in, session tokens, the limits of each account and the handling of passwords through
 * real HTTP calls. Four suites start a server each, so a change made in one does not reach the
 * others. Within a suite the tests share that server and run in order, so a test that alters a
 * demo account either restores it or leaves it in a state that no later test of the suite depends
 * on. Most tests log in first and then judge the reply to a call made with the token they got.
 */
import { test, describe, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { startServer, demo, DEMO_PASSWORD, type TestServer } from './helpers.ts';

/**
 * The complete set of fields of the session user, not a minimum: a field added to the log-in reply
 * fails the test as surely as a missing one.
 */
const SESSION_FIELDS = [
  'user_id',
  'user_username',
  'user_fullname',
  'user_email',
  'user_mobile',
  'user_image',
  'role_id',
  'role_name',
  'user_pincode',
  'user_postal_address',
];

describe('log-in and role list', () => {
  let s: TestServer;
  before(async () => (s = await startServer()));
  after(() => s.close());

  // roleId and roleName describe the account's own role, while roles is the full list. They differ
  // only in the last entry: its own role is 5, Sadhak, and Trainer comes second.
  const people = [
    { who: 'superadmin', username: demo.superadmin, roleId: '1', roleName: 'Superadmin', roles: ['Superadmin'] },
    { who: 'trainer', username: demo.trainer, roleId: '4', roleName: 'Trainer', roles: ['Trainer'] },
    { who: 'sadhak', username: demo.sadhak, roleId: '5', roleName: 'Sadhak', roles: ['Sadhak'] },
    { who: 'shivir admin', username: demo.shivirAdmin, roleId: '7', roleName: 'Shivir Admin', roles: ['Shivir Admin'] },
    {
      who: 'sadhak who is also a trainer',
      username: demo.sadhakTrainer,
      roleId: '5',
      roleName: 'Sadhak',
      roles: ['Sadhak', 'Trainer'],
    },
  ];

  for (const p of people) {
    test(`${p.who} logs in over "//users/login/" and reads their role list`, async () => {
      const r = await s.post('/users/login/', { username: p.username, password: DEMO_PASSWORD });
      assert.equal(r.http, 200);
      assert.equal(r.body.status, true);
      const { user, token } = r.body.data;
      // Both sides are sorted, so the order of the fields does not matter, only which ones there
      // are.
      assert.deepEqual(Object.keys(user).sort(), [...SESSION_FIELDS].sort());
      assert.ok(
        Object.values(user).every((v) => v === null || typeof v === 'string'),
        'session user values are texts',
      );
      assert.equal(user.user_username, p.username);
      assert.equal(user.role_id, p.roleId);
      assert.equal(user.role_name, p.roleName);
      // At least 40 characters, limited to letters, digits, underscore and hyphen, so the token
      // can stand in a header or an address without escaping.
      assert.match(token, /^[A-Za-z0-9_-]{40,}$/);

      // Written with a capital T here and in lower case in later tests, so the server has to
      // accept both spellings.
      const roles = await s.get(`Transaction/get_user_role_and_trainer_info/${user.user_id}`, token);
      assert.equal(roles.http, 200);
      assert.deepEqual(roles.body, p.roles, 'a bare array, own role first');

      const list = await s.get('mst_role/get_dropdown_list/10/0/', token);
      assert.equal(list.body.status, true, 'the token opens the other endpoints');
    });
  }

  // The user name is matched as sent, without trimming blanks. The last row passes an object where
  // a text is expected, which must end as an ordinary refusal and not as a server error.
  const refused: [string, unknown][] = [
    ['a wrong password', { username: demo.sadhak, password: 'wrong' }],
    ['an unknown user name', { username: '9999999999', password: DEMO_PASSWORD }],
    ['the user name with blanks around it', { username: ` ${demo.sadhak} `, password: DEMO_PASSWORD }],
    ['an empty password', { username: demo.sadhak, password: '' }],
    ['no fields at all', {}],
    ['a password that is not a text', { username: demo.sadhak, password: { $ne: '' } }],
  ];
  for (const [what, body] of refused) {
    test(`log-in with ${what} is refused with 401`, async () => {
      const r = await s.post('/users/login/', body);
      assert.equal(r.http, 401);
      // The same status and text for every row, so the reply does not tell an unknown user name
      // from a wrong password.
      assert.deepEqual(r.body, { status: false, message: 'Invalid username or password' });
    });
  }

  test('a switched-off account can no longer log in, and its open session stops working', async () => {
    const admin = await s.login(demo.superadmin);
    // Logged in before the account is switched off, because the test needs a session that is
    // already open at that moment.
    const victim = await s.login(demo.shivirAdmin);
    const off = await s.post('mst_user/edit_record', { user_id: victim.user.user_id, user_is_active: false }, admin.token);
    assert.equal(off.body.status, true);
    assert.equal((await s.post('/users/login/', { username: demo.shivirAdmin, password: DEMO_PASSWORD })).http, 401);
    assert.equal((await s.get('mst_role/get_dropdown_list/10/0/', victim.token)).http, 401);
    // Even the superadmin gets an empty role list for an account that is switched off.
    assert.deepEqual((await s.get(`transaction/get_user_role_and_trainer_info/${victim.user.user_id}`, admin.token)).body, []);
    // Switches the demo account on again, so the shared server is left as the test found it.
    await s.post('mst_user/edit_record', { user_id: victim.user.user_id, user_is_active: true }, admin.token);
  });

  test('the role list of an id that names nobody is empty', async () => {
    const { token } = await s.login(demo.superadmin);
    // An unknown number, a text that is no number and an empty last segment are all answered with
    // an empty array, not with an error.
    for (const id of ['424242', 'abc', '']) {
      const r = await s.get(`transaction/get_user_role_and_trainer_info/${id}`, token);
      assert.deepEqual(r.body, [], `id "${id}"`);
    }
  });
});

describe('tokens', () => {
  let s: TestServer;
  before(async () => (s = await startServer()));
  after(() => s.close());

  // The last entry names a table that does not exist. It must also give 401, so the token is
  // checked before the table name is.
  const guarded = [
    ['GET', 'mst_role/get_dropdown_list/10/0/'],
    ['GET', 'mst_user/get_row_by_id/1'],
    ['POST', 'mst_role/add_record'],
    ['POST', 'image_upload/upload_single_image'],
    ['GET', 'transaction/get_user_role_and_trainer_info/1'],
    ['GET', 'no_such_table/get_dropdown_list/'],
  ];
  // The made-up token has 43 permitted characters and so fits the pattern that log-in tokens are
  // tested against; only looking it up can refuse it.
  const badHeaders: [string, Record<string, string>][] = [
    ['no token', {}],
    ['a made-up token', { authorization: 'Bearer ' + 'x'.repeat(43) }],
    ['a token without the Bearer word', { authorization: 'abcdefghijklmnopqrstuvwxyz' }],
  ];
  for (const [method, p] of guarded) {
    test(`${method} ${p} is refused with 401 without a valid token`, async () => {
      for (const [what, headers] of badHeaders) {
        // The token argument stays undefined, so the headers of the row are the only authorization
        // sent. The raw post states its content type itself.
        const r =
          method === 'GET'
            ? await s.get(p, undefined, headers)
            : await s.postRaw(p, '{}', undefined, { ...headers, 'content-type': 'application/json' });
        assert.equal(r.http, 401, what);
        assert.equal(r.body.status, false, what);
        assert.equal(typeof r.body.message, 'string');
        // Checks the body as well as the status, since a 401 that still carried data would defeat
        // the purpose.
        assert.equal(r.body.data, undefined, `${what}: no data leaks`);
      }
    });
  }

  test('a token stops working once it has expired', async () => {
    // A lifetime of 0 hours makes a token expire as soon as it is issued, so there is no need to
    // wait. It needs a server of its own because the others in this suite rely on tokens that
    // last.
    const short = await startServer({ tokenTtlHours: 0 });
    try {
      const { token } = await short.login(demo.superadmin);
      assert.equal((await short.get('mst_role/get_dropdown_list/10/0/', token)).http, 401);
    } finally {
      // In a finally block, so the extra server is closed even when the assertion fails.
      await short.close();
    }
  });

  test('each log-in gets its own token and both stay valid', async () => {
    const a = await s.login(demo.trainer);
    const b = await s.login(demo.trainer);
    assert.notEqual(a.token, b.token);
    // The first token is tried again after the second log-in, which shows that a new session does
    // not end an older one.
    for (const t of [a.token, b.token]) assert.equal((await s.get('mst_role/get_dropdown_list/10/0/', t)).http, 200);
  });
});

describe('own account only, unless superadmin', () => {
  let s: TestServer;
  let sadhak: { user: Record<string, string | null>; token: string };
  let admin: { user: Record<string, string | null>; token: string };
  before(async () => {
    s = await startServer();
    sadhak = await s.login(demo.sadhak);
    admin = await s.login(demo.superadmin);
  });
  after(() => s.close());

  const other = '2'; // the trainer's account
  // Each call is wrapped in a function because the table is built before the before hook has run.
  // Called directly, it would read sadhak.token while sadhak is still undefined.
  const forbidden: [string, () => Promise<{ http: number }>][] = [
    ['read another account by id', () => s.get(`mst_user/get_row_by_id/${other}`, sadhak.token)],
    ['read another account record', () => s.post(`mst_user/get_records/${other}`, other, sadhak.token)],
    ['list every account', () => s.get('mst_user/get_dropdown_list/10/0/', sadhak.token)],
    ['read the user table', () => s.get('transaction/get_user_table_data/10/0/', sadhak.token)],
    [
      'change another account',
      () => s.post('mst_user/add_edit_record', { user_id: other, user_fullname: 'Changed' }, sadhak.token),
    ],
    ['switch another account off', () => s.post('mst_user/edit_record', { user_id: other, user_is_active: false }, sadhak.token)],
    [
      'create an account',
      () => s.post('mst_user/add_record', { user_username: '9111111111', user_password: 'abcd' }, sadhak.token),
    ],
    ['read the role list of another person', () => s.get(`transaction/get_user_role_and_trainer_info/${other}`, sadhak.token)],
  ];
  for (const [what, run] of forbidden) {
    // The token is valid in each case, so the answer must be 403, not 401.
    test(`a sadhak may not ${what}`, async () => assert.equal((await run()).http, 403));
  }

  // Fields that the caller may not set are ignored rather than refused: the update sends role '1'
  // and reports success, the new name is saved, and the role read back is still '5'.
  test('a sadhak changes their own profile but not their own role', async () => {
    const id = sadhak.user.user_id;
    const r = await s.post(
      'mst_user/add_edit_record',
      { user_id: id, user_fullname: 'Priya D', user_role_id: '1', user_is_active: '1' },
      sadhak.token,
    );
    assert.equal(r.body.status, true);
    // Reads the record again instead of relying on the update's own reply, so the test sees what
    // was really stored.
    const row = (await s.post(`mst_user/get_records/${id}`, id, sadhak.token)).body.data.mst_user;
    assert.equal(row.user_fullname, 'Priya D');
    assert.equal(row.user_role_id, '5');
    assert.equal(row.role_name, 'Sadhak');
  });

  test('the superadmin reads and changes any account', async () => {
    assert.equal((await s.get(`mst_user/get_row_by_id/${other}`, admin.token)).body.data.row.user_id, other);
    const r = await s.post('mst_user/add_edit_record', { user_id: other, user_profession: 'Yoga teacher' }, admin.token);
    assert.equal(r.body.singleItem.user_profession, 'Yoga teacher');
  });

  test('the header profile read gives the own record with a display number', async () => {
    const r = await s.get(`transaction/get_records/${sadhak.user.user_id}`, sadhak.token);
    assert.equal(r.body.status, true);
    assert.equal(r.body.data.mst_user.user_username, demo.sadhak);
    assert.equal(typeof r.body.data.mst_user.formatted_user_id, 'string');
    // This second route to a user record needs the same limit as the mst_user reads tested above.
    assert.equal((await s.get(`transaction/get_records/${other}`, sadhak.token)).http, 403);
  });
});

describe('passwords', () => {
  let s: TestServer;
  let admin: string;
  before(async () => {
    s = await startServer();
    admin = (await s.login(demo.superadmin)).token;
  });
  after(() => s.close());

  test('a new account logs in with the password it was created with', async () => {
    // The role goes in as a number and the active flag as a boolean, whereas other tests send
    // texts; both forms have to be accepted.
    const r = await s.post(
      '/mst_user/add_record',
      {
        user_username: '9222222222',
        user_mobile: '9222222222',
        user_password: 'new@pass_1',
        user_fullname: 'New Person',
        user_role_id: 5,
        user_is_active: true,
      },
      admin,
    );
    assert.equal(r.body.status, true, r.text);
    assert.equal(r.body.singleItem.user_username, '9222222222');
    // Logging in proves that the password was stored in a form the log-in can verify, which the
    // reply to the creation cannot show.
    const login = await s.login('9222222222', 'new@pass_1');
    assert.equal(login.user.role_name, 'Sadhak');
  });

  // An update with an empty password must not blank the stored one. The log-in after it shows this
  // before the second update sets a new one. The trainer keeps 'changed-1' afterwards, so later
  // tests in this suite cannot log in with that account's demo password.
  test('an empty password in an update keeps the old one; a new one replaces it', async () => {
    const id = (await s.login(demo.trainer)).user.user_id;
    await s.post('mst_user/add_edit_record', { user_id: id, user_password: '', user_about: 'x' }, admin);
    await s.login(demo.trainer, DEMO_PASSWORD);
    await s.post('mst_user/add_edit_record', { user_id: id, user_password: 'changed-1' }, admin);
    assert.equal((await s.post('/users/login/', { username: demo.trainer, password: DEMO_PASSWORD })).http, 401);
    await s.login(demo.trainer, 'changed-1');
  });

  // The second row sends no user_mobile: the log-in name alone is enough to be refused as already
  // registered.
  const accountRefusals: [string, Record<string, unknown>, RegExp][] = [
    ['without a password', { user_username: '9333333333', user_fullname: 'No Password' }, /^Password is required/],
    ['with a mobile number already registered', { user_username: demo.sadhak, user_password: 'abcd' }, /already registered/],
  ];
  for (const [what, body, message] of accountRefusals) {
    test(`an account ${what} is refused`, async () => {
      const r = await s.post('mst_user/add_record', body, admin);
      assert.equal(r.body.status, false);
      assert.match(r.body.message, message);
    });
  }

  test('no reply ever carries the password or its hash', async () => {
    const self = await s.login(demo.sadhak);
    const id = self.user.user_id!;
    // The new account has known passwords, 'secret-9' now and 'other-pass' after the update
    // further down, so that the replies can be searched for both.
    const added = await s.post(
      'mst_user/add_record',
      { user_username: '9444444444', user_password: 'secret-9', user_fullname: 'Hidden' },
      admin,
    );
    const newId = added.body.singleItem.user_id;
    // The calls are awaited one after another in this order, so the new account is read while
    // still active and is switched off only after its password change. The list is requested
    // through several forms of its path, because each must leave the password out.
    const replies = [
      await s.post('/users/login/', { username: demo.sadhak, password: DEMO_PASSWORD }),
      added,
      await s.get('mst_user/get_dropdown_list/10/0/', admin),
      await s.get('mst_user/get_dropdown_list/', admin),
      await s.get('mst_user/get_dropdown_list', admin),
      await s.get('mst_user/get_dropdown_list/null/null/a', admin),
      await s.get('mst_user/get_dropdown_list/hidden', admin),
      await s.get('transaction/get_user_table_data/10/0/', admin),
      await s.get(`mst_user/get_row_by_id/${newId}`, admin),
      await s.post(`mst_user/get_records/${newId}`, newId, admin),
      await s.get(`transaction/get_records/${id}`, self.token),
      await s.post('mst_user/add_edit_record', { user_id: newId, user_password: 'other-pass' }, admin),
      await s.post('mst_user/edit_record', { user_id: newId, user_is_active: false }, admin),
      await s.get('mst_trainer/get_dropdown_list/10/0/', admin),
      await s.get('mst_shivir_admin/get_dropdown_list/10/0/', admin),
    ];
    for (const r of replies) {
      // Success is required first, since an error reply would pass the search without having shown
      // any account data.
      assert.equal(r.http, 200, r.text);
      // Searches the raw text of the reply, which also catches a value nested deep in the body.
      // The pattern covers the field name, the prefix of a scrypt hash and both plain passwords.
      assert.doesNotMatch(r.text, /user_password|scrypt\$|secret-9|other-pass/);
    }
  });
});

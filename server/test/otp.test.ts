/*
 * Drives the one-time codes for sign-up and forgotten passwords, password changes, and the limits
 * on guessing, mostly against servers in test mode. A typical case asks for a code, fetches it
 * from the test-only endpoint, has it checked, and then creates an account or uses the returned
 * proof to set a password. Time is moved by replacing otpClock.now, which is shared by the whole
 * process, so the suites that move it restore it after each case. Each suite starts its own
 * server, and the last one sets low limits per client address.
 */
import { test, describe, before, after, afterEach } from 'node:test';
import assert from 'node:assert/strict';
import { startServer, demo, DEMO_PASSWORD, type TestServer } from './helpers.ts';
import { otpClock } from '../src/otp.ts';
import { BASE } from '../src/app.ts';

/**
 * Grows across all suites of the run and fills the last six digits below. With process id 12345
 * the seventh number is 8345000007: an 8, the id modulo 1000, then the counter, 10 digits in all.
 */
let counter = 0;
/** A fresh number per case, so that cases share no codes, limits or accounts. */
const freshNumber = () => `8${String(process.pid % 1000).padStart(3, '0')}${String(++counter).padStart(6, '0')}`;

/**
 * The code checks go out as form data through this helper, while the address suite sends the same
 * checks as JSON. In both, the field called email carries the mobile number.
 */
function form(fields: Record<string, string>): FormData {
  const f = new FormData();
  for (const [k, v] of Object.entries(fields)) f.append(k, v);
  return f;
}

async function lastCode(s: TestServer, mobile: string): Promise<string> {
  const r = await fetch(`${s.origin}/__test/otp/${mobile}`);
  assert.equal(r.status, 200, `a code was issued for ${mobile}`);
  return ((await r.json()) as { data: { otp: string } }).data.otp;
}

const check = (s: TestServer, method: string, email: string, otp: string) => s.postRaw(`Users/${method}`, form({ email, otp }));

/** Moves the code rules' clock by the given seconds for the rest of the case. */
function later(seconds: number) {
  // The base is read once, so the clock stands still at base plus the offset: later(121) makes
  // each reading base + 121000 ms. A second call in the same case would add to the first.
  const now = otpClock.now;
  const base = now();
  otpClock.now = () => base + seconds * 1000;
  return now;
}

describe('one-time codes', () => {
  let s: TestServer;
  const realNow = otpClock.now;
  before(async () => (s = await startServer({ testMode: true })));
  after(() => s.close());
  // Without this, a case that moved the clock would leave its time to the following ones, whose
  // codes and limits use the same clock.
  afterEach(() => (otpClock.now = realNow));

  test('sign-up: a verified number becomes a sadhak, whatever role the body names, and can log in', async () => {
    const mobile = freshNumber();
    const sent = await s.post('Users/signup_otp_generate', { email: mobile });
    assert.deepEqual([sent.http, sent.body.status], [200, 'success']);
    const code = await lastCode(s, mobile);
    assert.match(code, /^\d{4}$/);

    const verified = await check(s, 'signup_validation', mobile, code);
    assert.equal(verified.body.status, 'success');
    assert.equal(verified.body.mobile, mobile);
    assert.equal(verified.body.reset_token, undefined, 'a sign-up check hands out no reset proof');

    const free = await s.get(`Transaction/get_mobile_on_login/${mobile}`);
    assert.notEqual(free.body.message, 'User Mobile Number is already in use');

    const account = {
      user_username: mobile,
      user_password: 'new.pass_1',
      user_fullname: 'Asha Verma',
      user_email: 'asha@example.org',
      user_mobile: mobile,
      user_gender: 'Female',
      user_role_id: 1,
      user_is_active: true,
    };
    const created = await s.post('/mst_user/add_record', account);
    assert.equal(created.body.status, true, created.text);
    assert.equal(created.body.singleItem.user_username, mobile);
    // The body asked for role 1, but an account made without a token gets role 5.
    assert.equal(created.body.singleItem.user_role_id, '5');
    assert.equal(created.body.singleItem.user_password, undefined);

    const { user } = await s.login(mobile, 'new.pass_1');
    assert.equal(user.role_name, 'Sadhak');
    const taken = await s.get(`transaction/get_mobile_on_login/${mobile}`);
    assert.equal(taken.body.message, 'User Mobile Number is already in use');
    // One code check allows one account. Sending the body again without a new check must be
    // refused, or a single code could serve for further writes.
    const again = await s.post('mst_user/add_edit_record', { ...account, user_fullname: 'Someone Else' });
    assert.equal(again.body.status, false, 'the verification is spent by the account it made');
  });

  test('without a token no account is made for a number that no code verified', async () => {
    const mobile = freshNumber();
    for (const path of ['/mst_user/add_record', 'mst_user/add_edit_record']) {
      const r = await s.post(path, { user_username: mobile, user_password: 'abcd1234', user_fullname: 'No Code' });
      assert.equal(r.body.status, false, path);
    }
    // With a user_id the call is an update and is refused with 401 for want of a token; the two
    // above had no user_id and failed for lack of a verified number.
    const r = await s.post('mst_user/add_edit_record', { user_id: '3', user_fullname: 'Not mine' });
    assert.equal(r.http, 401, 'an update without a token stays refused');
  });

  test('the desktop sign-up creates through add_edit_record without user_id', async () => {
    const mobile = freshNumber();
    await s.post('Users/signup_otp_generate', { email: mobile });
    await check(s, 'signup_validation', mobile, await lastCode(s, mobile));
    // Leaving out user_id makes this call a creation instead of an update, so it needs the
    // verified number and no token. The missing gender must be stored as null, not replaced by a
    // default.
    const r = await s.post('mst_user/add_edit_record', {
      user_username: mobile,
      user_mobile: mobile,
      user_password: 'abcd',
      user_fullname: 'Desk Top',
      user_email: 'd@example.org',
      user_role_id: 5,
      user_is_active: true,
    });
    assert.equal(r.body.status, true, r.text);
    assert.equal(r.body.singleItem.user_gender, null, 'no gender chosen, none stored');
  });

  test('one code per number per countdown; a code expires with the countdown', async () => {
    const mobile = freshNumber();
    assert.equal((await s.post('Users/signup_otp_generate', { email: mobile })).body.status, 'success');
    const early = await s.post('Users/signup_otp_generate', { email: mobile });
    assert.equal(early.body.status, 'error');
    assert.match(early.body.message, /wait \d+ seconds? before/);
    const code = await lastCode(s, mobile);

    // One second more than two minutes is past the countdown: the old code no longer passes, and
    // the same number may ask again.
    later(121);
    assert.equal((await check(s, 'signup_validation', mobile, code)).body.status, 'error', 'expired');
    assert.equal(
      (await s.post('Users/signup_otp_generate', { email: mobile })).body.status,
      'success',
      'a new code after the countdown',
    );
  });

  test('a code is spent by its one successful check', async () => {
    const mobile = demo.trainer;
    assert.equal((await s.post('Users/forgot_password_gerate', { email: mobile })).body.status, 'success');
    const code = await lastCode(s, mobile);
    assert.equal((await check(s, 'otp_validation', mobile, code)).body.status, 'success');
    assert.equal((await check(s, 'otp_validation', mobile, code)).body.status, 'error');
  });

  test('the sixth wrong code for one number is refused even when right, until the wait has passed', async () => {
    const mobile = freshNumber();
    await s.post('Users/signup_otp_generate', { email: mobile });
    const code = await lastCode(s, mobile);
    // Picked so that it can never equal the random code; a fixed guess would now and then be right
    // and make the case fail by chance.
    const wrong = code === '0000' ? '1111' : '0000';
    for (let i = 0; i < 5; i++) assert.equal((await check(s, 'signup_validation', mobile, wrong)).body.status, 'error');
    // Five wrong tries have used up the limit, so the sixth is refused although its code is right.
    // The throttled mark tells this refusal from an ordinary wrong code.
    const blocked = await check(s, 'signup_validation', mobile, code);
    assert.equal(blocked.body.status, 'error');
    assert.equal(blocked.body.throttled, true);
    assert.match(blocked.body.message, /Too many wrong OTPs .* 15 minutes/);
    assert.equal(
      (await check(s, 'signup_validation', freshNumber(), '1234')).body.throttled,
      undefined,
      'other numbers are not held up',
    );

    // Fifteen minutes and one second pass the wait. The first code has expired by then too, so a
    // new one is requested before the check.
    later(15 * 60 + 1);
    assert.equal((await s.post('Users/signup_otp_generate', { email: mobile })).body.status, 'success');
    assert.equal((await check(s, 'signup_validation', mobile, await lastCode(s, mobile))).body.status, 'success');
  });

  const badNumbers: [string, unknown][] = [
    ['9 digits', '900000000'],
    ['a dot', '90000.0000'],
    ['letters', '90000abcde'],
    ['11 digits', '90000000041'],
    ['nothing', undefined],
  ];
  for (const [what, email] of badNumbers) {
    test(`a code request with ${what} is refused`, async () => {
      const r = await s.post('Users/signup_otp_generate', { email });
      assert.deepEqual([r.http, r.body.status], [200, 'error']);
    });
  }

  test('the forgotten-password code is only issued for a registered number', async () => {
    const r = await s.post('Users/forgot_password_gerate', { email: freshNumber() });
    assert.equal(r.body.status, 'error');
    assert.equal(r.body.message, 'No account is registered with this mobile number.');
  });

  test('the test-only code endpoint does not exist outside test mode', async () => {
    // A second server, started without testMode. The code request comes first, so the 404 cannot
    // be explained by a number that was never asked for.
    const plain = await startServer();
    try {
      await plain.post('Users/signup_otp_generate', { email: '8123456789' });
      assert.equal((await fetch(`${plain.origin}/__test/otp/8123456789`)).status, 404);
    } finally {
      await plain.close();
    }
  });
});

describe('password reset and change', () => {
  let s: TestServer;
  before(async () => (s = await startServer({ testMode: true })));
  after(() => s.close());

  // Registers an account the way a visitor would: ask for a code, verify it, create. The order is
  // fixed, because creation without a verified number is refused. Gives back the number for
  // logging in and the id for password updates.
  async function newSadhak(password = 'first1') {
    const mobile = freshNumber();
    await s.post('Users/signup_otp_generate', { email: mobile });
    await check(s, 'signup_validation', mobile, await lastCode(s, mobile));
    const r = await s.post('/mst_user/add_record', {
      user_username: mobile,
      user_password: password,
      user_fullname: 'Reset Person',
    });
    assert.equal(r.body.status, true, r.text);
    return { mobile, userId: r.body.singleItem.user_id as string };
  }

  // Works directly after newSadhak without moving the clock, because a sign-up code does not hold
  // up a forgotten-password code for the same number. The returned token is the proof that a
  // password update without a session must carry.
  async function resetProof(mobile: string) {
    await s.post('Users/forgot_password_gerate', { email: mobile });
    const r = await check(s, 'otp_validation', mobile, await lastCode(s, mobile));
    assert.equal(r.body.status, 'success');
    assert.equal(r.body.mobile, mobile);
    return r.body.reset_token as string;
  }

  test('a reset needs the proof of the code check, uses it once and ends the old sessions', async () => {
    const { mobile, userId } = await newSadhak();
    const { token: oldSession } = await s.login(mobile, 'first1');
    const lookup = await s.get(`transaction/get_mobile_on_otp/${mobile}`);
    assert.deepEqual(lookup.body.data.row, { user_id: userId }, 'the look-up reveals the id alone');

    const noProof = await s.post('mst_user/add_edit_record', { user_id: userId, user_password: 'taken1' });
    assert.equal(noProof.body.status, false);
    const proof = await resetProof(mobile);
    const forged = await s.post('mst_user/add_edit_record', {
      user_id: userId,
      user_password: 'taken1',
      reset_token: proof.slice(1) + 'x',
    });
    assert.equal(forged.body.status, false);
    // The proof is offered for account 3 and refused. It is not spent by that, since the same
    // proof succeeds for its own account just below.
    const other = await s.post('mst_user/add_edit_record', { user_id: '3', user_password: 'taken1', reset_token: proof });
    assert.equal(other.body.status, false, 'a proof sets only its own account');

    const done = await s.post('mst_user/add_edit_record', {
      user_id: userId,
      user_mobile: mobile,
      user_password: 'second2',
      reset_token: proof,
    });
    assert.equal(done.body.status, true, done.text);
    assert.equal(
      (await s.post('/users/login/', { username: mobile, password: 'first1' })).http,
      401,
      'the old password no longer logs in',
    );
    await s.login(mobile, 'second2');
    assert.equal((await s.get('mst_role/get_dropdown_list/10/0/', oldSession)).http, 401, 'the old session is over');

    const reuse = await s.post('mst_user/add_edit_record', { user_id: userId, user_password: 'third33', reset_token: proof });
    assert.equal(reuse.body.status, false, 'a proof works once');
  });

  test('a new password is held to the log-in field rule, and a refused one keeps the proof', async () => {
    const { mobile, userId } = await newSadhak();
    const proof = await resetProof(mobile);
    // Too short, a space, 13 characters, a sign outside the permitted ones, and nothing at all.
    // All five attempts carry the same proof, and the valid one after the loop works only if none
    // of them used it up.
    for (const password of ['abc', 'has space', 'thirteen-char', 'hash#tag', '']) {
      const r = await s.post('mst_user/add_edit_record', { user_id: userId, user_password: password, reset_token: proof });
      assert.equal(r.body.status, false, JSON.stringify(password));
    }
    const r = await s.post('mst_user/add_edit_record', { user_id: userId, user_password: 'a@b.c_d-1', reset_token: proof });
    assert.equal(r.body.status, true, r.text);
  });

  // These accounts are shared with other cases, so each run has to end with DEMO_PASSWORD
  // restored, or later log-ins with it would fail.
  const roles = [
    ['superadmin', demo.superadmin],
    ['trainer', demo.trainer],
    ['sadhak', demo.sadhak],
    ['shivir admin', demo.shivirAdmin],
  ] as const;
  for (const [who, username] of roles) {
    test(`the ${who} changes the own password only with the right current one`, async () => {
      const { user, token } = await s.login(username);
      // Two sessions of one account: the first makes the change and must survive it, the second
      // must end with 401.
      const { token: otherSession } = await s.login(username);
      const wrong = await s.post(
        'mst_user/add_edit_record',
        { user_id: user.user_id, user_password: 'changed1', old_password: 'not-it' },
        token,
      );
      assert.deepEqual([wrong.body.status, wrong.body.message], [false, 'The current password is incorrect.']);
      const missing = await s.post('mst_user/add_edit_record', { user_id: user.user_id, user_password: 'changed1' }, token);
      assert.equal(missing.body.status, false);

      const right = await s.post(
        'mst_user/add_edit_record',
        { user_id: user.user_id, user_password: 'changed1', old_password: DEMO_PASSWORD },
        token,
      );
      assert.equal(right.body.status, true, right.text);
      await s.login(username, 'changed1');
      assert.equal((await s.get('mst_role/get_dropdown_list/10/0/', token)).http, 200, 'the session that changed it goes on');
      assert.equal((await s.get('mst_role/get_dropdown_list/10/0/', otherSession)).http, 401, 'other sessions end');
      // Back to the demo password for the other cases.
      const back = await s.post(
        'mst_user/add_edit_record',
        { user_id: user.user_id, user_password: DEMO_PASSWORD, old_password: 'changed1' },
        token,
      );
      assert.equal(back.body.status, true, back.text);
    });
  }

  test("a sadhak cannot set another account's password; the superadmin can without its current one", async () => {
    const { userId } = await newSadhak();
    const sadhak = await s.login(demo.sadhak);
    // The body gives the sender's own current password, which says nothing about the account named
    // in user_id; knowing it must not help, and the reply is 403.
    const r = await s.post(
      'mst_user/add_edit_record',
      { user_id: userId, user_password: 'hijack1', old_password: DEMO_PASSWORD },
      sadhak.token,
    );
    assert.equal(r.http, 403);
    const admin = await s.login(demo.superadmin);
    const set = await s.post('mst_user/add_edit_record', { user_id: userId, user_password: 'bySuper1' }, admin.token);
    assert.equal(set.body.status, true, set.text);
  });

  test('wrong current passwords are throttled like wrong codes', async () => {
    const { mobile, userId } = await newSadhak('keep11');
    const { token } = await s.login(mobile, 'keep11');
    for (let i = 0; i < 5; i++)
      await s.post('mst_user/add_edit_record', { user_id: userId, user_password: 'new111', old_password: 'bad' }, token);
    const r = await s.post(
      'mst_user/add_edit_record',
      { user_id: userId, user_password: 'new111', old_password: 'keep11' },
      token,
    );
    assert.equal(r.body.status, false);
    assert.match(r.body.message, /Too many wrong passwords/);
  });

  test('wrong current passwords sent at once cannot slip past the limit', async () => {
    const { mobile, userId } = await newSadhak('keep22');
    const { token } = await s.login(mobile, 'keep22');
    // Twelve requests run at once against a limit of five. If a failure were counted only after
    // the password had been compared, several could start before the count rose; exactly 5
    // ordinary refusals and 7 throttled ones show that this does not happen.
    const replies = await Promise.all(
      Array.from({ length: 12 }, () =>
        s.post('mst_user/add_edit_record', { user_id: userId, user_password: 'new222', old_password: 'bad' }, token),
      ),
    );
    // Takes the waiting time out of the message, so 'try again in 15 minutes.' becomes 'try
    // again.' and the texts can be compared exactly.
    const messages = replies.map((r) => String(r.body.message).replace(/ in \d+ minutes/, ''));
    assert.equal(messages.filter((m) => m === 'The current password is incorrect.').length, 5);
    assert.equal(messages.filter((m) => m === 'Too many wrong passwords. Please try again.').length, 7);
  });

  test('no reply, log line or table holds a code or a password in the clear', async () => {
    // Gives every row of every table as its table name followed by JSON. In JSON a text value
    // stands in double quotes, which the search for codes below relies on. Table names are put
    // into the SQL text because a name cannot be bound as a parameter.
    const tableRows = () =>
      (s.app.db.prepare(`SELECT name FROM sqlite_master WHERE type = 'table'`).all() as { name: string }[]).flatMap((t) =>
        s.app.db
          .prepare(`SELECT * FROM "${t.name}"`)
          .all()
          .map((row) => `${t.name} ${JSON.stringify(row)}`),
      );
    const lines: string[] = [];
    const originals = { log: console.log, error: console.error, warn: console.warn, info: console.info };
    // From here to the finally block, nothing reaches the terminal through these four methods;
    // each call is joined to one line and kept. The originals must be put back even on failure, or
    // later output would be swallowed.
    for (const k of Object.keys(originals) as (keyof typeof originals)[])
      console[k] = (...a: unknown[]) => lines.push(a.map(String).join(' '));
    const replies: string[] = [];
    const codes: string[] = [];
    // Rows the demo data already holds (prices such as "4750") may match a random code by chance: only
    // rows this flow writes are searched.
    const before = new Set(tableRows());
    try {
      const mobile = freshNumber();
      replies.push((await s.post('Users/signup_otp_generate', { email: mobile })).text);
      codes.push(await lastCode(s, mobile));
      replies.push((await check(s, 'signup_validation', mobile, codes[0])).text);
      replies.push(
        (await s.post('/mst_user/add_record', { user_username: mobile, user_password: 'Secret.42', user_fullname: 'Quiet One' }))
          .text,
      );
      replies.push((await s.post('Users/forgot_password_gerate', { email: mobile })).text);
      codes.push(await lastCode(s, mobile));
      const checked = await check(s, 'otp_validation', mobile, codes[1]);
      replies.push(checked.text);
      // The replies are pushed in a fixed order: 0 is the code request, 1 its check, 2 the new
      // account. A reply added before this point shifts the index.
      const userId = JSON.parse(replies[2]).singleItem.user_id;
      replies.push(
        (
          await s.post('mst_user/add_edit_record', {
            user_id: userId,
            user_password: 'Other_77',
            reset_token: checked.body.reset_token,
          })
        ).text,
      );
      const { token } = await s.login(mobile, 'Other_77');
      replies.push(
        (
          await s.post(
            'mst_user/add_edit_record',
            { user_id: userId, user_password: 'Third-99', old_password: 'Other_77' },
            token,
          )
        ).text,
      );
      replies.push((await s.post('mst_user/get_records/' + userId, userId, token)).text);
    } finally {
      Object.assign(console, originals);
    }
    // Rows are compared as whole texts, so an old row that the flow changed counts as new and is
    // searched too.
    const dump = tableRows()
      .filter((row) => !before.has(row))
      .join('\n');
    const everything = [...replies, ...lines, dump].join('\n');
    for (const secret of ['Secret.42', 'Other_77', 'Third-99'])
      assert.ok(!everything.includes(secret), `"${secret}" appears in the clear`);
    // A code is four digits and could occur inside an id or a mobile number, so replies and tables
    // are searched for it as a quoted value. Log lines are searched for the bare digits.
    for (const code of codes) {
      assert.ok(!replies.join('\n').includes(`"${code}"`), `code ${code} appears in a reply`);
      assert.ok(!lines.join('\n').includes(code), `code ${code} appears in a log line`);
      assert.ok(!dump.includes(`"${code}"`), `code ${code} appears in a table`);
    }
  });
});

describe('one-time codes and client addresses', () => {
  let s: TestServer;
  const realNow = otpClock.now;
  // The limits are set low so that a few requests reach them: 8 wrong codes, 3 code requests and 4
  // look-ups per address. Each case uses client addresses of its own, so none eats into another's
  // count.
  before(
    async () =>
      (s = await startServer({ testMode: true, otpMaxWrongPerAddress: 8, otpMaxCodesPerAddress: 3, lookupsPerAddress: 4 })),
  );
  after(() => s.close());
  afterEach(() => (otpClock.now = realNow));

  /** Requests from one client address. */
  const from = (ip: string) => {
    // inject hands the request to the app inside the process, which lets the test choose
    // remoteAddress; real connections from the test would all come from the local machine.
    const send = async (method: 'GET' | 'POST', path: string, json?: unknown) => {
      const r = await s.app.inject({ method, url: `${BASE}/${path}`, payload: json as object, remoteAddress: ip });
      return { http: r.statusCode, body: r.json() };
    };
    return {
      ask: (purpose: 'signup_otp_generate' | 'forgot_password_gerate', mobile: string) =>
        send('POST', `Users/${purpose}`, { email: mobile }),
      check: (purpose: 'signup_validation' | 'otp_validation', mobile: string, otp: string) =>
        send('POST', `Users/${purpose}`, { email: mobile, otp }),
      get: (path: string) => send('GET', path),
    };
  };
  const wrongFor = (code: string) => (code === '0000' ? '1111' : '0000');

  test("a stranger's wrong codes for a number lock the stranger, not the number's owner", async () => {
    const [owner, stranger] = [from('10.0.0.1'), from('10.0.0.2')];
    assert.equal((await owner.ask('forgot_password_gerate', demo.trainer)).body.status, 'success');
    const wrong = wrongFor(await lastCode(s, demo.trainer));
    for (let i = 0; i < 5; i++) await stranger.check('otp_validation', demo.trainer, wrong);
    assert.equal((await stranger.check('otp_validation', demo.trainer, wrong)).body.throttled, true);
    // Those guesses spent the code; its owner asks for a new one after the countdown and gets in.
    later(121);
    assert.equal((await owner.ask('forgot_password_gerate', demo.trainer)).body.status, 'success');
    const r = await owner.check('otp_validation', demo.trainer, await lastCode(s, demo.trainer));
    // The owner's reply carries no throttled mark: the wrong tries are held against the stranger's
    // address and the number together, not against the number alone.
    assert.deepEqual([r.body.status, r.body.throttled], ['success', undefined]);
  });

  test('a few wrong codes from many addresses spend the code', async () => {
    const mobile = freshNumber();
    await from('10.0.1.1').ask('signup_otp_generate', mobile);
    const code = await lastCode(s, mobile);
    // Five addresses send one wrong code each, so none reaches a limit of its own. The wrong tries
    // also add up for the code itself, and afterwards even the right digits are refused.
    for (let i = 0; i < 5; i++) await from(`10.0.1.${10 + i}`).check('signup_validation', mobile, wrongFor(code));
    assert.equal((await from('10.0.1.1').check('signup_validation', mobile, code)).body.status, 'error');
  });

  test('one address is held up after its wrong codes across numbers; another goes on', async () => {
    const guesser = from('10.0.2.1');
    // Each guess goes to a new number for which no code was issued, and still counts as wrong.
    // After 8 of them the ninth is held, and 'from here' in the message marks the limit per
    // address.
    for (let i = 0; i < 8; i++) await guesser.check('signup_validation', freshNumber(), '1234');
    const held = await guesser.check('signup_validation', freshNumber(), '1234');
    assert.deepEqual([held.body.throttled, /from here/.test(held.body.message)], [true, true]);
    assert.equal((await from('10.0.2.2').check('signup_validation', freshNumber(), '1234')).body.throttled, undefined);
  });

  test('one address asks for few codes, whatever the numbers', async () => {
    const asker = from('10.0.3.1');
    for (let i = 0; i < 3; i++) assert.equal((await asker.ask('signup_otp_generate', freshNumber())).body.status, 'success');
    const fourth = await asker.ask('signup_otp_generate', freshNumber());
    assert.deepEqual([fourth.body.status, fourth.body.throttled], ['error', true]);
    assert.equal((await from('10.0.3.2').ask('signup_otp_generate', freshNumber())).body.status, 'success');
    later(15 * 60 + 1);
    assert.equal((await asker.ask('signup_otp_generate', freshNumber())).body.status, 'success', 'after the window');
  });

  test('the look-ups by number are throttled per address', async () => {
    const looker = from('10.0.4.1');
    // Two rounds of two look-ups make four, the limit; both routes draw on one shared count, so
    // the fifth is refused.
    for (let i = 0; i < 2; i++) {
      assert.equal((await looker.get(`transaction/get_mobile_on_login/${freshNumber()}`)).http, 200);
      assert.equal((await looker.get(`transaction/get_mobile_on_otp/${freshNumber()}`)).http, 200);
    }
    // A registered number is used here: the 429 reply has no data, so a held-up caller learns
    // nothing about the account.
    const fifth = await looker.get(`transaction/get_mobile_on_otp/${demo.sadhak}`);
    assert.deepEqual([fifth.http, fifth.body.status, fifth.body.data], [429, false, undefined]);
    assert.equal((await from('10.0.4.2').get(`transaction/get_mobile_on_login/${demo.sadhak}`)).http, 200);
  });
});

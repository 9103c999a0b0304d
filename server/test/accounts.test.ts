// A mobile number belongs to one account: nobody takes another's, and the look-ups by number find
// the account whose log-in name it is.
import { test, describe, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { startServer, demo, type TestServer } from './helpers.ts';

/**
 * Compared by equality, not by pattern, so a single changed word in the server's refusal fails the
 * tests that use it.
 */
const TAKEN = 'This mobile number belongs to another account.';

describe('mobile numbers of accounts', () => {
  let s: TestServer;
  const token: Record<string, string> = {};
  before(async () => {
    s = await startServer({ testMode: true });
    for (const who of ['sadhak', 'trainer', 'superadmin'] as const) token[who] = (await s.login(demo[who])).token;
  });
  after(() => s.close());

  // The rows run in this order against one database. The sixth gives 9811111111 to user 3, and the
  // two after it expect a refusal because that number is now held, so moving or dropping the sixth
  // row breaks them.
  const writes: [string, keyof typeof token, Record<string, string>, string | true][] = [
    ["a sadhak takes a trainer's log-in number", 'sadhak', { user_id: '3', user_mobile: demo.trainer }, TAKEN],
    ["a sadhak takes another's mobile", 'sadhak', { user_id: '3', user_mobile: demo.sadhakTrainer }, TAKEN],
    ['a trainer takes a sadhak’s number', 'trainer', { user_id: '2', user_mobile: demo.sadhak }, TAKEN],
    ["the superadmin gives one account another's number", 'superadmin', { user_id: '3', user_mobile: demo.trainer }, TAKEN],
    ['a sadhak keeps the own number', 'sadhak', { user_id: '3', user_mobile: demo.sadhak }, true],
    ['a sadhak takes a free number', 'sadhak', { user_id: '3', user_mobile: '9811111111' }, true],
    ['a trainer then takes that one', 'trainer', { user_id: '2', user_mobile: '9811111111' }, TAKEN],
    ["the superadmin makes another's mobile a log-in name", 'superadmin', { user_id: '2', user_username: '9811111111' }, TAKEN],
  ];
  for (const [what, who, body, expected] of writes) {
    test(what, async () => {
      const r = await s.post('mst_user/add_edit_record', body, token[who]);
      // An expected true asks for success alone; a text asks for status false together with
      // exactly that message.
      if (expected === true) assert.equal(r.body.status, true, r.text);
      else assert.deepEqual([r.body.status, r.body.message], [false, expected]);
    });
  }

  test('a new account may not take a number that another account holds', async () => {
    const r = await s.post(
      'mst_user/add_record',
      { user_username: '9822222222', user_mobile: demo.trainer, user_password: 'abcd1234', user_role_id: '5' },
      token.superadmin,
    );
    assert.deepEqual([r.body.status, r.body.message], [false, TAKEN]);
  });

  // The row is written straight into the database because the API answers such a change with
  // TAKEN, as the table above shows.
  test('the reset look-ups find the account whose log-in name the number is, before one that holds it as a mobile', async () => {
    // A borrowed number from before the rule: a lower id holds the trainer's number as its mobile.
    s.app.db.prepare(`UPDATE mst_user SET user_mobile = ? WHERE user_id = 1`).run(demo.trainer);
    // Users 1 and 2 both match the number now. Answering user 2 shows that the log-in name
    // outranks the mobile, even against a lower id.
    const found = await s.get(`transaction/get_mobile_on_otp/${demo.trainer}`);
    assert.deepEqual(found.body.data.row, { user_id: '2' });
    await s.post('Users/forgot_password_gerate', { email: demo.trainer });
    const code = ((await (await fetch(`${s.origin}/__test/otp/${demo.trainer}`)).json()) as { data: { otp: string } }).data.otp;
    const checked = await s.post('Users/otp_validation', { email: demo.trainer, otp: code });
    // No session token goes along: the reset_token from the code check is the only credential for
    // this change.
    const reset = await s.post('mst_user/add_edit_record', {
      user_id: '2',
      user_password: 'reset-22',
      reset_token: checked.body.reset_token,
    });
    assert.equal(reset.body.status, true, reset.text);
    await s.login(demo.trainer, 'reset-22');
    // User 1 still logs in as in the set-up, so the reset did not land on the account that merely
    // holds the number.
    await s.login(demo.superadmin);
  });
});

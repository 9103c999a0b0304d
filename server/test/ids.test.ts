// One reading of ids everywhere: every check of a request sees the same id, or none.
import { test, describe, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { startServer, demo, DEMO_PASSWORD, type TestServer } from './helpers.ts';
import { parseId } from '../src/endpoint.ts';

// Pins down `parseId` without a server. It answers an id as a text, or undefined for a spelling
// other than plain decimal digits without a leading zero, for zero, and for numbers too large to
// be exact.
describe('the id parser', () => {
  // 9007199254740991 is the largest integer a JavaScript number holds exactly. The text ending in
  // 993 would become ...992 as a number and so name another row. The array ['5'] is listed because
  // `String` turns it into '5', so the type has to be checked first.
  const cases: [unknown, string | undefined][] = [
    ['5', '5'],
    [5, '5'],
    ['1234567890', '1234567890'],
    ['9007199254740991', '9007199254740991'],
    ['05', undefined],
    ['005', undefined],
    ['+5', undefined],
    [' 5', undefined],
    ['5 ', undefined],
    ['-5', undefined],
    ['5.0', undefined],
    [5.5, undefined],
    ['0', undefined],
    [0, undefined],
    ['1e3', undefined],
    ['0x5', undefined],
    ['9007199254740993', undefined],
    [Number.MAX_SAFE_INTEGER + 2, undefined],
    ['', undefined],
    [null, undefined],
    [true, undefined],
    [['5'], undefined],
  ];
  // `JSON.stringify` keeps the titles apart: the text is shown as "5" and the number as 5.
  for (const [given, id] of cases) test(`${JSON.stringify(given)} is ${id ?? 'no id'}`, () => assert.equal(parseId(given), id));
});

describe('ids spelt otherwise do not skip the rules', () => {
  let s: TestServer;
  let self: { id: string; token: string };
  before(async () => {
    s = await startServer();
    const { user, token } = await s.login(demo.sadhakTrainer);
    self = { id: user.user_id!, token };
  });
  after(() => s.close());

  // The own account (user 5) written as each spelling, without the current password and with a
  // password outside the log-in rule: nothing may change, and no other session may end.
  const spellings: [string, unknown][] = [
    ['"5"', '5'],
    ['5', 5],
    ['"05"', '05'],
    ['"005"', '005'],
    ['"+5"', '+5'],
    ['" 5"', ' 5'],
  ];
  // The first two spellings do name the account and must fail for want of the current password;
  // the other four must not slip past that check by looking like another user.
  for (const [what, userId] of spellings) {
    test(`a password change of user ${what} without the current one is refused and ends nothing`, async () => {
      // A second session of the same user, opened before the attempt, shows whether a password
      // change has ended it.
      const other = await s.login(demo.sadhakTrainer);
      const r = await s.post('mst_user/add_edit_record', { user_id: userId, user_password: 'x' }, self.token);
      assert.equal(r.body.status, false, r.text);
      assert.equal((await s.get('mst_role/get_dropdown_list/1/0/', other.token)).http, 200, 'the other session goes on');
      // `login` throws unless it gets a 200, so this line proves that the old password still
      // works.
      await s.login(demo.sadhakTrainer, DEMO_PASSWORD);
    });
  }

  test('an id in a path names that id only', async () => {
    const admin = (await s.login(demo.superadmin)).token;
    self.token = (await s.login(demo.sadhakTrainer)).token;
    for (const id of ['05', '+5', '5.0']) {
      const row = await s.get(`mst_user/get_row_by_id/${encodeURIComponent(id)}`, admin);
      assert.deepEqual([row.body.status, row.body.data.row], [false, {}], `get_row_by_id/${id}`);
      // The path means user 5 to a lenient parser, and the token is user 5's, yet the answer is
      // 403. The plain id at the end of the test succeeds with the same token.
      assert.equal((await s.get(`transaction/get_records/${encodeURIComponent(id)}`, self.token)).http, 403, id);
      const bought = await s.get(`transaction/get_student_transactions/${encodeURIComponent(id)}`, self.token);
      assert.equal(bought.body.status, false, id);
      // The extra zero gives '005', '0+5' and '05.0', none of which may select a country.
      assert.deepEqual(
        (await s.get(`mst_state/get_state_by_country_id/${encodeURIComponent('0' + id)}`, admin)).body.data.list,
        [],
      );
    }
    assert.equal((await s.get(`transaction/get_records/${self.id}`, self.token)).body.status, true);
  });

  test('an id a write carries in a body is read the same way', async () => {
    const admin = (await s.login(demo.superadmin)).token;
    // '01' is refused by the name of its field and not quietly stored as role 1.
    const r = await s.post('mst_user/add_edit_record', { user_id: '3', user_role_id: '01' }, admin);
    assert.deepEqual([r.body.status, r.body.message], [false, 'Role is not a valid choice; nothing was saved.']);
    // A JSON number is a valid spelling too; 1 comes back as the text '1'.
    const ok = await s.post('mst_user/add_edit_record', { user_id: '3', user_country_id: 1 }, admin);
    assert.equal(ok.body.singleItem.user_country_id, '1');
  });
});

/*
 * Exercises, over HTTP, what a signed-in person does with their own account: reading
 * notifications, marking them read, uploading a picture, saving a profile, and the superadmin's
 * message records. Each group starts a server before its tests and closes it afterwards, and the
 * tests of a group share that server and the tokens obtained from it. Checks therefore often read
 * a value first, send a request, and read again to see what moved and what stayed. Refusals are
 * tested next to accepted requests that differ in one respect, such as the token, the id in the
 * path or one extra field.
 */
import { test, describe, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { startServer, demo, type TestServer } from './helpers.ts';

/**
 * The upload tests need bytes the server accepts as a picture, so this is a real image and not
 * placeholder text. The oversize case appends padding to it, so that it begins exactly like the
 * accepted one and differs in size alone.
 */
const PNG = Buffer.concat([
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  Buffer.from(
    '0000000d49484452000000010000000108060000001f15c4890000000d49444154789c6360000002000154a24f5d0000000049454e44ae426082',
    'hex',
  ),
]);

/**
 * Builds the multipart form for an upload. The type and file name say PNG whatever the content is,
 * so HTML sent through here carries a picture's label and its refusal cannot come from that label.
 * The user id is a separate field, which lets a test name somebody other than the token's owner.
 */
function pictureForm(content: Buffer, userId: string) {
  const f = new FormData();
  f.append('image', new Blob([new Uint8Array(content)], { type: 'image/png' }), 'profile.png');
  f.append('user_id', userId);
  return f;
}

describe('notifications of a person', () => {
  let s: TestServer;
  // Filled by the before hook under the keys of `demo`, so it may be read only inside tests; while
  // the describe body itself runs it is still empty.
  const who: Record<string, { id: string; token: string }> = {};
  before(async () => {
    s = await startServer();
    for (const [role, username] of Object.entries(demo)) {
      const { user, token } = await s.login(username);
      who[role] = { id: user.user_id!, token };
    }
  });
  after(() => s.close());

  // Flags arrive as text, hence the comparison with '0'; a numeric 0 would not be counted.
  const unread = (list: { notification_is_read: string }[]) => list.filter((n) => n.notification_is_read === '0').length;

  test('a sadhak gets the notifications addressed to sadhaks, newest first, read and unread', async () => {
    const r = await s.get(`mst_notification/get_sadhak_notification/${who.sadhak.id}/`, who.sadhak.token);
    assert.equal(r.body.status, true);
    const { list, totalItems } = r.body.data;
    // Without paging in the path the list is complete, so its length must equal the total.
    assert.equal(totalItems, list.length);
    assert.ok(list.length >= 3);
    assert.ok(list.every((n: { role_name: string }) => n.role_name === 'Sadhak'));
    // Both bounds matter: a list wholly read or wholly unread would not show that the two states
    // are told apart.
    assert.ok(unread(list) > 0 && unread(list) < list.length, 'some read, some unread');
    // The dates are compared as text, so this relies on a form whose text order is also time
    // order. Rows with the same date may stand in any order, because only the date strings are
    // compared.
    const dates = list.map((n: { notification_created_date: string }) => n.notification_created_date);
    assert.deepEqual(dates, [...dates].sort().reverse());
    assert.ok(list.every((n: Record<string, unknown>) => Object.values(n).every((v) => v === null || typeof v === 'string')));
  });

  test('a trainer gets the trainer notifications; the paged form answers one page', async () => {
    const all = (await s.get(`mst_notification/get_trainer_notification/${who.trainer.id}/`, who.trainer.token)).body.data;
    assert.ok(all.list.length >= 2 && all.list.every((n: { role_name: string }) => n.role_name === 'Trainer'));
    // One row per page, starting at 1, must give the second entry of the full list. The total
    // still counts the whole list, not the page.
    const page = (await s.get(`mst_notification/get_trainer_notification/${who.trainer.id}/1/1/`, who.trainer.token)).body.data;
    assert.equal(page.totalItems, all.totalItems);
    assert.deepEqual(page.list, [all.list[1]]);
    const found = (await s.get(`mst_notification/get_trainer_notification/${who.trainer.id}/5/0/calendar`, who.trainer.token))
      .body.data;
    // The search may match the text or the shivir's name. A null name is joined as the word
    // "null", which does not contain "calendar" and so cannot cause a false match.
    assert.ok(
      found.list.length >= 1 &&
        found.list.every((n: { notification_in_detail: string; batch_name: string | null }) =>
          /calendar/i.test(n.notification_in_detail + n.batch_name),
        ),
    );
    // A page size that is not a number is answered with `status` false.
    const odd = await s.get(`mst_notification/get_trainer_notification/${who.trainer.id}/x/0/`, who.trainer.token);
    assert.equal(odd.body.status, false);
  });

  test('a sadhak gets those without a shivir and for their shivirs, with the sender; a trainer those of the shivirs they train', async () => {
    type Note = { notification_id: string; notification_batch_id: string | null; user_fullname: string; role_name: string };
    const sadhak = (await s.get(`mst_notification/get_sadhak_notification/${who.sadhak.id}/`, who.sadhak.token)).body.data
      .list as Note[];
    // Priya is enrolled in the Pune shivir (1) and shivir 3, not in Mysuru (2).
    const shivirs = new Set(sadhak.map((n) => n.notification_batch_id ?? ''));
    // Notifications without a shivir were put into the set as an empty string, so the three
    // answers mean: some are general, some are for shivir 1, none is for shivir 2.
    assert.deepEqual([shivirs.has(''), shivirs.has('1'), shivirs.has('2')], [true, true, false]);
    const mysuru = sadhak.find((n) => n.notification_id === '1708');
    assert.equal(mysuru, undefined, "the Mysuru sadhaks' announcement is not hers");
    const pune = sadhak.find((n) => n.notification_id === '1712')!;
    assert.equal(pune.user_fullname, 'Anil Patil');
    const trainer = (await s.get(`mst_notification/get_trainer_notification/${who.trainer.id}/`, who.trainer.token)).body.data
      .list as Note[];
    // A notification without a shivir passes this check, since null differs from '2'; the next
    // line makes sure such a one is really there.
    assert.ok(trainer.every((n) => n.role_name === 'Trainer' && n.notification_batch_id !== '2'));
    assert.ok(trainer.some((n) => n.notification_batch_id === null) && trainer.every((n) => n.user_fullname));
  });

  test('the role list: own roles only, short cards with a shipped icon', async () => {
    // Each case is asker, role id and outcome. A number is the HTTP code of a refusal; 'empty' and
    // 'some' are both successful answers. Thus a sadhak asking for role 4 gets 403, while 'x',
    // which is no role id, gives an empty list.
    const cases: [string, string, number | 'empty' | 'some'][] = [
      ['sadhak', '5', 'some'],
      ['sadhak', '4', 403],
      ['trainer', '4', 'some'],
      ['trainer', '5', 403],
      ['sadhakTrainer', '4', 'some'],
      ['sadhakTrainer', '5', 'some'],
      ['shivirAdmin', '7', 'empty'],
      ['superadmin', '5', 'some'],
      ['sadhak', 'x', 'empty'],
    ];
    for (const [asker, role, expected] of cases) {
      const r = await s.get(`mst_notification/get_role_notification/${role}/5/0`, who[asker].token);
      const label = `${asker} role ${role}`;
      if (typeof expected === 'number') assert.deepEqual([r.http, r.body.status], [expected, false], label);
      else assert.equal(r.body.data.list.length > 0, expected === 'some', label);
    }
    // The short cards are checked against the full list of the same person: equal totals, though
    // the page stops at 5, and the same first entry. The demo data must keep at least five
    // notifications for this sadhak.
    const r = (await s.get(`mst_notification/get_role_notification/5/5/0`, who.sadhak.token)).body.data;
    const own = (await s.get(`mst_notification/get_sadhak_notification/${who.sadhak.id}/`, who.sadhak.token)).body.data;
    assert.equal(r.totalItems, own.totalItems);
    assert.equal(r.list.length, 5);
    const [first] = r.list;
    // The keys are sorted so that their order does not matter, but the comparison is exact: one
    // more column in the card fails the test.
    assert.deepEqual(Object.keys(first).sort(), ['icon', 'notification_id', 'notification_is_read', 'time', 'title']);
    assert.deepEqual([first.notification_id, first.title], [own.list[0].notification_id, own.list[0].notification_in_detail]);
    assert.match(first.time, /^\d{1,2} [A-Z][a-z]{2} \d{4}, \d{1,2}:\d{2} [AP]M$/);
    assert.ok(r.list.every((n: { icon: string }) => /^notification-(bell|shivir)\.png$/.test(n.icon)));
    assert.equal((await s.get('mst_notification/get_role_notification/5/5/0')).http, 401);
  });

  test('each role reads only its own; a role the account does not hold gives an empty list', async () => {
    // Each case is asker, method, owner of the id in the path, and outcome. Asking with another
    // person's id gives 403, except for the superadmin; asking with one's own id for a role one
    // lacks gives an empty list.
    const cases: [string, string, string, number | 'empty' | 'some'][] = [
      ['sadhak', 'get_sadhak_notification', 'trainer', 403],
      ['trainer', 'get_trainer_notification', 'sadhak', 403],
      ['shivirAdmin', 'get_trainer_notification', 'trainer', 403],
      ['sadhak', 'get_trainer_notification', 'sadhak', 'empty'],
      ['trainer', 'get_sadhak_notification', 'trainer', 'empty'],
      ['shivirAdmin', 'get_trainer_notification', 'shivirAdmin', 'empty'],
      ['sadhakTrainer', 'get_trainer_notification', 'sadhakTrainer', 'some'],
      ['sadhakTrainer', 'get_sadhak_notification', 'sadhakTrainer', 'some'],
      ['superadmin', 'get_sadhak_notification', 'sadhak', 'some'],
      ['superadmin', 'get_trainer_notification', 'trainer', 'some'],
    ];
    for (const [asker, method, owner, expected] of cases) {
      const r = await s.get(`mst_notification/${method}/${who[owner].id}/`, who[asker].token);
      const label = `${asker} ${method} of ${owner}`;
      if (typeof expected === 'number') {
        assert.equal(r.http, expected, label);
        assert.equal(r.body.status, false, label);
      } else {
        assert.equal(r.body.status, true, label);
        assert.equal(r.body.data.list.length > 0, expected === 'some', label);
      }
    }
    assert.equal((await s.get(`mst_notification/get_sadhak_notification/${who.sadhak.id}/`)).http, 401);
  });
});

describe('read marks of notifications, per reader', () => {
  let s: TestServer;
  const token: Record<string, string> = {};
  before(async () => {
    s = await startServer();
    // A second sadhak joins the demo accounts, because marks kept per reader can only be seen with
    // two readers of one notification.
    for (const [role, username] of Object.entries({ ...demo, otherSadhak: '9000000105' }))
      token[role] = (await s.login(username)).token;
  });
  after(() => s.close());

  type Note = { notification_id: string; notification_is_read: string };
  // The id and the token must belong to the same person, as another's list is refused: '3' goes
  // with `sadhak`, '105' with `otherSadhak`.
  const sadhakList = async (userId: string, who: string) =>
    (await s.get(`mst_notification/get_sadhak_notification/${userId}/`, token[who])).body.data.list as Note[];
  const unread = (list: Note[]) => list.filter((n) => n.notification_is_read === '0').length;

  test('two sadhaks: one marks a notification read, the other keeps its badge', async () => {
    // Both lists are read before the mark is set, as the counts below are compared with these.
    const [mine, theirs] = [await sadhakList('3', 'sadhak'), await sadhakList('105', 'otherSadhak')];
    const target = mine.find((n) => n.notification_is_read === '0')!;
    const r = await s.post(
      'mst_notification/add_edit_record',
      { notification_id: target.notification_id, notification_is_read: 1 },
      token.sadhak,
    );
    assert.deepEqual([r.body.status, r.body.singleItem.notification_is_read], [true, '1']);
    assert.equal(unread(await sadhakList('3', 'sadhak')), unread(mine) - 1);
    assert.equal(unread(await sadhakList('105', 'otherSadhak')), unread(theirs));
    // The total alone could hide a swap, so the marked notification itself is looked up in the
    // other sadhak's list. It must therefore be one that both of them receive.
    assert.equal(
      (await sadhakList('105', 'otherSadhak')).find((n) => n.notification_id === target.notification_id)!.notification_is_read,
      '0',
    );
  });

  // Notification 3 is addressed to sadhaks, 2 to trainers, 7 to the trainers of the Mysuru shivir;
  // a shivir admin reads every announcement.
  const marks: [string, string, number][] = [
    ['none', '3', 401],
    ['sadhak', '3', 200],
    ['sadhakTrainer', '3', 200],
    ['sadhakTrainer', '2', 200],
    ['trainer', '3', 403],
    ['shivirAdmin', '3', 200],
    ['shivirAdmin', '7', 200],
    ['superadmin', '3', 200],
  ];
  for (const [who, id, http] of marks) {
    test(`the read mark of notification ${id} as ${who}: ${http}`, async () => {
      // `token` has no entry for 'none', so that request goes out without a token and is answered
      // 401.
      const r = await s.post('mst_notification/add_edit_record', { notification_id: id, notification_is_read: 1 }, token[who]);
      assert.equal(r.http, http, r.text);
      const row = (await s.get(`mst_notification/get_row_by_id/${id}`, token.superadmin)).body.data.row;
      assert.equal(row.notification_in_detail.length > 0, true, 'the announcement itself is untouched');
      // The row was read with the superadmin's token and so shows the superadmin's mark, which
      // other readers must leave at '0'. The superadmin's own case is exempt, and it stands last
      // in the table because the cases share one server.
      if (who !== 'superadmin') assert.equal(row.notification_is_read, '0', "the superadmin's own mark is apart");
    });
  }

  test('a sadhak cannot mark the announcement of a shivir they are not in', async () => {
    const r = await s.post(
      'mst_notification/add_edit_record',
      { notification_id: '1708', notification_is_read: 1 },
      token.sadhak,
    );
    // The role fits, since 1708 is addressed to sadhaks; the refusal comes from the shivir, which
    // this sadhak is not enrolled in.
    assert.equal(r.http, 403);
  });

  test('nobody but the superadmin changes the announcement through a read mark', async () => {
    // The same sadhak may mark notification 3 as read, as the table above shows. Only the added
    // text field makes the difference, and it gets the whole request refused.
    const r = await s.post(
      'mst_notification/add_edit_record',
      { notification_id: '3', notification_is_read: 1, notification_in_detail: 'Taken over' },
      token.sadhak,
    );
    assert.equal(r.http, 403);
  });
});

describe('profile picture upload', () => {
  let s: TestServer;
  before(async () => {
    // The cap is lowered to 65,536 bytes so that a small body is enough to exceed it.
    s = await startServer({ uploadMaxImageBytes: 64 * 1024 });
  });
  after(() => s.close());

  test("stores the picture as the signed-in person's own, whatever user id the form names", async () => {
    const sadhak = await s.login(demo.sadhak);
    const trainer = await s.login(demo.trainer);
    // The token is the sadhak's while the form names the trainer; the checks below show that the
    // token decides whose picture changes.
    const r = await s.postRaw('transaction/upload_single_image', pictureForm(PNG, trainer.user.user_id!), sadhak.token);
    assert.equal(r.body.status, true, r.text);
    const url: string = r.body.data.file_path;
    // The stored name is 32 hex digits, so nothing of the sent name `profile.png` remains but the
    // extension.
    assert.match(url, /\/uploads\/[0-9a-f]{32}\.png$/);
    const mine = await s.post(`mst_user/get_records/${sadhak.user.user_id}`, sadhak.user.user_id, sadhak.token);
    assert.equal(mine.body.data.mst_user.user_image, url);
    const theirs = await s.post(`mst_user/get_records/${trainer.user.user_id}`, trainer.user.user_id, trainer.token);
    assert.equal(theirs.body.data.mst_user.user_image, trainer.user.user_image, "the trainer's own picture stays");
    assert.notEqual(theirs.body.data.mst_user.user_image, url);
    const served = await fetch(url);
    assert.equal(served.headers.get('content-type'), 'image/png');
  });

  test('refuses what is not a picture, a picture over the cap, and a request without a token', async () => {
    const sadhak = await s.login(demo.sadhak);
    // Reads the stored picture address afresh on each call, so that the state before and after the
    // refused uploads can be compared.
    const image = async () =>
      (await s.post(`mst_user/get_records/${sadhak.user.user_id}`, sadhak.user.user_id, sadhak.token)).body.data.mst_user
        .user_image;
    const before = await image();
    const html = await s.postRaw(
      'transaction/upload_single_image',
      pictureForm(Buffer.from('<html></html>'), sadhak.user.user_id!),
      sadhak.token,
    );
    assert.equal(html.body.status, false);
    // The padding alone is 71,680 bytes, over the cap of 65,536, and the bytes in front are those
    // of the accepted picture, so size is the reason for the 413.
    const large = await s.postRaw(
      'transaction/upload_single_image',
      pictureForm(Buffer.concat([PNG, Buffer.alloc(70 * 1024)]), sadhak.user.user_id!),
      sadhak.token,
    );
    assert.equal(large.http, 413);
    // Checked after both refusals: neither may replace the picture already stored.
    assert.equal(await image(), before);
    assert.equal((await s.postRaw('transaction/upload_single_image', pictureForm(PNG, '3'))).http, 401);
  });
});

describe('own profile through the user master', () => {
  let s: TestServer;
  before(async () => {
    s = await startServer();
  });
  after(() => s.close());

  test('a person saves the own details and address; another account stays out of reach', async () => {
    const sadhak = await s.login(demo.sadhak);
    const id = sadhak.user.user_id!;
    // Besides the `user_` fields the body carries `country` and `mstCity`; the save must succeed
    // with them present.
    const body = {
      user_id: id,
      user_fullname: 'Priya D',
      user_gender: 'Female',
      user_age: '31',
      user_pincode: '560001',
      user_country_id: '1',
      user_state_id: '2',
      user_city_id: '4',
      user_postal_address: '5 Hill Road',
      country: 'IN',
      mstCity: '',
    };
    const r = await s.post('mst_user/add_edit_record', body, sadhak.token);
    assert.equal(r.body.status, true, r.text);
    // Read back through another endpoint, which gives names for the stored ids: state 2 comes back
    // as Karnataka and city 4 as Bengaluru.
    const row = (await s.post(`mst_user/get_records/${id}`, id, sadhak.token)).body.data.mst_user;
    assert.deepEqual(
      [row.user_fullname, row.state_name, row.city_name, row.user_pincode],
      ['Priya D', 'Karnataka', 'Bengaluru', '560001'],
    );
    // The body is the one just accepted with only the id exchanged, so the 403 can only come from
    // whose account it is.
    const other = await s.post('mst_user/add_edit_record', { ...body, user_id: '2' }, sadhak.token);
    assert.equal(other.http, 403);
  });

  test('the geography reads answer every picker shape', async () => {
    const { token } = await s.login(demo.sadhak);
    const names = async (p: string, field: string) =>
      (await s.get(p, token)).body.data.list.map((r: Record<string, string>) => r[field]);
    // The literal word `null` stands where other calls put the page size and start, and the last
    // part is the search text, which may also be left empty.
    assert.deepEqual(await names('mst_country/get_dropdown_list/null/null/ind', 'country_name'), ['India']);
    assert.deepEqual((await names('mst_country/get_dropdown_list/null/null/', 'country_name')).slice(0, 2), ['India', 'Nepal']);
    assert.deepEqual(await names('mst_state/get_state_by_country_id/1/kar', 'state_name'), ['Karnataka']);
    // The order is part of the check, and it is not alphabetical: sorting the cities by name would
    // fail here.
    assert.deepEqual(await names('mst_city/get_city_by_state_id/1/', 'city_name'), ['Pune', 'Mumbai', 'Nagpur']);
    assert.deepEqual(await names('mst_city/get_city_by_state_id/2/my', 'city_name'), ['Mysuru']);
    assert.equal((await s.get('mst_city/get_row_by_id/4', token)).body.data.row.city_name, 'Bengaluru');
    assert.equal((await s.get('mst_state/get_row_by_id/3', token)).body.data.row.state_name, 'Gujarat');
    assert.equal((await s.get('mst_country/get_row_by_id/1', token)).body.data.row.country_name, 'India');
  });
});

describe('message records', () => {
  let s: TestServer;
  let admin: string;
  before(async () => {
    s = await startServer();
    admin = (await s.login(demo.superadmin)).token;
  });
  after(() => s.close());

  test('twelve demo messages, one without sender and addressee; a name is required', async () => {
    // A page of 100 holds all the messages, which the filter below needs because it sees only the
    // rows returned. The total is taken before this test adds a message of its own.
    const all = (await s.get('mst_message/get_dropdown_list/100/0/', admin)).body.data;
    assert.equal(all.totalItems, 12);
    const bare = all.list.filter((m: Record<string, string | null>) => !m.message_from_user_id && !m.message_to_user_id);
    assert.equal(bare.length, 1);
    // A name of blanks alone must be refused just like an empty one.
    for (const name of ['', '   ']) {
      const r = await s.post('mst_message/add_record', { message_name: name, message_is_active: true }, admin);
      assert.equal(r.body.status, false, JSON.stringify(name));
    }
    // A sender without an addressee is enough: once the name is filled, the message is accepted.
    const made = await s.post(
      'mst_message/add_record',
      { message_name: 'Hall booked', message_from_user_id: '1', message_is_active: true },
      admin,
    );
    assert.equal(made.body.status, true);
  });
});

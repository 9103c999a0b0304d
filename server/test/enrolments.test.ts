/*
 * Checks who may enrol whom in a shivir, and what is stored when an enrolment is added, moved,
 * switched off or completed. One server and its tokens serve all the tests, and writes stay in its
 * database, so a test can meet rows changed by an earlier one. Most writes are followed by a fresh
 * read through the superadmin, since the reply to a write does not prove what was stored. Business
 * refusals come back as 200 with a false status, missing rights as 403.
 */
import { test, describe, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { startServer, demo, type TestServer } from './helpers.ts';

type Row = Record<string, string>;

describe('enrolments', () => {
  let s: TestServer;
  const tokens: Record<string, string> = {};
  // This is a function because the tokens are filled in by the before hook, after this line has
  // run; a plain constant would stay undefined.
  const admin = () => tokens['superadmin'];
  const add = (body: unknown, token = admin()) => s.post('rel_batch_user/add_record', body, token);
  // Reads one enrolment back as the superadmin, whoever made the change under test. The id goes
  // both into the path and into the body.
  const stored = async (id: string): Promise<Row> =>
    (await s.post(`rel_batch_user/get_records/${id}`, id, admin())).body.data.rel_batch_user;

  before(async () => {
    s = await startServer();
    for (const who of ['superadmin', 'trainer', 'sadhak'] as const) tokens[who] = (await s.login(demo[who])).token;
  });
  after(() => s.close());

  test('a new enrolment runs, carries its shivir and user, and a second active one is refused', async () => {
    const first = await add({ bu_batch_id: '2', bu_user_id: '5', bu_is_active: true });
    assert.equal(first.body.status, true, first.text);
    const row: Row = first.body.singleItem;
    // The body sent no status, so '1' is what a new enrolment gets. The names and the flag of the
    // shivir are joined in from other tables.
    assert.deepEqual(
      [row.bu_status, row.bu_is_active, row.batch_name, row.batch_flag, row.user_fullname],
      ['1', '1', 'Inner Silence Retreat - Mysuru', '1', 'Sunita Rao'],
    );

    const again = await add({ bu_batch_id: '2', bu_user_id: '5', bu_is_active: true });
    assert.deepEqual([again.body.status, again.body.message], [false, 'This user is already enrolled in this shivir.']);

    // Moving another enrolment onto the same user and shivir is the same clash.
    const other: Row = (await add({ bu_batch_id: '2', bu_user_id: '2', bu_is_active: true })).body.singleItem;
    // The row belongs to user 2; sent with user 5 it would become a second active enrolment of
    // that user in shivir 2.
    const moved = await s.post('rel_batch_user/add_edit_record', { ...other, bu_user_id: '5' }, admin());
    assert.equal(moved.body.status, false);
    assert.equal((await stored(other.bu_id)).bu_user_id, '2');

    // Once the first is switched off a new one may be made, and then the old one stays off.
    const off = await s.post('rel_batch_user/edit_record', { ...row, bu_is_active: false }, admin());
    assert.equal(off.body.status, true);
    assert.equal((await add({ bu_batch_id: '2', bu_user_id: '5', bu_is_active: true })).body.status, true);
    const on = await s.post('rel_batch_user/edit_record', { ...row, bu_is_active: '1' }, admin());
    assert.equal(on.body.status, false);
    assert.equal((await stored(row.bu_id)).bu_is_active, '0');
  });

  test('the switch answers the boolean true and stores the texts "0" and "1"; Completed writes 5 and 2', async () => {
    const sadhaks = (await s.get('transaction/get_sadhak_for_selected_shivir/600', admin())).body.data.list as Row[];
    const running = sadhaks.find((r) => r.bu_status === '1')!;
    // The order matters: ending on '1' leaves the enrolment active for the Completed step, whose
    // last assertion expects that flag.
    for (const flag of ['0', '1']) {
      const r = await s.post('rel_batch_user/edit_record', { ...running, bu_is_active: flag }, admin());
      assert.equal(r.body.status, true);
      assert.equal((await stored(running.bu_id)).bu_is_active, flag);
    }

    const page = (await s.get('rel_batch_user/get_dropdown_list/30/0/Consultation', admin())).body.data.list as Row[];
    // The row is taken from the paged search and sent back whole with two fields changed, so the
    // joined columns it carries must not disturb the write.
    const listed = page.find((r) => r.bu_id === running.bu_id)!;
    assert.equal(listed.batch_flag, '2');
    // The numbers 5 and 2 are sent, and the texts '5' and '2' are expected back.
    const done = await s.post('rel_batch_user/add_edit_record', { ...listed, bu_status: 5, bu_flag: 2 }, admin());
    assert.equal(done.body.status, true, done.text);
    const after = await stored(running.bu_id);
    assert.deepEqual([after.bu_status, after.bu_flag, after.bu_user_id, after.bu_is_active], ['5', '2', listed.bu_user_id, '1']);
  });

  test('anyone else enrols only themselves, as running, in a shivir they ordered', async () => {
    const sadhak = tokens['sadhak'];
    // This order must come first: it gives user 3 the right to shivir 600 and leaves 601 without
    // an order for the refusal below.
    const order = await s.post('mst_order/add_record', { order_user_id: '3', order_batch_id: '600', order_amount: '0' }, admin());
    assert.equal(order.body.status, true, order.text);

    const refusals: [string, Record<string, unknown>][] = [
      ['no order for that shivir', { bu_batch_id: '601', bu_status: 1, bu_is_active: true }],
      ['a status other than running', { bu_batch_id: '600', bu_status: 5, bu_is_active: true }],
    ];
    for (const [why, body] of refusals) assert.equal((await add(body, sadhak)).http, 403, why);
    // The trainer names user 3, who does have the order, and is still refused: it is the caller's
    // own order that counts.
    assert.equal(
      (await add({ bu_batch_id: '600', bu_user_id: '3', bu_status: 1 }, tokens['trainer'])).http,
      403,
      'orders are per person',
    );

    // The body claims user 1 and a paid status. The stored row has the caller's id 3 and a null
    // payment status, so both claims are dropped without failing the request.
    const own = await add(
      { bu_batch_id: '600', bu_user_id: '1', bu_status: 1, bu_is_active: true, bu_payment_status: '1' },
      sadhak,
    );
    assert.equal(own.body.status, true, own.text);
    const row: Row = own.body.singleItem;
    assert.deepEqual([row.bu_user_id, row.bu_status, row.bu_payment_status], ['3', '1', null]);
    assert.equal((await add({ bu_batch_id: '600', bu_status: 1, bu_is_active: true }, sadhak)).body.status, false, 'only once');
  });

  test("a sadhak's token cannot read a shivir's sadhaks or change an enrolment, not even their own", async () => {
    const sadhak = tokens['sadhak'];
    assert.equal((await s.get('transaction/get_sadhak_for_selected_shivir/1/10/0/', sadhak)).http, 403);
    const own = (await s.get('rel_batch_user/get_dropdown_list/10/0/', sadhak)).body.data.list as Row[];
    // The length is checked as well, because every() is true for an empty list.
    assert.ok(own.length > 0 && own.every((r) => r.bu_user_id === '3'), 'lists only their own');
    const mine = own[0];
    assert.equal((await s.post('rel_batch_user/edit_record', { ...mine, bu_is_active: '0' }, sadhak)).http, 403);
    assert.equal((await s.post('rel_batch_user/add_edit_record', { ...mine, bu_status: 5 }, sadhak)).http, 403);
    // Both writes above must have left the row as it was: still active, with the status it had
    // when listed.
    const after = await stored(mine.bu_id);
    assert.deepEqual([after.bu_is_active, after.bu_status], ['1', mine.bu_status]);
  });

  test('the sadhak read pages the busy camp and matches shivir name, user name, mobile and e-mail', async () => {
    // The tail holds the optional page size, offset and search term; an empty tail reads the whole
    // list.
    const read = async (tail: string) =>
      (await s.get(`transaction/get_sadhak_for_selected_shivir/601${tail}`, admin())).body.data;
    const all = await read('');
    assert.ok(all.totalItems > 20, 'more than two pages of ten');
    assert.ok(
      all.list.some((r: Row) => r.bu_is_active === '0'),
      'switched-off enrolments are listed',
    );
    // Page size 10 from offset 20 gives what is left after two pages: with 24 enrolments, 4 rows.
    // The equation holds up to a total of 30, so a demo camp larger than that would break it.
    assert.equal((await read('/10/20/')).list.length, all.totalItems - 20);
    // The term is a part of the path, so it must be encoded; a bare percent sign or space would
    // not survive there.
    const count = async (term: string) => (await read(`/10/0/${encodeURIComponent(term)}`)).totalItems;
    // The word is matched in the shivir name, which all these rows share, so the count equals the
    // total.
    assert.equal(await count('nagpur'), all.totalItems);
    assert.equal(await count('Neha Joshi'), 1);
    assert.equal(await count('9600000613'), 1);
    assert.equal(await count('zoya.ansari@'), 1);
    // The percent sign must be taken literally. As a wildcard in a LIKE pattern it would let this
    // term match anything that contains 50.
    assert.equal(await count('50%'), 0);
  });
});

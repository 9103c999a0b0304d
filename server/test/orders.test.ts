/*
 * Checks order writes, payment statuses and sadhak statements through calls to one server shared
 * by the whole suite. The before hook logs in a superadmin, a trainer and two further accounts,
 * and the cases use those tokens to compare what each may do. Writes are mostly judged by reading
 * the record or the list again, not by the reply alone. Since the data is shared, an order changed
 * in one case stays changed for the later ones.
 */
import { test, describe, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { startServer, demo, nonTextValues, type TestServer } from './helpers.ts';
import { SHIVIR_NOT_OF_PROGRAMME, STATUS_NOT_IN_LIST } from '../src/orders.ts';

type Row = Record<string, string | null>;

describe('orders', () => {
  let s: TestServer;
  let admin: string;
  let sadhak: { token: string; id: string };
  let other: { token: string; id: string };
  let trainer: string;
  // Reads the order afresh as the superadmin, so the assertions see what was saved and not what a
  // write echoed. The token is looked up at call time, after the hook has set it.
  const stored = async (id: string): Promise<Row> => (await s.post(`mst_order/get_records/${id}`, id, admin)).body.data.mst_order;

  before(async () => {
    s = await startServer();
    admin = (await s.login(demo.superadmin)).token;
    trainer = (await s.login(demo.trainer)).token;
    // The id is turned into text because order rows carry their ids as text and are compared with
    // === below.
    const as = async (name: string) => {
      const { token, user } = await s.login(name);
      return { token, id: String(user.user_id) };
    };
    sadhak = await as(demo.sadhak);
    other = await as(demo.sadhakTrainer);
  });
  after(() => s.close());

  describe('the payment status', () => {
    // Sends no status of its own; each case supplies it through extra, which is spread last and so
    // can also replace a default. Programme 1 and shivir 1 belong together, so a refusal here
    // comes from the status.
    const add = async (extra: Record<string, unknown>) =>
      s.post(
        'mst_order/add_record',
        {
          order_name: 'Status check',
          order_user_id: '106',
          order_course_id: '1',
          order_batch_id: '1',
          order_amount: '900',
          ...extra,
        },
        admin,
      );

    test('a status id alone brings its text, a text alone its id, on add and on update', async () => {
      const byId = await add({ order_payment_status_id: '5' });
      assert.equal(byId.body.status, true);
      const id = byId.body.data.mst_order.order_id as string;
      assert.deepEqual([(await stored(id)).order_payment_status, (await stored(id)).order_payment_status_id], ['Completed', '5']);

      // The text is matched without regard to case, yet kept as sent: 'pending' finds id 4 and is
      // stored in lower case.
      const byText = await add({ order_payment_status: 'pending' });
      const other = byText.body.data.mst_order.order_id as string;
      assert.deepEqual(
        [(await stored(other)).order_payment_status, (await stored(other)).order_payment_status_id],
        ['pending', '4'],
      );

      // The phone edit sends the whole record back with a new id: the text follows the id.
      const phone = await s.post('mst_order/add_edit_record', { ...(await stored(other)), order_payment_status_id: '5' }, admin);
      assert.equal(phone.body.status, true);
      assert.equal((await stored(other)).order_payment_status, 'Completed');
      // The desktop edit sends the whole record back with a new text: the id follows the text.
      await s.post('mst_order/add_edit_record', { ...(await stored(other)), order_payment_status: 'Pending' }, admin);
      // Text and id disagree in both edits, and the one that differs from the stored row wins.
      // Here the row held Completed and 5, the body brings Pending with 5, so the id becomes 4.
      assert.deepEqual(
        [(await stored(other)).order_payment_status, (await stored(other)).order_payment_status_id],
        ['Pending', '4'],
      );
    });

    // On an add there is no stored row to tell which of two conflicting fields is new, so Pending
    // with id 5 is refused, although an update accepts such a pair.
    const outside: [string, Record<string, unknown>][] = [
      ['an id of another list (a gender)', { order_payment_status_id: '1' }],
      ['an unknown id', { order_payment_status_id: '999' }],
      ['a text outside the list', { order_payment_status: 'Refunded' }],
      ['a text and an id of different statuses', { order_payment_status: 'Pending', order_payment_status_id: '5' }],
    ];
    for (const [what, body] of outside) {
      test(`refuses ${what} and stores nothing`, async () => {
        // A page of one row is enough, because totalItems counts the orders whatever the page
        // size.
        const before = (await s.get('mst_order/get_dropdown_list/1/0/', admin)).body.data.totalItems;
        const r = await add(body);
        assert.deepEqual([r.http, r.body.status, r.body.message], [200, false, STATUS_NOT_IN_LIST]);
        assert.equal((await s.get('mst_order/get_dropdown_list/1/0/', admin)).body.data.totalItems, before);
      });
    }
  });

  describe('writes', () => {
    test('a shivir of another programme is refused on add and on update, and nothing changes', async () => {
      const refusedAdd = await s.post(
        'mst_order/add_record',
        { order_name: 'Wrong shivir', order_user_id: '105', order_course_id: '2', order_batch_id: '1', order_amount: '10' },
        admin,
      );
      assert.deepEqual([refusedAdd.body.status, refusedAdd.body.message], [false, SHIVIR_NOT_OF_PROGRAMME]);
      // Snapshot of the whole order: the refused edit also carries a new amount, so equality
      // afterwards shows that no part of it was written.
      const before = await stored('1300');
      const refusedEdit = await s.post(
        'mst_order/add_edit_record',
        { ...before, order_course_id: '2', order_amount: '1' },
        admin,
      );
      assert.deepEqual([refusedEdit.body.status, refusedEdit.body.message], [false, SHIVIR_NOT_OF_PROGRAMME]);
      assert.deepEqual(await stored('1300'), before);
      // Programme and shivir changed together are one of its shivirs.
      const moved = await s.post('mst_order/add_edit_record', { ...before, order_course_id: '2', order_batch_id: '2' }, admin);
      // Order 1300 stays in programme 2 from here on; the statement cases below look only at its
      // id and date.
      assert.equal(moved.body.status, true);
    });

    test("the superadmin's order may go without a shivir; a sadhak's own may not", async () => {
      const order = { order_name: 'No shivir yet', order_user_id: sadhak.id, order_course_id: '1', order_amount: '10' };
      const stored = await s.post('mst_order/add_record', order, admin);
      assert.equal(stored.body.status, true, stored.text);
      assert.equal(stored.body.singleItem.order_batch_id, null);
      const own = await s.post('mst_order/add_record', order, sadhak.token);
      assert.deepEqual([own.body.status, own.body.message], [false, 'No shivir with this id can be ordered; nothing was saved.']);
    });

    test('an update without its order_id is refused and writes nothing', async () => {
      const before = (await s.get('mst_order/get_dropdown_list/', admin)).body.data.list as Row[];
      // Takes order_id out of the copy and leaves the other fields as they were, so the body is a
      // normal edit except for the missing id.
      const { order_id: _gone, ...body } = before[0];
      const r = await s.post('mst_order/add_edit_record', { ...body, order_amount: '1' }, admin);
      assert.equal(r.body.status, false);
      assert.deepEqual((await s.get('mst_order/get_dropdown_list/', admin)).body.data.list, before);
    });

    // A sadhak's own order after paying is the purchase road's (purchases.test.ts).
    test('only the superadmin changes orders or adds them for somebody else', async () => {
      const order = { order_user_id: sadhak.id, order_course_id: '1', order_batch_id: '1', order_amount: '1' };
      assert.equal((await s.post('mst_order/add_record', { ...order, order_user_id: other.id }, sadhak.token)).http, 403);
      assert.equal((await s.post('mst_order/add_edit_record', { ...order, order_id: '3' }, sadhak.token)).http, 403);
      assert.equal((await s.post('mst_order/add_record', order)).http, 401);
    });

    test("a sadhak reads only their own orders from the master's list and records", async () => {
      const own = (await s.get('mst_order/get_dropdown_list/100/0/', sadhak.token)).body.data.list as Row[];
      // every() is true for an empty list, so the length has to be checked first.
      assert.ok(own.length > 0);
      assert.ok(own.every((o) => o.order_user_id === sadhak.id));
      assert.equal((await s.post('mst_order/get_records/1300', '1300', sadhak.token)).http, 403);
      const mine = own[0].order_id!;
      assert.equal((await s.post(`mst_order/get_records/${mine}`, mine, sadhak.token)).body.data.mst_order.order_id, mine);
    });
  });

  describe('statements', () => {
    const statements = (path: string, token: string) => s.get(`transaction/get_student_statements/${path}`, token);

    test('all, a page, and a page between two bounds, newest first', async () => {
      const all = await statements('105', admin);
      assert.equal(all.body.status, true);
      assert.equal(all.body.data.totalItems, 12);
      const dates = (all.body.data.list as Row[]).map((r) => r.order_created_date!);
      // The dates are year-first texts, so sorting them as text is sorting by time; the copy keeps
      // the received order intact for the comparison.
      assert.deepEqual(dates, [...dates].sort().reverse());
      const row = (all.body.data.list as Row[]).find((r) => r.order_id === '1302')!;
      assert.deepEqual(
        [row.course_name, row.batch_name, row.order_amount, row.order_payment_status_name],
        ['Breath and Balance', 'Breath and Balance - Online', '2500', 'Completed'],
      );
      assert.ok(row.batch_banner_image);
      assert.deepEqual(nonTextValues(all.body.data.list), []);

      // The path is user, limit, offset: with 12 orders, a limit of 5 from offset 10 leaves 2
      // rows, while totalItems still reports 12.
      const page = await statements('105/5/10', admin);
      assert.deepEqual([page.body.data.list.length, page.body.data.totalItems], [2, 12]);

      // Orders 1300 and 1301 were placed yesterday, 1302 and 1303 the day before.
      const [yesterday, dayBefore] = [dates[0].slice(0, 10), dates[2].slice(0, 10)];
      // Both picks rely on newest first: dates[0] belongs to the latest day, dates[2] to the one
      // before. The bounds contain spaces and colons, so they are encoded before going into the
      // path.
      const start = encodeURIComponent(`${dayBefore} 00:00:00`);
      const end = encodeURIComponent(`${yesterday} 23:59:59`);
      const ranged = await statements(`105/10/0/${start}/${end}`, admin);
      assert.deepEqual((ranged.body.data.list as Row[]).map((r) => r.order_id).sort(), ['1300', '1301', '1302', '1303']);
      assert.equal(ranged.body.data.totalItems, 4);
      const oneDay = await statements(`105/10/0/${encodeURIComponent(`${yesterday} 00:00:00`)}/${end}`, admin);
      assert.equal(oneDay.body.data.totalItems, 2);
    });

    // This order's date has 10 characters and no time. Compared as plain text, '2025-01-05' sorts
    // before '2025-01-05 00:00:00' and would fall outside its own day; the lower bound must still
    // include it.
    test('an order stored with a day alone counts within that day', async () => {
      const all = (await statements('1000', admin)).body.data.list as Row[];
      const day = all[0].order_created_date!;
      assert.equal(day.length, 10);
      const r = await statements(
        `1000/10/0/${encodeURIComponent(`${day} 00:00:00`)}/${encodeURIComponent(`${day} 23:59:59`)}`,
        admin,
      );
      assert.equal(r.body.data.totalItems, 1);
    });

    // Refused are bounds without a time of day, a bound that is no date, and an id with a leading
    // zero. The list must be present and empty, not missing.
    test('bad bounds and ids are refused with an empty list', async () => {
      for (const path of [
        `${sadhak.id}/10/0/2024-01-01/2024-02-01`,
        `${sadhak.id}/10/0/${encodeURIComponent("2024' OR 1")}/x`,
        '05',
      ]) {
        const r = await statements(path, admin);
        assert.equal(r.body.status, false, path);
        assert.deepEqual(r.body.data.list, []);
      }
    });

    // The tokens are wrapped in functions because this table is built while the suite is declared,
    // before the hook has logged anyone in; a plain value would be undefined.
    const readers: [string, () => string, number][] = [
      ['the sadhak themself', () => sadhak.token, 200],
      ['the superadmin', () => admin, 200],
      ['a trainer', () => trainer, 403],
      ['another sadhak', () => other.token, 403],
    ];
    for (const [who, token, http] of readers) {
      test(`${who} ${http === 200 ? 'may' : 'may not'} read a sadhak's statements`, async () => {
        const r = await statements(sadhak.id, token());
        assert.equal(r.http, http);
        if (http === 200) assert.ok((r.body.data.list as Row[]).length > 0);
        else assert.equal(r.body.status, false);
      });
    }

    test('needs a token', async () => {
      assert.equal((await s.get(`transaction/get_student_statements/${sadhak.id}`)).http, 401);
    });
  });

  test('the purchases carry the shivir start and the status name, which is empty without a status', async () => {
    const list = (await s.get('transaction/get_student_transactions/107', admin)).body.data.list as Row[];
    const named = list.find((r) => r.order_id === '1314')!;
    assert.deepEqual([named.order_payment_status_name, typeof named.batch_start_date], ['Completed', 'string']);
    assert.equal(list.find((r) => r.order_id === '1315')!.order_payment_status_name, null);
  });
});

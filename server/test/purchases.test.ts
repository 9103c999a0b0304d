/*
 * Buys a shivir over HTTP against a fake payment gateway: an initiation opens a gateway order, a
 * signed callback marks it paid, and a later order or checkout place draws on that payment. Most
 * of the tests share one server, one gateway and the accounts logged in by the before hook. They
 * have to run in the order written, because payments and enrolments stay: the first account must
 * not be enrolled in the spring shivir until the order test does it. The cases that need a dead
 * gateway or a low start limit bring up a server of their own.
 */
import { test, describe, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { createHmac } from 'node:crypto';
import { startServer, demo, type TestServer } from './helpers.ts';
import { FAKE_KEY_ID, FAKE_KEY_SECRET, startFakeGateway } from '../../e2e/fakes/gateway.mjs';

type Row = Record<string, string>;
const ROHINI = '9000001400';
const RAVI = '9000001401';
const SPRING = '1401'; // Breath and Stillness - Spring, 2400 rupees
/**
 * The HMAC covers the order and the payment joined by a bar, so a signature made for pay_2 does
 * not fit pay_1 on the same order. Passing another secret yields a well-formed but forged
 * signature.
 */
const sign = (order: string, payment: string, secret = FAKE_KEY_SECRET) =>
  createHmac('sha256', secret).update(`${order}|${payment}`).digest('hex');

describe('purchases', () => {
  let s: TestServer;
  let gateway: Awaited<ReturnType<typeof startFakeGateway>>;
  // Tokens and ids are keyed by the same short account name, so one word picks both the caller and
  // the caller's user id. They are empty until the before hook has run.
  const tokens: Record<string, string> = {};
  const ids: Record<string, string> = {};
  // The body is spread last, so a case can replace the user id or the amount. The default amount
  // of 1 is deliberately not the shivir's price.
  const initiate = (who: string, body: Record<string, unknown>) =>
    s.post('RazorpayPayment/initiate_payment/', { user_id: ids[who], amount: 1, ...body }, tokens[who]);
  // Leaving the signature out, or passing undefined, makes a valid one for the given order and
  // payment; the case table further down relies on that.
  const callback = (who: string, order: string, payment: string, signature = sign(order, payment)) =>
    s.post(
      'RazorpayPayment/callback',
      { razorpay_order_id: order, razorpay_payment_id: payment, razorpay_signature: signature },
      tokens[who],
    );

  before(async () => {
    // The gateway has to be up first, since its address goes into the server's settings.
    gateway = await startFakeGateway();
    s = await startServer({ paymentApiUrl: gateway.apiUrl, paymentKeyId: FAKE_KEY_ID, paymentKeySecret: FAKE_KEY_SECRET });
    for (const [who, name] of Object.entries({
      superadmin: demo.superadmin,
      trainer: demo.trainer,
      rohini: ROHINI,
      ravi: RAVI,
    })) {
      const session = await s.login(name);
      tokens[who] = session.token;
      // Kept as text because replies carry ids as text and assert's strict comparisons would tell
      // 5 from '5'.
      ids[who] = String(session.user.user_id);
    }
  });
  after(async () => {
    await s.close();
    await gateway.close();
  });

  test('the initiation prices the shivir from its record and opens a gateway order for the caller', async () => {
    const r = await initiate('rohini', { batch_id: SPRING, amount: 1 });
    assert.equal(r.body.status, true, r.text);
    // The record's 2400 rupees come back as 2400 × 100 = 240000 paise, although the request said
    // 1.
    assert.deepEqual(
      [r.body.key, r.body.amount, r.body.currency, r.body.description],
      [FAKE_KEY_ID, 240000, 'INR', 'Breath and Stillness - Spring'],
    );
    assert.match(r.body.order_id, /^order_/);
    assert.deepEqual(r.body.prefill, { name: 'Rohini Menon', email: 'rohini@example.org', contact: ROHINI });
    // The key id is meant to reach the app; the secret that signs payments must not appear
    // anywhere in the raw reply.
    assert.ok(!r.text.includes(FAKE_KEY_SECRET));

    for (const [body, message] of [
      [{ batch_id: 'x' }, 'The shivir id is not valid.'],
      [{ batch_id: '999999' }, 'This shivir cannot be bought.'],
      [{ batch_id: SPRING, user_id: ids['ravi'] }, 'You can pay only for yourself.'],
    ] as const) {
      const refused = await initiate('rohini', body);
      // Checking that order_id is undefined shows that a refusal hands out no gateway order, not
      // just an error text.
      assert.deepEqual([refused.body.status, refused.body.message, refused.body.order_id], [false, message, undefined]);
    }
    // Posted directly, since the initiate helper would attach a token.
    assert.equal((await s.post('RazorpayPayment/initiate_payment/', { batch_id: SPRING })).http, 401);
  });

  test('a gateway that does not answer starts nothing', async () => {
    // The address is a loopback port on which the test expects nothing to listen, so the server's
    // call to its gateway fails.
    const down = await startServer({
      paymentApiUrl: 'http://127.0.0.1:9/v1',
      paymentKeyId: FAKE_KEY_ID,
      paymentKeySecret: FAKE_KEY_SECRET,
    });
    try {
      const { token } = await down.login(ROHINI);
      const r = await down.post('RazorpayPayment/initiate_payment/', { batch_id: SPRING }, token);
      // The key must be missing as well, or the app would have something to open a checkout with.
      assert.deepEqual(
        [r.body.status, r.body.message, r.body.key],
        [false, 'The payment could not be started, please try again later.', undefined],
      );
    } finally {
      await down.close();
    }
  });

  test('each account starts few payments within the window: parallel starts past the limit get 429 and open nothing', async () => {
    // The limit of 3 sits on a separate server, so it cannot use up the starts that the other
    // tests need.
    const limited = await startServer({
      paymentApiUrl: gateway.apiUrl,
      paymentKeyId: FAKE_KEY_ID,
      paymentKeySecret: FAKE_KEY_SECRET,
      paymentStartsPerAccount: 3,
    });
    try {
      const opened = limited.app.db.prepare('SELECT count(*) FROM trn_payment WHERE payment_user_id = ?').pluck();
      // Running three accounts in turn shows that the count is kept per account: with one shared
      // count, the second would get 0 of its 3 starts. It also shows that a trainer and the
      // superadmin are limited too.
      for (const name of [ROHINI, demo.trainer, demo.superadmin]) {
        const { token, user } = await limited.login(name);
        // A baseline, so that payments already stored for the account do not disturb the
        // difference taken below.
        const before = opened.get(user.user_id);
        // The six requests go out without waiting for one another. A limit that counted a start
        // only after the gateway had answered could let more than 3 through here, which one
        // request at a time would not reveal.
        const replies = await Promise.all(
          Array.from({ length: 6 }, () => limited.post('RazorpayPayment/initiate_payment/', { batch_id: '1402' }, token)),
        );
        const started = replies.filter((r) => r.body.status === true);
        const refused = replies.filter((r) => r.http === 429);
        // 3 started and 3 refused make up all 6, so no reply failed in some other way.
        assert.deepEqual([started.length, refused.length], [3, 3], `${name}: ${replies.map((r) => r.text).join(' | ')}`);
        for (const r of refused) {
          assert.equal(r.body.status, false);
          assert.match(r.body.message, /^Too many payment starts\. Please try again in \d+ minutes?\.$/);
          // A missing header reads as null, which Number turns into 0, so this fails for an absent
          // value as well as for a zero one.
          assert.ok(Number(r.headers.get('retry-after')) > 0);
        }
        // Counts stored payments rather than replies, so a refused start that still left a row
        // would be noticed.
        assert.equal(Number(opened.get(user.user_id)) - Number(before), 3, `${name}: gateway orders opened`);
      }
    } finally {
      await limited.close();
    }
  });

  test('"paid" only for a valid signature on an order the caller opened', async () => {
    const order = (await initiate('ravi', { batch_id: SPRING })).body.order_id as string;
    // One order serves all four rows, and the paying row comes last: the failed attempts before it
    // must leave the order payable. In the third row the signature is valid, so only the wrong
    // caller can make it fail.
    const cases: [string, string, string | undefined, string][] = [
      ['forged signature', 'ravi', sign(order, 'pay_1', 'another-secret'), 'failed'],
      ['signature of another payment', 'ravi', sign(order, 'pay_2'), 'failed'],
      ["someone else's order", 'rohini', undefined, 'failed'],
      ['the gateway’s own signature', 'ravi', undefined, 'paid'],
    ];
    for (const [what, who, signature, expected] of cases) {
      const r = await callback(who, order, 'pay_1', signature);
      assert.equal(r.body.status, expected, what);
    }
    // The signature is correct for these ids, yet an order that was not opened here cannot be
    // paid.
    assert.equal((await callback('ravi', 'order_unknown', 'pay_1')).body.status, 'failed');
  });

  test("a sadhak's order is their own, priced from the shivir, and Completed only for a confirmed payment", async () => {
    // Sends a false amount of '1' unless a case replaces it, so an amount of '2400' in a reply can
    // only have come from the shivir.
    const order = (body: Record<string, unknown>, who = 'rohini') =>
      s.post(
        'mst_order/add_record',
        { order_user_id: ids[who], order_batch_id: SPRING, order_amount: '1', ...body },
        tokens[who],
      );

    // Nothing paid yet: whatever the body claims, the order waits.
    const unpaid = await order({ order_payment_status: 'Completed', order_is_approved: '1', order_transaction_uid: 'pay_mine' });
    assert.equal(unpaid.body.status, true, unpaid.text);
    const row: Row = unpaid.body.singleItem;
    // The claimed status, approval and payment reference are all dropped, and the programme id
    // 1400 is filled in from shivir 1401, since the body did not send it.
    assert.deepEqual(
      [
        row.order_payment_status,
        row.order_payment_status_id,
        row.order_amount,
        row.order_course_id,
        row.order_is_approved,
        row.order_transaction_uid,
      ],
      ['pending', '4', '2400', '1400', null, null],
    );

    // A confirmed payment settles exactly one order.
    const gatewayOrder = (await initiate('rohini', { batch_id: SPRING })).body.order_id as string;
    assert.equal((await callback('rohini', gatewayOrder, 'pay_rohini')).body.status, 'paid');
    // The body names no payment, so the back end itself has to find the confirmed one and attach
    // it.
    const paid: Row = (await order({})).body.singleItem;
    // The status's list id follows the text the payment set.
    assert.deepEqual(
      [paid.order_payment_status, paid.order_payment_status_id, paid.order_transaction_uid],
      ['Completed', '5', 'pay_rohini'],
    );
    // The same request again finds nothing left to settle it: pay_rohini already belongs to the
    // order before.
    assert.equal(((await order({})).body.singleItem as Row).order_payment_status, 'pending');

    // Another person's order is refused and nothing is stored.
    const before = (await s.get(`mst_order/get_dropdown_list/1000/0/`, tokens['superadmin'])).body.data.totalItems;
    const other = await order({ order_user_id: ids['ravi'] });
    assert.deepEqual(
      [other.http, other.body.status, other.body.message],
      [403, false, 'You can place orders only for yourself.'],
    );
    assert.equal((await s.get(`mst_order/get_dropdown_list/1000/0/`, tokens['superadmin'])).body.data.totalItems, before);
    assert.equal((await s.post('mst_order/add_record', { order_batch_id: SPRING })).http, 401);

    // The superadmin's order master keeps what it writes.
    const admin: Row = (await order({ order_user_id: ids['ravi'], order_payment_status: 'Completed' }, 'superadmin')).body
      .singleItem;
    // For this role the body's values stand, even the amount of '1' that a sadhak's order would
    // have replaced with 2400.
    assert.deepEqual([admin.order_user_id, admin.order_payment_status, admin.order_amount], [ids['ravi'], 'Completed', '1']);

    // The order lets its buyer enrol, as the order form does next.
    const enrol = await s.post(
      'rel_batch_user/add_record',
      { bu_user_id: ids['rohini'], bu_batch_id: SPRING, bu_status: 1, bu_is_active: true },
      tokens['rohini'],
    );
    // This enrolment is what turns away the payment start that follows.
    assert.equal(enrol.body.status, true, enrol.text);
    // Once enrolled, no second payment starts.
    assert.equal((await initiate('rohini', { batch_id: SPRING })).body.message, 'You are already enrolled in this shivir.');
  });

  test('the checkout read offers the next shivir first; its enrolment is the caller’s own, pending, once a shivir', async () => {
    const read = await s.get('mst_checkout/get_batch_by_course_id/1400', tokens['trainer']);
    assert.equal(read.body.status, true);
    // Shivir 1400 has the lowest id and still comes last, so the list cannot simply be in id
    // order.
    assert.deepEqual(
      (read.body.data as Row[]).map((r) => [r.batch_id, r.course_price, r.course_name]),
      [
        ['1401', '2400', 'Breath and Stillness'],
        ['1402', '2700', 'Breath and Stillness'],
        ['1400', '2100', 'Breath and Stillness'],
      ],
    );
    assert.deepEqual((await s.get('mst_checkout/get_batch_by_course_id/x', tokens['trainer'])).body, {
      status: false,
      message: 'The programme id is not valid.',
      data: [],
    });

    // The second argument defaults to the caller's own id; giving another one tries to book for
    // somebody else.
    const join = (who: string, user = ids[who]) =>
      s.post('mst_checkout/insert_rel_batch_user', { bu_user_id: user, bu_batch_id: '1402' }, tokens[who]);
    const first = await join('trainer');
    assert.equal(first.body.status, true, first.text);
    const mine = (await s.get('rel_batch_user/get_dropdown_list/1000/0/', tokens['trainer'])).body.data.list as Row[];
    // The request sent no status, so the 4 is the back end's choice. The single element also shows
    // that one booking made one row.
    assert.deepEqual(
      mine.filter((r) => r.bu_batch_id === '1402').map((r) => r.bu_status),
      ['4'],
    );
    // Both calls are repeats, one read for its status and the other for its message; neither may
    // add a place.
    assert.deepEqual(
      [(await join('trainer')).body.status, (await join('trainer')).body.message],
      [false, 'This user is already enrolled in this shivir.'],
    );
    assert.equal((await join('ravi', ids['trainer'])).http, 403);
    // The superadmin books anybody.
    assert.equal((await join('superadmin', ids['ravi'])).body.status, true);
    assert.equal(
      (await s.post('mst_checkout/insert_rel_batch_user', { bu_user_id: ids['ravi'], bu_batch_id: '1402' })).http,
      401,
    );
  });

  test('a place booked at the checkout gives no learner right until its payment is confirmed', async () => {
    const WINTER = '1400'; // Breath and Stillness - Winter, programme 1400, trainer Lata Deshmukh
    const lata = (await s.login('9000001402')).token;
    const sadhak = (await s.login(demo.sadhak)).token;
    // Creates an item that is not a preview, for the whole programme unless a shivir id is added,
    // so the two calls below cover both kinds.
    const item = async (body: Record<string, unknown>) =>
      s.post(
        'mst_content/add_record',
        { content_name: 'Paid talk', content_course_id: '1400', content_mt_id: '3', content_is_preview: '0', ...body },
        tokens['superadmin'],
      );
    assert.equal((await item({ content_batch_id: WINTER })).body.status, true);
    assert.equal((await item({ content_name: 'Programme talk' })).body.status, true);
    const reads = [`transaction/get_purchased_content_by_batch/${WINTER}`, 'transaction/get_purchased_content_by_course/1400'];
    // Asks afresh at every call, as the learner for the content and as the trainer for the picker
    // and the certificate. It is not a pure read: once the learner holds the place, the
    // certificate request stores a record.
    const rights = async () => ({
      content: await Promise.all(reads.map(async (p) => (await s.get(p, tokens['ravi'])).http)),
      picker: ((await s.get(`transaction/get_sadhak_by_course/1402/${WINTER}`, lata)).body.data.list as Row[]).some(
        (r) => r.user_id === ids['ravi'],
      ),
      certificate: (
        await s.post(
          'mst_certificate/add_record',
          {
            certificate_name: 'Winter Certificate',
            certificate_file: `${s.config.publicUploadUrl ?? `${s.origin}/uploads`}/0123456789abcdef0123456789abcdef.pdf`,
            certificate_course_id: '1400',
            certificate_batch_id: WINTER,
            certificate_user_id: ids['ravi'],
          },
          lata,
        )
      ).body.message as string,
    });

    const booked = await s.post(
      'mst_checkout/insert_rel_batch_user',
      { bu_user_id: ids['ravi'], bu_batch_id: WINTER },
      tokens['ravi'],
    );
    assert.equal(booked.body.status, true, booked.text);
    // The booking succeeded, but a pending place opens neither read, is not offered in the picker
    // and earns no certificate.
    assert.deepEqual(await rights(), {
      content: [403, 403],
      picker: false,
      certificate: 'The sadhak is not enrolled in the chosen shivir.',
    });
    // The others' rights stand as they were: the trainer and the superadmin read, a stranger does not.
    for (const [who, token, http] of [
      ['trainer', lata, 200],
      ['superadmin', tokens['superadmin'], 200],
      ['another sadhak', sadhak, 403],
    ] as const)
      for (const p of reads) assert.equal((await s.get(p, token)).http, http, `${who}: ${p}`);

    // The pending place may still be paid for; the confirmed payment confirms it.
    const started = await initiate('ravi', { batch_id: WINTER });
    // A pending place must not count as enrolled here, or its holder could never pay for it.
    assert.equal(started.body.status, true, started.text);
    assert.equal((await callback('ravi', started.body.order_id, 'pay_winter')).body.status, 'paid');
    const after = await rights();
    // No enrolment request was sent in between, so the callback alone turned the pending place
    // into a full one.
    assert.deepEqual([after.content, after.picker, after.certificate], [[200, 200], true, 'Record added successfully.']);
    assert.equal((await initiate('ravi', { batch_id: WINTER })).body.message, 'You are already enrolled in this shivir.');

    // The order form's road stays: an order, then a place with status 1, which counts at once.
    const buyer = await s.login(demo.sadhak);
    const ordered = await s.post(
      'mst_order/add_record',
      { order_user_id: buyer.user.user_id, order_batch_id: WINTER },
      buyer.token,
    );
    assert.equal(ordered.body.status, true, ordered.text);
    const enrolled = await s.post(
      'rel_batch_user/add_record',
      { bu_user_id: buyer.user.user_id, bu_batch_id: WINTER, bu_status: 1, bu_is_active: true },
      buyer.token,
    );
    assert.equal(enrolled.body.status, true, enrolled.text);
    // The same account got 403 on both paths as the stranger above; its new place makes the
    // difference.
    for (const p of reads) assert.equal((await s.get(p, buyer.token)).http, 200, p);
  });
});

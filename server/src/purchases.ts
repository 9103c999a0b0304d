// Buying a shivir: the payment exchange with the gateway, the rules of a sadhak's own order, and
// the checkout page's reads and enrolment. The price always comes from the shivir's record.
import { ALREADY_ENROLLED } from './enrolments.ts';
import { CONFIRMED_PLACE } from './shivir-access.ts';
import { CONSULTATION_FLAG } from './consultations.ts';
import { asText, nowText, ok, parseId, record, refused, storedText, text, type EndpointModule } from './endpoint.ts';
import { requireOwnerOrSuperadmin } from './access.ts';
import { GatewayFault, PaymentGateway } from './payment-gateway.ts';
import { Refusal } from './refusal.ts';
import { tooManyFailures } from './throttle.ts';
import type { SqlRow } from './engine.ts';
import type { WriteContext } from './registry.ts';

/** The enrolment status of a place that waits for its payment. */
export const PENDING_ENROLMENT = '4';
export const PAYMENT_NOT_STARTED = 'The payment could not be started, please try again later.';
/** The name the checkout window shows as the payee. */
const PAYEE = 'Kelor Tamsu';

// A shivir that may be bought: active, and not a (free) consultation.
const SHIVIR = `SELECT b.batch_id, b.batch_name, b.batch_price, b.batch_course_id FROM mst_batch b
  WHERE b.batch_id = ? AND b.batch_is_active = '1' AND COALESCE(b.batch_flag, '') <> '${CONSULTATION_FLAG}'`;
// Any place that is switched on, pending ones included: one place a person and shivir.
const PLACED = `SELECT 1 FROM rel_batch_user WHERE bu_user_id = ? AND bu_batch_id = ? AND bu_is_active = '1'`;
// A confirmed place: nothing left to pay. A pending place may still be paid for.
const ENROLLED = `SELECT 1 FROM rel_batch_user bu WHERE bu.bu_user_id = ? AND bu.bu_batch_id = ? AND ${CONFIRMED_PLACE('bu')}`;
// A confirmed payment confirms the payer's pending place in its shivir.
const CONFIRM_PLACE = `UPDATE rel_batch_user SET bu_status = '1', bu_payment_status = '1'
  WHERE bu_user_id = ? AND bu_batch_id = ? AND bu_is_active = '1' AND bu_status = '${PENDING_ENROLMENT}'`;
// A confirmed payment of this person for this shivir that no order names yet.
const UNCLAIMED_PAYMENT = `SELECT p.payment_gateway_payment_id FROM trn_payment p
  WHERE p.payment_user_id = ? AND p.payment_batch_id = ? AND p.payment_status = 'paid' AND p.payment_is_active = '1'
    AND NOT EXISTS (SELECT 1 FROM mst_order o WHERE o.order_transaction_uid = p.payment_gateway_payment_id)
  ORDER BY p.payment_id LIMIT 1`;

interface Shivir {
  batch_id: number;
  batch_name: string | null;
  batch_price: string | null;
  batch_course_id: string | null;
}

/**
 * A sadhak's own order takes its programme and amount from the shivir, and its status from the
 * payments: "Completed" when it names a payment the gateway confirmed for this person and shivir
 * (which it then holds, so that one payment settles one order), "pending" otherwise, whatever the
 * body says. The superadmin's writes are the order master's and keep what they carry.
 */
export function settleSadhakOrder(w: WriteContext & { values: Map<string, string | null> }): void {
  if (w.action !== 'add' || w.actor.isSuperadmin) return;
  const batch = w.values.get('order_batch_id') ?? null;
  const shivir = w.db.prepare(SHIVIR).get(batch) as Shivir | undefined;
  if (!shivir) throw new Refusal('No shivir with this id can be ordered; nothing was saved.');
  w.values.set('order_course_id', storedText(shivir.batch_course_id));
  w.values.set('order_amount', storedText(shivir.batch_price));
  const paid = w.db.prepare(UNCLAIMED_PAYMENT).get(w.actor.userId, batch) as { payment_gateway_payment_id: string } | undefined;
  w.values.set('order_payment_status', paid ? 'Completed' : 'pending');
  if (paid) w.values.set('order_transaction_uid', paid.payment_gateway_payment_id);
}

/** A price in rupees as the gateway's amount in paise; undefined for no usable price. */
export function paiseOf(price: unknown): number | undefined {
  const rupees = Number(storedText(price) ?? '');
  if (!Number.isFinite(rupees) || rupees <= 0 || storedText(price)?.trim() === '') return undefined;
  return Math.round(rupees * 100);
}

const today = () => new Date().toISOString().slice(0, 10);

export const purchaseEndpoints: EndpointModule = ({ app, define, defineRead, wrapTableMethod, db, config }) => {
  const gateway = new PaymentGateway({
    apiUrl: config.paymentApiUrl,
    keyId: config.paymentKeyId,
    keySecret: config.paymentKeySecret,
  });
  // Each start opens an order at the gateway: one account opens few of them. A start is counted
  // before the gateway is asked, so parallel starts cannot slip past the limit.
  const starts = app.createRateLimit({
    max: config.paymentStartsPerAccount,
    timeWindow: config.paymentWindowMinutes * 60_000,
    keyGenerator: (req) => `payment:${req.ktRoute?.actor?.userId ?? req.ip}`,
  });

  // Opens a gateway order for the shivir the body names, priced from its record; the reply's
  // fields stand at the top level, as the checkout window takes them.
  define('RazorpayPayment/initiate_payment', async ({ body, actor, req }) => {
    const b = record(body);
    if (b.user_id !== undefined && b.user_id !== null && b.user_id !== '' && parseId(b.user_id) !== actor.userId)
      return refused('You can pay only for yourself.');
    const batchId = parseId(b.batch_id);
    if (!batchId) return refused('The shivir id is not valid.');
    const shivir = db.prepare(SHIVIR).get(batchId) as Shivir | undefined;
    if (!shivir) return refused('This shivir cannot be bought.');
    const amount = paiseOf(shivir.batch_price);
    if (amount === undefined) return refused('This shivir has no price yet.');
    if (db.prepare(ENROLLED).get(actor.userId, batchId)) return refused('You are already enrolled in this shivir.');
    const key = gateway.keyId;
    if (!key) return refused(PAYMENT_NOT_STARTED);
    const counted = await starts(req);
    if (!counted.isAllowed && counted.isExceeded) throw tooManyFailures(counted.ttlInSeconds, 'payment starts');
    let orderId: string;
    try {
      orderId = await gateway.createOrder(amount, `shivir-${batchId}-user-${actor.userId}`);
    } catch (e) {
      if (!(e instanceof GatewayFault)) throw e;
      console.error(`Payment: the gateway opened no order for shivir ${batchId}: ${e.message}`);
      return refused(PAYMENT_NOT_STARTED);
    }
    db.prepare(
      `INSERT INTO trn_payment (payment_gateway_order_id, payment_user_id, payment_batch_id, payment_amount, payment_status, payment_created_date)
       VALUES (?, ?, ?, ?, 'created', ?)`,
    ).run(orderId, actor.userId, batchId, String(amount), nowText());
    const user = db.prepare('SELECT user_fullname, user_email, user_mobile FROM mst_user WHERE user_id = ?').get(actor.userId) as
      Record<string, string | null> | undefined;
    return {
      status: true,
      message: 'Payment started.',
      data: {},
      key,
      amount,
      currency: 'INR',
      name: PAYEE,
      description: shivir.batch_name ?? '',
      order_id: orderId,
      prefill: { name: user?.user_fullname ?? '', email: user?.user_email ?? '', contact: user?.user_mobile ?? '' },
    };
  });

  // "paid" only for the gateway's valid signature on an order this person opened.
  define('RazorpayPayment/callback', ({ body, actor }) => {
    const b = record(body);
    const orderId = text(b.razorpay_order_id);
    const paymentId = text(b.razorpay_payment_id);
    const signature = text(b.razorpay_signature);
    const notConfirmed = (message: string) => ({ status: 'failed', message, data: {} });
    const payment = db
      .prepare(
        `SELECT payment_id, payment_status, payment_batch_id FROM trn_payment
         WHERE payment_gateway_order_id = ? AND payment_user_id = ? AND payment_is_active = '1'`,
      )
      .get(orderId, actor.userId) as { payment_id: number; payment_status: string; payment_batch_id: string } | undefined;
    if (!payment) return notConfirmed('No payment of yours has this order.');
    if (paymentId.length > 64 || !gateway.signatureValid(orderId, paymentId, signature))
      return notConfirmed('The payment could not be verified.');
    if (payment.payment_status !== 'paid')
      db.transaction(() => {
        db.prepare(`UPDATE trn_payment SET payment_status = 'paid', payment_gateway_payment_id = ? WHERE payment_id = ?`).run(
          paymentId,
          payment.payment_id,
        );
        db.prepare(CONFIRM_PLACE).run(actor.userId, payment.payment_batch_id);
      })();
    return { status: 'paid', message: 'Payment confirmed.', data: {} };
  });

  // A sadhak orders for themselves only; the rest of the rule is the table's.
  wrapTableMethod('mst_order/add_record', (call, next) => {
    const owner = record(call.body).order_user_id;
    if (call.actor && !call.actor.isSuperadmin && owner !== undefined && owner !== null && owner !== '') {
      if (parseId(owner) !== call.actor.userId) throw new Refusal('You can place orders only for yourself.', 403);
    }
    return next(call);
  });

  // The shivirs of a programme, the next one to start first; `course_price` is the shivir's price.
  // `data` is the array of rows itself.
  defineRead('mst_checkout/get_batch_by_course_id', ({ args }) => {
    const courseId = parseId(args[0]);
    if (!courseId) return refused('The programme id is not valid.', []);
    const rows = db
      .prepare(
        `SELECT b.batch_id, b.batch_name, b.batch_start_date, b.batch_end_date, b.batch_price AS course_price,
                c.course_id, c.course_name
         FROM mst_batch b JOIN mst_course c ON c.course_id = b.batch_course_id
         WHERE b.batch_course_id = @course AND b.batch_is_active = '1' AND COALESCE(b.batch_flag, '') <> '${CONSULTATION_FLAG}'
         ORDER BY COALESCE(b.batch_start_date, '') >= @today DESC,
                  CASE WHEN b.batch_start_date >= @today THEN b.batch_start_date END ASC,
                  b.batch_start_date DESC, b.batch_id`,
      )
      .all({ course: courseId, today: today() }) as SqlRow[];
    return rows.length ? ok('Records found.', rows.map(asText)) : refused('This programme has no shivir to join.', []);
  });

  // The caller's own place in a shivir, pending until its payment is confirmed; one active place a shivir.
  define('mst_checkout/insert_rel_batch_user', ({ body, actor }) => {
    const b = record(body);
    const userId = parseId(b.bu_user_id);
    if (!userId) return refused('The user id is not valid.');
    requireOwnerOrSuperadmin(actor, userId);
    const batchId = parseId(b.bu_batch_id);
    if (!batchId || !db.prepare(SHIVIR).get(batchId)) return refused('This shivir cannot be joined.');
    return db.transaction(() => {
      if (db.prepare(PLACED).get(userId, batchId)) return refused(ALREADY_ENROLLED);
      db.prepare(`INSERT INTO rel_batch_user (bu_batch_id, bu_user_id, bu_status, bu_is_active) VALUES (?, ?, ?, '1')`).run(
        batchId,
        userId,
        PENDING_ENROLMENT,
      );
      return ok('Your place is booked; it stays pending until the payment is confirmed.');
    })();
  });
};

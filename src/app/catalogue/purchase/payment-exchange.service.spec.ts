/*
 * Runs whole payment exchanges against fakes: a test plays the back end by answering recorded
 * requests, and the gateway by calling the callbacks captured in `windows`. `pay` runs
 * synchronously up to its first request, so that one can be answered at once; later steps need
 * `settled()` before the next window or request can be looked at. The outcome promise is therefore
 * held and awaited only after the last answer. `windows` is shared by the tests and emptied before
 * each one.
 */
import { TestBed } from '@angular/core/testing';
import { CheckoutScriptService, type CheckoutConstructor } from '../../core/checkout-script.service';
import { session } from '../../core/session';
import { FakeApi, FakeConfirm, FakeToaster, fakeCoreProviders } from '../../core/testing/fakes';
import { PAYMENT_NOT_CONFIRMED, PAYMENT_POPUP_CLOSED, PaymentExchangeService } from './payment-exchange.service';

const SHIVIR = { batch_id: '1401', batch_price: '2400', batch_name: 'Spring' };
const OPENED = {
  status: true,
  key: 'kt_test_key',
  amount: 240000,
  name: 'Kelor Tamsu',
  description: 'Spring',
  order_id: 'order_1',
  prefill: { name: 'Kavita' },
};
const RESULT = { razorpay_payment_id: 'pay_1', razorpay_order_id: 'order_1', razorpay_signature: 'ab' };

function setUp(load: () => Promise<CheckoutConstructor> = async () => FakeCheckout) {
  const api = new FakeApi();
  const toaster = new FakeToaster();
  const boxes = new FakeConfirm();
  TestBed.configureTestingModule({
    providers: [...fakeCoreProviders({ api, toaster, confirm: boxes }), { provide: CheckoutScriptService, useValue: { load } }],
  });
  return { api, toaster, boxes, exchange: TestBed.inject(PaymentExchangeService) };
}

let windows: Record<string, any>[] = [];
/**
 * Options are recorded in `open()`, not in the constructor, so an empty `windows` means that no
 * window was opened.
 */
class FakeCheckout {
  constructor(readonly options: Record<string, any>) {}
  open() {
    windows.push(this.options);
  }
  on() {}
}
/**
 * The timer fires after the pending promise callbacks, so the awaits inside `pay` have moved on to
 * the next point that needs an answer.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve));

/** Starts a payment and completes its window: the gateway's confirmation is the last request. */
async function paidInWindow(api: FakeApi, exchange: PaymentExchangeService) {
  const outcome = exchange.pay(SHIVIR);
  api.last().reply(OPENED);
  await settled();
  windows[0]['handler'](RESULT);
  await settled();
  // Wrapped in an object because an async function waits for a promise it returns: `outcome`
  // settles only once the test answers the confirmation, so returning it bare would hang the
  // helper.
  return { outcome };
}

describe('PaymentExchangeService', () => {
  beforeEach(() => {
    windows = [];
    sessionStorage.clear();
    session.setUser({ user_id: '1400', user_mobile: '9000001400', user_email: 'kavita@example.org' });
  });

  it('sends the shivir and the user, opens the window with the reply, and confirms the gateway result', async () => {
    const { api, boxes, exchange } = setUp();
    const outcome = exchange.pay(SHIVIR);
    // The request carries the shivir's own price, '2400', while the window below must show the
    // reply's amount, 240000.
    expect(api.last()).toMatchObject({
      path: 'RazorpayPayment/initiate_payment/',
      body: { user_id: '1400', amount: '2400', mobile: '9000001400', email: 'kavita@example.org', batch_id: '1401' },
    });
    api.last().reply(OPENED);
    await settled();
    const { handler, modal, ...options } = windows[0];
    // `toEqual` ignores undefined properties, so `status: undefined` cancels the status spread
    // from `OPENED`: the window gets the other reply fields plus the currency.
    expect(options).toEqual({ ...OPENED, status: undefined, currency: 'INR' } as never);
    expect(typeof modal.ondismiss).toBe('function');
    handler(RESULT);
    await settled();
    expect(api.last()).toMatchObject({ path: 'RazorpayPayment/callback', body: RESULT });
    api.last().reply({ status: 'paid' });
    await expect(outcome).resolves.toBe('paid');
    expect(boxes.alerted).toEqual([]);
  });

  // The comparison is strict: 'Paid' differs in case, `true` is no string, and `undefined` stands
  // for a reply without the field.
  it.each([['Paid'], [true], [undefined]])('a confirmation status of %s is not "paid"', async (status) => {
    const { api, boxes, exchange } = setUp();
    const { outcome } = await paidInWindow(api, exchange);
    api.last().reply({ status });
    await expect(outcome).resolves.toBe('not-confirmed');
    expect(boxes.alerted).toEqual([PAYMENT_NOT_CONFIRMED]);
  });

  it('a closed window alerts and sends nothing more', async () => {
    const { api, boxes, exchange } = setUp();
    const outcome = exchange.pay(SHIVIR);
    api.last().reply(OPENED);
    await settled();
    windows[0]['modal'].ondismiss();
    await expect(outcome).resolves.toBe('closed');
    expect(boxes.alerted).toEqual([PAYMENT_POPUP_CLOSED]);
    expect(api.calls.length).toBe(1);
  });

  // `pay` detects a refusal by the absent key and order, not by `status: false`. The refusal's own
  // message is shown; the replies built from `OPENED` carry none, so they fall back to the general
  // text.
  it.each([
    ['a failed initiation', (call: { fail(): void }) => call.fail(), 'Server is facing issues, please try again later.'],
    [
      'a refusal',
      (call: { reply(v: unknown): void }) => call.reply({ status: false, message: 'No price yet.' }),
      'No price yet.',
    ],
    [
      'a reply without a key',
      (call: { reply(v: unknown): void }) => call.reply({ ...OPENED, key: '' }),
      'Server is facing issues, please try again later.',
    ],
    [
      'a reply without an order',
      (call: { reply(v: unknown): void }) => call.reply({ ...OPENED, order_id: null }),
      'Server is facing issues, please try again later.',
    ],
  ])('%s opens no window and shows the failure toast', async (_what, answer, message) => {
    const { api, toaster, exchange } = setUp();
    const outcome = exchange.pay(SHIVIR);
    answer(api.last());
    await expect(outcome).resolves.toBe('failed');
    expect(windows).toEqual([]);
    expect(toaster.shown).toEqual([{ kind: 'danger', message, icon: 'close-circle' }]);
  });

  it('a failed confirmation is a failure, never a success; the next press starts afresh', async () => {
    const { api, toaster, exchange } = setUp();
    const { outcome: first } = await paidInWindow(api, exchange);
    api.last().fail();
    await expect(first).resolves.toBe('failed');
    expect(toaster.shown.map((t) => t.kind)).toEqual(['danger']);

    void exchange.pay(SHIVIR);
    expect(api.last().path).toBe('RazorpayPayment/initiate_payment/');
    // The three calls are the first initiation, its failed confirmation and the second initiation,
    // which is left unanswered here.
    expect(api.calls.length).toBe(3);
  });
});

/*
 * Tests the loading of the checkout script without a network: the service adds a script element,
 * and settle plays the browser by firing its load or error event. The state to watch is the script
 * element in the page and window.Razorpay, which decide whether a load is shared, answered at once
 * or started afresh.
 */
import { TestBed } from '@angular/core/testing';
import {
  CHECKOUT_LOAD_FAILED,
  CHECKOUT_LOAD_TIMEOUT_MS,
  CHECKOUT_SCRIPT_URL,
  CheckoutScriptService,
} from './checkout-script.service';

const FAKE_URL = 'http://127.0.0.1:4301/__fakes/checkout.js';

function setUp(url = FAKE_URL) {
  TestBed.configureTestingModule({ providers: [{ provide: CHECKOUT_SCRIPT_URL, useValue: url }] });
  return TestBed.inject(CheckoutScriptService);
}

const scripts = () => [...document.querySelectorAll<HTMLScriptElement>('script[data-checkout]')];

/** Plays the browser's part: the script arrives (and defines the gateway) or fails. */
function settle(outcome: 'load' | 'error', defines = outcome === 'load') {
  // The newest script is the one still waiting. The gateway is defined before the event fires,
  // because the service reads window.Razorpay inside its load handler.
  const script = scripts().at(-1)!;
  if (defines) window.Razorpay = class FakeCheckout {} as never;
  script.dispatchEvent(new Event(outcome));
}

describe('CheckoutScriptService', () => {
  afterEach(() => {
    scripts().forEach((s) => s.remove());
    // A gateway left behind would make the next test's load resolve at once, without adding a
    // script.
    delete window.Razorpay;
    vi.useRealTimers();
  });

  it('adds nothing until a payment asks for the script', () => {
    setUp();
    expect(scripts()).toHaveLength(0);
  });

  it('adds the script once however many payments wait, and hands each the gateway', async () => {
    const checkout = setUp();
    const first = checkout.load();
    const second = checkout.load();
    expect(scripts().map((s) => s.src)).toEqual([FAKE_URL]);
    settle('load');
    const [a, b] = await Promise.all([first, second]);
    expect(a).toBe(window.Razorpay);
    expect(b).toBe(window.Razorpay);
    // Answered from window.Razorpay, so no second script appears.
    await expect(checkout.load()).resolves.toBe(window.Razorpay);
    expect(scripts()).toHaveLength(1);
  });

  it.each([
    ['the script fails to load', () => settle('error')],
    ['the script loads without defining the gateway', () => settle('load', false)],
  ])('reports the failure when %s, and the next attempt starts afresh', async (_case, fail) => {
    const checkout = setUp();
    const attempt = checkout.load();
    fail();
    await expect(attempt).rejects.toThrow(CHECKOUT_LOAD_FAILED);
    expect(scripts()).toHaveLength(0);

    const retry = checkout.load();
    expect(scripts()).toHaveLength(1);
    settle('load');
    await expect(retry).resolves.toBe(window.Razorpay);
  });

  it('gives up when the script never answers', async () => {
    vi.useFakeTimers();
    const checkout = setUp();
    const attempt = checkout.load();
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when the timeout fires.
    const outcome = expect(attempt).rejects.toThrow(CHECKOUT_LOAD_FAILED);
    await vi.advanceTimersByTimeAsync(CHECKOUT_LOAD_TIMEOUT_MS);
    await outcome;
    expect(scripts()).toHaveLength(0);
  });

  // Plain HTTP passes only for this machine, so FAKE_URL loads while the second address is
  // refused; the third cannot be parsed at all.
  it.each(['javascript:alert(1)', 'http://checkout.example.com/v1/checkout.js', 'not an address'])(
    'refuses to load the address %s',
    async (url) => {
      const checkout = setUp(url);
      await expect(checkout.load()).rejects.toThrow(CHECKOUT_LOAD_FAILED);
      expect(scripts()).toHaveLength(0);
    },
  );
});

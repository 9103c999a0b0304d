// Throttling of guesses (log-ins, current passwords): only failures count, per key (a user name)
// and per client address; past the limit every attempt is refused with HTTP 429 and Retry-After
// until the window has passed, the right answer included. A right answer never counts.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { Refusal } from './refusal.ts';

export interface ThrottleLimits {
  /** Failures per key within the window. */
  perKey: number;
  /** Failures per client address within the window. */
  perAddress: number;
  windowSeconds: number;
}

export type Throttle = <T>(req: FastifyRequest, attempt: () => Promise<T>) => Promise<T>;

/**
 * Lets an attempt start only while the attempts in flight on each of its keys stay below the
 * failures that key may still have, so that parallel guesses cannot slip past a limit while
 * their answers are still being computed; the others wait their turn rather than being refused.
 */
export class AttemptGate {
  private inFlight = new Map<string, number>();
  private waiting: (() => void)[] = [];

  /**
   * Runs `attempt` once `budget` (the failures each key may still have, in the order of `keys`;
   * it throws the refusal when one has none) leaves room for it. `attempt` records its own failure
   * before it settles.
   */
  async run<T>(keys: string[], budget: () => Promise<number[]> | number[], attempt: () => Promise<T>): Promise<T> {
    for (;;) {
      const left = await budget();
      if (keys.every((k, i) => (this.inFlight.get(k) ?? 0) < left[i])) break;
      await new Promise<void>((r) => this.waiting.push(r));
    }
    for (const k of keys) this.inFlight.set(k, (this.inFlight.get(k) ?? 0) + 1);
    try {
      return await attempt();
    } finally {
      for (const k of keys) {
        const n = this.inFlight.get(k)! - 1;
        if (n) this.inFlight.set(k, n);
        else this.inFlight.delete(k);
      }
      // Each waiter looks at the budget again: a success freed its place, a failure may have used it up.
      for (const wake of this.waiting.splice(0)) wake();
    }
  }
}

/** The refusal of a throttled attempt, `seconds` before the next may be made. */
export function tooManyFailures(seconds: number, what = 'failed attempts'): Refusal {
  const wait = Math.max(1, Math.ceil(seconds));
  const minutes = Math.ceil(wait / 60);
  return new Refusal(
    `Too many ${what}. Please try again in ${wait < 60 ? `${wait} seconds` : `${minutes} minute${minutes === 1 ? '' : 's'}`}.`,
    429,
    { 'Retry-After': String(wait) },
  );
}

/**
 * A throttle named `name` whose key comes from the request (its body is parsed by then).
 * Needs `@fastify/rate-limit` registered on `app` (it is, in `buildServer`).
 */
export function failureThrottle(
  app: FastifyInstance,
  name: string,
  limits: ThrottleLimits,
  keyOf: (req: FastifyRequest) => string,
): Throttle {
  const timeWindow = limits.windowSeconds * 1000;
  // Keys are chosen by the caller (any user name), so the key store is large enough not to be
  // flushed by made-up ones (`cache` reaches the store, though the option types omit it).
  const keyOptions = {
    max: limits.perKey,
    timeWindow,
    cache: 100_000,
    keyGenerator: (req: FastifyRequest) => `${name}:key:${keyOf(req)}`,
  };
  const byKey = app.createRateLimit(keyOptions);
  const byAddress = app.createRateLimit({ max: limits.perAddress, timeWindow, keyGenerator: (req) => `${name}:ip:${req.ip}` });
  const gate = new AttemptGate();

  return (req, attempt) =>
    gate.run(
      [`key:${keyOf(req)}`, `ip:${req.ip}`],
      async () => {
        const checks = [await byKey(req, { increment: false }), await byAddress(req, { increment: false })];
        const exceeded = checks.filter((c) => !c.isAllowed && c.isExceeded);
        if (exceeded.length) throw tooManyFailures(Math.max(...exceeded.map((c) => (c.isAllowed ? 0 : c.ttlInSeconds))));
        return checks.map((c) => (c.isAllowed ? Infinity : c.remaining));
      },
      async () => {
        try {
          return await attempt();
        } catch (e) {
          // Only a refusal is a failed guess; a server fault is nobody's guess.
          if (e instanceof Refusal && e.httpStatus < 500) await Promise.all([byKey(req), byAddress(req)]);
          throw e;
        }
      },
    );
}

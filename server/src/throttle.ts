// Throttling of guesses (log-ins, and later one-time codes): failures are counted per key (a user
// name, a mobile number) and per client address; past the limit every attempt is refused with
// HTTP 429 and Retry-After until the window has passed, the right answer included.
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

  return async (req, attempt) => {
    // Per key, counted before the attempt so that parallel guesses cannot slip past the limit, and
    // given back on success. Per address only failures count: many people behind one address may
    // log in at the same moment, and each of their names keeps its own limit anyway.
    const checks = [await byKey(req), await byAddress(req, { increment: false })];
    const exceeded = checks.filter((c) => !c.isAllowed && c.isExceeded);
    if (exceeded.length) {
      const wait = Math.max(1, ...exceeded.map((c) => (c.isAllowed ? 0 : c.ttlInSeconds)));
      const minutes = Math.ceil(wait / 60);
      throw new Refusal(
        `Too many failed attempts. Please try again in ${wait < 60 ? `${wait} seconds` : `${minutes} minute${minutes === 1 ? '' : 's'}`}.`,
        429,
        { 'Retry-After': String(wait) },
      );
    }
    let result: Awaited<ReturnType<typeof attempt>>;
    try {
      result = await attempt();
    } catch (e) {
      if (e instanceof Refusal && e.httpStatus < 500) await byAddress(req);
      throw e;
    }
    await byKey(req, { refund: true });
    return result;
  };
}

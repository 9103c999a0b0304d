import crypto from 'node:crypto';
import { promisify } from 'node:util';

const scryptAsync = promisify(crypto.scrypt) as (pw: string, salt: Buffer, len: number) => Promise<Buffer>;
const KEY_LEN = 32;

// The asynchronous scrypt runs on libuv's thread pool (4 threads unless UV_THREADPOOL_SIZE says
// otherwise), which file reads and writes share. A flood of log-ins would take every thread and
// hold downloads up, so hashes wait in their own queue and at most `concurrency` run at once.
const hashing = { concurrency: 2, running: 0, waiting: [] as (() => void)[] };

/** How many password hashes may run at once (the setting `KT_HASH_CONCURRENCY`). */
export function setHashConcurrency(n: number): void {
  hashing.concurrency = Math.max(1, n);
}

async function scrypt(plain: string, salt: Buffer, len: number): Promise<Buffer> {
  while (hashing.running >= hashing.concurrency) await new Promise<void>((r) => hashing.waiting.push(r));
  hashing.running++;
  try {
    return await scryptAsync(plain, salt, len);
  } finally {
    hashing.running--;
    hashing.waiting.shift()?.();
  }
}

/**
 * `scrypt$<salt>$<hash>`, both base64url; node's default cost (N=16384, r=8, p=1).
 * Always the asynchronous form, off the main thread, so hashing never holds up other requests.
 */
export async function hashPassword(plain: string): Promise<string> {
  const salt = crypto.randomBytes(16);
  const hash = await scrypt(plain, salt, KEY_LEN);
  return `scrypt$${salt.toString('base64url')}$${hash.toString('base64url')}`;
}

// Compared against when the user name is unknown, so that both refusals take the same time.
const decoy = await hashPassword(crypto.randomBytes(12).toString('hex'));

export async function verifyPassword(plain: string, stored: string | null | undefined): Promise<boolean> {
  const [scheme, salt, hash] = (stored || decoy).split('$');
  if (scheme !== 'scrypt' || !salt || !hash) return false;
  const expected = Buffer.from(hash, 'base64url');
  const actual = await scrypt(plain, Buffer.from(salt, 'base64url'), expected.length);
  return crypto.timingSafeEqual(actual, expected) && !!stored;
}

export const newToken = () => crypto.randomBytes(32).toString('base64url');
export const tokenHash = (token: string) => crypto.createHash('sha256').update(token).digest('hex');

import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const serverDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export interface Config {
  host: string;
  port: number;
  dbFile: string;
  uploadDir: string;
  /** Complete address under which uploads are served; derived from the listening address when unset. */
  publicUploadUrl?: string;
  demoPassword: string;
  testMode: boolean;
  uploadMaxBytes: number;
  tokenTtlHours: number;
  /** Allowed browser origins; unset means any loopback origin. "*" allows every origin. */
  corsOrigins?: string[];
  /** One-time codes: lifetime and the least time between two codes for one number, in seconds. */
  otpTtlSeconds: number;
  otpResendSeconds: number;
  /** Wrong codes (or wrong current passwords) accepted per number within the window before checks are refused. */
  otpMaxWrong: number;
  otpWrongWindowMinutes: number;
  /** How long a verified number may create an account, or a reset proof may set a password. */
  otpVerifiedMinutes: number;
}

function positiveInt(name: string, raw: string | undefined, fallback: number): number {
  if (raw === undefined || raw.trim() === '') return fallback;
  const n = Number(raw);
  if (!Number.isInteger(n) || n < 0) throw new Error(`${name} must be a whole number, got "${raw}"`);
  return n;
}

function flag(raw: string | undefined): boolean {
  return raw !== undefined && ['1', 'true', 'yes', 'on'].includes(raw.trim().toLowerCase());
}

export function loadConfig(env: NodeJS.ProcessEnv = process.env): Config {
  const list = (env.KT_CORS_ORIGINS ?? '').split(',').map((s) => s.trim()).filter(Boolean);
  return {
    host: env.KT_HOST?.trim() || '127.0.0.1',
    port: positiveInt('KT_PORT', env.KT_PORT, 8088),
    dbFile: path.resolve(env.KT_DB_FILE?.trim() || path.join(serverDir, 'data', 'kt.sqlite')),
    uploadDir: path.resolve(env.KT_UPLOAD_DIR?.trim() || path.join(serverDir, 'data', 'uploads')),
    publicUploadUrl: env.KT_PUBLIC_UPLOAD_URL?.trim().replace(/\/+$/, '') || undefined,
    // Local-only default, printed at start; set KT_DEMO_PASSWORD anywhere else.
    demoPassword: env.KT_DEMO_PASSWORD || 'demo1234',
    testMode: flag(env.KT_TEST_MODE),
    uploadMaxBytes: positiveInt('KT_UPLOAD_MAX_BYTES', env.KT_UPLOAD_MAX_BYTES, 10 * 1024 * 1024),
    tokenTtlHours: positiveInt('KT_TOKEN_TTL_HOURS', env.KT_TOKEN_TTL_HOURS, 7 * 24),
    corsOrigins: list.length ? list : undefined,
    otpTtlSeconds: positiveInt('KT_OTP_TTL_SECONDS', env.KT_OTP_TTL_SECONDS, 120),
    otpResendSeconds: positiveInt('KT_OTP_RESEND_SECONDS', env.KT_OTP_RESEND_SECONDS, 120),
    otpMaxWrong: positiveInt('KT_OTP_MAX_WRONG', env.KT_OTP_MAX_WRONG, 5),
    otpWrongWindowMinutes: positiveInt('KT_OTP_WRONG_WINDOW_MINUTES', env.KT_OTP_WRONG_WINDOW_MINUTES, 15),
    otpVerifiedMinutes: positiveInt('KT_OTP_VERIFIED_MINUTES', env.KT_OTP_VERIFIED_MINUTES, 10),
  };
}

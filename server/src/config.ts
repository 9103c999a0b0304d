import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { defaultReadWorkers } from './read-pool.ts';

export const serverDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

const MB = 1024 * 1024;

export interface Config {
  host: string;
  port: number;
  dbFile: string;
  uploadDir: string;
  /** Complete address under which uploads are served; derived from the listening address when unset. */
  publicUploadUrl?: string;
  /** Host names (besides the loopback names) that requests may address; guards against DNS rebinding. */
  publicHosts: string[];
  demoPassword: string;
  /** Password of a new account that a trainer makes for a consultation participant. */
  participantPassword: string;
  testMode: boolean;
  /** Serve the contract alone: the endpoints beyond it (the app's faster reads) do not exist. */
  contractOnly: boolean;
  /** Largest accepted picture, in bytes. */
  uploadMaxImageBytes: number;
  /** Largest accepted other file (PDF, audio, video), in bytes. */
  uploadMaxFileBytes: number;
  /** Largest whole upload request, all its files together, in bytes. */
  uploadMaxRequestBytes: number;
  tokenTtlHours: number;
  /** Browser origins allowed to call the back end. */
  corsOrigins: string[];
  /** Role id of the superadmin. */
  superadminRoleId: string;
  /** Failed log-ins per user name, and per client address, within the window before log-ins are refused. */
  loginMaxFailuresPerUser: number;
  loginMaxFailuresPerAddress: number;
  loginWindowSeconds: number;
  /** Longest time a request may take to arrive, and a connection may stay idle, in seconds. */
  requestTimeoutSeconds: number;
  connectionTimeoutSeconds: number;
  /** One-time codes: lifetime and the least time between two codes for one number, in seconds. */
  otpTtlSeconds: number;
  otpResendSeconds: number;
  /** Wrong codes (or wrong current passwords) accepted per number within the window before checks are refused. */
  otpMaxWrong: number;
  otpWrongWindowMinutes: number;
  /** How long a verified number may create an account, or a reset proof may set a password. */
  otpVerifiedMinutes: number;
  /** Wrong codes from one client address, whatever the numbers, within the window. */
  otpMaxWrongPerAddress: number;
  /** Codes one client address may ask for within the window. */
  otpMaxCodesPerAddress: number;
  /** Look-ups of mobile numbers without a log-in per client address within the window. */
  lookupsPerAddress: number;
  /** Sessions one account may hold at once; a new log-in ends the oldest beyond it. */
  maxSessionsPerUser: number;
  /** Password hashes computed at once; the rest of libuv's threads stay free for file work. */
  hashConcurrency: number;
  /** Worker threads that run the reads (0: a reader on the main thread, for the back end's own tests). */
  readWorkers: number;
  /** Bytes one account may upload within 24 hours (the superadmin has no limit). */
  uploadQuotaBytesPerDay: number;
  /** Least lifetime of the signed address of a file that not everybody may fetch, in minutes. */
  fileLinkMinutes: number;
  /** The payment gateway: its server address and this merchant's key id and secret (payments are off without them). */
  paymentApiUrl: string;
  paymentKeyId?: string;
  paymentKeySecret?: string;
  /** Payments one account may start (gateway orders opened) within the window, and that window in minutes. */
  paymentStartsPerAccount: number;
  paymentWindowMinutes: number;
}

/** Where the app runs locally: the dev server, the browser-test servers and the phone web views. */
export const LOCAL_APP_ORIGINS = [
  ...[4200, 4301, 4302].flatMap((port) => [`http://127.0.0.1:${port}`, `http://localhost:${port}`]),
  'http://localhost',
  'https://localhost',
  'capacitor://localhost',
];

function positiveInt(name: string, raw: string | undefined, fallback: number): number {
  if (raw === undefined || raw.trim() === '') return fallback;
  const n = Number(raw);
  if (!Number.isInteger(n) || n < 0) throw new Error(`${name} must be a whole number, got "${raw}"`);
  return n;
}

function flag(raw: string | undefined): boolean {
  return raw !== undefined && ['1', 'true', 'yes', 'on'].includes(raw.trim().toLowerCase());
}

const list = (raw: string | undefined) =>
  (raw ?? '')
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean);

export function loadConfig(env: NodeJS.ProcessEnv = process.env): Config {
  const testMode = flag(env.KT_TEST_MODE);
  const origins = list(env.KT_CORS_ORIGINS);
  const superadminRoleId = env.KT_SUPERADMIN_ROLE_ID?.trim() || '1';
  if (!/^\d{1,15}$/.test(superadminRoleId)) throw new Error(`KT_SUPERADMIN_ROLE_ID must be a role id, got "${superadminRoleId}"`);
  return {
    host: env.KT_HOST?.trim() || '127.0.0.1',
    port: positiveInt('KT_PORT', env.KT_PORT, 8088),
    dbFile: path.resolve(env.KT_DB_FILE?.trim() || path.join(serverDir, 'data', 'kt.sqlite')),
    uploadDir: path.resolve(env.KT_UPLOAD_DIR?.trim() || path.join(serverDir, 'data', 'uploads')),
    publicUploadUrl: env.KT_PUBLIC_UPLOAD_URL?.trim().replace(/\/+$/, '') || undefined,
    publicHosts: list(env.KT_PUBLIC_HOSTS).map((h) => h.toLowerCase()),
    // Local-only default, printed at start; set KT_DEMO_PASSWORD anywhere else.
    demoPassword: env.KT_DEMO_PASSWORD || 'demo1234',
    // Local-only default as well, printed at start; set KT_PARTICIPANT_PASSWORD anywhere else.
    participantPassword: env.KT_PARTICIPANT_PASSWORD || 'welcome1234',
    testMode,
    contractOnly: flag(env.KT_CONTRACT_ONLY),
    uploadMaxImageBytes: positiveInt('KT_UPLOAD_MAX_IMAGE_BYTES', env.KT_UPLOAD_MAX_IMAGE_BYTES, 10 * MB),
    uploadMaxFileBytes: positiveInt('KT_UPLOAD_MAX_FILE_BYTES', env.KT_UPLOAD_MAX_FILE_BYTES, 150 * MB),
    uploadMaxRequestBytes: positiveInt('KT_UPLOAD_MAX_REQUEST_BYTES', env.KT_UPLOAD_MAX_REQUEST_BYTES, 160 * MB),
    tokenTtlHours: positiveInt('KT_TOKEN_TTL_HOURS', env.KT_TOKEN_TTL_HOURS, 7 * 24),
    corsOrigins: origins.length ? origins : LOCAL_APP_ORIGINS,
    superadminRoleId,
    // Browser tests log in all the time from one address; they get room unless they set a limit.
    loginMaxFailuresPerUser: positiveInt(
      'KT_LOGIN_MAX_FAILURES_PER_USER',
      env.KT_LOGIN_MAX_FAILURES_PER_USER,
      testMode ? 1000 : 5,
    ),
    loginMaxFailuresPerAddress: positiveInt(
      'KT_LOGIN_MAX_FAILURES_PER_ADDRESS',
      env.KT_LOGIN_MAX_FAILURES_PER_ADDRESS,
      testMode ? 10000 : 30,
    ),
    loginWindowSeconds: positiveInt('KT_LOGIN_WINDOW_SECONDS', env.KT_LOGIN_WINDOW_SECONDS, 15 * 60),
    requestTimeoutSeconds: positiveInt('KT_REQUEST_TIMEOUT_SECONDS', env.KT_REQUEST_TIMEOUT_SECONDS, 10 * 60),
    connectionTimeoutSeconds: positiveInt('KT_CONNECTION_TIMEOUT_SECONDS', env.KT_CONNECTION_TIMEOUT_SECONDS, 60),
    otpTtlSeconds: positiveInt('KT_OTP_TTL_SECONDS', env.KT_OTP_TTL_SECONDS, 120),
    otpResendSeconds: positiveInt('KT_OTP_RESEND_SECONDS', env.KT_OTP_RESEND_SECONDS, 120),
    otpMaxWrong: positiveInt('KT_OTP_MAX_WRONG', env.KT_OTP_MAX_WRONG, 5),
    otpWrongWindowMinutes: positiveInt('KT_OTP_WRONG_WINDOW_MINUTES', env.KT_OTP_WRONG_WINDOW_MINUTES, 15),
    otpVerifiedMinutes: positiveInt('KT_OTP_VERIFIED_MINUTES', env.KT_OTP_VERIFIED_MINUTES, 10),
    otpMaxWrongPerAddress: positiveInt('KT_OTP_MAX_WRONG_PER_ADDRESS', env.KT_OTP_MAX_WRONG_PER_ADDRESS, testMode ? 10000 : 30),
    otpMaxCodesPerAddress: positiveInt('KT_OTP_MAX_CODES_PER_ADDRESS', env.KT_OTP_MAX_CODES_PER_ADDRESS, testMode ? 10000 : 10),
    lookupsPerAddress: positiveInt('KT_LOOKUPS_PER_ADDRESS', env.KT_LOOKUPS_PER_ADDRESS, testMode ? 10000 : 30),
    maxSessionsPerUser: Math.max(1, positiveInt('KT_MAX_SESSIONS_PER_USER', env.KT_MAX_SESSIONS_PER_USER, testMode ? 1000 : 10)),
    hashConcurrency: Math.max(1, positiveInt('KT_HASH_CONCURRENCY', env.KT_HASH_CONCURRENCY, 2)),
    readWorkers: positiveInt('KT_READ_WORKERS', env.KT_READ_WORKERS, defaultReadWorkers()),
    uploadQuotaBytesPerDay: positiveInt('KT_UPLOAD_QUOTA_MB_PER_DAY', env.KT_UPLOAD_QUOTA_MB_PER_DAY, 1024) * MB,
    fileLinkMinutes: Math.max(1, positiveInt('KT_FILE_LINK_MINUTES', env.KT_FILE_LINK_MINUTES, 12 * 60)),
    paymentApiUrl: env.KT_PAYMENT_API_URL?.trim().replace(/\/+$/, '') || 'https://api.razorpay.com/v1',
    paymentKeyId: env.KT_PAYMENT_KEY_ID?.trim() || undefined,
    paymentKeySecret: env.KT_PAYMENT_KEY_SECRET || undefined,
    paymentStartsPerAccount: positiveInt(
      'KT_PAYMENT_STARTS_PER_ACCOUNT',
      env.KT_PAYMENT_STARTS_PER_ACCOUNT,
      testMode ? 1000 : 10,
    ),
    paymentWindowMinutes: Math.max(1, positiveInt('KT_PAYMENT_WINDOW_MINUTES', env.KT_PAYMENT_WINDOW_MINUTES, 15)),
  };
}

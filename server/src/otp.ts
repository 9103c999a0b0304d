// One-time codes for sign-up and forgotten passwords, the mobile-number checks, and the account
// writes that may happen without a log-in: creating a sadhak for a number just verified, and
// setting a password with the proof that a reset code check handed out.
import crypto from 'node:crypto';
import type { FastifyRequest } from 'fastify';
import { parseId, record, refused, text, type Call, type Endpoint, type EndpointModule } from './endpoint.ts';
import { requireSignedIn, type Actor } from './access.ts';
import { Refusal } from './refusal.ts';
import { ACCOUNT_OF_NUMBER, findTable } from './registry.ts';
import { RoleId } from './roles.ts';
import { newToken, tokenHash, verifyPassword } from './security.ts';
import { AttemptGate, tooManyFailures } from './throttle.ts';

/** Delivers a code to a number. The reference back end has no SMS gateway: by default nothing is sent. */
export type CodeSender = (mobile: string, code: string) => void | Promise<void>;

/** The time the code rules read; tests move it. */
export const otpClock = { now: () => Date.now() };

type Purpose = 'signup' | 'reset';

const MOBILE = /^\d{10}$/;
const CODE = /^\d{4}$/;
// The log-in field keeps only these characters and at most 12 of them: a password outside
// this rule could never be typed into it.
const PASSWORD = /^[A-Za-z0-9@._-]{4,12}$/;
const PASSWORD_RULE = 'The password must be 4 to 12 letters, digits or the signs @ . _ -';
const GENDERS = new Set(['Male', 'Female', 'Other']);
const TAKEN = 'User Mobile Number is already in use';
const RESET_EXPIRED = 'Your password reset has expired. Please ask for a new OTP.';

const SCHEMA = `
CREATE TABLE IF NOT EXISTS otp_codes (
  mobile TEXT NOT NULL,
  purpose TEXT NOT NULL,
  code_hash TEXT NOT NULL,
  issued_at INTEGER NOT NULL,
  expires_at INTEGER NOT NULL,
  PRIMARY KEY (mobile, purpose)
);
CREATE TABLE IF NOT EXISTS otp_failures (
  subject TEXT NOT NULL,
  at INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS otp_failures_subject ON otp_failures(subject, at);
CREATE TABLE IF NOT EXISTS otp_issues (
  address TEXT NOT NULL,
  at INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS otp_issues_address ON otp_issues(address, at);
CREATE TABLE IF NOT EXISTS otp_proofs (
  mobile TEXT NOT NULL,
  purpose TEXT NOT NULL,
  proof_hash TEXT,
  expires_at INTEGER NOT NULL,
  PRIMARY KEY (mobile, purpose)
);
`;

const minutesLeft = (ms: number) => Math.max(1, Math.ceil(ms / 60_000));

/** The endpoints of the one-time codes; `sendCode` delivers a code (nothing is sent by default). */
export const otpModule =
  (sendCode?: CodeSender): EndpointModule =>
  ({ app, db, engine, config, definePublic, wrapTableMethod }) => {
    db.exec(SCHEMA);
    const users = findTable('mst_user')!;
    // Codes are kept as keyed hashes: with only 10,000 codes a plain hash would give them away.
    const codeKey = crypto.randomBytes(32);
    const codeHash = (mobile: string, purpose: Purpose, code: string) =>
      crypto.createHmac('sha256', codeKey).update(`${purpose}:${mobile}:${code}`).digest('hex');
    // Test mode only: the last code per number, in memory, for the browser tests to type.
    const lastCodes = new Map<string, string>();
    // Only the superadmin adds accounts; a sign-up adds one in its name, with every field set
    // here (a sadhak, on, for the verified number), so the body chooses nothing that matters.
    const signUpActor: Actor = { userId: '0', roles: new Set(), isSuperadmin: true, sessionId: '' };
    // A reset proof stands for the account's own log-in: the write goes through the table's
    // owner rule, and the table ends every session of the account (none is this request's).
    const ownerActor = (userId: number): Actor => ({
      userId: String(userId),
      roles: new Set(),
      isSuperadmin: false,
      sessionId: '',
    });
    const windowMs = config.otpWrongWindowMinutes * 60_000;
    const passwordGate = new AttemptGate();

    // The account whose log-in name the number is comes first; another's mobile field only after it.
    const accountOf = (mobile: string) =>
      db
        .prepare(
          `SELECT user_id FROM mst_user WHERE ${ACCOUNT_OF_NUMBER} AND user_is_active = '1'
           ORDER BY user_username = @m DESC, user_id LIMIT 1`,
        )
        .get({ m: mobile }) as { user_id: number } | undefined;
    const numberTaken = (mobile: string) => !!db.prepare(`SELECT 1 FROM mst_user WHERE ${ACCOUNT_OF_NUMBER}`).get({ m: mobile });

    /** Times of the subject's failures within the window, newest first. */
    const failuresOf = (subject: string) =>
      (
        db
          .prepare('SELECT at FROM otp_failures WHERE subject = ? AND at > ? ORDER BY at DESC')
          .all(subject, otpClock.now() - windowMs) as { at: number }[]
      ).map((r) => r.at);
    /** Milliseconds until the subject may try again, or 0 while it is under `max` failures. */
    function lockedFor(subject: string, max = config.otpMaxWrong): number {
      const at = failuresOf(subject);
      if (at.length < max) return 0;
      // Free again once the oldest failure that keeps the count at the limit leaves the window.
      return at[max - 1] + windowMs - otpClock.now();
    }
    function fail(subject: string) {
      const now = otpClock.now();
      db.prepare('DELETE FROM otp_failures WHERE at <= ?').run(now - windowMs);
      db.prepare('INSERT INTO otp_failures (subject, at) VALUES (?, ?)').run(subject, now);
    }

    async function issue(purpose: Purpose, body: unknown, req: FastifyRequest) {
      const mobile = text(record(body).email);
      if (!MOBILE.test(mobile)) return { status: 'error', message: 'Please enter a valid 10-digit mobile number.' };
      // One address asks for a bounded number of codes, whatever the numbers.
      const issued = db
        .prepare('SELECT at FROM otp_issues WHERE address = ? AND at > ? ORDER BY at DESC')
        .pluck()
        .all(req.ip, otpClock.now() - windowMs) as number[];
      if (issued.length >= config.otpMaxCodesPerAddress) {
        const wait = issued[config.otpMaxCodesPerAddress - 1] + windowMs - otpClock.now();
        return {
          status: 'error',
          throttled: true,
          message: `Too many OTPs were asked from here. Please try again in ${minutesLeft(wait)} minutes.`,
        };
      }
      if (purpose === 'reset' && !accountOf(mobile))
        return { status: 'error', message: 'No account is registered with this mobile number.' };
      const now = otpClock.now();
      const last = db.prepare('SELECT issued_at FROM otp_codes WHERE mobile = ? AND purpose = ?').get(mobile, purpose) as
        { issued_at: number } | undefined;
      const waitMs = last ? last.issued_at + config.otpResendSeconds * 1000 - now : 0;
      if (waitMs > 0) {
        const seconds = Math.ceil(waitMs / 1000);
        return {
          status: 'error',
          message: `An OTP was sent to this number a moment ago. Please wait ${seconds} second${seconds === 1 ? '' : 's'} before asking again.`,
        };
      }
      const code = String(crypto.randomInt(0, 10_000)).padStart(4, '0');
      db.prepare('DELETE FROM otp_issues WHERE at <= ?').run(now - windowMs);
      db.prepare('INSERT INTO otp_issues (address, at) VALUES (?, ?)').run(req.ip, now);
      db.prepare(
        'INSERT OR REPLACE INTO otp_codes (mobile, purpose, code_hash, issued_at, expires_at) VALUES (?, ?, ?, ?, ?)',
      ).run(mobile, purpose, codeHash(mobile, purpose, code), now, now + config.otpTtlSeconds * 1000);
      if (config.testMode) lastCodes.set(mobile, code);
      await sendCode?.(mobile, code);
      return { status: 'success', message: 'OTP has been sent to your mobile number.' };
    }

    async function fieldsOf(call: Call<Actor | undefined>): Promise<Record<string, string>> {
      const out: Record<string, string> = {};
      if (call.req.isMultipart()) {
        for await (const part of call.req.parts({ limits: { files: 0, fields: 10, fieldSize: 100 } })) {
          if (part.type === 'field') out[part.fieldname] = text(part.value);
        }
        return out;
      }
      const body = typeof call.body === 'string' ? Object.fromEntries(new URLSearchParams(call.body)) : record(call.body);
      for (const [k, v] of Object.entries(body)) out[k] = text(v);
      return out;
    }

    async function check(purpose: Purpose, call: Call<Actor | undefined>) {
      const { email: mobile = '', otp = '' } = await fieldsOf(call);
      if (!MOBILE.test(mobile)) return { status: 'error', message: 'Please enter a valid 10-digit mobile number.' };
      // Wrong codes count for the number as typed from this address, and for the address whatever
      // the numbers: a stranger's guesses hold up the stranger, not the number's owner.
      const pair = `mobile:${mobile}@${call.req.ip}`;
      const address = `address:${call.req.ip}`;
      const codeSubject = `code:${purpose}:${mobile}`;
      const waits: [number, string][] = [
        [lockedFor(pair), 'for this number'],
        [lockedFor(address, config.otpMaxWrongPerAddress), 'from here'],
      ];
      const [wait, what] = waits.sort((a, b) => b[0] - a[0])[0];
      if (wait > 0) {
        return {
          status: 'error',
          throttled: true,
          message: `Too many wrong OTPs ${what}. Please try again in ${minutesLeft(wait)} minutes.`,
        };
      }
      const now = otpClock.now();
      const row = db
        .prepare('SELECT code_hash, issued_at, expires_at FROM otp_codes WHERE mobile = ? AND purpose = ?')
        .get(mobile, purpose) as { code_hash: string; issued_at: number; expires_at: number } | undefined;
      const given = Buffer.from(codeHash(mobile, purpose, CODE.test(otp) ? otp : 'none'));
      const right = !!row && row.expires_at > now && crypto.timingSafeEqual(given, Buffer.from(row.code_hash));
      if (!right) {
        for (const subject of [pair, address, codeSubject]) fail(subject);
        // However many addresses guess, one code takes few wrong tries: then it is void, and its
        // owner asks for a new one.
        if (row && failuresOf(codeSubject).filter((at) => at >= row.issued_at).length >= config.otpMaxWrong)
          db.prepare('DELETE FROM otp_codes WHERE mobile = ? AND purpose = ?').run(mobile, purpose);
        return { status: 'error', message: 'Invalid or expired OTP.' };
      }
      // A code is spent by its one successful check.
      db.prepare('DELETE FROM otp_codes WHERE mobile = ? AND purpose = ?').run(mobile, purpose);
      db.prepare('DELETE FROM otp_failures WHERE subject IN (?, ?)').run(pair, codeSubject);
      lastCodes.delete(mobile);
      const until = now + config.otpVerifiedMinutes * 60_000;
      if (purpose === 'signup') {
        db.prepare('INSERT OR REPLACE INTO otp_proofs (mobile, purpose, proof_hash, expires_at) VALUES (?, ?, NULL, ?)').run(
          mobile,
          purpose,
          until,
        );
        return { status: 'success', message: 'OTP verified successfully.', mobile };
      }
      const proof = newToken();
      db.prepare('INSERT OR REPLACE INTO otp_proofs (mobile, purpose, proof_hash, expires_at) VALUES (?, ?, ?, ?)').run(
        mobile,
        purpose,
        tokenHash(proof),
        until,
      );
      return { status: 'success', message: 'OTP verified successfully.', mobile, reset_token: proof };
    }

    /** A sadhak account for a number that a sign-up code verified in the last minutes; no log-in needed. */
    async function signUp(body: unknown) {
      const rec = record(body);
      const mobile = text(rec.user_username);
      const verified = db
        .prepare(`SELECT 1 FROM otp_proofs WHERE mobile = ? AND purpose = 'signup' AND expires_at > ?`)
        .get(mobile, otpClock.now());
      // Without a token and without that proof an add is refused like any other token-less write.
      if (!MOBILE.test(mobile) || !verified) throw new Refusal('Please verify your mobile number with an OTP first.', 401);
      if (numberTaken(mobile)) throw new Refusal(TAKEN);
      const password = text(rec.user_password);
      if (!PASSWORD.test(password)) throw new Refusal(PASSWORD_RULE);
      const fullname = text(rec.user_fullname).trim();
      if (!fullname) throw new Refusal('Please enter your full name.');
      const gender = text(rec.user_gender);
      // Whatever role the body names, a sign-up makes a sadhak.
      const row = await engine.add(
        users,
        {
          user_username: mobile,
          user_mobile: mobile,
          user_password: password,
          user_fullname: fullname.slice(0, 100),
          user_email: text(rec.user_email).slice(0, 200),
          ...(GENDERS.has(gender) ? { user_gender: gender } : {}),
          user_role_id: RoleId.Sadhak,
          user_is_active: true,
        },
        signUpActor,
      );
      db.prepare(`DELETE FROM otp_proofs WHERE mobile = ? AND purpose = 'signup'`).run(mobile);
      return { status: true, message: 'Your account has been created.', data: { mst_user: row }, singleItem: row };
    }

    /** A new password for the account of the number whose reset code was just checked. */
    async function resetPassword(rec: Record<string, unknown>) {
      const now = otpClock.now();
      const hash = tokenHash(text(rec.reset_token));
      const proof = db
        .prepare(`SELECT mobile FROM otp_proofs WHERE purpose = 'reset' AND proof_hash = ? AND expires_at > ?`)
        .get(hash, now) as { mobile: string } | undefined;
      if (!proof) throw new Refusal(RESET_EXPIRED);
      const account = accountOf(proof.mobile);
      if (!account || String(account.user_id) !== parseId(rec.user_id))
        throw new Refusal('This password reset belongs to another account.');
      const password = text(rec.user_password);
      if (!PASSWORD.test(password)) throw new Refusal(PASSWORD_RULE);
      // Spent before the (asynchronous) write, so that one proof sets one password.
      if (db.prepare(`DELETE FROM otp_proofs WHERE purpose = 'reset' AND proof_hash = ?`).run(hash).changes !== 1)
        throw new Refusal(RESET_EXPIRED);
      await engine.update(users, { user_id: String(account.user_id), user_password: password }, ownerActor(account.user_id));
      return { status: true, message: 'Password updated successfully.', data: {} };
    }

    /** The own password changes only with the current one; the superadmin sets others' in the user master. */
    async function changeOwnPassword(
      actor: Actor,
      rec: Record<string, unknown>,
      call: Call<Actor | undefined>,
      save: Endpoint<Actor | undefined>,
    ) {
      const subject = `user:${actor.userId}`;
      // Checks of one account's current password run no more at once than it may still fail.
      await passwordGate.run(
        [subject],
        () => {
          const wait = lockedFor(subject);
          if (wait > 0) throw new Refusal(`Too many wrong passwords. Please try again in ${minutesLeft(wait)} minutes.`);
          return [config.otpMaxWrong - failuresOf(subject).length];
        },
        async () => {
          const stored = db.prepare('SELECT user_password FROM mst_user WHERE user_id = ?').get(actor.userId) as
            { user_password: string | null } | undefined;
          if (!(await verifyPassword(text(rec.old_password), stored?.user_password))) {
            fail(subject);
            throw new Refusal('The current password is incorrect.');
          }
        },
      );
      if (!PASSWORD.test(text(rec.user_password))) throw new Refusal(PASSWORD_RULE);
      const { old_password: _, ...rest } = rec;
      // The table's own write, under its rules; it ends the account's other sessions.
      const reply = (await save({ ...call, body: rest })) as Record<string, unknown>;
      return { ...reply, message: 'Password changed successfully.' };
    }

    for (const purpose of ['signup', 'reset'] as const) {
      const [generate, validate] =
        purpose === 'signup' ? ['signup_otp_generate', 'signup_validation'] : ['forgot_password_gerate', 'otp_validation'];
      definePublic(`users/${generate}`, ({ body, req }) => issue(purpose, body, req));
      definePublic(`users/${validate}`, (call) => check(purpose, call));
    }

    // The look-ups by number tell whether a number has an account: one address makes few of them.
    const lookups = app.createRateLimit({
      max: config.lookupsPerAddress,
      timeWindow: windowMs,
      keyGenerator: (req) => `lookup:${req.ip}`,
    });
    async function throttleLookup(req: FastifyRequest) {
      const r = await lookups(req);
      if (!r.isAllowed && r.isExceeded) throw tooManyFailures(r.ttlInSeconds, 'look-ups of mobile numbers');
    }

    // The sign-up's check that the number is free.
    definePublic('transaction/get_mobile_on_login', async ({ args, req }) => {
      await throttleLookup(req);
      return numberTaken(args[0] ?? '') ? refused(TAKEN) : { status: true, message: 'The mobile number is free.', data: {} };
    });
    // The reset screen's look-up: only the account's id, nothing else of it.
    definePublic('transaction/get_mobile_on_otp', async ({ args, req }) => {
      await throttleLookup(req);
      const account = MOBILE.test(args[0] ?? '') ? accountOf(args[0]) : undefined;
      return account
        ? { status: true, message: 'Record found.', data: { row: { user_id: String(account.user_id) } } }
        : refused('No account is registered with this mobile number.', { row: {} });
    });

    // The account writes answer without a token only for a sign-up or a reset; every other call
    // goes on to the table's own method, under its rules, as the signed-in actor.
    wrapTableMethod('mst_user/add_record', (call, next) => (call.actor ? next(call) : signUp(call.body)));
    wrapTableMethod('mst_user/add_edit_record', (call, next) => {
      const rec = record(call.body);
      if (rec.reset_token !== undefined) return resetPassword(rec);
      if (!call.actor) {
        if (rec.user_id === undefined || rec.user_id === null || rec.user_id === '') return signUp(rec);
        if (text(rec.user_password)) throw new Refusal(RESET_EXPIRED);
        requireSignedIn(call.actor);
      }
      const actor = requireSignedIn(call.actor);
      // The id as the engine reads it: "05" is no id (the engine refuses it), never a way past this rule.
      const ownPassword = text(rec.user_password) !== '' && parseId(rec.user_id) === actor.userId;
      return ownPassword ? changeOwnPassword(actor, rec, call, next) : next(call);
    });

    if (config.testMode) {
      // Browser tests read the code that a number was sent. Exists only in test mode.
      app.get('/__test/otp/:mobile', async (req, reply) => {
        const code = lastCodes.get((req.params as { mobile: string }).mobile);
        return code
          ? { status: true, message: 'Last code.', data: { otp: code } }
          : reply.code(404).send({ status: false, message: 'No code.' });
      });
    }
  };

export const otpEndpoints = otpModule();

// The sadhak master: the accounts of the sadhak role, on and off, listed and switched over the
// user table; and the spreadsheet import, which makes sadhak accounts for numbers not yet known.
import {
  containing,
  matchesTerm,
  isRecord,
  listRows,
  ok,
  pageOf,
  parseId,
  refused,
  text,
  type ReadCall,
  type EndpointModule,
} from './endpoint.ts';
import { NOT_ALLOWED, requireRole, requireSuperadmin } from './access.ts';
import { Refusal } from './refusal.ts';
import { PLAIN_SADHAK } from './trainer-sadhaks.ts';
import { findTable, flagOf, keyOf } from './registry.ts';
import { RoleId } from './roles.ts';

/** Most records one import takes: a sheet of at most 2000 data rows. */
export const IMPORT_MAX_RECORDS = 2000;
/** Most keys of one record (the sheet's columns) and the longest key or value, as the app's reading allows. */
export const IMPORT_MAX_KEYS = 20;
export const IMPORT_MAX_TEXT = 200;
const FORBIDDEN_KEYS = new Set(['__proto__', 'constructor', 'prototype']);
const MOBILE = /^\d{10}$/;

const users = findTable('mst_user')!;
// Every stored field of the account but its password, with the joined names of the user master's reads.
const COLUMNS = [keyOf(users), ...users.columns.filter((c) => c !== users.secret), flagOf(users)]
  .map((c) => `t."${c}"`)
  .join(', ');
const FROM = `FROM mst_user t
  LEFT JOIN mst_role r ON r.role_id = t.user_role_id
  LEFT JOIN mst_country co ON co.country_id = t.user_country_id
  LEFT JOIN mst_state st ON st.state_id = t.user_state_id
  LEFT JOIN mst_city ci ON ci.city_id = t.user_city_id
  WHERE t.user_role_id = @role`;
const SELECT = `SELECT ${COLUMNS}, r.role_id, r.role_name, co.country_name, st.state_name, ci.city_name`;
const MATCH = matchesTerm(['t.user_fullname', 't.user_username', 't.user_email', 't.user_mobile']);

/** One import record as the back end reads it, or undefined when it is not a flat record within the limits. */
function importRecord(v: unknown): Record<string, string> | undefined {
  if (!isRecord(v)) return undefined;
  const keys = Object.keys(v);
  if (keys.length > IMPORT_MAX_KEYS) return undefined;
  const out: Record<string, string> = {};
  for (const key of keys) {
    if (FORBIDDEN_KEYS.has(key) || key.length > IMPORT_MAX_TEXT) return undefined;
    const value = v[key];
    if (typeof value === 'number' ? !Number.isFinite(value) : typeof value !== 'string' || value.length > IMPORT_MAX_TEXT)
      return undefined;
    out[key] = String(value).trim();
  }
  return out;
}

export const sadhakMasterEndpoints: EndpointModule = ({ define, defineRead, db, engine }) => {
  /**
   * Every sadhak account, on or off, newest first; the term matches the name, log-in name, e-mail
   * and mobile. The list shapes of every master: all rows, a term, limit/offset/term, null/null/term.
   */
  function sadhakList({ args, actor }: ReadCall) {
    requireRole(actor, RoleId.Trainer);
    const page = args.length <= 1 ? undefined : pageOf(args[0], args[1]);
    const term = (args.length <= 1 ? (args[0] ?? '') : args.slice(2).join('/')).trim();
    const params: Record<string, unknown> = { role: RoleId.Sadhak };
    if (term) params.term = containing(term);
    const found = listRows(
      db,
      { select: SELECT, from: FROM + (term ? MATCH : ''), order: 'ORDER BY t.user_id DESC' },
      params,
      page,
    );
    return ok(found.list.length ? 'Records found.' : 'No records found.', found);
  }
  defineRead('mst_sadhak/get_dropdown_list', sadhakList);
  defineRead('transaction/get_sadhak_dropdown_list', sadhakList);

  // The switch and the soft delete: only the account's active flag, through the user table, whose
  // rule lets only the superadmin change it and whose hooks end the sessions of an account switched off.
  // A trainer's list only deletes: a trainer switches plain sadhaks off, never on.
  define('mst_sadhak/edit_record', ({ body, actor }) => {
    const caller = requireRole(actor, RoleId.Trainer);
    const rec = isRecord(body) ? body : {};
    const id = parseId(rec.user_id);
    const stored = id && db.prepare('SELECT user_role_id FROM mst_user WHERE user_id = ?').get(id);
    if (!stored || (stored as { user_role_id: unknown }).user_role_id !== RoleId.Sadhak)
      return refused('No sadhak with this id exists; nothing was changed.');
    let writer = caller;
    if (!caller.isSuperadmin) {
      const off = rec.user_is_active === false || rec.user_is_active === 0 || rec.user_is_active === '0';
      if (!off || !db.prepare(`SELECT 1 FROM mst_user t WHERE t.user_id = ? AND ${PLAIN_SADHAK}`).get(id, RoleId.Sadhak))
        throw new Refusal(NOT_ALLOWED, 403);
      // Checked here; the user table's own write (its hooks end the sessions) does the rest.
      writer = { ...caller, isSuperadmin: true };
    }
    const row = engine.setActive(users, { user_id: id, user_is_active: rec.user_is_active }, writer);
    const on = row.user_is_active === '1';
    return ok(on ? 'Sadhak switched on successfully.' : 'Sadhak switched off successfully.', { mst_sadhak: row });
  });

  // Every number an account holds as its log-in name or its mobile, on or off.
  const numbers = () =>
    (
      db
        .prepare(
          `SELECT user_username AS n FROM mst_user WHERE COALESCE(user_username, '') <> ''
           UNION SELECT user_mobile FROM mst_user WHERE COALESCE(user_mobile, '') <> ''`,
        )
        .all() as { n: string }[]
    ).map((r) => String(r.n));

  defineRead('transaction/get_existing_mobile_numbers', ({ actor }) => {
    requireSuperadmin(actor);
    return { ...ok('Records found.'), mobile_numbers: numbers() };
  });

  /**
   * New sadhaks from the records of a spreadsheet: `{users: [...]}` of at most 2000 flat records.
   * Only "Fullname", "Username", "Email" and "Mobile" are read; the number is "Mobile" (or
   * "Username" when the record has no "Mobile"), ten digits, and no account may hold it yet. Each
   * account is a sadhak, switched on, without a password: its owner sets one through the
   * forgotten-password codes. Any other shape stores nothing. The reply's `skipped` names each
   * record left out by its index in the list, with the reason.
   */
  define('transaction/check_and_insert_users', ({ body, actor }) => {
    requireSuperadmin(actor);
    const list = isRecord(body) && Object.keys(body).length === 1 ? body.users : undefined;
    if (!Array.isArray(list) || list.length > IMPORT_MAX_RECORDS)
      return { ...refused(`The import takes a list of at most ${IMPORT_MAX_RECORDS} records under "users".`), inserted_count: 0 };
    const records = list.map(importRecord);
    if (records.some((r) => r === undefined))
      return {
        ...refused(
          `Each record must hold at most ${IMPORT_MAX_KEYS} fields of texts or numbers of at most ${IMPORT_MAX_TEXT} characters.`,
        ),
        inserted_count: 0,
      };
    const taken = db.prepare('SELECT 1 FROM mst_user WHERE user_username = @n OR user_mobile = @n');
    const insert = db.prepare(
      `INSERT INTO mst_user (user_username, user_mobile, user_fullname, user_email, user_role_id, user_is_active)
       VALUES (@n, @n, @name, @email, @role, '1')`,
    );
    // Each record left out is named by its place in the list and why, so that the app can say which rows of its sheet were not taken.
    const skipped: { index: number; reason: string }[] = [];
    const inserted = db.transaction(() => {
      let count = 0;
      (records as Record<string, string>[]).forEach((r, index) => {
        const n = text(r.Mobile ?? r.Username);
        const reason =
          n === ''
            ? 'no Mobile'
            : !MOBILE.test(n)
              ? `the Mobile "${n}" is not a 10-digit number`
              : taken.get({ n })
                ? `the Mobile ${n} is already registered`
                : null;
        if (reason) {
          skipped.push({ index, reason });
          return;
        }
        insert.run({ n, name: r.Fullname ?? '', email: r.Email ?? '', role: RoleId.Sadhak });
        count++;
      });
      return count;
    })();
    const left = skipped.length ? ` ${skipped.length} left out.` : '';
    return { ...ok(`${inserted} users added successfully.${left}`), inserted_count: inserted, skipped };
  });
};

// The generic table engine: every master's list, lookup and write goes through here,
// with column names taken only from the registry and every value bound as a parameter.
import type { DB } from './db.ts';
import { type TableDef, keyOf, flagOf, findTable } from './registry.ts';
import { hashPassword } from './security.ts';

/** A refused request: the client gets `{status: false, message}` with this HTTP status. */
export class Refusal extends Error {
  constructor(message: string, readonly httpStatus = 200) {
    super(message);
  }
}

/** Who is asking; the engine only needs to know whose account data it may touch. */
export interface Actor {
  userId: string;
  isSuperadmin: boolean;
}

export type Row = Record<string, string | null>;

export interface ListQuery {
  term?: string;
  limit?: number;
  offset?: number;
  /** Only rows whose column equals the value. */
  where?: { column: string; value: string };
}

/** Every value leaves as a text, so that clients compare codes and flags as texts. */
export function asText(row: Record<string, unknown>): Row {
  const out: Row = {};
  for (const [k, v] of Object.entries(row)) out[k] = v === null || v === undefined ? null : String(v);
  return out;
}

export const escapeLike = (s: string) => s.replace(/[\\%_]/g, (c) => '\\' + c);

const isId = (v: unknown) => (typeof v === 'string' && /^\d{1,15}$/.test(v)) || (Number.isSafeInteger(v) && (v as number) >= 0);

function flagText(v: unknown): string {
  if (v === true || v === 1 || v === '1' || v === 'true') return '1';
  if (v === false || v === 0 || v === '0' || v === 'false' || v === '' || v === null) return '0';
  throw new Refusal('The active flag must be true or false.');
}

function valueText(column: string, v: unknown): string | null {
  if (v === null) return null;
  if (typeof v === 'boolean') return v ? '1' : '0';
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  if (typeof v === 'string') return v;
  throw new Refusal(`The value of ${column} must be a text.`);
}

function record(body: unknown): Record<string, unknown> {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) throw new Refusal('The request body must be a record.');
  return body as Record<string, unknown>;
}

interface Compiled {
  def: TableDef;
  from: string;
  select: string;
  /** SQL expression of each field a row carries, own or joined. */
  expr: Map<string, string>;
}

function compile(def: TableDef): Compiled {
  const expr = new Map<string, string>();
  for (const c of [keyOf(def), ...def.columns.filter((c) => c !== def.secret), flagOf(def)]) expr.set(c, `t."${c}"`);
  let from = `"${def.name}" t`;
  (def.joins ?? []).forEach((j, i) => {
    const other = findTable(j.table)!;
    from += ` LEFT JOIN "${other.name}" j${i} ON j${i}."${keyOf(other)}" = t."${j.on}"`;
    for (const n of j.names) expr.set(n, `j${i}."${n}"`);
  });
  const select = [...expr].map(([name, e]) => `${e} AS "${name}"`).join(', ');
  return { def, from, select, expr };
}

export class Engine {
  private compiled = new Map<string, Compiled>();

  constructor(private db: DB) {}

  private c(def: TableDef): Compiled {
    let c = this.compiled.get(def.name);
    if (!c) this.compiled.set(def.name, (c = compile(def)));
    return c;
  }

  private guardPersonal(def: TableDef, actor: Actor, id?: string) {
    if (!def.personal || actor.isSuperadmin) return;
    if (id === undefined || id !== actor.userId) throw new Refusal('You may only see or change your own account.', 403);
  }

  /** Active rows matching the query, one page of them when a limit is given, with the count of all matches. */
  list(def: TableDef, q: ListQuery, actor: Actor): { list: Row[]; totalItems: number } {
    this.guardPersonal(def, actor);
    const { from, select, expr } = this.c(def);
    const where = [`t."${flagOf(def)}" = '1'`];
    const params: unknown[] = [];
    if (q.where) {
      where.push(`${expr.get(q.where.column)} = ?`);
      params.push(q.where.value);
    }
    const term = (q.term ?? '').trim();
    if (term) {
      where.push(`(${def.search.map((f) => `${expr.get(f)} LIKE ? ESCAPE '\\'`).join(' OR ')})`);
      params.push(...def.search.map(() => `%${escapeLike(term)}%`));
    }
    const clause = `FROM ${from} WHERE ${where.join(' AND ')}`;
    const { n } = this.db.prepare(`SELECT COUNT(*) AS n ${clause}`).get(...params) as { n: number };
    let sql = `SELECT ${select} ${clause} ORDER BY t."${keyOf(def)}" ${def.newestFirst ? 'DESC' : 'ASC'}`;
    const page: unknown[] = [];
    if (q.limit !== undefined) {
      sql += ' LIMIT ? OFFSET ?';
      page.push(q.limit, q.offset ?? 0);
    }
    const list = (this.db.prepare(sql).all(...params, ...page) as Record<string, unknown>[]).map(asText);
    return { list, totalItems: n };
  }

  /** One row by key, inactive ones included (an edit form may load a switched-off record). */
  row(def: TableDef, id: unknown, actor: Actor): Row | undefined {
    if (!isId(id)) return undefined;
    this.guardPersonal(def, actor, String(id));
    const { from, select } = this.c(def);
    const r = this.db.prepare(`SELECT ${select} FROM ${from} WHERE t."${keyOf(def)}" = ?`).get(Number(id));
    return r ? asText(r as Record<string, unknown>) : undefined;
  }

  /** The columns of the body that this actor may write, as stored texts; everything else is dropped. */
  private pick(def: TableDef, body: Record<string, unknown>, actor: Actor): Map<string, string | null> {
    const out = new Map<string, string | null>();
    for (const c of [...def.columns, flagOf(def)]) {
      if (!Object.hasOwn(body, c) || body[c] === undefined) continue;
      if (def.adminOnly?.includes(c) && !actor.isSuperadmin) continue;
      if (c === def.secret) {
        // An empty password field means "unchanged".
        if (typeof body[c] === 'string' && body[c] !== '') out.set(c, hashPassword(body[c] as string));
        else if (body[c] !== '' && body[c] !== null) throw new Refusal('The password must be a text.');
        continue;
      }
      out.set(c, c === flagOf(def) ? flagText(body[c]) : valueText(c, body[c]));
    }
    return out;
  }

  private checkValues(def: TableDef, values: Map<string, string | null>, id: number | null) {
    for (const c of def.required ?? []) {
      if (values.has(c) && (values.get(c) ?? '').trim() === '') throw new Refusal(`${c} must not be empty.`);
    }
    for (const [c, message] of Object.entries(def.unique ?? {})) {
      const v = values.get(c);
      if (!v) continue;
      const clash = this.db
        .prepare(`SELECT 1 FROM "${def.name}" WHERE "${c}" = ? AND "${keyOf(def)}" IS NOT ?`)
        .get(v, id);
      if (clash) throw new Refusal(message);
    }
  }

  add(def: TableDef, body: unknown, actor: Actor): Row {
    if (def.personal && !actor.isSuperadmin) throw new Refusal('Only the superadmin may create accounts.', 403);
    const values = this.pick(def, record(body), actor);
    for (const [c, make] of Object.entries(def.defaults ?? {})) if (!values.has(c)) values.set(c, make());
    if (!values.has(flagOf(def))) values.set(flagOf(def), '1');
    for (const c of def.required ?? []) if (!values.has(c)) throw new Refusal(`${c} is required.`);
    this.checkValues(def, values, null);
    const cols = [...values.keys()];
    const info = this.db
      .prepare(`INSERT INTO "${def.name}" (${cols.map((c) => `"${c}"`).join(', ')}) VALUES (${cols.map(() => '?').join(', ')})`)
      .run(...values.values());
    return this.row(def, Number(info.lastInsertRowid), actor)!;
  }

  private existingId(def: TableDef, body: Record<string, unknown>, actor: Actor): number {
    const key = keyOf(def);
    const id = body[key];
    if (id === undefined || id === null || id === '') throw new Refusal(`The record's ${key} is missing; nothing was saved.`);
    if (!isId(id)) throw new Refusal(`The record's ${key} is not valid; nothing was saved.`);
    this.guardPersonal(def, actor, String(id));
    if (!this.db.prepare(`SELECT 1 FROM "${def.name}" WHERE "${key}" = ?`).get(Number(id))) {
      throw new Refusal('No record with this id exists; nothing was saved.');
    }
    return Number(id);
  }

  /** Changes the fields the body carries; absent fields keep their stored values. Never inserts. */
  update(def: TableDef, body: unknown, actor: Actor): Row {
    const rec = record(body);
    const id = this.existingId(def, rec, actor);
    const values = this.pick(def, rec, actor);
    this.checkValues(def, values, id);
    if (values.size) {
      const sets = [...values.keys()].map((c) => `"${c}" = ?`).join(', ');
      this.db.prepare(`UPDATE "${def.name}" SET ${sets} WHERE "${keyOf(def)}" = ?`).run(...values.values(), id);
    }
    return this.row(def, id, actor)!;
  }

  /** Soft delete and on/off switches: only the active flag of the posted row changes. */
  setActive(def: TableDef, body: unknown, actor: Actor): Row {
    if (def.personal && !actor.isSuperadmin) throw new Refusal('Only the superadmin may switch accounts on or off.', 403);
    const rec = record(body);
    const id = this.existingId(def, rec, actor);
    const flag = flagOf(def);
    if (!Object.hasOwn(rec, flag)) throw new Refusal(`The record's ${flag} is missing; nothing was changed.`);
    this.db.prepare(`UPDATE "${def.name}" SET "${flag}" = ? WHERE "${keyOf(def)}" = ?`).run(flagText(rec[flag]), id);
    return this.row(def, id, actor)!;
  }
}

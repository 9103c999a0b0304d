// The generic table engine: every master's list, lookup and write goes through here,
// with column names taken only from the registry and every value bound as a parameter.
import type { DB } from './db.ts';
import { type TableDef, type WriteContext, keyOf, flagOf, findTable, MAX_SHORT, MAX_LONG } from './registry.ts';
import { hashPassword } from './security.ts';
import { Refusal } from './refusal.ts';
import { type Action, type Actor, grantsFor, passesAny, passesFor, NOT_ALLOWED } from './access.ts';

export { Refusal };
export type { Actor };

export type Row = Record<string, string | null>;

export interface ListQuery {
  term?: string;
  limit?: number;
  offset?: number;
  /** Only rows whose column equals the value. */
  where?: { column: string; value: string };
  /** Only rows whose field (own or joined) holds none of the values; rows without one are kept. */
  without?: { column: string; values: string[] };
}

/** A row as better-sqlite3 returns it. */
export type SqlRow = Record<string, string | number | bigint | Buffer | null>;

/** Every value leaves as a text, so that clients compare codes and flags as texts. */
export function asText(row: SqlRow): Row {
  const out: Row = {};
  for (const [k, v] of Object.entries(row)) out[k] = v === null || v === undefined ? null : String(v);
  return out;
}

export const escapeLike = (s: string) => s.replace(/[\\%_]/g, (c) => '\\' + c);

const isId = (v: unknown) => (typeof v === 'string' && /^\d{1,15}$/.test(v)) || (Number.isSafeInteger(v) && (v as number) >= 0);

/** The active flag: only these six values; anything else is refused rather than read as "off". */
function flagText(v: unknown): string {
  if (v === true || v === 1 || v === '1') return '1';
  if (v === false || v === 0 || v === '0') return '0';
  throw new Refusal('The active flag must be true or false.');
}

function valueText(def: TableDef, column: string, v: unknown): string | null {
  let text: string | null;
  if (v === null) text = null;
  else if (typeof v === 'boolean') text = v ? '1' : '0';
  else if (typeof v === 'number' && Number.isFinite(v)) text = String(v);
  else if (typeof v === 'string') text = v;
  else throw new Refusal(`The value of ${column} must be a text.`);
  const max = def.long?.includes(column) ? MAX_LONG : MAX_SHORT;
  if (text !== null && text.length > max)
    throw new Refusal(`${column} is too long: at most ${max} characters; nothing was saved.`);
  return text;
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
  for (const [name, e] of Object.entries(def.fields ?? {})) expr.set(name, `(${e})`);
  const select = [...expr].map(([name, e]) => `${e} AS "${name}"`).join(', ');
  return { def, from, select, expr };
}

const refuse = () => new Refusal(NOT_ALLOWED, 403);

export interface EngineOptions {
  superadminRoleId: string;
}

export class Engine {
  private compiled = new Map<string, Compiled>();

  constructor(
    private db: DB,
    private options: EngineOptions,
  ) {}

  private c(def: TableDef): Compiled {
    let c = this.compiled.get(def.name);
    if (!c) this.compiled.set(def.name, (c = compile(def)));
    return c;
  }

  /** The stored row (raw values) if it exists, and refuses unless the rule of `action` lets the actor at it. */
  private allowedRow(def: TableDef, action: Action, id: number, actor: Actor | undefined): Record<string, unknown> | undefined {
    const grants = grantsFor(def.access, action);
    const stored = this.db.prepare(`SELECT * FROM "${def.name}" WHERE "${keyOf(def)}" = ?`).get(id) as
      Record<string, unknown> | undefined;
    if (passesAny(actor, grants)) return stored;
    // Somebody who may only reach their own rows learns nothing about the others, not even whether they exist.
    if (!stored || !passesFor(actor, grants, def.owner ? (stored[def.owner] as string | null) : undefined)) throw refuse();
    return stored;
  }

  /** Active rows matching the query, one page of them when a limit is given, with the count of all matches. */
  list(def: TableDef, q: ListQuery, actor: Actor | undefined): { list: Row[]; totalItems: number } {
    const grants = grantsFor(def.access, 'list');
    const { from, select, expr } = this.c(def);
    const where = [`t."${flagOf(def)}" = '1'`];
    const params: unknown[] = [];
    if (!passesAny(actor, grants)) {
      if (!actor || !def.owner || !grants.includes('owner')) throw refuse();
      where.push(`t."${def.owner}" = ?`);
      params.push(actor.userId);
    }
    if (q.where) {
      where.push(`${expr.get(q.where.column)} = ?`);
      params.push(q.where.value);
    }
    if (q.without?.values.length) {
      // Compared as texts: every value leaves the engine as a text, and the values arrive as texts.
      const field = `CAST(${expr.get(q.without.column)} AS TEXT)`;
      where.push(`(${field} IS NULL OR ${field} NOT IN (${q.without.values.map(() => '?').join(', ')}))`);
      params.push(...q.without.values);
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
    const list = (this.db.prepare(sql).all(...params, ...page) as SqlRow[]).map(asText);
    return { list, totalItems: n };
  }

  /** One row by key, inactive ones included (an edit form may load a switched-off record). */
  row(def: TableDef, id: unknown, actor: Actor | undefined): Row | undefined {
    if (!isId(id)) {
      if (!passesAny(actor, grantsFor(def.access, 'read'))) throw refuse();
      return undefined;
    }
    if (!this.allowedRow(def, 'read', Number(id), actor)) return undefined;
    return this.output(def, Number(id));
  }

  private output(def: TableDef, id: number): Row | undefined {
    const { from, select } = this.c(def);
    const r = this.db.prepare(`SELECT ${select} FROM ${from} WHERE t."${keyOf(def)}" = ?`).get(id);
    return r ? asText(r as SqlRow) : undefined;
  }

  /** The columns of the body that this actor may write, as stored texts; everything else is dropped. */
  private async pick(
    def: TableDef,
    body: Record<string, unknown>,
    actor: Actor,
    ownerOnly: boolean,
  ): Promise<Map<string, string | null>> {
    const out = new Map<string, string | null>();
    for (const c of [...def.columns, flagOf(def)]) {
      if (!Object.hasOwn(body, c) || body[c] === undefined) continue;
      if (def.adminOnly?.includes(c) && !actor.isSuperadmin) continue;
      // Someone let in only as the owner cannot hand the row to another account.
      if (ownerOnly && c === def.owner) continue;
      if (c === def.secret) {
        // An empty password field means "unchanged".
        const v = body[c];
        if (typeof v === 'string' && v !== '') {
          if (v.length > MAX_SHORT)
            throw new Refusal(`The password is too long: at most ${MAX_SHORT} characters; nothing was saved.`);
          out.set(c, await hashPassword(v));
        } else if (v !== '' && v !== null) throw new Refusal('The password must be a text.');
        continue;
      }
      out.set(c, c === flagOf(def) ? flagText(body[c]) : valueText(def, c, body[c]));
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
      const clash = this.db.prepare(`SELECT 1 FROM "${def.name}" WHERE "${c}" = ? AND "${keyOf(def)}" IS NOT ?`).get(v, id);
      if (clash) throw new Refusal(message);
    }
  }

  private context(
    def: TableDef,
    action: WriteContext['action'],
    actor: Actor,
    id: number | null,
    values: Map<string, string | null>,
    before?: Record<string, unknown>,
  ): WriteContext {
    return { db: this.db, actor, action, id, values, before, superadminRoleId: this.options.superadminRoleId };
  }

  /** Runs the write with the table's guard before and its after-hook behind it, all or nothing. */
  private write(def: TableDef, w: Omit<WriteContext, 'id'> & { id: number | null }, run: () => number): number {
    try {
      return this.db.transaction(() => {
        def.guard?.(w);
        const id = run();
        def.after?.({ ...w, id });
        return id;
      })();
    } catch (e) {
      // The unique indexes back the checks above; a clash that slips past them is still a refusal.
      if ((e as { code?: string }).code === 'SQLITE_CONSTRAINT_UNIQUE') {
        throw new Refusal(Object.values(def.unique ?? {})[0] ?? 'This record clashes with another one; nothing was saved.');
      }
      throw e;
    }
  }

  async add(def: TableDef, body: unknown, actor: Actor): Promise<Row> {
    const grants = grantsFor(def.access, 'add');
    const general = passesAny(actor, grants);
    // An owner may add rows of their own (the owner column is theirs), never accounts.
    if (!general && !(grants.includes('owner') && def.owner && def.owner !== keyOf(def))) throw refuse();
    const values = await this.pick(def, record(body), actor, !general);
    if (!general) values.set(def.owner!, actor.userId);
    for (const [c, make] of Object.entries(def.defaults ?? {})) if (!values.has(c)) values.set(c, make());
    if (!values.has(flagOf(def))) values.set(flagOf(def), '1');
    for (const c of def.required ?? []) if (!values.has(c)) throw new Refusal(`${c} is required.`);
    this.checkValues(def, values, null);
    const cols = [...values.keys()];
    const id = this.write(def, this.context(def, 'add', actor, null, values), () => {
      const info = this.db
        .prepare(`INSERT INTO "${def.name}" (${cols.map((c) => `"${c}"`).join(', ')}) VALUES (${cols.map(() => '?').join(', ')})`)
        .run(...values.values());
      return Number(info.lastInsertRowid);
    });
    return this.output(def, id)!;
  }

  /** The key of the body's existing row that the actor may act on, with the row as stored. */
  private existing(
    def: TableDef,
    body: Record<string, unknown>,
    action: Action,
    actor: Actor,
  ): { id: number; before: Record<string, unknown>; general: boolean } {
    const key = keyOf(def);
    const id = body[key];
    const general = passesAny(actor, grantsFor(def.access, action));
    if (!general && !grantsFor(def.access, action).includes('owner')) throw refuse();
    if (id === undefined || id === null || id === '') throw new Refusal(`The record's ${key} is missing; nothing was saved.`);
    if (!isId(id)) throw new Refusal(`The record's ${key} is not valid; nothing was saved.`);
    const before = this.allowedRow(def, action, Number(id), actor);
    if (!before) throw new Refusal('No record with this id exists; nothing was saved.');
    return { id: Number(id), before, general };
  }

  /** Changes the fields the body carries; absent fields keep their stored values. Never inserts. */
  async update(def: TableDef, body: unknown, actor: Actor): Promise<Row> {
    const rec = record(body);
    const { id, before, general } = this.existing(def, rec, 'change', actor);
    const values = await this.pick(def, rec, actor, !general);
    // The active flag is a delete and follows the delete rule, whichever method carries it.
    const flag = flagOf(def);
    if (
      values.has(flag) &&
      !passesFor(actor, grantsFor(def.access, 'delete'), def.owner ? (before[def.owner] as string | null) : undefined)
    ) {
      values.delete(flag);
    }
    this.checkValues(def, values, id);
    if (values.size) {
      const sets = [...values.keys()].map((c) => `"${c}" = ?`).join(', ');
      this.write(def, this.context(def, 'change', actor, id, values, before), () => {
        this.db.prepare(`UPDATE "${def.name}" SET ${sets} WHERE "${keyOf(def)}" = ?`).run(...values.values(), id);
        return id;
      });
    }
    return this.output(def, id)!;
  }

  /** Soft delete and on/off switches: only the active flag of the posted row changes. */
  setActive(def: TableDef, body: unknown, actor: Actor): Row {
    const rec = record(body);
    const { id, before } = this.existing(def, rec, 'delete', actor);
    const flag = flagOf(def);
    if (!Object.hasOwn(rec, flag)) throw new Refusal(`The record's ${flag} is missing; nothing was changed.`);
    const values = new Map([[flag, flagText(rec[flag])]]);
    this.write(def, this.context(def, 'delete', actor, id, values, before), () => {
      this.db.prepare(`UPDATE "${def.name}" SET "${flag}" = ? WHERE "${keyOf(def)}" = ?`).run(values.get(flag), id);
      return id;
    });
    return this.output(def, id)!;
  }
}

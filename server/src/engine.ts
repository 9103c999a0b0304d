// The generic table engine: every master's list, lookup and write goes through here,
// with column names taken only from the registry and every value bound as a parameter.
import { type DB, AUDIENCE_EMPTY as emptyOf, audienceOrder } from './db.ts';
import { type TableDef, type WriteContext, keyOf, flagOf, findTable, referencesOf, MAX_SHORT, MAX_LONG } from './registry.ts';
import { hashPassword } from './security.ts';
import { Refusal } from './refusal.ts';
import { checkDistinctName } from './distinct-name.ts';
import { type Action, type Actor, type Grant, type RowGrant, grantsFor, passesAny, rowGrantsOf, NOT_ALLOWED } from './access.ts';
import { asText, escapeLike, isRecord, parseId, storedText } from './endpoint.ts';
import { indexedTerm, lookedUp, searchIndexOf, searchedColumns } from './text-search.ts';
import { HELD } from './shivir-access.ts';
import { OPEN_FIELD, isWebAddress, openSelect, type FileLinks } from './file-links.ts';

export { Refusal, asText, escapeLike };
export type { Actor };

export type Row = Record<string, string | null>;

export interface ListQuery {
  term?: string;
  limit?: number;
  offset?: number;
  /** Only rows whose column (own or joined) equals the value, or whose columns equal each value. */
  where?: { column: string; value: string } | { column: string; value: string }[];
  /** Only rows whose field (own or joined) holds none of the values; rows without one are kept. */
  without?: { column: string; values: string[] };
  /** Fields the term is matched against instead of the table's `search`. */
  search?: string[];
  /** Sort order, by fields of the row; the key, in the table's order, by default. */
  order?: [field: string, direction: 'ASC' | 'DESC'][];
  /**
   * Only the rows these row grants reach for the actor, whatever the table's list rule and even for
   * the superadmin: one person's desk (the tickets someone raised, or was given). The handler
   * checks who may ask for that person's rows.
   */
  reachedBy?: readonly RowGrant[];
}

/** A row as better-sqlite3 returns it. */
export type SqlRow = Record<string, string | number | bigint | Buffer | null>;

/** The active flag and per-person marks: only these six values; anything else is refused rather than read as "off". */
function flagText(v: unknown, what = 'The active flag'): string {
  if (v === true || v === 1 || v === '1') return '1';
  if (v === false || v === 0 || v === '0') return '0';
  throw new Refusal(`${what} must be true or false.`);
}

const AMOUNT = /^\d{1,12}(\.\d{1,4})?$/;

/** Words of column names that the app's labels say otherwise. */
const LABEL_WORDS: Record<string, string> = { batch: 'Shivir', course: 'Program', lt: 'List Type', no: 'Number' };

/**
 * A column as the forms name it, for the engine's messages: its name without the table's prefix
 * and a final "_id", in capitalised words ("country_name" → "Name", "order_batch_id" → "Shivir").
 */
export function fieldLabel(def: TableDef, column: string): string {
  const own = column.startsWith(`${def.prefix}_`) ? column.slice(def.prefix.length + 1) : column;
  const words = own.replace(/_id$/, '').split('_').filter(Boolean);
  const label = words.map((w) => LABEL_WORDS[w] ?? w.charAt(0).toUpperCase() + w.slice(1)).join(' ');
  return label || column;
}

function valueText(def: TableDef, column: string, v: unknown): string | null {
  let text: string | null;
  if (v === null) text = null;
  else if (typeof v === 'boolean') text = v ? '1' : '0';
  else if (typeof v === 'number' && Number.isFinite(v)) text = String(v);
  else if (typeof v === 'string') text = v;
  else throw new Refusal(`The value of ${fieldLabel(def, column)} must be a text.`);
  const max = def.long?.includes(column) ? MAX_LONG : MAX_SHORT;
  if (text !== null && text.length > max)
    throw new Refusal(`${fieldLabel(def, column)} is too long: at most ${max} characters; nothing was saved.`);
  if (text === null || text === '') return text;
  if (referencesOf(def).includes(column)) {
    const id = parseId(v);
    if (id === undefined) throw new Refusal(`${fieldLabel(def, column)} is not a valid choice; nothing was saved.`);
    return id;
  }
  if (def.amounts?.includes(column) && !AMOUNT.test(text))
    throw new Refusal(`${fieldLabel(def, column)} must be a number of zero or more; nothing was saved.`);
  return text;
}

/** The body of a write, which must be a record. */
function bodyOf(body: unknown): Record<string, unknown> {
  if (!isRecord(body)) throw new Refusal('The request body must be a record.');
  return body;
}

interface Compiled {
  def: TableDef;
  /** Tables of every read; with per-person marks its first parameter is the reader's user id. */
  from: string;
  /** Each join of `from` by its alias (`j0`, `j1`… and `m` for the marks), in order. */
  joinsByAlias: Map<string, string>;
  select: string;
  /** SQL expression of each field a row carries, own, joined or marked. */
  expr: Map<string, string>;
  /** The fields whose expression reads a joined table or the marks, not the row alone. */
  joined: Set<string>;
  /** Joined names by the own column and the table they come through. */
  through: Map<string, { on: string; table: TableDef }>;
}

function compile(def: TableDef): Compiled {
  const expr = new Map<string, string>();
  const joined = new Set<string>();
  const through = new Map<string, { on: string; table: TableDef }>();
  for (const c of [keyOf(def), ...def.columns.filter((c) => c !== def.secret), flagOf(def)]) expr.set(c, `t."${c}"`);
  const joinsByAlias = new Map<string, string>();
  (def.joins ?? []).forEach((j, i) => {
    const other = findTable(j.table)!;
    joinsByAlias.set(`j${i}`, ` LEFT JOIN "${other.name}" j${i} ON j${i}."${keyOf(other)}" = t."${j.on}"`);
    for (const n of j.names) {
      expr.set(n, `j${i}."${n}"`);
      joined.add(n);
      through.set(n, { on: j.on, table: other });
    }
  });
  for (const [name, e] of Object.entries(def.fields ?? {})) {
    expr.set(name, `(${e})`);
    if (/\bj\d+\./.test(e)) joined.add(name);
  }
  if (def.marks) {
    const m = def.marks;
    // The mark's row column is a text and the key an integer: the key is cast, so that the index of the marks serves the join.
    joinsByAlias.set('m', ` LEFT JOIN "${m.table}" m ON m."${m.row}" = CAST(t."${keyOf(def)}" AS TEXT) AND m."${m.person}" = ?`);
    for (const [name, column] of Object.entries(m.flags)) {
      expr.set(name, `COALESCE(m."${column}", '0')`);
      joined.add(name);
    }
  }
  // Whether a row is open to everybody decides whether its files leave under signed addresses.
  const hidden = def.files ? `, ${openSelect(def)}` : '';
  const select = [...expr].map(([name, e]) => `${e} AS "${name}"`).join(', ') + hidden;
  const from = `"${def.name}" t${[...joinsByAlias.values()].join('')}`;
  return { def, from, joinsByAlias, select, expr, joined, through };
}

const refuse = () => new Refusal(NOT_ALLOWED, 403);

/** A write as the engine holds it: its own map of values, which a table's `derive` may add to. */
type MutableWrite = WriteContext & { values: Map<string, string | null> };

/** A list's condition and order (`Engine.matching`), with the tables its count and its page's keys read. */
interface Matching {
  clause: string;
  params: unknown[];
  orderSql: string;
  /** No condition but the active flag. */
  everyActive: boolean;
  /** No condition but the active flag and a set of keys read from indexes alone (a looked-up term), in the key's order. */
  onlyKeys?: { sql: string; params: unknown[]; byKey: boolean };
  countFrom: string;
  countParams: unknown[];
  keysFrom: string;
  keysParams: unknown[];
}

/** A condition on the rows `t` with its parameters; `every` when it lets the actor at every row. */
interface Scope {
  sql: string;
  params: unknown[];
  every?: boolean;
}

export interface EngineOptions {
  superadminRoleId: string;
  /** Signs the upload addresses of a table's `files` on the way out. */
  fileLinks?: FileLinks;
}

export class Engine {
  private compiled = new Map<string, Compiled>();
  private searchIndexes = new Map<string, boolean>();

  constructor(
    private db: DB,
    private options: EngineOptions,
  ) {}

  private c(def: TableDef): Compiled {
    let c = this.compiled.get(def.name);
    if (!c) this.compiled.set(def.name, (c = compile(def)));
    return c;
  }

  /** Parameters that the reads' FROM binds before any other: the reader of per-person marks. */
  private fromParams(def: TableDef, actor: Actor | undefined): unknown[] {
    return def.marks ? [actor?.userId ?? null] : [];
  }

  /**
   * The rows that the row grants among `grants` let the actor reach, or undefined when none does.
   * Callers first check `passesAny`, which lets through to every row.
   */
  private scope(def: TableDef, grants: readonly Grant[], actor: Actor | undefined): Scope | undefined {
    if (!actor) return undefined;
    const parts: Scope[] = [];
    for (const g of rowGrantsOf(grants)) {
      if (g === 'owner' && def.owner) parts.push({ sql: `t."${def.owner}" = ?`, params: [actor.userId] });
      if (g === 'party' && def.party) parts.push({ sql: `t."${def.party}" = ?`, params: [actor.userId] });
      if (g === 'open' && def.open) parts.push({ sql: `(${def.open})`, params: [] });
      if (g === 'audience' && def.audience) parts.push(this.audienceScope(def, actor));
      if (g === 'related' && def.related) parts.push({ sql: `(${def.related.sql})`, params: def.related.params(actor.userId) });
    }
    // A condition that reads nothing of the row (a shivir admin reaching every announcement) is decided
    // once here, not for every row: it lets the actor at all of them, or adds nothing.
    const rowFree = (p: Scope) => !/\bt\./.test(p.sql);
    for (const p of parts.filter(rowFree))
      if (
        this.db
          .prepare(`SELECT CASE WHEN ${p.sql} THEN 1 ELSE 0 END`)
          .pluck()
          .get(...p.params) === 1
      )
        return { sql: '1', params: [], every: true };
    const rowParts = parts.filter((p) => !rowFree(p));
    if (!rowParts.length) return parts.length ? { sql: '0', params: [] } : undefined;
    return { sql: `(${rowParts.map((p) => p.sql).join(' OR ')})`, params: rowParts.flatMap((p) => p.params) };
  }

  /**
   * Rows addressed to what the actor holds: each audience column that holds a value must name one
   * of the actor's roles, a shivir the actor is in (enrolled, its trainer or its shivir admin), or
   * the actor; a row that names no one reaches no one. The rows are told apart by the first column
   * that names someone, the narrowest first (person, shivir, role), so that each part is read
   * through an index (`audienceIndexes` of db.ts) and the actor's shivirs are read once.
   */
  private audienceScope(def: TableDef, actor: Actor): Scope {
    const held = audienceOrder(def).map(({ column, kind }) =>
      kind === 'person'
        ? { column, test: `= ?`, params: [actor.userId] as unknown[] }
        : kind === 'shivir'
          ? { column, test: `IN (${HELD.sql})`, params: HELD.params(actor.userId) }
          : { column, test: `IN (SELECT value FROM json_each(?))`, params: [JSON.stringify([...actor.roles])] as unknown[] },
    );
    const parts = held.map((first, i) => {
      const before = held.slice(0, i).map((h) => ({ sql: `${emptyOf(h.column)} = ''`, params: [] as unknown[] }));
      const after = held
        .slice(i + 1)
        .map((h) => ({ sql: `(${emptyOf(h.column)} = '' OR t."${h.column}" ${h.test})`, params: h.params }));
      const all = [...before, { sql: `t."${first.column}" ${first.test}`, params: first.params }, ...after];
      return { sql: `(${all.map((p) => p.sql).join(' AND ')})`, params: all.flatMap((p) => p.params) };
    });
    return { sql: `(${parts.map((p) => p.sql).join(' OR ')})`, params: parts.flatMap((p) => p.params) };
  }

  /** The stored row (raw values) if it exists, and refuses unless the rule of `action` lets the actor at it. */
  private allowedRow(def: TableDef, action: Action, id: string, actor: Actor | undefined): Record<string, unknown> | undefined {
    const grants = grantsFor(def.access, action);
    const stored = this.db.prepare(`SELECT * FROM "${def.name}" WHERE "${keyOf(def)}" = ?`).get(id) as
      Record<string, unknown> | undefined;
    if (passesAny(actor, grants)) return stored;
    // Somebody who may only reach some rows learns nothing about the others, not even whether they exist.
    const scope = this.scope(def, grants, actor);
    const reached =
      stored &&
      scope &&
      this.db.prepare(`SELECT 1 FROM "${def.name}" t WHERE t."${keyOf(def)}" = ? AND ${scope.sql}`).get(id, ...scope.params);
    if (!reached) throw refuse();
    return stored;
  }

  /**
   * Active rows matching the query, one page of them when a limit is given, with the count of all matches.
   * The count and a page's keys are read from the table with only the joins that the filters and the
   * order need (the joins add names, never rows); the page's rows are then read by those keys, so that
   * a deep page steps over earlier keys, not over earlier rows with their joins.
   */
  list(def: TableDef, q: ListQuery, actor: Actor | undefined): { list: Row[]; totalItems: number } {
    const read = this.matching(def, q, actor);
    if (!read) return { list: [], totalItems: 0 };
    const { from, select } = this.c(def);
    const { clause, params, orderSql, keysFrom, keysParams } = read;
    const fromParams = this.fromParams(def, actor);
    if (read.onlyKeys?.byKey && q.limit !== undefined) {
      // The matching keys are read once, for the count and the page alike; then only the page's rows.
      const keys = this.activeKeys(def, read.onlyKeys);
      if (/DESC$/.test(orderSql)) keys.reverse();
      const offset = q.offset ?? 0;
      const page = keys.slice(offset, offset + q.limit);
      const rows = this.db
        .prepare(`SELECT ${select} FROM ${from} WHERE t."${keyOf(def)}" IN (SELECT value FROM json_each(?)) ORDER BY ${orderSql}`)
        .all(...fromParams, JSON.stringify(page)) as SqlRow[];
      return { list: rows.map((r) => this.present(def, r)), totalItems: keys.length };
    }
    const totalItems = this.countOf(def, read);
    let rows: SqlRow[];
    if (q.limit === undefined) {
      rows = this.db
        .prepare(`SELECT ${select} FROM ${from} WHERE ${clause} ORDER BY ${orderSql}`)
        .all(...fromParams, ...params) as SqlRow[];
    } else {
      const key = `t."${keyOf(def)}"`;
      rows = this.db
        .prepare(
          `SELECT ${select} FROM ${from} WHERE ${key} IN
             (SELECT ${key} FROM ${keysFrom} WHERE ${clause} ORDER BY ${orderSql} LIMIT ? OFFSET ?)
           ORDER BY ${orderSql}`,
        )
        .all(...fromParams, ...keysParams, ...params, q.limit, q.offset ?? 0) as SqlRow[];
    }
    return { list: rows.map((r) => this.present(def, r)), totalItems };
  }

  /** Whether the database has `t`'s trigram index (a table made outside the schema has none). */
  private searchIndexed(t: TableDef): boolean {
    let has = this.searchIndexes.get(t.name);
    if (has === undefined)
      this.searchIndexes.set(
        t.name,
        (has =
          this.db.prepare(`SELECT 1 FROM sqlite_master WHERE type = 'table' AND name = ?`).get(searchIndexOf(t)) !== undefined),
      );
    return has;
  }

  /** The keys of `onlyKeys` less those of switched-off rows (read from their partial index), ascending. */
  private activeKeys(def: TableDef, onlyKeys: NonNullable<Matching['onlyKeys']>): number[] {
    const keys = this.db
      .prepare(onlyKeys.sql)
      .pluck()
      .all(...onlyKeys.params) as number[];
    const off = new Set(
      this.db
        .prepare(`SELECT "${keyOf(def)}" FROM "${def.name}" WHERE "${flagOf(def)}" <> '1'`)
        .pluck()
        .all() as number[],
    );
    // The parts may name a row more than once.
    return [...new Set(keys)].filter((k) => !off.has(k)).sort((a, b) => a - b);
  }

  /** The number of active rows the list of the same query counts, without reading any of them. */
  count(def: TableDef, q: Omit<ListQuery, 'limit' | 'offset' | 'order'>, actor: Actor | undefined): number {
    const read = this.matching(def, q, actor);
    return read ? this.countOf(def, read) : 0;
  }

  private countOf(def: TableDef, { clause, params, countFrom, countParams, everyActive, onlyKeys }: Matching): number {
    if (onlyKeys) return this.activeKeys(def, onlyKeys).length;
    if (everyActive) {
      // Every active row: the table's count less its switched-off rows, both read from indexes.
      const [base, flag] = [`"${def.name}" t`, `t."${flagOf(def)}"`];
      return this.db
        .prepare(`SELECT (SELECT count(*) FROM ${base}) - (SELECT count(*) FROM ${base} WHERE ${flag} <> '1')`)
        .pluck()
        .get() as number;
    }
    return this.db
      .prepare(`SELECT count(*) FROM ${countFrom} WHERE ${clause}`)
      .pluck()
      .get(...countParams, ...params) as number;
  }

  /** The condition of a list's rows, its order, and the tables its count and its keys need; undefined when it reaches none. */
  private matching(def: TableDef, q: ListQuery, actor: Actor | undefined): Matching | undefined {
    const grants = grantsFor(def.access, 'list');
    const { joinsByAlias, expr } = this.c(def);
    const where = [`t."${flagOf(def)}" = '1'`];
    const params: unknown[] = [];
    const scope = q.reachedBy
      ? this.scope(def, q.reachedBy, actor)
      : passesAny(actor, grants)
        ? { sql: '1', params: [], every: true }
        : this.scope(def, grants, actor);
    if (!scope) {
      if (q.reachedBy) return undefined;
      throw refuse();
    }
    if (!scope.every) {
      where.push(scope.sql);
      params.push(...scope.params);
    }
    for (const eq of q.where === undefined ? [] : Array.isArray(q.where) ? q.where : [q.where]) {
      where.push(`${expr.get(eq.column)} = ?`);
      params.push(eq.value);
    }
    if (q.without?.values.length) {
      // Compared as texts: every value leaves the engine as a text, and the values arrive as texts.
      const field = `CAST(${expr.get(q.without.column)} AS TEXT)`;
      where.push(`(${field} IS NULL OR ${field} NOT IN (${q.without.values.map(() => '?').join(', ')}))`);
      params.push(...q.without.values);
    }
    const term = (q.term ?? '').trim();
    const search = q.search ?? def.search;
    const found = term && search.length ? this.searchCondition(def, search, term) : undefined;
    if (found) {
      where.push(found.sql);
      params.push(...found.params);
    }
    const order = q.order ?? [[keyOf(def), def.newestFirst ? 'DESC' : 'ASC']];
    for (const [f] of order) if (!expr.has(f)) throw new Error(`${def.name} cannot be sorted by ${f}`);
    const orderSql = order.map(([f, d]) => `${expr.get(f)} ${d === 'DESC' ? 'DESC' : 'ASC'}`).join(', ');
    const clause = where.join(' AND ');
    // The table with the joins that some SQL names (`j0.`, `m.`), and the marks' reader when it has them.
    const withJoinsOf = (sql: string) => {
      const aliases = [...joinsByAlias.keys()].filter((a) => new RegExp(`\\b${a}\\.`).test(sql));
      return {
        from: `"${def.name}" t${aliases.map((a) => joinsByAlias.get(a)).join('')}`,
        params: aliases.includes('m') ? this.fromParams(def, actor) : [],
      };
    };
    const counted = withJoinsOf(clause);
    const keyed = withJoinsOf(`${clause} ${orderSql}`);
    return {
      clause,
      params,
      orderSql,
      everyActive: where.length === 1,
      onlyKeys:
        found?.keys && where.length === 2
          ? { sql: found.keys, params: found.params, byKey: order.length === 1 && order[0][0] === keyOf(def) }
          : undefined,
      countFrom: counted.from,
      countParams: counted.params,
      keysFrom: keyed.from,
      keysParams: keyed.params,
    };
  }

  /**
   * The condition that a row holds the term in one of the fields. A term long enough for the trigram
   * indexes (`text-search.ts`) is looked up in them: the keys of the matching rows, each part read
   * from an index alone, joined into one set before any row is read. A shorter term is matched row by
   * row; a joined name through the rows of its own table that hold it, read once.
   */
  private searchCondition(def: TableDef, search: string[], term: string): { sql: string; params: unknown[]; keys?: string } {
    const params: unknown[] = [];
    const { expr, through } = this.c(def);
    const key = keyOf(def);
    const own = search.filter((f) => !through.has(f));
    const joined = search.filter((f) => through.has(f));
    const indexed = (t: TableDef, fields: string[]) =>
      this.searchIndexed(t) && fields.every((f) => searchedColumns(t).includes(f));
    if (lookedUp(term) && indexed(def, own) && joined.every((f) => indexed(through.get(f)!.table, [f]))) {
      const matching = (t: TableDef) => `SELECT rowid FROM "${searchIndexOf(t)}" WHERE "${searchIndexOf(t)}" MATCH ?`;
      const sets: string[] = [];
      if (own.length) {
        sets.push(matching(def));
        params.push(indexedTerm(own, term));
      }
      for (const f of joined) {
        const { on, table } = through.get(f)!;
        sets.push(`SELECT "${key}" FROM "${def.name}" WHERE "${on}" IN (SELECT CAST(rowid AS TEXT) FROM (${matching(table)}))`);
        params.push(indexedTerm([f], term));
      }
      const keys = sets.join(' UNION ALL ');
      return { sql: `t."${key}" IN (${keys})`, params, keys };
    }
    const parts = [
      ...own.map((f) => `${expr.get(f)} LIKE ? ESCAPE '\\'`),
      ...joined.map((f) => {
        const { on, table } = through.get(f)!;
        return `t."${on}" IN (SELECT CAST(x."${keyOf(table)}" AS TEXT) FROM "${table.name}" x WHERE x."${f}" LIKE ? ESCAPE '\\')`;
      }),
    ];
    params.push(...parts.map(() => `%${escapeLike(term)}%`));
    return { sql: `(${parts.join(' OR ')})`, params };
  }

  /** One row by key, inactive ones included (an edit form may load a switched-off record). */
  row(def: TableDef, id: unknown, actor: Actor | undefined): Row | undefined {
    const key = parseId(id);
    if (key === undefined) {
      if (!passesAny(actor, grantsFor(def.access, 'read')) && !this.scope(def, grantsFor(def.access, 'read'), actor))
        throw refuse();
      return undefined;
    }
    if (!this.allowedRow(def, 'read', key, actor)) return undefined;
    return this.output(def, key, actor);
  }

  private output(def: TableDef, id: string, actor: Actor | undefined): Row | undefined {
    const { from, select } = this.c(def);
    const r = this.db
      .prepare(`SELECT ${select} FROM ${from} WHERE t."${keyOf(def)}" = ?`)
      .get(...this.fromParams(def, actor), id) as SqlRow | undefined;
    return r ? this.present(def, r) : undefined;
  }

  /** A row as it leaves: texts, and the files of a row that is not open to everybody under signed addresses. */
  private present(def: TableDef, r: SqlRow): Row {
    if (this.options.fileLinks) return this.options.fileLinks.present(def, r);
    const { [OPEN_FIELD]: _, ...row } = asText(r);
    return row;
  }

  /** The columns of the body that this actor may write, as stored texts; everything else is dropped. */
  private async pick(
    def: TableDef,
    body: Record<string, unknown>,
    actor: Actor,
    rowOnly: { add: boolean } | undefined,
  ): Promise<Map<string, string | null>> {
    const out = new Map<string, string | null>();
    for (const c of [...def.columns, flagOf(def)]) {
      if (!Object.hasOwn(body, c) || body[c] === undefined || def.stamps?.includes(c)) continue;
      if (!actor.isSuperadmin && (def.adminOnly?.includes(c) || (def.othersWrite && !def.othersWrite.includes(c)))) continue;
      // Someone let in only through their place in the row cannot hand the row to another account.
      if (rowOnly && (c === def.owner || (c === def.party && !rowOnly.add))) continue;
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
      const value = c === flagOf(def) ? flagText(body[c]) : valueText(def, c, body[c]);
      out.set(c, def.files?.includes(c) && this.options.fileLinks ? this.options.fileLinks.plain(value) : value);
    }
    return out;
  }

  /** The per-person marks the body carries, as "1" or "0". */
  private pickMarks(def: TableDef, body: Record<string, unknown>): Map<string, string> {
    const out = new Map<string, string>();
    for (const [name, column] of Object.entries(def.marks?.flags ?? {}))
      if (Object.hasOwn(body, name) && body[name] !== undefined && body[name] !== null)
        out.set(column, flagText(body[name], name));
    return out;
  }

  /** Stores the actor's own marks on row `id`. */
  private saveMarks(def: TableDef, id: string, actor: Actor, marks: Map<string, string>) {
    if (!marks.size) return;
    const m = def.marks!;
    const cols = [...marks.keys()];
    this.db
      .prepare(
        `INSERT INTO "${m.table}" ("${m.row}", "${m.person}", ${cols.map((c) => `"${c}"`).join(', ')})
         VALUES (?, ?, ${cols.map(() => '?').join(', ')})
         ON CONFLICT ("${m.row}", "${m.person}") DO UPDATE SET ${cols.map((c) => `"${c}" = excluded."${c}"`).join(', ')}`,
      )
      .run(id, actor.userId, ...marks.values());
  }

  private checkValues(def: TableDef, values: Map<string, string | null>, id: string | null) {
    for (const c of def.required ?? []) {
      if (values.has(c) && (values.get(c) ?? '').trim() === '') throw new Refusal(`${fieldLabel(def, c)} must not be empty.`);
    }
    for (const [c, message] of Object.entries(def.unique ?? {})) {
      const v = values.get(c);
      if (!v) continue;
      // The conditions of the unique index, written out so that the planner uses it.
      const clash = this.db
        .prepare(
          `SELECT 1 FROM "${def.name}" WHERE "${c}" = ? AND "${c}" IS NOT NULL AND "${c}" <> '' AND "${keyOf(def)}" IS NOT ?`,
        )
        .get(v, id);
      if (clash) throw new Refusal(message);
    }
  }

  private context(
    action: WriteContext['action'],
    actor: Actor,
    id: number | null,
    values: Map<string, string | null>,
    before?: Record<string, unknown>,
  ): MutableWrite {
    return { db: this.db, actor, action, id, values, before, superadminRoleId: this.options.superadminRoleId };
  }

  /**
   * Upload columns hold only addresses this back end issued, typed links only http or https ones; a
   * value sent back as stored passes (rows written before the rule).
   */
  private checkAddresses(def: TableDef, w: MutableWrite) {
    const changed = (c: string) => {
      const v = w.values.get(c);
      return v ? (v === storedText(w.before?.[c]) ? undefined : v) : undefined;
    };
    for (const c of def.uploads ?? []) {
      const v = changed(c);
      if (v !== undefined && !this.options.fileLinks?.issued(v))
        throw new Refusal(`${c} must be the address of a file uploaded here; nothing was saved.`);
    }
    for (const c of def.links ?? []) {
      const v = changed(c);
      if (v !== undefined && !isWebAddress(v)) throw new Refusal(`${c} must be an http or https address; nothing was saved.`);
    }
  }

  /** Runs the write with the table's guard before and its after-hook behind it, all or nothing. */
  private write(def: TableDef, w: MutableWrite, run: () => number): number {
    try {
      return this.db.transaction(() => {
        def.derive?.(w);
        this.checkAddresses(def, w);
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
    const values = await this.pick(def, bodyOf(body), actor, general ? undefined : { add: true });
    if (!general) values.set(def.owner!, actor.userId);
    for (const [c, make] of Object.entries(def.defaults ?? {})) if (!values.has(c)) values.set(c, make());
    if (!values.has(flagOf(def))) values.set(flagOf(def), '1');
    for (const c of def.required ?? []) if (!values.has(c)) throw new Refusal(`${fieldLabel(def, c)} is required.`);
    this.checkValues(def, values, null);
    checkDistinctName(this.db, def, values, null);
    const id = this.write(def, this.context('add', actor, null, values), () => {
      // Read here: a table's `derive` and guard may have added, dropped or set columns.
      const cols = [...values.keys()];
      const info = this.db
        .prepare(`INSERT INTO "${def.name}" (${cols.map((c) => `"${c}"`).join(', ')}) VALUES (${cols.map(() => '?').join(', ')})`)
        .run(...values.values());
      return Number(info.lastInsertRowid);
    });
    return this.output(def, String(id), actor)!;
  }

  /** The key of the body's existing row, as the one id parser reads it. */
  private keyIn(def: TableDef, body: Record<string, unknown>): string {
    const key = keyOf(def);
    const raw = body[key];
    if (raw === undefined || raw === null || raw === '') throw new Refusal(`The record's ${key} is missing; nothing was saved.`);
    const id = parseId(raw);
    if (id === undefined) throw new Refusal(`The record's ${key} is not valid; nothing was saved.`);
    return id;
  }

  /** The key of the body's existing row that the actor may act on, with the row as stored. */
  private existing(
    def: TableDef,
    body: Record<string, unknown>,
    action: Action,
    actor: Actor,
  ): { id: string; before: Record<string, unknown>; general: boolean } {
    const grants = grantsFor(def.access, action);
    const general = passesAny(actor, grants);
    if (!general && !rowGrantsOf(grants).length) throw refuse();
    const id = this.keyIn(def, body);
    const before = this.allowedRow(def, action, id, actor);
    if (!before) throw new Refusal('No record with this id exists; nothing was saved.');
    return { id, before, general };
  }

  /** Whether the actor's row grants of `action` reach the stored row (checked in SQL, like lists). */
  private reaches(def: TableDef, action: Action, id: string, actor: Actor): boolean {
    const grants = grantsFor(def.access, action);
    if (passesAny(actor, grants)) return true;
    const scope = this.scope(def, grants, actor);
    return (
      !!scope &&
      !!this.db.prepare(`SELECT 1 FROM "${def.name}" t WHERE t."${keyOf(def)}" = ? AND ${scope.sql}`).get(id, ...scope.params)
    );
  }

  /**
   * Changes the fields the body carries; absent fields keep their stored values. Never inserts.
   * Per-person marks in the body are the caller's own: a body of the key and marks alone needs
   * only the right to read the row.
   */
  async update(def: TableDef, body: unknown, actor: Actor): Promise<Row> {
    const rec = bodyOf(body);
    const marks = this.pickMarks(def, rec);
    const writesColumns = [...def.columns, flagOf(def)].some((c) => Object.hasOwn(rec, c) && rec[c] !== undefined);
    if (marks.size && !writesColumns) {
      const id = this.keyIn(def, rec);
      if (!this.allowedRow(def, 'read', id, actor)) throw new Refusal('No record with this id exists; nothing was saved.');
      this.saveMarks(def, id, actor, marks);
      return this.output(def, id, actor)!;
    }
    const { id, before, general } = this.existing(def, rec, 'change', actor);
    const values = await this.pick(def, rec, actor, general ? undefined : { add: false });
    // The active flag is a delete and follows the delete rule, whichever method carries it.
    const flag = flagOf(def);
    if (values.has(flag) && !this.reaches(def, 'delete', id, actor)) values.delete(flag);
    this.checkValues(def, values, id);
    checkDistinctName(this.db, def, values, Number(id), before);
    if (values.size || marks.size) {
      this.write(def, this.context('change', actor, Number(id), values, before), () => {
        // Read here: a table's `derive` and guard may have added, dropped or set columns.
        const sets = [...values.keys()].map((c) => `"${c}" = ?`).join(', ');
        if (values.size)
          this.db.prepare(`UPDATE "${def.name}" SET ${sets} WHERE "${keyOf(def)}" = ?`).run(...values.values(), id);
        this.saveMarks(def, id, actor, marks);
        return Number(id);
      });
    }
    return this.output(def, id, actor)!;
  }

  /** Soft delete and on/off switches: only the active flag of the posted row changes. */
  setActive(def: TableDef, body: unknown, actor: Actor): Row {
    const rec = bodyOf(body);
    const { id, before } = this.existing(def, rec, 'delete', actor);
    const flag = flagOf(def);
    if (!Object.hasOwn(rec, flag)) throw new Refusal(`The record's ${flag} is missing; nothing was changed.`);
    const values = new Map([[flag, flagText(rec[flag])]]);
    checkDistinctName(this.db, def, values, Number(id), before);
    this.write(def, this.context('delete', actor, Number(id), values, before), () => {
      this.db.prepare(`UPDATE "${def.name}" SET "${flag}" = ? WHERE "${keyOf(def)}" = ?`).run(values.get(flag), id);
      return Number(id);
    });
    return this.output(def, id, actor)!;
  }
}

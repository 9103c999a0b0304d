import fs from 'node:fs';
import path from 'node:path';
import Database from 'better-sqlite3';
import { tables, keyOf, flagOf, referencesOf, type TableDef } from './registry.ts';
import { defineNameKey, ensureNameKeyIndex } from './distinct-name.ts';
import { ensureSearchIndex } from './text-search.ts';

export type DB = Database.Database;

// Tables the generic engine does not serve.
const internal = `
CREATE TABLE IF NOT EXISTS sessions (
  token_hash TEXT PRIMARY KEY,
  user_id INTEGER NOT NULL,
  created_at INTEGER NOT NULL,
  expires_at INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS sessions_user ON sessions(user_id);
CREATE TABLE IF NOT EXISTS rel_user_role (
  ur_user_id INTEGER NOT NULL,
  ur_role_id INTEGER NOT NULL,
  PRIMARY KEY (ur_user_id, ur_role_id)
);
CREATE INDEX IF NOT EXISTS rel_user_role_role ON rel_user_role(ur_role_id);
`;

/**
 * The columns of a table that the engine filters or joins on: those holding another row's id (its
 * joins, owner, second party and audience, `referencesOf`) and the columns of its filter methods. Each
 * gets an index, so that a read by one of them (a shivir's enrolments, a person's orders) does not scan
 * the table; so do the columns a guard looks rows up by (`lookups`). The active flag gets none of its
 * own: nearly every row is active, and without the planner's statistics an index on it would lure
 * reads away from the index that narrows them. Its switched-off rows have a partial index
 * (`<table>_off`): the count of the active rows is the table's count less theirs.
 */
export function indexedColumns(t: TableDef): string[] {
  return [...new Set([...referencesOf(t), ...Object.values(t.filters ?? {}).map((f) => f.column), ...(t.lookups ?? [])])].filter(
    (c) => c !== keyOf(t),
  );
}

/** The audience columns of a table, the narrowest first: a person, a shivir, a role. */
export function audienceOrder(t: TableDef): { column: string; kind: 'person' | 'shivir' | 'role' }[] {
  const { person, shivir, role } = t.audience ?? {};
  const out: { column: string; kind: 'person' | 'shivir' | 'role' }[] = [];
  if (person) out.push({ column: person, kind: 'person' });
  if (shivir) out.push({ column: shivir, kind: 'shivir' });
  if (role) out.push({ column: role, kind: 'role' });
  return out;
}

/** An audience column as the reads test it for naming nobody: null and '' alike, one expression an index holds. */
export const AUDIENCE_EMPTY = (column: string, alias = 't.') => `COALESCE(${alias}"${column}", '')`;

/**
 * The indexes of the audience reads: the rows whose first column naming someone is the i-th are found by
 * the earlier columns being empty and the i-th naming one of the actor's (the first column has its own
 * index). The active flag and the date the lists sort by come along, so that the count and the keys of a
 * page are read from the index alone.
 */
function audienceIndexes(t: TableDef): { name: string; on: string }[] {
  const order = audienceOrder(t);
  const along = [flagOf(t), ...(SORTED_BY[t.name] ?? [])].map((c) => `"${c}"`);
  return order.slice(1).map(({ column }, i) => ({
    name: `${t.name}_audience_${column}`,
    on: [...order.slice(0, i + 1).map((o) => AUDIENCE_EMPTY(o.column, '')), `"${column}"`, ...along].join(', '),
  }));
}

/** Columns that lists sort by (newest first), each with an index of its own. */
export const SORTED_BY: Record<string, string[]> = {
  mst_notification: ['notification_created_date'],
  mst_referral: ['referral_created_date'],
};

/**
 * Columns that reads look rows up by beyond the referencing ones: a shivir's shivir admin record, and
 * the consultations' participants and session copies (tables only bespoke endpoints read).
 */
const LOOKED_UP_BY: Record<string, string[]> = {
  mst_batch: ['batch_shivir_admin_id'],
  trainer_participant: ['tp_batch_id', 'tp_user_id', 'tp_mobile'],
  trainer_content: ['tc_batch_id', 'tc_user_id', 'tc_content_id'],
};

/**
 * Indexes in the order of a list that sorts by an expression: the sadhak reports read a role's accounts
 * newest log-in first (never last), then by name, so a page steps along this instead of sorting them all.
 */
const ORDER_INDEXES: Record<string, { name: string; on: string }[]> = {
  mst_user: [
    {
      name: 'mst_user_role_last_log_in',
      on: `user_role_id, COALESCE(user_last_logged_in, '') DESC, user_fullname COLLATE NOCASE, user_id, user_is_active`,
    },
  ],
};

/** Creates every registered table, and adds columns that the registry gained since the file was made. */
export function ensureSchema(db: DB): void {
  defineNameKey(db);
  for (const t of tables) {
    db.exec(`CREATE TABLE IF NOT EXISTS "${t.name}" (
      "${keyOf(t)}" INTEGER PRIMARY KEY AUTOINCREMENT,
      ${t.columns.map((c) => `"${c}" TEXT`).join(',\n      ')},
      "${flagOf(t)}" TEXT NOT NULL DEFAULT '1'
    )`);
    const have = new Set((db.prepare(`PRAGMA table_info("${t.name}")`).all() as { name: string }[]).map((r) => r.name));
    for (const c of t.columns) if (!have.has(c)) db.exec(`ALTER TABLE "${t.name}" ADD COLUMN "${c}" TEXT`);
    for (const c of indexedColumns(t)) db.exec(`CREATE INDEX IF NOT EXISTS "${t.name}_${c}" ON "${t.name}"("${c}")`);
    ensureNameKeyIndex(db, t);
    for (const c of [...(SORTED_BY[t.name] ?? []), ...(LOOKED_UP_BY[t.name] ?? [])])
      db.exec(`CREATE INDEX IF NOT EXISTS "${t.name}_${c}" ON "${t.name}"("${c}")`);
    for (const { name, on } of [...audienceIndexes(t), ...(ORDER_INDEXES[t.name] ?? [])])
      db.exec(`CREATE INDEX IF NOT EXISTS "${name}" ON "${t.name}"(${on})`);
    db.exec(`CREATE INDEX IF NOT EXISTS "${t.name}_off" ON "${t.name}"("${flagOf(t)}") WHERE "${flagOf(t)}" <> '1'`);
    ensureSearchIndex(db, t);
    // The engine checks these first for a clear message; the index holds whatever path a write takes.
    for (const c of Object.keys(t.unique ?? {})) {
      try {
        db.exec(
          `CREATE UNIQUE INDEX IF NOT EXISTS "${t.name}_${c}_unique" ON "${t.name}"("${c}") WHERE "${c}" IS NOT NULL AND "${c}" <> ''`,
        );
      } catch (e) {
        if ((e as { code?: string }).code !== 'SQLITE_CONSTRAINT_UNIQUE') throw e;
        throw new Error(`Rows of ${t.name} share a value of ${c}; make them differ (or run reset-db) before starting.`);
      }
    }
  }
  // One mark per person and row.
  for (const t of tables)
    if (t.marks)
      db.exec(
        `CREATE UNIQUE INDEX IF NOT EXISTS "${t.marks.table}_once" ON "${t.marks.table}"("${t.marks.row}", "${t.marks.person}")`,
      );
  db.exec(internal);
}

export function openDb(file: string): DB {
  if (file !== ':memory:') fs.mkdirSync(path.dirname(file), { recursive: true });
  const db = new Database(file);
  db.pragma('journal_mode = WAL');
  // Every commit reaches the disk before the reply says it is stored (about 0.4 ms a write, measured).
  db.pragma('synchronous = FULL');
  db.pragma('busy_timeout = 5000');
  ensureSchema(db);
  return db;
}

/**
 * A read-only connection to a database that `openDb` made, for a read worker: it never writes, so a
 * read endpoint that tried would fail. Its pages are mapped into memory and its cache is larger, since
 * it reads whole indexes.
 */
export function openReader(file: string): DB {
  const db = new Database(file, { readonly: true, fileMustExist: true });
  defineNameKey(db);
  db.pragma('busy_timeout = 5000');
  db.pragma('mmap_size = 1073741824');
  db.pragma('cache_size = -65536');
  return db;
}

/** Empties every table, so that the seed can fill it again with its own ids. */
export function clearAll(db: DB): void {
  db.transaction(() => {
    for (const t of tables) db.exec(`DELETE FROM "${t.name}"`);
    db.exec('DELETE FROM sessions; DELETE FROM rel_user_role;');
    db.exec(`DELETE FROM sqlite_sequence`);
  })();
}

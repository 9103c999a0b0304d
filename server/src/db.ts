import fs from 'node:fs';
import path from 'node:path';
import Database from 'better-sqlite3';
import { tables, keyOf, flagOf, referencesOf, type TableDef } from './registry.ts';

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
`;

/**
 * The columns of a table that the engine filters or joins on: those holding another row's id (its
 * joins, owner, second party and audience, `referencesOf`) and the columns of its filter methods. Each
 * gets an index, so that a read by one of them (a shivir's enrolments, a person's orders) does not scan
 * the table; so do the columns a guard looks rows up by (`lookups`). The active flag gets none: nearly every row is active, and an index on it would turn a
 * page read in key order into a sort of all rows.
 */
export function indexedColumns(t: TableDef): string[] {
  return [...new Set([...referencesOf(t), ...Object.values(t.filters ?? {}).map((f) => f.column), ...(t.lookups ?? [])])].filter(
    (c) => c !== keyOf(t),
  );
}

/** Creates every registered table, and adds columns that the registry gained since the file was made. */
export function ensureSchema(db: DB): void {
  for (const t of tables) {
    db.exec(`CREATE TABLE IF NOT EXISTS "${t.name}" (
      "${keyOf(t)}" INTEGER PRIMARY KEY AUTOINCREMENT,
      ${t.columns.map((c) => `"${c}" TEXT`).join(',\n      ')},
      "${flagOf(t)}" TEXT NOT NULL DEFAULT '1'
    )`);
    const have = new Set((db.prepare(`PRAGMA table_info("${t.name}")`).all() as { name: string }[]).map((r) => r.name));
    for (const c of t.columns) if (!have.has(c)) db.exec(`ALTER TABLE "${t.name}" ADD COLUMN "${c}" TEXT`);
    for (const c of indexedColumns(t)) db.exec(`CREATE INDEX IF NOT EXISTS "${t.name}_${c}" ON "${t.name}"("${c}")`);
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

/** Empties every table, so that the seed can fill it again with its own ids. */
export function clearAll(db: DB): void {
  db.transaction(() => {
    for (const t of tables) db.exec(`DELETE FROM "${t.name}"`);
    db.exec('DELETE FROM sessions; DELETE FROM rel_user_role;');
    db.exec(`DELETE FROM sqlite_sequence`);
  })();
}

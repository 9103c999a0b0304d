// A list's search term matches anywhere inside a field ("%term%"), which no ordinary index serves: at an
// organisation's volume that reads every row (200,000 orders: 130–280 ms a page). Each table keeps a
// trigram index of the own columns that searches match against, kept by triggers, so a term of three
// or more characters finds its rows through it; a shorter one is matched row by row as before.
import type Database from 'better-sqlite3';
import { findTable, keyOf, tables, type TableDef } from './registry.ts';

type DB = Database.Database;

/** Whether the indexes can look a term up: a shorter one has no trigram. */
export const lookedUp = (term: string) => [...term].length >= 3;

export const searchIndexOf = (t: TableDef) => `${t.name}_search`;

/**
 * The own columns of `t` that a term is matched against: named by its own search, or by another
 * table's search through a join to `t`.
 */
export function searchedColumns(t: TableDef): string[] {
  let columns = searched.get(t.name);
  if (!columns) searched.set(t.name, (columns = findSearched(t)));
  return columns;
}
const searched = new Map<string, string[]>();

function findSearched(t: TableDef): string[] {
  const own = new Set(t.columns.filter((c) => c !== t.secret));
  const found = new Set(t.search.filter((c) => own.has(c)));
  for (const other of tables)
    for (const j of other.joins ?? [])
      if (findTable(j.table) === t) for (const n of j.names) if (own.has(n) && other.search.includes(n)) found.add(n);
  return t.columns.filter((c) => found.has(c));
}

const triggersOf = (t: TableDef) => ['insert', 'delete', 'update'].map((w) => `"${searchIndexOf(t)}_${w}"`);

/** Drops `t`'s index and its triggers. */
function dropSearchIndex(db: DB, t: TableDef): void {
  for (const tr of triggersOf(t)) db.exec(`DROP TRIGGER IF EXISTS ${tr}`);
  db.exec(`DROP TABLE IF EXISTS "${searchIndexOf(t)}"`);
}

/**
 * Runs a bulk write (a seed of thousands of rows) without the indexes, then makes them again from the
 * tables at once: much quicker than keeping them row by row.
 */
export function withoutSearchIndexes<T>(db: DB, write: () => T): T {
  for (const t of tables) dropSearchIndex(db, t);
  try {
    return write();
  } finally {
    for (const t of tables) ensureSearchIndex(db, t);
  }
}

/** Creates the index of `t`'s searched columns with its triggers, or makes it again when the columns changed. */
export function ensureSearchIndex(db: DB, t: TableDef): void {
  const columns = searchedColumns(t);
  const index = searchIndexOf(t);
  const have = (db.prepare(`SELECT name FROM pragma_table_info(?)`).all(index) as { name: string }[]).map((r) => r.name);
  if (have.join() === columns.join()) return;
  const triggers = triggersOf(t);
  db.transaction(() => {
    dropSearchIndex(db, t);
    if (!columns.length) return;
    const cols = columns.map((c) => `"${c}"`).join(', ');
    const key = keyOf(t);
    const values = (row: 'new' | 'old') => columns.map((c) => `${row}."${c}"`).join(', ');
    db.exec(
      `CREATE VIRTUAL TABLE "${index}" USING fts5(${cols}, content='${t.name}', content_rowid='${key}', tokenize='trigram')`,
    );
    const remove = `INSERT INTO "${index}"("${index}", rowid, ${cols}) VALUES ('delete', old."${key}", ${values('old')});`;
    const add = `INSERT INTO "${index}"(rowid, ${cols}) VALUES (new."${key}", ${values('new')});`;
    db.exec(`CREATE TRIGGER ${triggers[0]} AFTER INSERT ON "${t.name}" BEGIN ${add} END`);
    db.exec(`CREATE TRIGGER ${triggers[1]} AFTER DELETE ON "${t.name}" BEGIN ${remove} END`);
    db.exec(`CREATE TRIGGER ${triggers[2]} AFTER UPDATE OF ${cols} ON "${t.name}" BEGIN ${remove} ${add} END`);
    db.exec(`INSERT INTO "${index}"("${index}") VALUES ('rebuild')`);
  })();
}

/**
 * The MATCH of `term` in `columns` of `t`'s index (each a column it holds), to be asked as
 * `SELECT rowid FROM "<index>" WHERE "<index>" MATCH ?`; undefined for a term too short to look up.
 */
export function indexedTerm(columns: string[], term: string): string | undefined {
  if (!lookedUp(term) || !columns.length) return undefined;
  // One phrase of the term's trigrams in those columns: the term anywhere in a field, as LIKE '%term%' finds it.
  return `{${columns.join(' ')}} : "${term.replace(/"/g, '""')}"`;
}

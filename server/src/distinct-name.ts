// Masters whose rows people choose by name (pickers, the player's sections) must not hold two active
// rows of the same name: the second could never be told apart from the first.
import type { DB } from './db.ts';
import { type TableDef, flagOf, keyOf } from './registry.ts';
import { Refusal } from './refusal.ts';

/** How names are compared: letter case and outer spaces do not count. */
export const nameKey = (name: string) => name.trim().toLowerCase();

// SQLite's lower() folds ASCII letters only: the names are folded by this function instead, which
// every connection of the back end defines and each rule's index is built on.
const NAME_KEY = 'kt_name_key';

/** Defines the folding function on a connection; it must come before any write to a table with a rule. */
export function defineNameKey(db: DB): void {
  db.function(NAME_KEY, { deterministic: true }, (v: unknown) =>
    typeof v === 'string' || typeof v === 'number' ? nameKey(String(v)) : null,
  );
}

/** The index a table's rule is checked by: its active rows by folded name (and parent). */
export function ensureNameKeyIndex(db: DB, def: TableDef): void {
  const rule = def.distinctName;
  if (!rule) return;
  const columns = [`${NAME_KEY}("${rule.column}")`, ...(rule.within ? [`"${rule.within}"`] : [])].join(', ');
  db.exec(
    `CREATE INDEX IF NOT EXISTS "${def.name}_${rule.column}_key" ON "${def.name}"(${columns}) WHERE "${flagOf(def)}" = '1'`,
  );
}

/**
 * Refuses a write that would leave two active rows of `def` with the same name (within the same
 * `within` value, when the rule has one). `values` are the columns being written; `before` the stored
 * row of a change.
 */
export function checkDistinctName(
  db: DB,
  def: TableDef,
  values: ReadonlyMap<string, string | null>,
  id: number | null,
  before?: Record<string, unknown>,
): void {
  const rule = def.distinctName;
  if (!rule) return;
  const flag = flagOf(def);
  const stored = (c: string) => {
    const v = before?.[c];
    return typeof v === 'string' || typeof v === 'number' || typeof v === 'bigint' ? String(v) : null;
  };
  const current = (c: string) => (values.has(c) ? values.get(c) : stored(c));
  // Only a write that touches the name, the parent or the flag can make a clash.
  if (![rule.column, flag, rule.within].some((c) => c !== undefined && values.has(c))) return;
  const name = current(rule.column);
  if (current(flag) !== '1' || !name || !nameKey(name)) return;
  const parent = rule.within ? current(rule.within) : undefined;
  const sameParent = rule.within ? ` AND "${rule.within}" IS ?` : '';
  const clash = db
    .prepare(
      `SELECT 1 FROM "${def.name}" WHERE ${NAME_KEY}("${rule.column}") = ? AND "${flag}" = '1' AND "${keyOf(def)}" IS NOT ?${sameParent} LIMIT 1`,
    )
    .get(nameKey(name), ...(rule.within ? [id, parent ?? null] : [id]));
  if (clash) throw new Refusal(rule.message);
}

// Masters whose rows people choose by name (pickers, the player's sections) must not hold two active
// rows of the same name: the second could never be told apart from the first.
import type { DB } from './db.ts';
import { type TableDef, flagOf, keyOf } from './registry.ts';
import { Refusal } from './refusal.ts';

/** How names are compared: letter case and outer spaces do not count. */
export const nameKey = (name: string) => name.trim().toLowerCase();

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
  // SQLite's lower() folds ASCII letters only, so the stored names are folded here instead.
  const rows = db
    .prepare(`SELECT "${rule.column}" AS name FROM "${def.name}" WHERE "${flag}" = '1' AND "${keyOf(def)}" IS NOT ?${sameParent}`)
    .all(...(rule.within ? [id, parent ?? null] : [id])) as { name: string | null }[];
  if (rows.some((row) => row.name != null && nameKey(row.name) === nameKey(name))) throw new Refusal(rule.message);
}

// Demo data, so that every screen has something to show on a fresh machine.
// Rows carry fixed ids and are inserted only where that id is free: running the seed again
// changes nothing, and rows edited or switched off in the app stay as they are.
import type { DB } from './db.ts';
import { findTable, keyOf, flagOf } from './registry.ts';
import { hashPassword } from './security.ts';
import { demoSets } from './demo/index.ts';
import type { DemoContext, Rec } from './demo/rows.ts';
import { placeDemoFile, withDemoPictures } from './demo/files.ts';
import { storedText } from './endpoint.ts';

/** The demo accounts; all of them share the demo password of the settings. */
export const demoLogins = [
  { username: '9000000001', roles: 'Superadmin' },
  { username: '9000000004', roles: 'Trainer' },
  { username: '9000000005', roles: 'Sadhak' },
  { username: '9000000007', roles: 'Shivir Admin' },
  { username: '9000000045', roles: 'Sadhak + Trainer' },
];

// Extra roles beyond each account's own: Sunita Rao acts as Sadhak and as Trainer.
// Demo files may add more under `rel_user_role`.
const extraRoles: Rec[] = [{ ur_user_id: 5, ur_role_id: 4 }];

/** Every demo file's rows, table by table, in the order of the files. */
function data(ctx: DemoContext): Record<string, Rec[]> {
  const all: Record<string, Rec[]> = {};
  for (const set of demoSets)
    for (const [name, rows] of Object.entries<Rec[]>(set(ctx)))
      (all[name] ??= []).push(...rows.map((row) => withDemoPictures(name, row)));
  return all;
}

export async function seed(db: DB, demoPassword: string, ctx: DemoContext): Promise<void> {
  const hash = await hashPassword(demoPassword);
  db.transaction(() => {
    const { rel_user_role: roles = [], ...rowsByTable } = data(ctx);
    for (const [name, rows] of Object.entries(rowsByTable)) {
      const def = findTable(name)!;
      const key = keyOf(def);
      const exists = db.prepare(`SELECT 1 FROM "${name}" WHERE "${key}" = ?`);
      for (const row of rows) {
        // Every demo file is written, also for rows already there: an emptied upload folder fills again.
        const placed: Rec = {};
        for (const [c, v] of Object.entries(row))
          placed[c] = c === key ? v : placeDemoFile(v, { dir: ctx.uploadDir, url: ctx.uploadUrl });
        if (exists.get(row[key])) continue;
        // Rows are active unless they say otherwise.
        const rec: Rec = { [flagOf(def)]: '1', ...placed };
        if (def.secret) rec[def.secret] = hash;
        const cols = Object.keys(rec);
        db.prepare(
          `INSERT INTO "${name}" (${cols.map((c) => `"${c}"`).join(', ')}) VALUES (${cols.map(() => '?').join(', ')})`,
        ).run(...cols.map((c) => (c === key ? Number(rec[c]) : storedText(rec[c]))));
      }
    }
    const grant = db.prepare('INSERT OR IGNORE INTO rel_user_role (ur_user_id, ur_role_id) VALUES (?, ?)');
    for (const r of [...extraRoles, ...roles]) grant.run(r.ur_user_id, r.ur_role_id);
  })();
}

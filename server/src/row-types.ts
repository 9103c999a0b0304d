// Writes the app's row types from the registry (src/app/core/rows.ts): one interface a table, with
// every name a row of it carries. `npm run rows` writes the file; a server test fails while the file
// and the registry differ, so that a column added here is a name the app's configurations know.
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { flagOf, keyOf, tables, type TableDef } from './registry.ts';

/** The generated file, from the server's folder. */
export const ROWS_FILE = fileURLToPath(new URL('../../src/app/core/rows.ts', import.meta.url));

const HEADER = `// The rows of the back end's tables, one type a table, made from server/src/registry.ts by
// \`npm run rows\`. Do not edit: a server test fails while this file and the registry differ.
//
// A row carries its key, its stored columns, its active flag, the names its joins add and the fields
// the back end works out. The back end sends every value as a text (null where none is stored) and
// takes texts, numbers and true or false ("1" and "0") back, which is what a form holds until it is
// sent: a switch's true or false, a number typed into a field that sends one.

/** A stored value of a row. */
export type Value = string | number | boolean | null;
`;

/** "mst_role" as "MstRole". */
export const typeName = (table: string): string =>
  table
    .split('_')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join('');

const line = (name: string, note?: string) => (note ? `  /** ${note} */\n` : '') + `  ${name}?: Value;\n`;

function rowType(t: TableDef): string {
  const key = keyOf(t);
  const flag = flagOf(t);
  const seen = new Set([key, flag, ...t.columns]);
  let body = line(key, 'The key.');
  for (const column of t.columns)
    body += line(column, column === t.secret ? 'Written only: the back end never sends it out.' : undefined);
  body += line(flag, 'The active flag: "1" on, "0" off.');
  for (const join of t.joins ?? []) {
    const names = join.names.filter((name) => !seen.has(name));
    names.forEach((name, i) => {
      seen.add(name);
      body += line(name, i === 0 ? `From \`${join.table}\`, by \`${join.on}\`.` : undefined);
    });
  }
  const worked = [...Object.keys(t.fields ?? {}), ...Object.keys(t.marks?.flags ?? {})].filter((name) => !seen.has(name));
  worked.forEach((name, i) => {
    seen.add(name);
    body += line(name, i === 0 ? 'Worked out by the back end as it reads the row.' : undefined);
  });
  return `\n/** A row of \`${t.name}\`. */\nexport interface ${typeName(t.name)} {\n${body}}\n`;
}

/** The whole generated file. */
export function rowTypesSource(defs: readonly TableDef[] = tables): string {
  const byTable = defs.map((t) => `  ${t.name}: ${typeName(t.name)};\n`).join('');
  return `${HEADER}${defs.map(rowType).join('')}\n/** Every table's row type, by the table's name. */\nexport interface TableRows {\n${byTable}}\n`;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  writeFileSync(ROWS_FILE, rowTypesSource());
  console.log(`Wrote ${ROWS_FILE}`);
}

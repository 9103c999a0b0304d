// Makes a fresh database with the demo data: `npm run reset-db`.
import fs from 'node:fs';
import { loadConfig } from './config.ts';
import { openDb } from './db.ts';
import { seed } from './seed.ts';

const { dbFile, demoPassword } = loadConfig();
for (const f of [dbFile, `${dbFile}-wal`, `${dbFile}-shm`]) fs.rmSync(f, { force: true });
const db = openDb(dbFile);
await seed(db, demoPassword);
db.close();
console.log(`Fresh database with the demo data: ${dbFile}`);

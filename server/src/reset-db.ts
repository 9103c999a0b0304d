// Makes a fresh database with the demo data: `npm run reset-db`.
import fs from 'node:fs';
import { loadConfig } from './config.ts';
import { openDb } from './db.ts';
import { seed } from './seed.ts';
import { uploadUrlOf } from './app.ts';

const config = loadConfig();
const { dbFile, demoPassword } = config;
// The side files go too, lest SQLite meet a stale log beside the new database; `force` tolerates
// missing files.
for (const f of [dbFile, `${dbFile}-wal`, `${dbFile}-shm`]) fs.rmSync(f, { force: true });
const db = openDb(dbFile);
// Awaited so that the connection stays open until seeding has finished.
await seed(db, demoPassword, { uploadDir: config.uploadDir, uploadUrl: uploadUrlOf(config, config.port) });
db.close();
console.log(`Fresh database with the demo data: ${dbFile}`);

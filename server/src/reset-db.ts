// Makes a fresh database with the demo data: `npm run reset-db`.
import fs from 'node:fs';
import { loadConfig } from './config.ts';
import { openDb } from './db.ts';
import { seed } from './seed.ts';

const { dbFile, demoPassword, uploadDir, publicUploadUrl, host, port } = loadConfig();
for (const f of [dbFile, `${dbFile}-wal`, `${dbFile}-shm`]) fs.rmSync(f, { force: true });
const db = openDb(dbFile);
// The address the server gives its uploads when it listens on these settings.
const served = host === '0.0.0.0' ? '127.0.0.1' : host.includes(':') ? `[${host}]` : host;
await seed(db, demoPassword, { dir: uploadDir, url: publicUploadUrl ?? `http://${served}:${port}/uploads` });
db.close();
console.log(`Fresh database with the demo data: ${dbFile}`);

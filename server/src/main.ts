/*
 * Starts the process: the configuration is read first, since the build, the listening address and
 * the start-up lines all draw on it, and a stop signal later closes the same app.
 */
import { loadConfig } from './config.ts';
import { buildServer, BASE } from './app.ts';
import { demoLogins } from './seed.ts';

const config = loadConfig();
const app = await buildServer(config);
/**
 * A failed listen, such as on a port in use, rejects here and ends the process before any start-up
 * line prints.
 */
const address = await app.listen({ host: config.host, port: config.port });

console.log(`Kelor Tamsu back end: ${address}${BASE}`);
console.log(`Database: ${config.dbFile}`);
console.log(`Uploads:  ${config.uploadDir}`);
if (config.testMode) console.log('Test mode is ON: POST /__test/reset restores the demo data.');
if (config.contractOnly) console.log('Contract only: the endpoints beyond the contract answer 404.');
console.log(
  `Demo log-ins (password "${config.demoPassword}"${process.env.KT_DEMO_PASSWORD ? '' : ', the local-only default; set KT_DEMO_PASSWORD'}):`,
);
console.log(
  `New consultation participants get the password "${config.participantPassword}"${process.env.KT_PARTICIPANT_PASSWORD ? '' : ' (the local-only default; set KT_PARTICIPANT_PASSWORD)'}.`,
);
for (const l of demoLogins) console.log(`  ${l.username}  ${l.roles}`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  // Once per signal: repeating the same signal during a slow close ends the process at once.
  process.once(signal, () => {
    // Exits only after the close settles: 0 on success, 1 on failure.
    app.close().then(
      () => process.exit(0),
      (err: unknown) => {
        console.error(err);
        process.exit(1);
      },
    );
  });
}

// npm start: installs what is missing (the app's and the back end's packages at once), starts the
// reference back end with its demo data and serves the phone face of the app, saying what it waits
// for until both answer. "npm start -- --desktop" serves the desktop face.
import { PACKAGE_FOLDERS, ensureInstalled, start } from './lib.mjs';

await ensureInstalled(PACKAGE_FOLDERS);
// Payments go to a stand-in gateway on loopback (its checkout window has a "Pay" button); the
// development build loads its checkout script from there (angular.json).
const { FAKE_KEY_ID, FAKE_KEY_SECRET } = await import('../e2e/fakes/gateway.mjs');
const gateway = 'http://127.0.0.1:8087';

const desktop = process.argv.includes('--desktop');
const address = 'http://127.0.0.1:4200/';
const backEnd = 'http://127.0.0.1:8088/ktbackend/index.php/api/';
console.log(
  `Starting the back end (${backEnd}) and the app's development build (${address}); the first build takes a minute or two ...`,
);
start('node', ['e2e/fakes/gateway.mjs', '8087']);
start('npm', ['--prefix', 'server', 'start'], {
  env: {
    ...process.env,
    KT_PAYMENT_API_URL: `${gateway}/v1`,
    KT_PAYMENT_KEY_ID: FAKE_KEY_ID,
    KT_PAYMENT_KEY_SECRET: FAKE_KEY_SECRET,
  },
});
start('npx', ['ng', 'serve', ...(desktop ? ['--configuration', 'desktop'] : []), '--host', '127.0.0.1', '--port', '4200']);
// The local builds ask the PIN-code look-up of the browser tests' fakes, served here on loopback.
start('node', ['scripts/serve-static.mjs', '--port', '4310', '--root', 'e2e/fakes', '--fakes', 'e2e/fakes']);

// Anything that answers counts: the back end answers a bare address with 404.
const answers = (url) =>
  fetch(url).then(
    () => true,
    () => false,
  );
const waiting = new Map([
  ['the back end', backEnd],
  ['the app build', address],
]);
const started = Date.now();
let lastNote = started;
const seconds = () => Math.round((Date.now() - started) / 1000);
while (waiting.size && seconds() < 600) {
  await new Promise((resolve) => setTimeout(resolve, 1000));
  for (const [name, url] of waiting) if (await answers(url)) waiting.delete(name);
  if (waiting.size && Date.now() - lastNote >= 15_000) {
    lastNote = Date.now();
    console.log(`... waiting for ${[...waiting.keys()].join(' and ')} (${seconds()} s so far)`);
  }
}
if (waiting.size)
  console.log(`\n${[...waiting.keys()].join(' and ')} did not answer within ${seconds()} s; see the lines above.`);
console.log(`\nKelor Tamsu, ${desktop ? 'desktop' : 'phone'} face: ${address}`);
console.log('Log in with one of the demo accounts listed above (Ctrl-C stops both servers).\n');

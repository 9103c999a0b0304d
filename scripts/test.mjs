// npm test: installs what is missing, then runs the code checks (ESLint, Prettier), the unit tests of the
// app and of the back end and the two builds for the browser tests side by side, and the browser tests
// against the reference back end in Debian's Chromium as soon as the builds are done. Ends with the time
// of every stage.
import { spawn } from 'node:child_process';
import { PACKAGE_FOLDERS, findChromium, ngBuildPrefixed, root, runPrefixed, startInstalls } from './lib.mjs';

if (!findChromium()) {
  console.error('Chromium not found: install Debian\'s "chromium" package (apt-get install chromium) or set CHROME_PATH.');
  process.exit(1);
}

const started = Date.now();
const now = () => Math.round((Date.now() - started) / 1000);
/** Each stage that ran: its name, start and end (seconds from the start) and whether it passed. */
const stages = [];
async function stage(name, step) {
  const from = now();
  const passed = (await step()) === 0;
  stages.push({ name, from, to: now(), passed });
  return passed;
}

const [appInstalled, serverInstalled] = startInstalls(PACKAGE_FOLDERS);
const installs = [
  appInstalled.then(() => stages.push({ name: 'install: the app', from: 0, to: now(), passed: true })),
  serverInstalled.then(() => stages.push({ name: 'install: the back end', from: 0, to: now(), passed: true })),
];
const bothInstalled = Promise.all(installs);

// Independent of each other, so they share the machine; each lane's steps run in order, and a lane
// starts once the packages it needs are in. The two builds run side by side: the browser tests wait
// for both, and one after the other they took a third longer than together (measured, 48 s and 36 s).
const lanes = {
  phone: [appInstalled, () => stage('e2e build (phone)', () => ngBuildPrefixed('phone', ['--configuration', 'e2e']))],
  desktop: [
    appInstalled,
    () => stage('e2e build (desktop)', () => ngBuildPrefixed('desktop', ['--configuration', 'e2e-desktop'])),
  ],
  unit: [appInstalled, () => stage('unit tests', () => runPrefixed('unit', 'npx', ['ng', 'test', '--watch=false']))],
  // `npm run lint` in two lanes: ESLint reads the back end's types too; Prettier needs only the app's packages.
  lint: [
    bothInstalled,
    () => stage('ESLint', () => runPrefixed('lint', 'npx', ['ng', 'lint'])),
    () => stage('scripts tests', () => runPrefixed('lint', 'node', ['--test', 'scripts/lib.test.mjs'])),
  ],
  format: [appInstalled, () => stage('Prettier', () => runPrefixed('format', 'npx', ['prettier', '--check', '.']))],
  // At once: beside the app's install, mostly unpacking, they cost the builds nothing; started with the
  // builds they slowed them from 34 to 60 s (measured).
  server: [serverInstalled, () => stage('back-end tests', () => runPrefixed('server', 'npm', ['--prefix', 'server', 'test']))],
};
const lanesDone = Object.fromEntries(
  Object.entries(lanes).map(([name, [ready, ...steps]]) => [
    name,
    (async () => {
      await ready;
      for (const step of steps) if (!(await step())) return false;
      console.log(`[${name}] done (${now()} s)`);
      return true;
    })(),
  ]),
);
// The browser tests need the two builds and the back end's packages, nothing else: they start beside
// the lanes still running.
const browserPassed = Promise.all([lanesDone.phone, lanesDone.desktop, serverInstalled]).then(([phone, desktop]) =>
  phone && desktop ? stage('browser tests', () => inherit('npx', ['playwright', 'test'])) : undefined,
);
const failed = [];
for (const [name, done] of Object.entries(lanesDone)) if (!(await done)) failed.push(name);
const browser = await browserPassed;
if (browser === false) failed.push('browser tests');
if (failed.length) console.error(`\nFailed: ${failed.join(', ')} (see the lines marked so above).`);

console.log('\nStage times (seconds from the start of npm test):');
for (const { name, from, to, passed } of stages.sort((a, b) => a.from - b.from || a.to - b.to)) {
  console.log(
    `  ${name.padEnd(24)} ${String(from).padStart(4)} → ${String(to).padStart(4)}  ${String(to - from).padStart(4)} s${passed ? '' : '  failed'}`,
  );
}
console.log(`  ${'all'.padEnd(24)} ${'0'.padStart(4)} → ${String(now()).padStart(4)}  ${String(now()).padStart(4)} s`);
process.exit(failed.length ? 1 : 0);

/** Runs a command with this terminal as its own; resolves with its exit code. */
function inherit(cmd, args) {
  return new Promise((resolve) => {
    const child = spawn(cmd, args, { cwd: root, stdio: 'inherit' });
    child.on('error', () => resolve(127));
    child.on('close', (exitCode) => resolve(exitCode ?? 1));
  });
}

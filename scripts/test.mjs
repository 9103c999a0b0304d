// npm test: installs what is missing, then runs the code checks (ESLint, Prettier), the unit tests of the
// app and of the back end and the two builds for the browser tests side by side, and last the browser
// tests against the reference back end in Debian's Chromium.
import { PACKAGE_FOLDERS, ensureInstalled, findChromium, ngBuildPrefixed, run, runPrefixed } from './lib.mjs';

await ensureInstalled(PACKAGE_FOLDERS);

if (!findChromium()) {
  console.error('Chromium not found: install Debian\'s "chromium" package (apt-get install chromium) or set CHROME_PATH.');
  process.exit(1);
}

// Independent of each other, so they share the machine; each lane's steps run in order. The Angular
// steps stay in one lane: they share the build cache.
const lanes = {
  lint: [
    () => runPrefixed('lint', 'npm', ['run', 'lint']),
    () => runPrefixed('lint', 'node', ['--test', 'scripts/lib.test.mjs']),
  ],
  app: [
    () => runPrefixed('app', 'npx', ['ng', 'test', '--watch=false']),
    () => ngBuildPrefixed('app', ['--configuration', 'e2e']),
    () => ngBuildPrefixed('app', ['--configuration', 'e2e-desktop']),
  ],
  server: [() => runPrefixed('server', 'npm', ['--prefix', 'server', 'test'])],
};
const started = Date.now();
const failed = (
  await Promise.all(
    Object.entries(lanes).map(async ([name, steps]) => {
      for (const step of steps) if ((await step()) !== 0) return name;
      console.log(`[${name}] done (${Math.round((Date.now() - started) / 1000)} s)`);
      return undefined;
    }),
  )
).filter(Boolean);
if (failed.length) {
  console.error(`\nFailed: ${failed.join(', ')} (see the lines marked so above).`);
  process.exit(1);
}

run('npx', ['playwright', 'test']);

// npm test: installs what is missing, runs the code checks (ESLint, Prettier) and the unit tests of the app and of
// the back end, builds both faces for the browser tests and runs those against the reference back end in Debian's Chromium.
import { PACKAGE_FOLDERS, ensureInstalled, findChromium, ngBuild, run } from './lib.mjs';

await ensureInstalled(PACKAGE_FOLDERS);

run('npm', ['run', 'lint']);

if (!findChromium()) {
  console.error('Chromium not found: install Debian\'s "chromium" package (apt-get install chromium) or set CHROME_PATH.');
  process.exit(1);
}

run('node', ['--test', 'scripts/lib.test.mjs']);
run('npx', ['ng', 'test', '--watch=false']);
run('npm', ['--prefix', 'server', 'test']);
ngBuild(['--configuration', 'e2e']);
ngBuild(['--configuration', 'e2e-desktop']);
run('npx', ['playwright', 'test']);

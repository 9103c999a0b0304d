// npm start: installs what is missing, starts the reference back end with its demo data and serves
// the phone face of the app. "npm start -- --desktop" serves the desktop face.
import { join } from 'node:path';
import { ensureInstalled, root, start } from './lib.mjs';

ensureInstalled(root);
ensureInstalled(join(root, 'server'));

const desktop = process.argv.includes('--desktop');
const address = 'http://127.0.0.1:4200/';
start('npm', ['--prefix', 'server', 'start']);
start('npx', ['ng', 'serve', ...(desktop ? ['--configuration', 'desktop'] : []), '--host', '127.0.0.1', '--port', '4200']);

// Say where to go once the app answers; the back end has printed the demo log-ins by then.
const started = Date.now();
const timer = setInterval(async () => {
  try {
    const res = await fetch(address);
    if (!res.ok) return;
  } catch {
    if (Date.now() - started < 180_000) return;
  }
  clearInterval(timer);
  console.log(`\nKelor Tamsu, ${desktop ? 'desktop' : 'phone'} face: ${address}`);
  console.log('Log in with one of the demo accounts listed above (Ctrl-C stops both servers).\n');
}, 1000);

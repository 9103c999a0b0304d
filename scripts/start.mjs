// npm start: installs what is missing, starts the reference back end with its demo data and serves
// the phone face of the app. "npm start -- --desktop" serves the desktop face.
import { join } from 'node:path';
import { ensureInstalled, root, start } from './lib.mjs';

ensureInstalled(root);
ensureInstalled(join(root, 'server'));

const desktop = process.argv.includes('--desktop');
start('npm', ['--prefix', 'server', 'start']);
start('npx', ['ng', 'serve', ...(desktop ? ['--configuration', 'desktop'] : []), '--host', '127.0.0.1', '--port', '4200']);

setTimeout(() => {
  console.log(`\nKelor Tamsu (${desktop ? 'desktop' : 'phone'} face): http://127.0.0.1:4200/`);
  console.log('Log in with one of the demo accounts that the back end printed above.\n');
}, 8000);

// npm run build:device: the phone face for a device, against the deployment's back end given in
// KT_SERVER_URL (an https address). Output in dist/device, which "npx cap sync" copies into the
// native shell.
import { deviceServerUrl, ngBuild } from './lib.mjs';

let serverUrl;
try {
  serverUrl = deviceServerUrl(process.env.KT_SERVER_URL);
} catch (error) {
  console.error(`\nThe phone build for a device needs its back end: ${error.message}\n`);
  process.exit(1);
}

console.log(`Building the phone face for a device against ${serverUrl} ...`);
await ngBuild(['--configuration', 'device', '--define', `KT_SERVER_URL=${JSON.stringify(serverUrl)}`]);
console.log('\nDone: dist/device. "npx cap sync android" copies it into the native shell (Node 22 for the native tools).');

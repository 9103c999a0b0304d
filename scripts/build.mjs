// npm run build / build:e2e: production builds of the configurations named on the command line, in order.
import { ngBuild } from './lib.mjs';

const configurations = process.argv.slice(2);
for (const configuration of configurations.length ? configurations : ['production'])
  await ngBuild(['--configuration', configuration]);

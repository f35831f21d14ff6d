// npm start: builds the web app with the sample site and serves it with the sample back end.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { ensurePackages, root, run } from './setup.mjs';

ensurePackages();
// Loaded once the packages are there: the build steps import some of them.
const { buildWeb } = await import('./lib.mjs');
const site = path.resolve(root, process.env.LUMERIS_SITE || 'config/site.sample.json');
const { domain } = JSON.parse(readFileSync(site, 'utf8'));
const address = new URL(domain);
if (address.protocol !== 'http:' || !['127.0.0.1', 'localhost'].includes(address.hostname)) {
  console.error(`The sample back end serves a loopback http address; the site file names ${domain}.`);
  process.exit(1);
}
const dist = path.join(root, 'dist');
if (!buildWeb(site, dist)) process.exit(1);
run('npx', [
  'tsx',
  'sample-server/main.ts',
  '--host',
  address.hostname,
  '--port',
  address.port || '80',
  '--static',
  dist,
]);

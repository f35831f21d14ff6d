// Builds the web app: node scripts/build-web.mjs [--site path/to/site.json] [--out dist] [--source-maps]
import path from 'node:path';

import { ensurePackages, root } from './setup.mjs';

const args = process.argv.slice(2);
const option = (name, fallback) => {
  const i = args.indexOf(name);
  return i >= 0 && args[i + 1] ? args[i + 1] : fallback;
};

ensurePackages();
// Loaded once the packages are there: the build steps import some of them.
const { buildWeb } = await import('./lib.mjs');
const site = path.resolve(root, option('--site', process.env.LUMERIS_SITE || 'config/site.sample.json'));
const out = path.resolve(root, option('--out', 'dist'));
process.exit(buildWeb(site, out, { keepSourceMaps: args.includes('--source-maps') }) ? 0 : 1);

import { spawnSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { freePort, sampleSiteOnPort } from '../../sample-server/site';

const root = path.resolve(__dirname, '..', '..');
const tmpDir = path.join(root, 'e2e', '.tmp');

/** Builds the web app for a site whose server base is a free loopback port. */
export default async function globalSetup(): Promise<void> {
  const port = await freePort();
  // Stored pictures and the site's outside pages are served by the sample back end too.
  const site = sampleSiteOnPort(port);
  mkdirSync(tmpDir, { recursive: true });
  const siteFile = path.join(tmpDir, 'site.json');
  writeFileSync(siteFile, JSON.stringify(site, null, 2));
  const dist = path.join(tmpDir, 'dist');
  const build = spawnSync('node', ['scripts/build-web.mjs', '--site', siteFile, '--out', dist], {
    cwd: root,
    stdio: 'inherit',
  });
  if (build.status !== 0) throw new Error('The web build failed.');
  process.env.E2E_PORT = String(port);
  process.env.E2E_DIST = dist;
}

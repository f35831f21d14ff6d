import { readFileSync } from 'node:fs';
import net from 'node:net';
import path from 'node:path';

/** The values of a site file that the back end must agree on with the client built from it. */
export interface SiteSettings {
  clientSecret: string;
  hospitalID: string;
  /** The IV that outside modules decrypt the user's values with; absent in some site files. */
  encryptIv?: string;
}

export const sampleSiteFile = path.join(__dirname, '..', 'config', 'site.sample.json');

/** Read at every server start, so a value added to the site file is picked up without a code change. */
export function readSite(file: string = sampleSiteFile): SiteSettings {
  const raw: unknown = JSON.parse(readFileSync(file, 'utf8'));
  if (typeof raw !== 'object' || raw === null) throw new Error(`${file}: not a JSON object`);
  const values = raw as Record<string, unknown>;
  const text = (key: string): string => {
    const value = values[key];
    if (typeof value !== 'string' || value === '')
      throw new Error(`${file}: "${key}" must be a non-empty text`);
    return value;
  };
  const iv = values.encryptIv;
  return {
    clientSecret: text('clientSecret'),
    hospitalID: text('hospitalID'),
    encryptIv: typeof iv === 'string' ? iv : undefined,
  };
}

/**
 * The sample site file's values for a sample back end on another port: every address of the sample
 * back end (the server base, and the pages it serves under "localhost") moves to that port.
 */
export function sampleSiteOnPort(port: number, file: string = sampleSiteFile): Record<string, unknown> {
  const values = JSON.parse(readFileSync(file, 'utf8')) as Record<string, unknown>;
  const own = new URL(String(values.domain)).port;
  const address = new RegExp(`^(http://(?:127\\.0\\.0\\.1|localhost)):${own}(?=/|$)`);
  return Object.fromEntries(
    Object.entries(values).map(([key, value]) => [
      key,
      typeof value === 'string' ? value.replace(address, `$1:${port}`) : value,
    ]),
  );
}

/** A loopback port that is free now, for a sample back end of its own and its site file. */
export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

// tsx sample-server/main.ts [--port 8080] [--host 127.0.0.1] [--static dist] [--site config/site.sample.json]
import type { Server } from 'node:http';
import { isIP } from 'node:net';
import path from 'node:path';

import { SAMPLE_SMS_CODE, sampleUsers } from './data/seed';
import { createSampleServer } from './server';
import { sampleSiteFile } from './site';

/**
 * Returns the argument after the first occurrence of the name. A flag that stands last without a
 * value gives undefined, just like an absent one, so the caller's default applies.
 */
function option(args: string[], name: string): string | undefined {
  const i = args.indexOf(name);
  return i >= 0 ? args[i + 1] : undefined;
}

/**
 * The never return type tells the compiler that control ends here, which is why build() needs no
 * return after its catch.
 */
function exit(message: string): never {
  console.error(message);
  process.exit(1);
}

// The sample accounts have published passwords: the server is for this machine only.
function isLoopback(host: string): boolean {
  // The isIP test keeps out host names that merely begin like a loopback address, such as
  // 127.example.com.
  return host === 'localhost' || host === '::1' || (isIP(host) === 4 && host.startsWith('127.'));
}

const args = process.argv.slice(2);
/**
 * Text that is no number becomes NaN and fails the integer check below.
 */
const port = Number(option(args, '--port') ?? '8080');
const host = option(args, '--host') ?? '127.0.0.1';
const staticOption = option(args, '--static');
const site = option(args, '--site') ?? process.env.LUMERIS_SITE;

if (!Number.isInteger(port) || port < 0 || port > 65535) exit('--port takes a number from 0 to 65535.');
if (!isLoopback(host)) exit(`--host must be a loopback address (127.0.0.1, ::1, localhost), not ${host}.`);

function build(): Server {
  try {
    return createSampleServer({
      staticDir: path.resolve(staticOption ?? 'dist'),
      siteFile: site ? path.resolve(site) : sampleSiteFile,
      log: (line) => console.log(line),
    });
  } catch (error) {
    exit(`Cannot start the sample back end: ${(error as Error).message}`);
  }
}

const server = build();

// Registered before listen, so that a port already in use ends in a message and exit code 1 rather
// than an unhandled error event.
server.on('error', (error) => exit(`Cannot listen on ${host}:${port}: ${error.message}`));
server.listen(port, host, () => {
  const address = server.address();
  // With --port 0 the system picks a free port, so the number to print has to come from the bound
  // address.
  const actualPort = typeof address === 'object' && address ? address.port : port;
  const shownHost = host.includes(':') ? `[${host}]` : host;
  console.log(`Sample back end listening on http://${shownHost}:${actualPort}`);
  console.log(`Open http://${shownHost}:${actualPort}/ in a browser (a phone-sized window suits it best).`);
  console.log('Sign in with (work number / password):');
  for (const user of sampleUsers) console.log(`  ${user.workNo} / ${user.password}  ${user.description}`);
  console.log(
    `The SMS code is always ${SAMPLE_SMS_CODE}; it is also printed here when the app asks for one.`,
  );
});

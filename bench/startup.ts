// npm run bench: the start-up benchmark (not a test). Builds the web app, serves it with the sample
// back end and drives Debian's Chromium through the start and the sign-in as a new user would (a
// fresh browser profile each run), next to a plain page that walks the same road; prints the medians.
import { copyFileSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import net from 'node:net';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type Page } from 'playwright-core';

import { chromiumPath } from '../e2e/support/browser';
import { SAMPLE_PASSWORD } from '../sample-server/data/seed';
import { createSampleServer } from '../sample-server/server';
import { kb, pageScriptsOf, printContents, scriptsOf, sizesOf } from '../scripts/bundle.mjs';
import { buildWeb, ensurePackages } from '../scripts/lib.mjs';

const root = path.resolve(__dirname, '..');
const work = path.join(root, 'bench', '.tmp');
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const WORK_NO = '1001';
/** The five requests of the sign-in road, in their order. */
const ROAD = [
  '/api/OAuth/TokenByWork',
  '/api/AppUserDevice/Login',
  '/api/AppBanner/GetList',
  '/api/AppModule/GetHospitalModuleList',
  '/api/AppUser/GetLoginUser',
];

interface Run {
  firstPaint: number;
  firstContentfulPaint: number;
  signInScreen: number;
  pressToLock: number;
  server: number;
}

// Runs in the page before its own scripts: the time of the first frame that shows each screen.
const MARKS = `
  window.__marks = {};
  const screens = { 'login-page': 'signIn', 'lock-page': 'lock' };
  const seen = () => {
    for (const [id, name] of Object.entries(screens)) {
      if (name in window.__marks) continue;
      const element = document.querySelector('[data-testid="' + id + '"]');
      if (!element || element.getClientRects().length === 0) continue;
      window.__marks[name] = -1;
      requestAnimationFrame(() => (window.__marks[name] = performance.now()));
    }
  };
  new MutationObserver(seen).observe(document, { subtree: true, childList: true, attributes: true });
  document.addEventListener('pointerdown', () => (window.__marks.press ??= performance.now()), true);
`;

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

/** A freshly seeded back end serving `staticDir` on the port; closed by the returned function. */
async function serve(staticDir: string, port: number, siteFile: string): Promise<() => Promise<void>> {
  const server: Server = createSampleServer({ staticDir, siteFile });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve());
  });
  return async () => {
    server.closeAllConnections();
    await new Promise<void>((resolve) => server.close(() => resolve()));
  };
}

type Marked = Window & { __marks: Record<string, number> };

/** The time of a mark, once the page has set it. */
async function mark(page: Page, name: string): Promise<number> {
  await page.waitForFunction((key) => ((window as unknown as Marked).__marks[key] ?? 0) > 0, name, {
    timeout: 30_000,
  });
  return page.evaluate((key) => (window as unknown as Marked).__marks[key] ?? NaN, name);
}

/** One start and sign-in of a new user. */
async function walk(browser: Browser, url: string): Promise<Run> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN' });
  const page = await context.newPage();
  await page.addInitScript(MARKS);
  await page.goto(url);
  const signInScreen = await mark(page, 'signIn');
  const paints = await page.evaluate(() =>
    Object.fromEntries(performance.getEntriesByType('paint').map((entry) => [entry.name, entry.startTime])),
  );
  const field = (id: string) => page.locator(`[data-testid="${id}"]`).locator('visible=true').first();
  await field('login-work-number').fill(WORK_NO);
  await field('login-password').fill(SAMPLE_PASSWORD);
  await field('login-submit').click();
  const lock = await mark(page, 'lock');
  const press = await mark(page, 'press');
  // The road's requests follow one another: their durations add up to the server's share.
  const requests = await page.evaluate(
    ([from, paths]) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime >= from && paths.some((p) => new URL(entry.name).pathname === p))
        .map((entry) => ({ path: new URL(entry.name).pathname, duration: entry.duration })),
    [press, ROAD] as const,
  );
  await context.close();
  const order = requests.map((request) => request.path);
  if (order.join() !== ROAD.join()) throw new Error(`${url}: the road made ${order.join(', ')}`);
  return {
    firstPaint: paints['first-paint'] ?? NaN,
    firstContentfulPaint: paints['first-contentful-paint'] ?? NaN,
    signInScreen,
    pressToLock: lock - press,
    server: requests.reduce((sum, request) => sum + request.duration, 0),
  };
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
};

function medians(runs: Run[]): Run {
  const of = (key: keyof Run) => median(runs.map((run) => run[key]));
  return {
    firstPaint: of('firstPaint'),
    firstContentfulPaint: of('firstContentfulPaint'),
    signInScreen: of('signInScreen'),
    pressToLock: of('pressToLock'),
    server: of('server'),
  };
}

async function main(): Promise<void> {
  ensurePackages();
  const executablePath = chromiumPath();
  if (!executablePath) throw new Error('Chromium was not found: install Debian chromium or set CHROMIUM.');
  rmSync(work, { recursive: true, force: true });
  mkdirSync(work, { recursive: true });

  const [appPort, plainPort] = [await freePort(), await freePort()];
  const sample = JSON.parse(readFileSync(path.join(root, 'config', 'site.sample.json'), 'utf8'));
  const siteFile = path.join(work, 'site.json');
  writeFileSync(siteFile, JSON.stringify({ ...sample, domain: `http://127.0.0.1:${appPort}` }, null, 2));
  const dist = path.join(work, 'dist');
  console.log('Building the web app...');
  if (!buildWeb(siteFile, dist, { keepSourceMaps: true })) throw new Error('The web build failed.');

  const plain = path.join(work, 'plain');
  mkdirSync(plain);
  const plainPage = readFileSync(path.join(root, 'bench', 'startup-plain.html'), 'utf8')
    .replace('%HOSPITAL_ID%', sample.hospitalID)
    .replace('%CLIENT_SECRET%', sample.clientSecret);
  writeFileSync(path.join(plain, 'index.html'), plainPage);
  copyFileSync(path.join(root, 'app', 'pages', 'splash', 'splash.png'), path.join(plain, 'splash.png'));

  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
  const runs = { app: [] as Run[], plain: [] as Run[] };
  try {
    for (let i = 0; i < RUNS; i++) {
      for (const [name, port, folder] of [
        ['app', appPort, dist],
        ['plain', plainPort, plain],
      ] as const) {
        const close = await serve(folder, port, siteFile);
        try {
          runs[name].push(await walk(browser, `http://127.0.0.1:${port}/`));
        } finally {
          await close();
        }
      }
      process.stdout.write(`run ${i + 1} of ${RUNS}\r`);
    }
  } finally {
    await browser.close();
  }

  const app = medians(runs.app);
  const base = medians(runs.plain);
  const ms = (value: number) => `${value.toFixed(0)} ms`;
  const ratio = (a: number, b: number) => (b > 0 ? `${(a / b).toFixed(1)}x` : '-');
  const rows: [string, number, number][] = [
    ['first paint', app.firstPaint, base.firstPaint],
    ['first contentful paint (splash picture)', app.firstContentfulPaint, base.firstContentfulPaint],
    ['sign-in screen', app.signInScreen, base.signInScreen],
    ['press to lock screen', app.pressToLock, base.pressToLock],
    ['  of it the five requests (server)', app.server, base.server],
    ['  of it the client', app.pressToLock - app.server, base.pressToLock - base.server],
  ];
  console.log(`\nMedians of ${RUNS} runs each, a new user every run (Chromium ${browser.version()}):\n`);
  console.log(`${''.padEnd(42)}${'app'.padStart(10)}${'plain page'.padStart(12)}${'ratio'.padStart(8)}`);
  for (const [label, a, b] of rows) {
    console.log(`${label.padEnd(42)}${ms(a).padStart(10)}${ms(b).padStart(12)}${ratio(a, b).padStart(8)}`);
  }

  const sizes = sizesOf(dist);
  const { start } = scriptsOf(dist);
  const plainBytes = Buffer.byteLength(plainPage);
  const plainGzip = gzipSync(plainPage, { level: 9 }).length;
  const pageScripts = pageScriptsOf(dist).map((file) => path.basename(file));
  console.log(`\nScripts the page loads: ${pageScripts.join(', ')}`);
  console.log(
    `${'start script'.padEnd(42)}${kb(sizes.start.bytes).padStart(10)} (${kb(sizes.start.gzip)} gzip)`,
  );
  console.log(`${'all scripts'.padEnd(42)}${kb(sizes.all.bytes).padStart(10)} (${kb(sizes.all.gzip)} gzip)`);
  console.log(
    `${'plain page, script included'.padEnd(42)}${kb(plainBytes).padStart(10)} (${kb(plainGzip)} gzip)`,
  );
  console.log(
    `${'start script / all scripts'.padEnd(42)}${`${((100 * sizes.start.bytes) / sizes.all.bytes).toFixed(0)} %`.padStart(10)}`,
  );
  console.log(
    `${'start script / plain page (gzip)'.padEnd(42)}${ratio(sizes.start.gzip, plainGzip).padStart(10)}`,
  );
  console.log(
    `\nWhat the start script holds, largest first (${start.map((file) => path.basename(file)).join(', ')}):`,
  );
  printContents(start, 30);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

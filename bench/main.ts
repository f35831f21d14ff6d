// npm run bench: the benchmark (not a test). Builds the web app, serves it with the sample back end and
// drives Debian's Chromium at 390x844 through the start, the modules and a 2000-inpatient ward, and
// prints each figure (median and spread) against its goal.
//   npm run bench -- --only start,returning,modules,ward   some parts only
//   npm run bench -- --save DIR       keeps the build (and its site file) in DIR
//   npm run bench -- --against DIR    measures a kept build side by side, run for run
// BENCH_RUNS (default 5) sets the runs of each part.
import { copyFileSync, cpSync, existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { chromium, type Browser } from 'playwright-core';

import { chromiumPath } from '../e2e/support/browser';
import { freePort, sampleSiteOnPort } from '../sample-server/site';
import { kb, pageScriptsOf, printContents, scriptsOf, sizesOf } from '../scripts/bundle.mjs';
import { buildWeb, START_SCRIPT_GZIP_BUDGET } from '../scripts/lib.mjs';
import { ensurePackages } from '../scripts/setup.mjs';
import { median, ms, PHONE_THROTTLE, spread, table, type Goal, type Target } from './browser';
import { moduleRun, MODULES, type ModuleRun } from './modules';
import { newUserRun, returningRun, type NewUserRun, type ReturningRun } from './startup';
import { WARD_SIZE, wardRun, type WardRun } from './ward';

const root = path.resolve(__dirname, '..');
/**
 * Emptied at the start of every build, so nothing in it outlasts the next run unless `--save`
 * copies it out.
 */
const work = path.join(root, 'bench', '.tmp');
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
/** How long the home page stands before the first tap. */
const IDLE_MS = 3000;
/**
 * These names are what `--only` is matched against in `main`; a name outside the list selects
 * nothing.
 */
const PARTS = ['start', 'returning', 'modules', 'ward'] as const;

const args = process.argv.slice(2);
/**
 * The value is simply the argument after the name: `--save out` gives "out", and a name that is
 * absent or comes last gives undefined.
 */
const option = (name: string) => {
  const i = args.indexOf(name);
  return i >= 0 ? args[i + 1] : undefined;
};
/**
 * "start,ward" becomes ['start', 'ward']; the names are not trimmed, so the list must be written
 * without blanks. Without the option all parts run.
 */
const only = option('--only')?.split(',') ?? [...PARTS];

/**
 * Reads the port back from the domain in the site file, which is how a kept build gets served
 * where it was made to be.
 */
const portOf = (siteFile: string) =>
  Number(new URL(JSON.parse(readFileSync(siteFile, 'utf8')).domain as string).port);

/**
 * Makes the app build and the plain page it is compared with. The port is picked first because the
 * site file names it and the web build is made from that file.
 */
async function build(): Promise<{ app: Target; plain: Target }> {
  rmSync(work, { recursive: true, force: true });
  mkdirSync(work, { recursive: true });
  const port = await freePort();
  const siteFile = path.join(work, 'site.json');
  const site = sampleSiteOnPort(port);
  writeFileSync(siteFile, JSON.stringify(site, null, 2));
  const dist = path.join(work, 'dist');
  console.log('Building the web app...');
  if (!buildWeb(siteFile, dist, { keepSourceMaps: true })) throw new Error('The web build failed.');

  // The plain page gets the same hospital ID and client secret as the app's site file. Each
  // replace fills only the first occurrence of its mark, so the page should hold each mark once.
  const plainDist = path.join(work, 'plain');
  mkdirSync(plainDist);
  const plainPage = readFileSync(path.join(root, 'bench', 'startup-plain.html'), 'utf8')
    .replace('%HOSPITAL_ID%', String(site.hospitalID))
    .replace('%CLIENT_SECRET%', String(site.clientSecret));
  writeFileSync(path.join(plainDist, 'index.html'), plainPage);
  copyFileSync(path.join(root, 'app', 'pages', 'splash', 'splash.png'), path.join(plainDist, 'splash.png'));
  // Comes after both builds so that the copy holds site.json beside dist, the two things `kept`
  // looks for. The folder is deleted first, with whatever it held before.
  const save = option('--save');
  if (save) {
    rmSync(save, { recursive: true, force: true });
    cpSync(work, save, { recursive: true });
    console.log(`The build is kept in ${save}.`);
  }
  return {
    app: { name: 'app', dist, siteFile, port },
    plain: { name: 'plain page', dist: plainDist, siteFile, port: await freePort() },
  };
}

/** A build kept by `--save`, served on the port it was made for. */
function kept(folder: string): Target {
  // Only the app's dist is taken from a kept folder; the plain page saved with it is not measured
  // again.
  const siteFile = path.join(folder, 'site.json');
  if (!existsSync(siteFile)) throw new Error(`${folder} holds no build kept by --save.`);
  return { name: 'against', dist: path.join(folder, 'dist'), siteFile, port: portOf(siteFile) };
}

/** Runs `one` RUNS times for each target, the targets taking turns within each round. */
async function rounds<T>(label: string, targets: Target[], one: (target: Target) => Promise<T>) {
  // Keyed by target name, so the names must differ. The map keeps the order of the targets, and
  // the printers take their column order from it.
  const runs = new Map<string, T[]>(targets.map((target) => [target.name, []]));
  for (let i = 0; i < RUNS; i++) {
    // Each run is awaited before the next starts, so two targets never compete for the machine.
    // With two targets the order is app, against, app, against, which spreads a slow spell over
    // both.
    for (const target of targets) runs.get(target.name)!.push(await one(target));
    process.stdout.write(`${label}: round ${i + 1} of ${RUNS}\r`);
  }
  return runs;
}

/**
 * Needs an entry named 'plain page' in the runs, since its medians are the yardstick for the
 * goals; `main` adds that target for this part alone.
 */
function printStart(runs: Map<string, NewUserRun[]>, goals: Goal[]): void {
  const names = [...runs.keys()];
  const of = (name: string, key: keyof NewUserRun) => runs.get(name)!.map((run) => run[key]);
  const rows: [string, keyof NewUserRun][] = [
    ['first contentful paint (splash picture)', 'firstContentfulPaint'],
    ["sign-in screen beyond the splash's 1000 ms", 'overhead'],
    ['press to lock screen', 'pressToLock'],
    ['  of it the five requests (server)', 'server'],
    ['  of it the client', 'client'],
  ];
  console.log(`\nA new user's start, full speed, ${RUNS} runs each: median (min to max)\n`);
  console.log(
    table(
      [['', ...names], ...rows.map(([label, key]) => [label, ...names.map((name) => spread(of(name, key)))])],
      [44, ...names.map(() => 24)],
    ),
  );
  const plain = (key: keyof NewUserRun) => median(of('plain page', key));
  // The limits move with the plain page: if its median overhead is 200 ms, the app meets the goal
  // up to 350 ms. A figure that was never seen has the median NaN, which fails the comparison and
  // counts as not met.
  for (const name of names.filter((n) => n !== 'plain page')) {
    const overhead = median(of(name, 'overhead'));
    const client = median(of(name, 'client'));
    goals.push(
      {
        label: `${name}: overhead beyond the splash`,
        measured: `${ms(overhead)} (plain ${ms(plain('overhead'))})`,
        goal: 'plain + 150 ms',
        met: overhead <= plain('overhead') + 150,
      },
      {
        label: `${name}: sign-in client time`,
        measured: `${ms(client)} (plain ${ms(plain('client'))})`,
        goal: 'plain + 30 ms',
        met: client <= plain('client') + 30,
      },
    );
  }
}

/**
 * Prints figures only: this part takes no goals list, so nothing from it shows up in the closing
 * table.
 */
function printReturning(runs: Map<string, ReturningRun[]>): void {
  const names = [...runs.keys()];
  const rows: [string, 'coldSplash' | 'coldLock' | 'warmSplash' | 'warmLock'][] = [
    ['empty cache: splash scene', 'coldSplash'],
    ['empty cache: lock screen', 'coldLock'],
    ['cached: splash scene', 'warmSplash'],
    ['cached: lock screen', 'warmLock'],
  ];
  console.log(
    `\nThe returning user's start (a stored token), ${PHONE_THROTTLE}x slower CPU, ${RUNS} runs each\n`,
  );
  console.log(
    table(
      [
        ['', ...names],
        ...rows.map(([label, key]) => [label, ...names.map((n) => spread(runs.get(n)!.map((r) => r[key])))]),
        [
          'cached: scripts read from the cache',
          ...names.map((n) => {
            // A count from the last run, not a median: it tells how many of the scripts in the
            // cached start came from the cache.
            const last = runs.get(n)!.at(-1);
            return last ? `${last.warmScriptsFromCache} of ${last.warmScripts}` : '-';
          }),
        ],
      ],
      [44, ...names.map(() => 24)],
    ),
  );
}

/**
 * Prints one table per target, and adds one goal for each, judged by its worst module alone.
 */
function printModules(runs: Map<string, ModuleRun[]>, goals: Goal[]): void {
  for (const [name, list] of runs) {
    console.log(
      `\n${name}: each module opened from the home page, ${PHONE_THROTTLE}x slower CPU, ${RUNS} runs`,
    );
    console.log('(medians; "request": tap to the first request; "row": tap to the first row or content)\n');
    const rows = [['', 'first: request', 'first: row', 'second: request', 'second: row', 'first/second']];
    let worst = 0;
    for (const module of MODULES) {
      // A module missing from a run counts as NaN, which `median` leaves out, so the other runs
      // still give a figure.
      const pick = (open: 'first' | 'second', key: 'toRequest' | 'toFirst') =>
        median(list.map((run) => run.get(module.id)?.[open][key] ?? NaN));
      // A ratio of medians, not a median of ratios: 600 ms first and 400 ms second give 1.50x,
      // which just meets the goal. A ratio that is not finite is shown as "-" and does not touch
      // `worst`.
      const ratio = pick('first', 'toFirst') / pick('second', 'toFirst');
      if (Number.isFinite(ratio)) worst = Math.max(worst, ratio);
      rows.push([
        module.name,
        ms(pick('first', 'toRequest')),
        ms(pick('first', 'toFirst')),
        ms(pick('second', 'toRequest')),
        ms(pick('second', 'toFirst')),
        Number.isFinite(ratio) ? `${ratio.toFixed(2)}x` : '-',
      ]);
    }
    console.log(table(rows, [14, 16, 12, 17, 13, 14]));
    goals.push({
      label: `${name}: first open against second, worst module`,
      measured: `${worst.toFixed(2)}x`,
      goal: 'at most 1.5x',
      met: worst <= 1.5,
    });
  }
}

/**
 * The reply-to-row figure separates the client's share from the wait for the server; only the
 * whole time from the tap has a goal.
 */
function printWard(runs: Map<string, WardRun[]>, goals: Goal[]): void {
  const names = [...runs.keys()];
  const of = (name: string, key: keyof WardRun) => runs.get(name)!.map((run) => run[key]);
  console.log(
    `\nA ward of ${WARD_SIZE} inpatients, first open, ${PHONE_THROTTLE}x slower CPU, ${RUNS} runs each\n`,
  );
  const rows: [string, keyof WardRun][] = [
    ['tap to the first row', 'tapToFirstRow'],
    ["the list's reply to the first row", 'replyToFirstRow'],
  ];
  console.log(
    table(
      [
        ['', ...names],
        ...rows.map(([label, key]) => [label, ...names.map((name) => spread(of(name, key)))]),
        ['rows in the page', ...names.map((name) => String(median(of(name, 'rowsInPage'))))],
      ],
      [44, ...names.map(() => 24)],
    ),
  );
  // The 400 ms limit is fixed, unlike the start's limits, and applies to a kept build as well as
  // to the new one.
  for (const name of names) {
    const first = median(of(name, 'tapToFirstRow'));
    goals.push({
      label: `${name}: ward's first rows`,
      measured: ms(first),
      goal: 'at most 400 ms',
      met: first <= 400,
    });
  }
}

/**
 * Reads the built files in dist, so it needs no browser. The goal compares raw gzip bytes with the
 * budget, while the table shows both through `kb`.
 */
function printSizes(dist: string, goals: Goal[]): void {
  const sizes = sizesOf(dist);
  const { start } = scriptsOf(dist);
  console.log(
    `\nScripts the page loads: ${pageScriptsOf(dist)
      .map((file) => path.basename(file))
      .join(', ')}`,
  );
  console.log(
    `start script ${kb(sizes.start.bytes)} (${kb(sizes.start.gzip)} gzip) of ${kb(sizes.all.bytes)}`,
  );
  goals.push({
    label: 'start script (gzip)',
    measured: kb(sizes.start.gzip),
    goal: `within ${kb(START_SCRIPT_GZIP_BUDGET)}`,
    met: sizes.start.gzip <= START_SCRIPT_GZIP_BUDGET,
  });
  console.log('\nWhat the start script holds, largest first:');
  printContents(start, 15);
}

/**
 * Looks for Chromium before building, so a missing browser is reported without waiting for a
 * build. The sizes and goals are printed last, once the chosen parts have added their results.
 */
async function main(): Promise<void> {
  ensurePackages();
  const executablePath = chromiumPath();
  if (!executablePath) throw new Error('Chromium was not found: install Debian chromium or set CHROMIUM.');
  const against = option('--against');
  const { app, plain } = await build();
  // The new build always goes first and so takes the first column; a kept one joins every chosen
  // part.
  const targets = against ? [app, kept(path.resolve(against))] : [app];
  const browser: Browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--no-first-run'],
  });
  const goals: Goal[] = [];
  console.log(
    `Chromium ${browser.version()}, ${RUNS} runs of each part${against ? `, against ${against}` : ''}.`,
  );
  // The browser is shared by all parts and closed even when one throws; the error then skips the
  // tables below and reaches the handler at the end.
  try {
    if (only.includes('start'))
      printStart(await rounds('start', [...targets, plain], (t) => newUserRun(browser, t)), goals);
    if (only.includes('returning'))
      printReturning(await rounds('returning', targets, (t) => returningRun(browser, t)));
    if (only.includes('modules'))
      printModules(await rounds('modules', targets, (t) => moduleRun(browser, t, IDLE_MS)), goals);
    if (only.includes('ward'))
      printWard(await rounds('ward', targets, (t) => wardRun(browser, t, IDLE_MS)), goals);
  } finally {
    await browser.close();
  }
  // Runs whatever `--only` says, and measures the new build, not the kept one.
  printSizes(app.dist, goals);
  // An unmet goal is only printed as NOT MET; it throws nothing, so it does not end the run as a
  // failure.
  console.log('\nGoals\n');
  console.log(
    table(
      [
        ['', 'measured', 'goal', ''],
        ...goals.map((g) => [g.label, g.measured, g.goal, g.met ? 'met' : 'NOT MET']),
      ],
      [52, 28, 18, 9],
    ),
  );
}

// An error from the build, the browser or a run ends the process with code 1.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

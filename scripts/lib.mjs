// Shared steps of the start, test and build scripts.
import { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { groupOf, kb, modulesOf, scriptsOf, sizesOf } from './bundle.mjs';
import { hintStartScripts, inlineCommonChunk, splitStartScript } from './chunks.mjs';
import { run } from './setup.mjs';

/**
 * Builds the web app with the given site file into the given folder, keeps the page from loading
 * the chunk of shared modules, cuts the start script into parts and marks the page's scripts to be
 * compiled as they stream in (scripts/chunks.mjs), puts the splash picture into the page's start
 * picture and checks what the start script holds. The source maps are removed again unless
 * `keepSourceMaps` (the benchmark lists the start script's contents from them).
 */
export function buildWeb(siteFile, outDir, { keepSourceMaps = false } = {}) {
  const env = {
    ...process.env,
    CI: '1',
    EXPO_OFFLINE: '1',
    LUMERIS_SITE: siteFile,
    // Leaves out the exports nobody imports (most of a library's index), in the start script and in
    // every chunk.
    EXPO_UNSTABLE_TREE_SHAKING: '1',
    EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  };
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear', '--source-maps'];
  if (!run('npx', args, { env })) return false;
  try {
    inlineCommonChunk(outDir);
    splitStartScript(outDir);
    hintStartScripts(outDir);
    fillStartPicture(outDir);
    checkStartScript(outDir);
  } catch (error) {
    console.error(String(error.message ?? error));
    return false;
  }
  if (!keepSourceMaps) dropSourceMaps(outDir);
  return true;
}

/** The page's start picture shows the splash scene's own picture file (the same URL, so one load). */
function fillStartPicture(outDir) {
  const folder = path.join(outDir, 'assets', 'app', 'pages', 'splash');
  const picture =
    existsSync(folder) && readdirSync(folder).find((name) => /^splash\.[0-9a-f]+\.png$/.test(name));
  if (!picture) throw new Error(`The splash picture is missing from ${folder}.`);
  const page = path.join(outDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  if (!html.includes('%SPLASH_PICTURE%')) throw new Error(`${page} has no start picture to fill in.`);
  writeFileSync(page, html.replace('%SPLASH_PICTURE%', `/assets/app/pages/splash/${picture}`));
}

/**
 * Libraries and modules of ours that only some screens need: they belong in those screens' chunks,
 * never in the script that every start loads and runs. Our indexes are among them: the build keeps
 * every export of an index that any screen imports, so an index at start brings all of those along
 * (the start's own modules import the modules behind it). So are the first generation's adverse-event
 * creators and service, which are not in the merged creator map.
 */
export const NOT_AT_START = [
  '@react-navigation/bottom-tabs',
  '@noble/ciphers',
  'react-native-svg',
  'react-native-gifted-charts',
  'gifted-charts-core',
  'react-native-calendars',
  'react-native-webview',
  'react-native-qrcode-svg',
  'qrcode',
  'expo-camera',
  'expo-image-picker',
  'expo-image-manipulator',
  'expo-linear-gradient',
  '@react-native-community/datetimepicker',
  'app/utils/AppUtils.ts',
  'app/components/detail/index.ts',
  'app/components/forms/index.ts',
  'app/components/lists/index.ts',
  'app/actions/adverseEventsActions.ts',
  'app/services/adverseEventsService.ts',
];

/**
 * The start script's budget: 247 KB gzip (KB of 1024 bytes, as the build prints its sizes). The start
 * is what every user downloads and runs before the sign-in screen, so its size is a fixed figure, not
 * one measured against anything: it was set, when the screens moved out of the start to load on first
 * open, at about half of the one script that the whole application had been. Every slice and creator
 * is in the start already; what a new feature adds there is its slice and its creators, and room for
 * them is made by taking something else out of the start.
 */
export const START_SCRIPT_GZIP_BUDGET = 247 * 1024;

/** The groups of `NOT_AT_START` that the given modules (files as the source maps name them) hold. */
export function notAtStartIn(modules) {
  return [
    ...new Set(modules.map(({ file }) => groupOf(file)).filter((group) => NOT_AT_START.includes(group))),
  ];
}

function checkStartScript(outDir) {
  const { start } = scriptsOf(outDir);
  const modules = start.flatMap((file) => modulesOf(file));
  const faults = [];
  const heavy = notAtStartIn(modules);
  if (heavy.length) {
    faults.push(
      `it holds ${heavy.join(', ')}: import them from the screens that need them (an index's exports from the modules behind it)`,
    );
  }
  // The package's index is all of date-fns; each function has a module of its own.
  if (modules.some(({ file }) => file.endsWith('/date-fns/index.js'))) {
    faults.push("it holds all of date-fns: import each function from its own module ('date-fns/addDays')");
  }
  const sizes = sizesOf(outDir);
  if (sizes.start.gzip > START_SCRIPT_GZIP_BUDGET) {
    faults.push(`it is ${kb(sizes.start.gzip)} gzip, over its budget of ${kb(START_SCRIPT_GZIP_BUDGET)}`);
  }
  console.log(
    `Start script (${start.length} files): ${kb(sizes.start.bytes)} (${kb(sizes.start.gzip)} gzip) of ${kb(sizes.all.bytes)} in all scripts.`,
  );
  if (faults.length) {
    throw new Error(
      `The start script (${start.map((file) => path.basename(file)).join(', ')}) is too heavy: ${faults.join('; ')}. ` +
        'node scripts/bundle.mjs dist lists what it holds (build with node scripts/build-web.mjs --source-maps).',
    );
  }
}

function dropSourceMaps(outDir) {
  const { all } = scriptsOf(outDir);
  for (const file of all) {
    rmSync(`${file}.map`, { force: true });
    const code = readFileSync(file, 'utf8');
    writeFileSync(file, code.replace(/^\/\/# sourceMappingURL=.*\n?/m, ''));
  }
}

// npm test: every check and test in order, ending with one line "N passed, N failed".
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';

import { ensureChromium, ensurePackages, root, run } from './setup.mjs';

const tmp = path.join(root, 'e2e', '.tmp');
mkdirSync(tmp, { recursive: true });

let passed = 0;
let failed = 0;
const failures = [];

/**
 * A step that succeeds adds nothing to `passed`, which counts single tests only; a failing step
 * adds one to `failed` and is named at the end.
 */
function check(name, ok) {
  if (ok) return;
  failed += 1;
  failures.push(name);
}

/**
 * A missing or half-written report gives null, and the caller then falls back on the command's own
 * result.
 */
function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

// Later steps need the packages, so a failure here ends the run, still with the closing tally
// line.
try {
  ensurePackages();
} catch (error) {
  console.error(String(error));
  console.log('0 passed, 1 failed');
  process.exit(1);
}

const npx = (...args) => run('npx', args);

console.log('\n== type check');
check('type check', npx('tsc', '--noEmit'));
console.log('\n== lint');
check('lint', npx('eslint', '.', '--max-warnings', '0'));
console.log('\n== format');
check('format', npx('prettier', '--check', '.', '--log-level', 'warn'));

console.log('\n== unit and screen tests');
const jestReport = path.join(tmp, 'jest.json');
// A report left by an earlier run would be counted as this one's if Jest stopped before writing
// its own.
rmSync(jestReport, { force: true });
const jestOk = npx('jest', '--ci', '--json', `--outputFile=${jestReport}`);
const jest = readJson(jestReport);
if (jest) {
  passed += jest.numPassedTests;
  failed += jest.numFailedTests;
  // Jest can fail with no failed test, as when a suite does not load; that counts as one failure.
  // With failed tests already added, nothing more is counted.
  if (!jestOk && jest.numFailedTests === 0) check('unit test suites', false);
} else {
  check('unit tests', jestOk);
}

console.log('\n== build script tests');
// Node's own test runner: the build scripts are ES modules that run outside the app's toolchain.
const scriptTests = readdirSync(path.join(root, 'scripts'))
  .filter((name) => name.endsWith('.test.mjs'))
  .map((name) => path.join('scripts', name));
/**
 * The output is captured as TAP so that `tally` can read its summary, then passed on to the
 * terminal.
 */
const nodeTests = spawnSync(process.execPath, ['--test', '--test-reporter=tap', ...scriptTests], {
  cwd: root,
  encoding: 'utf8',
});
process.stdout.write(nodeTests.stdout ?? '');
process.stderr.write(nodeTests.stderr ?? '');
/**
 * The line "# pass 7" gives 7; no such line gives 0.
 */
const tally = (name) => Number(new RegExp(`^# ${name} (\\d+)$`, 'm').exec(nodeTests.stdout ?? '')?.[1] ?? 0);
passed += tally('pass');
failed += tally('fail');
// The status is null when a signal ended the process, which also counts as failure.
if (nodeTests.status !== 0 && tally('fail') === 0) check('build script tests', false);

console.log('\n== end-to-end tests');
let e2eOk = false;
try {
  ensureChromium();
  const e2eReport = path.join(tmp, 'e2e.json');
  rmSync(e2eReport, { force: true });
  e2eOk = run('npx', ['playwright', 'test', '--config', 'e2e/playwright.config.ts'], {
    env: { ...process.env, PLAYWRIGHT_JSON_OUTPUT_NAME: e2eReport },
  });
  const e2e = existsSync(e2eReport) ? readJson(e2eReport) : null;
  if (e2e?.stats) {
    // A flaky test passed on a retry, so 10 expected and 1 flaky add 11; skipped tests are not
    // counted.
    passed += e2e.stats.expected + (e2e.stats.flaky ?? 0);
    failed += e2e.stats.unexpected;
    if (!e2eOk && e2e.stats.unexpected === 0) check('end-to-end run', false);
  } else {
    check('end-to-end tests', e2eOk);
  }
} catch (error) {
  console.error(String(error));
  check('end-to-end set-up', false);
}

if (failures.length) console.log(`\nFailed steps: ${failures.join(', ')}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);

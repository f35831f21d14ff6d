// What the web build's scripts hold: node scripts/bundle.mjs (dist | dist/_expo/static/js/web/x.js) [rows]
// With source maps (the build keeps them when asked), every module is one `__d(...)` run of lines and
// the map lists the modules' files in the same order; each run's bytes go to its file, summed by npm
// package (our own files are listed one by one).
import { Buffer } from 'node:buffer';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

/** The group a module file belongs to: its npm package, or the file itself outside node_modules. */
export function groupOf(file) {
  const at = file.lastIndexOf('node_modules/');
  if (at < 0) return file.replace(/^\/+/, '');
  const [scope, name] = file.slice(at + 'node_modules/'.length).split('/');
  return scope?.startsWith('@') ? `${scope}/${name}` : scope;
}

/**
 * Each module of a built script with its file and size in bytes, in the script's order. A script
 * without definitions (Expo's module runtime) is one "(runtime)" entry.
 */
export function modulesOf(scriptPath) {
  const code = readFileSync(scriptPath, 'utf8');
  const runs = [];
  let prelude = 0;
  for (const line of code.split('\n')) {
    const bytes = Buffer.byteLength(line) + 1;
    if (line.startsWith('__d(')) runs.push(bytes);
    else if (runs.length) runs[runs.length - 1] += bytes;
    else prelude += bytes;
  }
  if (!runs.length) return [{ file: '(runtime)', bytes: prelude }];
  const { sources } = JSON.parse(readFileSync(`${scriptPath}.map`, 'utf8'));
  if (runs.length !== sources.length) {
    throw new Error(`${scriptPath}: ${runs.length} modules but ${sources.length} files in its map`);
  }
  const modules = runs.map((bytes, i) => ({ file: sources[i], bytes }));
  if (prelude) modules.unshift({ file: '(runtime)', bytes: prelude });
  return modules;
}

/** Bytes per group, largest first. */
export function groupsOf(modules) {
  const sizes = new Map();
  for (const { file, bytes } of modules) sizes.set(groupOf(file), (sizes.get(groupOf(file)) ?? 0) + bytes);
  return [...sizes].sort((a, b) => b[1] - a[1]);
}

export const gzipSize = (file) => gzipSync(readFileSync(file), { level: 9 }).length;

export const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

/** The scripts that the built page loads, in its order (paths in the build folder). */
export function pageScriptsOf(dist) {
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  return [...html.matchAll(/<script src="\/([^"]+\.js)"/g)].map((match) => path.join(dist, match[1]));
}

/**
 * The web build's scripts: those that the page loads at start (Expo's module runtime, then the parts of
 * the script that starts the application, the last of which runs it) and all of them.
 */
export function scriptsOf(dist) {
  const folder = path.join(dist, '_expo', 'static', 'js', 'web');
  const all = readdirSync(folder)
    .filter((name) => name.endsWith('.js'))
    .map((name) => path.join(folder, name));
  const start = pageScriptsOf(dist);
  if (!start.length || !start.every((file) => all.includes(file))) {
    throw new Error(`${dist}/index.html loads no start script`);
  }
  return { start, all };
}

/** Sizes of the scripts loaded at start and of all scripts together, in bytes and gzip bytes. */
export function sizesOf(dist) {
  const { start, all } = scriptsOf(dist);
  const size = (file) => readFileSync(file).length;
  const sum = (files, measure) => files.reduce((total, file) => total + measure(file), 0);
  return {
    start: { bytes: sum(start, size), gzip: sum(start, gzipSize) },
    all: { bytes: sum(all, size), gzip: sum(all, gzipSize) },
  };
}

/** Prints the largest groups of one or more scripts taken together. */
export function printContents(scripts, rows = 40) {
  const files = [scripts].flat();
  const groups = groupsOf(files.flatMap((file) => modulesOf(file)));
  const total = groups.reduce((sum, [, bytes]) => sum + bytes, 0);
  for (const [group, bytes] of groups.slice(0, rows)) {
    console.log(`${kb(bytes).padStart(10)} ${((100 * bytes) / total).toFixed(1).padStart(5)} %  ${group}`);
  }
  const gzip = files.reduce((sum, file) => sum + gzipSize(file), 0);
  console.log(`${kb(total).padStart(10)} in all, ${kb(gzip)} gzip`);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const [target, rows = '40'] = process.argv.slice(2);
  // A build folder stands for the scripts its page loads at start.
  const scripts = target && existsSync(path.join(target, 'index.html')) ? scriptsOf(target).start : [target];
  if (!target || scripts.some((file) => !existsSync(`${file}.map`))) {
    console.error(
      "Usage: node scripts/bundle.mjs (dist | path/to/script.js) [rows] (with the scripts' .map)",
    );
    process.exit(2);
  }
  printContents(scripts, Number(rows));
}

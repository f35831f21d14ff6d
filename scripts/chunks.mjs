// Expo's web export moves every module that two lazily loaded chunks share into a "__common" chunk
// and loads it with the page, so a library that two feature screens use would be fetched and read at
// every start. After the export, each chunk gets its own copy of the shared modules it needs (the
// module system defines a module once and skips a second definition), and the page stops loading the
// common chunk. The file stays only while a lazily loaded module is to be fetched from it.
import { Buffer } from 'node:buffer';
import { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { pageScriptsOf } from './bundle.mjs';
import { sliceMap } from './sourceMap.mjs';

// A definition ends in `},ID,[DEPENDENCIES]);`, or `},ID,{"0":ID,...,"paths":{...}});` when the module
// loads others lazily. An optional dependency that is not installed stands as `null` (the charts ask
// for either of two gradient packages).
const PLAIN_END = /\},(\d+),\[((?:\d+|null)(?:,(?:\d+|null))*)?\]\);$/;
const WITH_PATHS_END = /\},(\d+),(\{"[^{}]*(?:\{[^{}]*\})?\})\);$/;

/** The id and dependencies of the definition that this line ends, or undefined. */
export function definitionEnd(line) {
  const plain = PLAIN_END.exec(line);
  if (plain) {
    const deps = plain[2] ? plain[2].split(',').filter((dep) => dep !== 'null') : [];
    return { id: Number(plain[1]), deps: deps.map(Number) };
  }
  const withPaths = WITH_PATHS_END.exec(line);
  if (!withPaths) return undefined;
  try {
    const map = JSON.parse(withPaths[2]);
    const deps = Object.keys(map)
      .filter((key) => /^\d+$/.test(key))
      .map((key) => Number(map[key]));
    return { id: Number(withPaths[1]), deps };
  } catch {
    return undefined;
  }
}

/** A script's module definitions (each a run of lines from `__d(`) and the lines around them. */
export function parseScript(code) {
  const head = [];
  const modules = [];
  const tail = [];
  let current;
  for (const line of code.split('\n')) {
    if (line.startsWith('__d(')) {
      current = { lines: [line] };
      modules.push(current);
    } else if (current && !current.done) {
      current.lines.push(line);
    } else if (modules.length) {
      tail.push(line);
    } else {
      head.push(line);
    }
    const end = current && !current.done ? definitionEnd(line) : undefined;
    if (end) Object.assign(current, end, { done: true });
  }
  if (modules.some((module) => !module.done)) throw new Error('a module definition could not be read');
  return { head, modules, tail };
}

/** Gives each lazily loaded chunk the shared modules it needs; returns the chunks it changed. */
export function inlineCommonChunk(outDir) {
  const folder = path.join(outDir, '_expo', 'static', 'js', 'web');
  const names = readdirSync(folder).filter((name) => name.endsWith('.js'));
  const common = names.find((name) => name.startsWith('__common-'));
  if (!common) return [];
  const scripts = new Map(
    names.map((name) => [name, parseScript(readFileSync(path.join(folder, name), 'utf8'))]),
  );
  const shared = new Map(scripts.get(common).modules.map((module) => [module.id, module]));
  const loadedWithPage = new Set(pageScriptsOf(outDir).map((file) => path.basename(file)));
  const changed = [];
  for (const [name, script] of scripts) {
    if (loadedWithPage.has(name)) continue;
    const own = new Set(script.modules.map((module) => module.id));
    const needed = [];
    const queue = script.modules.flatMap((module) => module.deps);
    while (queue.length) {
      const id = queue.shift();
      const module = shared.get(id);
      if (!module || own.has(id)) continue;
      own.add(id);
      needed.push(module);
      queue.push(...module.deps);
    }
    if (!needed.length) continue;
    // The copies come after the chunk's own modules; its source map no longer fits and goes.
    const tail = script.tail.filter((line) => !line.startsWith('//# sourceMappingURL='));
    const lines = [
      ...script.head,
      ...[...script.modules, ...needed].flatMap((module) => module.lines),
      ...tail,
    ];
    writeFileSync(path.join(folder, name), lines.join('\n'));
    rmSync(path.join(folder, `${name}.map`), { force: true });
    changed.push(name);
  }
  const page = path.join(outDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  const tag = new RegExp(`<script src="[^"]*/${common.replace(/[.]/g, '\\.')}"[^>]*></script>`);
  if (!tag.test(html)) throw new Error(`${page} does not load ${common} as expected`);
  writeFileSync(page, html.replace(tag, ''));
  const stillFetched = names.some(
    (name) => name !== common && readFileSync(path.join(folder, name), 'utf8').includes(common),
  );
  if (!stillFetched) {
    rmSync(path.join(folder, common));
    rmSync(path.join(folder, `${common}.map`), { force: true });
  }
  return changed;
}

/** The size of each part of the start script: the browser reads every part on a thread of its own. */
export const START_PART_BYTES = 320 * 1024;

/**
 * Cuts the script that starts the application into parts of about `partBytes` each, at module
 * definitions, loaded by the page in their order. Chromium reads (parses) each script that a page
 * loads on a thread of its own, so the start waits for the largest part instead of the whole script;
 * the earlier parts only define modules, and the last one, which runs the entry, keeps the script's
 * name. Each part gets the matching run of the source map. Returns the parts' files in their order.
 */
export function splitStartScript(outDir, partBytes = START_PART_BYTES) {
  const start = pageScriptsOf(outDir).at(-1);
  if (!start) throw new Error(`${outDir}/index.html loads no script`);
  const code = readFileSync(start, 'utf8');
  const lines = code.split('\n');
  const total = Buffer.byteLength(code);
  const count = Math.ceil(total / partBytes);
  if (count < 2) return [start];

  // Each cut falls on the first definition after its share of the bytes.
  const cuts = [0];
  let bytes = 0;
  let modules = 0;
  const firstModules = [0];
  for (const [index, line] of lines.entries()) {
    if (line.startsWith('__d(')) {
      if (cuts.length < count && bytes >= (cuts.length * total) / count) {
        cuts.push(index);
        firstModules.push(modules);
      }
      modules += 1;
    }
    bytes += Buffer.byteLength(line) + 1;
  }
  cuts.push(lines.length);
  firstModules.push(modules);

  const folder = path.dirname(start);
  const name = path.basename(start, '.js');
  const mapFile = `${start}.map`;
  const map = existsSync(mapFile) ? JSON.parse(readFileSync(mapFile, 'utf8')) : undefined;
  const mapComment = lines.find((line) => line.startsWith('//# sourceMappingURL='));
  const files = [];
  for (let part = 0; part + 1 < cuts.length; part++) {
    const last = part + 2 === cuts.length;
    const file = last ? start : path.join(folder, `${name}.${part + 1}.js`);
    let body = lines.slice(cuts[part], cuts[part + 1]);
    if (map) {
      const partMap = sliceMap(map, {
        from: cuts[part],
        to: cuts[part + 1],
        firstSource: firstModules[part],
        endSource: firstModules[part + 1],
      });
      writeFileSync(`${file}.map`, JSON.stringify(partMap));
      if (!last && mapComment) {
        body = [...body, mapComment.replace(`${name}.js.map`, `${path.basename(file)}.map`)];
      }
    }
    writeFileSync(file, last ? body.join('\n') : `${body.join('\n')}\n`);
    files.push(file);
  }

  const page = path.join(outDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  const tag = new RegExp(`<script src="([^"]*/)${name.replace(/[.]/g, '\\.')}\\.js"([^>]*)></script>`).exec(
    html,
  );
  if (!tag) throw new Error(`${page} does not load ${name}.js as expected`);
  const tags = files.map((file) => `<script src="${tag[1]}${path.basename(file)}"${tag[2]}></script>`);
  writeFileSync(page, html.replace(tag[0], tags.join('')));
  return files;
}

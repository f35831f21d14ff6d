// Expo's web export moves every module that two lazily loaded chunks share into a "__common" chunk
// and loads it with the page, so a library that two feature screens use would be fetched and read at
// every start. After the export, each chunk gets its own copy of the shared modules it needs (the
// module system defines a module once and skips a second definition), and the page stops loading the
// common chunk. The file stays only while a lazily loaded module is to be fetched from it.
import { Buffer } from 'node:buffer';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { pageScriptsOf } from './bundle.mjs';
import { sliceMap } from './sourceMap.mjs';

// A definition ends in `},ID,[DEPENDENCIES]);`, or `},ID,{"0":ID,...,"paths":{...}});` when the module
// loads others lazily. An optional dependency that is not installed stands as `null` (the charts ask
// for either of two gradient packages).
const PLAIN_END = /\},(\d+),\[((?:\d+|null)(?:,(?:\d+|null))*)?\]\);$/;
const WITH_PATHS_END = /\},(\d+),(\{"[^{}]*(?:\{[^{}]*\})?\})\);$/;

/**
 * The id of the definition that this line ends and its dependency map (each dependency by its place,
 * `null` for one not installed; the chunks of lazily loaded ones in `paths`), or undefined.
 */
export function definitionEnd(line) {
  const plain = PLAIN_END.exec(line);
  if (plain) {
    const map = plain[2] ? plain[2].split(',').map((dep) => (dep === 'null' ? null : Number(dep))) : [];
    return { id: Number(plain[1]), map: { ...map } };
  }
  const withPaths = WITH_PATHS_END.exec(line);
  if (!withPaths) return undefined;
  try {
    return { id: Number(withPaths[1]), map: JSON.parse(withPaths[2]) };
  } catch {
    return undefined;
  }
}

/**
 * The modules that a definition imports lazily: those its code hands to the lazy loader as
 * `(d[K],d.paths)`, whether or not its map names a chunk for them (it names none for a module that
 * the export put into the shared chunk), and those its map names a chunk for.
 */
function lazyImports(lines, map) {
  const lazy = new Set(Object.keys(map.paths ?? {}).map(Number));
  const mapName = /^__d\(function\(([^)]*)\)/.exec(lines[0])?.[1].split(',').at(-1);
  if (!mapName || !/^[\w$]+$/.test(mapName)) return lazy;
  const name = mapName.replace(/\$/g, '\\$');
  const call = new RegExp(`\\(${name}\\[(\\d+)\\],${name}\\.paths\\)`, 'g');
  for (const match of lines.join('\n').matchAll(call)) {
    const dep = map[match[1]];
    if (typeof dep === 'number') lazy.add(dep);
  }
  return lazy;
}

/**
 * A script's module definitions (each a run of lines from `__d(`, with its id, the dependencies it
 * requires as it runs and those it imports lazily) and the lines around them.
 */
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
    if (end) {
      const lazy = lazyImports(current.lines, end.map);
      const deps = Object.keys(end.map)
        .filter((key) => /^\d+$/.test(key))
        .map((key) => end.map[key])
        .filter((dep) => typeof dep === 'number' && !lazy.has(dep));
      Object.assign(current, { id: end.id, map: end.map, deps, lazy: [...lazy], done: true });
    }
  }
  if (modules.some((module) => !module.done)) throw new Error('a module definition could not be read');
  return { head, modules, tail };
}

/**
 * The shared modules of `ids` and those they require as they run (or, with `follow`, also import
 * lazily), leaving out those in `own`, which it adds them to.
 */
function treeOf(ids, shared, own, follow = (module) => module.deps) {
  const needed = [];
  const queue = [...ids];
  while (queue.length) {
    const id = queue.shift();
    const module = shared.get(id);
    if (!module || own.has(id)) continue;
    own.add(id);
    needed.push(module);
    queue.push(...follow(module));
  }
  return needed;
}

const WEB_PATH = '/_expo/static/js/web/';

/** The definition with its map naming the chunks of the given lazily imported modules. */
function withPaths(module, paths) {
  const last = module.lines.at(-1);
  const map = { ...module.map, paths: { ...module.map.paths, ...paths } };
  const end = `},${module.id},${JSON.stringify(map)});`;
  const cut = last.lastIndexOf(`},${module.id},`);
  return { ...module, map, lines: [...module.lines.slice(0, -1), `${last.slice(0, cut)}${end}`] };
}

const md5 = (text) => createHash('md5').update(text).digest('hex');

/**
 * Gives each lazily loaded chunk the shared modules it requires; a shared module that some module
 * imports lazily gets a chunk of its own with its tree, named in the importer's map, rather than
 * riding along in the importer's chunk. Returns the chunks it wrote.
 */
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

  // A lazy chunk is named after its first module's file where the shared chunk's map tells it.
  const commonMap = path.join(folder, `${common}.map`);
  const sources = existsSync(commonMap) ? JSON.parse(readFileSync(commonMap, 'utf8')).sources : [];
  const order = scripts.get(common).modules.map((module) => module.id);
  const chunkName = (id) => {
    const source = sources.length === order.length ? sources[order.indexOf(id)] : undefined;
    return source
      ? path
          .basename(source)
          .replace(/\.[^.]*$/, '')
          .replace(/[^\w-]/g, '_')
      : `lazy-${id}`;
  };

  // The shared modules imported lazily, each with the chunk that will hold its tree.
  const lazyChunks = new Map();
  const everyModule = [...scripts].flatMap(([name, script]) =>
    loadedWithPage.has(name) && name !== common ? [] : script.modules,
  );
  for (const module of everyModule) {
    for (const id of module.lazy) {
      if (!shared.has(id) || module.map.paths?.[id] || lazyChunks.has(id)) continue;
      // The name changes with anything the chunk leads to, so that a cached copy is never stale.
      const reach = treeOf([id], shared, new Set(), (m) => [...m.deps, ...m.lazy]);
      lazyChunks.set(id, { name: `${chunkName(id)}-${md5(reach.flatMap((m) => m.lines).join('\n'))}.js` });
    }
  }
  const pointed = (module) => {
    const paths = Object.fromEntries(
      module.lazy
        .filter((id) => lazyChunks.has(id))
        .map((id) => [id, `${WEB_PATH}${lazyChunks.get(id).name}`]),
    );
    return Object.keys(paths).length ? withPaths(module, paths) : module;
  };
  for (const [id, chunk] of lazyChunks) {
    const tree = treeOf([id], shared, new Set()).map(pointed);
    chunk.code = `${tree.flatMap((m) => m.lines).join('\n')}\n`;
  }

  const changed = [];
  for (const [name, script] of scripts) {
    if (loadedWithPage.has(name) || name === common) continue;
    const own = new Set(script.modules.map((module) => module.id));
    const needed = treeOf(
      script.modules.flatMap((module) => module.deps),
      shared,
      own,
    );
    const modules = [...script.modules, ...needed].map(pointed);
    if (!needed.length && modules.every((module, i) => module === script.modules[i])) continue;
    // The copies come after the chunk's own modules; its source map no longer fits and goes.
    const tail = script.tail.filter((line) => !line.startsWith('//# sourceMappingURL='));
    writeFileSync(
      path.join(folder, name),
      [...script.head, ...modules.flatMap((module) => module.lines), ...tail].join('\n'),
    );
    rmSync(path.join(folder, `${name}.map`), { force: true });
    changed.push(name);
  }
  for (const chunk of lazyChunks.values()) {
    writeFileSync(path.join(folder, chunk.name), chunk.code);
    changed.push(chunk.name);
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

/**
 * V8's hint that every function of a script runs at load: Chromium then compiles them while the
 * script streams in, on a thread of its own, instead of compiling each module's function on the main
 * thread when the module first runs (which is when the page is waiting for its first scene).
 */
export const COMPILE_ALL_HINT = '//# allFunctionsCalledOnLoad';

/**
 * Puts the compile hint at the top of each script that the page loads at start (all their functions
 * run before the first scene: the modules, the module system) and moves their source maps a line down.
 */
export function hintStartScripts(outDir) {
  const files = pageScriptsOf(outDir);
  for (const file of files) {
    const code = readFileSync(file, 'utf8');
    if (code.startsWith(COMPILE_ALL_HINT)) continue;
    writeFileSync(file, `${COMPILE_ALL_HINT}\n${code}`);
    const mapFile = `${file}.map`;
    if (!existsSync(mapFile)) continue;
    const map = JSON.parse(readFileSync(mapFile, 'utf8'));
    writeFileSync(mapFile, JSON.stringify({ ...map, mappings: `;${map.mappings}` }));
  }
  return files;
}

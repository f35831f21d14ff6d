// node --test scripts/: the build scripts' own tests.
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, it } from 'node:test';
import vm from 'node:vm';

import { modulesOf, pageScriptsOf } from './bundle.mjs';
import {
  COMPILE_ALL_HINT,
  hintStartScripts,
  inlineCommonChunk,
  parseScript,
  splitStartScript,
} from './chunks.mjs';
import { decodeMappings, encodeMappings } from './sourceMap.mjs';

/**
 * It serves as the URL prefix in the page's tags and, split at its slashes, as the folder path
 * inside the temporary build. The empty pieces from the outer slashes are filtered out there.
 */
const WEB = '/_expo/static/js/web/';

/** A module that logs its id when it runs, after requiring its dependencies. */
const definition = (id, deps) =>
  `__d(function(g,r,i,a,m,e,d){${deps.map((_, k) => `r(d[${k}]);`).join('')}globalThis.log.push(${id});/*${'x'.repeat(200)}*/},${id},[${deps.join(',')}]);`;

/** Runs the scripts in order over a module system that defines a module once. */
function run(codes) {
  const context = { log: [] };
  // Writes through `globalThis` land on this object, whose properties are the scripts' globals, so
  // the parts can call `__d` and `__r` bare.
  context.globalThis = context;
  vm.createContext(context);
  // A second definition of an id is skipped, and an id is marked done before its factory runs, so
  // each module logs at most once. Requiring an id that is not yet defined throws, which makes a
  // wrong order of parts fail the test.
  vm.runInContext(
    `const defined = new Map(), done = new Set();
     globalThis.__d = (factory, id, deps) => { if (!defined.has(id)) defined.set(id, [factory, deps]); };
     globalThis.__r = (id) => {
       if (done.has(id)) return;
       done.add(id);
       const [factory, deps] = defined.get(id);
       factory(globalThis, (dep) => __r(dep), null, null, {}, {}, deps);
     };`,
    context,
  );
  // One context for all the scripts, as on a page: a later part can require what an earlier one
  // defined.
  for (const code of codes) vm.runInContext(code, context);
  return context.log;
}

let dist;
let folder;
let original;

// Each test gets a fresh folder, because the functions under test rewrite the build in place.
beforeEach(() => {
  dist = mkdtempSync(path.join(tmpdir(), 'split-'));
  folder = path.join(dist, ...WEB.split('/').filter(Boolean));
  mkdirSync(folder, { recursive: true });
  // Each definition is a single line, so line k holds module k. Module 0 requires the other five
  // before it logs, so a full run logs 1, 2, 3, 4, 5, 0.
  const modules = [definition(0, [1, 2, 3, 4, 5]), ...[1, 2, 3, 4, 5].map((id) => definition(id, []))];
  original = [...modules, '__r(0);', `//# sourceMappingURL=${WEB}index-abc.js.map`].join('\n');
  writeFileSync(path.join(folder, 'index-abc.js'), original);
  // Line k has one segment, from its column 0 to the start of source k, so a wrongly cut or
  // renumbered map shows up at once.
  writeFileSync(
    path.join(folder, 'index-abc.js.map'),
    JSON.stringify({
      version: 3,
      sources: modules.map((_, k) => `/app/m${k}.ts`),
      names: [],
      mappings: encodeMappings(modules.map((_, k) => [[0, k, 0, 0]])),
    }),
  );
  // An empty script without a source map stands first on the page; the script to split is the last
  // one the page loads.
  writeFileSync(path.join(folder, 'runtime-1.js'), '');
  writeFileSync(
    path.join(dist, 'index.html'),
    `<html><body><script src="${WEB}runtime-1.js" defer></script><script src="${WEB}index-abc.js" defer></script></body></html>`,
  );
});

afterEach(() => rmSync(dist, { recursive: true, force: true }));

describe('the start script cut into parts', () => {
  it('is loaded part after part by the page, the last under the script name', () => {
    // The script is 1699 bytes, so the limit is 567 and the count 3. Cuts fall on the first
    // definition at or past 566.3 and 1132.7 bytes: module 2 (577 bytes before it) and module 5
    // (1369). The parts hold modules 0 to 1, 2 to 4, and 5 with the start call.
    const parts = splitStartScript(dist, Math.ceil(original.length / 3));
    assert.deepEqual(
      parts.map((file) => path.basename(file)),
      ['index-abc.1.js', 'index-abc.2.js', 'index-abc.js'],
    );
    assert.deepEqual(pageScriptsOf(dist), [path.join(folder, 'runtime-1.js'), ...parts]);
    // The attributes after `src` must be copied to every new tag: deferred scripts run in document
    // order, which the parts rely on.
    assert.match(readFileSync(path.join(dist, 'index.html'), 'utf8'), /index-abc\.1\.js" defer>/);
  });

  it('runs as the whole script did, and only the last part starts the application', () => {
    const parts = splitStartScript(dist, Math.ceil(original.length / 3)).map((file) =>
      readFileSync(file, 'utf8'),
    );
    // Module 0 sits in the first part but requires modules from all three, so equal logs show that
    // nothing runs before the last part is in.
    assert.deepEqual(run(parts), run([original]));
    assert.deepEqual(
      parts.map((code) => code.includes('__r(')),
      [false, false, true],
    );
  });

  it('gives each part the run of the source map of its own modules', () => {
    const parts = splitStartScript(dist, Math.ceil(original.length / 3));
    assert.deepEqual(
      parts.flatMap((file) => modulesOf(file).map((module) => module.file)),
      [0, 1, 2, 3, 4, 5].map((k) => `/app/m${k}.ts`),
    );
    for (const file of parts) {
      const map = JSON.parse(readFileSync(`${file}.map`, 'utf8'));
      const lines = decodeMappings(map.mappings);
      // Each module line maps to its own source, numbered within the part.
      map.sources.forEach((_, k) => assert.deepEqual(lines[k], [[0, k, 0, 0]]));
    }
    // An earlier part's map comment is rewritten to its own map file and closed with a newline;
    // the last part keeps the original comment.
    assert.match(
      readFileSync(parts[0], 'utf8'),
      /\/\/# sourceMappingURL=\/_expo\/static\/js\/web\/index-abc\.1\.js\.map\n$/,
    );
  });

  it('leaves a script within one part as it is', () => {
    const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
    // A limit one byte above the script's size gives a count of 1, which returns before anything
    // is written.
    assert.deepEqual(splitStartScript(dist, original.length + 1), [path.join(folder, 'index-abc.js')]);
    assert.equal(readFileSync(path.join(dist, 'index.html'), 'utf8'), html);
    assert.equal(readFileSync(path.join(folder, 'index-abc.js'), 'utf8'), original);
  });
});

describe('the compile hint on the scripts loaded at start', () => {
  it('heads each script once, which runs as before, its map moved a line down', () => {
    const parts = splitStartScript(dist, Math.ceil(original.length / 3));
    const before = parts.map((file) => readFileSync(file, 'utf8'));
    hintStartScripts(dist);
    // The second call must find the hint and leave script and map alone, yet still return every
    // page script.
    const hinted = hintStartScripts(dist);
    assert.deepEqual(hinted, [path.join(folder, 'runtime-1.js'), ...parts]);
    for (const file of hinted) assert.equal(readFileSync(file, 'utf8').split('\n')[0], COMPILE_ALL_HINT);
    const codes = parts.map((file) => readFileSync(file, 'utf8'));
    assert.deepEqual(
      codes,
      before.map((code) => `${COMPILE_ALL_HINT}\n${code}`),
    );
    assert.deepEqual(run(codes), run([original]));
    // The hint is a line before the first module, which counts as the module system's.
    const files = parts.map((file) => modulesOf(file).map((module) => module.file));
    assert.deepEqual(
      files.map((list) => list[0]),
      ['(runtime)', '(runtime)', '(runtime)'],
    );
    assert.deepEqual(
      files.flatMap((list) => list.slice(1)),
      [0, 1, 2, 3, 4, 5].map((k) => `/app/m${k}.ts`),
    );
    for (const file of parts) {
      const map = JSON.parse(readFileSync(`${file}.map`, 'utf8'));
      const lines = decodeMappings(map.mappings);
      assert.deepEqual(lines[0], []);
      map.sources.forEach((_, k) => assert.deepEqual(lines[k + 1], [[0, k, 0, 0]]));
    }
  });
});

describe('the chunk of shared modules', () => {
  /** A definition that imports `lazy` on demand; `paths` names the chunks the export made for them. */
  const lazyDefinition = (id, deps, lazy, paths = {}) => {
    // Spreading the array keys the ids by place, the required ones first: `[10]` and `[5]` give
    // `{0: 10, 1: 5, paths}`.
    const map = { ...[...deps, ...lazy], paths };
    // These definitions are only parsed, never run. What matters is the `(d[K],d.paths)` form, by
    // which the parser tells a lazy import from a required one.
    const imports = lazy.map((_, k) => `r(d[0])(d[${deps.length + k}],d.paths);`).join('');
    return `__d(function(g,r,i,a,m,e,d){${imports}},${id},${JSON.stringify(map)});`;
  };
  const write = (name, lines) => writeFileSync(path.join(folder, name), lines.join('\n'));
  const read = (name) => parseScript(readFileSync(path.join(folder, name), 'utf8')).modules;
  const ids = (name) => read(name).map((module) => module.id);

  // Runs after the outer setup, in the same folder, and replaces its page with one that also loads
  // the shared chunk.
  beforeEach(() => {
    // The home screen (1) uses a shared helper (10) and loads the ring (5) lazily; a score screen (2)
    // draws the ring at once. The ring needs the drawing library (20, which needs 21). The export put
    // the ring into the shared chunk, so the home screen's map names no chunk for it.
    write('__common-c.js', [
      definition(10, []),
      definition(5, [20]),
      definition(20, [21]),
      definition(21, []),
    ]);
    // One source per shared module, in the same order; with a different count the ring's chunk
    // would be named `lazy-5-` and its hash.
    const sources = ['/app/help.ts', '/app/charts/Ring.tsx', '/svg/index.js', '/svg/path.js'];
    writeFileSync(path.join(folder, '__common-c.js.map'), JSON.stringify({ sources }));
    write('HomePage-h.js', [lazyDefinition(1, [10], [5])]);
    write('ScorePage-s.js', [definition(2, [10, 5])]);
    write('MedicalPage-m.js', [lazyDefinition(3, [], [4], { 4: `${WEB}Detail-x.js` })]);
    write('Detail-x.js', [definition(4, [10])]);
    writeFileSync(
      path.join(dist, 'index.html'),
      `<html><body><script src="${WEB}runtime-1.js" defer></script><script src="${WEB}__common-c.js" defer></script><script src="${WEB}index-abc.js" defer></script></body></html>`,
    );
  });

  it("gives each chunk what it requires, and a lazily imported module's tree a chunk of its own", () => {
    const written = inlineCommonChunk(dist);
    const ring = written.find((name) => /^Ring-[0-9a-f]{32}\.js$/.test(name));
    assert.ok(ring, `no chunk for the ring among ${written.join(', ')}`);
    // The tree is gathered breadth first from the ring: 5, then 20, then 21.
    assert.deepEqual(ids(ring), [5, 20, 21]);
    assert.deepEqual(ids('HomePage-h.js'), [1, 10]);
    assert.deepEqual(read('HomePage-h.js')[0].map.paths, { 5: `${WEB}${ring}` });
    // Copies follow the chunk's own module: first the direct requirements 10 and 5, then what the
    // ring needs.
    assert.deepEqual(ids('ScorePage-s.js'), [2, 10, 5, 20, 21]);
    // A chunk the export made for a lazy import stays as it was named.
    assert.deepEqual(ids('MedicalPage-m.js'), [3]);
    assert.deepEqual(ids('Detail-x.js'), [4, 10]);
    assert.doesNotMatch(readFileSync(path.join(dist, 'index.html'), 'utf8'), /__common/);
  });
});

// node --test scripts/: a fresh clone runs the entry scripts before any package is installed.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { it } from 'node:test';
import { fileURLToPath } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));

/** The specifiers a module imports or re-exports statically (dynamic imports load later). */
function staticImports(file) {
  const code = readFileSync(file, 'utf8');
  return [...code.matchAll(/^(?:import|export)\s(?:[^;'"]*?\sfrom\s)?['"]([^'"]+)['"]/gm)].map((m) => m[1]);
}

/** Every package reached by static imports from `entry`, through the scripts' own modules. */
function packagesReached(entry) {
  const seen = new Set();
  const packages = new Set();
  const visit = (file) => {
    if (seen.has(file)) return;
    seen.add(file);
    for (const specifier of staticImports(file)) {
      if (specifier.startsWith('.')) visit(path.resolve(path.dirname(file), specifier));
      else if (!specifier.startsWith('node:')) packages.add(specifier);
    }
  };
  visit(path.join(here, entry));
  return [...packages];
}

it('reads the imports it walks', () => {
  assert.ok(packagesReached('lib.mjs').includes('@jridgewell/sourcemap-codec'));
});

for (const entry of ['test.mjs', 'start.mjs', 'build-web.mjs']) {
  it(`${entry} imports no package before it has installed them`, () => {
    assert.deepEqual(packagesReached(entry), []);
  });
}

// node --test scripts/: the start script's checks.
import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { it } from 'node:test';

import { NOT_AT_START, notAtStartIn } from './lib.mjs';
import { root } from './setup.mjs';

// The result follows the order in which the groups first appear, and the two qrcode files give one
// entry.
it('finds the libraries and our modules that the start must not hold, by the files the source maps name', () => {
  const files = [
    '/app/utils/templates.ts',
    '/app/utils/AppUtils.ts',
    '/node_modules/qrcode/lib/index.js',
    '/node_modules/qrcode/lib/core/qrcode.js',
    '/node_modules/react/index.js',
  ];
  // Only `file` is read by the check; the size is filler.
  const modules = files.map((file) => ({ file, bytes: 1 }));
  assert.deepEqual(notAtStartIn(modules), ['app/utils/AppUtils.ts', 'qrcode']);
});

it('names only modules of ours that exist, so that a moved one is not silently let back into the start', () => {
  const ours = NOT_AT_START.filter((entry) => entry.startsWith('app/'));
  // Without this, a list with no `app/` entries would pass the next check with nothing tested.
  assert.ok(ours.length > 0);
  // The entries are paths relative to the project root, so they can be looked up on disk as they
  // stand.
  assert.deepEqual(
    ours.filter((file) => !existsSync(path.join(root, file))),
    [],
  );
});

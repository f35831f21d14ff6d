// node --test scripts/: the build scripts' own tests.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { decodeMappings, encodeMappings, sliceMap } from './sourceMap.mjs';

describe('source map mappings', () => {
  it('reads fields as differences from the segment before, the column restarting at each line', () => {
    // "AAAA,SAASA" then "AACA": two segments, then one on the next source line, whose source column
    // goes on from the segment before.
    assert.deepEqual(decodeMappings('AAAA,SAASA;AACA'), [
      [
        [0, 0, 0, 0],
        [9, 0, 0, 9, 0],
      ],
      [[0, 0, 1, 9]],
    ]);
  });

  // A lone column such as [4] is a segment of one field that names no source. In the second case
  // the source falls from 2 to 0 and the line from 900 to 3, so the differences written are
  // negative.
  for (const [name, lines] of [
    ['empty lines and lone columns', [[], [[4]], [], [[0, 1, 2, 3]]]],
    [
      'large columns and lines that go back',
      [
        [
          [0, 2, 900, 12],
          [123456, 0, 3, 0, 17],
        ],
        [[70000, 1, 0, 5]],
      ],
    ],
  ]) {
    it(`writes what it reads: ${name}`, () => {
      const text = encodeMappings(lines);
      assert.deepEqual(decodeMappings(text), lines);
      assert.equal(encodeMappings(decodeMappings(text)), text);
    });
  }

  it('refuses a character that is not base64', () => {
    // The quoted character ties this to the error `decodeMappings` throws itself, before the codec
    // sees the text.
    assert.throws(() => decodeMappings('AA!A'), /"!"/);
  });
});

describe('the map of a run of lines', () => {
  // The third line mixes b.js and c.js, so choosing sources has to split a line; `ignoreList`
  // names c.js by its index, 2.
  const map = {
    version: 3,
    sources: ['a.js', 'b.js', 'c.js'],
    sourcesContent: ['A', 'B', 'C'],
    names: ['x'],
    ignoreList: [2],
    mappings: encodeMappings([
      [[0, 0, 0, 0]],
      [[0, 1, 0, 0, 0]],
      [
        [0, 1, 1, 0],
        [8, 2, 0, 0],
      ],
      [[0, 2, 4, 2]],
    ]),
  };

  it('keeps the lines and sources asked for, numbered from the first of them', () => {
    // Source 1 less `firstSource` 1 gives 0, while [8, 2, 0, 0] drops out because 2 is not below
    // `endSource`. The names stay whole, so name index 0 still finds "x".
    const part = sliceMap(map, { from: 1, to: 3, firstSource: 1, endSource: 2 });
    assert.deepEqual(part.sources, ['b.js']);
    assert.deepEqual(part.sourcesContent, ['B']);
    assert.deepEqual(part.names, ['x']);
    assert.equal(part.ignoreList, undefined);
    // The segment of c.js on the last line kept is left out.
    assert.deepEqual(decodeMappings(part.mappings), [[[0, 0, 0, 0, 0]], [[0, 0, 1, 0]]]);
  });

  it('gives the last run its own numbering too', () => {
    const part = sliceMap(map, { from: 3, to: 4, firstSource: 2, endSource: 3 });
    assert.deepEqual(part.sources, ['c.js']);
    assert.deepEqual(decodeMappings(part.mappings), [[[0, 0, 4, 2]]]);
  });
});

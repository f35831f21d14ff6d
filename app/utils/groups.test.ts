import { groupInKeyOrder } from './groups';

const keys = (items: string[], integerKeys: 'array-index' | 'any-length') =>
  groupInKeyOrder(items, (item) => item, { integerKeys }).map(([key]) => key);

describe('groupInKeyOrder', () => {
  it('puts integer-like keys first by value, then the others as first seen, each group in order', () => {
    const rows = [
      { ward: '内科', n: 1 },
      { ward: '10', n: 2 },
      { ward: '2', n: 3 },
      { ward: '外科', n: 4 },
      { ward: '10', n: 5 },
      { ward: '内科', n: 6 },
    ];
    expect(groupInKeyOrder(rows, (row) => row.ward, { integerKeys: 'any-length' })).toEqual([
      ['2', [rows[2]]],
      ['10', [rows[1], rows[4]]],
      ['内科', [rows[0], rows[5]]],
      ['外科', [rows[3]]],
    ]);
  });

  it.each<[string, string[], 'array-index' | 'any-length', string[]]>([
    [
      'non-canonical numbers as text',
      ['b', '01', '-1', '1.5', '3', ''],
      'any-length',
      ['3', 'b', '01', '-1', '1.5', ''],
    ],
    ['long numbers as numbers', ['x', '99999999999', '5'], 'any-length', ['5', '99999999999', 'x']],
    [
      'keys from 2^32 - 1 on as text',
      ['4294967295', 'x', '4294967294', '7'],
      'array-index',
      ['7', '4294967294', '4294967295', 'x'],
    ],
  ])('reads %s', (_name, items, integerKeys, expected) => {
    expect(keys(items, integerKeys)).toEqual(expected);
  });

  it('orders as the language orders the keys of an object, for array-index keys', () => {
    const items = ['b', '12', 'a', '3', '4294967296', '0'];
    const object: Record<string, true> = {};
    for (const item of items) object[item] = true;
    expect(keys(items, 'array-index')).toEqual(Object.keys(object));
  });
});

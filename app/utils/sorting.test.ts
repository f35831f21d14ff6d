/*
 * Pins the three ranks of `stableSortBy` (numbers, texts, missing keys), its stability and that it
 * copies.
 */
import { compareCodeUnits, stableSortBy } from './sorting';

describe('stableSortBy', () => {
  const rows = [
    { id: 'a', key: '10' },
    { id: 'b', key: 2 },
    { id: 'c', key: 'é' },
    { id: 'd', key: undefined },
    { id: 'e', key: 'Z' },
    { id: 'f', key: 2 },
  ];
  const ids = (list: typeof rows) => list.map((row) => row.id).join('');

  it('orders numbers by value, then texts by code unit, then missing keys, equal keys as given', () => {
    // The text '10' ranks as the number 10, after both 2s; 'Z' precedes 'é' by code unit.
    expect(ids(stableSortBy(rows, (row) => row.key))).toBe('bfaecd');
  });

  it('puts the highest number first when descending, equal keys still as given', () => {
    // Descending turns round only the numbers: texts still ascend and the missing key stays last.
    expect(ids(stableSortBy(rows, (row) => row.key, true))).toBe('abfecd');
  });

  it('leaves the given list as it was', () => {
    stableSortBy(rows, (row) => row.key);
    expect(ids(rows)).toBe('abcdef');
  });
});

it('compareCodeUnits compares by code unit, not by locale', () => {
  expect(['b', 'a', 'B', '张', 'é'].sort(compareCodeUnits)).toEqual(['B', 'a', 'b', 'é', '张']);
});

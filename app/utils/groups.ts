/*
 * Groups in the order in which an object holding them under their keys would list its keys: keys
 * that read as array indices first, in ascending number, then the other keys in the order first seen.
 */

/**
 * Which keys count as integer-like:
 * - "array-index": canonical decimal integers below 2^32 - 1, as the language itself orders keys;
 * - "any-length": canonical decimal integers of any length.
 * Canonical means no sign, no leading zero (but "0" itself), digits only.
 */
export type IntegerKeys = 'array-index' | 'any-length';

const CANONICAL_INTEGER = /^(0|[1-9]\d*)$/;
const ARRAY_INDEX_LIMIT = 2 ** 32 - 1;

function isIntegerKey(key: string, integerKeys: IntegerKeys): boolean {
  if (!CANONICAL_INTEGER.test(key)) return false;
  return integerKeys === 'any-length' || Number(key) < ARRAY_INDEX_LIMIT;
}

/** Compares two canonical integer texts by value, whatever their length. */
function compareIntegerTexts(a: string, b: string): number {
  if (a.length !== b.length) return a.length - b.length;
  return a < b ? -1 : a > b ? 1 : 0;
}

/** The items grouped by key, each group keeping the items' order, the groups in object-key order. */
export function groupInKeyOrder<T>(
  items: readonly T[],
  keyOf: (item: T) => string,
  { integerKeys }: { integerKeys: IntegerKeys },
): [key: string, items: T[]][] {
  const groups = new Map<string, T[]>();
  for (const item of items) {
    const key = keyOf(item);
    const group = groups.get(key);
    if (group) group.push(item);
    else groups.set(key, [item]);
  }
  const entries = [...groups.entries()];
  const integers = entries
    .filter(([key]) => isIntegerKey(key, integerKeys))
    .sort(([a], [b]) => compareIntegerTexts(a, b));
  const others = entries.filter(([key]) => !isIntegerKey(key, integerKeys));
  return [...integers, ...others];
}

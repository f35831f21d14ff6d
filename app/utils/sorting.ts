/*
 * Orderings of server lists. Texts compare by code unit (`a < b`), never by locale, and equal keys
 * keep the server's order.
 */

/** Compares two texts by code unit: negative, zero or positive. */
export function compareCodeUnits(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/** A number, or a numeric text, as a number; undefined for anything else. */
export function numberOf(value: unknown): number | undefined {
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  return Number.isFinite(n) ? n : undefined;
}

/**
 * Orders by key, keeping the given order among equal keys. Numbers (and numeric texts) compare by
 * value, highest first when `descending`; anything else as text by code unit, after the numbers;
 * missing keys go last.
 */
export function stableSortBy<T>(items: readonly T[], keyOf: (item: T) => unknown, descending = false): T[] {
  const rank = (value: unknown): [number, number | string] => {
    const n = numberOf(value);
    if (n !== undefined) return [0, descending ? -n : n];
    if (value === undefined || value === null || value === '') return [2, ''];
    return [1, String(value)];
  };
  return items
    .map((item, index) => ({ item, index, key: rank(keyOf(item)) }))
    .sort((a, b) => {
      if (a.key[0] !== b.key[0]) return a.key[0] - b.key[0];
      if (a.key[1] < b.key[1]) return -1;
      if (a.key[1] > b.key[1]) return 1;
      return a.index - b.index;
    })
    .map((entry) => entry.item);
}

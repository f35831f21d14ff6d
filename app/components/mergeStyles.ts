type Member<T> = T | null | undefined | false;

/**
 * Lays style records over each other into one new plain record: later members win field by field,
 * absent members are skipped and no member is changed. A record of members merges its values in key
 * order.
 */
export function mergeStyles<T extends object>(
  members: readonly Member<T>[] | Readonly<Record<string, Member<T>>>,
): T {
  const list: readonly Member<T>[] = Array.isArray(members) ? members : Object.values(members);
  const merged = {};
  for (const member of list) {
    if (member && typeof member === 'object') Object.assign(merged, member);
  }
  return merged as T;
}

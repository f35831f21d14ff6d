import { Theme } from './Theme';

/** How one status shows: its text and its colour. */
export interface StatusLook {
  text: string;
  color: string;
}

/**
 * A status's look from its table. Write the table as `{ ... } satisfies Record<Status, StatusLook>`,
 * so that a status without a look does not compile; a value the table does not know (the server may
 * send one) shows as the fallback, by default its own text in the assist colour.
 */
export function statusOf<S extends string>(
  table: Readonly<Record<S, StatusLook>>,
  value: unknown,
  fallback?: StatusLook,
): StatusLook {
  const key = typeof value === 'number' ? String(value) : value;
  if (typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key)) return table[key as S];
  return fallback ?? { text: typeof key === 'string' ? key : '', color: Theme.assistColorFont };
}

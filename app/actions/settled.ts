import type { Settled } from '../components/forms/settled';
import type { ActionMeta } from '../store/types';

export type { Settled } from '../components/forms/settled';

/** The meta of a posting creator whose last argument is the form's `Settled`. */
export function settledMeta(...args: readonly unknown[]): ActionMeta {
  const settled = args.at(-1);
  return isSettled(settled) ? { resolved: settled.resolved, rejected: settled.rejected } : {};
}

function isSettled(value: unknown): value is Settled {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Settled).resolved === 'function' &&
    typeof (value as Settled).rejected === 'function'
  );
}

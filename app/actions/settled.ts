import type { ActionMeta } from '../store/types';

/**
 * What a posting creator takes from its form: the middleware calls `resolved` with the payload of
 * the "next" dispatch, or `rejected` when the request failed, so the form knows its post has ended.
 */
export type Settled = Required<Pick<ActionMeta, 'resolved' | 'rejected'>>;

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

import type { ActionMeta, AppAction } from '../store/types';

/**
 * Makes an action creator from a type and a payload function. Without a payload function the
 * creator's first argument is the payload.
 */
export function createAction<A extends unknown[], P>(
  type: string,
  payloadFn?: (...args: A) => P,
  metaFn?: (...args: A) => ActionMeta,
): (...args: A) => AppAction<P> {
  return (...args: A) => {
    const action: AppAction<P> = { type, payload: payloadFn ? payloadFn(...args) : (args[0] as P) };
    if (metaFn) action.meta = metaFn(...args);
    return action;
  };
}

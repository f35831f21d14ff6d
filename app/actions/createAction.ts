import type { ActionMeta, AppAction } from '../store/types';

/** A creator whose action type rides along, so that a reducer's case can be keyed by the creator. */
export interface TypedCreator<A extends unknown[] = never, P = unknown, T extends string = string> {
  (...args: A): AppAction<P>;
  readonly type: T;
}

/**
 * The payload that a creator hands its reducer: the settled value of a pending payload, without the
 * undefined of a refusal (a "next" without payload only lowers the flags).
 */
export type PayloadOf<C> = C extends (...args: never) => AppAction<infer P>
  ? Exclude<Awaited<P>, undefined>
  : never;

/**
 * Makes an action creator from a type and a payload function. Without a payload function the
 * creator's first argument is the payload.
 */
export function createAction<A extends unknown[], P, T extends string = string>(
  type: T,
  payloadFn?: (...args: A) => P,
  metaFn?: (...args: A) => ActionMeta,
): TypedCreator<A, P, T> {
  const creator = (...args: A): AppAction<P> => {
    const action: AppAction<P> = { type, payload: payloadFn ? payloadFn(...args) : (args[0] as P) };
    if (metaFn) action.meta = metaFn(...args);
    return action;
  };
  return Object.assign(creator, { type });
}

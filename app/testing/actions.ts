import { ReportedFailure } from '../actions/request';
import type { AppAction } from '../store/types';

let sequence = 0;

/** The "start" dispatch of a request of the type; each call is a new request. */
export function start(type: string): AppAction {
  sequence += 1;
  return { type, meta: { sequence: { type: 'start', id: sequence } } };
}

/** The "next" dispatch of the request started last, with its payload. */
export function next(type: string, payload?: unknown, overtaken = false): AppAction {
  return { type, payload, meta: { sequence: { type: 'next', id: sequence, overtaken } } };
}

/** The "next" dispatch of a request that failed (its message has been shown). */
export function failed(type: string, message = 'timeout'): AppAction {
  return { ...next(type, new ReportedFailure(new Error(message))), error: true };
}

/** Folds the actions through a reducer from its initial slice (or the one given). */
export function fold<S>(
  reducer: (state: S | undefined, action: AppAction) => S,
  actions: readonly AppAction[],
  from?: S,
): S {
  return actions.reduce<S>(
    (state, action) => reducer(state, action),
    from ?? reducer(undefined, { type: '@@test/INIT' }),
  );
}

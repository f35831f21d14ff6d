import type { Middleware } from 'redux';

import { ActionTypes } from '../actions/ActionTypes';
import { toast } from '../actions/CommonActions';
import { STORE_RESET } from './storeReset';
import { isAppAction, isStart, type AppAction } from './types';
import { isThenable } from '../utils/values';

/**
 * An action whose payload is pending is dispatched twice: "start" at once, "next" when it settles.
 * Every request gets a number; a "next" overtaken by a later "start" of its type is marked so that
 * reducers holding one record per request can drop it. The answer to a request started before the
 * last sign-out or store reset (an expired session) is not dispatched at all: the slices were reset,
 * and the last user's data must not come back into them.
 */
export const PromiseMiddleware: Middleware = (api) => {
  // Per store: the numbers start afresh for every store built.
  let lastId = 0;
  let lastSignOut = 0;
  const latestStart = new Map<string, number>();
  return (next) => (action) => {
    if (!isAppAction(action)) return next(action);
    if (!isThenable(action.payload)) {
      if ((action.type === ActionTypes.LOGOUT && !isStart(action)) || action.type === STORE_RESET)
        lastSignOut = lastId;
      return next(action);
    }
    const { type, meta } = action;
    const id = ++lastId;
    latestStart.set(type, id);
    const start: AppAction = { type, meta: { ...meta, sequence: { type: 'start', id } } };
    api.dispatch(start);
    const settle = (payload: unknown, error: boolean): AppAction => {
      const overtaken = latestStart.get(type) !== id;
      const done: AppAction = { type, payload, meta: { ...meta, sequence: { type: 'next', id, overtaken } } };
      if (error) done.error = true;
      if (id > lastSignOut) api.dispatch(done);
      return done;
    };
    return Promise.resolve(action.payload).then(
      (value) => settle(value, false),
      (failure) => settle(failure, true),
    );
  };
};

export const SequenceCallbackMiddleware: Middleware = () => (next) => (action) => {
  if (isAppAction(action) && action.meta?.sequence?.type === 'next') {
    const callback = action.error ? action.meta.rejected : action.meta.resolved;
    callback?.(action.payload);
  }
  return next(action);
};

interface HttpFailure {
  type: 'http';
  res?: { status?: number };
}

function isHttpFailure(value: unknown): value is HttpFailure {
  return typeof value === 'object' && value !== null && (value as { type?: unknown }).type === 'http';
}

export const HttpErrorToastMiddleware: Middleware = (api) => (next) => (action) => {
  if (isAppAction(action) && action.error && isHttpFailure(action.payload)) {
    api.dispatch(toast(`网络连接错误【${action.payload.res?.status ?? ''}】`));
  }
  return next(action);
};

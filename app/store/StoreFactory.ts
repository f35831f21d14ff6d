/*
 * Builds the application's Redux store: one root reducer behind four middleware stages, with its
 * dispatch handed to `connectStoreReset` so that `resetStore` can reach it.
 */
import { applyMiddleware, legacy_createStore as createStore, type Store } from 'redux';
import { thunk } from 'redux-thunk';

import { RootReducer, type RootState } from '../reducers/RootReducer';
import { PromiseMiddleware, HttpErrorToastMiddleware, SequenceCallbackMiddleware } from './middleware';
import { connectStoreReset } from './storeReset';
import type { AppAction } from './types';

export type AppStore = Store<RootState, AppAction> & {
  dispatch: (action: AppAction) => unknown;
};

export function buildStore(initialState?: Partial<RootState>): AppStore {
  // PromiseMiddleware precedes the last two stages so that they never meet a pending payload, only
  // the dispatches it makes.
  const enhancer = applyMiddleware(
    thunk,
    PromiseMiddleware,
    SequenceCallbackMiddleware,
    HttpErrorToastMiddleware,
  );
  const store = createStore(
    RootReducer,
    initialState as RootState | undefined,
    enhancer,
  ) as unknown as AppStore;
  connectStoreReset(store.dispatch);
  return store;
}

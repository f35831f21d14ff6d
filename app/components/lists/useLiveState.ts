import { useCallback } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '../../reducers/RootReducer';

/**
 * A reader of the store's state at the moment it is called, for the guards of list events (the end
 * reached, a pull): drawn props lag behind a request's "start" by a frame. Keep `select` stable.
 */
export function useLiveState<S>(select: (state: RootState) => S): () => S {
  const store = useStore<RootState>();
  return useCallback(() => select(store.getState()), [store, select]);
}

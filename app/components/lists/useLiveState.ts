import { useCallback } from 'react';
import { useStore } from 'react-redux';

/**
 * A reader of the store's state at the moment it is called, for the guards of list events (the end
 * reached, a pull): drawn props lag behind a request's "start" by a frame. Keep `select` stable.
 */
export function useLiveState<State, S>(select: (state: State) => S): () => S {
  const store = useStore<State>();
  return useCallback(() => select(store.getState()), [store, select]);
}

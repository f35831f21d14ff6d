import { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { bindActionCreators, type ActionCreatorsMapObject } from 'redux';

import { ActionCreators } from '../actions';
import type { RootState } from '../reducers/RootReducer';

export const useAppSelector = useSelector.withTypes<RootState>();

export type Bound<M> = {
  [K in keyof M]: M[K] extends (...args: infer A) => unknown ? (...args: A) => void : never;
};
export type BoundActions = Bound<typeof ActionCreators>;

/** A map of creators bound to the store's dispatch; the map must be a constant of its module. */
export function useBound<M extends object>(creators: M): Bound<M> {
  const dispatch = useDispatch();
  return useMemo(
    () => bindActionCreators(creators as unknown as ActionCreatorsMapObject, dispatch) as unknown as Bound<M>,
    [creators, dispatch],
  );
}

/** The merged action creators bound to the store's dispatch. */
export function useActions(): BoundActions {
  return useBound(ActionCreators);
}

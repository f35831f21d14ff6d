import type { Reducer } from 'redux';

import {
  changeFilter,
  getSpecialBloodList,
  getUseBloodDetail,
  resetUseBloodState,
  upLoadSpecialBlood,
} from '../actions/useBloodActions';
import { filterByStatus, roleStatusOf } from '../actions/useBloodLookups';
import { getRoleUseBlood } from '../session/SessionStore';
import type { SpecialBloodApplication } from '../services/useBloodService';
import type { AppAction } from '../store/types';
import { on, twoBranchReducer } from './helpers';

export interface UseBloodState {
  /** The status shown, or "全部". */
  filter: string;
  /** Every application of the last load, in the server's order. */
  list: SpecialBloodApplication[];
  /** The applications shown. */
  listFilter: SpecialBloodApplication[];
  /** The application of the review screen. */
  current: SpecialBloodApplication;
}

/** A fresh slice: its filter is the status of the user signed in now. */
export function initialUseBloodState(): UseBloodState {
  return { filter: roleStatusOf(getRoleUseBlood()), list: [], listFilter: [], current: {} };
}

const cases = twoBranchReducer<UseBloodState>(initialUseBloodState(), [
  on(getSpecialBloodList, {
    // A refused load keeps the old applications: the shown ones are computed from them again.
    merge: ({ list }, state) => {
      const next = list ?? state.list;
      return { list: next, listFilter: filterByStatus(next, state.filter) };
    },
  }),
  on(changeFilter, {
    merge: ({ filter, listFilter }) => ({ filter, listFilter }),
  }),
  on(getUseBloodDetail, {
    empty: { current: {} },
    merge: ({ current }) => ({ current }),
  }),
  on(upLoadSpecialBlood, {
    // The reloaded application takes its row's place in the shown list, whatever its new status.
    merge: ({ current }, state) => {
      if (!current) return {};
      const listFilter = state.listFilter.map((item) => (item.ApplyNo === current.ApplyNo ? current : item));
      return { current, listFilter };
    },
  }),
  on(resetUseBloodState, {
    merge: ({ filter }) => ({ filter, list: [], listFilter: [], current: {} }),
  }),
]);

/** The slice starts with the filter of whoever is signed in when the store (or a reset) makes it. */
export const useBloodReducer: Reducer<UseBloodState, AppAction> = (state, action) =>
  cases(state ?? initialUseBloodState(), action);

export const selectUseBlood = (state: { useBlood: UseBloodState }): UseBloodState => state.useBlood;

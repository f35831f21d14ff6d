import type { Reducer } from 'redux';

import { ActionTypes } from '../actions/ActionTypes';
import type {
  BloodDetailPayload,
  BloodFilterPayload,
  BloodListPayload,
  BloodResetPayload,
  BloodReviewPayload,
} from '../actions/useBloodActions';
import { getRoleUseBlood } from '../session/SessionStore';
import type { SpecialBloodApplication } from '../services/useBloodService';
import type { AppAction } from '../store/types';
import { twoBranchReducer } from './helpers';

/** The filter value that stands for every status. */
export const ALL_STATUSES = '全部';

/** The status a blood role works on: the blood bank the new ones, the office what the bank passed. */
export function roleStatusOf(role: string): string {
  if (role === '1') return '未审核';
  if (role === '2') return '输血科审核通过';
  return ALL_STATUSES;
}

/** The applications of one status, in the list's order; the whole list for "全部". */
export function filterByStatus(
  list: readonly SpecialBloodApplication[],
  status: string,
): SpecialBloodApplication[] {
  return status === ALL_STATUSES ? [...list] : list.filter((item) => item.CheckStatus === status);
}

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

const cases = twoBranchReducer<UseBloodState>(initialUseBloodState(), {
  [ActionTypes.GETSPECIALBLOODLIST]: {
    // A refused load keeps the old applications: the shown ones are computed from them again.
    merge: ({ list }: BloodListPayload, state) => {
      const next = list ?? state.list;
      return { list: next, listFilter: filterByStatus(next, state.filter) };
    },
  },
  [ActionTypes.CHANGEFILTER]: {
    merge: ({ filter, listFilter }: BloodFilterPayload) => ({ filter, listFilter }),
  },
  [ActionTypes.GETUSEBLOODDETAIL]: {
    empty: { current: {} },
    merge: ({ current }: BloodDetailPayload) => ({ current }),
  },
  [ActionTypes.UPLOADSPECIALBLOOD]: {
    // The reloaded application takes its row's place in the shown list, whatever its new status.
    merge: ({ current }: BloodReviewPayload, state) => {
      if (!current) return undefined;
      const listFilter = state.listFilter.map((item) => (item.ApplyNo === current.ApplyNo ? current : item));
      return { current, listFilter };
    },
  },
  [ActionTypes.RESETUSEBLOODSTATE]: {
    merge: ({ filter }: BloodResetPayload) => ({ filter, list: [], listFilter: [], current: {} }),
  },
});

/** The slice starts with the filter of whoever is signed in when the store (or a reset) makes it. */
export const useBloodReducer: Reducer<UseBloodState, AppAction> = (state, action) =>
  cases(state ?? initialUseBloodState(), action);

export const selectUseBlood = (state: { useBlood: UseBloodState }): UseBloodState => state.useBlood;

import { criticalFeedback, getCriticalInfo, getCriticalList } from '../actions/criticalValuesActions';

import type { CriticalValueDetail, CriticalValueEntry } from '../services/criticalValuesService';
import { on, twoBranchReducer } from './helpers';

export interface CriticalValuesState {
  /** The list of the last list request, in the reply's order. */
  criticalList: CriticalValueEntry[];
  /** The critical value of the detail screen. */
  current: CriticalValueDetail;
  /** A list, detail or handling request is under way. */
  loading: boolean;
}

export const initialCriticalValuesState: CriticalValuesState = {
  criticalList: [],
  current: {},
  loading: false,
};

export const criticalValuesReducer = twoBranchReducer<CriticalValuesState>(initialCriticalValuesState, [
  on(getCriticalList, {
    flags: ['loading'],
    merge: ({ criticalList }) => ({ criticalList }),
  }),
  // One record at a time: the last one goes when the next starts loading, and a slow answer for an
  // earlier record never shows under a later one.
  on(getCriticalInfo, {
    flags: ['loading'],
    empty: { current: {} },
    latestOnly: true,
    merge: ({ current }) => (current ? { current } : {}),
  }),
  on(criticalFeedback, {
    flags: ['loading'],
    merge: ({ current }) => (current ? { current } : {}),
  }),
]);

export const selectCriticalValues = (state: { criticalValues: CriticalValuesState }): CriticalValuesState =>
  state.criticalValues;

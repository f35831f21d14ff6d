import type { Reducer } from 'redux';

import {
  EXAMINE_WINDOW,
  examineSelect,
  examineSelectByApplyNo,
  getExamineList,
  getOperateHistory,
  updateExamine,
} from '../actions/operateActions';
import type { ReviewPayload } from '../actions/operateActions';
import type { PreviousOperation, SurgeryApplication, SurgeryReview } from '../services/operateService';
import type { AppAction } from '../store/types';
import { on, twoBranchReducer } from './helpers';

export interface OperateExamineState {
  list: SurgeryApplication[];
  /** The query whose rows `list` holds (or is loading). */
  listOf?: string;
  /** The application on the review screen; undefined after a lookup that found none. */
  current: SurgeryApplication | undefined;
  loading: boolean;
  historyList: PreviousOperation[];
  loadingJW: boolean;
  loadingSH: boolean;
}

export const initialOperateExamineState: OperateExamineState = {
  list: [],
  current: {},
  loading: false,
  historyList: [],
  loadingJW: false,
  loadingSH: false,
};

/** An application as an accepted review left it, for when the reload after it did not arrive. */
function reviewed(application: SurgeryApplication, review: SurgeryReview): SurgeryApplication {
  if (application.SSSQBH !== review.SSSQBH) return application;
  return {
    ...application,
    SHJG: review.SHJG,
    SHYJ: review.SHYJ,
    SHRXM: review.SHRXM,
    FJHZSS: review.FJHZSS ?? application.FJHZSS,
  };
}

function afterReview({ accepted, review, reload }: ReviewPayload, state: OperateExamineState) {
  if (reload) return { list: reload.list, listOf: EXAMINE_WINDOW, current: reload.current };
  if (!accepted) return {};
  return {
    list: state.list.map((row) => reviewed(row, review)),
    current: state.current && reviewed(state.current, review),
  };
}

export const operateExamineReducer: Reducer<OperateExamineState, AppAction> =
  twoBranchReducer<OperateExamineState>(initialOperateExamineState, [
    on([getExamineList, examineSelectByApplyNo], {
      flags: ['loading'],
      empty: { list: [] },
      latestOnly: true,
      heldFor: { field: 'listOf', empty: { list: [] } },
      // The lookup of one number also sets the application, absent when the answer lacks it.
      merge: (payload) =>
        'current' in payload ? { list: payload.list, current: payload.current } : { list: payload.list },
    }),
    on(examineSelect, {
      empty: { current: {} },
      merge: ({ current }) => ({ current, loading: false }),
    }),
    on(getOperateHistory, {
      flags: ['loadingJW'],
      empty: { historyList: [] },
      latestOnly: true,
      merge: ({ historyList }) => ({ historyList }),
    }),
    on(updateExamine, { flags: ['loadingSH'], merge: afterReview }),
  ]);

export const selectOperateExamine = (state: { operateExamine: OperateExamineState }): OperateExamineState =>
  state.operateExamine;

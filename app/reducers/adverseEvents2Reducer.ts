import type { Reducer } from 'redux';

import {
  checkEventManage,
  getAdverseEventDetail,
  getAdverseEventList,
} from '../actions/adverseEvents2Actions';
import type { AdverseEvent2 } from '../services/adverseEvents2Service';
import type { AppAction } from '../store/types';
import { initialAdverseWorkflowState, workflowCases, type AdverseWorkflowState } from './adverseWorkflow';
import { on, twoBranchReducer } from './helpers';

export interface AdverseEvents2State extends AdverseWorkflowState {
  /** The rows of the list tab loaded last. */
  eventsList2: AdverseEvent2[];
  /** The event of the detail screen. */
  event2: AdverseEvent2;
}

export const initialAdverseEvents2State: AdverseEvents2State = {
  eventsList2: [],
  event2: {},
  ...initialAdverseWorkflowState(),
};

export const adverseEvents2Reducer: Reducer<AdverseEvents2State, AppAction> =
  twoBranchReducer<AdverseEvents2State>(initialAdverseEvents2State, [
    // A tab left before its answer came must not fill the tab shown now.
    on(getAdverseEventList, { flags: ['loading'], latestOnly: true }),
    on(getAdverseEventDetail, { empty: { event2: {} }, latestOnly: true }),
    ...workflowCases,
    on(checkEventManage, {}),
  ]);

export const selectAdverseEvents2 = (state: { adverseEvents2: AdverseEvents2State }): AdverseEvents2State =>
  state.adverseEvents2;

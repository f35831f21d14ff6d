import type { Reducer } from 'redux';

import { ActionTypes } from '../actions/ActionTypes';
import type { CheckEventManagePayload } from '../actions/adverseEvents2Actions';
import type { AdverseEvent2, EventId, StaffUser } from '../services/adverseEvents2Service';
import type { AppAction } from '../store/types';
import { twoBranchReducer } from './helpers';
import { workflowCases } from './selectDepartCases';

export interface AdverseEvents2State {
  /** The rows of the list tab loaded last. */
  eventsList2: AdverseEvent2[];
  /** The event of the detail screen. */
  event2: AdverseEvent2;
  loading: boolean;
  createLoading: boolean;
  approvalLoading: boolean;
  manageLoading: boolean;
  userLoading: boolean;
  archiveLoading: boolean;
  /** Written only by the clear. */
  selectDepart: StaffUser;
  /** The handlers chosen so far, in the order chosen. */
  selectDepartList: StaffUser[];
  /** The staff of the office chosen in the handler picker. */
  userList: StaffUser[];
  manageID: EventId;
  status: number;
}

export const initialAdverseEvents2State: AdverseEvents2State = {
  eventsList2: [],
  event2: {},
  loading: false,
  createLoading: false,
  approvalLoading: false,
  manageLoading: false,
  userLoading: false,
  archiveLoading: false,
  selectDepart: {},
  selectDepartList: [],
  userList: [],
  manageID: '',
  status: 1,
};

export const adverseEvents2Reducer: Reducer<AdverseEvents2State, AppAction> =
  twoBranchReducer<AdverseEvents2State>(initialAdverseEvents2State, {
    // A tab left before its answer came must not fill the tab shown now.
    [ActionTypes.GETADVERSEEVENTLIST]: { flags: ['loading'], latestOnly: true },
    [ActionTypes.GETADVERSEEVENTDETAIL]: { empty: { event2: {} }, latestOnly: true },
    [ActionTypes.CREATEADVERSEEVENT2]: { flags: ['createLoading'] },
    ...workflowCases(),
    [ActionTypes.CHECKEVENTMANAGE]: {
      merge: ({ manageID, status }: CheckEventManagePayload) => ({ manageID, status }),
    },
  });

export const selectAdverseEvents2 = (state: { adverseEvents2: AdverseEvents2State }): AdverseEvents2State =>
  state.adverseEvents2;

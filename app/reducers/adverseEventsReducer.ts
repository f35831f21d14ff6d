import type { Reducer } from 'redux';

import { ActionTypes } from '../actions/ActionTypes';
import type { CheckEventManagePayload } from '../actions/adverseEvents2Actions';
import type { AdverseEvent } from '../services/adverseEventsService';
import type { EventId, StaffUser } from '../services/adverseEvents2Service';
import type { AppAction } from '../store/types';
import { twoBranchReducer } from './helpers';
import { workflowCases } from './selectDepartCases';

/** The first generation of adverse events. Its types are also the workflow generation's. */
export interface AdverseEventsState {
  eventsList: AdverseEvent[];
  /** The event of the detail and archive screens. */
  event: AdverseEvent;
  loading: boolean;
  createLoading: boolean;
  approvalLoading: boolean;
  manageLoading: boolean;
  userLoading: boolean;
  archiveLoading: boolean;
  selectDepart: StaffUser;
  /** The handlers chosen for the approval. */
  selectDepartList: StaffUser[];
  userList: StaffUser[];
  manageID: EventId;
  status: number;
  eventNum: number;
}

export const initialAdverseEventsState: AdverseEventsState = {
  eventsList: [],
  event: {},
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
  eventNum: 0,
};

export const adverseEventsReducer: Reducer<AdverseEventsState, AppAction> =
  twoBranchReducer<AdverseEventsState>(initialAdverseEventsState, {
    [ActionTypes.GETAPPROVALADVERSELIST]: { flags: ['loading'], latestOnly: true },
    [ActionTypes.GETADVERSEEVENTENTITYINFO]: { empty: { event: {} }, latestOnly: true },
    [ActionTypes.CREATEADVERSEEVENT]: { flags: ['createLoading'] },
    ...workflowCases(),
    [ActionTypes.GETADVERSEEVENTNUM]: {},
    // The archive shows the current record: its pass or return choices redraw there.
    [ActionTypes.CHECKEVENTMANAGE]: {
      merge: ({ manageID, status }: CheckEventManagePayload, state) => ({
        manageID,
        status,
        event: Array.isArray(state.event.EventManage)
          ? {
              ...state.event,
              EventManage: state.event.EventManage.map((entry) =>
                entry.ManageID === manageID ? { ...entry, Status: status } : entry,
              ),
            }
          : state.event,
      }),
    },
  });

export const selectAdverseEvents = (state: { adverseEvents: AdverseEventsState }): AdverseEventsState =>
  state.adverseEvents;

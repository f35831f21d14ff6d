import type { Reducer } from 'redux';

import { ActionTypes } from '../actions/ActionTypes';
import { checkEventManage } from '../actions/adverseEvents2Actions';
import type * as firstGeneration from '../actions/adverseEventsActions';
import type { AdverseEvent } from '../services/adverseEventsService';
import type { AppAction } from '../store/types';
import { initialAdverseWorkflowState, workflowCases, type AdverseWorkflowState } from './adverseWorkflow';
import { keyOf, on, twoBranchReducer } from './helpers';

// The first generation's creators and service load with its screens.
const getApprovalAdverseList = keyOf<typeof firstGeneration.getApprovalAdverseList>(
  ActionTypes.GETAPPROVALADVERSELIST,
);
const getAdverseEventEntityInfo = keyOf<typeof firstGeneration.getAdverseEventEntityInfo>(
  ActionTypes.GETADVERSEEVENTENTITYINFO,
);
const getAdverseEventNum = keyOf<typeof firstGeneration.getAdverseEventNum>(ActionTypes.GETADVERSEEVENTNUM);

/** The first generation of adverse events. Its types are also the workflow generation's. */
export interface AdverseEventsState extends AdverseWorkflowState {
  eventsList: AdverseEvent[];
  /** The event of the detail and archive screens. */
  event: AdverseEvent;
  eventNum: number;
}

export const initialAdverseEventsState: AdverseEventsState = {
  eventsList: [],
  event: {},
  eventNum: 0,
  ...initialAdverseWorkflowState(),
};

export const adverseEventsReducer: Reducer<AdverseEventsState, AppAction> =
  twoBranchReducer<AdverseEventsState>(initialAdverseEventsState, [
    on(getApprovalAdverseList, { flags: ['loading'], latestOnly: true }),
    on(getAdverseEventEntityInfo, { empty: { event: {} }, latestOnly: true }),
    ...workflowCases,
    on(getAdverseEventNum, {}),
    // The archive shows the current record: its pass or return choices redraw there.
    on(checkEventManage, {
      merge: ({ manageID, status }, state) => ({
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
    }),
  ]);

export const selectAdverseEvents = (state: { adverseEvents: AdverseEventsState }): AdverseEventsState =>
  state.adverseEvents;

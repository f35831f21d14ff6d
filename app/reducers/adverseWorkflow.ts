import { ActionTypes } from '../actions/ActionTypes';
import {
  addSelectDepart,
  approvalAdverseEvent,
  approvalAdverseManage,
  archiveAdverseEvent,
  clearSelectDepart,
  createAdverseEvent2,
  removeSelectDepart,
  selectUserListByName,
  type SelectDepartPayload,
} from '../actions/adverseEvents2Actions';
import type * as firstGeneration from '../actions/adverseEventsActions';
import type { EventId, StaffUser } from '../services/adverseEvents2Service';
import { keyOf, on, type SliceCase } from './helpers';

// The first generation's creators and service load with its screens.
const createAdverseEvent = keyOf<typeof firstGeneration.createAdverseEvent>(ActionTypes.CREATEADVERSEEVENT);
const approveFirstGeneration = keyOf<typeof firstGeneration.approvalAdverseEvent>(
  ActionTypes.APPROVALADVERSEEVENT,
);

/** What both adverse-event slices hold: the flags of the workflow steps and the handler picker. */
export interface AdverseWorkflowState {
  loading: boolean;
  createLoading: boolean;
  approvalLoading: boolean;
  manageLoading: boolean;
  userLoading: boolean;
  archiveLoading: boolean;
  /** Written only by the clear. */
  selectDepart: StaffUser;
  /** The handlers chosen so far, in the order chosen (a person may be chosen twice). */
  selectDepartList: StaffUser[];
  /** The staff of the office chosen in the handler picker. */
  userList: StaffUser[];
  manageID: EventId;
  status: number;
}

/** A fresh copy of the shared fields. */
export function initialAdverseWorkflowState(): AdverseWorkflowState {
  return {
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
}

/** A copy of the list with the picked person added last (a person may be picked twice). */
const appendHandler = ({ selectDepart }: SelectDepartPayload, state: AdverseWorkflowState) => ({
  selectDepartList: [...state.selectDepartList.map((user) => ({ ...user })), { ...selectDepart }],
});

/** A copy of the list without every entry of the person's work number. */
const removeHandler = ({ selectDepart }: SelectDepartPayload, state: AdverseWorkflowState) => ({
  selectDepartList: state.selectDepartList
    .filter((user) => user.WorkNo !== selectDepart.WorkNo)
    .map((user) => ({ ...user })),
});

/**
 * The posts, the workflow steps and the handler picker: the same cases in both adverse-event slices
 * (the two generations' reports and approvals share their action types).
 */
export const workflowCases: readonly SliceCase<AdverseWorkflowState>[] = [
  on([createAdverseEvent, createAdverseEvent2], { flags: ['createLoading'] }),
  on([approveFirstGeneration, approvalAdverseEvent], { flags: ['approvalLoading'] }),
  on(approvalAdverseManage, { flags: ['manageLoading'] }),
  on(selectUserListByName, { flags: ['userLoading'] }),
  on(archiveAdverseEvent, { flags: ['archiveLoading'] }),
  on(clearSelectDepart, {}),
  on(addSelectDepart, { merge: appendHandler }),
  on(removeSelectDepart, { merge: removeHandler }),
];

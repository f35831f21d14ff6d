import { ActionTypes } from '../actions/ActionTypes';
import type { SelectDepartPayload } from '../actions/adverseEvents2Actions';
import type { StaffUser } from '../services/adverseEvents2Service';
import type { TwoBranchCase } from './helpers';

/** What both adverse-event slices hold of the handlers being chosen (the lists of `StaffUser`). */
interface HandlerFields {
  selectDepartList: StaffUser[];
}

/** A copy of the list with the picked person added last (a person may be picked twice). */
const appendHandler = <S extends HandlerFields>({ selectDepart }: SelectDepartPayload, state: S) =>
  ({
    selectDepartList: [...state.selectDepartList.map((user) => ({ ...user })), { ...selectDepart }],
  }) as Partial<S>;

/** A copy of the list without every entry of the person's work number. */
const removeHandler = <S extends HandlerFields>({ selectDepart }: SelectDepartPayload, state: S) =>
  ({
    selectDepartList: state.selectDepartList
      .filter((user) => user.WorkNo !== selectDepart.WorkNo)
      .map((user) => ({ ...user })),
  }) as Partial<S>;

/** What both adverse-event slices hold of the workflow steps. */
interface WorkflowFields extends HandlerFields {
  approvalLoading: boolean;
  manageLoading: boolean;
  userLoading: boolean;
  archiveLoading: boolean;
}

/** The workflow steps and the handler picker: the same cases in both adverse-event slices. */
export function workflowCases<S extends WorkflowFields>(): Record<string, TwoBranchCase<S, never>> {
  return {
    [ActionTypes.APPROVALADVERSEEVENT]: { flags: ['approvalLoading'] },
    [ActionTypes.APPROVALADVERSEMANAGE]: { flags: ['manageLoading'] },
    [ActionTypes.SELECTUSERLISTBYNAME]: { flags: ['userLoading'] },
    [ActionTypes.ARCHIVEADVERSEEVENT]: { flags: ['archiveLoading'] },
    [ActionTypes.CLEARSELECTDEPART]: {},
    [ActionTypes.ADDSELECTDEPART]: { merge: appendHandler },
    [ActionTypes.REMOVESELECTDEPART]: { merge: removeHandler },
  };
}

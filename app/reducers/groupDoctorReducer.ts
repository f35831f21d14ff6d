import { ActionTypes } from '../actions/ActionTypes';
import type { GroupDoctorPayload, PositionedKpiRow } from '../actions/safetyScoreActions';
import { twoBranchReducer } from './helpers';

export interface GroupDoctorState {
  loading: boolean;
  /** The rows of the month and category loaded last, in the server's order. */
  groupDoctorList: PositionedKpiRow[];
}

export const initialGroupDoctorState: GroupDoctorState = { loading: false, groupDoctorList: [] };

export const groupDoctorReducer = twoBranchReducer<GroupDoctorState>(initialGroupDoctorState, {
  // A change of month or category keeps only the latest answer.
  [ActionTypes.GROUPDOCTOR]: {
    flags: ['loading'],
    empty: { groupDoctorList: [] },
    latestOnly: true,
    merge: ({ groupDoctorList }: GroupDoctorPayload) => ({ groupDoctorList }),
  },
  [ActionTypes.GROUPDOCTORX]: {
    merge: ({ groupDoctorList }: GroupDoctorPayload) => ({ groupDoctorList }),
  },
});

export const selectGroupDoctor = (state: { groupDoctor: GroupDoctorState }): GroupDoctorState =>
  state.groupDoctor;

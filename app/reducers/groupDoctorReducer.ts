import { groupDoctorList, setPositionX } from '../actions/safetyScoreActions';

import type { PositionedKpiRow } from '../actions/safetyScoreActions';
import { on, twoBranchReducer } from './helpers';

export interface GroupDoctorState {
  loading: boolean;
  /** The rows of the month and category loaded last, in the server's order. */
  groupDoctorList: PositionedKpiRow[];
}

export const initialGroupDoctorState: GroupDoctorState = { loading: false, groupDoctorList: [] };

export const groupDoctorReducer = twoBranchReducer<GroupDoctorState>(initialGroupDoctorState, [
  // A change of month or category keeps only the latest answer.
  on(groupDoctorList, {
    flags: ['loading'],
    empty: { groupDoctorList: [] },
    latestOnly: true,
    merge: ({ groupDoctorList }) => ({ groupDoctorList }),
  }),
  on(setPositionX, {
    merge: ({ groupDoctorList }) => ({ groupDoctorList }),
  }),
]);

export const selectGroupDoctor = (state: { groupDoctor: GroupDoctorState }): GroupDoctorState =>
  state.groupDoctor;

import { getSelectDeductMark } from '../actions/safetyScoreActions';

import type { DeductMarkRecord } from '../services/safetyScoreService';
import { on, twoBranchReducer } from './helpers';

export interface SafetyScoreState {
  loading: boolean;
  /** The department ranking, most marks first. */
  deptList: DeductMarkRecord[];
  /** A doctor ranking (all doctors, or one department's), most marks first. */
  doctorList: DeductMarkRecord[];
  /** One person's deductions, in the server's order. */
  doctorDetail: DeductMarkRecord[];
}

export const initialSafetyScoreState: SafetyScoreState = {
  loading: false,
  deptList: [],
  doctorList: [],
  doctorDetail: [],
};

export const safetyScoreReducer = twoBranchReducer<SafetyScoreState>(initialSafetyScoreState, [
  // Every query empties one person's records; a quick change of tab keeps only the latest answer.
  on(getSelectDeductMark, {
    flags: ['loading'],
    empty: { doctorDetail: [] },
    latestOnly: true,
    merge: (payload) => payload,
  }),
]);

export const selectSafetyScore = (state: { safetyScore: SafetyScoreState }): SafetyScoreState =>
  state.safetyScore;

import { getAntibioticDetail, getAntibioticList, postAntibiotic } from '../actions/antibioticActions';

import type { SpecialDrugApplication } from '../services/antibioticService';
import { textOf } from '../utils/values';
import { on, twoBranchReducer } from './helpers';

export interface AntibioticState {
  /** The applications of the last list load, in the server's order. */
  list: SpecialDrugApplication[];
  /** The application of the detail screen. */
  current: SpecialDrugApplication;
  /** A list load or an approval runs. */
  loading: boolean;
}

export const initialAntibioticState: AntibioticState = { list: [], current: {}, loading: false };

/** The status an approved application shows: the reloaded one's, or approved when none came. */
function approvedStatus(reloaded: SpecialDrugApplication | undefined): string {
  const status = textOf(reloaded?.审核状态);
  return status === '' ? '1' : status;
}

export const antibioticReducer = twoBranchReducer<AntibioticState>(initialAntibioticState, [
  on(getAntibioticList, {
    flags: ['loading'],
    merge: ({ list }) => ({ list }),
  }),
  on(getAntibioticDetail, {
    empty: { current: {} },
    merge: ({ current }) => ({ current }),
  }),
  on(postAntibiotic, {
    flags: ['loading'],
    merge: ({ applyNo, current: reloaded }, state) => {
      const status = approvedStatus(reloaded);
      const list = state.list.map((item) =>
        item.申请单编号 === applyNo ? { ...item, 审核状态: status } : item,
      );
      // Without a reload the open application is marked too, so that it is not offered again.
      const current =
        reloaded ??
        (state.current.申请单编号 === applyNo ? { ...state.current, 审核状态: status } : state.current);
      return { list, current };
    },
  }),
]);

export const selectAntibiotic = (state: { antibiotic: AntibioticState }): AntibioticState => state.antibiotic;

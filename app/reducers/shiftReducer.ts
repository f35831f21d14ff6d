import {
  getHtmlList,
  getListCount,
  getShiftDetail,
  getShiftList,
  getShiftType,
} from '../actions/shiftActions';

import type {
  ShiftExchangePatient,
  ShiftExchangeStatistic,
  ShiftExchangeType,
  StandingBookCount,
  StandingBookRecord,
  StudyRecord,
} from '../services/shiftService';
import type { ShiftChoice } from '../utils/shifts';
import { on, twoBranchReducer } from './helpers';

export interface ShiftState {
  /** The handover categories, in the server's order. */
  typeList: ShiftExchangeType[];
  /** The shifts as choices; a new list after every answer, which the handover screen reloads on. */
  bcList: ShiftChoice[];
  /** One row per department of a date and shift. */
  list: ShiftExchangeStatistic[];
  /** The hospital-wide sum of every figure column of `list`. */
  allHospital: Record<string, number>;
  detailList: ShiftExchangePatient[];
  /** Handover figures, standing-book counts or a standing-book list are loading. */
  loading: boolean;
  detailLoading: boolean;
  legderListCount: StandingBookCount[];
  legderList: (StandingBookRecord | StudyRecord)[];
}

export const initialShiftState: ShiftState = {
  typeList: [],
  bcList: [],
  list: [],
  allHospital: {},
  detailList: [],
  loading: false,
  detailLoading: false,
  legderListCount: [],
  legderList: [],
};

// Requests that depend on a date, shift or category keep only the answer to the latest one.
export const shiftReducer = twoBranchReducer<ShiftState>(initialShiftState, [
  on(getShiftType, {
    merge: ({ typeList, bcList }) => ({ typeList, bcList }),
  }),
  on(getShiftList, {
    flags: ['loading'],
    latestOnly: true,
    merge: ({ allHospital, list }) => ({ allHospital, list }),
  }),
  on(getHtmlList, {
    flags: ['loading'],
    empty: { legderList: [] },
    latestOnly: true,
    merge: ({ legderList }) => ({ legderList }),
  }),
  on(getListCount, {
    flags: ['loading'],
    empty: { legderListCount: [] },
    latestOnly: true,
    merge: ({ legderListCount }) => ({ legderListCount }),
  }),
  on(getShiftDetail, {
    flags: ['detailLoading'],
    latestOnly: true,
    merge: ({ detailList }) => ({ detailList }),
  }),
]);

export const selectShift = (state: { shift: ShiftState }): ShiftState => state.shift;

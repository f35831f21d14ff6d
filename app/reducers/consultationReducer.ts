import {
  getConsultationDetail,
  getConsultationList,
  SetConsultationStatus,
  SetHZJSBZ,
  SetHZYJ,
  SetHZYS,
} from '../actions/consultationActions';
import { ActionTypes } from '../actions/ActionTypes';

import type { ConsultationRecord, ConsultationSummary } from '../services/consultationService';
import { isAppAction, isStart, type AppAction } from '../store/types';
import { textOf } from '../utils/values';
import { on, twoBranchReducer } from './helpers';

export interface ConsultationState {
  /** The rows of the last list load. */
  list: ConsultationSummary[];
  /** A review is in flight. */
  loading: boolean;
  /** A list load is in flight. */
  listLoading: boolean;
  /** A detail load (or an assignment or answer, which read the record again) is in flight. */
  detailLoading: boolean;
  /** The record of the last detail load or change; empty while another consultation loads. */
  current: ConsultationRecord;
}

export const initialConsultationState: ConsultationState = {
  list: [],
  loading: false,
  listLoading: false,
  detailLoading: false,
  current: {},
};

/**
 * A record reread after a change is taken only while no other consultation is shown: the user may
 * have opened another one while the change was on its way.
 */
function reread(
  record: ConsultationRecord | undefined,
  state: ConsultationState,
): Partial<ConsultationState> {
  if (!record) return {};
  const shown = textOf(state.current.ID);
  return shown === '' || shown === textOf(record.ID) ? { current: record } : {};
}

const cases = twoBranchReducer<ConsultationState>(initialConsultationState, [
  on(getConsultationList, {
    flags: ['listLoading'],
    latestOnly: true,
    merge: ({ list }) => ({ list }),
  }),
  // Detail loads, assignments and answers: only the answer to the latest of them is shown.
  on([getConsultationDetail, SetHZYS, SetHZJSBZ], {
    flags: ['detailLoading'],
    latestOnly: true,
    merge: ({ current }) => ({ current }),
  }),
  on(SetConsultationStatus, {
    flags: ['loading'],
    merge: ({ current }, state) => reread(current, state),
  }),
  on(SetHZYJ, {
    merge: ({ current }, state) => reread(current, state),
  }),
]);

export function consultationReducer(
  state: ConsultationState | undefined,
  action: AppAction,
): ConsultationState {
  const before = state ?? initialConsultationState;
  // Opening another consultation: the one shown before must not be drawn or acted on meanwhile.
  const subject = isAppAction(action) ? action.meta?.subject : undefined;
  const other =
    action.type === ActionTypes.CONSULTDETAIL &&
    isStart(action) &&
    subject !== undefined &&
    subject !== textOf(before.current.ID);
  return cases(other ? { ...before, current: {} } : before, action);
}

export const selectConsultation = (state: { consultation: ConsultationState }): ConsultationState =>
  state.consultation;

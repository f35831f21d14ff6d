import type { Reducer } from 'redux';

import {
  changeOPType,
  getOperateByOperationNo,
  getOperateCount,
  getOperateList,
  getOperationStatistics,
  getOperationStatisticsList,
  operateInit,
} from '../actions/operateActions';
import { ActionTypes } from '../actions/ActionTypes';

import type { DepartOperationCount, ScheduledOperation } from '../services/operateService';
import { isAppAction, isResult, isStart, type AppAction } from '../store/types';
import { isRecord } from '../utils/values';
import { on, twoBranchReducer } from './helpers';

export interface OperateState {
  /** 0 the user's own operations, 1 a ward's. */
  typeIndex: number;
  operateCount: number;
  /** The rows of the last schedule query (the schedule, or one operation number). */
  list: ScheduledOperation[];
  /** The query whose rows `list` holds (or is loading). */
  listOf?: string;
  current: ScheduledOperation;
  operateLoading: boolean;
  statisticsList: DepartOperationCount[];
  statisticsLoading: boolean;
  /** The rows of one statistics drill-down. */
  operationStatisticsList: ScheduledOperation[];
  operationStatisticsListLoading: boolean;
}

export const initialOperateState: OperateState = {
  typeIndex: 0,
  operateCount: 0,
  list: [],
  current: {},
  operateLoading: false,
  statisticsList: [],
  statisticsLoading: false,
  operationStatisticsList: [],
  operationStatisticsListLoading: false,
};

const schedule = twoBranchReducer<OperateState>(initialOperateState, [
  // Queries are not cancelled: only the last one asked for may fill the list, so that one mode,
  // ward or day never shows the rows of another.
  on([getOperateList, getOperateByOperationNo], {
    flags: ['operateLoading'],
    empty: { list: [] },
    latestOnly: true,
    heldFor: { field: 'listOf', empty: { list: [] } },
    merge: ({ list, current }) => ({ list, current }),
  }),
  on(getOperateCount, { flags: ['operateLoading'] }),
  on(getOperationStatistics, {
    flags: ['statisticsLoading'],
    latestOnly: true,
    merge: ({ statisticsList }) => ({ statisticsList }),
  }),
  // Emptied at the start: a drill-down never shows the rows of another day or ward.
  on(getOperationStatisticsList, {
    flags: ['operationStatisticsListLoading'],
    empty: { operationStatisticsList: [] },
    latestOnly: true,
    merge: ({ operationStatisticsList }) => ({ operationStatisticsList }),
  }),
  on(changeOPType, {}),
  on(operateInit, {
    merge: () => ({ typeIndex: 0, list: [], listOf: undefined, current: {}, operateLoading: false }),
  }),
]);

/** The sign-in and start-up answers carry no figure of their own; 0 stands for none. */
function countOf(payload: unknown): number {
  const count = isRecord(payload) ? payload.operateCount : undefined;
  return typeof count === 'number' && Number.isFinite(count) ? count : 0;
}

export const operateReducer: Reducer<OperateState, AppAction> = (state = initialOperateState, action) => {
  if (
    isAppAction(action) &&
    (action.type === ActionTypes.LOGINBYWORK || action.type === ActionTypes.GETAPPINITIALDATA)
  ) {
    if (isStart(action) || !isResult(action)) return state;
    const operateCount = countOf(action.payload);
    return operateCount === state.operateCount ? state : { ...state, operateCount };
  }
  return schedule(state, action);
};

export const selectOperate = (state: { operate: OperateState }): OperateState => state.operate;

import type { Reducer } from 'redux';

import { getAppInitialData, loginByWork } from '../actions/loginActions';
import {
  changeOPType,
  getOperateByOperationNo,
  getOperateCount,
  getOperateList,
  getOperationStatistics,
  getOperationStatisticsList,
  operateInit,
} from '../actions/operateActions';
import type { DepartOperationCount, ScheduledOperation } from '../services/operateService';
import type { AppAction } from '../store/types';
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

export const operateReducer: Reducer<OperateState, AppAction> = twoBranchReducer<OperateState>(
  initialOperateState,
  [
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
    // The sign-in and start-up answers carry no figure of their own: the count starts again from 0.
    on([loginByWork, getAppInitialData], { merge: () => ({ operateCount: 0 }) }),
  ],
);

export const selectOperate = (state: { operate: OperateState }): OperateState => state.operate;

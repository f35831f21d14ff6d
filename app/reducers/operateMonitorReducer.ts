import type { Reducer } from 'redux';

import {
  changeOperateBuliding,
  getOperateMonitorCurrent,
  getOperateMonitorDetail,
  getOperateMonitorList,
  getOperateTotal,
} from '../actions/operateMonitorActions';
import type { MonitoredOperation, WardOperationTotal } from '../services/operateMonitorService';
import type { AppAction } from '../store/types';
import { rowsOfBuilding } from '../utils/rooms';
import { on, twoBranchReducer } from './helpers';

export interface OperateMonitorState {
  /** "1" first-start view, "2" live view. */
  typeIndex: string;
  /** Both buildings, ordered by room number. */
  list: MonitoredOperation[];
  /** The rows of building `filter`. */
  listFilter: MonitoredOperation[];
  filter: string;
  /** A tab was chosen while the monitor list loaded: its answer goes under that tab. */
  tabChosenWhileLoading: boolean;
  detailList: MonitoredOperation[];
  current: MonitoredOperation;
  total: WardOperationTotal[];
  loading: boolean;
}

export const initialOperateMonitorState: OperateMonitorState = {
  typeIndex: '1',
  list: [],
  listFilter: [],
  filter: '1',
  tabChosenWhileLoading: false,
  detailList: [],
  current: {},
  total: [],
  loading: false,
};

export const operateMonitorReducer: Reducer<OperateMonitorState, AppAction> =
  twoBranchReducer<OperateMonitorState>(initialOperateMonitorState, [
    // The list stays while it reloads; an answer overtaken by a later request is dropped.
    on(getOperateMonitorList, {
      flags: ['loading'],
      empty: { tabChosenWhileLoading: false },
      latestOnly: true,
      merge: (payload, state) => {
        const filter = state.tabChosenWhileLoading ? state.filter : payload.filter;
        return {
          typeIndex: payload.typeIndex,
          list: payload.list,
          filter,
          listFilter: filter === payload.filter ? payload.listFilter : rowsOfBuilding(payload.list, filter),
        };
      },
    }),
    // Emptied at the start: no other room's rows show under a room's title.
    on(getOperateMonitorDetail, {
      flags: ['loading'],
      empty: { detailList: [] },
      latestOnly: true,
      merge: ({ detailList }) => ({ detailList }),
    }),
    on(getOperateMonitorCurrent, {
      empty: { current: {} },
      latestOnly: true,
      merge: ({ current }) => ({ current }),
    }),
    on(changeOperateBuliding, {
      merge: ({ filter, listFilter }) => ({
        filter,
        listFilter,
        tabChosenWhileLoading: true,
      }),
    }),
    on(getOperateTotal, {
      flags: ['loading'],
      empty: { total: [] },
      latestOnly: true,
      merge: ({ total }) => ({ total }),
    }),
  ]);

export const selectOperateMonitor = (state: { operateMonitor: OperateMonitorState }): OperateMonitorState =>
  state.operateMonitor;

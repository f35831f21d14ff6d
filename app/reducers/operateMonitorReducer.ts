import type { Reducer } from 'redux';

import { ActionTypes } from '../actions/ActionTypes';
import type {
  BuildingPayload,
  MonitorCurrentPayload,
  MonitorDetailPayload,
  MonitorListPayload,
  TotalPayload,
} from '../actions/operateMonitorActions';
import type { MonitoredOperation, WardOperationTotal } from '../services/operateMonitorService';
import type { AppAction } from '../store/types';
import { rowsOfBuilding } from '../utils/rooms';
import { twoBranchReducer } from './helpers';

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
  twoBranchReducer<OperateMonitorState>(initialOperateMonitorState, {
    // The list stays while it reloads; an answer overtaken by a later request is dropped.
    [ActionTypes.OPERATEMONITORLIST]: {
      flags: ['loading'],
      empty: { tabChosenWhileLoading: false },
      latestOnly: true,
      merge: (payload: MonitorListPayload, state) => {
        const filter = state.tabChosenWhileLoading ? state.filter : payload.filter;
        return {
          typeIndex: payload.typeIndex,
          list: payload.list,
          filter,
          listFilter: filter === payload.filter ? payload.listFilter : rowsOfBuilding(payload.list, filter),
        };
      },
    },
    // Emptied at the start: no other room's rows show under a room's title.
    [ActionTypes.OPERATEMONITORDETAIL]: {
      flags: ['loading'],
      empty: { detailList: [] },
      latestOnly: true,
      merge: ({ detailList }: MonitorDetailPayload) => ({ detailList }),
    },
    [ActionTypes.GETOPERATEMONITORCURRENT]: {
      empty: { current: {} },
      latestOnly: true,
      merge: ({ current }: MonitorCurrentPayload) => ({ current }),
    },
    [ActionTypes.CHANGEOPERATEBULIDING]: {
      merge: ({ filter, listFilter }: BuildingPayload) => ({
        filter,
        listFilter,
        tabChosenWhileLoading: true,
      }),
    },
    [ActionTypes.GETOPERATETOTAL]: {
      flags: ['loading'],
      empty: { total: [] },
      latestOnly: true,
      merge: ({ total }: TotalPayload) => ({ total }),
    },
  });

export const selectOperateMonitor = (state: { operateMonitor: OperateMonitorState }): OperateMonitorState =>
  state.operateMonitor;

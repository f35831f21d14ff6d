import { ActionTypes } from './ActionTypes';
import { createAction } from './createAction';
import { callService, defineRequest, readEnvelope, showRefusal } from './request';
import * as operateMonitorService from '../services/operateMonitorService';
import type { MonitoredOperation, WardOperationTotal } from '../services/operateMonitorService';
import { rowsOfBuilding } from '../utils/rooms';
import { compareCodeUnits } from '../utils/sorting';
import { isRecord, recordsOf } from '../utils/values';

export interface MonitorListPayload {
  filter: string;
  typeIndex: string;
  list: MonitoredOperation[];
  listFilter: MonitoredOperation[];
}
export interface MonitorDetailPayload {
  detailList: MonitoredOperation[];
}
export interface MonitorCurrentPayload {
  current: MonitoredOperation;
}
export interface BuildingPayload {
  filter: string;
  listFilter: MonitoredOperation[];
}
export interface TotalPayload {
  total: WardOperationTotal[];
}

/** By room number as text (code units), equal numbers as received, rows without a number last. */
function byRoom(rows: MonitoredOperation[]): MonitoredOperation[] {
  const absent = (row: MonitoredOperation) => typeof row.OPERATIONROOMNO !== 'string';
  // Array sorting is stable.
  return [...rows].sort((a, b) => {
    if (absent(a) || absent(b)) return Number(absent(a)) - Number(absent(b));
    return compareCodeUnits(a.OPERATIONROOMNO ?? '', b.OPERATIONROOMNO ?? '');
  });
}

const listOf = <T>(result: unknown): T[] | undefined =>
  Array.isArray(result) ? recordsOf<T>(result) : undefined;

export const getOperateMonitorList = defineRequest(ActionTypes.OPERATEMONITORLIST, {
  call: (type: string, _building: string) => operateMonitorService.getOperateMonitorList(type),
  payload: (result, type, building): MonitorListPayload | undefined => {
    const rows = listOf<MonitoredOperation>(result);
    if (!rows) return undefined;
    const list = byRoom(rows);
    return { filter: building, typeIndex: type, list, listFilter: rowsOfBuilding(list, building) };
  },
});

export const getOperateMonitorDetail = defineRequest(ActionTypes.OPERATEMONITORDETAIL, {
  call: (type: string, roomNo: string) => operateMonitorService.getOperateMonitorDetail(type, roomNo),
  payload: (result): MonitorDetailPayload | undefined => {
    const detailList = listOf<MonitoredOperation>(result);
    return detailList && { detailList };
  },
});

/** One operation's record: an answer without a row is told as the server's refusal. */
export const getOperateMonitorCurrent = createAction(
  ActionTypes.GETOPERATEMONITORCURRENT,
  async (operationId: string): Promise<MonitorCurrentPayload | undefined> => {
    const envelope = await callService(() => operateMonitorService.getOperateMonitorCurrent(operationId));
    const reading = readEnvelope(envelope);
    const first: unknown = reading.ok && Array.isArray(reading.result) ? reading.result[0] : undefined;
    if (isRecord(first)) return { current: first as MonitoredOperation };
    showRefusal(envelope);
    return undefined;
  },
);

export const changeOperateBuliding = createAction(
  ActionTypes.CHANGEOPERATEBULIDING,
  (list: readonly MonitoredOperation[], tabIndex: number): BuildingPayload => {
    const filter = String(tabIndex + 1);
    return { filter, listFilter: rowsOfBuilding(list, filter) };
  },
);

export const getOperateTotal = defineRequest(ActionTypes.GETOPERATETOTAL, {
  call: (day: string) => operateMonitorService.getOperateTotal(day),
  payload: (result): TotalPayload | undefined => {
    const total = listOf<WardOperationTotal>(result);
    return total && { total };
  },
});

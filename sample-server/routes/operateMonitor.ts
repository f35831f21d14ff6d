/*
 * Answers four reads about operations: a view's list, that list narrowed to one room, one
 * operation by id, and a day's totals. Each handler asks for a user first, then reads its query,
 * then looks in the data that `monitorData` holds. Nothing here changes that data.
 */
import { seedMonitor, seedTotals } from '../data/monitor';
import { fail, ok, perServer, refuse, requireQuery, requireUser, type Route } from './helpers';

export const OPERATION_UNKNOWN = '未找到该手术信息';

const monitorData = perServer(() => ({ ...seedMonitor(), totals: seedTotals() }));

/**
 * Hands the value back unchanged as the key into `views`; "3" or an empty text ends in a 400.
 */
function monitorType(type: string): string {
  if (type !== '1' && type !== '2') fail(400, '"type" must be "1" or "2".');
  return type;
}

export const operateMonitorRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/Operation/GetOperationJKList',
    handler: (ctx) => {
      requireUser(ctx);
      return ok(monitorData(ctx).views[monitorType(requireQuery(ctx, 'type'))] ?? []);
    },
  },
  {
    method: 'GET',
    path: '/api/Operation/GetOperationJKDetail',
    handler: (ctx) => {
      requireUser(ctx);
      const rows = monitorData(ctx).views[monitorType(requireQuery(ctx, 'type'))] ?? [];
      const room = requireQuery(ctx, 'operationRoomNo');
      // A row without a room number counts as an empty text, so it matches only an empty
      // operationRoomNo.
      return ok(rows.filter((row) => (row.OPERATIONROOMNO ?? '') === room));
    },
  },
  {
    method: 'GET',
    path: '/api/Operation/GetOperationJKDetailInfo',
    handler: (ctx) => {
      requireUser(ctx);
      const id = requireQuery(ctx, 'OperationID');
      const record = monitorData(ctx).records.find((row) => id !== '' && row.OPERATIONID === id);
      // The server answers an unknown operation with no rows and a text of its own.
      return record ? ok([record]) : { MessageType: 0, Result: [], ErrorMessage: OPERATION_UNKNOWN };
    },
  },
  {
    method: 'GET',
    path: '/api/Operation/GetOperationStatistics',
    handler: (ctx) => {
      requireUser(ctx);
      const day = requireQuery(ctx, 'day');
      // Month and day need two digits, so "2000-1-1" is refused, while a well-formed day without
      // totals gets an empty list.
      if (!/^\d{4}-\d{2}-\d{2}$/.test(day)) return refuse('日期格式不正确');
      return ok(monitorData(ctx).totals.get(day) ?? []);
    },
  },
];

import { clearToasts, pendingToasts } from '../components/Toast';
import { buildStore, type AppStore } from '../store/StoreFactory';
import type { AppAction } from '../store/types';
import { fakeFetchForEachTest } from '../testing/fakeFetch';
import { accepted } from '../testing/replies';
import { NETWORK_NOTICE } from './errors';
import {
  changeOperateBuliding,
  getOperateMonitorCurrent,
  getOperateMonitorDetail,
  getOperateMonitorList,
  getOperateTotal,
} from './operateMonitorActions';

const server = fakeFetchForEachTest();
const LIST = (type: string) => `/api/Operation/GetOperationJKList?type=${type}`;
let store: AppStore;
const run = (action: AppAction) => store.dispatch(action) as unknown as Promise<AppAction>;
const monitor = () => store.getState().operateMonitor;
const rooms = (rows: { OPERATIONROOMNO?: string }[]) => rows.map((r) => r.OPERATIONROOMNO ?? '(none)');

beforeEach(() => {
  store = buildStore();
});
afterEach(clearToasts);

describe('operateMonitorActions', () => {
  it('orders the rooms as texts, an empty number first and an absent one last, and filters a building', async () => {
    const rows = ['205', '2', '', '20', '2105', '10', undefined, '200'].map((room, i) =>
      room === undefined ? { OPERATIONNAME: `x${i}` } : { OPERATIONROOMNO: room, OPERATIONNAME: `x${i}` },
    );
    server.on('GET', LIST('2'), accepted(rows));
    await run(getOperateMonitorList('2', '2'));
    expect(rooms(monitor().list)).toEqual(['', '10', '2', '20', '200', '205', '2105', '(none)']);
    expect(rooms(monitor().listFilter)).toEqual(['200', '205']);
    expect(monitor()).toMatchObject({ typeIndex: '2', filter: '2', loading: false });
    store.dispatch(changeOperateBuliding(monitor().list, 0));
    expect(rooms(monitor().listFilter)).toEqual(['', '10', '2', '20', '2105', '(none)']);
  });

  it('puts an answer that lands after a change of tab under the tab chosen', async () => {
    server.on('GET', LIST('1'), {
      ...accepted([{ OPERATIONROOMNO: '205' }, { OPERATIONROOMNO: '3' }]),
      delayMs: 30,
    });
    const pending = run(getOperateMonitorList('1', '1'));
    store.dispatch(changeOperateBuliding([], 1));
    await pending;
    expect(monitor().filter).toBe('2');
    expect(rooms(monitor().listFilter)).toEqual(['205']);
  });

  it('takes an operation without rows as a refusal and leaves the record empty', async () => {
    server.on('GET', '/api/Operation/GetOperationJKDetailInfo?OperationID=X9', {
      body: { MessageType: 0, Result: [], ErrorMessage: '未找到该手术信息' },
    });
    await run(getOperateMonitorCurrent('X9'));
    expect(monitor().current).toEqual({});
    expect(pendingToasts().map((t) => t.text)).toEqual(['未找到该手术信息']);
  });

  it('sends a missing value empty', async () => {
    server.on('GET', '/api/Operation/GetOperationJKDetail?type=2&operationRoomNo=', accepted([]));
    await run(getOperateMonitorDetail('2', undefined as unknown as string));
    expect(
      server.requestsTo('GET', '/api/Operation/GetOperationJKDetail?type=2&operationRoomNo='),
    ).toHaveLength(1);
  });

  it('empties the day’s totals when their load starts; a failure keeps them empty', async () => {
    server.on(
      'GET',
      '/api/Operation/GetOperationStatistics?day=2026-12-31',
      accepted([{ BRKS: '甲', Count: 5 }]),
    );
    await run(getOperateTotal('2026-12-31'));
    expect(monitor().total).toEqual([{ BRKS: '甲', Count: 5 }]);
    server.on('GET', '/api/Operation/GetOperationStatistics?day=2026-12-30', { networkFailure: true });
    await run(getOperateTotal('2026-12-30'));
    expect(monitor()).toMatchObject({ total: [], loading: false });
    expect(pendingToasts().map((t) => t.text)).toEqual([NETWORK_NOTICE]);
  });
});

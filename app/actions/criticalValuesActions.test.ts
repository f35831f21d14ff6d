/*
 * Runs the critical-value creators through a real store against a fake server. The first group
 * covers how the arguments reach the query and how the shown record is emptied when another one
 * loads. The second follows a handling through its post and reread, comparing the exact order of
 * the toasts and the record left on screen.
 */
import { clearToasts, pendingToasts } from '../components/Toast';
import type { CriticalFeedbackRequest } from '../services/criticalValuesService';
import { buildStore, type AppStore } from '../store/StoreFactory';
import type { AppAction } from '../store/types';
import { fakeFetchForEachTest, type FakeReply } from '../testing/fakeFetch';
import { accepted, refused } from '../testing/replies';
import {
  criticalFeedback,
  getCriticalInfo,
  getCriticalList,
  HANDLED,
  NOT_HANDLED,
} from './criticalValuesActions';

const server = fakeFetchForEachTest();
// The store's dispatch of a pending action ends with its "next" dispatch.
const run = (store: AppStore, action: AppAction) => store.dispatch(action) as unknown as Promise<AppAction>;
/**
 * Keeps the kind next to the text, because a network failure is shown as `short` while the other
 * messages here are shown as `top`.
 */
const toasts = () => pendingToasts().map((toast) => `${toast.kind}:${toast.text}`);
const FEEDBACK = '/api/Critical/feedback';
const INFO = '/api/Critical/GetCriticalInfo?WJZWYH=W1';
const OFFLINE: FakeReply = { networkFailure: true };
const NETWORK = 'short:网络连接错误,请检查网络!';

const request: CriticalFeedbackRequest = {
  WJZWYH: 'W1',
  FSLX: '0',
  JYJCDH: 'LIS1',
  CLYJ: '无需处理',
  ZT: 2,
  FSGH: '2101',
};

afterEach(() => clearToasts());

describe('the critical-value requests', () => {
  it('sends the list flags unencoded and the detail id as one query component', async () => {
    server.on('GET', '/api/Critical/GetCriticalList?YSGH=&SSKS=&HZXM=', accepted([]));
    // In the id, `/` becomes %2F and the space %20, so the whole id stays one value.
    server.on('GET', '/api/Critical/GetCriticalInfo?WJZWYH=a%2Fb%20c', accepted({ WJZWYH: 'a/b c' }));
    const store = buildStore();
    await run(store, getCriticalList(0, '', ''));
    await run(store, getCriticalInfo('a/b c'));
    expect(store.getState().criticalValues.current).toEqual({ WJZWYH: 'a/b c' });
    expect(server.requests).toHaveLength(2);
  });

  it('empties the record shown when the next one starts loading, and keeps it empty after a refusal', async () => {
    server.on('GET', INFO, refused('无此危急值'));
    // Starts with another record, W0, on screen; without it the empty `current` at the end would
    // prove nothing.
    const store = buildStore({
      criticalValues: { criticalList: [], current: { WJZWYH: 'W0', XM: '前一位' }, loading: false },
    });
    await run(store, getCriticalInfo('W1'));
    expect(store.getState().criticalValues).toMatchObject({ current: {}, loading: false });
    expect(toasts()).toEqual(['top:无此危急值']);
  });
});

describe('criticalFeedback', () => {
  // Columns: name, reply to the post, reply to the reread (undefined when none is expected),
  // toasts in order, and the record left on screen. When the handling is stored but the reread
  // brings nothing, the payload has no `current`, so W1 stays as it was.
  it.each<[string, FakeReply, FakeReply | undefined, string[], unknown]>([
    [
      'stored and read again',
      accepted(true),
      accepted({ WJZWYH: 'W1', ZT: '2' }),
      [`top:${HANDLED}`],
      { WJZWYH: 'W1', ZT: '2' },
    ],
    ['refused', refused('已处理过'), undefined, [`top:${NOT_HANDLED}`, 'top:已处理过'], { WJZWYH: 'W1' }],
    // The handling is stored whatever becomes of the reread: it is reported as stored.
    [
      'stored, its reread refused',
      accepted(true),
      refused('读取失败'),
      [`top:${HANDLED}`, 'top:读取失败'],
      { WJZWYH: 'W1' },
    ],
    ['stored, its reread failed', accepted(true), OFFLINE, [`top:${HANDLED}`, NETWORK], { WJZWYH: 'W1' }],
  ])('tells a handling %s', async (_name, stored, reread, shown, current) => {
    server.on('POST', FEEDBACK, stored);
    if (reread) server.on('GET', INFO, reread);
    const store = buildStore({
      criticalValues: { criticalList: [], current: { WJZWYH: 'W1' }, loading: false },
    });
    await run(store, criticalFeedback(request));
    expect(toasts()).toEqual(shown);
    expect(store.getState().criticalValues).toMatchObject({ current, loading: false });
    expect(server.requestsTo('POST', FEEDBACK)[0]?.json()).toEqual(request);
  });

  it('fails a handling that could not be sent, after its message and the failure notice', async () => {
    server.on('POST', FEEDBACK, OFFLINE);
    const settled = { resolved: jest.fn(), rejected: jest.fn() };
    const store = buildStore();
    // The catch lets the assertions run whether or not the dispatch rejects.
    await run(store, criticalFeedback(request, settled)).catch(() => undefined);
    // The network message comes first because the request layer reports it before the failure
    // reaches `handle`, which then adds its own notice and rethrows.
    expect(toasts()).toEqual([NETWORK, `top:${NOT_HANDLED}`]);
    expect(settled.rejected).toHaveBeenCalled();
    expect(store.getState().criticalValues.loading).toBe(false);
  });
});

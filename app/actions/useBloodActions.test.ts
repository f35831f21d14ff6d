/*
 * Runs the blood review actions through a real store and a fake server, then compares the slice,
 * the toasts, the requests sent and the monitor figure. Before each test a user with role '1'
 * signs in and a store is built with a YXSH figure of 2. A test registers the server's answers by
 * method and path, dispatches an action and reads the state, sometimes before the answer is in, to
 * see what the start of a load changes.
 */
import { clearToasts, pendingToasts } from '../components/Toast';
import { openScene } from '../navigation/NavigationDispatcher';
import { initialLoginState } from '../reducers/loginReducer';
import { AppConfig } from '../services/AppConfig';
import type { SpecialBloodReview } from '../services/useBloodService';
import { buildStore, type AppStore } from '../store/StoreFactory';
import type { AppAction } from '../store/types';
import { aBloodApplication, signInAs } from '../testing/approvalFixtures';
import { fakeFetchForEachTest } from '../testing/fakeFetch';
import { accepted, refused } from '../testing/replies';
import { resetSession } from '../testing/signInFixtures';
import { NETWORK_NOTICE } from './errors';
import {
  changeFilter,
  getSpecialBloodList,
  getUseBloodDetail,
  jumpDetail,
  resetUseBloodState,
  upLoadSpecialBlood,
} from './useBloodActions';

// Only the two scene functions are replaced, so a jump can be checked by its arguments without a
// navigator.
jest.mock('../navigation/NavigationDispatcher', () => ({
  ...jest.requireActual('../navigation/NavigationDispatcher'),
  openScene: jest.fn(),
  replaceScene: jest.fn(),
}));

const server = fakeFetchForEachTest();
/**
 * Answers are registered under the whole path with its query, so these dates must equal the ones
 * the tests pass to getSpecialBloodList.
 */
const LIST = '/api/SpecialBlood/GetSpecialBloodList?startDate=2026-12-02&endDate=2027-01-01';
const detail = (applyNo: string) => `/api/SpecialBlood/GetSpecialBloodInfo?applyNo=${applyNo}`;

let store: AppStore;
/**
 * These actions make dispatch return a promise, which its type does not say; the cast lets a test
 * await the finished action and read its payload.
 */
const run = (action: AppAction) => store.dispatch(action) as unknown as Promise<AppAction>;
const toastTexts = () => pendingToasts().map((t) => t.text);
const blood = () => store.getState().useBlood;
const figure = () => store.getState().login.monitorList.map((m) => m.MonitorValue);

const review = (overrides: Partial<SpecialBloodReview> = {}): SpecialBloodReview => ({
  SQBH: 'YX1',
  SHZT: 1,
  YJXX: '血库通过',
  QZYS: '赵敏',
  QZRQ: '2027-01-01 10:00:00',
  SHGH: '1004',
  SHXM: '赵敏',
  SHSJ: '2027-01-01 10:00:00',
  KS: 1,
  ...overrides,
});
/**
 * YJXX must be passed already percent-encoded, as the default is. The other values are those of
 * `review` in encoded form: the space in the date is %20 and each colon %3A.
 */
const setStatus = (SQBH = 'YX1', YJXX = '%E8%A1%80%E5%BA%93%E9%80%9A%E8%BF%87') =>
  `/api/SpecialBlood/SetStatus?SQBH=${SQBH}&SHZT=1&YJXX=${YJXX}` +
  '&QZYS=%E8%B5%B5%E6%95%8F&QZRQ=2027-01-01%2010%3A00%3A00&SHGH=1004&SHXM=%E8%B5%B5%E6%95%8F' +
  '&SHSJ=2027-01-01%2010%3A00%3A00&KS=1';

/**
 * B lies between the two unreviewed ones, so the filter of role '1' must skip it and keep the
 * order: A, C.
 */
const applications = [
  aBloodApplication({ ApplyNo: 'A', CheckStatus: '未审核' }),
  aBloodApplication({ ApplyNo: 'B', CheckStatus: '拒绝' }),
  aBloodApplication({ ApplyNo: 'C', CheckStatus: '未审核' }),
];

// The order matters: signing in follows the session reset, and the store is built last because its
// first filter comes from the role of the signed-in user.
beforeEach(async () => {
  await resetSession();
  signInAs('1004', '赵敏', '1');
  store = buildStore({
    login: {
      ...initialLoginState,
      monitorList: [{ MonitorCode: 'YXSH', MonitorName: '用血审核', MonitorValue: 2 }],
    },
  });
  server.on('POST', AppConfig.uploadUseLog, accepted(true));
});
// Toasts are kept outside the store, so a new store alone would leave them to the next test.
afterEach(clearToasts);

describe('the blood role', () => {
  it.each([
    ['1', '未审核'],
    ['2', '输血科审核通过'],
    ['', '全部'],
    ['3', '全部'],
  ])(
    '%p starts and resets the slice on %p, read from the user signed in at that time',
    async (role, status) => {
      // `run` uses the store built earlier for role '1', so a reset must read the role again: for
      // '2' it moves from 未审核 to 输血科审核通过.
      signInAs('2001', '某人', role);
      expect(buildStore().getState().useBlood.filter).toBe(status);
      await run(resetUseBloodState());
      expect(blood()).toEqual({ filter: status, list: [], listFilter: [], current: {} });
    },
  );
});

describe('the list', () => {
  it('takes an accepted list, shows the members of the filter, and keeps it after a refusal or a null Result', async () => {
    server.on('GET', LIST, accepted(applications));
    await run(getSpecialBloodList('2026-12-02', '2027-01-01'));
    expect(blood().list).toEqual(applications);
    expect(blood().listFilter.map((a) => a.ApplyNo)).toEqual(['A', 'C']);

    // The third reply is accepted but its Result is a string; only an array may replace the list.
    for (const reply of [refused('无权限'), accepted(null), { body: { MessageType: 0, Result: 'x' } }]) {
      server.on('GET', LIST, reply);
      await run(getSpecialBloodList('2026-12-02', '2027-01-01'));
      expect(blood().list).toEqual(applications);
      expect(blood().listFilter.map((a) => a.ApplyNo)).toEqual(['A', 'C']);
    }
    expect(toastTexts()).toEqual([]);
  });

  it.each([
    ['全部', ['A', 'B', 'C']],
    ['拒绝', ['B']],
    ['医务处审核通过', []],
  ])('filters on %p without a request', async (status, shown) => {
    // The applications are passed in, so the filter works although the store's own list is still
    // empty.
    await run(changeFilter(status, applications));
    expect(blood().filter).toBe(status);
    expect(blood().listFilter.map((a) => a.ApplyNo)).toEqual(shown);
    expect(server.requests).toEqual([]);
  });

  it('raises bloodPending while a load runs and lowers it after a failure', async () => {
    server.on('GET', LIST, { networkFailure: true });
    // Not awaited yet, so that the flag can be read while the request is under way.
    const loading = run(getSpecialBloodList('2026-12-02', '2027-01-01'));
    expect(store.getState().useBloodUI.bloodPending).toBe(true);
    await loading.catch(() => undefined);
    expect(store.getState().useBloodUI.bloodPending).toBe(false);
    // The list's silence covers refusals only; a network failure is still shown.
    expect(toastTexts()).toEqual([NETWORK_NOTICE]);
  });

  it('opens the review screen of a row', () => {
    store.dispatch(jumpDetail('YX9'));
    expect(openScene).toHaveBeenCalledWith('useBloodDetail', { applyNo: 'YX9' });
  });
});

describe('the detail', () => {
  it('empties current when a load starts and keeps it empty after a refusal, quietly', async () => {
    server.on('GET', detail('A'), accepted(applications[0]));
    await run(getUseBloodDetail('A'));
    expect(blood().current).toEqual(applications[0]);
    // A is in `current` by now, so the emptying at the start of B's load can be seen before B's
    // answer arrives.
    server.on('GET', detail('B'), refused('不存在'));
    const loading = run(getUseBloodDetail('B'));
    expect(blood().current).toEqual({});
    await loading;
    expect(blood().current).toEqual({});
    expect(toastTexts()).toEqual([]);
  });

  // Unencoded, "YX1&applyNo=2" would reach the server as two applyNo values, YX1 and 2.
  it('sends an application number from outside as one query value', async () => {
    server.on('GET', detail('YX1%26applyNo%3D2'), accepted(applications[0]));
    await run(getUseBloodDetail('YX1&applyNo=2'));
    expect(blood().current).toEqual(applications[0]);
  });
});

describe('the review', () => {
  // recordUse does not wait for its request, so one timer turn passes before the log requests are
  // read.
  const usage = async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
    return server.requestsTo('POST', AppConfig.uploadUseLog).map((r) => r.json());
  };

  async function loaded() {
    server.on('GET', LIST, accepted(applications));
    await run(getSpecialBloodList('2026-12-02', '2027-01-01'));
  }

  it('stores, reloads fresh, replaces the shown row in its place, lowers YXSH and records the use', async () => {
    await loaded();
    const reloaded = aBloodApplication({
      ApplyNo: 'A',
      CheckStatus: '输血科审核通过',
      BloodDeptCheckCode: '1004',
    });
    server.on('GET', setStatus('A'), accepted(null)).on('GET', detail('A'), accepted(reloaded));
    // The spy has to be in place before the review starts, since it shows the `cache` option of
    // each fetch.
    const sent = jest.spyOn(globalThis, 'fetch');
    await run(upLoadSpecialBlood(review({ SQBH: 'A' })));
    // A reload answered from a cache could still carry the status from before the review.
    expect(sent.mock.calls.filter(([, init]) => init?.cache === 'no-store')).toHaveLength(2);
    sent.mockRestore();
    expect(blood().current).toEqual(reloaded);
    // The reloaded A no longer has the filter's status 未审核, yet it keeps its place: the row is
    // replaced, not filtered again. `list` still holds the old A.
    expect(blood().listFilter).toEqual([reloaded, applications[2]]);
    expect(blood().list).toEqual(applications);
    // The figure falls by one for the stored review, from 2 to 1.
    expect(figure()).toEqual([1]);
    expect(toastTexts()).toEqual(['用血申请审核成功！']);
    expect(await usage()).toEqual([
      expect.objectContaining({
        OpType: '操作',
        ActivityType: '特殊用血',
        Activity: '用血申请审核',
        Action: '更新',
      }),
    ]);
  });

  // Left as typed, "&" would end the YJXX value, "#" would cut off the rest of the query, and "+"
  // could be read as a space.
  it('percent-encodes every value, so that "&", "#", "+" and "%" reach the server as typed', async () => {
    server.on('GET', setStatus('YX1', 'a%26b%23c%2Bd%25e'), accepted(null));
    server.on('GET', detail('YX1'), accepted(aBloodApplication()));
    await run(upLoadSpecialBlood(review({ YJXX: 'a&b#c+d%e' })));
    expect(toastTexts()).toEqual(['用血申请审核成功！']);
    expect(server.requests.filter((r) => r.path.includes('SetStatus'))).toHaveLength(1);
  });

  // Neither reload yields an application, so `current` is undefined, but `accepted` is already
  // settled by the first answer. The figure therefore still falls to 1, while A and C keep their
  // old status.
  it.each([
    ['refused', refused('无权限')],
    ['accepted without a Result', accepted(null)],
  ])('reports a stored review as stored when the reload is %s; the rows stay', async (_, reload) => {
    await loaded();
    server.on('GET', setStatus('A'), accepted(null)).on('GET', detail('A'), reload);
    const done = await run(upLoadSpecialBlood(review({ SQBH: 'A' })));
    expect(done.payload).toEqual({ accepted: true, current: undefined });
    expect(toastTexts()).toEqual(['用血申请审核成功！']);
    expect(figure()).toEqual([1]);
    expect(blood().listFilter.map((a) => a.CheckStatus)).toEqual(['未审核', '未审核']);
  });

  it('says a refused review failed and moves nothing', async () => {
    await loaded();
    server.on('GET', setStatus(), refused('已审核'));
    const done = await run(upLoadSpecialBlood(review()));
    expect(done.payload).toBeUndefined();
    expect(toastTexts()).toEqual(['用血申请审核失败！']);
    expect(figure()).toEqual([2]);
    // After a refusal the action returns before the usage record and the reload, so neither
    // request may appear.
    expect(server.requestsTo('GET', detail('YX1'))).toEqual([]);
    expect(await usage()).toEqual([]);
    expect(store.getState().useBloodUI.bloodPending).toBe(false);
  });

  it('shows only the failed request’s message and moves nothing', async () => {
    server.on('GET', setStatus(), { networkFailure: true });
    // The failure leaves the action before the reply is examined, so 用血申请审核失败！ is not added to the
    // network notice.
    await run(upLoadSpecialBlood(review())).catch(() => undefined);
    expect(toastTexts()).toEqual([NETWORK_NOTICE]);
    expect(figure()).toEqual([2]);
    // A lost answer does not tell whether the review was stored, so sending it again by itself
    // could store it twice.
    expect(server.requests.filter((r) => r.path.includes('SetStatus'))).toHaveLength(1);
  });
});

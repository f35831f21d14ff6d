/*
 * Drives the list, detail and approval creators through a real store and a fake fetch, then reads
 * the `antibiotic` slice and the toasts. The approval is the part with two steps: one action posts
 * the review and then reloads the application, so its tests vary the reply to each step
 * separately. Approval tests load the list first, to see which rows change.
 */
import { clearToasts, pendingToasts } from '../components/Toast';
import { buildStore, type AppStore } from '../store/StoreFactory';
import type { AppAction } from '../store/types';
import { aDrugApplication } from '../testing/approvalFixtures';
import { fakeFetchForEachTest } from '../testing/fakeFetch';
import { accepted, refused } from '../testing/replies';
import { TIMEOUT_NOTICE } from './errors';
import { getAntibioticDetail, getAntibioticList, postAntibiotic } from './antibioticActions';

const server = fakeFetchForEachTest();
const list = (viewAll: boolean) =>
  `/api/SpecialDrug/GetSpecialDrugList?startDate=2026-12-26&endDate=2027-01-02&status=&viewAll=${viewAll}`;
/**
 * The number goes into the path as given, so a caller has to pass it already encoded.
 */
const detail = (applyNo: string) => `/api/SpecialDrug/GetSpecialDrugInfo?applyNo=${applyNo}`;
/**
 * The review travels in the body; the path keeps its question mark although no query follows.
 */
const SET_STATUS = '/api/SpecialDrug/SetStatus?';

let store: AppStore;
const run = (action: AppAction) => store.dispatch(action) as unknown as Promise<AppAction>;
const toastTexts = () => pendingToasts().map((t) => t.text);
/**
 * Reads the state anew at each call; a slice kept in a variable would be out of date after the
 * next dispatch.
 */
const slice = () => store.getState().antibiotic;

/**
 * Two rows share number A, to show that an approval marks both, and their drug names differ, to
 * show that it changes nothing but the status. B has status 1 from the start.
 */
const applications = [
  aDrugApplication({ 申请单编号: 'A' }),
  aDrugApplication({ 申请单编号: 'B', 审核状态: '1' }),
  aDrugApplication({ 申请单编号: 'A', 审核状态: '0', 特殊药品名称: '万古霉素' }),
];

async function loaded() {
  server.on('GET', list(true), accepted(applications));
  await run(getAntibioticList('2026-12-26', '2027-01-02', true));
}

beforeEach(() => {
  store = buildStore();
});
afterEach(clearToasts);

describe('the list', () => {
  it('writes viewAll as a word and replaces the list; an empty array empties it, null keeps it', async () => {
    await loaded();
    expect(slice().list).toEqual(applications);
    // With `success: 'present'` an accepted answer without a Result gives no payload, so the rows
    // stay. The empty array further down is a Result and does replace them.
    server.on('GET', list(true), accepted(null));
    await run(getAntibioticList('2026-12-26', '2027-01-02', true));
    expect(slice().list).toEqual(applications);
    server.on('GET', list(false), accepted([]));
    const loading = run(getAntibioticList('2026-12-26', '2027-01-02', false));
    expect(slice().loading).toBe(true);
    await loading;
    expect(slice()).toMatchObject({ list: [], loading: false });
    expect(toastTexts()).toEqual([]);
  });

  it('keeps the list quietly after a refusal and lowers loading after a failed request', async () => {
    await loaded();
    server.on('GET', list(true), refused('无权限'));
    await run(getAntibioticList('2026-12-26', '2027-01-02', true));
    expect(toastTexts()).toEqual([]);
    server.on('GET', list(true), { networkFailure: true });
    // This creator does not turn a failed request into a refusal, so the promise may reject; the
    // catch lets the test go on to the slice.
    await run(getAntibioticList('2026-12-26', '2027-01-02', true)).catch(() => undefined);
    expect(slice()).toMatchObject({ list: applications, loading: false });
  });
});

describe('the detail', () => {
  it('empties current at the start and fills it from an accepted answer only', async () => {
    server.on('GET', detail('A'), accepted(applications[0]));
    await run(getAntibioticDetail('A'));
    expect(slice().current).toEqual(applications[0]);
    server.on('GET', detail('X%2FY'), refused('不存在'));
    await run(getAntibioticDetail('X/Y'));
    // Application A was open before this request. The start emptied `current`, and the refusal put
    // nothing back.
    expect(slice().current).toEqual({});
    expect(toastTexts()).toEqual([]);
  });
});

describe('the approval', () => {
  it('posts the review, reloads fresh and marks every row of the application with the reloaded status', async () => {
    await loaded();
    const reloaded = aDrugApplication({
      申请单编号: 'A',
      审核状态: '1',
      会诊意见: '同意',
      审核人名称: '张明',
    });
    server.on('POST', SET_STATUS, accepted(true)).on('GET', detail('A'), accepted(reloaded));
    const approving = run(postAntibiotic({ applyNo: 'A', common: '同意' }));
    // One action covers both requests, so `loading` stays up from the post until the reload has
    // answered.
    expect(slice().loading).toBe(true);
    await approving;
    expect(server.requestsTo('POST', SET_STATUS)[0]?.json()).toEqual({ applyNo: 'A', common: '同意' });
    expect(slice().current).toEqual(reloaded);
    expect(slice().list.map((a) => a.审核状态)).toEqual(['1', '1', '1']);
    expect(slice().list[2]?.特殊药品名称).toBe('万古霉素');
    expect(slice().loading).toBe(false);
    expect(toastTexts()).toEqual([]);
  });

  it('marks the row and the open application approved when the reload fails', async () => {
    await loaded();
    server.on('GET', detail('A'), accepted(applications[0]));
    await run(getAntibioticDetail('A'));
    // `approve` catches the failed reload and still returns the number, without `current`. The
    // reducer then has to set status 1 itself, in the rows and in the open application.
    server.on('POST', SET_STATUS, accepted(1)).on('GET', detail('A'), { networkFailure: true });
    await run(postAntibiotic({ applyNo: 'A', common: '通过' }));
    expect(slice().list.map((a) => a.审核状态)).toEqual(['1', '1', '1']);
    expect(slice().current).toEqual({ ...applications[0], 审核状态: '1' });
  });

  // Each row holds the case, the reply to the post and the toasts. The second reply passes
  // `isAccepted` but fails the reading for a present Result, so it ends without a message.
  it.each([
    ['a refusal, with its text', refused('您不是会诊专家'), ['您不是会诊专家']],
    ['an acceptance without a Result, quietly', accepted(null), []],
  ])('changes nothing after %s', async (_, reply, toasts) => {
    await loaded();
    server.on('POST', SET_STATUS, reply);
    const done = await run(postAntibiotic({ applyNo: 'A', common: '通过' }));
    expect(done.payload).toBeUndefined();
    expect(slice()).toMatchObject({ list: applications, loading: false });
    // Both cases return before the reload, so the detail is not requested.
    expect(server.requestsTo('GET', detail('A'))).toEqual([]);
    expect(toastTexts()).toEqual(toasts);
  });

  it('shows only the message of a failed request', async () => {
    // Fake timers must be in place before the post, so that its timeout is set on them. The reply
    // is due after 40000 ms and the clock moves only 30000, so the timeout has to end the request.
    jest.useFakeTimers();
    server.on('POST', SET_STATUS, { delayMs: 40000, body: {} });
    const approving = run(postAntibiotic({ applyNo: 'A', common: '通过' })).catch(() => undefined);
    await jest.advanceTimersByTimeAsync(30000);
    await approving;
    jest.useRealTimers();
    expect(toastTexts()).toEqual([TIMEOUT_NOTICE]);
    expect(slice().loading).toBe(false);
  });
});

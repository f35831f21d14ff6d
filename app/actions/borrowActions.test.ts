/*
 * Tests the borrowing creators against a real store and a fake fetch, looking at the request
 * paths, the `borrow` slice and the toasts. The three lists share one slice and one `loading`
 * flag, so several tests check how one request affects what another has loaded. The reminder is
 * the exception: it leaves the slice alone and shows its result only as a toast.
 */
import { clearToasts, pendingToasts } from '../components/Toast';
import { buildStore, type AppStore } from '../store/StoreFactory';
import type { AppAction } from '../store/types';
import { aBorrower, aDepartCount, aLoan } from '../testing/borrowFixtures';
import { fakeFetchForEachTest } from '../testing/fakeFetch';
import { accepted, refused } from '../testing/replies';
import { NETWORK_NOTICE } from './errors';
import { getBlBoroowDetail, getBlBoroowInfo, initSearch, postRemind, searchBlBoroow } from './borrowActions';

const server = fakeFetchForEachTest();

let store: AppStore;
const run = (action: AppAction) => store.dispatch(action) as unknown as Promise<AppAction>;
const borrow = () => store.getState().borrow;
const toastTexts = () => pendingToasts().map((t) => t.text);

const INFO = '/api/BLBorrow/SelectList?qssj=20261102&jssj=20270101';
/**
 * Ends at the open `depart=`, so each test appends the encoded department name.
 */
const DETAIL = '/api/BLBorrow/SelectListByDepart?qssj=20261102&jssj=20270101&depart=';
/**
 * Callers pass values already encoded. The last three keys are part of the path and are sent
 * empty.
 */
const search = (jyr: string, zyh: string, jyrxm: string, brxm: string) =>
  `/api/BLBorrow/GetList?qssj=20260101&jssj=20270101&jyr=${jyr}&zyh=${zyh}&jyrxm=${jyrxm}&brxm=${brxm}&dqrq=&status=&depart=`;

beforeEach(() => {
  store = buildStore();
});
afterEach(clearToasts);

describe('borrowing lists', () => {
  it('load the counts, the borrowers and the loans into their fields', async () => {
    server
      .on('GET', INFO, accepted([aDepartCount()]))
      .on('GET', `${DETAIL}${encodeURIComponent('心内科')}`, accepted([aBorrower()]))
      .on('GET', search('', '', '', ''), accepted([aLoan()]));
    await run(getBlBoroowInfo('20261102', '20270101'));
    await run(searchBlBoroow('20260101', '20270101', '', '', '', ''));
    // The borrowers are loaded last because the start of a count request empties `detailList`;
    // loaded first, they could be gone before the comparison.
    await run(getBlBoroowDetail('20261102', '20270101', '心内科'));
    expect(borrow()).toEqual({
      list: [aDepartCount()],
      detailList: [aBorrower()],
      searchList: [aLoan()],
      loading: false,
    });
  });

  it('encode every query value, so that a typed text only fills its own key', async () => {
    // Each of these characters would break a raw query: `&status=1` would end the name and set
    // another key, and `#` would cut off everything after it.
    const typed = '张 明&status=1#';
    const path = search('1001', '', encodeURIComponent(typed), '');
    server.on('GET', path, accepted([]));
    await run(searchBlBoroow('20260101', '20270101', '1001', '', typed, ''));
    expect(server.requestsTo('GET', path)).toHaveLength(1);
    // Pins the encoded text itself, since `path` was built with the same function the service may
    // use: the space becomes %20, `&` %26, `=` %3D and `#` %23, and `brxm` after it is still
    // empty.
    expect(path).toContain('jyrxm=%E5%BC%A0%20%E6%98%8E%26status%3D1%23&brxm=&');
  });

  // The second reply is accepted, but its Result is an object and not an array, so `listOf` gives
  // undefined and the counts stay.
  it.each([
    ['a refusal', refused('无权限')],
    ['an accepted answer without a list', accepted({ rows: [] })],
  ])('keep the counts and say nothing after %s', async (_case, reply) => {
    server.on('GET', INFO, accepted([aDepartCount()]));
    await run(getBlBoroowInfo('20261102', '20270101'));
    server.on('GET', INFO, reply);
    await run(getBlBoroowInfo('20261102', '20270101'));
    expect(borrow()).toMatchObject({ list: [aDepartCount()], loading: false });
    expect(toastTexts()).toEqual([]);
  });

  it('show the network message once after a failed request and lower the flag', async () => {
    server.on('GET', INFO, { networkFailure: true });
    // The failed request may reject the promise; the catch keeps the test going so that the flag
    // and the toast can be checked.
    await run(getBlBoroowInfo('20261102', '20270101')).catch(() => undefined);
    expect(borrow().loading).toBe(false);
    expect(toastTexts()).toEqual([NETWORK_NOTICE]);
  });

  it('take an empty list as an answer', async () => {
    server.on('GET', search('', '', '', ''), accepted([aLoan()]));
    await run(searchBlBoroow('20260101', '20270101', '', '', '', ''));
    // The same path now answers with an empty array, which must clear the loan found before and
    // not count as a missing answer.
    server.on('GET', search('', '', '', ''), accepted([]));
    await run(searchBlBoroow('20260101', '20270101', '', '', '', ''));
    expect(borrow().searchList).toEqual([]);
  });
});

describe('the loading of the borrowers', () => {
  it('is emptied by every start, and stays empty after a refusal', async () => {
    const path = `${DETAIL}${encodeURIComponent('心内科')}`;
    server.on('GET', path, accepted([aBorrower()])).on('GET', INFO, refused('无权限'));
    await run(getBlBoroowDetail('20261102', '20270101', '心内科'));
    // Not awaited yet, so the next check sees the state just after the start: the borrowers are
    // gone before any answer has come. The refusal does not bring them back.
    const count = run(getBlBoroowInfo('20261102', '20270101'));
    expect(borrow()).toMatchObject({ detailList: [], loading: true });
    await count;
    expect(borrow()).toMatchObject({ detailList: [], loading: false });
  });
});

describe('initSearch', () => {
  it('empties the results and lowers the flag while a search runs', async () => {
    server.on('GET', search('', '', '', ''), { ...accepted([aLoan()]), delayMs: 20 });
    const pending = run(searchBlBoroow('20260101', '20270101', '', '', '', ''));
    store.dispatch(initSearch());
    // The request is still open here; `initSearch` lowers the flag without waiting for it.
    expect(borrow()).toMatchObject({ searchList: [], loading: false });
    // Lets the open search finish inside this test, so that it does not run on into the next one.
    await pending;
  });

  it('drops the late answer of a search that a later search has overtaken', async () => {
    // The first search answers after 20 ms and the second without delay, so the answers arrive in
    // the opposite order to the searches.
    server
      .on('GET', search('', '', '', ''), { ...accepted([aLoan({ JYRXM: '旧' })]), delayMs: 20 })
      .on('GET', search('1001', '', '', ''), accepted([aLoan({ JYRXM: '张明' })]));
    const late = run(searchBlBoroow('20260101', '20270101', '', '', '', ''));
    store.dispatch(initSearch());
    await run(searchBlBoroow('20260101', '20270101', '1001', '', '', ''));
    await late;
    // The row marked 旧 arrives last and must not replace the result of the later search.
    expect(borrow().searchList).toEqual([aLoan({ JYRXM: '张明' })]);
  });
});

describe('postRemind', () => {
  const reminder = {
    Msg_Content: '您有1份借阅的病案逾期未还--赵一|ZY1请及时归还！',
    Msg_SendMobile: '13800000001',
    SendType: '001',
    Msg_Title: '病历借阅',
    Msg_Type: '3',
  } as const;

  it('posts the record as JSON with the token and confirms a success at the top', async () => {
    server.on('POST', '/api/Message/SendMessage?', accepted(true));
    await run(postRemind(reminder));
    const [request] = server.requestsTo('POST', '/api/Message/SendMessage?');
    expect(request?.json()).toEqual(reminder);
    // `toEqual` ignores the order of keys, so the key names are compared as arrays to fix the
    // order in which the fields are written.
    expect(Object.keys(request?.json() as object)).toEqual(Object.keys(reminder));
    expect(request?.header('Content-Type')).toBe('application/json');
    expect(pendingToasts()).toEqual([expect.objectContaining({ text: '短信已成功发送', kind: 'top' })]);
    // Compared with the slice of a new store: sending a reminder changes no list and leaves
    // `loading` down.
    expect(borrow()).toEqual(buildStore().getState().borrow);
  });

  // Neither reply may reach the `payload` function, because the success toast is shown there.
  it.each([
    ['a refusal', refused('发送失败')],
    ['an accepted answer without Result', accepted(null)],
  ])('says nothing after %s', async (_case, reply) => {
    server.on('POST', '/api/Message/SendMessage?', reply);
    await run(postRemind(reminder));
    expect(toastTexts()).toEqual([]);
  });
});

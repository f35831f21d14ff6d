/*
 * Runs the shift creators against a fake server and a real store, then checks the state and toasts
 * that come out. A test registers a reply for a method and path, dispatches through `run` and
 * reads the slice afresh with `shift()`. Registering the same path again is how a test moves from
 * an accepted answer to a refused one.
 */
import { clearToasts, pendingToasts } from '../components/Toast';
import { setUserInfo } from '../session/SessionStore';
import { buildStore, type AppStore } from '../store/StoreFactory';
import type { AppAction } from '../store/types';
import { fakeFetchForEachTest } from '../testing/fakeFetch';
import { accepted, refused } from '../testing/replies';
import { legderSubject } from '../utils/legderPage';
import {
  getHtmlList,
  getLegderHtml,
  getListCount,
  getShiftDetail,
  getShiftList,
  getShiftType,
} from './shiftActions';

const server = fakeFetchForEachTest();

let store: AppStore;
/**
 * The cast lets a test await the dispatch, so that the reply has been handled before the state is
 * read.
 */
const run = (action: AppAction) => store.dispatch(action) as unknown as Promise<AppAction>;
const shift = () => store.getState().shift;
const toastTexts = () => pendingToasts().map((t) => t.text);

const TYPES = '/api/StandingBook/GetShiftExchangeType';
const LIST = `/api/StandingBook/GetShiftExchangeStatistics?jjrq=20270101&bc=${encodeURIComponent('白班')}&flag=true`;
const COUNT = '/api/StandingBook/GetStandingBookStatistics?start=20261225&end=20270102&type=3&flag=1';
const HTML = '/api/StandingBook/GetStandingBookInfo?type=5&id=123&depart=';

beforeEach(() => {
  store = buildStore();
});
afterEach(clearToasts);

describe('shift creators', () => {
  const types = [
    { type: 1, key: 'ZS', text: '总数', color: '#000' },
    { type: 2, key: '8-17', text: '白班' },
    { type: 1, key: 'WZ', text: '危重', color: '#f00' },
  ];

  it('take the categories and a new list of shifts from every answer', async () => {
    server.on('GET', TYPES, accepted(types));
    await run(getShiftType());
    const first = shift().bcList;
    expect(shift().typeList.map((t) => t.key)).toEqual(['ZS', 'WZ']);
    // The clock is not fixed here, so `click: true` has to hold for this lone shift at every hour.
    expect(first).toEqual([{ name: '白班', key: '8-17', click: true }]);
    await run(getShiftType());
    expect(shift().bcList).toEqual(first);
    // `toBe` compares identity: the second answer must put a new array in the slice although its
    // content is equal.
    expect(shift().bcList).not.toBe(first);
  });

  it('keep the shifts and say nothing after a refused answer', async () => {
    server.on('GET', TYPES, accepted(types));
    await run(getShiftType());
    const kept = shift().bcList;
    server.on('GET', TYPES, refused('无权限'));
    await run(getShiftType());
    expect(shift().bcList).toBe(kept);
    expect(toastTexts()).toEqual([]);
  });

  it('sum the figures of the hospital, and take an answer without Result as no figures', async () => {
    server.on(
      'GET',
      LIST,
      accepted([
        { SSKSMC: '心内科', ZS: 3, BZ: 0 },
        { SSKSMC: '普外科', ZS: 1, BZ: -1 },
      ]),
    );
    await run(getShiftList('20270101', '白班', true));
    // ZS is 3 + 1 = 4 and BZ is 0 + -1 = -1: a negative figure is added as it stands.
    expect(shift()).toMatchObject({ allHospital: { ZS: 4, BZ: -1 }, loading: false });
    server.on('GET', LIST, accepted(null));
    await run(getShiftList('20270101', '白班', true));
    expect(shift()).toMatchObject({ allHospital: {}, list: [] });
  });

  it('empty the counts and lists when they start; a refusal leaves them empty', async () => {
    server.on('GET', COUNT, accepted([{ KSMC: '心内科', KSID: '1', number: 2 }]));
    await run(getListCount('20261225', '20270102', 3, '1'));
    expect(shift().legderListCount).toHaveLength(1);
    // The list held one entry just before, and a refusal brings no payload, so an empty list
    // afterwards shows that the start of the request cleared it.
    server.on('GET', COUNT, refused('无权限'));
    await run(getListCount('20261225', '20270102', 3, '1'));
    expect(shift()).toMatchObject({ legderListCount: [], loading: false });
    server.on(
      'GET',
      '/api/StandingBook/GetStandingBookList?start=2026-12-25&end=2027-01-02&type=3&depart=1',
      {
        networkFailure: true,
      },
    );
    // A failed request rejects the action, since `getHtmlList` sets no `failedRequest`; the catch
    // lets the test go on to read the state.
    await run(getHtmlList('2026-12-25', '2027-01-02', 3, '1')).catch(() => undefined);
    expect(shift()).toMatchObject({ legderList: [], loading: false });
  });

  it('encode the names and ids of a patient query', async () => {
    // The id `1&2` has to travel as `1%262`; left as it is, its `&` would end the `ks` parameter
    // and begin another.
    const path =
      `/api/StandingBook/GetShiftExchangeList?jjrq=20270101&bc=${encodeURIComponent('白班')}` +
      `&ks=1%262&lb=&flag=false`;
    server.on('GET', path, accepted([{ BRXM: '赵一' }]));
    await run(getShiftDetail('20270101', '白班', '1&2', '', false));
    expect(shift().detailList).toEqual([{ BRXM: '赵一' }]);
  });
});

describe('getLegderHtml', () => {
  // The page is built with the session's RealName, so the user has to be set before the request
  // runs.
  beforeEach(() => setUserInfo('1001', '', { RealName: '张明' }));

  it('asks for the type, then the id, and hands the medical slice the page under its record', async () => {
    server.on('GET', HTML, accepted([{ HTML: '<HTML><BODY>记录</BODY></HTML>' }]));
    await run(getLegderHtml(5, 123));
    expect(store.getState().medical).toMatchObject({
      medicalDetailOf: legderSubject(5, 123),
      loading: false,
    });
    expect(store.getState().medical.medicalDetail).toMatch(/watermark_txt: "张明"/);
  });

  it('shows a refusal at the top', async () => {
    server.on('GET', HTML, refused('记录不存在'));
    await run(getLegderHtml(5, 123));
    // `getLegderHtml` leaves `refusal` at its default, so its refusal is told, unlike those of the
    // shift lists.
    expect(toastTexts()).toEqual(['记录不存在']);
    expect(store.getState().medical.loading).toBe(false);
  });
});

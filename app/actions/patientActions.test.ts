/*
 * Runs the patient action creators through a real store against a fake server and checks what ends
 * up in state, in the toasts and in the requests sent. A test registers replies by method and full
 * path, dispatches through `run`, then reads the slice and the pending toasts. Much of it turns on
 * three outcomes that must stay apart: an accepted answer, even an empty one, a refusal by the
 * server, and a request that fails. The record a request is about also matters, because rows of
 * one ward or patient must not remain under another.
 */
import { clearToasts, pendingToasts } from '../components/Toast';
import { openScene } from '../navigation/NavigationDispatcher';
import { buildStore, type AppStore } from '../store/StoreFactory';
import type { AppAction } from '../store/types';
import { fakeFetchForEachTest } from '../testing/fakeFetch';
import { aNode, aPatient } from '../testing/patientFixtures';
import { accepted, malformed, refused } from '../testing/replies';
import { NETWORK_NOTICE } from './errors';
import {
  getCheckList,
  getMedicalDetail,
  getMedicalList,
  getOrderList,
  getPatientByVisitNo,
  getPatientDetail,
  getPatientList,
  getPatientStatistic,
  getReportList,
  initCurrentPatient,
  initSearchList,
} from './patientActions';

// The other exports stay real, while the two functions that would change the screen become mocks.
// Jest hoists this call above the imports, so `patientActions` receives the mocked `openScene`
// too.
jest.mock('../navigation/NavigationDispatcher', () => ({
  ...jest.requireActual('../navigation/NavigationDispatcher'),
  openScene: jest.fn(),
  replaceScene: jest.fn(),
}));

/**
 * Registering a path again replaces its reply, which is how a test lets the same request succeed
 * first and fail later.
 */
const server = fakeFetchForEachTest();
const NOT_FOUND = '未找到符合条件的患者！';
const WARD = (code: string) =>
  `/api/Patient/GetPatientList?dorcotCode=&patientType=1&deptCode=${code}&patientName=`;
/**
 * The code goes in as given, so a caller passes it already percent-encoded. Type 2 is the default
 * here because `getPatientDetail` falls back to 2 as well.
 */
const LOOKUP = (code: string, type = 2) =>
  `/api/Patient/GetPatientInfo?patientCode=${code}&PatientType=${type}`;
const TREE = '/api/PatientBL/GetPatientBLTree?inPatientNo=ZY0001';

let store: AppStore;
/**
 * The store's types say that dispatch returns the action, but here it yields a promise of the
 * finished action, hence the double cast. Awaiting it means the reply has been reduced, and its
 * `error` can be read.
 */
const run = (action: AppAction) => store.dispatch(action) as unknown as Promise<AppAction>;
const toastTexts = () => pendingToasts().map((t) => t.text);
/**
 * Reads the state anew at each call, since a slice kept in a variable would still show the rows
 * from before a dispatch.
 */
const patient = () => store.getState().patient;

beforeEach(() => {
  store = buildStore();
});
// Toasts and the `openScene` mock live outside the store, so a new store does not clear them. The
// reset also removes the implementation set by a search test, whose expectation would otherwise
// run in later tests.
afterEach(() => {
  clearToasts();
  jest.mocked(openScene).mockReset();
});

describe('ward list', () => {
  it('asks for the whole ward with an empty doctor and name, and takes an empty list as an answer', async () => {
    server.on('GET', WARD('0301'), accepted([aPatient()])).on('GET', WARD('0302'), accepted([]));
    await run(getPatientList('0301'));
    expect(patient().list).toEqual([aPatient()]);
    // An empty array is still an array, so `listOf` returns `{ list: [] }` and replaces the
    // patient of 0301 without any message.
    await run(getPatientList('0302'));
    expect(patient()).toMatchObject({ list: [], loading: false });
    expect(toastTexts()).toEqual([]);
  });

  it('a null Result is a refusal that keeps the list of the same ward and shows the server text', async () => {
    server.on('GET', WARD('0301'), accepted([aPatient()]));
    await run(getPatientList('0301'));
    // The subject is 0301 both times, so the start of the second load keeps the rows, and the
    // refusal brings no list to replace them.
    server.on('GET', WARD('0301'), refused('病区不存在', 0));
    await run(getPatientList('0301'));
    expect(patient().list).toEqual([aPatient()]);
    expect(toastTexts()).toEqual(['病区不存在']);
  });

  it('never shows another ward: a failed load of the next ward leaves the list empty', async () => {
    server.on('GET', WARD('0301'), accepted([aPatient()])).on('GET', WARD('0302'), { networkFailure: true });
    await run(getPatientList('0301'));
    // The subject changes from 0301 to 0302, which empties the list at the start. The failure then
    // brings nothing, so the list stays empty instead of going back to the patient of 0301.
    await run(getPatientList('0302'));
    expect(patient()).toMatchObject({ list: [], loading: false });
    expect(toastTexts()).toEqual([NETWORK_NOTICE]);
  });

  it('a slow answer for the ward chosen first does not overwrite the ward chosen after it', async () => {
    server
      .on('GET', WARD('0301'), { ...accepted([aPatient()]), delayMs: 20 })
      .on('GET', WARD('0302'), accepted([aPatient({ VisitNo: 'ZY0101' })]));
    // Both loads are under way together: 0302 answers at once and 0301 some 20 ms later. Waiting
    // for both makes sure the late answer has arrived before the list is read.
    await Promise.all([run(getPatientList('0301')), run(getPatientList('0302'))]);
    expect(patient().list.map((p) => p.VisitNo)).toEqual(['ZY0101']);
  });
});

describe('patient lookup', () => {
  it('asks for an inpatient by default and encodes the code as one query value', async () => {
    // The space becomes %20, `&` becomes %26 and `=` becomes %3D. Left as they are, `&x=1` would
    // be read as a further query parameter.
    server.on('GET', LOOKUP('%E5%BC%A0%20%E4%B8%89%26x%3D1', 1), accepted(aPatient()));
    server.on('GET', LOOKUP('ZY0001'), accepted(aPatient()));
    await run(getPatientDetail('张 三&x=1', 1));
    await run(getPatientDetail('ZY0001'));
    expect(server.requests.map((r) => r.path)).toEqual([
      LOOKUP('%E5%BC%A0%20%E4%B8%89%26x%3D1', 1),
      LOOKUP('ZY0001'),
    ]);
    expect(patient().current).toEqual(aPatient());
  });

  it.each([
    ['an empty text', '', {}],
    ['false', false, {}],
  ])('takes %s as an accepted, empty patient', async (_case, Result, current) => {
    // `getPatientDetail` does not ask for a 'present' result, so an accepted empty text or false
    // still reaches its payload function, which turns anything that is no record into `{}`.
    server.on('GET', LOOKUP('ZY0001'), accepted(Result));
    await run(getPatientDetail('ZY0001'));
    expect(patient().current).toEqual(current);
    expect(toastTexts()).toEqual([]);
  });

  it('empties the patient and his lists when a lookup starts, and again when it fails', async () => {
    // A tree is loaded first so that the empty `medicalList` at the end shows a real clearing and
    // not just the initial state.
    server.on('GET', TREE, accepted(JSON.stringify([aNode('1', '')])));
    await run(getMedicalList('ZY0001'));
    store.dispatch(initCurrentPatient());
    server.on('GET', LOOKUP('ZY0002'), { networkFailure: true });
    await run(getPatientDetail('ZY0002'));
    expect(patient()).toMatchObject({ current: {}, medicalList: [], orderList: [], reportList: [] });
  });
});

describe('patient search', () => {
  it('opens the detail of a hit first and then holds the patient', async () => {
    server.on('GET', LOOKUP('%20ZY0001'), accepted(aPatient()));
    // `lookUp` opens the scene before it returns its payload, so the request still counts as
    // loading at this moment. The check has to sit inside the mock, because by the time `run`
    // resolves the flag is down.
    jest.mocked(openScene).mockImplementation(() => {
      expect(patient().loading).toBe(true);
    });
    await run(getPatientByVisitNo(' ZY0001'));
    // The scene gets the visit number of the record found, not the typed text with its leading
    // space.
    expect(openScene).toHaveBeenCalledWith('patientDetail', { VisitNo: 'ZY0001' });
    expect(patient()).toMatchObject({ current: aPatient(), loading: false });
  });

  // A failed request gives two toasts: the request's own notice comes first, then `lookUp` adds
  // the nothing-found text. For a refusal the server's wording is not shown, only the
  // nothing-found text.
  it.each([
    ['a record without visit number', accepted({ PatientName: '张三' }), [NOT_FOUND]],
    ['a refusal', refused('未找到该患者'), [NOT_FOUND]],
    ['a failed request', { networkFailure: true } as const, [NETWORK_NOTICE, NOT_FOUND]],
  ])('tells %s as nothing found and opens nothing', async (_case, reply, toasts) => {
    server.on('GET', LOOKUP(''), reply);
    const done = await run(getPatientByVisitNo(''));
    // `lookUp` catches the failure and returns undefined, so the action ends without an error even
    // when the network failed.
    expect(done.error).toBeUndefined();
    expect(openScene).not.toHaveBeenCalled();
    expect(patient()).toMatchObject({ current: {}, loading: false });
    expect(toastTexts()).toEqual(toasts);
  });

  it('emptying the search list lowers the shared flag', () => {
    // The argument is evaluated before the assignment, so `patient()` still reads the old store
    // and only `loading` differs in the new one.
    store = buildStore({ patient: { ...patient(), loading: true } });
    store.dispatch(initSearchList());
    expect(patient()).toMatchObject({ searchList: [], loading: false });
  });
});

describe('statistics, orders, reports and documents', () => {
  const STATISTIC = '/api/Patient/GetPatientStatistic';

  it('a refused statistics request empties the table, a failed one keeps it', async () => {
    server.on('GET', STATISTIC, accepted([{ KSMC: '总计', ZY: 3 }]));
    await run(getPatientStatistic());
    // The failure comes before the refusal on purpose: the row must survive it, so the later
    // emptying can only come from the refusal.
    server.on('GET', STATISTIC, { networkFailure: true });
    await run(getPatientStatistic());
    expect(patient().patientStatistic).toEqual([{ KSMC: '总计', ZY: 3 }]);
    server.on('GET', STATISTIC, refused('无权限'));
    await run(getPatientStatistic());
    expect(patient().patientStatistic).toEqual([]);
  });

  it('orders of the same patient stay while another kind loads; another patient empties them', async () => {
    const ORDERS = (no: string, type: number) =>
      `/api/PatientOrder/GetPatientOrderList?PatientNo=${no}&OrderType=${type}`;
    server
      .on('GET', ORDERS('ZY0001', 1), accepted([{ MainORDERID: '1' }]))
      .on('GET', ORDERS('ZY0001', 0), { ...accepted([{ MainORDERID: '2' }]), delayMs: 10 })
      .on('GET', ORDERS('ZY0002', 1), refused('无医嘱'));
    await run(getOrderList('ZY0001', 1));
    // Not awaited, so the next line sees the state in mid-flight: the same patient's order 1 is
    // still shown while kind 0 loads.
    const temporary = run(getOrderList('ZY0001', 0));
    expect(patient()).toMatchObject({ orderList: [{ MainORDERID: '1' }], orderLoading: true });
    await temporary;
    expect(patient().orderList).toEqual([{ MainORDERID: '2' }]);
    // The patient changes here, so the orders are emptied at the start, and the refusal puts
    // nothing in their place.
    await run(getOrderList('ZY0002', 1));
    expect(patient().orderList).toEqual([]);
  });

  it('asks for reports with an empty admission date when it is not known yet', async () => {
    const REPORTS = '/api/Report/GetReportLis?patientID=ZY0001&inDate=&reportType=1';
    server.on('GET', REPORTS, accepted([]));
    await run(getReportList('ZY0001', undefined, 1));
    expect(server.requests.map((r) => r.path)).toEqual([REPORTS]);
  });

  it('reads the record tree from a JSON text; a text that is no JSON fails quietly and keeps the tree', async () => {
    server.on('GET', TREE, accepted(JSON.stringify([aNode('1', ''), aNode('2', '1')])));
    await run(getMedicalList('ZY0001'));
    expect(patient().medicalList).toEqual([aNode('1', ''), aNode('2', '1')]);
    // The Result is a string but `JSON.parse` throws on it, so `loadTree` throws `UnreadableTree`.
    // That path shows no toast, and the two nodes of the same patient stay.
    server.on('GET', TREE, accepted('<html>'));
    const done = await run(getMedicalList('ZY0001'));
    expect(done.error).toBe(true);
    expect(patient()).toMatchObject({
      medicalList: [aNode('1', ''), aNode('2', '1')],
      medicalLoading: false,
    });
    expect(toastTexts()).toEqual([]);
  });

  it('a malformed reply is told once and changes nothing', async () => {
    server.on('GET', '/api/PatientBL/GetPatientBLDetail?wsID=W1', malformed());
    await run(getMedicalDetail('W1'));
    // The document text belongs to the `medical` slice, not to `patient`, and an empty text means
    // that none has been taken over.
    expect(store.getState().medical).toMatchObject({ medicalDetail: '', loading: false });
    expect(toastTexts()).toHaveLength(1);
  });

  it('fills the examination report of the report slice', async () => {
    const CHECK = '/api/Report/GetReportCheckDetail?id=A-1&patientID=MZ0001&inDate=';
    server.on('GET', CHECK, accepted({ checkConclusion: '未见异常' }));
    // Despite its name `checkList` holds a single record, not an array. The undefined admission
    // date goes out as an empty `inDate`.
    await run(getCheckList('A-1', 'MZ0001', undefined));
    expect(store.getState().report.checkList).toEqual({ checkConclusion: '未见异常' });
  });
});

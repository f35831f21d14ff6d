import { clearToasts, pendingToasts } from '../components/Toast';
import { initialLoginState } from '../reducers/loginReducer';
import { buildStore, type AppStore } from '../store/StoreFactory';
import type { AppAction } from '../store/types';
import { fakeFetchForEachTest } from '../testing/fakeFetch';
import { aDepartCount, anApplication, aScheduledOperation } from '../testing/operateFixtures';
import { accepted, malformed, refused } from '../testing/replies';
import { NETWORK_NOTICE } from './errors';
import {
  changeOPType,
  examineSelect,
  examineSelectByApplyNo,
  getExamineList,
  getOperateByOperationNo,
  getOperateHistory,
  getOperateList,
  getOperationStatistics,
  getOperationStatisticsList,
  operateInit,
  updateExamine,
} from './operateActions';
import type { SurgeryReview } from '../services/operateService';

const server = fakeFetchForEachTest();
const LIST = '/api/Operation/GetOperationList';
const EXAMINE = '/api/Operation/GetSSSQSH';
// Today is 1 January 2027: the window runs from 2 December 2026.
const WINDOW = `${EXAMINE}?QSSJ=2026-12-02&JSSJ=2027-01-01&SQBH=&ZYH=&BRXM=`;
const REVIEW = '/api/Operation/SetSSSQZT';

let store: AppStore;
const run = (action: AppAction) => store.dispatch(action) as unknown as Promise<AppAction>;
const toastTexts = () => pendingToasts().map((t) => t.text);
const operate = () => store.getState().operate;
const examine = () => store.getState().operateExamine;

beforeAll(() => {
  jest.useFakeTimers({ now: new Date(2027, 0, 1, 10, 0), advanceTimers: true });
});
afterAll(() => jest.useRealTimers());
beforeEach(() => {
  store = buildStore({
    login: {
      ...initialLoginState,
      monitorList: [{ MonitorCode: '手术审批', MonitorName: '手术审批', MonitorValue: 2 }],
    },
  });
});
afterEach(clearToasts);

describe('schedule creators', () => {
  it('send the unused values empty and take the rows with an empty current entry', async () => {
    const row = aScheduledOperation();
    server
      .on(
        'GET',
        `${LIST}?departCode=&userCode=1001&beginDate=20270101&endDate=20270103&operationNo=`,
        accepted([row]),
      )
      .on('GET', `${LIST}?departCode=&userCode=&beginDate=&endDate=&operationNo=SS%202026`, accepted([]));
    await run(getOperateList('', '1001', '20270101', '20270103'));
    expect(operate()).toMatchObject({ list: [row], current: {}, operateLoading: false });
    // Outside values (a notification's link) stay one query value.
    await run(getOperateByOperationNo('SS 2026'));
    expect(operate().list).toEqual([]);
    expect(toastTexts()).toEqual([]);
  });

  it('shows only the answer of the query asked for last', async () => {
    const mine = aScheduledOperation({ HisPatientName: '我的' });
    const ward = aScheduledOperation({ HisPatientName: '病区' });
    server
      .on('GET', `${LIST}?departCode=&userCode=1001&beginDate=1&endDate=1&operationNo=`, {
        ...accepted([mine]),
        delayMs: 50,
      })
      .on('GET', `${LIST}?departCode=0301&userCode=&beginDate=1&endDate=1&operationNo=`, accepted([ward]));
    const slow = run(getOperateList('', '1001', '1', '1'));
    await run(getOperateList('0301', '', '1', '1'));
    await slow;
    expect(operate().list).toEqual([ward]);
  });

  it.each([
    ['a refusal', refused('无权限'), ['无权限']],
    ['a network failure', { networkFailure: true as const }, [NETWORK_NOTICE]],
    ['a reply that is no list', accepted({ rows: [] }), ['服务器返回的数据无法识别']],
  ])('leave the list empty after %s, told once', async (_, reply, texts) => {
    server.on(
      'GET',
      `${LIST}?departCode=&userCode=1&beginDate=&endDate=&operationNo=`,
      accepted([aScheduledOperation()]),
    );
    await run(getOperateList('', '1', '', ''));
    server.on('GET', `${LIST}?departCode=&userCode=1&beginDate=&endDate=&operationNo=`, reply);
    await run(getOperateList('', '1', '', ''));
    expect(operate()).toMatchObject({ list: [], operateLoading: false });
    expect(toastTexts()).toEqual(texts);
  });

  it('the mode and the reset leave the statistics alone', async () => {
    const figure = aDepartCount();
    const drill = aScheduledOperation();
    server
      .on(
        'GET',
        '/api/Operation/GetDepartOperationCount?beginDate=20270101&endDate=20270103',
        accepted([figure]),
      )
      .on(
        'GET',
        `${LIST}?departCode=&userCode=&beginDate=20270101&endDate=20270101&operationNo=`,
        accepted([drill]),
      );
    await run(getOperationStatistics('20270101', '20270103'));
    await run(getOperationStatisticsList('', '', '20270101', '20270101'));
    store.dispatch(changeOPType(1));
    expect(operate().typeIndex).toBe(1);
    store.dispatch(operateInit());
    expect(operate()).toMatchObject({
      typeIndex: 0,
      list: [],
      statisticsList: [figure],
      operationStatisticsList: [drill],
    });
  });

  it('the drill-down empties its rows when it starts and keeps them empty after a failure', async () => {
    const path = `${LIST}?departCode=0301&userCode=&beginDate=20270102&endDate=20270102&operationNo=`;
    server.on(
      'GET',
      `${LIST}?departCode=&userCode=&beginDate=20270101&endDate=20270101&operationNo=`,
      accepted([aScheduledOperation()]),
    );
    await run(getOperationStatisticsList('', '', '20270101', '20270101'));
    server.on('GET', path, { networkFailure: true });
    const pending = run(getOperationStatisticsList('0301', '', '20270102', '20270102'));
    expect(operate()).toMatchObject({ operationStatisticsList: [], operationStatisticsListLoading: true });
    await pending;
    expect(operate()).toMatchObject({ operationStatisticsList: [], operationStatisticsListLoading: false });
  });
});

describe('application creators', () => {
  it('ask for the last 30 days, or for one number alone', async () => {
    const waiting = anApplication();
    const other = anApplication({ SSSQBH: 'SP2026009' });
    server
      .on('GET', WINDOW, accepted([waiting, other]))
      .on('GET', `${EXAMINE}?QSSJ=&JSSJ=&SQBH=SP2026009&ZYH=&BRXM=`, accepted([waiting, other]))
      .on('GET', `${EXAMINE}?QSSJ=&JSSJ=&SQBH=SP404&ZYH=&BRXM=`, accepted([waiting]));
    await run(examineSelect(waiting));
    await run(getExamineList('', '', ''));
    expect(examine()).toMatchObject({ list: [waiting, other], current: waiting, loading: false });
    await run(examineSelectByApplyNo('SP2026009'));
    expect(examine().current).toEqual(other);
    await run(examineSelectByApplyNo('SP404'));
    expect(examine().list).toEqual([waiting]);
    expect(examine().current).toBeUndefined();
  });

  it('load the previous operations of a stay', async () => {
    const previous = { zdys: '李华', ssksrq: '20261220', ssfw: '腹部', ssmc: '阑尾切除术' };
    server.on('GET', '/api/Operation/GetHZSSLB?ZYH=Z2026201', accepted([previous]));
    await run(getOperateHistory('Z2026201'));
    expect(examine()).toMatchObject({ historyList: [previous], loadingJW: false });
  });
});

describe('updateExamine', () => {
  const application = anApplication();
  const review: SurgeryReview = {
    SSSQBH: 'SP2026001',
    SHRGH: '1001',
    SHRXM: '张明',
    SHJG: '2',
    SQRXM: '李华',
    SQRGH: '1002',
    SSMC: '胃大部切除术',
    SSLX: '择期手术',
    KSMC: '普外科一病区',
    YQRQ: '20270103',
    XM: '赵强',
    ZYH: 'Z2026201',
    CH: '8',
    BZ: '',
    SHYJ: '资料不全',
  };
  const rejected = anApplication({ SHJG: '2', SHYJ: '资料不全', SHRXM: '张明', SHSJ: '2027-01-01 10:00' });
  const pending = () => store.getState().login.monitorList[0]?.MonitorValue;

  beforeEach(async () => {
    await run(examineSelect(application));
  });

  it('tells an accepted review, reloads the window and lowers the pending figure', async () => {
    server.on('POST', REVIEW, accepted(true)).on('GET', WINDOW, accepted([rejected]));
    await run(updateExamine(review));
    expect(server.requestsTo('POST', REVIEW)[0]?.json()).toEqual(review);
    expect(toastTexts()).toEqual(['手术审核提交成功！']);
    expect(examine()).toMatchObject({ list: [rejected], current: rejected, loadingSH: false });
    expect(pending()).toBe(1);
  });

  it('counts an accepted review whose reload fails, and marks the application reviewed', async () => {
    server.on('POST', REVIEW, accepted(true)).on('GET', WINDOW, malformed());
    const done = await run(updateExamine(review));
    expect(done.error).toBeUndefined();
    expect(toastTexts()).toEqual(['手术审核提交成功！']);
    expect(examine().current).toMatchObject({ SHJG: '2', SHYJ: '资料不全', SHRXM: '张明' });
    expect(pending()).toBe(1);
  });

  it('shows a refusal, still reloads, and leaves the pending figure', async () => {
    server.on('POST', REVIEW, refused('该申请已被审核')).on('GET', WINDOW, accepted([application]));
    await run(updateExamine(review));
    expect(toastTexts()).toEqual(['该申请已被审核']);
    expect(examine().current).toEqual(application);
    expect(pending()).toBe(2);
  });

  it.each([
    ['a failed post', { networkFailure: true as const }, accepted([rejected]), [NETWORK_NOTICE]],
    [
      'a refusal whose reload fails',
      refused('该申请已被审核'),
      { networkFailure: true as const },
      ['该申请已被审核'],
    ],
  ])('after %s keeps the application and the pending figure', async (_, post, reload, texts) => {
    server.on('POST', REVIEW, post).on('GET', WINDOW, reload);
    const done = await run(updateExamine(review));
    expect(done.error).toBe(true);
    expect(toastTexts()).toEqual(texts);
    expect(examine()).toMatchObject({ current: application, loadingSH: false });
    expect(pending()).toBe(2);
  });
});

/*
 * Loads the four quality-control lists through a real store and a fake server and checks the rows,
 * loading flags and messages that result. The expected paths are written out in full, so the order
 * and encoding of the query values are tested along with the data. The later cases deal with what
 * must stay and what must go: rows survive a refusal of the same list, but never a change of ward,
 * and a late answer loses to a newer request.
 */
import { clearToasts, pendingToasts } from '../components/Toast';
import { buildStore, type AppStore } from '../store/StoreFactory';
import type { AppAction } from '../store/types';
import { fakeFetchForEachTest } from '../testing/fakeFetch';
import { accepted, refused } from '../testing/replies';
import {
  getQcMedicalRecordList,
  getQcMeList,
  getQcStatisticsByStatus,
  getQcStatisticsList,
} from './qualityControlActions';

const server = fakeFetchForEachTest();

let store: AppStore;
const run = (action: AppAction) => store.dispatch(action) as unknown as Promise<AppAction>;
const qc = () => store.getState().qualityControl;
const toastTexts = () => pendingToasts().map((t) => t.text);

const WARDS = '/api/BLQC/GetBLZKStatistics?begin=2026-12-25&end=2027-01-01&flag=1';
/**
 * In the URL the status comes before the ward, while the creator takes the ward first and then the
 * status. Swapped values would ask for a path with no reply registered.
 */
const types = (dept: string) =>
  `/api/BLQC/GetBLZKStatisticsByStatus?begin=2026-12-25&end=2027-01-01&status=9&deptCode=${dept}`;
/**
 * The record type contains `&`, which has to arrive as %26 to remain part of `zknr`.
 */
const RECORDS = `/api/BLQC/GetBLZK?begin=2026-12-25&end=2027-01-01&deptCode=0301&status=0&zknr=${encodeURIComponent('首次病程&记录')}`;
const MINE = '/api/BLQC/GetMeList?begin=2026-12-25&end=2027-01-01&status=1';

beforeEach(() => {
  store = buildStore();
});
afterEach(clearToasts);

describe('quality-control creators', () => {
  it('leave day wards out of the ward figures only, keeping the order', async () => {
    server
      .on(
        'GET',
        WARDS,
        accepted([{ BQMC: '心内科一病区' }, { BQMC: '日间病房' }, { id: 3 }, { BQMC: '外科日间' }]),
      )
      .on('GET', types('0301'), accepted([{ ZKNR: '日间记录' }]));
    await run(getQcStatisticsList('2026-12-25', '2027-01-01', 1));
    await run(getQcStatisticsByStatus('2026-12-25', '2027-01-01', '0301', 9));
    expect(qc().qcStatisticsList).toEqual([{ BQMC: '心内科一病区' }, { id: 3 }]);
    expect(qc().qcStatisticsTypeList).toEqual([{ ZKNR: '日间记录' }]);
  });

  it('send the ward before the status where the template says so, and encode reply values', async () => {
    server.on('GET', RECORDS, accepted([{ XM: '赵一' }])).on('GET', MINE, accepted([{ XM: '钱二' }]));
    await run(getQcMedicalRecordList('2026-12-25', '2027-01-01', '0301', 0, '首次病程&记录'));
    await run(getQcMeList('2026-12-25', '2027-01-01', 1));
    expect(qc()).toMatchObject({
      qcMedicalRecordList: [{ XM: '赵一' }],
      qcMeList: [{ XM: '钱二' }],
      qcMedicalRecordListLoading: false,
      qcMeListLoading: false,
    });
  });

  it('show a refusal at the top and keep the rows', async () => {
    server.on('GET', MINE, accepted([{ XM: '钱二' }]));
    await run(getQcMeList('2026-12-25', '2027-01-01', 1));
    server.on('GET', MINE, refused('无权限'));
    await run(getQcMeList('2026-12-25', '2027-01-01', 1));
    expect(qc()).toMatchObject({ qcMeList: [{ XM: '钱二' }], qcMeListLoading: false });
    expect(toastTexts()).toEqual(['无权限']);
  });

  it('never leave one ward’s record types under another ward, also after a refusal', async () => {
    server.on('GET', types('0301'), accepted([{ ZKNR: '病程' }])).on('GET', types('0302'), refused('无权限'));
    await run(getQcStatisticsByStatus('2026-12-25', '2027-01-01', '0301', 9));
    // Not awaited, so that the state can be read while ward 0302 is loading: the rows of 0301 are
    // already gone before any answer has come.
    const pending = run(getQcStatisticsByStatus('2026-12-25', '2027-01-01', '0302', 9));
    expect(qc()).toMatchObject({ qcStatisticsTypeList: [], qcStatisticsTypeListLoading: true });
    await pending;
    expect(qc()).toMatchObject({ qcStatisticsTypeList: [], qcStatisticsTypeListLoading: false });
  });

  it('let the later of two tab loads decide the list', async () => {
    const tab = (status: number) => `/api/BLQC/GetMeList?begin=2026-12-25&end=2027-01-01&status=${status}`;
    server
      .on('GET', tab(0), { ...accepted([{ XM: '未完成' }]), delayMs: 20 })
      .on('GET', tab(1), accepted([{ XM: '已完成' }]));
    const first = run(getQcMeList('2026-12-25', '2027-01-01', 0));
    await run(getQcMeList('2026-12-25', '2027-01-01', 1));
    // Status 0 answers about 20 ms after status 1. Without waiting for it, the list would be read
    // before the late answer had a chance to overwrite it.
    await first;
    expect(qc().qcMeList).toEqual([{ XM: '已完成' }]);
  });
});

/*
 * Covers the statistics page and the page of a single doctor that opens from it. Both run on a
 * faked clock, which fixes the date in the title and holds back delayed answers until a test
 * advances the time. This makes the loading state observable without real waiting. Navigation is
 * mocked, so the doctor's page is rendered directly in its own group.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { openScene } from '../../navigation/NavigationDispatcher';
import { setUserInfo } from '../../session/SessionStore';
import { aConsumeMaterialDetailRow, aConsumeMaterialRow } from '../../testing/consumeMaterialFixtures';
import { fakeFetchForEachTest } from '../../testing/fakeFetch';
import { renderWithStore } from '../../testing/renderWithStore';
import { accepted } from '../../testing/replies';
import { settle } from '../../testing/signInFixtures';
import ConsumeMaterialDetailPage from './ConsumeMaterialDetailPage';
import ConsumeMaterialStatisticsPage from './ConsumeMaterialStatisticsPage';

jest.mock('../../navigation/NavigationDispatcher', () => ({
  ...jest.requireActual('../../navigation/NavigationDispatcher'),
  openScene: jest.fn(),
  replaceScene: jest.fn(),
}));

const server = fakeFetchForEachTest();
const RIGHT = { ModuleName: '高值耗材', ModuleDesc: '高值耗材', FunctionName: '查看全部', Sort: 1 };
/**
 * Left open at the end: as it stands it asks for every department, with 0501 appended for the
 * user's own.
 */
const TABLE = '/api/ConsumeMaterialStatistics/GetConsumeMaterial?deptcode=';
/**
 * The doctor's work number travels in the parameter named `status`.
 */
const DETAIL = '/api/ConsumeMaterialStatistics/GetConsumeMaterialDetail?status=2001';

// The clock stands at 1 January 2027, 09:00 local time, and the title is expected to show 12-31,
// the day before. The listed queue functions stay real, so pending promises can finish without the
// clock being advanced.
beforeEach(() => {
  jest.useFakeTimers({
    now: new Date(2027, 0, 1, 9, 0),
    doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'],
  });
  setUserInfo('1002', '', { RealName: '李华', DepartCode: '0501', DepartName: '普外科' });
});
// Real timers are restored so that the faked clock does not leak out of a test.
afterEach(() => {
  jest.useRealTimers();
  jest.mocked(openScene).mockReset();
});

describe('ConsumeMaterialStatisticsPage', () => {
  // The second case does hold a right, but its `ModuleDesc` names another module, so it must not
  // open up all departments.
  it.each([
    ['a holder of the right asks for every department', [RIGHT], TABLE],
    ['anyone else asks for his own department', [{ ...RIGHT, ModuleDesc: '手术排班' }], `${TABLE}0501`],
  ])('%s', async (_who, functionList, path) => {
    server.on('GET', path, accepted([aConsumeMaterialRow()]));
    renderWithStore(<ConsumeMaterialStatisticsPage />, { state: { login: { functionList } } });
    await settle();
    expect(server.requestsTo('GET', path)).toHaveLength(1);
    expect(screen.getByText('高值耗材12-31')).toBeTruthy();
  });

  it('shows a spinner while loading, then the doctors, and opens a doctor or the board', async () => {
    // The 50 ms run on the fake clock, so the answer stays out through `settle` and comes only
    // after `advanceTimersByTime(50)`.
    server.on('GET', `${TABLE}0501`, { ...accepted([aConsumeMaterialRow()]), delayMs: 50 });
    renderWithStore(<ConsumeMaterialStatisticsPage />);
    await settle();
    expect(screen.getByTestId('consume-material-loading')).toBeTruthy();
    expect(screen.queryByText('姓名')).toBeNull();
    jest.advanceTimersByTime(50);
    await settle();
    const row = screen.getByTestId('consume-material-table-row-0');
    // Amounts appear with two decimals. The search is limited to the row, so an equal figure
    // elsewhere cannot satisfy it.
    expect(within(row).getByText('46000.00')).toBeTruthy();
    fireEvent.press(row);
    expect(openScene).toHaveBeenCalledWith('consumeMaterialDetail', {
      workNo: '2001',
      doctorName: '赵刚',
    });
    fireEvent.press(screen.getByLabelText('意见反馈'));
    expect(openScene).toHaveBeenLastCalledWith('consumeMaterialOpinion');
  });

  // An empty answer still draws the table with its headings, but no first row.
  it('shows the heading row alone for an empty answer', async () => {
    server.on('GET', `${TABLE}0501`, accepted([]));
    renderWithStore(<ConsumeMaterialStatisticsPage />);
    await settle();
    for (const heading of ['姓名', '科室', '普通手术耗材', '不可收费金额', '植入金额']) {
      expect(screen.getByText(heading)).toBeTruthy();
    }
    expect(screen.queryByTestId('consume-material-table-row-0')).toBeNull();
  });
});

describe('ConsumeMaterialDetailPage', () => {
  // The store starts with another patient's row, standing for a doctor viewed earlier. It must not
  // be visible while the new doctor's rows are on their way.
  it("asks for the doctor's patients only and hides the doctor shown before while loading", async () => {
    server.on('GET', DETAIL, { ...accepted([aConsumeMaterialDetailRow()]), delayMs: 50 });
    renderWithStore(<ConsumeMaterialDetailPage workNo="2001" doctorName="赵刚" />, {
      state: {
        consumeMaterial: { consumeMaterialDetailList: [aConsumeMaterialDetailRow({ PatientName: '别人' })] },
      },
    });
    await settle();
    expect(screen.getByText('耗材明细赵刚')).toBeTruthy();
    expect(screen.getByTestId('consume-material-detail-loading')).toBeTruthy();
    expect(screen.queryByText('别人')).toBeNull();
    jest.advanceTimersByTime(50);
    await settle();
    expect(screen.getByText('陈晓')).toBeTruthy();
    expect(screen.getByText('冠状动脉支架植入术')).toBeTruthy();
    // Rows on this page lead nowhere, so they carry no accessibility role, unlike something that
    // can be pressed.
    expect(screen.getByTestId('consume-material-detail-table-row-0').props.accessibilityRole).toBeUndefined();
    // Compares the full list of requests, so a second call or one to another address would fail
    // the test.
    expect(server.requests.map((r) => r.path)).toEqual([DETAIL]);
  });
});

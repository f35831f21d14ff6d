/*
 * Tests the monitor lookups, the list row, the record page and the statistics page. Scene opening
 * is mocked so that a press can be checked by its arguments, while toasts go through the real
 * queue and requests through a fake server. The mock, the toast queue and the clock are shared by
 * all tests, so they are reset after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Theme } from '../../components/Theme';
import { clearToasts, pendingToasts } from '../../components/Toast';
import { openScene } from '../../navigation/NavigationDispatcher';
import { fakeFetchForEachTest } from '../../testing/fakeFetch';
import { renderWithStore } from '../../testing/renderWithStore';
import { accepted } from '../../testing/replies';
import OperateMonitorRow, { RECORD_INCOMPLETE } from './components/OperateMonitorRow';
import OperateMonitorCurrentDetailPage from './OperateMonitorCurrentDetailPage';
import { getIsIsolation, getStateColor, getOpreationClass, rowTime } from './monitorLookups';
import OperateTotalPage from './OperateTotalPage';

// The real module is spread in first because the record page takes its title from ModuleCodes;
// just the two functions that change scenes are replaced.
jest.mock('../../navigation/NavigationDispatcher', () => ({
  ...jest.requireActual('../../navigation/NavigationDispatcher'),
  openScene: jest.fn(),
  replaceScene: jest.fn(),
}));

const server = fakeFetchForEachTest();
const TOTAL = (day: string) => `/api/Operation/GetOperationStatistics?day=${day}`;

// The row test compares the complete toast queue, so a toast left by an earlier test would make it
// fail. Real timers are restored because the statistics tests set their own date.
afterEach(() => {
  clearToasts();
  jest.mocked(openScene).mockReset();
  jest.useRealTimers();
});

describe('monitor lookups', () => {
  // 'constructor' is a property that every plain object inherits. A lookup that did not check for
  // own keys would return a function for it instead of the default orange.
  it.each([
    ['已安排', Theme.themeColor],
    ['术中', Theme.redColor],
    ['复苏室', Theme.orangeColor],
    ['手术完成', Theme.greenColorFont],
    ['入手术室', Theme.orangeColor],
    ['constructor', Theme.orangeColor],
  ])('colours the status %s', (status, color) => {
    expect(getStateColor(status)).toBe(color);
  });

  // Each case varies the times of a row whose status is 入手术室. Without a start, the entry time
  // 07:40 is shown; with a start at 07:50, the row shows the list time 08:00 and not the start
  // itself.
  it.each([
    ['entry time while the operation has not started', { IN_DATE_TIME: '202701010740' }, '07:40'],
    [
      'list time once it started',
      { IN_DATE_TIME: '202701010740', OPRATIONStartDate: '2027-01-01 07:50' },
      '08:00',
    ],
    ['nothing without either time', { FIRSTOPRTIME: '' }, ''],
  ])('a row in the theatre shows the %s', (_, times, shown) => {
    // The case is spread last, so its empty FIRSTOPRTIME replaces the default of 08:00.
    expect(rowTime({ OPERATIONSTAUSDESC: '入手术室', FIRSTOPRTIME: '20270101080000', ...times })).toBe(shown);
  });

  // A missing value reads the same as '1' for both lookups, which is why the record page calls
  // them only once it has a record.
  it.each([
    ['1', '1', '一般手术', '正常'],
    ['3', '3', '术中抢救手术', '放射'],
    [undefined, undefined, '一般手术', '正常'],
  ])('reads class %p and isolation %p', (operationClass, isolation, classText, isolationText) => {
    expect([getOpreationClass(operationClass), getIsIsolation(isolation)]).toEqual([
      classText,
      isolationText,
    ]);
  });
});

describe('OperateMonitorRow', () => {
  it('opens the record of a complete row, and says a row without an id is not complete', () => {
    const { rerender } = render(
      <OperateMonitorRow rowData={{ OPERATIONID: 'OP1', OPERATIONROOMNO: '205' }} />,
    );
    fireEvent.press(screen.getByTestId('monitor-row-record'));
    expect(openScene).toHaveBeenCalledWith('operateMonitorCurrentDetail', { OperationID: 'OP1' });
    // The same row is rendered again without its id, so the next press takes the other branch.
    rerender(<OperateMonitorRow rowData={{ OPERATIONID: '', OPERATIONROOMNO: '205' }} />);
    fireEvent.press(screen.getByTestId('monitor-row-record'));
    // Comparing the whole queue also proves that the first press, on the complete row, raised no
    // toast.
    expect(pendingToasts().map((t) => t.text)).toEqual([RECORD_INCOMPLETE]);
    // The room can still be opened without an operation id, and the row itself travels along as
    // detail.
    fireEvent.press(screen.getByTestId('monitor-row-room'));
    expect(openScene).toHaveBeenLastCalledWith('operateMonitorDetail', {
      detail: {
        OPERATIONID: '',
        OPERATIONROOMNO: '205',
      },
    });
    // The patient, the ward, the surgeon and the anaesthesia are missing.
    expect(screen.getByText('主刀：暂无')).toBeTruthy();
  });
});

describe('OperateMonitorCurrentDetailPage', () => {
  it('shows the times as "MM-dd HH:mm" and an operation still in the theatre without its exit', async () => {
    // The reply mixes two time formats, fourteen digits and an ISO text, and leaves out the exit,
    // the class and the isolation.
    server.on(
      'GET',
      '/api/Operation/GetOperationJKDetailInfo?OperationID=OP1',
      accepted([
        {
          OPERATIONID: 'OP1',
          PatientName: '陈立',
          IN_DATE_TIME: '20270101074000',
          OPRATIONStartDate: '2027-01-01T08:05:00',
        },
      ]),
    );
    // Another operation's record is already in the store, as after an earlier visit.
    renderWithStore(<OperateMonitorCurrentDetailPage OperationID="OP1" />, {
      state: { operateMonitor: { current: { OPERATIONID: 'OLD', PatientName: '旧' } } },
    });
    // Checked before the reply is let in: the earlier patient's name must be gone while the new
    // record is still on its way.
    expect(screen.queryByText('旧')).toBeNull();
    await act(async () => undefined);
    expect(screen.getByTestId('monitor-in-value')).toHaveTextContent('01-01 07:40');
    expect(screen.getByTestId('monitor-start-value')).toHaveTextContent('01-01 08:05');
    // The reply has no class, but its id makes the record count as loaded, so the default text is
    // shown instead of a blank.
    expect(screen.getByTestId('monitor-class-value')).toHaveTextContent('一般手术');
    expect(screen.getByTestId('monitor-isolation-value')).toHaveTextContent('正常');
  });
});

describe('OperateTotalPage', () => {
  // Two wards share the count 5, which makes the order of equal counts visible. The total is 5 + 9
  // + 5 = 19.
  const rows = [
    { BRKS: '甲', Count: 5 },
    { BRKS: '乙', Count: 9 },
    { BRKS: '丙', Count: 5 },
  ];
  it('opens on yesterday, the 29th of February of a leap year, and never steps past it', async () => {
    // Months count from zero, so this is 1 March 2028 and yesterday is 29 February. The fake clock
    // keeps advancing, so code that waits on timers does not hang.
    jest.useFakeTimers({ now: new Date(2028, 2, 1, 9), advanceTimers: true });
    server.on('GET', TOTAL('2028-02-29'), accepted(rows));
    renderWithStore(<OperateTotalPage />);
    await act(async () => undefined);
    expect(screen.getByTestId('page-header-title')).toHaveTextContent('02-29(麻醉)手术统计');
    // Highest count first: 乙 with 9, then 甲 and 丙 with 5 each in the order of the reply.
    expect(screen.getAllByText(/^[甲乙丙]$/).map((t) => t.props.children)).toEqual(['乙', '甲', '丙']);
    expect(screen.getByTestId('total-sum')).toHaveTextContent('总数19');
    fireEvent.press(screen.getByTestId('total-by-ward'));
    expect(screen.getAllByText(/^[甲乙丙]$/).map((t) => t.props.children)).toEqual(['甲', '乙', '丙']);
    // Changing the order must leave the total alone.
    expect(screen.getByTestId('total-sum')).toHaveTextContent('总数19');
    fireEvent.press(screen.getByTestId('total-after'));
    // The page already stands on yesterday, so stepping forward sends nothing and the opening
    // request remains the only one.
    expect(server.requests).toHaveLength(1);
  });

  it('steps one day back for two quick presses, and forward again to yesterday', async () => {
    // On 1 January, yesterday falls in the previous year, so both steps also cross the change of
    // year.
    jest.useFakeTimers({ now: new Date(2027, 0, 1, 9), advanceTimers: true });
    for (const day of ['2026-12-31', '2026-12-30']) server.on('GET', TOTAL(day), accepted([]));
    renderWithStore(<OperateTotalPage />);
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('total-before'));
    // Pressed before the reply to the first press is let in, so it must not move the day again.
    fireEvent.press(screen.getByTestId('total-before'));
    await act(async () => undefined);
    // The exact list shows one request for the opening and one for the two presses; 2026-12-29 is
    // not asked for.
    expect(server.requests.map((r) => r.path)).toEqual([TOTAL('2026-12-31'), TOTAL('2026-12-30')]);
    expect(screen.getByTestId('page-header-title')).toHaveTextContent('12-30(麻醉)手术统计');
    expect(screen.getByTestId('total-sum')).toHaveTextContent('总数0');
    fireEvent.press(screen.getByTestId('total-after'));
    await act(async () => undefined);
    expect(screen.getByTestId('page-header-title')).toHaveTextContent('12-31(麻醉)手术统计');
  });
});

/*
 * Tests the handover page and its patient list against a fake server and a store, with navigation
 * mocked so that opened scenes can be checked. Replies are registered by full path and query, so a
 * test that shows the data also proves which date, shift, department and category were asked for.
 * The fixtures are shared: the types feed tiles, tabs and shift choices, and the two rows cover a
 * department with figures and one that hasn't handed over.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { openScene } from '../../navigation/NavigationDispatcher';
import { clearToasts, pendingToasts } from '../../components/Toast';
import { NO_USER } from '../../store/useSignedInGuard';
import { getUserInfo, setUserInfo } from '../../session/SessionStore';
import { fakeFetchForEachTest } from '../../testing/fakeFetch';
import { renderWithStore } from '../../testing/renderWithStore';
import { accepted } from '../../testing/replies';
import ShiftDetailPage from './ShiftDetailPage';
import ShiftPage from './ShiftPage';

jest.mock('../../navigation/NavigationDispatcher', () => ({
  ...jest.requireActual('../../navigation/NavigationDispatcher'),
  openScene: jest.fn(),
  replaceScene: jest.fn(),
}));
// Wraps the real function in a mock, so the session works as usual until a test overrides a single
// call.
jest.mock('../../session/SessionStore', () => ({
  ...jest.requireActual('../../session/SessionStore'),
  getUserInfo: jest.fn(jest.requireActual('../../session/SessionStore').getUserInfo),
}));

const server = fakeFetchForEachTest();
/**
 * Lets pending promises and the state updates they cause finish inside act.
 */
const settle = () => act(async () => undefined);
/**
 * Type 1 entries are patient categories and type 2 entries are shifts, whose key gives the hours.
 */
const TYPES = [
  { type: 1, key: 'ZS', text: '总数', color: '#00f' },
  { type: 1, key: 'WZ', text: '危重', color: '#f00' },
  { type: 1, key: 'XR', text: '新入', color: '#0f0' },
  { type: 2, key: '8-17', text: '白班' },
  { type: 2, key: '17-8', text: '夜班' },
];
/**
 * The second row, with ZS 0 and BZ -1, is the case departLabel marks as not handed over.
 */
const ROWS = [
  { JJRQ: '20270101', BC: '白班', SSKSID: '0301', SSKSMC: '心内科', ZS: 3, WZ: 1, XR: 2, BZ: 0 },
  { JJRQ: '20270101', BC: '白班', SSKSID: '0601', SSKSMC: '骨科', ZS: 0, WZ: 0, XR: 0, BZ: -1 },
];
/**
 * The shift is encoded because its name is Chinese, and the day comes without dashes.
 */
const statistics = (day: string, shift: string, flag: boolean) =>
  `/api/StandingBook/GetShiftExchangeStatistics?jjrq=${day}&bc=${encodeURIComponent(shift)}&flag=${flag}`;
const STATISTIC_RIGHT = { ModuleName: '医务台账', ModuleDesc: '医务台账', FunctionName: '统计', Sort: 1 };

/**
 * Fixes the clock but leaves setTimeout, setImmediate and queueMicrotask real, so that awaited
 * replies can still arrive.
 */
function at(now: Date) {
  jest.useFakeTimers({ now, doNotFake: ['setTimeout', 'setImmediate', 'queueMicrotask'] });
}

// The page asks for nothing without a stored user, so each test starts with one.
beforeEach(() => setUserInfo('1002', '', { RealName: '李华' }));
afterEach(() => {
  jest.mocked(openScene).mockReset();
  jest.useRealTimers();
});

describe('ShiftPage', () => {
  // The day shift's key is '8-17': 09:00 lies after its start and moves the date to today, while
  // 07:30 lies before it and keeps yesterday.
  it.each([
    ['09:00', new Date(2027, 0, 1, 9), '2027-01-01'],
    ['07:30', new Date(2027, 0, 1, 7, 30), '2026-12-31'],
  ])('at %s opens on the day shift dated %s once the shifts arrive', async (_time, now, day) => {
    at(now);
    server
      .on('GET', '/api/StandingBook/GetShiftExchangeType', accepted(TYPES))
      .on('GET', statistics(day.replace(/-/g, ''), '白班', false), accepted(ROWS));
    renderWithStore(<ShiftPage />);
    // Before any reply both cases show yesterday.
    expect(screen.getByText('日期:2026-12-31')).toBeTruthy();
    // Two rounds are needed: the figures are asked for only after the shift types have arrived.
    await settle();
    await settle();
    expect(screen.getByText(`日期:${day}`)).toBeTruthy();
    expect(screen.getByText('班次:白班')).toBeTruthy();
    expect(screen.getByTestId('shift-tile-ZS')).toHaveTextContent('3总数');
    expect(screen.getByText('骨科(未交接)')).toBeTruthy();
    // The department at index 1 has only zeros, so it gets a label but no segment.
    expect(screen.queryByTestId('shift-chart-bar-1-危重')).toBeNull();
    // The total is missing from the legend because shiftSeries leaves it out.
    expect(screen.getByTestId('shift-chart-legend')).toHaveTextContent('危重新入');
  });

  it('opens the patients of a tile for the hospital and of a segment for its department', async () => {
    at(new Date(2027, 0, 1, 9));
    // The flag is true here because the login state below holds the statistics right.
    server
      .on('GET', '/api/StandingBook/GetShiftExchangeType', accepted(TYPES))
      .on('GET', statistics('20270101', '白班', true), accepted(ROWS));
    renderWithStore(<ShiftPage />, { state: { login: { functionList: [STATISTIC_RIGHT] } } });
    await settle();
    await settle();
    fireEvent.press(screen.getByTestId('shift-tile-ZS'));
    expect(openScene).toHaveBeenCalledWith('shiftDetail', {
      dateLook: '2027-01-01',
      depart: '',
      bcType: '白班',
      showType: '总数',
      showAll: true,
    });
    // Bar 0 is the first row, so its label has to lead back to id 0301.
    fireEvent.press(screen.getByTestId('shift-chart-bar-0-新入'));
    expect(openScene).toHaveBeenLastCalledWith(
      'shiftDetail',
      expect.objectContaining({ depart: '0301', showType: '新入' }),
    );
  });

  it('without a stored user says so and asks for nothing', async () => {
    // Applies to the next call only; later calls reach the real session again.
    jest.mocked(getUserInfo).mockReturnValueOnce(null);
    renderWithStore(<ShiftPage />);
    await settle();
    expect(pendingToasts().map((t) => t.text)).toContain(NO_USER);
    expect(server.requests.filter((r) => r.path.startsWith('/api/StandingBook'))).toEqual([]);
    clearToasts();
  });

  it('asks for nothing on its own when the shifts are refused, and says "无交接班记录"', async () => {
    // A refused reply leaves the shift list as it was, so no request for figures is formed.
    server.on('GET', '/api/StandingBook/GetShiftExchangeType', { body: { MessageType: 4002, Result: null } });
    renderWithStore(<ShiftPage />);
    await settle();
    expect(screen.getByText('无交接班记录')).toBeTruthy();
    expect(server.requests.filter((r) => r.path.includes('Statistics'))).toEqual([]);
  });
});

describe('ShiftDetailPage', () => {
  // `ks` is the department and `lb` the category; empty strings ask for the whole hospital and for
  // every category.
  const detail = (ks: string, lb: string) =>
    `/api/StandingBook/GetShiftExchangeList?jjrq=20270101&bc=${encodeURIComponent('白班')}&ks=${ks}&lb=${encodeURIComponent(lb)}&flag=false`;
  const patient = {
    BRXM: '钱二',
    BRXB: '0',
    BRRYNL: '54岁',
    ZYH: 'ZY2',
    CH: '5',
    LBMC: '新入',
    JBYSXM: '张明',
    JBYSXM2: '刘洋',
  };
  // The hospital's counts differ from those of the rows, 9 against 3 for the total, so a tab's
  // number shows which source was used.
  const state = {
    shift: { typeList: TYPES.filter((t) => t.type === 1), list: ROWS, allHospital: { ZS: 9, WZ: 4, XR: 5 } },
  };

  it('asks for every category under the total, with the hospital’s counts in the tabs', async () => {
    // The tab opened is '总数', yet `lb` must be empty for this reply to match.
    server.on('GET', detail('', ''), accepted([patient]));
    renderWithStore(
      <ShiftDetailPage dateLook="2027-01-01" depart="" bcType="白班" showType="总数" showAll={false} />,
      { state },
    );
    await settle();
    expect(screen.getByTestId('page-header-title')).toHaveTextContent('2027-01-01-白班');
    expect(screen.getByTestId('shift-tab-ZS')).toHaveTextContent('总数(9)');
    expect(screen.getByTestId('shift-tab-ZS').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByTestId('shift-patient-0')).toHaveTextContent(
      /患者类别：新入.*交班医生：张明接班医生：刘洋/,
    );
    expect(screen.getByTestId('shift-patient-0-female')).toBeTruthy();
    fireEvent.press(screen.getByTestId('shift-patient-0-open'));
    expect(openScene).toHaveBeenCalledWith('patientDetail', { VisitNo: 'ZY2' });
    expect(screen.getByText('已显示全部记录')).toBeTruthy();
  });

  it('shows a department’s own counts and asks for a tapped category', async () => {
    // Both replies are registered beforehand: the first answers the opening tab, the second the
    // tap.
    server
      .on('GET', detail('0301', '危重'), accepted([]))
      .on('GET', detail('0301', '新入'), accepted([patient]));
    renderWithStore(
      <ShiftDetailPage dateLook="2027-01-01" depart="0301" bcType="白班" showType="危重" showAll={false} />,
      {
        state,
      },
    );
    await settle();
    expect(screen.getByTestId('shift-tab-ZS')).toHaveTextContent('总数(3)');
    // The opening category answers with an empty list, so the patient found later can only come
    // from the tap.
    expect(screen.getByText('无记录')).toBeTruthy();
    fireEvent.press(screen.getByTestId('shift-tab-XR'));
    await settle();
    expect(screen.getByText('钱二')).toBeTruthy();
  });
});

/*
 * Renders the quality control screens against a fake server and checks the requests, the displayed
 * rows and the scene openings. Each test registers its replies first, renders a screen with a
 * store, then lets the pending work settle before it looks. Navigation is mocked, so a press is
 * judged by the arguments passed to openScene. Toasts and recorded navigation calls are cleared
 * after each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Theme } from '../../components/Theme';
import { clearToasts, pendingToasts } from '../../components/Toast';
import { openScene } from '../../navigation/NavigationDispatcher';
import type { QcRecord, QcStatistic } from '../../services/qualityControlService';
import { fakeFetchForEachTest } from '../../testing/fakeFetch';
import { renderWithStore } from '../../testing/renderWithStore';
import { accepted, refused } from '../../testing/replies';
import { addDate, getDateNow } from '../../utils/AppUtils';
import { START_DAY } from '../../utils/dates';
import MedicalRecordListRow from './components/MedicalRecordListRow';
import DepartMedicalRecordDetailPage from './DepartMedicalRecordDetailPage';
import DepartMedicalRecordPage from './DepartMedicalRecordPage';
import MedicalRecordListPage from './MedicalRecordListPage';
import MyMedicalRecordListPage from './MyMedicalRecordListPage';
import { getStateColor, getStateValue } from './lookups';

// The real module is spread in first because the doctor's own list takes its title from
// ModuleCodes. Just the two opening functions are replaced.
jest.mock('../../navigation/NavigationDispatcher', () => ({
  ...jest.requireActual('../../navigation/NavigationDispatcher'),
  openScene: jest.fn(),
  replaceScene: jest.fn(),
}));

const server = fakeFetchForEachTest();
const today = getDateNow();
const week = `begin=${addDate(today, -7)}&end=${today}`;
/**
 * The record lists count back from the start day and not from today, so they need their own query
 * string.
 */
const startWeek = `begin=${addDate(START_DAY, -7)}&end=${START_DAY}`;
/**
 * The asynchronous act lets resolved replies and the state updates they cause finish before the
 * next expectation.
 */
const settle = () => act(async () => undefined);
const wards = (flag: number) => `/api/BLQC/GetBLZKStatistics?${week}&flag=${flag}`;
const types = (dept: string) => `/api/BLQC/GetBLZKStatisticsByStatus?${week}&status=9&deptCode=${dept}`;
/**
 * The flag depends on ModuleName alone; the other fields just complete the permission.
 */
const RIGHT = { ModuleName: '医务质控', ModuleDesc: '医务质控', FunctionName: '查看', Sort: 1 };

/**
 * Count is a plain field here, so overriding it does not adjust Incomplete or Complete. The table
 * shows and sorts on Count as received, without adding the other two.
 */
const aStatistic = (overrides: Partial<QcStatistic>): QcStatistic => ({
  id: 1,
  BQDM: '0301',
  BQMC: '心内科一病区',
  Incomplete: 1,
  Complete: 1,
  Count: 2,
  ...overrides,
});
const aRecord = (overrides: Partial<QcRecord> = {}): QcRecord => ({
  XM: '赵一',
  ZYH: 'ZY1',
  BQMC: '心内科一病区',
  CWH: '3',
  ZT: 0,
  ZKNR: '首次病程记录',
  JSSJ: '2026-12-20 08:30:00',
  WCSJ: '2026-12-30 13:33:00',
  ZYYSXM: '张明',
  ZYYS: '1001',
  ...overrides,
});

/**
 * Reads the first text of each row, which is the ward name, from top to bottom. The pattern ends
 * in digits so that it matches whole rows and not the headers.
 */
const cellTexts = () =>
  screen
    .getAllByTestId(/^qc-ward-table-row-\d+$/)
    .map((row) => String(within(row).getAllByText(/.+/)[0]?.props.children));

afterEach(() => {
  clearToasts();
  jest.mocked(openScene).mockReset();
});

// Covers the whole-hospital flag, the sort cycle and the step into a ward.
describe('DepartMedicalRecordPage', () => {
  it.each([
    ['with the right', [RIGHT], 1],
    ['without it', [], 0],
  ])('asks for the last week %s with flag %i under today’s title', async (_case, functionList, flag) => {
    server.on('GET', wards(flag), accepted([aStatistic({})]));
    renderWithStore(<DepartMedicalRecordPage />, { state: { login: { functionList } } });
    await settle();
    expect(screen.getByTestId('page-header-title')).toHaveTextContent(`${today}病历质控`);
    // The flag is part of the address, so this proves both its value and that rendering did not
    // repeat the request.
    expect(server.requestsTo('GET', wards(flag))).toHaveLength(1);
  });

  it('sorts on the total, largest first, then alternating; the ward header puts rows in id order', async () => {
    // Answer order, id order and total order all differ here: B, A, C as received, A, B, C by id,
    // and C, B, A by falling total (9, 5, 1). Each expectation can therefore tell which order is
    // active.
    server.on(
      'GET',
      wards(0),
      accepted([
        aStatistic({ id: 2, BQMC: 'B', Count: 5 }),
        aStatistic({ id: 1, BQMC: 'A', Count: 1 }),
        aStatistic({ id: 3, BQMC: 'C', Count: 9 }),
      ]),
    );
    renderWithStore(<DepartMedicalRecordPage />);
    await settle();
    expect(cellTexts()).toEqual(['B', 'A', 'C']);
    const total = () => screen.getByTestId('qc-ward-table-header-count');
    fireEvent.press(total());
    expect(cellTexts()).toEqual(['C', 'B', 'A']);
    expect(total()).toHaveTextContent('合计 ↓');
    fireEvent.press(total());
    expect(cellTexts()).toEqual(['A', 'B', 'C']);
    expect(total()).toHaveTextContent('合计 ↑');
    // Ids and ascending totals give the same sequence for these rows, so the neutral mark is what
    // shows that the id order took over.
    fireEvent.press(screen.getByTestId('qc-ward-table-header-first'));
    expect(cellTexts()).toEqual(['A', 'B', 'C']);
    expect(total()).toHaveTextContent('合计 ↕');
    // The previous press on the total was ascending, so the alternation goes on with descending:
    // sorting by id did not use up a turn.
    fireEvent.press(total());
    expect(cellTexts()).toEqual(['C', 'B', 'A']);

    // After the last sort row 0 is C, so the press must follow the displayed order and not the
    // received one, where row 0 was B.
    fireEvent.press(screen.getByTestId('qc-ward-table-row-0'));
    expect(openScene).toHaveBeenCalledWith('departMedicalRecordDetail', {
      departId: '0301',
      departName: 'C',
    });
  });
});

describe('DepartMedicalRecordDetailPage', () => {
  it('shows the ward’s record types; a row opens its records with the counts', async () => {
    server.on('GET', types('0301'), accepted([aStatistic({ ZKNR: '入院记录', Incomplete: 2, Complete: 0 })]));
    renderWithStore(<DepartMedicalRecordDetailPage departId="0301" departName="心内科一病区" />);
    await settle();
    expect(screen.getByTestId('page-header-title')).toHaveTextContent('心内科一病区');
    expect(screen.getByTestId('qc-type-table-header-first')).toHaveTextContent('病历类型 ↕');
    fireEvent.press(screen.getByTestId('qc-type-table-row-0'));
    // The numbers 2 and 0 are expected as text, and the zero must not turn into an empty string.
    expect(openScene).toHaveBeenCalledWith('medicalRecordList', {
      departId: '0301',
      zknr: '入院记录',
      Incomplete: '2',
      Complete: '0',
    });
  });

  it('never shows another ward’s rows, not even after a refusal', async () => {
    server.on('GET', types('0302'), refused('无权限'));
    // The store starts with a row left from a different ward. The refused request brings no rows
    // to replace it, so the screen has to drop the old ones by itself.
    renderWithStore(<DepartMedicalRecordDetailPage departId="0302" departName="心内科二病区" />, {
      state: { qualityControl: { qcStatisticsTypeList: [aStatistic({ ZKNR: '别的病区' })] } },
    });
    await settle();
    expect(screen.queryByText('别的病区')).toBeNull();
    expect(pendingToasts().map((t) => t.text)).toEqual(['无权限']);
  });
});

describe('the record lists', () => {
  // The record type is Chinese text and has to be percent-encoded to match the requested address.
  const records = (dept: string, status: number, zknr: string) =>
    `/api/BLQC/GetBLZK?${startWeek}&deptCode=${dept}&status=${status}&zknr=${encodeURIComponent(zknr)}`;

  it('load a tab on each change, with the counts in the tab labels', async () => {
    // The two replies differ in status and patient, so the name on screen tells which tab's answer
    // is shown.
    server
      .on('GET', records('0301', 0, '入院记录'), accepted([aRecord()]))
      .on('GET', records('0301', 1, '入院记录'), accepted([aRecord({ ZT: 1, XM: '钱二' })]));
    renderWithStore(<MedicalRecordListPage departId="0301" zknr="入院记录" Incomplete="2" Complete="0" />);
    await settle();
    expect(screen.getByTestId('page-header-title')).toHaveTextContent('病历质控明细');
    expect(screen.getByTestId('qc-record-tabs-0')).toHaveTextContent('超时未完成(2)');
    // The label keeps the 0 passed by the route although the reply for this tab holds one record.
    expect(screen.getByTestId('qc-record-tabs-1')).toHaveTextContent('超时已完成(0)');
    expect(screen.getByText('赵一')).toBeTruthy();
    fireEvent.press(screen.getByTestId('qc-record-tabs-1'));
    await settle();
    expect(screen.getByText('钱二')).toBeTruthy();
    expect(screen.getByText('已显示全部')).toBeTruthy();
  });

  it('of the signed-in doctor have plain tab labels and show "无记录" when empty', async () => {
    server.on('GET', `/api/BLQC/GetMeList?${startWeek}&status=0`, accepted([]));
    renderWithStore(<MyMedicalRecordListPage />);
    await settle();
    expect(screen.getByTestId('page-header-title')).toHaveTextContent('我未完成的病历');
    // The anchors reject any count in brackets after the label.
    expect(screen.getByTestId('qc-record-tabs-0')).toHaveTextContent(/^超时未完成$/);
    expect(screen.getByText('无记录')).toBeTruthy();
  });
});

describe('MedicalRecordListRow', () => {
  it('shows the record in four lines, and the patient’s name opens him', () => {
    renderWithStore(<MedicalRecordListRow rowData={aRecord({ ZT: 1 })} testID="row" />);
    // The texts are joined without separators. From 08:30 on the deadline day to 08:30 ten days
    // later is 10 days, and on to 13:33 is another 5 hours and 3 minutes.
    expect(screen.getByTestId('row')).toHaveTextContent(
      '赵一心内科一病区 3床超时完成首次病程记录要求:2026-12-20 08:30:00实际:2026-12-30 13:33:00医生:张明(1001)超时:10天 5小时 3分钟',
    );
    fireEvent.press(screen.getByTestId('row-patient'));
    expect(openScene).toHaveBeenCalledWith('patientDetail', { VisitNo: 'ZY1' });
  });

  it('shows "暂无" for a missing doctor and no "实际:" while unfinished', () => {
    renderWithStore(
      <MedicalRecordListRow rowData={aRecord({ WCSJ: undefined, ZYYSXM: '', ZYYS: '' })} testID="row" />,
    );
    // The overdue label must follow the placeholder directly, so an empty doctor code may not
    // leave a pair of brackets behind. The span itself is not compared, as the record has no
    // finishing time.
    expect(screen.getByTestId('row')).toHaveTextContent(/医生:暂无超时:/);
    expect(screen.queryByText(/实际:/)).toBeNull();
  });

  // State 7 has no entry of its own and takes the text and colour of state 1.
  it.each([
    [0, '未完成', Theme.redColor],
    [1, '超时完成', Theme.orangeColor],
    [7, '超时完成', Theme.orangeColor],
  ])('labels state %i as %s', (ZT, text, color) => {
    expect([getStateValue(ZT), getStateColor(ZT)]).toEqual([text, color]);
  });
});

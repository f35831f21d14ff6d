/*
 * Renders the standing-book screens in a test store against a faked server, and checks the menu,
 * the first date range, the counts, the record lists and the record page. The two navigation calls
 * are mocked, so a press is judged by the scene and parameters it asks for. Replies are registered
 * under their exact method and URL before rendering, because the pages request their data on
 * mount. `settle` then lets the reply reach the screen before anything is asserted.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { openScene, replaceScene } from '../../navigation/NavigationDispatcher';
import type { FunctionPermission } from '../../services/loginService';
import type { StudyRecord } from '../../services/shiftService';
import { setUserInfo } from '../../session/SessionStore';
import { fakeFetchForEachTest } from '../../testing/fakeFetch';
import { renderWithStore } from '../../testing/renderWithStore';
import { accepted, refused } from '../../testing/replies';
import { legderSubject } from '../../utils/legderPage';
import HtmlListPage from './HtmlListPage';
import LegderCountPage from './LegderCountPage';
import LegderHtmlPage from './LegderHtmlPage';
import LegderPage from './LegderPage';
import { buildMenu, defaultRange } from './lookups';
import StudyListPage from './StudyListPage';

// Only these two functions are replaced; the rest of the module stays real. Jest hoists this call
// above the imports, so the pages imported above already receive the mocks.
jest.mock('../../navigation/NavigationDispatcher', () => ({
  ...jest.requireActual('../../navigation/NavigationDispatcher'),
  openScene: jest.fn(),
  replaceScene: jest.fn(),
}));

const server = fakeFetchForEachTest();
/**
 * An async `act` with nothing to do: it lets pending promises finish and applies the state updates
 * they cause.
 */
const settle = () => act(async () => undefined);
/**
 * The default module is the one `buildMenu` accepts; another module name gives a right that the
 * menu must ignore. `Sort` is the same throughout, so only the array order can decide the menu
 * order.
 */
const right = (FunctionName: string, ModuleName = '医务台账'): FunctionPermission => ({
  ModuleName,
  ModuleDesc: ModuleName,
  FunctionName,
  Sort: 1,
});
/**
 * Reduces each entry to its text, so the expected tables need not repeat the type records.
 */
const menuTexts = (rights: FunctionPermission[]) =>
  buildMenu(rights).map(([block, entries]) => [block, entries.map((e) => e.text)]);

afterEach(() => {
  // Without this, a call left over from an earlier test could satisfy `toHaveBeenCalledWith` in a
  // later one.
  jest.mocked(openScene).mockReset();
  // Undoes the fixed clock that some tests set, also when such a test fails halfway.
  jest.useRealTimers();
});

describe('the standing-book menu', () => {
  // In the first case 危重 stays ahead of 疑难 because the rights come in that order, although the
  // type table lists 疑难 first. 统计 matches no standing book, so it adds no entry. In the second
  // case the 学习 of the other module is skipped, leaving one study entry.
  it.each([
    [
      'every right, in the rights’ order within a block',
      ['危重', '疑难', '培训', '学习', '统计'].map((n) => right(n)),
      [
        ['cases', ['危重', '疑难']],
        ['study', ['三基培训', '业务学习']],
        ['shift', ['交接班']],
      ],
    ],
    [
      'only "学习"',
      [right('学习'), right('学习', '其他模块')],
      [
        ['study', ['业务学习']],
        ['shift', ['交接班']],
      ],
    ],
    [
      'a right listed twice',
      [right('死亡'), right('死亡')],
      [
        ['cases', ['死亡', '死亡']],
        ['shift', ['交接班']],
      ],
    ],
  ])('holds %s', (_case, rights, menu) => {
    expect(menuTexts(rights)).toEqual(menu);
  });

  it('opens a standing book’s counts and the handover', () => {
    // One right gives two entries with the handover, so the menu is drawn instead of being
    // replaced.
    renderWithStore(<LegderPage />, { state: { login: { functionList: [right('疑难')] } } });
    expect(screen.getByTestId('page-header-title')).toHaveTextContent('台账列表');
    fireEvent.press(screen.getByTestId('legder-entry-疑难'));
    expect(openScene).toHaveBeenCalledWith('legderCount', { RecordType: 3, RecordName: '疑难' });
    fireEvent.press(screen.getByTestId('legder-entry-交接班'));
    expect(openScene).toHaveBeenLastCalledWith('shift');
  });

  it('puts the handover in its own place for a user without standing-book rights', async () => {
    renderWithStore(<LegderPage />);
    await settle();
    expect(replaceScene).toHaveBeenCalledWith('shift');
    // The mocked `replaceScene` leads nowhere, so the page is still mounted here and must itself
    // leave the menu out.
    expect(screen.queryByTestId('legder-entry-交接班')).toBeNull();
  });
});

describe('the first range of the counts', () => {
  // Months count from 0 in `Date`, so 4 is May. Day 10 still gives the previous month and day 11
  // the current one; 5 January falls back into December of the year before. Type 4 runs from 20 -
  // 7 = 13 to 20 + 1 = 21 May.
  it.each([
    [new Date(2027, 4, 10), 1, '2027-04-01', '2027-04-30'],
    [new Date(2027, 4, 11), 2, '2027-05-01', '2027-05-31'],
    [new Date(2027, 0, 5), 1, '2026-12-01', '2026-12-31'],
    [new Date(2027, 4, 20), 4, '2027-05-13', '2027-05-21'],
  ])('on %p for type %i runs from %s to %s', (now, type, begin, end) => {
    jest.useFakeTimers({ now });
    expect(defaultRange(type)).toEqual({ begin, end });
  });
});

describe('LegderCountPage', () => {
  it('counts with the dates as digits and the whole-hospital flag; a bar opens its department', async () => {
    // The clock is fixed because the first range depends on today. The three functions left real
    // keep pending replies moving without anyone advancing the timers.
    jest.useFakeTimers({
      now: new Date(2027, 4, 20, 9),
      doNotFake: ['setTimeout', 'setImmediate', 'queueMicrotask'],
    });
    server.on(
      'GET',
      '/api/StandingBook/GetStandingBookStatistics?start=20270513&end=20270521&type=4&flag=1',
      accepted([{ KSID: '0301', KSMC: '心内科', number: 2 }]),
    );
    renderWithStore(<LegderCountPage RecordType={4} RecordName="危重" />, {
      state: { login: { functionList: [right('统计')] } },
    });
    await settle();
    expect(screen.getByText('开始:2027-05-13')).toBeTruthy();
    expect(screen.getByText('结束:2027-05-21')).toBeTruthy();
    fireEvent.press(screen.getByTestId('legder-chart-bar-0-总数'));
    // The request above carries the dates as digits, but the list scene gets them with dashes.
    // `Dept` is the department's id from the reply, not the name drawn on the chart.
    expect(openScene).toHaveBeenCalledWith('htmlList', {
      StartDate: '2027-05-13',
      EndDate: '2027-05-21',
      RecordType: 4,
      Dept: '0301',
      RecordName: '危重',
    });
  });

  it('opens the study list for a training count, and shows no bars for a refusal', async () => {
    jest.useFakeTimers({
      now: new Date(2027, 4, 20, 9),
      doNotFake: ['setTimeout', 'setImmediate', 'queueMicrotask'],
    });
    // 20 May is past day 10, so type 2 counts the whole current month. No rights are given here,
    // and the flag is 0.
    const path = '/api/StandingBook/GetStandingBookStatistics?start=20270501&end=20270531&type=2&flag=0';
    server.on('GET', path, accepted([{ KSID: '0501', KSMC: '普外科', number: 1 }]));
    renderWithStore(<LegderCountPage RecordType={2} RecordName="业务学习" />);
    await settle();
    fireEvent.press(screen.getByTestId('legder-chart-bar-0-总数'));
    expect(openScene).toHaveBeenCalledWith('studyList', expect.objectContaining({ Dept: '0501' }));

    // Moving the end from 31 to 30 May changes the URL, so this refusal answers only the second
    // request. The bar of the first reply must then go, or old counts would stand under the new
    // range.
    server.on(
      'GET',
      '/api/StandingBook/GetStandingBookStatistics?start=20270501&end=20270530&type=2&flag=0',
      refused('无'),
    );
    fireEvent.press(screen.getByTestId('date-range-end'));
    fireEvent(screen.getByTestId('date-picker-wheel'), 'onChange', {
      nativeEvent: { timestamp: new Date(2027, 4, 30).getTime() },
    });
    fireEvent.press(screen.getByText('完成'));
    await settle();
    expect(screen.queryByTestId('legder-chart-bar-0-总数')).toBeNull();
  });
});

describe('the record lists', () => {
  const params = { StartDate: '2027-05-13', EndDate: '2027-05-21', Dept: '0301' };
  // Unlike the counts, this request keeps the dashes in its dates.
  const list = (type: number) =>
    `/api/StandingBook/GetStandingBookList?start=2027-05-13&end=2027-05-21&type=${type}&depart=0301`;

  it('open a case’s patient from his name and the record from the rest of the row', async () => {
    server.on(
      'GET',
      list(3),
      accepted([
        { id: 7, PatientName: '赵一', InPatientNo: 'ZY1', DoctorName: '张明', OperateDate: '2027-05-14' },
      ]),
    );
    renderWithStore(<HtmlListPage {...params} RecordType={3} RecordName="疑难" />);
    await settle();
    expect(screen.getByTestId('case-row-0')).toHaveTextContent(/书写医生：张明.*时间：2027-05-14/);
    fireEvent.press(screen.getByTestId('case-row-0-patient'));
    expect(openScene).toHaveBeenCalledWith('patientDetail', { VisitNo: 'ZY1' });
    const record = screen.getByTestId('case-row-0-record');
    expect(record).toHaveAccessibleName('台账明细 书写医生：张明 时间：2027-05-14');
    // The patient link must not lie inside the record button, since nested controls are hard to
    // reach with a screen reader.
    expect(within(record).queryByRole('link')).toBeNull();
    fireEvent.press(record);
    // The numeric id 7 of the reply arrives as the text '7'.
    expect(openScene).toHaveBeenLastCalledWith('legderHtml', { RecordId: '7', RecordType: 3 });
    expect(screen.getByText('已显示全部')).toBeTruthy();
  });

  // The start time has a `T` and seconds so that the row's formatting shows: 14:30:45 is expected
  // as 14:30.
  const meeting = (overrides: Partial<StudyRecord> = {}): StudyRecord => ({
    ZCR: '张明',
    KSSJ: '2027-05-02T14:30:45',
    KSMC: '心内科',
    PXFS: '现场授课',
    TM: '心肺复苏',
    CXRY: '全科',
    NR: '要点',
    ...overrides,
  });

  it('show training rows one open at a time, the first on entry', async () => {
    server.on('GET', list(1), accepted([meeting(), meeting({ PXFS: '' }), meeting()]));
    renderWithStore(<StudyListPage {...params} RecordType={1} RecordName="三基培训" />);
    await settle();
    // Tells which rows are open by whether their content is rendered at all.
    const open = () => [0, 1, 2].map((i) => screen.queryByTestId(`study-row-${i}-content`) !== null);
    expect(open()).toEqual([true, false, false]);
    expect(screen.getByTestId('study-row-0')).toHaveTextContent(/时间：2027-05-02 14:30举办科室/);
    expect(screen.getByTestId('study-row-1')).not.toHaveTextContent(/方式：/);
    fireEvent.press(screen.getByTestId('study-row-1'));
    expect(open()).toEqual([false, true, false]);
    // A second press on the open row closes it and opens no other, so all three rows show the hint
    // afterwards.
    fireEvent.press(screen.getByTestId('study-row-1'));
    expect(open()).toEqual([false, false, false]);
    expect(screen.getAllByText('点击查看内容')).toHaveLength(3);
  });

  it('show every study row open', async () => {
    server.on('GET', list(2), accepted([meeting(), meeting()]));
    renderWithStore(<StudyListPage {...params} RecordType={2} RecordName="业务学习" />);
    await settle();
    // The press does change the page's expanded position, but type 2 ignores it and no row falls
    // back to the hint.
    fireEvent.press(screen.getByTestId('study-row-0'));
    expect(screen.queryByText('点击查看内容')).toBeNull();
  });
});

describe('LegderHtmlPage', () => {
  const path = '/api/StandingBook/GetStandingBookInfo?type=5&id=123&depart=';
  // The real name must be in the session before the page loads, as it becomes the watermark text.
  beforeEach(() => setUserInfo('1001', '', { RealName: '张明' }));

  it('shows the record’s watermarked page as a document of its own', async () => {
    server.on('GET', path, accepted([{ HTML: '<HTML><BODY>记录</BODY></HTML>' }]));
    renderWithStore(<LegderHtmlPage RecordId="123" RecordType={5} />);
    await settle();
    expect(screen.getByTestId('page-header-title')).toHaveTextContent('台账明细');
    // The test renderer does no layout of its own. Until a size above zero is reported, the page
    // keeps the web view back.
    fireEvent(screen.getByTestId('legder-html-frame'), 'layout', {
      nativeEvent: { layout: { width: 390, height: 700 } },
    });
    const view = screen.getByTestId('legder-html-view');
    expect(view.props.source.html).toMatch(/watermark_txt: "张明"/);
    expect(view.props.javaScriptEnabled).toBe(true);
  });

  it('never shows another record the slice holds, also after a refusal', async () => {
    server.on('GET', path, refused('记录不存在'));
    // The slice starts with record 99 of the same type. The refusal brings nothing for 123, so
    // only the subject comparison keeps the old page hidden.
    renderWithStore(<LegderHtmlPage RecordId="123" RecordType={5} />, {
      state: { medical: { medicalDetail: '<p>别的记录</p>', medicalDetailOf: legderSubject(5, 99) } },
    });
    await settle();
    expect(screen.queryByTestId('legder-html-view')).toBeNull();
  });
});

/*
 * Renders four borrowing screens against a faked server and checks the text they show, the
 * requests they send and the scenes they open. A test registers its answers on the shared
 * `server`, renders a page with a store, lets pending work settle and then queries the screen. The
 * path helpers spell out the whole query string, so a page's dates and search keys are checked
 * along with its path. Session, dialogs, toasts and the navigation mock outlive a single render,
 * so hooks set them up before each test or clear them after it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { clearDialogs } from '../../components/Dialog';
import { clearToasts, pendingToasts } from '../../components/Toast';
import { NO_USER } from '../../store/useSignedInGuard';
import { openScene } from '../../navigation/NavigationDispatcher';
import type { SmsReminder } from '../../services/borrowService';
import { getUserInfo, setToken, setUserInfo } from '../../session/SessionStore';
import { aBorrower, aDepartCount, aLoan } from '../../testing/borrowFixtures';
import { fakeFetchForEachTest } from '../../testing/fakeFetch';
import { renderWithStore } from '../../testing/renderWithStore';
import { accepted } from '../../testing/replies';
import { addDate, getDateNow } from '../../utils/AppUtils';
import BorrowMorePage, { NO_MOBILE } from './BorrowMorePage';
import BorrowPage from './BorrowPage';
import BorrowSearchPage from './BorrowSearchPage';
import MyBorrowPage from './MyBorrowPage';

// Two scene functions are replaced; the rest stays real because MyBorrowPage reads its title from
// `ModuleCodes` in the same module.
jest.mock('../../navigation/NavigationDispatcher', () => ({
  ...jest.requireActual('../../navigation/NavigationDispatcher'),
  openScene: jest.fn(),
  replaceScene: jest.fn(),
}));
// The mock calls through to the real `getUserInfo`, so tests see the user stored in `beforeEach`,
// and a single test can still override one call.
jest.mock('../../session/SessionStore', () => ({
  ...jest.requireActual('../../session/SessionStore'),
  getUserInfo: jest.fn(jest.requireActual('../../session/SessionStore').getUserInfo),
}));

const server = fakeFetchForEachTest();
/**
 * Turns "2026-11-01" into "20261101". It does not use `compactDay`, so a change to that function
 * shows up here as a path that no longer matches.
 */
const compact = (day: string) => day.replace(/-/g, '');
/**
 * Read once at load, so the expected paths and labels all count from the same day.
 */
const today = getDateNow();
const daysAgo = (n: number) => addDate(today, -n);
/**
 * An empty async `act` lets resolved replies and the state updates they cause finish before the
 * next assertion.
 */
const settle = () => act(async () => undefined);
const toastTexts = () => pendingToasts().map((t) => t.text);
const dialog = () => screen.getByTestId('dialog');

const countPath = (begin: string, end: string) =>
  `/api/BLBorrow/SelectList?qssj=${compact(begin)}&jssj=${compact(end)}`;
/**
 * The fixed range is the one `open` passes to BorrowMorePage below, 2026-11-01 to 2027-01-01.
 */
const departPath = (depart: string) =>
  `/api/BLBorrow/SelectListByDepart?qssj=20261101&jssj=20270101&depart=${encodeURIComponent(depart)}`;
/**
 * A key left out still appears as an empty parameter, as `searchKeys` yields it. The range ends
 * today; `jyrxm` is encoded because a typed name may hold a space or Chinese characters.
 */
const searchPath = (begin: string, keys: { jyr?: string; zyh?: string; jyrxm?: string; brxm?: string }) =>
  `/api/BLBorrow/GetList?qssj=${compact(begin)}&jssj=${compact(today)}&jyr=${keys.jyr ?? ''}&zyh=${keys.zyh ?? ''}` +
  `&jyrxm=${encodeURIComponent(keys.jyrxm ?? '')}&brxm=${keys.brxm ?? ''}&dqrq=&status=&depart=`;

// The work number 1001 stored here is what MyBorrowPage sends as `jyr`.
beforeEach(() => {
  setToken({ access_token: 'sample', refresh_token: 'r' });
  setUserInfo('1001', '', { RealName: '张明' });
});
// A leftover toast would break the tests that compare the whole list, and a recorded `openScene`
// call could satisfy an assertion in a later test.
afterEach(() => {
  clearDialogs();
  clearToasts();
  jest.mocked(openScene).mockReset();
});

describe('BorrowPage', () => {
  it('counts the last 60 days per department; a row opens its borrowers with the range', async () => {
    server.on(
      'GET',
      countPath(daysAgo(60), today),
      accepted([aDepartCount(), aDepartCount({ JYRKS: '骨科', YQCount: 0, JCCount: 4 })]),
    );
    renderWithStore(<BorrowPage />);
    await settle();
    expect(screen.getByText(`借阅开始:${daysAgo(60)}`)).toBeTruthy();
    expect(screen.getByText(`借阅结束:${today}`)).toBeTruthy();
    // The borrowed figure includes the overdue loans: 2 overdue and 5 borrowed mean 3 in
    // `JCCount`, since `borrowedCount` adds the two.
    expect(screen.getByTestId('borrow-depart-0-overdue')).toHaveTextContent('逾期:2');
    expect(screen.getByTestId('borrow-depart-0-borrowed')).toHaveTextContent('借阅:5');
    // With a count of 0 the overdue badge is absent, not shown as zero; the other badge reads 4 +
    // 0 = 4.
    expect(screen.queryByTestId('borrow-depart-1-overdue')).toBeNull();
    expect(screen.getByTestId('borrow-depart-1-borrowed')).toHaveTextContent('借阅:4');
    expect(screen.getByText('已显示全部借阅')).toBeTruthy();

    fireEvent.press(screen.getByTestId('borrow-depart-1'));
    // The scene receives the dashed days; they are compacted when a request is built.
    expect(openScene).toHaveBeenCalledWith('borrowMore', {
      BeginDate: daysAgo(60),
      EndDate: today,
      DepartName: '骨科',
    });
    fireEvent.press(screen.getByTestId('borrow-search-button'));
    expect(openScene).toHaveBeenLastCalledWith('borrowSearch');
  });

  it('loads again for every picked day, the same day too; a cancel loads nothing', async () => {
    server.on('GET', countPath(daysAgo(60), today), accepted([]));
    renderWithStore(<BorrowPage />);
    await settle();
    expect(screen.getByText('无借阅记录')).toBeTruthy();

    fireEvent.press(screen.getByTestId('date-range-end'));
    // `Date` counts months from 0, so a begin day of 2026-11-01 becomes `new Date(2026, 10, 1)`,
    // local midnight. The end cannot be picked before it.
    const [y, m, d] = daysAgo(60).split('-').map(Number) as [number, number, number];
    expect(screen.getByTestId('date-picker-wheel').props.minimumDate).toBe(new Date(y, m - 1, d).getTime());
    // Confirming without turning the wheel picks the day already set, so the same path is asked a
    // second time.
    fireEvent.press(screen.getByText('完成'));
    await settle();
    expect(server.requestsTo('GET', countPath(daysAgo(60), today))).toHaveLength(2);

    fireEvent.press(screen.getByTestId('date-range-begin'));
    fireEvent.press(screen.getByText('取消'));
    await settle();
    expect(screen.queryByTestId('date-picker')).toBeNull();
    // Counts requests to every path, so a load with some other range after the cancel would show
    // here too.
    expect(server.requests).toHaveLength(2);
  });
});

describe('BorrowMorePage', () => {
  const quiet = aBorrower({ JYRXM: '刘洋', YQCount: 0, JCCount: 1, children: [aLoan({ JYZT: '借阅' })] });
  // One overdue loan is needed here: with a count of 0 the reminder icon would not be drawn and
  // could not be pressed.
  const noMobile = aBorrower({ JYRXM: '陈静', Mobile: '', YQCount: 1, JCCount: 0 });

  // Answers are registered before rendering because the page loads as it mounts.
  async function open(borrowers = [aBorrower(), quiet, noMobile]) {
    server.on('GET', departPath('心内科'), accepted(borrowers));
    server.on('POST', '/api/Message/SendMessage?', accepted(true));
    renderWithStore(<BorrowMorePage BeginDate="2026-11-01" EndDate="2027-01-01" DepartName="心内科" />, {
      hosts: true,
    });
    await settle();
  }

  it('shows the department as title and the first borrower open; one row open at a time', async () => {
    await open();
    expect(screen.getByTestId('page-header-title')).toHaveTextContent('心内科');
    expect(screen.getByTestId('borrower-0-loan-0')).toHaveTextContent(/患者: 赵一.*病案号: ZY100234/);
    expect(screen.getByTestId('borrower-0-loan-0')).toHaveTextContent(/借出:2026-12-01.*到期:2026-12-15/);
    expect(screen.queryByTestId('borrower-1-remind')).toBeNull();
    expect(screen.queryByTestId('borrower-1-overdue')).toBeNull();

    // The head is a button of its own beside the call and reminder buttons, never around them.
    const head = screen.getByTestId('borrower-0-head');
    expect(head).toHaveAccessibleName('张明');
    expect(head).toBeExpanded();
    expect(within(head).queryByRole('button', { name: '拨打电话' })).toBeNull();
    expect(within(head).queryByRole('button', { name: '短信提醒' })).toBeNull();
    expect(screen.getByTestId('borrower-1-head')).toBeCollapsed();

    fireEvent.press(screen.getByTestId('borrower-1-head'));
    expect(screen.getByTestId('borrower-1-head')).toBeExpanded();
    expect(screen.queryByTestId('borrower-0-loan-0')).toBeNull();
    expect(screen.getByTestId('borrower-1-loan-0')).toBeTruthy();
    // A second press on the open head closes it, which leaves no row open at all.
    fireEvent.press(screen.getByTestId('borrower-1-head'));
    expect(screen.queryByTestId('borrower-1-loan-0')).toBeNull();
  });

  it('tells of a missing mobile number from both icons, without asking', async () => {
    await open();
    fireEvent.press(screen.getByTestId('borrower-2-call'));
    fireEvent.press(screen.getByTestId('borrower-2-remind'));
    // One toast for each press. No dialog appears, so the number is checked before the
    // confirmation is asked.
    expect(toastTexts()).toEqual([NO_MOBILE, NO_MOBILE]);
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  it('reminds a borrower of his overdue loans after a confirmation, with the server count', async () => {
    // The middle loan is merely borrowed, so `overdueList` leaves it out: the message names two
    // records while its count of 3 comes from `YQCount`.
    await open([
      aBorrower({
        YQCount: 3,
        children: [aLoan(), aLoan({ JYZT: '借阅' }), aLoan({ BRXM: '孙三', JYZYH: 'ZY3' })],
      }),
    ]);
    fireEvent.press(screen.getByTestId('borrower-0-remind'));
    expect(within(dialog()).getByTestId('dialog-message')).toHaveTextContent(
      '是否立即发送短信提醒张明归还病历?',
    );
    fireEvent.press(within(dialog()).getByText('确定'));
    await settle();
    expect(server.requestsTo('POST', '/api/Message/SendMessage?').map((r) => r.json())).toEqual([
      {
        Msg_Content: '您有3份借阅的病案逾期未还--赵一|ZY100234,孙三|ZY3请及时归还！',
        Msg_SendMobile: '13800000001',
        SendType: '001',
        Msg_Title: '病历借阅',
        Msg_Type: '3',
      },
    ]);
    expect(toastTexts()).toEqual(['短信已成功发送']);
  });

  it('reminds a borrower once on a double tap, while another borrower can be reminded meanwhile', async () => {
    await open([aBorrower(), aBorrower({ JYRXM: '周敏', Mobile: '13800000002' })]);
    // The answer now takes 30 ms, so the second confirmation for the first borrower comes while
    // his first reminder is still on its way.
    server.on('POST', '/api/Message/SendMessage?', { ...accepted(true), delayMs: 30 });
    const recipients = () =>
      server
        .requestsTo('POST', '/api/Message/SendMessage?')
        .map((r) => (r.json() as SmsReminder).Msg_SendMobile);
    fireEvent.press(screen.getByTestId('borrower-0-remind'));
    fireEvent.press(screen.getByTestId('borrower-0-remind'));
    fireEvent.press(screen.getByTestId('borrower-1-remind'));
    // Each press asked for its own confirmation. `dialog()` is looked up anew on every pass, as
    // confirming one brings up the next.
    for (let i = 0; i < 3; i += 1) fireEvent.press(within(dialog()).getByText('确定'));
    // Waiting 50 ms outlasts the delayed answers, so a repeated send would have been recorded by
    // then.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(recipients()).toEqual(['13800000001', '13800000002']);
  });

  it('asks before calling a borrower', async () => {
    await open();
    fireEvent.press(screen.getByTestId('borrower-0-call'));
    expect(within(dialog()).getByTestId('dialog-message')).toHaveTextContent('是否立即拨打号码13800000001?');
  });
});

describe('BorrowSearchPage', () => {
  // The answer's order differs from both date order and number order, so each expected order below
  // has to come from the page's own sorting and grouping.
  const loans = [
    aLoan({ JYRXM: '张明', JYBAH: 'B7', JYRQ: '2026-11-01' }),
    aLoan({ JYRXM: '陈静', JYBAH: '100234', JYRQ: '2026-12-01' }),
    aLoan({ JYRXM: '张明', JYBAH: '20', JYRQ: '2026-12-20', BRXM: '钱二' }),
    // A newer loan of B7 whose patient is written otherwise: the head names the first loan's.
    aLoan({ JYRXM: '陈静', JYBAH: 'B7', JYRQ: '2026-12-30', BRXM: '赵一(复印)' }),
  ];

  // `keys` must be what `typed` gives for the field chosen at that moment; otherwise the answer is
  // registered under a path the page does not ask.
  async function searchFor(typed: string, keys: Parameters<typeof searchPath>[1], answer = loans) {
    server.on('GET', searchPath(daysAgo(365), keys), accepted(answer));
    fireEvent.changeText(screen.getByTestId('borrow-search-input'), typed);
    fireEvent(screen.getByTestId('borrow-search-input'), 'submitEditing');
    await settle();
  }

  it('searches the typed doctor name over the last year and groups by doctor, newest loan first', async () => {
    renderWithStore(<BorrowSearchPage />);
    expect(screen.getByText('无借阅记录')).toBeTruthy();
    expect(screen.getByPlaceholderText('请输入医生姓名搜索')).toBeTruthy();
    // The typed text is sent as it stands, inner space included.
    await searchFor('张 明', { jyrxm: '张 明' });
    expect(screen.getByTestId('loan-group-0-head')).toHaveTextContent(' 借阅医生：张明');
    // 张明 has loans of 2026-11-01 and 2026-12-20, so the later one, for 钱二, comes first. His group
    // still leads, because doctor groups follow the answer's order and not their newest loan.
    expect(screen.getByTestId('loan-group-0-loan-0')).toHaveTextContent(/患者：钱二/);
    expect(screen.getByTestId('loan-group-0-loan-1')).toHaveTextContent(/借出：2026-11-01/);
    expect(screen.getByTestId('loan-group-1-head')).toHaveTextContent(' 借阅医生：陈静');
    expect(screen.getByText('已显示全部记录')).toBeTruthy();
  });

  it('regroups the same results by record at once when the field changes; number keys first', async () => {
    renderWithStore(<BorrowSearchPage />);
    // Empty text is searched too, with all four keys empty.
    await searchFor('', {});
    fireEvent.press(screen.getByTestId('borrow-search-field'));
    fireEvent.press(screen.getByTestId('drop-down-option-病案号'));
    await settle();
    expect(screen.getByPlaceholderText('请输入病案号搜索')).toBeTruthy();
    expect(screen.getByTestId('borrow-search-input').props.value).toBe('');
    // Whole-number keys rise by value, 20 before 100234, and B7 comes last although it is first in
    // the answer. The head is one template string, so `children` can be compared directly.
    expect([0, 1, 2].map((i) => screen.getByTestId(`loan-group-${i}-head`).props.children as string)).toEqual(
      [' 病案号：20 患者：钱二', ' 病案号：100234 患者：赵一', ' 病案号：B7 患者：赵一'],
    );
    expect(screen.getByTestId('loan-group-0-loan-0')).toHaveTextContent(/借阅医生：张明/);
    expect(screen.getByTestId('loan-group-2-loan-0')).toHaveTextContent(/借阅医生：陈静.*借出：2026-12-30/);
    // The one request is the first search; choosing another field regroups what the store already
    // holds.
    expect(server.requests).toHaveLength(1);

    await searchFor('100234', { zyh: '100234' });
    expect(server.requestsTo('GET', searchPath(daysAgo(365), { zyh: '100234' }))).toHaveLength(1);
  });
});

describe('MyBorrowPage', () => {
  const ownPath = searchPath(daysAgo(365), { jyr: '1001' });

  it('lists the signed-in doctor’s loans newest first, and a pull asks the same again', async () => {
    server.on(
      'GET',
      ownPath,
      accepted([aLoan({ JYRQ: '2026-11-02' }), aLoan({ JYRQ: '2026-12-24', BRXM: '钱二', GHRQ: undefined })]),
    );
    // The store starts with another search's result, to show that the page empties it on opening.
    const { store } = renderWithStore(<MyBorrowPage />, {
      state: { borrow: { searchList: [aLoan({ BRXM: '别人' })] } },
    });
    // Checked before settling: the list must be empty already while the page's own request is
    // still running.
    expect(store.getState().borrow.searchList).toEqual([]);
    await settle();
    expect(screen.getByTestId('my-loan-0')).toHaveTextContent(/患者：钱二.*病案号：ZY100234/);
    // The missing return date prints as nothing, so the state badge follows the label directly;
    // the `$` pins that down.
    expect(screen.getByTestId('my-loan-0')).toHaveTextContent(
      /借出：2026-12-24.*到期：2026-12-15.*归还：逾期$/,
    );
    expect(screen.getByTestId('my-loan-1')).toHaveTextContent(/借出：2026-11-02/);

    // The pull gesture is replaced by calling the handler the list passes to its refresh control.
    const { refreshControl } = screen.getByTestId('my-borrow-list').props;
    await act(async () => refreshControl.props.onRefresh());
    expect(server.requestsTo('GET', ownPath)).toHaveLength(2);
  });

  it('asks for nothing without a stored user: it says so and signs out', async () => {
    // Applies to the first read of the user; later reads go to the real store again.
    jest.mocked(getUserInfo).mockReturnValueOnce(null);
    const { store } = renderWithStore(<MyBorrowPage />, { hosts: true });
    await settle();
    expect(toastTexts()).toContain(NO_USER);
    // Limited to the borrowing paths, so requests made by signing out do not matter here.
    expect(server.requests.filter((r) => r.path.startsWith('/api/BLBorrow'))).toEqual([]);
    expect(store.getState().borrow.searchList).toEqual([]);
  });
});

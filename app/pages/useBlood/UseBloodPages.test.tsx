/*
 * Runs the list page and the detail page against a real store and a fake server. The clock is
 * fixed, so the requested dates and the times sent with a review are known in full. Each open
 * helper signs a user in, sets the server's answer, renders and waits for the load, and the tests
 * then press buttons and check rows, toasts and recorded requests. Scene changes are mocked and
 * only recorded.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { clearDialogs } from '../../components/Dialog';
import { clearToasts, pendingToasts } from '../../components/Toast';
import { openScene } from '../../navigation/NavigationDispatcher';
import { router } from '../../navigation/router';
import { AppConfig } from '../../services/AppConfig';
import type { SpecialBloodApplication } from '../../services/useBloodService';
import { aBloodApplication, signInAs } from '../../testing/approvalFixtures';
import { fakeFetchForEachTest, type FakeReply } from '../../testing/fakeFetch';
import { accepted, refused } from '../../testing/replies';
import { renderWithStore } from '../../testing/renderWithStore';
import { resetSession } from '../../testing/signInFixtures';
import { ALL_APPLICATIONS_SHOWN, NO_APPLICATIONS } from './components/UseBloodList';
import UseBloodDetailPage, { DISCARD_OPINION, OPINION_MISSING } from './UseBloodDetailPage';
import UseBloodPage from './UseBloodPage';

// The rest of the module stays real; just the two functions that would change the scene are
// replaced.
jest.mock('../../navigation/NavigationDispatcher', () => ({
  ...jest.requireActual('../../navigation/NavigationDispatcher'),
  openScene: jest.fn(),
  replaceScene: jest.fn(),
}));

// The list batches its rendering on timers; today is fixed for the 30-day window.
jest.useFakeTimers({
  now: new Date(2027, 0, 1, 10, 30, 5),
  doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'],
});

/**
 * Answers are registered by method and path, and a later registration for the same path replaces
 * the earlier one, which the tests use to change an answer halfway.
 */
const server = fakeFetchForEachTest();
/**
 * With today fixed at 2027-01-01, thirty days back is 2026-12-02: 29 days lead to 31 December and
 * one more to 1 January.
 */
const LIST = '/api/SpecialBlood/GetSpecialBloodList?startDate=2026-12-02&endDate=2027-01-01';
const DETAIL = '/api/SpecialBlood/GetSpecialBloodInfo?applyNo=YX1';
/**
 * Matches the start of the path alone, so a review sent with unexpected values is counted too.
 */
const setStatusRequests = () =>
  server.requests.filter((r) => r.path.startsWith('/api/SpecialBlood/SetStatus'));
const toastTexts = () => pendingToasts().map((t) => t.text);
/**
 * An empty async act gives pending answers and the state changes they cause time to be rendered.
 */
const settle = () => act(async () => undefined);

beforeEach(async () => {
  await resetSession();
  server.on('POST', AppConfig.uploadUseLog, accepted(true));
});
// Toasts and dialogs are kept outside the rendered tree, so they would otherwise show up in the
// next test.
afterEach(() => {
  clearToasts();
  clearDialogs();
  jest.mocked(openScene).mockReset();
});

describe('UseBloodPage', () => {
  // One application waits for the bank, one has passed it, and one has a status without a tab of
  // its own, so it appears under the first tab alone.
  const applications = [
    aBloodApplication({ ApplyNo: 'A', PatientName: '甲', CheckStatus: '未审核' }),
    aBloodApplication({
      ApplyNo: 'B',
      PatientName: '乙',
      CheckStatus: '输血科审核通过',
      TransfusionLevel: '平诊',
    }),
    aBloodApplication({ ApplyNo: 'C', PatientName: '丙', CheckStatus: '已撤回' }),
  ];
  // The anchored pattern takes blood-row-2 but not blood-row-2-state. The first non-empty text in
  // a row is the patient's name.
  const rows = () =>
    screen.queryAllByTestId(/^blood-row-\d+$/).map((row) => within(row).getAllByText(/./)[0]);
  const names = () => rows().map((text) => text?.props.children);

  // The user and the answer must be in place before rendering, because the page reads the role and
  // requests the list as it mounts.
  async function open(role: string, reply: FakeReply = accepted(applications)) {
    signInAs('2001', '某人', role);
    server.on('GET', LIST, reply);
    const view = renderWithStore(<UseBloodPage />);
    await settle();
    return view;
  }

  it('opens the blood bank on "未审核" with the 30 days up to today, and filters on a tab without a request', async () => {
    await open('1');
    expect(screen.getByTestId('page-header-title')).toHaveTextContent('特殊用血申请');
    expect(screen.getByTestId('blood-tabs-1').props.accessibilityState).toEqual({ selected: true });
    expect(names()).toEqual(['甲']);
    expect(screen.getByText(ALL_APPLICATIONS_SHOWN)).toBeTruthy();

    fireEvent.press(screen.getByTestId('blood-tabs-0'));
    expect(names()).toEqual(['甲', '乙', '丙']);
    // 已撤回 is not a status the page knows, so the row shows 未知 in the fallback colour.
    expect(screen.getByTestId('blood-row-2-state')).toHaveTextContent('未知');
    expect(within(screen.getByTestId('blood-row-2-state')).getByText('未知')).toHaveStyle({
      color: '#ff9800',
    });
    fireEvent.press(screen.getByTestId('blood-tabs-3'));
    expect(names()).toEqual([]);
    expect(screen.getByText(NO_APPLICATIONS)).toBeTruthy();
    // Still the single request from opening, after two tab changes.
    expect(server.requestsTo('GET', LIST)).toHaveLength(1);
  });

  // Role 2 starts on the applications the bank has passed; a user without a role starts on the
  // unfiltered tab.
  it.each([
    ['2', '2', ['乙']],
    ['', '0', ['甲', '乙', '丙']],
  ])('opens the role %p on tab %p', async (role, tab, shown) => {
    await open(role);
    expect(screen.getByTestId(`blood-tabs-${tab}`).props.accessibilityState).toEqual({ selected: true });
    expect(names()).toEqual(shown);
  });

  it('shows "无申请记录" for an empty answer and, refused, keeps what a pull had', async () => {
    await open('', accepted([]));
    expect(screen.getByText(NO_APPLICATIONS)).toBeTruthy();
    server.on('GET', LIST, accepted(applications));
    // Calls the refresh handler directly, since the test renderer has no pull gesture.
    await act(async () => screen.getByTestId('blood-list').props.refreshControl.props.onRefresh());
    expect(names()).toHaveLength(3);
    // The refused answer must neither clear the three rows nor raise a toast.
    server.on('GET', LIST, refused('无权限'));
    await act(async () => screen.getByTestId('blood-list').props.refreshControl.props.onRefresh());
    expect(names()).toHaveLength(3);
    expect(toastTexts()).toEqual([]);
  });

  it('opens a row’s review and, left by its back button, resets the slice', async () => {
    // Only the call matters here, so the pop is stubbed and put back at the end of the test.
    const pop = jest.spyOn(router, 'pop').mockImplementation(() => undefined);
    const { store } = await open('');
    // Rows count from 0, so row 1 is application B.
    fireEvent.press(screen.getByTestId('blood-row-1'));
    expect(openScene).toHaveBeenCalledWith('useBloodDetail', { applyNo: 'B' });
    fireEvent.press(screen.getByTestId('back-button'));
    expect(pop).toHaveBeenCalled();
    expect(store.getState().useBlood.list).toEqual([]);
    pop.mockRestore();
  });
});

describe('UseBloodDetailPage', () => {
  // Takes either an application, which is wrapped in an accepted answer, or a complete reply,
  // recognised by its body key.
  async function open(
    role: string,
    application: SpecialBloodApplication | FakeReply,
    code = '1004',
    name = '赵敏',
  ) {
    signInAs(code, name, role);
    server.on('GET', DETAIL, 'body' in application ? application : accepted(application));
    const view = renderWithStore(<UseBloodDetailPage applyNo="YX1" />, { hosts: true });
    await settle();
    return view;
  }
  const button = () => screen.queryByTestId('blood-review-button');
  const passedByBank = {
    CheckStatus: '输血科审核通过',
    BloodDeptCheckCode: '1004',
    BloodDeptCheckName: '赵敏',
  };

  // The rows cover both halves of the turn rule. The bank loses the button as soon as its code is
  // present, even with the status still 未审核. The office gains it with the bank's code and loses it
  // with its own signature. A refusal removes it for both, and the roles '' and '3' never get it.
  it.each<[string, string, Partial<SpecialBloodApplication>, string | null]>([
    ['the bank', '1', {}, '血库审核'],
    ['the bank', '1', passedByBank, null],
    ['the bank', '1', { CheckStatus: '未审核', BloodDeptCheckCode: '1004' }, null],
    ['the bank', '1', { CheckStatus: '拒绝' }, null],
    ['the office', '2', {}, null],
    ['the office', '2', passedByBank, '医务审核'],
    ['the office', '2', { ...passedByBank, MedicalDeptSign: '张明' }, null],
    ['the office', '2', { ...passedByBank, CheckStatus: '拒绝' }, null],
    ['a reader', '', passedByBank, null],
    ['a reader', '3', {}, null],
  ])('offers %s (%p) on %p the button %p', async (_, role, fields, label) => {
    await open(role, aBloodApplication({ ApplyNo: 'YX1', ...fields }));
    if (label === null) expect(button()).toBeNull();
    else expect(button()).toHaveTextContent(label);
  });

  // The refused load leaves the page without an application, so the status is blank and the bank's
  // turn is not even considered.
  it('offers no review of an application that did not load', async () => {
    await open('1', refused('不存在'));
    expect(button()).toBeNull();
    expect(screen.getByTestId('blood-status-value')).toHaveTextContent('');
  });

  it('shows the application with short dates, calls the doctor and opens the patient', async () => {
    await open(
      '',
      aBloodApplication({
        ApplyNo: 'YX1',
        PredictUseDate: '2027-01-02',
        BloodDeptCheckDate: '2026-12-31 15:30',
        CheckDate: '2026-12-31T15:30',
        ...passedByBank,
      }),
    );
    // The date 2027-01-02 is shortened to 01-02 and joined with the fixture's time of use.
    expect(screen.getByText('01-02 08:00')).toBeTruthy();
    // getByText fails on two matches, so the CheckDate written with a T must not come out as the
    // same text as the bank's date.
    expect(screen.getByText('12-31 15:30')).toBeTruthy();
    expect(screen.getByTestId('blood-amount-Plasma')).toHaveTextContent('400血浆mL(ML)');
    fireEvent.press(screen.getByTestId('blood-doctor'));
    // The call is confirmed in a dialog first, so the press alone does not dial.
    expect(screen.getByTestId('dialog-message')).toHaveTextContent('是否立即拨打号码13800000001?');
    fireEvent.press(screen.getByTestId('blood-patient'));
    expect(openScene).toHaveBeenCalledWith('patientDetail', { VisitNo: 'Z100' });
  });

  it('has the bank refuse: the verdict replaces the opinion, the review is sent once, fills the bank and goes', async () => {
    const view = await open('1', aBloodApplication({ ApplyNo: 'YX1' }));
    fireEvent.press(button()!);
    expect(screen.getByTestId('blood-opinion').props.value).toBe('血库通过');
    // Typed text is put in first to prove that choosing the verdict overwrites it.
    fireEvent.changeText(screen.getByTestId('blood-opinion'), '指征不足');
    fireEvent.press(screen.getByTestId('blood-verdict-refuse'));
    expect(screen.getByTestId('blood-opinion').props.value).toBe('血库拒绝');

    const reloaded = aBloodApplication({
      ApplyNo: 'YX1',
      CheckStatus: '拒绝',
      DeptCheckComment: '血库拒绝',
      BloodDeptCheckCode: '1004',
      BloodDeptCheckName: '赵敏',
    });
    // Both answers are set before saving: the detail is loaded again after an accepted review, and
    // the list when the page is left.
    server.on('GET', DETAIL, accepted(reloaded)).on('GET', LIST, accepted([reloaded]));
    // The expected address spells out the whole review: SHZT is 3 for the refusal, KS is 1 for the
    // bank, and both times are the fixed clock's. The application has no CheckUserCode, so QZYS
    // carries the reviewer's name. The 10 ms delay leaves room for a second press before the
    // answer.
    server.on(
      'GET',
      '/api/SpecialBlood/SetStatus?SQBH=YX1&SHZT=3&YJXX=%E8%A1%80%E5%BA%93%E6%8B%92%E7%BB%9D&QZYS=%E8%B5%B5%E6%95%8F' +
        '&QZRQ=2027-01-01%2010%3A30%3A05&SHGH=1004&SHXM=%E8%B5%B5%E6%95%8F&SHSJ=2027-01-01%2010%3A30%3A05&KS=1',
      { body: { MessageType: 0, Result: null }, delayMs: 10 },
    );
    fireEvent.press(screen.getByTestId('blood-panel-save'));
    // Falls while the first review is still under way and must not send another.
    fireEvent.press(screen.getByTestId('blood-panel-save'));
    // The panel keeps its text until the answer.
    expect(screen.getByTestId('blood-opinion').props.value).toBe('血库拒绝');
    // Moves the clock past the delay and lets the promises behind the answer finish.
    await act(async () => jest.advanceTimersByTimeAsync(10));
    expect(setStatusRequests()).toHaveLength(1);
    expect(toastTexts()).toEqual(['用血申请审核成功！']);
    expect(screen.queryByTestId('blood-review-panel')).toBeNull();
    expect(button()).toBeNull();
    expect(screen.getByTestId('blood-bank-reviewer-value')).toHaveTextContent('赵敏');

    // Unmounting runs the cleanup that loads the list, the one list request in this test.
    view.unmount();
    await settle();
    expect(server.requestsTo('GET', LIST)).toHaveLength(1);
  });

  it('keeps the panel and its text after a refused review, and the button after closing it', async () => {
    // The application already has a CheckUserCode and a CheckDate, so these go out as QZYS and
    // QZRQ in place of the reviewer's name and the current time. SHSJ still takes the fixed
    // clock's time.
    await open(
      '2',
      aBloodApplication({
        ApplyNo: 'YX1',
        ...passedByBank,
        CheckUserCode: 'X9',
        CheckDate: '2026-12-31 09:00:00',
      }),
      '1001',
      '张明',
    );
    fireEvent.press(button()!);
    fireEvent.changeText(screen.getByTestId('blood-opinion'), '同意，注意监测');
    const reply = refused('已审核');
    server.on(
      'GET',
      '/api/SpecialBlood/SetStatus?SQBH=YX1&SHZT=2&YJXX=%E5%90%8C%E6%84%8F%EF%BC%8C%E6%B3%A8%E6%84%8F%E7%9B%91%E6%B5%8B' +
        '&QZYS=X9&QZRQ=2026-12-31%2009%3A00%3A00&SHGH=1001&SHXM=%E5%BC%A0%E6%98%8E&SHSJ=2027-01-01%2010%3A30%3A05&KS=2',
      reply,
    );
    fireEvent.press(screen.getByTestId('blood-panel-save'));
    await settle();
    expect(setStatusRequests()).toHaveLength(1);
    expect(toastTexts()).toEqual(['用血申请审核失败！']);
    // A refused review must not cost the user the typed text.
    expect(screen.getByTestId('blood-opinion').props.value).toBe('同意，注意监测');

    // The opinion is the user's own, so closing asks first, and the confirmation resets the panel.
    fireEvent.press(screen.getByTestId('blood-panel-close'));
    expect(screen.getByTestId('dialog-message')).toHaveTextContent(DISCARD_OPINION);
    fireEvent.press(within(screen.getByTestId('dialog')).getByText('确定'));
    expect(screen.queryByTestId('blood-review-panel')).toBeNull();
    expect(button()).toHaveTextContent('医务审核');
    fireEvent.press(button()!);
    // Reopened, the panel starts from the office's standard pass text and not from the discarded
    // one.
    expect(screen.getByTestId('blood-opinion').props.value).toBe('医务通过');
  });

  it('asks for an opinion before sending, and closes an untouched panel at once', async () => {
    await open('1', aBloodApplication({ ApplyNo: 'YX1' }));
    fireEvent.press(button()!);
    // The empty text is caught before sending: a toast appears and no request goes out.
    fireEvent.changeText(screen.getByTestId('blood-opinion'), '');
    fireEvent.press(screen.getByTestId('blood-panel-save'));
    expect(toastTexts()).toEqual([OPINION_MISSING]);
    expect(setStatusRequests()).toEqual([]);
    // This is the office's standard wording typed by a bank user. It still does not count as an
    // own opinion, so the panel closes without a dialog.
    fireEvent.changeText(screen.getByTestId('blood-opinion'), '医务通过');
    fireEvent.press(screen.getByTestId('blood-panel-close'));
    expect(screen.queryByTestId('dialog')).toBeNull();
    expect(screen.queryByTestId('blood-review-panel')).toBeNull();
  });

  it('shows only the application it asked for', async () => {
    // The answer to the request for YX1 carries YX7, so the numbers differ and neither the patient
    // nor the button may show.
    await open('1', aBloodApplication({ ApplyNo: 'YX7', PatientName: '旁人' }));
    expect(screen.queryByText('旁人')).toBeNull();
    expect(button()).toBeNull();
  });

  // No user is signed in here, so the guard raises the toast and the detail request must not be
  // sent.
  it('signs out without a signed-in user', async () => {
    server.on('GET', '/api/Logon/Logout', accepted(true));
    renderWithStore(<UseBloodDetailPage applyNo="YX1" />, { hosts: true });
    await settle();
    expect(toastTexts()).toContain('获取登陆用户信息失败，请重新登陆！');
    expect(server.requestsTo('GET', DETAIL)).toEqual([]);
  });
});

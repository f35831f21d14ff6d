/*
 * Tests the review page and the list page behind it against a fake server and a real store. The
 * review tests seed the current application, act on the form and then inspect the posted body, the
 * toasts or the rendered state. The list test counts requests for the 30-day window to prove when
 * coming back reloads and when it does not. Replies must be registered before the action that
 * triggers their request, and the clock is fixed because the window's dates are part of the URL.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { examineSelectByApplyNo, updateExamine } from '../../actions/operateActions';
import { clearToasts, pendingToasts } from '../../components/Toast';
import { setUserInfo } from '../../session/SessionStore';
import { fakeFetchForEachTest } from '../../testing/fakeFetch';
import { anApplication } from '../../testing/operateFixtures';
import { renderWithStore } from '../../testing/renderWithStore';
import { accepted, refused } from '../../testing/replies';
import { aLoginUser, resetSession, WORK_NO } from '../../testing/signInFixtures';
import { fakeStackTop } from '../../testing/stackTop';
import type { SurgeryApplication } from '../../services/operateService';
import ExaminePage from './ExaminePage';
import OperateExaminePage, { OPINION_REQUIRED, reviewOf } from './OperateExaminePage';

const server = fakeFetchForEachTest();
const REVIEW = '/api/Operation/SetSSSQZT';
const HISTORY = '/api/Operation/GetHZSSLB?ZYH=';
/**
 * A lookup by number leaves both dates empty, so it is not confined to the 30-day window.
 */
const BY_NUMBER = (no: string) => `/api/Operation/GetSSSQSH?QSSJ=&JSSJ=&SQBH=${no}&ZYH=&BRXM=`;

const toastTexts = () => pendingToasts().map((t) => t.text);
const posted = () => server.requestsTo('POST', REVIEW).map((r) => r.json() as Record<string, unknown>);

// The session is reset before the user is set, as the posted review carries this user's number and
// name.
beforeEach(async () => {
  await resetSession();
  setUserInfo(WORK_NO, '', aLoginUser({ RealName: '张明' }));
  // Months count from 0, so this is 1 January 2027 at 10:00. `advanceTimers` lets the fake clock
  // run along with real time, so that waits inside the libraries still finish.
  jest.useFakeTimers({ now: new Date(2027, 0, 1, 10), advanceTimers: true });
});
afterEach(() => {
  clearToasts();
  // Real timers return here so that the fixed date does not outlast the test.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Renders the page with `current` already in the store. The history reply is registered first
 * because the page asks for earlier operations on opening; without an application its address ends
 * in an empty number.
 */
async function open(current: SurgeryApplication | undefined, linkId?: string) {
  server.on('GET', `${HISTORY}${current?.ZYH ?? ''}`, accepted([]));
  const view = renderWithStore(<OperateExaminePage linkId={linkId} />, {
    state: { operateExamine: { current } },
  });
  // An empty async act lets the replies already under way arrive and render before the test goes
  // on.
  await act(async () => undefined);
  return view;
}

/**
 * Follows from the fixed clock: 30 days before 2027-01-01 is 2026-12-02. Changing the date in
 * `beforeEach` means changing this address too.
 */
const WINDOW = '/api/Operation/GetSSSQSH?QSSJ=2026-12-02&JSSJ=2027-01-01&SQBH=&ZYH=&BRXM=';

// Every reload after a review answers the 30-day window with this application.
function reloadWith(application: SurgeryApplication) {
  server.on('GET', WINDOW, accepted([application]));
}

describe('OperateExaminePage', () => {
  it('starts a waiting application on "通过" and passes an empty opinion as "同意", without a ruling', async () => {
    await open(anApplication());
    expect(screen.getByTestId('opinion-pass')).toBeChecked();
    expect(screen.queryByText('再次手术：')).toBeNull();
    expect(screen.getByText('本次住院暂无手术')).toBeTruthy();
    server.on('POST', REVIEW, accepted(true));
    fireEvent.press(screen.getByTestId('examine-submit'));
    await act(async () => undefined);
    expect(posted()).toEqual([
      expect.objectContaining({
        SSSQBH: 'SP2026001',
        SHRGH: WORK_NO,
        SHRXM: '张明',
        SHJG: '1',
        SHYJ: '同意',
      }),
    ]);
    // The field must be absent altogether, not merely empty, when the application calls for no
    // ruling.
    expect(posted()[0]).not.toHaveProperty('FJHZSS');
  });

  it('asks for an opinion before a rejection and sends nothing without one', async () => {
    await open(anApplication());
    fireEvent.press(screen.getByTestId('opinion-reject'));
    fireEvent.press(screen.getByTestId('examine-submit'));
    expect(toastTexts()).toEqual([OPINION_REQUIRED]);
    // The toast alone would not prove that the post was held back.
    expect(posted()).toEqual([]);
  });

  // The application arrives with "1". Left untouched, the form sends that value back; ticking the
  // first ruling sends "0" instead.
  it.each([
    ['untouched', undefined, '1'],
    ['ticked "计划内"', 'ruling-0', '0'],
  ])('sends the ruling of a statement %s', async (_, tick, ruling) => {
    await open(anApplication({ YSFJHZSS: '否', FJHZSS: '1' }));
    expect(screen.getByTestId('examine-statement-value')).toHaveTextContent('计划内');
    server.on('POST', REVIEW, accepted(true));
    if (tick) fireEvent.press(screen.getByTestId(tick));
    fireEvent.press(screen.getByTestId('examine-submit'));
    await act(async () => undefined);
    expect(posted().map((body) => body.FJHZSS)).toEqual([ruling]);
  });

  it('keeps a typed opinion after a refused review of a still waiting application', async () => {
    const waiting = anApplication();
    await open(waiting);
    // The reload brings the same waiting application again, which must not reset the form being
    // filled in.
    reloadWith(waiting);
    server.on('POST', REVIEW, refused('系统繁忙'));
    fireEvent.press(screen.getByTestId('opinion-reject'));
    fireEvent.changeText(screen.getByTestId('examine-opinion-input'), '资料不全');
    fireEvent.press(screen.getByTestId('examine-submit'));
    await act(async () => undefined);
    expect(toastTexts()).toEqual(['系统繁忙']);
    expect(screen.getByTestId('examine-opinion-input')).toHaveProp('value', '资料不全');
    expect(screen.getByTestId('opinion-reject')).toBeChecked();
  });

  it('asks for the earlier operations again after the reload that follows a review', async () => {
    const waiting = anApplication();
    await open(waiting);
    // The reload returns the application as reviewed, which turns the opinion field into read-only
    // text.
    reloadWith({ ...waiting, SHJG: '1', SHYJ: '同意', SHRXM: '张明' });
    server.on('POST', REVIEW, accepted(true));
    // Registered after `open`, so the first history request got the empty list and only the
    // repeated one finds an operation.
    server.on('GET', `${HISTORY}${waiting.ZYH}`, accepted([{ zdys: '刘洋', ssmc: '阑尾切除术' }]));
    fireEvent.press(screen.getByTestId('examine-submit'));
    await act(async () => undefined);
    expect(screen.getByTestId('examine-opinion-value')).toHaveTextContent('同意');
    // One request on opening and one after the reload.
    expect(server.requestsTo('GET', `${HISTORY}${waiting.ZYH}`)).toHaveLength(2);
    expect(screen.getByText(/阑尾切除术/)).toBeTruthy();
  });

  it('shows a reviewed application read-only with its reviewer', async () => {
    await open(anApplication({ SHJG: '2', SHYJ: '资料不全', SHRXM: '张明', SHSJ: '2026-12-31 16:20:00' }));
    expect(screen.queryByTestId('examine-submit')).toBeNull();
    expect(screen.queryByTestId('examine-opinion-input')).toBeNull();
    expect(screen.getByTestId('examine-opinion-value')).toHaveTextContent('资料不全');
    expect(screen.getByText('2026-12-31 16:20')).toBeTruthy();
    // Pressing the other choice on a reviewed application must change nothing: the rejection stays
    // ticked.
    fireEvent.press(screen.getByTestId('opinion-pass'));
    expect(screen.getByTestId('opinion-reject')).toBeChecked();
  });

  it('opened for a number, never shows another application, and says when there is none', async () => {
    // The 5000 ms delay holds the lookup open, so the loading state can be checked while a
    // different application sits in the store.
    server.on('GET', BY_NUMBER('SP2026009'), { ...accepted([]), delayMs: 5000 });
    await open(anApplication({ SSSQBH: 'SP2026001' }), 'SP2026009');
    expect(screen.getByTestId('operate-examine-loading')).toHaveAccessibleName('加载中');
    expect(screen.queryByTestId('examine-submit')).toBeNull();
    await act(async () => {
      // 6000 ms passes the 5000 ms delay, so the empty answer has arrived and loading gives way to
      // the notice.
      await jest.advanceTimersByTimeAsync(6000);
    });
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });

  it('opened for a number, shows the application of that number', async () => {
    server.on('GET', BY_NUMBER('SP2026009'), accepted([anApplication({ SSSQBH: 'SP2026009', XM: '钱七' })]));
    // Nothing is seeded, so the patient shown can only come from the lookup.
    await open(undefined, 'SP2026009');
    await act(async () => undefined);
    expect(screen.getByTestId('examine-patient')).toHaveTextContent('钱七');
  });
});

describe('ExaminePage', () => {
  // The expected count of window requests runs 1, 1, 2, 3: first load, plain return, review, and
  // return after a lookup.
  it('comes back to the list as it was, reloaded by a review alone, and asks again after a lookup', async () => {
    const stack = fakeStackTop();
    const waiting = anApplication();
    reloadWith(waiting);
    const { store } = renderWithStore(<ExaminePage />);
    await act(async () => undefined);
    const windowRequests = () => server.requestsTo('GET', WINDOW).length;
    expect(windowRequests()).toBe(1);

    stack.cover();
    stack.uncover();
    expect(windowRequests()).toBe(1);

    // The review reloads the window itself; coming back asks nothing more.
    stack.cover();
    server.on('POST', REVIEW, accepted(true));
    reloadWith({ ...waiting, SHJG: '1' });
    // `reviewOf` may yield nothing, hence the check before dispatching. Here the blank opinion
    // goes with a pass, which needs no typed text.
    const review = reviewOf(waiting, { ruling: '', opinion: true, opinionText: '', height: 14 });
    await act(async () => {
      if (review) await store.dispatch(updateExamine(review));
    });
    stack.uncover();
    await act(async () => undefined);
    // The second request is the review's own; a reload on return as well would make it 3.
    expect(windowRequests()).toBe(2);
    fireEvent.press(screen.getByText('已审核'));
    expect(screen.getByTestId('examine-row-0')).toHaveTextContent(/赵强.*已审核/);

    // A review opened from a notification leaves only its own application in the list.
    stack.cover();
    // Even an empty answer counts: the list no longer stands for the window, so uncovering the
    // page has to load it again.
    server.on('GET', BY_NUMBER('SP2026009'), accepted([]));
    await act(async () => {
      await store.dispatch(examineSelectByApplyNo('SP2026009'));
    });
    stack.uncover();
    await act(async () => undefined);
    expect(windowRequests()).toBe(3);
  });
});

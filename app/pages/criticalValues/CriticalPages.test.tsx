/*
 * Tests the status rules, the list page and the detail page of the critical values against a fake
 * server. The pages run with a real store, so a test registers a reply, renders, waits with
 * `settle` and then checks the screen or the requests the server received. Dialogs, toasts and the
 * router spy are shared by all tests and are cleared after each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { clearDialogs, pendingDialogs } from '../../components/Dialog';
import { clearToasts } from '../../components/Toast';
import { router } from '../../navigation/router';
import type { CriticalValueEntry } from '../../services/criticalValuesService';
import { fakeFetchForEachTest } from '../../testing/fakeFetch';
import { renderWithStore } from '../../testing/renderWithStore';
import { accepted, refused } from '../../testing/replies';
import { settle } from '../../testing/signInFixtures';
import CriticalDetailPage from './CriticalDetailPage';
import CriticalValuesPage from './CriticalValuesPage';
import { inTab, offersHandling } from './lookups';

// The rest of the router stays real. `topRouteKey` gives a fixed key, so that the page counts as
// the top route and the key can be checked later, while `popLater` only records its calls and
// closes nothing.
jest.mock('../../navigation/router', () => ({
  ...jest.requireActual('../../navigation/router'),
  router: {
    ...jest.requireActual('../../navigation/router').router,
    topRouteKey: jest.fn(() => 'detail-1'),
    popLater: jest.fn(),
  },
}));

const server = fakeFetchForEachTest();
/**
 * `ModuleDesc` is the field that matters here: `hasCriticalRight` compares it alone, and the other
 * fields just complete the type.
 */
const RIGHT = { ModuleName: '危急值', ModuleDesc: '危急值', FunctionName: '处理', Sort: 1 };
/**
 * The default is an unhandled inpatient value with a LIS report; a test overrides only the fields
 * it is about.
 */
const anEntry = (over: Partial<CriticalValueEntry> = {}): CriticalValueEntry => ({
  WJZWYH: 'W1',
  XM: '王建国',
  BRSSBQMC: '心内科一病区',
  CWH: '01',
  ZT: '0',
  BRLX: '2',
  ZYH: 'ZY1',
  JYJCDH: 'LIS1',
  FSLX: '0',
  JYJCBGSJ: '2027-01-01 08:20',
  ...over,
});

// `mockClear` forgets the recorded calls but keeps the mock itself, so one test's return is not
// counted in the next.
afterEach(() => {
  clearToasts();
  clearDialogs();
  jest.mocked(router.popLater).mockClear();
});

// The last two cases pin down NaN: a missing or non-numeric status fails both `< 2` and `>= 2` and
// so stands in no tab, yet it is not above 2 either, so the form is offered. Status "2" is the
// overlap, handled and still open to the form.
it.each<[unknown, boolean, boolean, boolean]>([
  ['0', true, false, true],
  ['1', true, false, true],
  ['2', false, true, true],
  ['3', false, true, false],
  [undefined, false, false, true],
  ['x', false, false, true],
])(
  'a status %p stands under 未处理: %p, under 已处理: %p, offers the form: %p',
  (ZT, open, handled, form) => {
    expect([inTab(ZT, 'open'), inTab(ZT, 'handled'), offersHandling(ZT)]).toEqual([open, handled, form]);
  },
);

describe('CriticalValuesPage', () => {
  async function openList(list: CriticalValueEntry[], rights = [RIGHT]) {
    // The address has to match the request exactly. With the right the flag is 1, giving `YSGH=1`;
    // without it the flag 0 goes out as an empty text, giving `YSGH=`.
    const path = `/api/Critical/GetCriticalList?YSGH=${rights.length ? 1 : ''}&SSKS=&HZXM=`;
    server.on('GET', path, accepted(list));
    renderWithStore(<CriticalValuesPage />, { state: { login: { functionList: rights } } });
    await settle();
    return path;
  }

  it('splits the list by status and tells the tips on the whole list', async () => {
    // Statuses "0" and "1" are both below 2, so both rows stand in the first tab and the second
    // one is empty, which the later half of the test relies on.
    await openList([anEntry(), anEntry({ WJZWYH: 'W2', XM: '赵海', ZT: '1', BRLX: '1', FSLX: '3' })]);
    const first = within(screen.getByTestId('critical-row-0'));
    expect(first.getByText('王建国')).toBeTruthy();
    expect(first.getByText('患者类型:住院')).toBeTruthy();
    expect(first.getByText('报告类型:LIS')).toBeTruthy();
    expect(screen.getByText('患者类型:门诊')).toBeTruthy();
    expect(screen.getByText('报告类型:心电')).toBeTruthy();
    expect(screen.getByText('护士已处理')).toBeTruthy();
    fireEvent.press(screen.getByText('已处理'));
    expect(screen.queryByText('王建国')).toBeNull();
    // The handled tab is empty, the list is not.
    expect(screen.getByText('已显示全部')).toBeTruthy();
    expect(screen.queryByText('无记录')).toBeNull();
  });

  it('asks without the right with an empty flag and says "无记录" for an empty list', async () => {
    const path = await openList([], []);
    expect(server.requestsTo('GET', path)).toHaveLength(1);
    expect(screen.getByText('无记录')).toBeTruthy();
  });
});

describe('CriticalDetailPage', () => {
  const INFO = '/api/Critical/GetCriticalInfo?WJZWYH=W1';
  const FEEDBACK = '/api/Critical/feedback';

  // `FSGH` is added in the reply only, not in the entry passed as the prop. Finding "2101" in the
  // posted body therefore shows that the body is built from the fetched record.
  async function openDetail(reply = accepted({ ...anEntry(), FSGH: '2101', items: [], handels: [] })) {
    server.on('GET', INFO, reply);
    renderWithStore(<CriticalDetailPage detail={anEntry()} />);
    await settle();
  }
  const submit = () => screen.getByTestId('critical-submit');

  // The page opens on "need" with no text, so one press is enough to reach the check.
  it('asks for an opinion when it needs handling, and posts nothing', async () => {
    await openDetail();
    fireEvent.press(submit());
    expect(pendingDialogs().map((dialog) => dialog.message)).toEqual(['意见不能为空']);
    expect(server.requestsTo('POST', FEEDBACK)).toHaveLength(0);
  });

  it('fills the no-need text, posts one handling for two presses and returns only from the top', async () => {
    await openDetail();
    server.on('POST', FEEDBACK, accepted(true));
    fireEvent.press(within(screen.getByTestId('critical-choice')).getByText('无需处理'));
    expect(screen.getByTestId('critical-opinion').props.value).toBe('该危急值无需特殊处理');
    fireEvent.press(submit());
    // The second press comes before `settle`, while the first post is still unanswered; the single
    // body expected below proves it was ignored.
    fireEvent.press(submit());
    await settle();
    expect(server.requestsTo('POST', FEEDBACK).map((r) => r.json())).toEqual([
      { WJZWYH: 'W1', FSLX: '0', JYJCDH: 'LIS1', CLYJ: '该危急值无需特殊处理', ZT: 2, FSGH: '2101' },
    ]);
    expect(router.popLater).toHaveBeenCalledWith(600, 'detail-1');
    // The button stays disabled after success too, as the screen remains in view until the delayed
    // return.
    expect(submit().props.accessibilityState.disabled).toBe(true);
  });

  it('offers no handling while no record has arrived', async () => {
    // A refused request leaves `current` without an id. Its status is missing as well, so the form
    // is still shown and only the `blocked` test holds the button back.
    await openDetail(refused('无此危急值'));
    expect(submit().props.accessibilityState.disabled).toBe(true);
    // The async `act` lets a request that the press might have started run before the count of
    // zero is checked.
    await act(async () => fireEvent.press(submit()));
    expect(server.requestsTo('POST', FEEDBACK)).toHaveLength(0);
  });
});

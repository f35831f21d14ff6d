/*
 * Tests the operate page's queries by comparing the exact request paths, and its filters by the
 * labels and rows on screen. The open helper signs a user in, prepares replies and renders the
 * page, and each test then presses or covers it. The clock is fixed on 1 January 2027, on which
 * all the dates in the paths depend. The tests pair what must be asked with what must not be asked
 * again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getOperateByOperationNo } from '../../actions/operateActions';
import { setUserInfo } from '../../session/SessionStore';
import { fakeFetchForEachTest } from '../../testing/fakeFetch';
import { aScheduledOperation } from '../../testing/operateFixtures';
import { renderWithStore } from '../../testing/renderWithStore';
import { accepted } from '../../testing/replies';
import { aLoginUser, resetSession, WORK_NO } from '../../testing/signInFixtures';
import { fakeStackTop } from '../../testing/stackTop';
import { aDepart } from '../../testing/storedSession';
import OperatePage from './OperatePage';

const server = fakeFetchForEachTest();
const LIST = '/api/Operation/GetOperationList';
/**
 * Keeps just the list requests, so other calls the page may make do not upset the counts and
 * comparisons.
 */
const listRequests = () => server.requests.filter((r) => r.path.startsWith(LIST)).map((r) => r.path);

beforeEach(async () => {
  // The session is reset while the real clock still runs; the fixed date is set afterwards.
  await resetSession();
  jest.useFakeTimers({ now: new Date(2027, 0, 1, 10), advanceTimers: true });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Signs in a user with the given wards and opens the page for the given date. Passing an empty
 * array gives a user without wards.
 */
async function open(
  date: 'tomorrow' | undefined,
  wards = [aDepart({ DepartCode: '0301', DepartName: '心内科一病区' })],
) {
  setUserInfo(WORK_NO, '', aLoginUser({ InDepartList: wards }));
  // Status 'M' passes the 已排班 filter and 'N' does not, so the name '未排' tells whether that filter
  // is active.
  const rows = [
    aScheduledOperation({ OperStatus: 'M' }),
    aScheduledOperation({ OperStatus: 'N', HisPatientName: '未排' }),
  ];
  // A user's own operations are asked for by userCode with departCode empty, a ward's the other
  // way round. Tomorrow alone is 20270102 to 20270102; the three days run from 20270101 to
  // 20270103.
  server.on(
    'GET',
    `${LIST}?departCode=&userCode=${WORK_NO}&beginDate=20270102&endDate=20270102&operationNo=`,
    accepted(rows),
  );
  server.on(
    'GET',
    `${LIST}?departCode=&userCode=${WORK_NO}&beginDate=20270101&endDate=20270103&operationNo=`,
    accepted(rows),
  );
  server.on(
    'GET',
    `${LIST}?departCode=0301&userCode=&beginDate=20270101&endDate=20270103&operationNo=`,
    accepted([]),
  );
  const view = renderWithStore(<OperatePage date={date} />);
  // Lets the pending replies reach the store and the screen before the test looks at them.
  await act(async () => undefined);
  return view;
}

describe('OperatePage', () => {
  it('comes back to its rows as they were, and asks again once another query has filled the list', async () => {
    const stack = fakeStackTop();
    const { store } = await open(undefined);
    const own = `${LIST}?departCode=&userCode=${WORK_NO}&beginDate=20270101&endDate=20270103&operationNo=`;
    // Kept for an identity check: after the return the store must hold this very array, not an
    // equal copy from a second request.
    const rows = store.getState().operate.list;
    // An entry, a patient or the statistics: the list is not asked for again.
    stack.cover();
    stack.uncover();
    await act(async () => undefined);
    expect(listRequests()).toEqual([own]);
    expect(store.getState().operate.list).toBe(rows);

    // An operation number's entries replace the shared list meanwhile.
    server.on('GET', `${LIST}?departCode=&userCode=&beginDate=&endDate=&operationNo=OP9`, accepted([]));
    // The other query runs while the page is covered, as it would from a page opened on top.
    stack.cover();
    await act(async () => {
      store.dispatch(getOperateByOperationNo('OP9'));
    });
    stack.uncover();
    await act(async () => undefined);
    // The page asks for its own three days again, because the shared list now answers a different
    // query.
    expect(listRequests().at(-1)).toBe(own);
    // Lets 50 ms pass on the advancing fake clock, so that delayed drawing of the rows can finish.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(screen.getAllByText('未排').length).toBeGreaterThan(0);
  });

  it('opened for tomorrow asks for tomorrow’s own operations and shows the scheduled ones', async () => {
    await open('tomorrow');
    expect(listRequests()).toEqual([
      `${LIST}?departCode=&userCode=${WORK_NO}&beginDate=20270102&endDate=20270102&operationNo=`,
    ]);
    expect(screen.getByTestId('operate-filter-day')).toHaveTextContent(/^明天/);
    expect(screen.getByTestId('operate-filter-state')).toHaveTextContent(/^已排班/);
    // The unscheduled row is in the reply, so its absence comes from the filter and not from the
    // data.
    expect(screen.queryByText('未排')).toBeNull();
  });

  it('the ward mode asks for the remembered ward over three days and resets both choices', async () => {
    // Opening for tomorrow sets both the day and the state filter away from 近三天 and 全部排班, so the
    // reset can be seen.
    await open('tomorrow');
    fireEvent.press(screen.getByTestId('mode-1'));
    await act(async () => undefined);
    expect(listRequests().at(-1)).toBe(
      `${LIST}?departCode=0301&userCode=&beginDate=20270101&endDate=20270103&operationNo=`,
    );
    expect(screen.getByTestId('operate-filter-ward')).toHaveTextContent(/^心内科一病区/);
    expect(screen.getByTestId('operate-filter-day')).toHaveTextContent(/^近三天/);
    expect(screen.getByTestId('operate-filter-state')).toHaveTextContent(/^全部排班/);
  });

  it('the ward mode without wards asks nothing and shows no operations', async () => {
    const { store } = await open(undefined, []);
    fireEvent.press(screen.getByTestId('mode-1'));
    await act(async () => undefined);
    // The one request is that of the opening; changing the mode added none.
    expect(listRequests()).toHaveLength(1);
    expect(screen.getByTestId('operate-filter-ward')).toHaveTextContent(/^暂无科室/);
    expect(screen.getByTestId('operate-list-tip')).toHaveTextContent('无手术记录');
    // The mode still changes to the ward view although there is nothing to ask for.
    expect(store.getState().operate.typeIndex).toBe(1);
  });

  it('shows the chart icon only with the statistics right', async () => {
    await open(undefined);
    expect(screen.queryByTestId('operate-statistics')).toBeNull();
  });
});

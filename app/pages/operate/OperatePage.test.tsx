import { act, fireEvent, screen } from '@testing-library/react-native';

import { setUserInfo } from '../../session/SessionStore';
import { fakeFetchForEachTest } from '../../testing/fakeFetch';
import { aScheduledOperation } from '../../testing/operateFixtures';
import { renderWithStore } from '../../testing/renderWithStore';
import { accepted } from '../../testing/replies';
import { aLoginUser, resetSession, WORK_NO } from '../../testing/signInFixtures';
import { aDepart } from '../../testing/storedSession';
import OperatePage from './OperatePage';

const server = fakeFetchForEachTest();
const LIST = '/api/Operation/GetOperationList';
const listRequests = () => server.requests.filter((r) => r.path.startsWith(LIST)).map((r) => r.path);

beforeEach(async () => {
  await resetSession();
  jest.useFakeTimers({ now: new Date(2027, 0, 1, 10), advanceTimers: true });
});
afterEach(() => jest.useRealTimers());

async function open(
  date: string | undefined,
  wards = [aDepart({ DepartCode: '0301', DepartName: '心内科一病区' })],
) {
  setUserInfo(WORK_NO, '', aLoginUser({ InDepartList: wards }));
  const rows = [
    aScheduledOperation({ OperStatus: 'M' }),
    aScheduledOperation({ OperStatus: 'N', HisPatientName: '未排' }),
  ];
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
  await act(async () => undefined);
  return view;
}

describe('OperatePage', () => {
  it('opened for tomorrow asks for tomorrow’s own operations and shows the scheduled ones', async () => {
    await open('tomorrow');
    expect(listRequests()).toEqual([
      `${LIST}?departCode=&userCode=${WORK_NO}&beginDate=20270102&endDate=20270102&operationNo=`,
    ]);
    expect(screen.getByTestId('operate-filter-day')).toHaveTextContent(/^明天/);
    expect(screen.getByTestId('operate-filter-state')).toHaveTextContent(/^已排班/);
    expect(screen.queryByText('未排')).toBeNull();
  });

  it('the ward mode asks for the remembered ward over three days and resets both choices', async () => {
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
    expect(listRequests()).toHaveLength(1);
    expect(screen.getByTestId('operate-filter-ward')).toHaveTextContent(/^暂无科室/);
    expect(screen.getByTestId('operate-list-tip')).toHaveTextContent('无手术记录');
    expect(store.getState().operate.typeIndex).toBe(1);
  });

  it('shows the chart icon only with the statistics right', async () => {
    await open(undefined);
    expect(screen.queryByTestId('operate-statistics')).toBeNull();
  });
});

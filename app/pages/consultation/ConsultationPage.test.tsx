import { act, fireEvent, screen } from '@testing-library/react-native';

import { openScene } from '../../navigation/NavigationDispatcher';
import { aConsultationRow } from '../../testing/consultationFixtures';
import { fakeFetchForEachTest } from '../../testing/fakeFetch';
import { renderWithStore } from '../../testing/renderWithStore';
import { accepted } from '../../testing/replies';
import ConsultationPage from './ConsultationPage';

jest.mock('../../navigation/NavigationDispatcher', () => ({
  ...jest.requireActual('../../navigation/NavigationDispatcher'),
  openScene: jest.fn(),
  replaceScene: jest.fn(),
}));

jest.useFakeTimers({ now: new Date(2027, 4, 31, 23, 50) });

const server = fakeFetchForEachTest();
const LIST = (flag: number) =>
  `/api/Consultation/GetConsultationList?start=2027-05-01&end=2027-06-01&flag=${flag}`;
const VIEW_ALL = [{ ModuleName: '会诊', ModuleDesc: '会诊管理', FunctionName: '查看' }];

async function open(rows: unknown[], functionList: object[] = VIEW_ALL, flag = 1) {
  server.on('GET', LIST(flag), accepted(rows));
  renderWithStore(<ConsultationPage />, { state: { login: { functionList } } });
  await act(async () => undefined);
}

const rowIds = () => screen.queryAllByTestId(/^consultation-row-/).map((row) => row.props.testID);

afterEach(() => {
  jest.mocked(openScene).mockReset();
});

describe('ConsultationPage', () => {
  const rows = [
    aConsultationRow({ ID: 'a', HZZT: '8' }),
    aConsultationRow({ ID: 'b', HZZT: '3' }),
    aConsultationRow({ ID: 'c', HZZT: '4' }),
    aConsultationRow({ ID: 'd', HZZT: '2' }),
    aConsultationRow({ ID: 'e', HZZT: '9' }),
  ];

  it('shows each tab its states in the server order, and no tab the others', async () => {
    await open(rows);
    expect(rowIds()).toEqual(['consultation-row-a']);
    fireEvent.press(screen.getByText('进行中'));
    expect(rowIds()).toEqual(['consultation-row-b', 'consultation-row-d']);
    fireEvent.press(screen.getByText('已结束'));
    expect(rowIds()).toEqual(['consultation-row-c']);
    expect(screen.getByText('已显示全部')).toBeTruthy();
  });

  it('draws the five lines of a row', async () => {
    await open([aConsultationRow({ ID: 'a' })]);
    const row = screen.getByTestId('consultation-row-a');
    for (const text of [
      '陈静',
      '心内科一病区',
      '12床',
      '未审核',
      '会诊类型：全院大会诊',
      '地点：行政楼三楼会议室',
      '会诊时间：2027-01-02 14:00',
      '诊断名称：急性心肌梗死',
      '申请人：刘洋',
      '申请时间：2026-12-31 09:30',
    ])
      expect(row).toHaveTextContent(text, { exact: false });
  });

  it('says "无记录" on every tab when nothing came, and "已显示全部" on a tab without rows of its own', async () => {
    await open([]);
    expect(screen.getByText('无记录')).toBeTruthy();
    fireEvent.press(screen.getByText('已结束'));
    expect(screen.getByText('无记录')).toBeTruthy();
    expect(screen.queryByText('已显示全部')).toBeNull();
  });

  it('keeps the rows of other tabs out of "无记录"', async () => {
    await open([aConsultationRow({ ID: 'a', HZZT: '4' })]);
    expect(rowIds()).toEqual([]);
    expect(screen.queryByText('无记录')).toBeNull();
    expect(screen.getByText('已显示全部')).toBeTruthy();
  });

  it('asks with view-all 0 when the right is held by name only, and again on a pull', async () => {
    await open([], [{ ModuleName: '会诊管理', ModuleDesc: '院内会诊', FunctionName: '查看' }], 0);
    expect(server.requestsTo('GET', LIST(0))).toHaveLength(1);
    await act(async () => {
      screen.getByTestId('consultation-list').props.refreshControl.props.onRefresh();
    });
    expect(server.requestsTo('GET', LIST(0))).toHaveLength(2);
  });

  it('opens the patient from the name and the consultation from the rest of the row', async () => {
    await open([aConsultationRow({ ID: 'a', ZYH: 'Z9' })]);
    fireEvent.press(screen.getByText('陈静'));
    expect(openScene).toHaveBeenLastCalledWith('patientDetail', { VisitNo: 'Z9' });
    fireEvent.press(screen.getByTestId('consultation-row-a'));
    expect(openScene).toHaveBeenLastCalledWith('consultationExamine', { applyNo: 'a', viewAll: 1 });
  });
});

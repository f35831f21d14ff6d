/*
 * Checks the team-leader figures page against a fake server: which query it sends for each right,
 * month and category, and what it draws from the reply. The clock is set first, since the page
 * derives its opening month from the current date. Replies are registered under the full query
 * address, so a wrong doctor, month or category would not meet its reply.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { clearToasts, pendingToasts } from '../../components/Toast';
import { fakeFetchForEachTest } from '../../testing/fakeFetch';
import { renderWithStore } from '../../testing/renderWithStore';
import { accepted } from '../../testing/replies';
import GroupDoctorPage from './GroupDoctorPage';

const server = fakeFetchForEachTest();
const settle = () => act(async () => undefined);
/**
 * The month goes into the query without a dash, as "202612", while the screen shows "2026-12".
 */
const kpi = (doctor: string, month: string, category: string) =>
  `/api/LeaderDoctor/GetKPI?doctor=${doctor}&date=${month}&type=${category}`;
const VIEW_ALL = { ModuleName: '带组绩效', ModuleDesc: '带组绩效', FunctionName: '查看全部', Sort: 1 };
/**
 * Of these keys only 出院人数 and 平均住院日 become figure columns; the doctor's name is placed first and
 * the rest are hidden.
 */
const row = (doctor: string) => ({
  医生: doctor,
  类型: '内科',
  科室ID: '1',
  出院人数: 12,
  日期: '202612',
  科室: '心内科',
  医生ID: '1001',
  平均住院日: 7,
});

function at(now: Date) {
  // Fixes the date but leaves these timers real, so that promises and replies still complete while
  // a test awaits them.
  jest.useFakeTimers({ now, doNotFake: ['setTimeout', 'setImmediate', 'queueMicrotask'] });
}

afterEach(() => {
  clearToasts();
  jest.useRealTimers();
});

describe('GroupDoctorPage', () => {
  it('with the view-all right asks for "内科" of last month as "医务", under the figures’ own captions', async () => {
    // January is chosen so that last month also crosses the year: 2027-01 gives 2026-12.
    at(new Date(2027, 0, 15));
    server.on('GET', kpi('医务', '202612', '内科'), accepted([row('张明'), row('刘洋')]));
    renderWithStore(<GroupDoctorPage />, { state: { login: { functionList: [VIEW_ALL] } } });
    await settle();
    expect(screen.getByText('由于各类不确定因素影响，此数据仅供各科室参考，不作为任何考核标准')).toBeTruthy();
    expect(screen.getByTestId('kpi-month')).toHaveTextContent('2026-12');
    expect(screen.getByTestId('kpi-table-header')).toHaveTextContent('医生出院人数平均住院日');
    expect(screen.getByTestId('kpi-table-frozen-1')).toHaveTextContent('刘洋');

    fireEvent.press(screen.getByTestId('kpi-category'));
    expect(screen.getByText('选择类型')).toBeTruthy();
    expect(
      ['申康', '院内', '内科', '外科'].map((c) => screen.queryByTestId(`kpi-category-item-${c}`) !== null),
    ).toEqual([true, true, true, true]);
  });

  it('without it offers its own three categories, asks with an empty doctor and tells of an empty month', async () => {
    at(new Date(2027, 4, 15));
    server.on('GET', kpi('', '202704', '科室'), accepted([]));
    renderWithStore(<GroupDoctorPage />, { hosts: true });
    await settle();
    expect(pendingToasts().map((t) => t.text)).toEqual(['没带组绩效信息']);
    // Columns are derived from the first row, so an empty reply leaves the header without any
    // text.
    expect(screen.getByTestId('kpi-table-header')).toHaveTextContent(/^$/);
    fireEvent.press(screen.getByTestId('kpi-category'));
    expect(screen.queryByTestId('kpi-category-item-内科')).toBeNull();
    server.on('GET', kpi('', '202704', '院内'), accepted([row('李华')]));
    fireEvent.press(screen.getByTestId('kpi-category-item-院内'));
    await settle();
    expect(screen.getByTestId('kpi-table-row-0')).toHaveTextContent(/李华/);
  });

  it('loads again for every picked month, the one shown too; a cancel loads nothing', async () => {
    at(new Date(2027, 4, 15));
    server.on('GET', kpi('', '202704', '科室'), accepted([row('李华')]));
    server.on('GET', kpi('', '202702', '科室'), accepted([row('刘洋')]));
    renderWithStore(<GroupDoctorPage />);
    await settle();
    // Opens the month sheet, then confirms the given month, or cancels when called without one.
    const pick = async (month?: string) => {
      fireEvent.press(screen.getByTestId('kpi-month'));
      if (month) fireEvent.press(screen.getByTestId(`kpi-month-${month}`));
      fireEvent.press(
        screen.getByTestId(month === undefined ? 'kpi-month-sheet-cancel' : 'kpi-month-sheet-done'),
      );
      await settle();
    };
    await pick('2027-04');
    await pick();
    // One request from opening and one from confirming the month already shown; the cancel adds
    // none. February then brings the total to three.
    expect(server.requestsTo('GET', kpi('', '202704', '科室'))).toHaveLength(2);
    await pick('2027-02');
    expect(screen.getByTestId('kpi-month')).toHaveTextContent('2027-02');
    expect(screen.getByTestId('kpi-table-row-0')).toHaveTextContent(/刘洋/);
    expect(server.requests).toHaveLength(3);
  });

  it('moves every row’s frozen name to where a sideways scroll came to rest', async () => {
    at(new Date(2027, 4, 15));
    server.on('GET', kpi('', '202704', '科室'), accepted([row('李华')]));
    const { store } = renderWithStore(<GroupDoctorPage />);
    await settle();
    fireEvent(screen.getByTestId('kpi-table'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 180 } },
    });
    // The store keeps the raw offset of 180; the page takes 10 off only when it places the name.
    expect(store.getState().groupDoctor.groupDoctorList[0]?.left).toBe(180);
  });
});

/*
 * Exercises the ward's patient list against a fake server: which ward is loaded, how the tabs
 * filter it, what a row shows and where it leads. The session is real and shared by the tests, so
 * it is reset before each one. The user and the remembered ward have to be set before rendering,
 * because the page picks its ward at the first drawing. Counting requests by path tells filtering
 * apart from loading.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { clearToasts, pendingToasts } from '../../components/Toast';
import { openScene } from '../../navigation/NavigationDispatcher';
import type { PatientSummary } from '../../services/patientService';
import { getSelectDept, setSelectDept, setUserInfo } from '../../session/SessionStore';
import { fakeFetchForEachTest } from '../../testing/fakeFetch';
import { aPatient } from '../../testing/patientFixtures';
import { accepted } from '../../testing/replies';
import { renderWithStore } from '../../testing/renderWithStore';
import { aLoginUser, resetSession, settle, WORK_NO } from '../../testing/signInFixtures';
import { aDepart } from '../../testing/storedSession';
import PatientManagerPage from './PatientManagerPage';

// Replacing openScene lets the tests read the scene name and parameters of a tap without a
// navigator.
jest.mock('../../navigation/NavigationDispatcher', () => ({
  ...jest.requireActual('../../navigation/NavigationDispatcher'),
  openScene: jest.fn(),
  replaceScene: jest.fn(),
}));

const server = fakeFetchForEachTest();
/**
 * The path differs by ward code alone, so each ward can have its own reply and its own request
 * count.
 */
const WARD = (code: string) =>
  `/api/Patient/GetPatientList?dorcotCode=&patientType=1&deptCode=${code}&patientName=`;
const wards = [
  aDepart({ DepartID: 'D1', DepartCode: '0301', DepartName: '心内科一病区' }),
  aDepart({ DepartID: 'D2', DepartCode: '0302', DepartName: '心内科二病区' }),
];

/**
 * Prepares session and server, then renders and waits for the first load. The patients given
 * belong to ward 0301; ward 0302 has one fixed patient. Without a stored ward the page opens on
 * the first one.
 */
async function open(patients: PatientSummary[], { stored }: { stored?: string } = {}) {
  setUserInfo(WORK_NO, '', aLoginUser({ InDepartList: wards }));
  // Awaited before rendering, so that the remembered ward is in place when the page first reads
  // it.
  if (stored) await setSelectDept(stored);
  server
    .on('GET', WARD('0301'), accepted(patients))
    .on('GET', WARD('0302'), accepted([aPatient({ PatientName: '吴十' })]));
  const view = renderWithStore(<PatientManagerPage />, { hosts: true });
  await settle();
  return view;
}

/**
 * The pattern is anchored at both ends and admits digits alone, so a longer testID that begins the
 * same way is not counted as a row.
 */
const rows = () => screen.queryAllByTestId(/^patient-row-\d+$/);
const selectTab = async (tab: string) => {
  fireEvent.press(screen.getByTestId(`patient-tabs-${tab}`));
  await settle();
};

beforeEach(resetSession);
// The mock outlives a test, so its calls are cleared here; otherwise a later check of the call
// list would include earlier taps.
afterEach(() => {
  clearToasts();
  jest.mocked(openScene).mockReset();
});

describe('PatientManagerPage', () => {
  // Three patients with different states are loaded once. The page opens on a tab that shows two
  // of them, 在院 and 今入院; 全部 shows three.
  it('loads the first ward and filters it in the tabs without a further request', async () => {
    await open([
      aPatient({ ZYZT: '在院' }),
      aPatient({ ZYZT: '今入院' }),
      aPatient({ ZYZT: '出院', InpatientDateEnd: '2026-12-30' }),
    ]);
    expect(rows()).toHaveLength(2);
    await selectTab('今入院');
    expect(rows()).toHaveLength(1);
    await selectTab('出院');
    expect(rows()).toHaveLength(1);
    // The tab is empty but the ward is not, so the footer text is expected here and not the text
    // for an empty ward.
    await selectTab('预出院');
    expect(rows()).toHaveLength(0);
    expect(screen.getByText('已显示全部患者')).toBeTruthy();
    await selectTab('全部');
    expect(rows()).toHaveLength(3);
    // Five tab changes later the ward has still been asked for once.
    expect(server.requestsTo('GET', WARD('0301'))).toHaveLength(1);
  });

  // The request is counted straight after rendering, before anything is awaited; a page that first
  // waited for storage would show none yet.
  it("asks for the remembered ward's inpatients at the first drawing, without waiting for storage", async () => {
    setUserInfo(WORK_NO, '', aLoginUser({ InDepartList: wards }));
    await setSelectDept('0302');
    server.on('GET', WARD('0302'), accepted([aPatient({ PatientName: '吴十' })]));
    renderWithStore(<PatientManagerPage />);
    expect(server.requestsTo('GET', WARD('0302'))).toHaveLength(1);
    await settle();
    expect(rows()).toHaveLength(1);
  });

  it('draws a row in four lines and opens the detail or the record screens', async () => {
    // The empty WardName makes the row fall back to the code 0301. The nursing grade and the
    // condition appear shortened, as Ⅰ and 危.
    await open([
      aPatient({ WardName: '', WardCode: '0301', Nursinggrade: '一级护理', WZ: '危重', ZYZT: undefined }),
    ]);
    // The patient has no ZYZT, so the row is looked for under 全部, which does not filter by state.
    await selectTab('全部');
    const row = screen.getByTestId('patient-row-0');
    for (const text of [
      '张三',
      '56岁',
      'Ⅰ',
      '危',
      '0301',
      'ZY0001',
      '12床',
      '诊断：',
      '冠心病',
      '入院：',
      '2026-12-27',
      '住：',
    ])
      expect(within(row).getByText(text)).toBeTruthy();
    // The number of days is matched by its form alone, since the fixture does not fix it to a
    // figure this test knows.
    expect(within(row).getByText(/^\d+天$/)).toBeTruthy();
    fireEvent.press(row);
    // This button lies inside the row. Exactly two calls are expected in all, so pressing it must
    // not open the patient detail as well.
    fireEvent.press(within(row).getByText('查看报告'));
    expect(jest.mocked(openScene).mock.calls).toEqual([
      ['patientDetail', { VisitNo: 'ZY0001' }],
      [
        'reportMore',
        {
          VisitNo: 'ZY0001',
          PatientNo: 'MZ0001',
          ReportType: '1',
          PatientName: '张三',
          InpatientDateBegin: '2026-12-27 10:20:00',
        },
      ],
    ]);
  });

  it('shows "无患者记录" for an empty ward', async () => {
    await open([]);
    expect(screen.getByText('无患者记录')).toBeTruthy();
  });

  // Opening on 0302 sends one request, for that ward and not for the first in the list.
  it('opens on the remembered ward; a choice in the picker loads and is remembered', async () => {
    await open([aPatient()], { stored: '0302' });
    expect(server.requests.map((r) => r.path)).toEqual([WARD('0302')]);
    fireEvent.press(screen.getByTestId('patient-manager-filter'));
    // The colour marks the remembered ward in the open panel.
    expect(screen.getByText('心内科二病区')).toHaveStyle({ color: '#0da8ff' });
    expect(screen.getByText('关闭')).toBeTruthy();
    // Index 0 is ward 0301. The choice closes the panel, loads the ward and stores it as the whole
    // department entry, not just its code.
    fireEvent.press(screen.getByTestId('ward-panel-ward-0'));
    await settle();
    expect(screen.queryByText('关闭')).toBeNull();
    expect(rows()).toHaveLength(1);
    expect(getSelectDept()).toEqual(wards[0]);
    // The ward already chosen loads again.
    fireEvent.press(screen.getByTestId('patient-manager-filter'));
    fireEvent.press(screen.getByTestId('ward-panel-ward-0'));
    await settle();
    // One request comes from the first choice and one from choosing the same ward again.
    expect(server.requestsTo('GET', WARD('0301'))).toHaveLength(2);
  });

  // The wards handed over are those of the signed-in user, even when the ward shown has no
  // patients.
  it('opens the statistics with the ward list', async () => {
    await open([]);
    fireEvent.press(screen.getByTestId('patient-manager-chart'));
    expect(openScene).toHaveBeenCalledWith('inpatientStatistic', { departList: wards });
  });

  // With 2000 patients the number of mounted rows must lie between 1 and 99, which holds as long
  // as the list draws a window and not its whole data. The numbered VisitNo keeps the patients
  // distinct.
  it('never mounts every row of a large ward', async () => {
    const many = Array.from({ length: 2000 }, (_, i) => aPatient({ VisitNo: `ZY${i}`, BedNo: String(i) }));
    await open(many);
    await act(async () => undefined);
    expect(rows().length).toBeGreaterThan(0);
    expect(rows().length).toBeLessThan(100);
  });

  // Does not use open, because that would sign a user in. The filter on the path ignores requests
  // that do not concern patients.
  it('without a signed-in user says so and loads nothing', async () => {
    renderWithStore(<PatientManagerPage />, { hosts: true });
    await settle();
    expect(pendingToasts().map((t) => t.text)).toContain('获取登陆用户信息失败，请重新登陆！');
    expect(server.requests.filter((r) => r.path.startsWith('/api/Patient'))).toEqual([]);
  });
});

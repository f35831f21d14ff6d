/*
 * Runs the VTE pages and the inpatient statistic page against a real store and a fake server. Each
 * test registers its reply first, then renders the page, lets the request settle and only then
 * looks at the screen. Navigation is mocked, so a press is judged by the scene and parameters it
 * asks for.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { openScene } from '../../navigation/NavigationDispatcher';
import { fakeFetchForEachTest } from '../../testing/fakeFetch';
import { renderWithStore } from '../../testing/renderWithStore';
import { accepted } from '../../testing/replies';
import { settle } from '../../testing/signInFixtures';
import InpatientStatisticPage from '../patient/InpatientStatisticPage';
import PatientPage from './PatientPage';
import VTEDetailPage from './VTEDetailPage';
import VtePage from './VtePage';

// Only the two opening functions are replaced; the rest of the module stays real for whatever else
// imports it.
jest.mock('../../navigation/NavigationDispatcher', () => ({
  ...jest.requireActual('../../navigation/NavigationDispatcher'),
  openScene: jest.fn(),
  replaceScene: jest.fn(),
}));

const server = fakeFetchForEachTest();
afterEach(() => {
  // Drops the recorded calls, so an expectation cannot be met by a press from an earlier test.
  jest.mocked(openScene).mockClear();
});

describe('VtePage', () => {
  it('draws a bar per department, 40 high each and one more, and a tap opens the later of two names', async () => {
    // The figures come once as text and once as a number, and the two departments share a name on
    // purpose.
    server.on(
      'GET',
      '/api/Patient/GetVTEStatistic',
      accepted([
        { KSMC: '心内科', KSID: '0301', Number: '6' },
        { KSMC: '心内科', KSID: '0302', Number: 2 },
      ]),
    );
    renderWithStore(<VtePage />);
    await settle();
    // Two departments: 40 * (2 + 1) = 120.
    expect(screen.getByTestId('vte-chart').props.style).toEqual(expect.arrayContaining([{ height: 120 }]));
    // The first bar is pressed, yet 0302 opens, because the search by name runs from the end.
    fireEvent.press(screen.getByTestId('vte-chart-bar-0-总数'));
    expect(openScene).toHaveBeenCalledWith('patient', { DepartCode: '0302' });
  });
});

describe('PatientPage', () => {
  it("shows a department's patients with their badges; the row opens the sheets, the name the patient", async () => {
    // The department from the page's props has to reach the query, or this reply would not be the
    // one served.
    server.on(
      'GET',
      '/api/Patient/GetVTEPatientByDept?deptCode=0301',
      accepted([
        {
          PatientName: '张三',
          VisitNo: 'ZY1',
          ZYZT: '预出院',
          VTE: '栓',
          Nursinggrade: '一级护理',
          InpatientDateEnd: '2027-01-02 10:00:00',
        },
      ]),
    );
    renderWithStore(<PatientPage DepartCode="0301" />);
    await settle();
    // The nursing grade 一级护理 appears as the single character for the Roman numeral one.
    expect(screen.getByText('\u2160')).toBeTruthy();
    expect(screen.getByText('栓')).toBeTruthy();
    // For the status 预出院 the row shows the end date, cut to its day.
    expect(screen.getByText('出院：')).toBeTruthy();
    expect(screen.getByText('2027-01-02')).toBeTruthy();
    expect(screen.getByText('已显示全部患者')).toBeTruthy();
    // The row carries the visit number as `patientID`, along with the name for the next page's
    // title.
    fireEvent.press(screen.getByTestId('vte-patient-0'));
    expect(openScene).toHaveBeenCalledWith('VTEDetail', { patientID: 'ZY1', patientName: '张三' });
    // The press goes to the nearest handler, the name's own, so the row's does not fire as well.
    fireEvent.press(screen.getByText('张三'));
    // The row's press is already on record, so only the latest call is compared.
    expect(openScene).toHaveBeenLastCalledWith('patientDetail', { VisitNo: 'ZY1' });
  });
});

describe('VTEDetailPage', () => {
  it("titles the sheets with the patient's name and shows each sheet's head and foot", async () => {
    // Score and signature arrive as separate entries of name and value, and only the second has a
    // time. On screen that time loses its "T" and its seconds.
    server.on(
      'GET',
      '/api/Patient/GetPatientCZD?patientID=ZY1',
      accepted([
        { id: '12', item_name: '分数', item_value: '5' },
        { id: '3', item_name: '签名', item_value: '李护', time_point: '2026-12-30T09:30:00' },
      ]),
    );
    renderWithStore(<VTEDetailPage patientID="ZY1" patientName="张三" />);
    await settle();
    expect(screen.getByText('张三VTE明细')).toBeTruthy();
    expect(screen.getByText('护士签名：李护')).toBeTruthy();
    expect(screen.getByText('时间：2026-12-30 09:30')).toBeTruthy();
    expect(screen.getByText('分数：5')).toBeTruthy();
  });
});

describe('InpatientStatisticPage', () => {
  // Both rows carry the same figures, so the colours cannot come from the numbers.
  it('draws the server total row in blue and the wards in black', async () => {
    server.on(
      'GET',
      '/api/Patient/GetPatientStatistic',
      accepted([
        { KSMC: '总计', ZY: 3, ZYDW: 0, JRY: 1, YCY: 0, CY: 1 },
        { KSMC: '心内科一病区', ZY: 3, ZYDW: 0, JRY: 1, YCY: 0, CY: 1 },
      ]),
    );
    renderWithStore(<InpatientStatisticPage />);
    await settle();
    // `getByText` throws unless there is exactly one match, so each column title must appear once.
    for (const title of ['病区', '在院', '住>30', '今入院', '预出院', '出院'])
      expect(screen.getByText(title)).toBeTruthy();
    // Styles may be nested arrays. Flattened and read left to right, the last colour wins, as in
    // React Native, and empty entries are skipped.
    const color = (text: string) =>
      [screen.getByText(text).props.style].flat(Infinity).reduce((found, s) => s?.color ?? found, undefined);
    expect(color('总计')).toBe('#0da8ff');
    expect(color('心内科一病区')).toBe('#000');
  });
});

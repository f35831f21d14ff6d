/*
 * Checks the scoring period and the three safety score screens against a fake server. The expected
 * addresses are built with the same scoringPeriod function the screens use, so they match on
 * whatever day the tests run. One separate test pins the period itself under a fixed clock.
 * Presses are judged by the arguments given to the mocked openScene.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { openScene } from '../../navigation/NavigationDispatcher';
import { fakeFetchForEachTest } from '../../testing/fakeFetch';
import { renderWithStore } from '../../testing/renderWithStore';
import { accepted } from '../../testing/replies';
import DoctorSafetyScoreListPage from './DoctorSafetyScoreListPage';
import { scoringPeriod } from './lookups';
import MySafetyScorePage from './MySafetyScorePage';
import SafetyScoreStatisticPage from './SafetyScoreStatisticPage';

jest.mock('../../navigation/NavigationDispatcher', () => ({
  ...jest.requireActual('../../navigation/NavigationDispatcher'),
  openScene: jest.fn(),
  replaceScene: jest.fn(),
}));

const server = fakeFetchForEachTest();
const settle = () => act(async () => undefined);
/**
 * The type number and the empty or filled department and doctor tell the four queries apart, so a
 * screen that asks with the wrong combination does not get the registered reply.
 */
const marks = (dept: string, doctor: string, type: number) => {
  const { begin, end } = scoringPeriod();
  return `/api/DeductMark/SelectDeductMark?begin=${begin}&end=${end}&dept=${dept}&doctor=${doctor}&type=${type}`;
};

// Restoring the clock here covers a test that fails halfway, so fake time cannot reach the next
// one.
afterEach(() => {
  jest.mocked(openScene).mockReset();
  jest.useRealTimers();
});

describe('the scoring period', () => {
  it('runs from 1 January to tomorrow, into the next year on 31 December', () => {
    // Date counts months from 0, so 11 is December. Tomorrow then falls in the next year while the
    // beginning stays in the current one.
    jest.useFakeTimers({ now: new Date(2027, 11, 31, 9) });
    expect(scoringPeriod()).toEqual({ begin: '2027-01-01', end: '2028-01-01' });
  });
});

describe('SafetyScoreStatisticPage', () => {
  it('ranks departments by most marks, equal ones in the server’s order; the doctor tab ranks doctors', async () => {
    // A and C tie on 2 marks and arrive in that order around B with 5. Sorting gives B, A, C: the
    // tie keeps A before C.
    server
      .on(
        'GET',
        marks('', '', 1),
        accepted([
          { BQDM: 'A', BQMC: '甲科', Number: 2 },
          { BQDM: 'B', BQMC: '乙科', Number: 5 },
          { BQDM: 'C', BQMC: '丙科', Number: 2 },
        ]),
      )
      .on('GET', marks('', '', 4), accepted([{ WGRGH: '1001', WGRXM: '张明', Number: 5 }]));
    renderWithStore(<SafetyScoreStatisticPage />);
    await settle();
    expect(screen.getByTestId('page-header-title')).toHaveTextContent('医疗安全不良行为记分');
    // The leading digit is the displayed rank, one higher than the row index in the test id.
    expect(screen.getByTestId('rank-dept-0')).toHaveTextContent(/^1乙科-5分/);
    expect(screen.getByTestId('rank-dept-1')).toHaveTextContent(/^2甲科-2分/);
    expect(screen.getByTestId('rank-dept-2')).toHaveTextContent(/^3丙科-2分/);
    fireEvent.press(screen.getByTestId('rank-dept-0'));
    expect(openScene).toHaveBeenCalledWith('doctorSafetyScoreList', { dept: 'B', deptMC: '乙科' });

    fireEvent.press(screen.getByTestId('safety-tabs-doctor'));
    await settle();
    expect(screen.getByTestId('rank-doctor-0')).toHaveTextContent(/^1张明\(1001\)-5分/);
    fireEvent.press(screen.getByTestId('rank-doctor-0'));
    // The department press was recorded earlier in this test, so the last call is compared.
    // Department and name are empty because this ranking spans all departments.
    expect(openScene).toHaveBeenLastCalledWith('mySafetyScore', { dept: '', doctor: '1001', deptMC: '' });
  });

  it('lists a department’s doctors and opens one with the department', async () => {
    server.on('GET', marks('0301', '', 2), accepted([{ WGRGH: '2012', WGRXM: '刘洋', Number: 1 }]));
    renderWithStore(<DoctorSafetyScoreListPage dept="0301" deptMC="心内科" />);
    await settle();
    fireEvent.press(screen.getByTestId('rank-doctor-0'));
    expect(openScene).toHaveBeenCalledWith('mySafetyScore', {
      dept: '0301',
      doctor: '2012',
      deptMC: '心内科',
    });
  });
});

describe('MySafetyScorePage', () => {
  it('totals a person’s marks in the ring and lists the deductions; the ring settles after 500 ms', async () => {
    // Faking setTimeout holds the ring in its turning state until the test moves the clock. The
    // two functions left real let asynchronous work that relies on them go on without it.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask'] });
    server.on(
      'GET',
      marks('0301', '1001', 3),
      accepted([
        { WGRXM: '张明', FS: '2', DLMC: '病历书写', KFYY: '超时', KFSJ: '2027-01-01 10:20' },
        { WGRXM: '张明', FS: '3', DLMC: '核心制度', KFYY: '会诊', KFSJ: '2027-01-01 11:00' },
      ]),
    );
    renderWithStore(<MySafetyScorePage dept="0301" doctor="1001" deptMC="心内科" />);
    await act(async () => {
      // Advancing by 0 lets the reply arrive without reaching the 500 ms at which the ring
      // settles.
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(screen.getByTestId('safety-head')).toHaveTextContent('张明本年度扣分(心内科)');
    // The marks arrive as the texts "2" and "3" and must be added as numbers: the total is 5,
    // shown with a minus sign.
    expect(screen.getByTestId('safety-ring-text')).toHaveTextContent('-5分');
    // While the ring turns it has no progress, so it must not announce a value.
    expect(screen.getByTestId('safety-ring').props['aria-valuenow']).toBeUndefined();
    // The ring is named by the total it shows.
    expect(screen.getByTestId('safety-ring')).toHaveAccessibleName('-5分');
    expect(screen.getByTestId('deduction-1')).toHaveTextContent(/-3核心制度会诊扣分时间：2027-01-01 11:00/);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(500);
    });
    // The fixed fill of 0.6 is announced as 60, whatever the marks add up to.
    expect(screen.getByTestId('safety-ring')).toHaveAccessibilityValue({ now: 60 });
  });

  it('reads "本年度扣分" with 0 marks for a person without records reached from the doctor ranking', async () => {
    server.on('GET', marks('', '2012', 3), accepted([]));
    renderWithStore(<MySafetyScorePage dept="" doctor="2012" deptMC="" />);
    await settle();
    // The anchors show that neither a name in front nor empty brackets behind are left when both
    // texts are empty.
    expect(screen.getByTestId('safety-head')).toHaveTextContent(/^本年度扣分$/);
    // A total of zero carries no minus sign, unlike the 5 marks above.
    expect(screen.getByTestId('safety-ring-text')).toHaveTextContent('0分');
    expect(screen.getByText('扣分记录')).toBeTruthy();
  });
});

/*
 * Checks the three patient cards by rendering them with fixture records, and their date helpers by
 * calling them directly. Each record overrides just the fields its case is about. Dialling is
 * observed through the pending dialogs and toasts, which are emptied after each test.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { clearDialogs, pendingDialogs } from './Dialog';
import OutpatientInfoCard, { visitTime } from './OutpatientInfoCard';
import PatientContactCard from './PatientContactCard';
import PatientInfoCard, { stayDays } from './PatientInfoCard';
import { clearToasts, pendingToasts } from './Toast';
import { aPatient } from '../testing/patientFixtures';

// The pending lists are shared by the tests, so a leftover entry would show up in the next test's
// expectations.
afterEach(() => {
  clearToasts();
  clearDialogs();
});

describe('PatientInfoCard', () => {
  // Each begun 24 hours counts as a day, and a discharge counts to 10:00. From the 1st at 10:22 to
  // the 3rd at 10:00 is 47 h 38 min, so 2 days; from 09:00 it is 49 hours, so 3. Two hours across
  // midnight make 1.
  it.each([
    ['admitted yesterday at 23:00, seen at 01:00', '在院', '2026-12-31 23:00:00', undefined, 1],
    ['discharged on the 3rd, admitted the 1st at 10:22', '出院', '2026-12-01 10:22:00', '2026-12-03', 2],
    ['discharged on the 3rd, admitted the 1st at 09:00', '出院', '2026-12-01 09:00:00', '2026-12-03', 3],
    ['discharged without a date', '出院', '2026-12-01 09:00:00', undefined, undefined],
    ['without a status', undefined, '2026-12-01 09:00:00', undefined, undefined],
  ])('%s counts %p days', (_case, ZYZT, InpatientDateBegin, InpatientDateEnd, days) => {
    // The second argument fixes the clock, so the case of the patient still in hospital does not
    // depend on when the tests run.
    expect(stayDays(aPatient({ ZYZT, InpatientDateBegin, InpatientDateEnd }), '2027-01-01 01:00:00')).toBe(
      days,
    );
  });

  it('shows the discharge lines for "出院" only, and "暂无" for empty doctors and diagnoses', () => {
    const { rerender } = render(
      <PatientInfoCard
        rowData={aPatient({ ZYZT: '出院', InpatientDateEnd: '', CYZD: '', ZR: '', PreFee: '' })}
      />,
    );
    // A function, so that the card is looked up afresh after each `rerender`.
    const card = () => screen.getByTestId('patient-info-card');
    expect(within(card()).getByText('出院日期：')).toBeTruthy();
    expect(within(card()).getAllByText('暂无').length).toBeGreaterThanOrEqual(5);
    // An empty fee keeps its unit, so both fee values read exactly "元" instead of "暂无".
    expect(within(card()).getAllByText('元')).toHaveLength(2);
    expect(screen.getByTestId('patient-info-status')).toHaveStyle({ color: '#2ba600' });
    // "预出院" contains "出院" but is another status: even with an end date given, the discharge lines
    // must stay away.
    rerender(<PatientInfoCard rowData={aPatient({ ZYZT: '预出院', InpatientDateEnd: '2027-01-03' })} />);
    expect(within(card()).queryByText('出院日期：')).toBeNull();
    expect(within(card()).queryByText('出院诊断：')).toBeNull();
    // Without a status there is no day count to put after the admission time.
    rerender(<PatientInfoCard rowData={aPatient({ ZYZT: undefined })} />);
    expect(screen.getByTestId('patient-info-admission')).toHaveTextContent('2026-12-27 10:20:00');
  });

  it('draws the marker badges and nothing for an empty record', () => {
    render(<PatientInfoCard rowData={aPatient({ Nursinggrade: '特级护理', VTE: '栓' })} />);
    expect(screen.getAllByTestId('circle-badge')).toHaveLength(2);
    screen.unmount();
    // Every field of this record is undefined, which the card has to bear.
    expect(() => render(<PatientInfoCard rowData={{}} />)).not.toThrow();
  });
});

describe('PatientContactCard', () => {
  it('asks before dialling the number, and says so when there is none', () => {
    const { rerender } = render(
      <PatientContactCard rowData={aPatient({ Phone: '13912345678', LXXM: '家属' })} />,
    );
    fireEvent.press(screen.getByTestId('patient-contact-dial'));
    expect(pendingDialogs()[0]?.message).toBe('是否立即拨打号码13912345678?');
    // The dialog of the first press is still pending here, so the second press is judged by its
    // toast.
    rerender(<PatientContactCard rowData={aPatient({ Phone: '' })} />);
    fireEvent.press(screen.getByTestId('patient-contact-dial'));
    expect(pendingToasts().map((t) => t.text)).toEqual(['手机号码为空,不能拨打电话！']);
  });
});

describe('OutpatientInfoCard', () => {
  // The last case joins to 13 digits, which fit none of the formats and come back without
  // separators.
  it.each([
    ['20261231', '0930', '2026-12-31 09:30'],
    ['20261231', '093015', '2026-12-31 09:30:15'],
    ['20261231', undefined, '2026-12-31'],
    ['20261231', '09301', '2026123109301'],
  ])('a visit on %s at %p shows %s', (OutPatientDate, OutPatientTime, shown) => {
    expect(visitTime(aPatient({ OutPatientDate, OutPatientTime }))).toBe(shown);
  });

  it('shows the outpatient number, department and "暂无" for no diagnosis', () => {
    render(
      <OutpatientInfoCard
        rowData={aPatient({ DeptName: '心内科门诊', diagnosis: '', OutPatientDate: '20261231' })}
      />,
    );
    for (const text of ['MZ0001', '心内科门诊', '暂无']) expect(screen.getByText(text)).toBeTruthy();
    // This card hands no markers to the name line, so no badge may appear whatever the fixture
    // holds.
    expect(screen.queryAllByTestId('circle-badge')).toHaveLength(0);
  });
});

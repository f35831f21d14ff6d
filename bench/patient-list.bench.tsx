/*
 * How a ward of 2000 patients draws: the patient list (which mounts only the first screens of rows)
 * against the same rows all mounted at once. It prints the times and the rows mounted; it asserts
 * nothing about the times, which depend on the machine.
 */
import { render, screen } from '@testing-library/react-native';
import { performance } from 'node:perf_hooks';
import { ScrollView } from 'react-native';

import PatientManagerList from '../app/pages/patient/components/PatientManagerList';
import PatientManagerRow from '../app/pages/patient/components/PatientManagerRow';
import type { PatientSummary } from '../app/services/patientService';
import { aPatient } from '../app/testing/patientFixtures';

const STATUSES = ['在院', '今入院', '预出院', '出院'];
const GRADES = ['特级护理', '一级护理', '二级护理', '三级护理', undefined];

const ward: PatientSummary[] = Array.from({ length: 2000 }, (_, i) =>
  aPatient({
    PatientName: `患者${i}`,
    VisitNo: `ZY${String(i).padStart(5, '0')}`,
    BedNo: String(i + 1),
    ZYZT: STATUSES[i % STATUSES.length],
    Nursinggrade: GRADES[i % GRADES.length],
    InpatientDateEnd: i % 4 >= 2 ? '2027-01-03' : undefined,
  }),
);

function measure(draw: () => void): { ms: number; rows: number } {
  const start = performance.now();
  draw();
  const ms = performance.now() - start;
  const rows = screen.queryAllByTestId(/^patient-row-\d+$/).length;
  screen.unmount();
  return { ms, rows };
}

test('a 2000-patient ward: the list against every row mounted', () => {
  // The first drawing of all loads the modules: it counts for neither side.
  measure(() => {
    render(<PatientManagerList dataList={ward.slice(0, 20)} loading={false} refersh={() => undefined} />);
  });
  const list = measure(() => {
    render(<PatientManagerList dataList={ward} loading={false} refersh={() => undefined} />);
  });
  const all = measure(() => {
    render(
      <ScrollView>
        {ward.map((patient, index) => (
          <PatientManagerRow key={index} patient={patient} index={index} />
        ))}
      </ScrollView>,
    );
  });
  const line = (name: string, m: { ms: number; rows: number }) =>
    `${name.padEnd(18)} ${m.ms.toFixed(0).padStart(6)} ms to the first rows, ${m.rows} rows mounted`;
  process.stdout.write(
    [
      '',
      line('patient list', list),
      line('all rows mounted', all),
      `ratio (all / list): ${(all.ms / list.ms).toFixed(1)}`,
      '',
    ].join('\n'),
  );
  expect(list.rows).toBeLessThan(all.rows);
});

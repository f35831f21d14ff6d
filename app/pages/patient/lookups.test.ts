/*
 * Checks how the ward list is filtered and sorted for each tab, which day a row shows, and how the
 * days of a stay are counted. The tab tests share one ward of eight patients and compare visit
 * letters only; the other tests build their own patient. Where a stay runs up to now, the current
 * time is passed in, so the results do not depend on the clock.
 */
import { aPatient } from '../../testing/patientFixtures';
import { daysInHospital, rowDate, rowsOfTab } from './lookups';

const ward = [
  aPatient({ VisitNo: 'A', ZYZT: '在院', ZZYS: '1001', BedNo: '12' }),
  aPatient({ VisitNo: 'B', ZYZT: '今入院' }),
  aPatient({ VisitNo: 'C', ZYZT: '出院', InpatientDateEnd: '2026-12-20' }),
  aPatient({ VisitNo: 'D', ZYZT: '预出院', ZR: '1001', BedNo: '3', InpatientDateEnd: '2026-12-31' }),
  aPatient({ VisitNo: 'E', ZYZT: '预出院', InpatientDateEnd: '' }),
  aPatient({ VisitNo: 'F', ZYZT: '预出院' }),
  aPatient({ VisitNo: 'G', ZYZT: '在院', ZYYS: '1001', BedNo: '9' }),
  aPatient({ VisitNo: 'H', ZYZT: '在院', ZYYS: '1001', BedNo: '10' }),
];
/**
 * User 1001 owns four rows through three different fields: A by ZZYS, D by ZR, G and H by ZYYS. A
 * match in one field is enough for "我的".
 */
const visits = (filter: Parameters<typeof rowsOfTab>[1]) =>
  rowsOfTab(ward, filter, '1001').map((p) => p.VisitNo);

describe('rows of a tab', () => {
  it.each([
    ['在院', ['A', 'B', 'G', 'H']],
    ['今入院', ['B']],
    ['出院', ['C']],
    // No discharge date first, an empty one last.
    ['预出院', ['F', 'D', 'E']],
    // Status descending by code unit ("预出院" before "在院"), then beds as texts ("10" before "12" before "9").
    ['我的', ['D', 'H', 'A', 'G']],
    [undefined, ['A', 'B', 'C', 'D', 'E', 'F', 'G', 'H']],
  ] as const)('%s shows %j', (filter, expected) => {
    expect(visits(filter)).toEqual(expected);
  });

  it('an absent list gives no rows', () => {
    expect(rowsOfTab(undefined, '在院', '1001')).toEqual([]);
  });
});

// The label depends on whether the status ends in "出院", so "预出院" shows its discharge day as well.
// An unknown status falls back to the admission day.
describe('a row', () => {
  it.each([
    [aPatient({ ZYZT: '预出院', InpatientDateEnd: '2027-01-02' }), '出院：', '2027-01-02'],
    [aPatient({ ZYZT: '出院', InpatientDateEnd: '2026-12-30 09:00:00' }), '出院：', '2026-12-30'],
    [aPatient({ ZYZT: undefined }), '入院：', '2026-12-27'],
    [aPatient({ InpatientDateBegin: undefined }), '入院：', ''],
  ])('shows its day: %#', (patient, label, date) => {
    expect(rowDate(patient)).toEqual({ label, date });
  });

  // From midnight of 1 December to 09:00 on the 3rd is 2.375 days, counted as 3. A discharge text
  // without a time means midnight, which is exactly 2.
  it.each([
    ['2026-12-03 09:00:00', 3],
    ['2026-12-03', 2],
  ])('counts a stay discharged at %s from midnight of the admission day: %d days', (end, days) => {
    const patient = aPatient({
      ZYZT: '出院',
      InpatientDateBegin: '2026-12-01 10:00:00',
      InpatientDateEnd: end,
    });
    expect(daysInHospital(patient)).toBe(days);
  });

  it('counts every other stay up to now; one admitted today shows 1', () => {
    const today = aPatient({ ZYZT: '今入院', InpatientDateBegin: '2027-01-01 08:15:00' });
    expect(daysInHospital(today, '2027-01-01 23:59:00')).toBe(1);
    // The planned discharge on 5 January is ignored because only "出院" ends a stay: 30 December
    // 00:00 to 1 January 10:00 is a little over 2 days, so 3.
    const planned = aPatient({
      ZYZT: '预出院',
      InpatientDateBegin: '2026-12-30 08:00:00',
      InpatientDateEnd: '2027-01-05',
    });
    expect(daysInHospital(planned, '2027-01-01 10:00:00')).toBe(3);
  });

  // The three cases are a missing date, a text that is no date, and a month 13.
  it.each([undefined, '入院日期未知', '2026-13-01'])('shows no count for an admission of %p', (begin) => {
    expect(daysInHospital(aPatient({ InpatientDateBegin: begin }), '2027-01-01 10:00:00')).toBeUndefined();
  });
});

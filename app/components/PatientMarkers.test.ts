/*
 * Checks the lookups that turn patient fields into colours, badges and names, including values
 * their tables do not hold.
 */
import { MARKER_FIELDS } from '../services/patientService';
import { aPatient } from '../testing/patientFixtures';
import { getDoctor, getLevel, getReporter } from './PatientMarkers';
import { getStateColor } from './PatientStyles';

describe('patient lookups', () => {
  // The status must match exactly: "出院 " with a trailing space gets the same colour as a missing
  // status.
  it.each([
    ['在院', '#0da8ff'],
    ['今入院', '#ff4081'],
    ['预出院', '#ff9800'],
    ['出院', '#2ba600'],
    ['出院 ', '#ff9800'],
    [undefined, '#ff9800'],
  ])('status %p is drawn in %s', (status, color) => {
    expect(getStateColor(status).toLowerCase()).toBe(color);
  });

  it('draws a badge only for the values of the table, matched exactly, in the field order', () => {
    // "I" and "一级" are not in the table, so two of these four values draw a badge.
    const patient = aPatient({ Nursinggrade: '一级护理', WZ: '危重', LJZT: 'I', MDT: '一级' });
    const badges = MARKER_FIELDS.map((field) => getLevel(patient[field])).filter((b) => b.Text !== '');
    expect(badges).toEqual([
      { Color: '#ff7a00', Text: 'Ⅰ' },
      { Color: '#e51c23', Text: '危' },
    ]);
    // "toString" is inherited by every plain object, so a lookup without the own-property check
    // would find a function instead of no badge.
    expect(getLevel('toString')).toEqual({ Color: '#FFF', Text: '' });
  });

  it.each([
    ['王检', undefined, '王检/'],
    ['', '李核', '/李核'],
    ['', '', ''],
    [null, undefined, ''],
  ])('getReporter(%p, %p) is %p', (first, second, joined) => {
    expect(getReporter(first, second)).toBe(joined);
  });

  it('getDoctor gives the name or nothing', () => {
    expect([getDoctor('张明'), getDoctor(undefined), getDoctor('')]).toEqual(['张明', '', '']);
  });
});

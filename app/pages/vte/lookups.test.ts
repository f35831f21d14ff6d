/*
 * Checks how raw assessment lines become one sheet per id, and how a row picks and shortens its
 * date. Literal lines go through `vteSheets`, first for the order of the sheets and then for the
 * content of two of them; `rowDate` and `rowDay` are driven by plain values.
 */
import type { VteAssessmentItem } from '../../services/patientService';
import { rowDate, rowDay, vteSheets } from './lookups';

/**
 * The cast admits ids of mixed type, since numbers and texts are grouped alike.
 */
const line = (id: unknown, item_name: string, item_value = '', time_point = ''): VteAssessmentItem =>
  ({ id, item_name, item_value, time_point }) as VteAssessmentItem;

describe('vteSheets', () => {
  it('orders numeric ids by value and the others as first seen, the last special line counting', () => {
    const sheets = vteSheets([
      line('A2', '分数', '1'),
      line(12, '分数', '5'),
      line('3', '卧床'),
      line('7', '分数', '3'),
      line('A1', '分数', '2'),
      line('3', '分数', '1'),
      line('3', '分数', '4'),
      line('3', '措施', '穿弹力袜'),
      line('3', '签名', '李护', '2026-12-30T00:00:00'),
      line('03', '分数', '9'),
    ]);
    // 3, 7 and 12 sort by value although 12 came in as a number. '03' is not the plain form of an
    // integer, so it neither joins '3' nor sorts with it.
    expect(sheets.map((sheet) => sheet.id)).toEqual(['3', '7', '12', 'A2', 'A1', '03']);
    expect(sheets[0]).toEqual({
      id: '3',
      score: '4',
      signature: '李护',
      // Midnight leaves the date alone.
      time: '2026-12-30 ',
      items: ['卧床'],
      measures: '穿弹力袜',
    });
    // No "措施" line means no `measures`, not an empty text.
    expect(sheets[1]).toEqual({ id: '7', score: '3', signature: '', time: '', items: [] });
  });
});

// The label depends on the status ending in "出院", so "预出院" already shows the end date.
it.each<[unknown, unknown, unknown, { label: string; date: string }]>([
  ['在院', '2026-12-20 09:30:00', undefined, { label: '入院：', date: '2026-12-20' }],
  ['预出院', '2026-12-20 09:30:00', '2027-01-02 10:00:00', { label: '出院：', date: '2027-01-02' }],
  ['出院', '', '2026-12-31T10:00:00', { label: '出院：', date: '2026-12-31T10:00:00' }],
  ['在院', undefined, undefined, { label: '入院：', date: '' }],
])('a row of status %p shows its date', (status, begin, end, expected) => {
  expect(rowDate(status, begin, end)).toEqual(expected);
});

it('takes the date before the one blank of a text, and a text with two blanks whole', () => {
  expect(rowDay('2026-12-20 09:30')).toBe('2026-12-20');
  expect(rowDay('2026-12-20 09:30 x')).toBe('2026-12-20 09:30 x');
});

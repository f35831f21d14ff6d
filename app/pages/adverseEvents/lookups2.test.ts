/*
 * Checks the second-generation lookups by table, mainly that a value of the wrong type takes the
 * fallback.
 */
import { Theme } from '../../components/Theme';
import { getEventLevel, getOutCome, getStateColor, getStateValue } from './lookups2';

describe('event lookups', () => {
  it.each([
    [0, '待分类', Theme.redColor],
    [4, '待院长审批', Theme.brownColor],
    [6, '已归档', Theme.greenColorFont],
    [7, '已完成', Theme.orangeColor],
    [undefined, '已完成', Theme.orangeColor],
    ['0', '已完成', Theme.orangeColor],
  ])('status %p shows %p', (status, text, color) => {
    expect([getStateValue(status), getStateColor(status)]).toEqual([text, color]);
  });

  // Here grades are matched as text, the reverse of statuses: '3' finds the third grade, while the
  // number 2 falls back to the first.
  it.each([
    ['5', '合理化建议'],
    ['3', 'Ⅲ级事件'],
    [undefined, 'Ⅰ级事件'],
    [2, 'Ⅰ级事件'],
    ['6', 'Ⅰ级事件'],
  ])('level %p shows %p', (level, label) => {
    expect(getEventLevel(level)).toBe(label);
  });

  it.each([
    [1, '是'],
    [0, '否'],
    [undefined, '否'],
    ['1', '否'],
  ])('outcome %p shows %p', (outCome, text) => {
    expect(getOutCome(outCome)).toBe(text);
  });
});

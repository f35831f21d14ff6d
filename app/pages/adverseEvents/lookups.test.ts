/*
 * Checks the first-generation lookups by table, including the fallbacks for values outside their
 * keys.
 */
import { Theme } from '../../components/Theme';
import { getCheckState, getEventLevel, getStateColor, getStateValue } from './lookups';

describe('first-generation lookups', () => {
  it.each([
    [4, '已归档', Theme.greenColorFont],
    [7, '已完成', Theme.orangeColor],
    ['0', '已完成', Theme.orangeColor],
  ])('status %p shows %p', (status, text, color) => {
    expect([getStateValue(status), getStateColor(status)]).toEqual([text, color]);
  });

  // The text '2' gets the first grade because levels are compared strictly with numbers.
  it.each([
    [0, 'Ⅰ级事件'],
    [4, 'Ⅳ级事件'],
    ['2', 'Ⅰ级事件'],
  ])('grade %p shows %p', (level, label) => {
    expect(getEventLevel(level)).toBe(label);
  });

  // Roles are searched as text, so '23' holds both 2 and 3.
  it.each([
    [0, '3', '审批'],
    [0, '2', ''],
    [1, '23', '处理'],
    [2, '23', '处理'],
    [3, '3', '归档'],
    [4, '3', ''],
    [0, undefined, ''],
  ])('status %p with roles %p offers %p', (status, roles, step) => {
    expect(getCheckState(status, roles)).toBe(step);
  });
});

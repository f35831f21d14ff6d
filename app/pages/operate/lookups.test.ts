/*
 * Pins the labels, colours and times that the schedule lookups give for known codes, and what they
 * fall back to for empty, missing or unlisted values.
 */
import { Theme } from '../../components/Theme';
import {
  getLevel,
  getOperatingRoomNo,
  getReviewState,
  getSslxColor,
  getStateColor,
  getStateValue,
  showTime,
} from './lookups';

describe('surgery lookups', () => {
  // The first digit alone does not decide the building: "205" is in building 2, but "2105" and
  // "20" are in building 1.
  it.each([
    ['205', '2号楼 205手术间'],
    ['2A1', '2号楼 2A1手术间'],
    ['2105', '1号楼 2105手术间'],
    ['20', '1号楼 20手术间'],
    ['305', '1号楼 305手术间'],
    ['', '暂无'],
    [undefined, '暂无'],
  ])('labels room %p as %p', (room, label) => {
    expect(getOperatingRoomNo(room)).toBe(label);
  });

  // "F" has no case of its own in the lookups; it gets its label and colour from the defaults.
  it.each([
    ['N', '未排班', Theme.orangeColor],
    ['M', '已排班', Theme.greenColorFont],
    ['C', '取消', Theme.redColor],
    ['F', '已完成', Theme.orangeColor],
  ])('shows state %s as %s', (state, label, color) => {
    expect([getStateValue(state), getStateColor(state)]).toEqual([label, color]);
  });

  // An empty result falls to the default as well and reads as rejected, not as waiting.
  it.each([
    ['0', '待审核', Theme.redColor],
    ['1', '已审核', Theme.greenColorFont],
    ['2', '已拒绝', Theme.orangeColor],
    ['', '已拒绝', Theme.orangeColor],
  ])('shows review result %p as %s', (result, label, color) => {
    expect([getReviewState(result), getStateColor(result)]).toEqual([label, color]);
  });

  it.each([
    ['1', '急', Theme.redColor],
    ['0', '择', Theme.greenColorFont],
    ['', '择', Theme.greenColorFont],
    [undefined, '择', Theme.greenColorFont],
  ])('gives emergency indicator %p the badge %s', (indicator, text, color) => {
    expect(getLevel(indicator)).toEqual({ Text: text, Color: color });
  });

  it('colours surgery types, unlisted ones black', () => {
    expect(getSslxColor('再次手术')).toBe('#FBDBDC');
    // The name of an inherited object member must count as unlisted, not return a function as the
    // colour.
    expect(getSslxColor('toString')).toBe('#000');
    expect(getSslxColor('其他')).toBe('#000');
  });

  // Compact and dashed forms give the same text, with or without seconds; unreadable input gives
  // an empty string.
  it.each([
    ['20270315083000', '03-15 08:30'],
    ['202703150830', '03-15 08:30'],
    ['2027-03-15 08:30', '03-15 08:30'],
    ['2027-03-15 08:30:59', '03-15 08:30'],
    ['', ''],
    ['not a time', ''],
    [undefined, ''],
  ])('shows the planned time %p as %p', (text, shown) => {
    expect(showTime(text, 'MM-dd HH:mm')).toBe(shown);
  });
});

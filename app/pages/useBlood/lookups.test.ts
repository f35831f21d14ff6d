/*
 * Pins down the pure lookups behind the blood pages with tables of input and expected output,
 * including the fallbacks for values outside the known sets, and checks the date window against a
 * fixed clock.
 */
import { Theme } from '../../components/Theme';
import {
  bloodWindow,
  getLevelColor,
  getShortState,
  getStateColor,
  isOwnOpinion,
  shortDate,
  tabOfRole,
} from './lookups';

describe('special-blood lookups', () => {
  // The last two rows cover the fallback: an unlisted status and a missing one look the same.
  it.each([
    ['未审核', '未审核', Theme.grayColor],
    ['输血科审核通过', '血库通过', Theme.greenColorFont],
    ['医务处审核通过', '医务通过', Theme.themeColor],
    ['拒绝', '拒绝', Theme.redColor],
    ['已撤回', '未知', '#ff9800'],
    [undefined, '未知', '#ff9800'],
  ])('shows %p as %p in %p', (status, text, color) => {
    expect(getShortState(status)).toBe(text);
    expect(getStateColor(status)).toBe(color);
  });

  it.each([
    ['急诊', Theme.redColor],
    ['择期', Theme.themeColor],
    ['平诊', Theme.themeColor],
  ])('draws the urgency %p in %p', (level, color) => {
    expect(getLevelColor(level)).toBe(color);
  });

  // An empty or unlisted role falls back to tab 0, which shows every status.
  it.each([
    ['1', '1'],
    ['2', '2'],
    ['', '0'],
    ['3', '0'],
  ])('opens the role %p on tab %p', (role, tab) => {
    expect(tabOfRole(role)).toBe(tab);
  });

  it.each([
    ['2027-01-02', '01-02'],
    ['2027-01-02 08:30', '01-02 08:30'],
    ['2027-01-02 08:30:15', '01-02 08:30:15'],
    ['2027-1-2', ''],
    ['', ''],
    [null, ''],
  ])('writes %p without its year as %p', (text, short) => {
    expect(shortDate(text)).toBe(short);
  });

  // The stock texts and the empty text do not count as the reviewer's own.
  it.each([
    ['血库通过', false],
    ['医务拒绝', false],
    ['', false],
    ['同意，注意监测', true],
  ])('counts %p as an own opinion: %p', (opinion, own) => {
    expect(isOwnOpinion(opinion)).toBe(own);
  });

  it('takes the last 30 days up to today, across a year', () => {
    // Thirty days back from 1 January is 2 December. At five past midnight a UTC date would still
    // be the day before in zones ahead of UTC.
    jest.useFakeTimers({ now: new Date(2027, 0, 1, 0, 5) });
    expect(bloodWindow()).toEqual(['2026-12-02', '2027-01-01']);
    jest.useRealTimers();
  });
});

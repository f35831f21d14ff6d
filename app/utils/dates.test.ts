/*
 * Pins down the date helpers through the AppUtils index, so a name dropped from that index fails
 * here too. Tables of input and expected result drive the bulk of the cases, over a frozen clock
 * that gives helpers reading the current time fixed answers. Expected dates are built from local
 * parts, while texts with a zone are compared as UTC instants. Unreadable input is checked beside
 * good input, since the helpers answer it with null, an empty text or 0 rather than throwing.
 */
import {
  addDate,
  datePart,
  diffDate,
  formatDate,
  formatLineDate,
  formatSpritDate,
  getDateNow,
  getLastMonthStartEndDate,
  getMonthStartEndDate,
  getShortDate,
  getTimeSpan,
  ignoreSecond,
  parseLocalDate,
  replaceTDate,
} from './AppUtils';

beforeEach(() => {
  // The Date constructor counts months from 0, so this is 5 March 2024, 14:07:09.045 local time.
  jest.useFakeTimers({ now: new Date(2024, 2, 5, 14, 7, 9, 45) });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('parseLocalDate', () => {
  it('reads date texts as local times', () => {
    expect(parseLocalDate('2024-03-05')).toEqual(new Date(2024, 2, 5, 0, 0, 0));
    expect(parseLocalDate('2024/3/5 08:30')).toEqual(new Date(2024, 2, 5, 8, 30, 0));
    expect(parseLocalDate('2024-03-05T08:30:15.5')).toEqual(new Date(2024, 2, 5, 8, 30, 15, 500));
  });

  // These fail at two stages: `05-03-2024` never matches the pattern, while `2024-02-30` matches
  // and is then refused because that February has 29 days. Without the second check the Date
  // constructor would roll it over to 1 March.
  it.each([
    '',
    '  ',
    'abc',
    '2024-02-30',
    '2023-02-29',
    '2024-13-01',
    '2024-03-05 24:00',
    '2024-03-05T10:60:00',
    '05-03-2024',
  ])('reads %p as no date', (text) => {
    expect(parseLocalDate(text)).toBeNull();
  });
});

describe('formatDate', () => {
  const afternoon = new Date(2024, 2, 5, 14, 7, 9, 45);
  const morning = new Date(2024, 0, 2, 3, 4, 5, 6);

  // A lone `S` gives bare milliseconds, so 45 ms follows the seconds as `45` and 6 ms as `6`. The
  // quarter comes from the zero-based month: November is 10, and floor(10 / 3) + 1 is 4.
  it.each([
    [afternoon, 'yyyy-MM-dd', '2024-03-05'],
    [afternoon, 'yyyy-MM-dd HH:mm', '2024-03-05 14:07'],
    [afternoon, 'yyyy-MM-dd HH:mm:ss', '2024-03-05 14:07:09'],
    [afternoon, 'yyyyMMdd', '20240305'],
    [afternoon, 'MM-dd HH:mm', '03-05 14:07'],
    [afternoon, 'yyyyMMdd_HHmmssS', '20240305_14070945'],
    [morning, 'yyyyMMdd_HHmmssS', '20240102_0304056'],
    [afternoon, 'yy/M/d H:m:s', '24/3/5 14:7:9'],
    [new Date(2024, 10, 1), 'yyyy年第q季度', '2024年第4季度'],
    // Each token is filled at its first run only.
    [afternoon, 'dd.MM dd', '05.03 dd'],
  ])('formats %p by %p', (date, pattern, expected) => {
    expect(formatDate(date, pattern)).toBe(expected);
  });

  it('uses "yyyy-MM-dd" by default and gives "" for an invalid date', () => {
    expect(formatDate(afternoon)).toBe('2024-03-05');
    expect(formatDate(new Date(Number.NaN))).toBe('');
  });

  it('formats the current time in getDateNow', () => {
    expect(getDateNow()).toBe('2024-03-05');
    expect(getDateNow('yyyy-MM-dd HH:mm:ss')).toBe('2024-03-05 14:07:09');
  });
});

describe('addDate', () => {
  // Steps are calendar days: 365 back from 15 January 2024 crosses no 29 February and lands on the
  // same day of 2023.
  it.each<[Date | string, number | string | undefined, string]>([
    ['2024-01-31', 1, '2024-02-01'],
    ['2024-03-01', -1, '2024-02-29'],
    ['2024-01-01', -1, '2023-12-31'],
    ['2024-01-15', -30, '2023-12-16'],
    ['2024-01-15', -365, '2023-01-15'],
    ['2024-12-31', 0, '2024-12-31'],
    ['2023-12-31', undefined, '2024-01-01'],
    ['2023-12-31', '', '2024-01-01'],
    ['2024-02-28', '2', '2024-03-01'],
    [new Date(2024, 1, 29, 23, 30), 1, '2024-03-01'],
  ])('%p plus %p days is %p', (date, days, expected) => {
    expect(addDate(date, days)).toBe(expected);
  });

  it.each<[string, number | string]>([
    ['', 1],
    ['not a date', 1],
    ['2024-01-01', 'x'],
  ])('gives "" for %p and %p', (date, days) => {
    expect(addDate(date, days)).toBe('');
  });
});

describe('diffDate', () => {
  // The same 23 hours round up to 1 day but stay 23 in hours, where 1:29:59 is cut to 1. A unit
  // other than `hour` counts as days.
  it.each([
    ['2024-03-05 10:00', '2024-03-06 09:00', 'day', 1],
    ['2024-03-05 10:00', '2024-03-06 09:00', 'hour', 23],
    ['2024-03-05 10:00:00', '2024-03-05 11:29:59', 'hour', 1],
    ['2024-03-05 10:00', '2024-03-05 10:01', 'day', 1],
    ['2024-03-05 10:00', '2024-03-05 10:00', 'day', 0],
    ['2024-03-05', '2024-03-07', 'day', 2],
    ['2024-03-05', '2024-03-07', undefined, 2],
    ['2024-12-31', '2025-01-01', 'other', 1],
  ])('%p to %p in %p is %p', (start, end, unit, expected) => {
    expect(diffDate(start, end, unit)).toBe(expected);
  });

  it.each([
    ['', '2024-03-05'],
    ['2024-03-05', 'soon'],
  ])('gives 0 for %p and %p', (start, end) => {
    expect(diffDate(start, end, 'day')).toBe(0);
    expect(diffDate(start, end, 'hour')).toBe(0);
  });
});

describe('getTimeSpan', () => {
  // The first row is 14585 minutes: 10 days take 14400, and the remaining 185 are 3 hours and 5
  // minutes. Seconds are dropped, so 11:02 to the frozen 14:07:09 is also 185.
  it.each<[string, string | undefined, string]>([
    ['2024-01-01 08:00:00', '2024-01-11 11:05:00', '10天 3小时 5分钟'],
    ['2024-03-05 08:00', '2024-03-05 11:05', '3小时 5分钟'],
    ['2024-03-04 08:00', '2024-03-05 08:59', '1天 0小时 59分钟'],
    ['2024-03-05 08:00', '2024-03-05 08:00', '0小时 0分钟'],
    // No end: up to now, 14:07:09.
    ['2024-03-05 11:02', undefined, '3小时 5分钟'],
    ['2024-03-05 11:02', '', '3小时 5分钟'],
    // An end before the start is no time at all rather than negative figures.
    ['2024-03-05 11:00', '2024-03-05 10:00', '0小时 0分钟'],
  ])('from %p to %p is %p', (start, end, expected) => {
    expect(getTimeSpan(start, end)).toBe(expected);
  });

  it.each([
    ['', '2024-03-05 10:00'],
    ['2024-03-05 10:00', 'later'],
  ])('gives "" for %p and %p', (start, end) => {
    expect(getTimeSpan(start, end)).toBe('');
  });
});

describe('compact and ISO date texts', () => {
  it.each([
    ['20240305', '2024-03-05'],
    ['202403051407', '2024-03-05 14:07'],
    ['20240305140709', '2024-03-05 14:07:09'],
    ['2024-03-05', '2024-03-05'],
    ['', ''],
  ])('formatLineDate(%p) is %p', (text, expected) => {
    expect(formatLineDate(text)).toBe(expected);
  });

  it('cuts ISO date-time texts and leaves others alone', () => {
    expect(ignoreSecond('2024-03-05T14:07:09')).toBe('2024-03-05 14:07');
    // Only a length of 19 triggers the cut, so this text of 23 characters passes untouched;
    // replaceTDate cuts whatever the length.
    expect(ignoreSecond('2024-03-05T14:07:09.123')).toBe('2024-03-05T14:07:09.123');
    expect(getShortDate('2024-03-05T14:07:09')).toBe('03-05 14:07');
    expect(getShortDate('2024-03-05')).toBe('2024-03-05');
    expect(replaceTDate('2024-03-05T14:07:09.123')).toBe('2024-03-05 14:07');
    expect(formatLineDate(undefined)).toBe('');
    expect(ignoreSecond(null)).toBe('');
  });

  // Year 1 prints as a single `1` because a run of y takes digits from the year without padding
  // it.
  it.each([
    ['2024-03-05T00:00:00', '2024-03-05 '],
    ['2024-03-05T10:00:00', '2024-03-05 10:00'],
    ['2024-03-05T10:20:30.123', '2024-03-05 10:20'],
    ['2024-03-05T00:30:00', '2024-03-05 00:30'],
    ['', ''],
    ['0001-01-01T00:00:00', '1-01-01 '],
    ['invalid', ''],
  ])('formatSpritDate(%p) is %p', (text, expected) => {
    expect(formatSpritDate(text)).toBe(expected);
  });
});

describe('month bounds', () => {
  // The last day is day 0 of the following month. On 31 March the previous month is still
  // February, as the bounds use only the year and month of today.
  it.each<[Date, [string, string], [string, string]]>([
    [new Date(2024, 0, 15), ['2024-01-01', '2024-01-31'], ['2023-12-01', '2023-12-31']],
    [new Date(2024, 2, 31, 23, 59), ['2024-03-01', '2024-03-31'], ['2024-02-01', '2024-02-29']],
    [new Date(2023, 2, 1), ['2023-03-01', '2023-03-31'], ['2023-02-01', '2023-02-28']],
    [new Date(2024, 1, 10), ['2024-02-01', '2024-02-29'], ['2024-01-01', '2024-01-31']],
  ])('on %p', (now, current, previous) => {
    jest.setSystemTime(now);
    expect(getMonthStartEndDate()).toEqual(current);
    expect(getLastMonthStartEndDate()).toEqual(previous);
  });
});

it.each<[unknown, string]>([
  ['2026-03-01 08:05', '2026-03-01'],
  ['2026-03-01T08:05:00', '2026-03-01'],
  ['2026-03-01', '2026-03-01'],
  ['', ''],
  [null, ''],
  [20260301, ''],
])('datePart of %p is %p', (text, expected) => {
  expect(datePart(text)).toBe(expected);
});

describe('parseLocalDate with a zone', () => {
  // The offset is taken off the written time: 08:30 at +08:00 is 00:30 UTC, and at -05:30 it is
  // 14:00.
  it.each([
    ['2027-01-01T08:30:00Z', Date.UTC(2027, 0, 1, 8, 30)],
    ['2027-01-01T08:30:00+08:00', Date.UTC(2027, 0, 1, 0, 30)],
    ['2027-01-01T08:30:00.250-0530', Date.UTC(2027, 0, 1, 14, 0, 0, 250)],
  ])('reads %s as the instant it names', (text, instant) => {
    expect(parseLocalDate(text)?.getTime()).toBe(instant);
  });

  // An offset needs two-digit hours, a zone needs a time before it, and the day is checked before
  // the zone is applied.
  it.each(['2027-01-01T08:30:00+8', '2027-01-01Z', '2027-02-30T08:30:00Z'])('refuses %s', (text) => {
    expect(parseLocalDate(text)).toBeNull();
  });
});

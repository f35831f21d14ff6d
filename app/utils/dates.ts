import { addDays } from 'date-fns/addDays';

/*
 * Date texts travel between client and server as "yyyy-MM-dd", "yyyy-MM-dd HH:mm[:ss]" and ISO texts
 * without a zone ("yyyy-MM-ddTHH:mm:ss"). They are read here by hand as local times: Hermes and V8
 * read such texts differently (one as UTC, the other not at all), so `new Date(text)` is never used.
 * A text that cannot be read gives an empty text (or 0), never "NaN" on a screen.
 */

const DATE_TEXT =
  /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})(?:[ T](\d{1,2}):(\d{2})(?::(\d{2})(?:\.(\d{1,7}))?)?(Z|[+-]\d{2}:?\d{2})?)?$/;

const MS_PER_MINUTE = 60 * 1000;
const MS_PER_HOUR = 60 * MS_PER_MINUTE;
const MS_PER_DAY = 24 * MS_PER_HOUR;

function daysInMonth(year: number, month: number): number {
  return new Date(year, month, 0).getDate();
}

function isValidDate(date: Date): boolean {
  return !Number.isNaN(date.getTime());
}

/** Minutes ahead of UTC of a zone text: "Z", "+08:00", "-0530". */
function zoneOffsetMinutes(zone: string): number {
  if (zone === 'Z') return 0;
  const digits = zone.replace(':', '');
  const minutes = Number(digits.slice(1, 3)) * 60 + Number(digits.slice(3, 5));
  return zone.startsWith('-') ? -minutes : minutes;
}

/**
 * Reads a date text as a local time; null when it is not a real date and time. A text with a zone
 * ("Z", "+08:00") reads as the local time of the instant it names.
 */
export function parseLocalDate(text: string | null | undefined): Date | null {
  if (typeof text !== 'string') return null;
  const match = DATE_TEXT.exec(text.trim());
  if (!match) return null;
  const [year, month, day, hour, minute, second] = match.slice(1, 7).map((part) => Number(part ?? 0)) as [
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  const milliseconds = Number((match[7] ?? '0').padEnd(3, '0').slice(0, 3));
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  if (hour > 23 || minute > 59 || second > 59) return null;
  const zone = match[8];
  if (zone !== undefined) {
    // A text with a zone names an instant: it is shown as the local time of that instant.
    const utc = new Date(Date.UTC(year, month - 1, day, hour, minute, second, milliseconds));
    utc.setUTCFullYear(year);
    return new Date(utc.getTime() - zoneOffsetMinutes(zone) * MS_PER_MINUTE);
  }
  const date = new Date(year, month - 1, day, hour, minute, second, milliseconds);
  // Years below 100 would be read as 19xx by the Date constructor.
  date.setFullYear(year);
  return date;
}

function pad2(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}

/**
 * Formats a date by the system's own pattern rules: runs of y, M, d, H, m, s and q, and a single S
 * (milliseconds, unpadded), each replaced at its first run only. One letter gives the bare number, two
 * or more a leading zero below 10; a run of y keeps as many of the year's last digits as it is long.
 */
export function formatDate(date: Date, pattern = 'yyyy-MM-dd'): string {
  if (!(date instanceof Date) || !isValidDate(date)) return '';
  let text = pattern;
  const year = /y+/.exec(text);
  if (year) {
    const digits = String(date.getFullYear());
    text = text.replace(year[0], digits.slice(Math.max(0, digits.length - year[0].length)));
  }
  const tokens: readonly [RegExp, number][] = [
    [/M+/, date.getMonth() + 1],
    [/d+/, date.getDate()],
    [/H+/, date.getHours()],
    [/m+/, date.getMinutes()],
    [/s+/, date.getSeconds()],
    [/q+/, Math.floor(date.getMonth() / 3) + 1],
    [/S/, date.getMilliseconds()],
  ];
  for (const [token, value] of tokens) {
    const run = token.exec(text);
    if (run) text = text.replace(run[0], run[0].length === 1 ? String(value) : pad2(value));
  }
  return text;
}

/** The current time by the pattern. */
export function getDateNow(pattern = 'yyyy-MM-dd'): string {
  return formatDate(new Date(), pattern);
}

/**
 * The calendar date `days` later (earlier when negative) as "yyyy-MM-dd". Missing or "" days count
 * as 1. A date or a count that cannot be read gives "".
 */
export function addDate(date: Date | string, days?: number | string): string {
  const start = typeof date === 'string' ? parseLocalDate(date) : date;
  if (!(start instanceof Date) || !isValidDate(start)) return '';
  const count = days === undefined || days === '' ? 1 : Number(days);
  if (!Number.isInteger(count)) return '';
  return formatDate(addDays(start, count));
}

/**
 * From start to end: whole hours rounded down with unit "hour", otherwise days rounded up (a minute
 * counts as a day). 0 when either text cannot be read.
 */
export function diffDate(start: string, end: string, unit?: string): number {
  const from = parseLocalDate(start);
  const to = parseLocalDate(end);
  if (!from || !to) return 0;
  const span = to.getTime() - from.getTime();
  // `|| 0` turns the -0 of a short negative span into 0.
  return (unit === 'hour' ? Math.floor(span / MS_PER_HOUR) : Math.ceil(span / MS_PER_DAY)) || 0;
}

/**
 * The span from start to end (now when end is missing or "") as "D天 H小时 M分钟", the day part left
 * out when it is 0. An end before the start reads as no time at all; an unreadable text gives "".
 */
export function getTimeSpan(start: string, end?: string | null): string {
  const from = parseLocalDate(start);
  const to = end === undefined || end === null || end === '' ? new Date() : parseLocalDate(end);
  if (!from || !to) return '';
  const minutes = Math.max(0, Math.floor((to.getTime() - from.getTime()) / MS_PER_MINUTE));
  const days = Math.floor(minutes / (24 * 60));
  const hours = Math.floor((minutes % (24 * 60)) / 60);
  const rest = minutes % 60;
  const dayPart = days === 0 ? '' : `${days}天 `;
  return `${dayPart}${hours}小时 ${rest}分钟`;
}

/** Separators for compact digit texts of 8, 12 or 14 characters; any other text as it is. */
export function formatLineDate(text: string | null | undefined): string {
  if (typeof text !== 'string') return '';
  const date = `${text.slice(0, 4)}-${text.slice(4, 6)}-${text.slice(6, 8)}`;
  switch (text.length) {
    case 8:
      return date;
    case 12:
      return `${date} ${text.slice(8, 10)}:${text.slice(10, 12)}`;
    case 14:
      return `${date} ${text.slice(8, 10)}:${text.slice(10, 12)}:${text.slice(12, 14)}`;
    default:
      return text;
  }
}

/**
 * The date of a date or date-time text: what stands before its first blank or "T"
 * ("2026-03-01 08:05" and "2026-03-01T08:05:00" give "2026-03-01"); "" for a value that is no text.
 */
export function datePart(text: unknown): string {
  if (typeof text !== 'string') return '';
  const end = text.search(/[ T]/);
  return end < 0 ? text : text.slice(0, end);
}

/** "yyyy-MM-ddTHH:mm:ss" to "yyyy-MM-dd HH:mm"; any other text as it is. */
export function ignoreSecond(text: string | null | undefined): string {
  if (typeof text !== 'string') return '';
  return text.length === 19 ? text.slice(0, 16).replace('T', ' ') : text;
}

/** "yyyy-MM-ddTHH:mm:ss" to "MM-dd HH:mm"; any other text as it is. */
export function getShortDate(text: string | null | undefined): string {
  if (typeof text !== 'string') return '';
  return text.length === 19 ? text.slice(5, 16).replace('T', ' ') : text;
}

/** The first "T" as a blank, cut to 16 characters. */
export function replaceTDate(text: string | null | undefined): string {
  if (typeof text !== 'string') return '';
  return text.replace('T', ' ').slice(0, 16);
}

/**
 * An ISO date-time text as "yyyy-MM-dd HH:mm" in local time, with the first "00:00" taken out, so
 * that midnight leaves the date and one blank. "" when the text cannot be read.
 */
export function formatSpritDate(text: string | null | undefined): string {
  const date = parseLocalDate(text);
  return date ? formatDate(date, 'yyyy-MM-dd HH:mm').replace('00:00', '') : '';
}

function monthBounds(year: number, monthIndex: number): [string, string] {
  return [formatDate(new Date(year, monthIndex, 1)), formatDate(new Date(year, monthIndex + 1, 0))];
}

/** The first and the last day of the current month. */
export function getMonthStartEndDate(): [string, string] {
  const now = new Date();
  return monthBounds(now.getFullYear(), now.getMonth());
}

/** The first and the last day of the previous calendar month. */
export function getLastMonthStartEndDate(): [string, string] {
  const now = new Date();
  // Month -1 of a year is December of the year before.
  return monthBounds(now.getFullYear(), now.getMonth() - 1);
}

/** The day the application started ("yyyy-MM-dd"): windows that keep to it for the whole run. */
export const START_DAY = getDateNow();

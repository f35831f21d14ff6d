import type { DepartOperationCount } from '../../services/operateService';
import { addDate, formatDate, getDateNow, parseLocalDate } from '../../utils/dates';
import { textOf } from '../../utils/values';

/** Today + n days as "yyyyMMdd" of the local calendar. */
export function compactDayFromToday(offset: number): string {
  const date = parseLocalDate(addDate(getDateNow(), offset));
  return date ? formatDate(date, 'yyyyMMdd') : '';
}

export const DAY_CAPTIONS = ['今天', '明天', '后天'] as const;

/** One cell of a day: the figure and the ward it opens, or nothing. */
export interface DayFigure {
  day: string;
  count: number;
  departCode: string;
}

export interface WardFigures {
  name: string;
  /** Today, tomorrow and the day after. */
  days: (DayFigure | undefined)[];
}

export interface StatisticsView {
  hospital: (DayFigure | undefined)[];
  wards: WardFigures[];
}

const countOf = (row: DepartOperationCount) =>
  typeof row.Count === 'number' ? row.Count : Number(row.Count) || 0;

function figureOf(rows: DepartOperationCount[], day: string): DayFigure | undefined {
  const row = rows.find((r) => textOf(r.OperationDate) === day);
  return row && { day, count: countOf(row), departCode: textOf(row.DepartCode) };
}

/**
 * The figures by day. Hospital-wide rows are matched to their day by `OperationDate`, like the
 * ward cells, so that a day the answer leaves out shows an empty tile rather than another day's
 * figure; the first row of a ward and day wins.
 */
export function statisticsView(
  list: readonly DepartOperationCount[],
  days: readonly string[],
): StatisticsView {
  const hospitalRows = list.filter((row) => textOf(row.DepartName) === '全院');
  const wardRows = list.filter((row) => textOf(row.DepartName) !== '全院');
  const names: string[] = [];
  for (const row of wardRows) {
    const name = textOf(row.DepartName);
    if (!names.includes(name)) names.push(name);
  }
  return {
    hospital: days.map((day) => figureOf(hospitalRows, day)),
    wards: names.map((name) => {
      const rows = wardRows.filter((row) => textOf(row.DepartName) === name);
      return { name, days: days.map((day) => figureOf(rows, day)) };
    }),
  };
}

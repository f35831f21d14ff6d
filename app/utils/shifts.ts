import { compareCodeUnits } from './sorting';
import type { Permission } from './rights';
import { textOf } from './values';

/** The fields of a handover category or shift that the panel reads. */
interface ShiftRow {
  type?: number;
  key?: string;
  text?: string;
}

/** A shift as a choice of the shift panel; the chosen one has `click`. */
export interface ShiftChoice {
  name: string;
  key: string;
  click: boolean;
}

/** The start and end hours of a shift key "8-17". */
function hoursOf(key: string): [number, number] {
  const [start = '', end = ''] = key.split('-');
  return [Number(start), Number(end)];
}

/** The start hour of a shift key; 0 for none. */
export const startHourOf = (key: string | undefined): number => (key ? hoursOf(key)[0] || 0 : 0);

/**
 * The shifts ordered by key as text, the one the hour falls in chosen: the first whose start and end
 * hold the hour plus 0.1 between them, else the last (a shift over midnight is chosen only so).
 */
export function shiftChoices(rows: readonly ShiftRow[], hour: number): ShiftChoice[] {
  const shifts = rows
    .filter((row) => row.type === 2)
    .map((row, index) => ({ row, index }))
    .sort((a, b) => compareCodeUnits(textOf(a.row.key), textOf(b.row.key)) || a.index - b.index)
    .map(({ row }) => row);
  const h = hour + 0.1;
  let chosen = shifts.findIndex((row, i) => {
    const [start, end] = hoursOf(textOf(row.key));
    return i < shifts.length - 1 && start < h && h < end;
  });
  if (chosen < 0) chosen = shifts.length - 1;
  return shifts.map((row, i) => ({ name: textOf(row.text), key: textOf(row.key), click: i === chosen }));
}

const NOT_FIGURES = new Set(['JJRQ', 'BC', 'SSKSID', 'SSKSMC']);

/** The hospital-wide sum of each figure column of the first row; a row without one adds nothing. */
export function hospitalSums(rows: readonly Readonly<Record<string, unknown>>[]): Record<string, number> {
  const first = rows[0];
  const sums: Record<string, number> = {};
  if (!first) return sums;
  for (const column of Object.keys(first)) {
    if (NOT_FIGURES.has(column)) continue;
    sums[column] = rows.reduce((sum, row) => sum + (Number(row[column]) || 0), 0);
  }
  return sums;
}

/** The right "统计" of the standing books: the whole-hospital view of counts and handovers. */
export const hasWholeHospitalRight = (functionList: readonly Permission[]): boolean =>
  functionList.some((right) => right.ModuleName === '医务台账' && right.FunctionName === '统计');

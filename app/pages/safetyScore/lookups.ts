import type { DeductMarkRecord } from '../../services/safetyScoreService';
import { addDate, formatDate, getDateNow } from '../../utils/AppUtils';
import { textOf } from '../../utils/values';

/** The scoring period: from 1 January of this year to tomorrow. */
export function scoringPeriod(): { begin: string; end: string } {
  return { begin: formatDate(new Date(), 'yyyy-01-01'), end: addDate(getDateNow(), 1) };
}

/** Minus the sum of the records' marks, each read as a decimal integer; 0 without records. */
export function totalMarks(records: readonly DeductMarkRecord[]): number {
  const sum = records.reduce((total, record) => total + (parseInt(textOf(record.FS), 10) || 0), 0);
  return sum === 0 ? 0 : -sum;
}

/** The title of all three screens. */
export const SAFETY_TITLE = '医疗安全不良行为记分';

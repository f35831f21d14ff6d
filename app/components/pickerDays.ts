import { formatDate, parseLocalDate } from '../utils/AppUtils';

export const LOWEST_DAY = '1990-01-01';
export const HIGHEST_DAY = '2200-01-01';

/** A "yyyy-MM-dd" text as the local midnight of that day; `fallback` when it is empty or unreadable. */
export function dayOf(text: string | undefined, fallback: string): Date {
  return parseLocalDate(text) ?? parseLocalDate(fallback) ?? new Date();
}

/** The local calendar day of a date as "yyyy-MM-dd". */
export const dayText = (date: Date): string => formatDate(date, 'yyyy-MM-dd');

/** The bounds a picker offers: an absent or empty bound is the picker's own. */
export function dayBounds(minDate?: string, maxDate?: string): { lowest: Date; highest: Date } {
  return { lowest: dayOf(minDate, LOWEST_DAY), highest: dayOf(maxDate, HIGHEST_DAY) };
}

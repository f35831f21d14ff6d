import { formatDate, parseLocalDate } from '../utils/AppUtils';

export const DATE_TIME_PATTERN = 'yyyy-MM-dd HH:mm';

/** The local time of a date to the minute, "yyyy-MM-dd HH:mm". */
export const timeText = (date: Date): string => formatDate(date, DATE_TIME_PATTERN);

/** A date-and-time text as a local time; now when it is empty or unreadable. */
export const timeOf = (text: string): Date => parseLocalDate(text) ?? new Date();

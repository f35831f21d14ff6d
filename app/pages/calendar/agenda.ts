import type { AgendaEntry } from '../../services/loginService';
import { addDate } from '../../utils/AppUtils';

/** The content of a day on which nothing is planned. */
export const NOTHING_PLANNED = '无日程';

/** The days the page asks for: a week before today to a week after, fifteen days. */
export function agendaWindow(today: Date): { begDate: string; endDate: string } {
  return { begDate: addDate(today, -7), endDate: addDate(today, 7) };
}

/** Every day of the window, first to last, "yyyy-MM-dd". */
export function windowDays(begDate: string, endDate: string): string[] {
  const days: string[] = [];
  for (let day = begDate; day !== '' && day <= endDate; day = addDate(day, 1)) days.push(day);
  return days;
}

/** The entries of each day, in the list's order within a day. */
export function entriesByDay(list: readonly AgendaEntry[]): ReadonlyMap<string, readonly AgendaEntry[]> {
  const days = new Map<string, AgendaEntry[]>();
  for (const entry of list) {
    const day = days.get(entry.AgendaDate);
    if (day) day.push(entry);
    else days.set(entry.AgendaDate, [entry]);
  }
  return days;
}

/** Whether each listed day is marked: its first entry plans something. */
export function markedDays(days: ReadonlyMap<string, readonly AgendaEntry[]>): Record<string, boolean> {
  const marks: Record<string, boolean> = {};
  for (const [day, entries] of days) marks[day] = entries[0]?.AgendaContent !== NOTHING_PLANNED;
  return marks;
}

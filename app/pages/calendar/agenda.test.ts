/*
 * Checks the agenda helpers on plain data, without rendering: the window around a day, then the
 * grouping by day whose result feeds the marking.
 */
import type { AgendaEntry } from '../../services/loginService';
import { agendaWindow, entriesByDay, markedDays, NOTHING_PLANNED } from './agenda';

const anEntry = (over: Partial<AgendaEntry> = {}): AgendaEntry => ({
  AgendaDate: '2026-03-01',
  AgendaTime: '09:00',
  AgendaType: '会议',
  AgendaContent: '例会',
  ...over,
});

describe('agenda', () => {
  // The late hour in the first row must not move the window. In the last row 29 February counts as
  // a day, so seven days after the 26th is 4 March; in a common year it would be the 5th.
  it.each([
    ['within a month', new Date(2026, 2, 15, 23, 59), '2026-03-08', '2026-03-22'],
    ['across month and year ends', new Date(2026, 0, 3), '2025-12-27', '2026-01-10'],
    ['across a leap day', new Date(2024, 1, 26), '2024-02-19', '2024-03-04'],
  ])('asks for fifteen days around today, %s', (_, today, begDate, endDate) => {
    expect(agendaWindow(today)).toEqual({ begDate, endDate });
  });

  it('groups the entries by day in list order and marks a day by its first entry only', () => {
    const list = [
      anEntry({ AgendaDate: '2026-03-02', AgendaContent: NOTHING_PLANNED }),
      anEntry({ AgendaDate: '2026-03-01', AgendaTime: '14:00', AgendaContent: '会诊' }),
      anEntry({ AgendaDate: '2026-03-02', AgendaContent: '手术' }),
      anEntry({ AgendaDate: '2026-03-01', AgendaTime: '08:00', AgendaContent: '值班' }),
    ];
    const days = entriesByDay(list);
    // The days keep the order of their first appearance in the list and are not sorted by date.
    expect([...days.keys()]).toEqual(['2026-03-02', '2026-03-01']);
    expect(days.get('2026-03-01')?.map((entry) => entry.AgendaTime)).toEqual(['14:00', '08:00']);
    expect(markedDays(days)).toEqual({ '2026-03-02': false, '2026-03-01': true });
    expect(markedDays(entriesByDay([]))).toEqual({});
  });
});

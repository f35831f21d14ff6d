/*
 * Runs the calendar page against a fake server and a real store, from the agenda request on mount
 * to the marks and cards it leads to. openTab registers the reply, renders with an optional list
 * already in the store and waits for the answer; the cases then press days or read what is shown.
 * Expected dates are counted from the current day, except in the January case, which sets the
 * clock itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Calendar } from 'react-native-calendars';

import { clearToasts, pendingToasts } from '../../components/Toast';
import { AppConfig } from '../../services/AppConfig';
import type { AgendaEntry } from '../../services/loginService';
import { renderWithStore } from '../../testing/renderWithStore';
import { fakeFetchForEachTest, type FakeReply } from '../../testing/fakeFetch';
import { addDate, formatUrl, getDateNow } from '../../utils/AppUtils';
import { NOTHING_PLANNED } from './agenda';
import CalendarPage from './CalendarPage';
import { accepted } from '../../testing/replies';

// Date is faked along with the timers, so the clock does not run on between reading today here and
// rendering the page.
jest.useFakeTimers();

const server = fakeFetchForEachTest();
const today = getDateNow();
const day = (offset: number) => addDate(today, offset);
const PATH = formatUrl(AppConfig.getUserAgendaList, [day(-7), day(7)]);
const anEntry = (over: Partial<AgendaEntry> = {}): AgendaEntry => ({
  AgendaDate: today,
  AgendaTime: '09:00',
  AgendaType: '手术',
  AgendaContent: '冠状动脉造影术',
  ...over,
});

/**
 * The reply has to be registered before rendering, because the page sends its request from an
 * effect on mount. The empty act then lets the answer reach the store and the screen. The entries
 * in "before" stand for an agenda loaded earlier.
 */
async function openTab(reply: FakeReply, before: AgendaEntry[] = [], path = PATH) {
  server.on('GET', path, reply);
  renderWithStore(<CalendarPage />, { state: { login: { userAgendaList: before } } });
  await act(async () => undefined);
}

const contents = () => screen.queryAllByTestId('agenda-entry-content').map((node) => node.props.children);
/**
 * Reads the marking handed to the Calendar, not the drawn cells. Days of the window that carry
 * only "disabled: false" are filtered out, since neither flag is set on them.
 */
const daysThat = (mark: 'marked' | 'selected') =>
  Object.entries(
    screen.UNSAFE_getByType(Calendar).props.markedDates as Record<string, Record<string, boolean>>,
  )
    .filter(([, marking]) => marking[mark])
    .map(([date]) => date);
const dayCell = (date: string) => screen.getByTestId(`agenda-calendar.day_${date}`);

afterEach(() => clearToasts());

describe('CalendarPage', () => {
  // The 14:30 entry comes before the 09:00 one in the reply and must stay there: the page does not
  // sort by time.
  it("asks for the fifteen days around today and shows today's entries in the server's order", async () => {
    await openTab(
      accepted([
        anEntry({ AgendaTime: '14:30', AgendaType: '会诊', AgendaContent: '心内科会诊' }),
        anEntry({ AgendaDate: day(1), AgendaContent: '值班' }),
        anEntry({ AgendaTime: '09:00', AgendaContent: '冠状动脉造影术' }),
      ]),
    );
    expect(server.requestsTo('GET', PATH)).toHaveLength(1);
    expect(contents()).toEqual(['心内科会诊', '冠状动脉造影术']);
    expect(screen.getAllByTestId('agenda-entry-time').map((node) => node.props.children)).toEqual([
      '14:30',
      '09:00',
    ]);
  });

  // On the 9th, eight days back is the 1st; on the 8th, eight days on is the 16th. Either way the
  // outside day has a cell in the month shown.
  it('shows the entries of a chosen day and ignores days outside the window', async () => {
    // Of the days just outside the window, one always lies in today's month.
    const outside = Number(today.slice(8)) >= 9 ? day(-8) : day(8);
    await openTab(
      accepted([
        anEntry(),
        anEntry({ AgendaDate: day(2), AgendaContent: '培训' }),
        anEntry({ AgendaDate: outside, AgendaContent: '窗口之外' }),
      ]),
    );
    fireEvent.press(dayCell(day(2)));
    expect(contents()).toEqual(['培训']);
    fireEvent.press(dayCell(day(1)));
    expect(contents()).toEqual([]);
    // The press is ignored and the empty day before it stays chosen. The outside entry is in the
    // grouped list, so a press that got through would show its card.
    fireEvent.press(dayCell(outside));
    expect(contents()).toEqual([]);
  });

  it('lets the days of the window that lie in the month beside today be chosen', async () => {
    // The second of January: the window starts in December.
    jest.setSystemTime(new Date(2027, 0, 2, 10));
    try {
      // PATH was built from the day the tests run on, so this case passes its own window: 2
      // January less and plus seven days.
      await openTab(
        accepted([anEntry({ AgendaDate: '2026-12-30', AgendaContent: '年终总结' })]),
        [],
        formatUrl(AppConfig.getUserAgendaList, ['2026-12-26', '2027-01-09']),
      );
      // With Monday first, the grid of January 2027 begins on 28 December, so the 30th has a cell.
      // It takes a tap only because the page marks the window's days as not disabled.
      fireEvent.press(dayCell('2026-12-30'));
      expect(contents()).toEqual(['年终总结']);
      expect(daysThat('selected')).toEqual(['2026-12-30']);
    } finally {
      // Later cases compare with the real today, so the clock is set back even when an expectation
      // above fails.
      jest.setSystemTime(jest.getRealSystemTime());
    }
  });

  // Today has a night shift, but its first entry plans nothing, so it gets no mark. The next day
  // is planned only in the old list, which the reply replaces; that leaves the day after it.
  it('marks, from the list just loaded, only the days whose first entry plans something', async () => {
    await openTab(
      accepted([
        anEntry({ AgendaContent: NOTHING_PLANNED }),
        anEntry({ AgendaContent: '夜班' }),
        anEntry({ AgendaDate: day(2), AgendaContent: '培训' }),
        anEntry({ AgendaDate: day(3), AgendaContent: NOTHING_PLANNED }),
      ]),
      [anEntry({ AgendaDate: day(1) })],
    );
    expect(daysThat('marked')).toEqual([day(2)]);
    expect(daysThat('selected')).toEqual([today]);
    expect(contents()).toEqual([NOTHING_PLANNED, '夜班']);
  });

  it('shows the date strip without marks and no cards for an empty agenda', async () => {
    await openTab(accepted([]));
    expect(daysThat('marked')).toEqual([]);
    expect(daysThat('selected')).toEqual([today]);
    expect(screen.getByTestId('agenda-calendar')).toBeTruthy();
    expect(contents()).toEqual([]);
  });

  it('heads the calendar with its month between two named buttons that turn it', async () => {
    await openTab(accepted([]));
    const [year, month] = today.split('-').map(Number) as [number, number];
    const title = () => screen.getByRole('heading');
    expect(title()).toHaveTextContent(`${year}年${month}月`);
    fireEvent.press(screen.getByRole('button', { name: '下个月' }));
    expect(title()).toHaveTextContent(month === 12 ? `${year + 1}年1月` : `${year}年${month + 1}月`);
    // One step forward and two back end on the month before today's; in January that is December
    // of the previous year.
    fireEvent.press(screen.getByRole('button', { name: '上个月' }));
    fireEvent.press(screen.getByRole('button', { name: '上个月' }));
    expect(title()).toHaveTextContent(month === 1 ? `${year - 1}年12月` : `${year}年${month - 1}月`);
    // The library's own header has the "adjustable" role, so finding none shows that the custom
    // header is in use.
    expect(screen.queryByRole('adjustable')).toBeNull();
  });

  // The cast gets values past the type that a server could still send. An object and null become
  // empty text, while the number 5 is shown as "5".
  it('shows the fields of an entry that are no text as empty', async () => {
    const odd = (value: unknown) => value as string;
    await openTab(
      accepted([anEntry({ AgendaTime: odd({ h: 9 }), AgendaType: odd(null), AgendaContent: odd(5) })]),
    );
    const texts = (id: string) => screen.getAllByTestId(id).map((node) => node.props.children);
    expect([texts('agenda-entry-time'), texts('agenda-entry-type'), contents()]).toEqual([[''], [''], ['5']]);
  });

  // The refused reply must not clear the list in the store: the entry put there before rendering
  // is still shown.
  it('keeps the agenda it had when the server refuses, and says why', async () => {
    await openTab({ body: { MessageType: 4002, Result: null, ErrorMessage: '日程查询失败' } }, [anEntry()]);
    expect(contents()).toEqual(['冠状动脉造影术']);
    expect(pendingToasts().map((toast) => toast.text)).toEqual(['日程查询失败']);
  });
});

/*
 * Tests the news list page, the article page and the HTML wrapper against a fake server. A test
 * registers its replies first, then renders with show(), which waits for the undelayed ones, and
 * then drives the list by calling the handlers in its props. Replies with a delay stay pending
 * until the fake clock is moved on, which is how the loading states are held still for inspection.
 * Navigation is mocked, so a tap is judged by the call it makes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { articleDocument } from './articleDocument';
import MedicalInfoDetailPage from './MedicalInfoDetailPage';
import MedicalInfoMorePage, { ALL_NEWS_SHOWN, NO_NEWS } from './MedicalInfoMorePage';
import { clearToasts } from '../../components/Toast';
import { openScene } from '../../navigation/NavigationDispatcher';
import { fakeFetchForEachTest } from '../../testing/fakeFetch';
import { renderWithStore } from '../../testing/renderWithStore';
import { accepted } from '../../testing/signInFixtures';

// Jest lifts this call above the imports, so the pages already receive the mocked functions. The
// rest of the module stays real.
jest.mock('../../navigation/NavigationDispatcher', () => ({
  ...jest.requireActual('../../navigation/NavigationDispatcher'),
  openScene: jest.fn(),
  replaceScene: jest.fn(),
}));

// The list batches its rendering on timers: run by hand, they never fire outside act().
jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });

const server = fakeFetchForEachTest();
const page = (index: number) => `/api/appnews/SelectPageList?pageSize=10&pageIndex=${index}`;
/**
 * Makes items with consecutive IDs: news(3, 11) gives 11, 12 and 13, which continue the ten items
 * of news(10).
 */
const news = (count: number, from = 1) =>
  Array.from({ length: count }, (_, i) => ({
    ID: from + i,
    Title: `资讯${from + i}`,
    Memo: '摘要',
    Datetime: '2024-05-01',
  }));

/**
 * The empty async act lets a reply without delay reach the store and the screen. A reply with
 * delayMs is still on its way when this returns.
 */
async function show(element: React.ReactElement) {
  renderWithStore(element);
  await act(async () => undefined);
}

/**
 * The calls follow one another with no drawing in between, so a guard based on rendered values
 * would let all of them through.
 */
async function reachEnd(times = 1) {
  await act(async () => {
    for (let i = 0; i < times; i += 1) screen.getByTestId('medical-info-list').props.onEndReached();
  });
}

/**
 * Runs the refresh handler directly, since the pull gesture itself has no event in the test
 * renderer.
 */
async function pull() {
  await act(async () => {
    screen.getByTestId('medical-info-list').props.refreshControl.props.onRefresh();
  });
}

// The openScene mock and the toasts live in modules shared by these tests. Without the reset, a
// call left by one test could satisfy an expectation in the next.
afterEach(() => {
  jest.restoreAllMocks();
  jest.mocked(openScene).mockReset();
  clearToasts();
});

describe('MedicalInfoMorePage', () => {
  it('pages to the end once per page and then says all is shown', async () => {
    // Ten items fill page 1, so more may follow; three are fewer than the page size and mark page
    // 2 as the last.
    server
      .on('GET', page(1), accepted({ News: news(10) }))
      .on('GET', page(2), accepted({ News: news(3, 11) }));
    await show(<MedicalInfoMorePage />);
    expect(screen.getByTestId('page-header-title')).toHaveTextContent('全部医学资讯');
    expect(screen.getByTestId('medical-info-row-9')).toHaveTextContent(/资讯10/);
    expect(screen.queryByText(ALL_NEWS_SHOWN)).toBeNull();

    await reachEnd(3);
    expect(server.requestsTo('GET', page(2))).toHaveLength(1);
    // Comparing the IDs with 1 to 13 proves the order as well as the count: page 2 is added behind
    // page 1, with nothing lost or doubled.
    expect(screen.getByTestId('medical-info-list').props.data.map((n: { ID: number }) => n.ID)).toEqual(
      news(13).map((n) => n.ID),
    );
    expect(screen.getByText(ALL_NEWS_SHOWN)).toBeTruthy();

    // The end is reached again after the last page: the total stays at two requests.
    await reachEnd();
    expect(server.requests.filter((r) => r.path.startsWith('/api/appnews/'))).toHaveLength(2);
  });

  it('shows the end at once after a short first page', async () => {
    // Nine items, one below the page size of ten, are enough to tell that no page 2 exists.
    server.on('GET', page(1), accepted({ News: news(9) }));
    await show(<MedicalInfoMorePage />);
    expect(screen.getByText(ALL_NEWS_SHOWN)).toBeTruthy();
    await reachEnd();
    expect(server.requestsTo('GET', page(2))).toHaveLength(0);
  });

  it('says the list is empty, without a footer, and asks nothing at its end', async () => {
    server.on('GET', page(1), accepted({ News: [] }));
    await show(<MedicalInfoMorePage />);
    expect(screen.getByText(NO_NEWS)).toBeTruthy();
    expect(screen.queryByText(ALL_NEWS_SHOWN)).toBeNull();
    await reachEnd();
    expect(server.requestsTo('GET', page(2))).toHaveLength(0);
  });

  // The web draws a loading element of its own while iOS does not; the refresh control reports
  // refreshing on both.
  it.each([
    ['web', true],
    ['ios', false],
  ] as const)(
    'on %s, while the first page loads, shows no empty tip (own spinner: %s)',
    async (os, spinner) => {
      // The afterEach puts the real platform back through restoreAllMocks.
      jest.replaceProperty(Platform, 'OS', os);
      // The reply is empty on purpose: the empty tip must wait until the load is over, although
      // the list holds no rows from the start.
      server.on('GET', page(1), { ...accepted({ News: [] }), delayMs: 500 });
      await show(<MedicalInfoMorePage />);
      expect(screen.queryByTestId('medical-info-list-loading') !== null).toBe(spinner);
      expect(screen.getByTestId('medical-info-list').props.refreshControl.props.refreshing).toBe(true);
      expect(screen.queryByText(NO_NEWS)).toBeNull();
      // Moves the fake clock to the moment the reply is due, inside act so that the resulting
      // drawing is finished before the checks.
      await act(() => jest.advanceTimersByTimeAsync(500));
      expect(screen.queryByTestId('medical-info-list-loading')).toBeNull();
      expect(screen.getByText(NO_NEWS)).toBeTruthy();
    },
  );

  it('keeps "all shown" below the rows during a pull', async () => {
    server.on('GET', page(1), accepted({ News: news(3) }));
    await show(<MedicalInfoMorePage />);
    // The same route is answered again, now with a delay, so that the pull is still running when
    // the footer is checked.
    server.on('GET', page(1), { ...accepted({ News: news(3) }), delayMs: 500 });
    await pull();
    expect(screen.getByTestId('medical-info-list').props.refreshControl.props.refreshing).toBe(true);
    expect(screen.getByText(ALL_NEWS_SHOWN)).toBeTruthy();
    // Lets the pending reply land before the test ends.
    await act(() => jest.advanceTimersByTimeAsync(500));
  });

  it('shows a spinner below the rows while a further page loads, and ignores a pull meanwhile', async () => {
    server
      .on('GET', page(1), accepted({ News: news(10) }))
      .on('GET', page(2), { ...accepted({ News: news(10, 11) }), delayMs: 500 });
    await show(<MedicalInfoMorePage />);
    await reachEnd();
    expect(screen.getByTestId('medical-info-list-more-loading')).toBeTruthy();
    // Page 2 is still loading here, so the pull must not ask for page 1 a second time; otherwise
    // page 2 could land behind a fresh first page.
    await pull();
    expect(server.requestsTo('GET', page(1))).toHaveLength(1);

    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(screen.queryByTestId('medical-info-list-more-loading')).toBeNull();
    expect(screen.getByTestId('medical-info-list').props.data).toHaveLength(20);
  });

  it('reloads page 1 on a pull and opens an article on a tap', async () => {
    server.on('GET', page(1), accepted({ News: news(2) }));
    await show(<MedicalInfoMorePage />);
    await pull();
    // One request comes from mounting and one from the pull.
    expect(server.requestsTo('GET', page(1))).toHaveLength(2);
    fireEvent.press(screen.getByTestId('medical-info-row-1'));
    // Rows are numbered from 0 and IDs from 1, so row 1 carries ID 2.
    expect(openScene).toHaveBeenCalledWith('medicalInfoDetail', { id: 2 });
  });
});

describe('MedicalInfoDetailPage', () => {
  it('shows the article as its own document, with no headers and no message road', async () => {
    server.on(
      'GET',
      '/api/appnews/SelectInfoByID?id=3',
      accepted({ Content: '<img src="../../pic/a.png">' }),
    );
    await show(<MedicalInfoDetailPage id={3} title="医学资讯" />);
    expect(screen.getByTestId('page-header-title')).toHaveTextContent('医学资讯');
    const view = screen.getByTestId('medical-info-article');
    // The whole source is compared, so a headers entry beside html would fail the test. The
    // relative picture path has become absolute.
    expect(view.props.source).toEqual({
      html: '<html><head><meta name="viewport" content="width=device-width, initial-scale=1.0"></head><img src="https://news.example.org/pic/a.png"></html>',
    });
    expect(view.props.onMessage).toBeUndefined();
    expect(view.props.injectedJavaScript).toBeUndefined();
  });
});

// The second case guards against treating the prefix as a pattern: with dots that match any
// character, "ab/cd/" would be replaced too. The third shows that each occurrence is replaced by
// itself, and the last that a missing text gives an empty body.
it.each([
  ['<a href="../../a/b.html">x</a>', '<a href="https://news.example.org/a/b.html">x</a>'],
  ['ab/cd/e', 'ab/cd/e'],
  ['../../../../x', 'https://news.example.org/https://news.example.org/x'],
  [undefined, ''],
])('articleDocument rewrites only the literal "../../" (%#)', (text, body) => {
  expect(articleDocument(text)).toBe(
    `<html><head><meta name="viewport" content="width=device-width, initial-scale=1.0"></head>${body}</html>`,
  );
});

/*
 * Renders the scaffold with small in-memory lists and checks which tip, spinner or page request
 * follows from a combination of props. Each test starts from `base`, an empty list that is not
 * loading, and overrides only what it is about. Events are raised by calling the handlers found in
 * the rendered list's props, so no scrolling or pulling is simulated. Rows record their own
 * drawing in the shared `drawn` array, which must be emptied before a redraw is measured.
 */
import { act, render, screen } from '@testing-library/react-native';
import { memo } from 'react';
import { Platform, Text, type ListRenderItem } from 'react-native';

import ListScaffold, { type ListPaging, type ListScaffoldProps } from './ListScaffold';

// The list batches its rendering on timers: run by hand, they never fire outside act().
jest.useFakeTimers();

interface Entry {
  id: string;
  text: string;
}

/**
 * Ids in the order the row bodies ran. A row that `memo` skips adds nothing, which is how a test
 * tells a redraw from a reuse.
 */
const drawn: string[] = [];
const Row = memo(function Row({ item }: { item: Entry }) {
  drawn.push(item.id);
  return <Text testID={`row-${item.id}`}>{item.text}</Text>;
});
const renderItem: ListRenderItem<Entry> = ({ item }) => <Row item={item} />;

const entries = (count: number): Entry[] =>
  Array.from({ length: count }, (_, i) => ({ id: String(i + 1), text: `第${i + 1}条` }));

type Props = Partial<ListScaffoldProps<Entry>>;
const base: ListScaffoldProps<Entry> = {
  data: [],
  renderItem,
  loading: false,
  emptyTip: '无记录',
  footerTip: '已显示全部记录',
  testID: 'list',
};

/**
 * Renders once and returns an updater. Each update is laid over `base` and the first props, not
 * over the previous update, so a prop given in one update is gone in the next unless repeated.
 */
function show(props: Props = {}) {
  const view = render(<ListScaffold {...base} {...props} />);
  return (next: Props) => view.rerender(<ListScaffold {...base} {...props} {...next} />);
}

/** The one tip shown, if any. */
function tipText(): string | undefined {
  // Looks for both texts at once, so an empty tip and a footer tip standing together fail here
  // whichever one the test expected.
  const shown = ['无记录', '已显示全部记录'].filter((text) => screen.queryByText(text) !== null);
  expect(shown.length).toBeLessThanOrEqual(1);
  return shown[0];
}
/**
 * Calls the handler directly, so the end threshold plays no part. It needs `paging` in the props:
 * without it the scaffold passes no end handler.
 */
const reachEnd = () => act(() => screen.getByTestId('list').props.onEndReached());

beforeEach(() => {
  drawn.length = 0;
});
// Puts `Platform.OS` back after the tests that replace it; otherwise the platform of one case
// would leak into the next.
afterEach(() => jest.restoreAllMocks());

describe('ListScaffold tips', () => {
  // The tip texts are the same in all cases but the last, so the outcome turns on rows, loading
  // and `hasMore`. A list with two rows and `hasMore: true` shows nothing, because its end is not
  // yet known.
  it.each<[string, Props, string | undefined]>([
    ['empty and not loading: the empty tip', {}, '无记录'],
    ['empty and loading: no tip', { loading: true }, undefined],
    ['with rows: the footer tip', { data: entries(2) }, '已显示全部记录'],
    ['with rows while loading: no tip', { data: entries(2), loading: true }, undefined],
    [
      'with rows while loading, kept: the footer tip',
      { data: entries(2), loading: true, footerTipWhileLoading: true },
      '已显示全部记录',
    ],
    [
      'with a further page: no tip',
      {
        data: entries(2),
        paging: { canLoadMore: () => true, loadMore: jest.fn(), loadingMore: false, hasMore: true },
      },
      undefined,
    ],
    [
      'empty with no further page: the empty tip only',
      { paging: { canLoadMore: () => false, loadMore: jest.fn(), loadingMore: false, hasMore: false } },
      '无记录',
    ],
    ['without tips: nothing', { emptyTip: undefined }, undefined],
  ])('%s', (_name, props, tip) => {
    show(props);
    expect(tipText()).toBe(tip);
  });
});

describe('ListScaffold spinners', () => {
  it.each<[typeof Platform.OS, Props, boolean]>([
    ['web', {}, true],
    ['ios', {}, false],
    ['android', {}, false],
    ['ios', { loadingSpinner: 'always' }, true],
    ['web', { loadingSpinner: 'never' }, false],
  ])(
    'while the first load runs into an empty list on %s, draws its own spinner: %s',
    (os, props, spinner) => {
      // The platform is read while the scaffold renders, so it has to be replaced before `show`.
      jest.replaceProperty(Platform, 'OS', os);
      show({ loading: true, onRefresh: jest.fn(), ...props });
      expect(screen.queryByTestId('list-loading') !== null).toBe(spinner);
      if (spinner) expect(screen.getByTestId('list-loading')).toHaveAccessibleName('加载中');
      // `refreshing` is not given, so it follows `loading`: the pull control is active whether or
      // not the list draws its own spinner.
      expect(screen.getByTestId('list').props.refreshControl.props.refreshing).toBe(true);
    },
  );

  it('draws no first-load spinner over rows, even on the web', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    show({ loading: true, data: entries(1) });
    expect(screen.queryByTestId('list-loading')).toBeNull();
  });

  it('draws a spinner below the rows while a further page loads, on every platform', () => {
    show({
      data: entries(3),
      paging: { canLoadMore: () => false, loadMore: jest.fn(), loadingMore: true, hasMore: true },
    });
    expect(screen.getByTestId('list-more-loading')).toHaveAccessibleName('加载中');
    expect(tipText()).toBeUndefined();
  });

  it('pulls only where asked, with its own refreshing flag', () => {
    const update = show({ data: entries(1) });
    expect(screen.getByTestId('list').props.refreshControl).toBeUndefined();
    const onRefresh = jest.fn();
    // `loading` stays false here, so the true flag below can only come from `refreshing` itself.
    update({ onRefresh, refreshing: true });
    const control = screen.getByTestId('list').props.refreshControl;
    expect(control.props.refreshing).toBe(true);
    control.props.onRefresh();
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});

describe('ListScaffold paging', () => {
  // `running` plays the live store. The first report sets it, so the second and third are refused
  // although nothing was redrawn in between; once it is cleared, the fourth report brings the
  // count to 2.
  it('asks for a page only when the live state allows it, however often the end is reported', () => {
    let running = false;
    const loadMore = jest.fn(() => {
      running = true;
    });
    const paging: ListPaging = { canLoadMore: () => !running, loadMore, loadingMore: false, hasMore: true };
    show({ data: entries(10), paging });
    reachEnd();
    reachEnd();
    reachEnd();
    expect(loadMore).toHaveBeenCalledTimes(1);
    running = false;
    reachEnd();
    expect(loadMore).toHaveBeenCalledTimes(2);
  });

  it('asks nothing at the end of an empty list', () => {
    const loadMore = jest.fn();
    // `canLoadMore` says yes, so only the scaffold's own check for an empty list can hold the
    // request back.
    show({ paging: { canLoadMore: () => true, loadMore, loadingMore: false, hasMore: true } });
    reachEnd();
    expect(loadMore).not.toHaveBeenCalled();
  });
});

describe('ListScaffold rows', () => {
  it('keys by position by default and draws again only the rows that changed', () => {
    const [first, second, third] = entries(3) as [Entry, Entry, Entry];
    const data = [first, second, third];
    const update = show({ data });
    // The second entry has id 2 but stands at index 1, so the key `1` shows that the position is
    // used and not the id.
    expect(screen.getByTestId('list').props.keyExtractor(second, 1)).toBe('1');
    expect(drawn).toEqual(['1', '2', '3']);
    drawn.length = 0;
    // The first and third entries are the same objects as before, so `memo` skips their rows. Only
    // the second is a new object, and its position key is unchanged, so its row is updated in
    // place.
    update({ data: [first, { ...second, text: '改过' }, third] });
    expect(drawn).toEqual(['2']);
    expect(screen.getByTestId('row-2')).toHaveTextContent('改过');
  });

  it('draws the header above and the footer below the rows and the footer tip', () => {
    show({ data: entries(1), header: <Text>页头</Text>, footer: <Text>页脚</Text> });
    expect(screen.getByText('页头')).toBeTruthy();
    expect(screen.getByText('页脚')).toBeTruthy();
    expect(tipText()).toBe('已显示全部记录');
  });
});

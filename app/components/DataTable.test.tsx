/*
 * Renders DataTable with two small rows and checks what ends up on screen: cell texts, merged
 * styles, taps and the offset of a sideways scroll. Elements are mostly found by test IDs, which
 * the table builds from its default `data-table` prefix and a row's position. The scrolling tests
 * run on fake timers, because a rest without a fling is noticed by a timeout.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import DataTable, { PALE_YELLOW, SCROLL_REST_MS, type DataColumn } from './DataTable';

interface Ward {
  name: string;
  count?: unknown;
}

/**
 * The order matters: row 1 is the total, which the colour and frozen-cell tests pick out by its
 * name.
 */
const wards: Ward[] = [
  { name: '心内科', count: 12 },
  { name: '总计', count: null },
];

const columns: DataColumn<Ward>[] = [
  {
    key: 'name',
    title: '病区',
    value: (row) => row.name,
    flex: 4,
    align: 'left',
    backgroundColor: PALE_YELLOW,
  },
  { key: 'count', title: '在院', value: (row) => row.count, flex: 2 },
];

/**
 * Flattens a style array into one object in which later entries win, so the tests compare the
 * result and not the nesting.
 */
const styleOf = (element: { props: { style?: unknown } }) => StyleSheet.flatten(element.props.style as never);

describe('DataTable', () => {
  it('draws the header and one row per record in the given order, texts checked', () => {
    render(<DataTable columns={columns} rows={wards} />);
    expect(within(screen.getByTestId('data-table-header')).getByText('病区')).toBeTruthy();
    expect(within(screen.getByTestId('data-table-row-0')).getByText('心内科')).toBeTruthy();
    expect(within(screen.getByTestId('data-table-row-0')).getByText('12')).toBeTruthy();
    // A value that is neither a text nor a number shows as nothing.
    expect(within(screen.getByTestId('data-table-row-1')).queryByText('null')).toBeNull();
    // The found text sits inside the cell's View; two steps up reach that View, which carries the
    // column's flex and background.
    expect(
      styleOf(within(screen.getByTestId('data-table-row-0')).getByText('心内科').parent!.parent!),
    ).toMatchObject({
      backgroundColor: PALE_YELLOW,
      flex: 4,
    });
  });

  it('shows the header row alone without rows', () => {
    render(<DataTable columns={columns} rows={[]} />);
    expect(screen.getByText('在院')).toBeTruthy();
    expect(screen.queryByTestId('data-table-row-0')).toBeNull();
  });

  it('reports taps on rows only when asked to, and colours rows and columns', () => {
    const onPressRow = jest.fn();
    const coloured: DataColumn<Ward>[] = [columns[0]!, { ...columns[1]!, color: 'red' }];
    const { rerender } = render(
      <DataTable
        columns={coloured}
        rows={wards}
        onPressRow={onPressRow}
        rowColor={(row) => (row.name === '总计' ? 'blue' : undefined)}
      />,
    );
    fireEvent.press(screen.getByText('总计'));
    expect(onPressRow).toHaveBeenCalledWith(wards[1], 1);
    expect(styleOf(screen.getByText('总计'))).toMatchObject({ color: 'blue' });
    // rowColor returns undefined for this row, so its name falls back to the theme's colour; in
    // the next check the column's red replaces that same fallback.
    expect(styleOf(screen.getByText('心内科'))).toMatchObject({ color: '#000000' });
    expect(styleOf(screen.getByText('12'))).toMatchObject({ color: 'red' });

    rerender(<DataTable columns={columns} rows={wards} />);
    expect(screen.getByTestId('data-table-row-0').props.accessibilityRole).toBeUndefined();
  });

  it.each([
    ['neutral', '合计 ↕', '合计，未排序'],
    ['ascending', '合计 ↑', '合计，升序'],
    ['descending', '合计 ↓', '合计，降序'],
  ] as const)('shows the %s sort mark on a tappable header cell', (sort, text, label) => {
    const onPressHeader = jest.fn();
    render(<DataTable columns={[{ ...columns[1]!, title: '合计', sort, onPressHeader }]} rows={wards} />);
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByLabelText(label));
    expect(onPressHeader).toHaveBeenCalledTimes(1);
  });

  it('draws the frozen cell of each row at the position the screen gives', () => {
    render(
      <DataTable
        columns={columns}
        rows={wards}
        frozen={{ width: 90, value: (row) => row.name, leftOf: (row) => (row.name === '总计' ? 290 : -10) }}
      />,
    );
    // leftOf is used as given: -10 puts the cell partly outside the row's left edge and is not
    // clamped to 0.
    expect(styleOf(screen.getByTestId('data-table-frozen-0'))).toMatchObject({ left: -10, width: 90 });
    expect(styleOf(screen.getByTestId('data-table-frozen-1'))).toMatchObject({ left: 290 });
    expect(within(screen.getByTestId('data-table-frozen-1')).getByText('总计')).toBeTruthy();
  });

  describe('scrolling sideways', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // The table's width is the sum of these, 60 + 90 = 150; a column without a width would count
    // as 0. The first column keeps its flex of 4, which its width overrides.
    const fixed: DataColumn<Ward>[] = [
      { ...columns[0]!, width: 60 },
      { ...columns[1]!, width: 90 },
    ];
    const at = (x: number) => ({ nativeEvent: { contentOffset: { x, y: 0 } } });

    function renderScrolling() {
      const onScrollRest = jest.fn();
      render(<DataTable columns={fixed} rows={wards} horizontal onScrollRest={onScrollRest} />);
      return { onScrollRest, view: screen.getByTestId('data-table') };
    }

    it('is as wide as its columns', () => {
      renderScrolling();
      expect(styleOf(screen.getByTestId('data-table-columns'))).toMatchObject({ width: 150 });
    });

    it('reports the offset at the end of a fling', () => {
      const { onScrollRest, view } = renderScrolling();
      fireEvent(view, 'scrollBeginDrag', at(0));
      fireEvent.scroll(view, at(40));
      fireEvent(view, 'scrollEndDrag', at(60));
      fireEvent(view, 'momentumScrollBegin', at(60));
      // The end of the drag started a rest timer, which the start of the fling cleared. Even 300
      // ms later nothing is reported, and the end of the fling then reports 120 without waiting.
      act(() => jest.advanceTimersByTime(SCROLL_REST_MS * 2));
      expect(onScrollRest).not.toHaveBeenCalled();
      fireEvent(view, 'momentumScrollEnd', at(120));
      expect(onScrollRest).toHaveBeenCalledWith(120);
    });

    it('reports once the scroll stays still where no fling is told, never while a finger holds it', () => {
      const { onScrollRest, view } = renderScrolling();
      fireEvent.scroll(view, at(30));
      act(() => jest.advanceTimersByTime(SCROLL_REST_MS - 1));
      // One millisecond before the timer would fire, the move to 80 restarts it. So 298 ms after
      // the first event nothing has been told, and the next millisecond reports 80.
      fireEvent.scroll(view, at(80));
      act(() => jest.advanceTimersByTime(SCROLL_REST_MS - 1));
      expect(onScrollRest).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(onScrollRest).toHaveBeenCalledWith(80);

      fireEvent(view, 'scrollBeginDrag', at(80));
      fireEvent.scroll(view, at(100));
      // The timer set by this move does run out, but the drag is still on, so nothing is told; the
      // one call counted is the earlier report of 80. Ending the drag starts a new wait of 150 ms.
      act(() => jest.advanceTimersByTime(SCROLL_REST_MS * 2));
      expect(onScrollRest).toHaveBeenCalledTimes(1);
      fireEvent(view, 'scrollEndDrag', at(100));
      act(() => jest.advanceTimersByTime(SCROLL_REST_MS));
      expect(onScrollRest).toHaveBeenLastCalledWith(100);
    });
  });
});

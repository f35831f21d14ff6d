import { memo, useCallback, useEffect, useMemo, useRef, type ReactElement } from 'react';
import {
  FlatList,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { textOf } from '../utils/values';
import { Theme } from './Theme';

/** The background of name columns and of the frozen cells. */
export const PALE_YELLOW = '#FFF8DC';

/** The mark a sortable header cell carries. */
export type SortMark = 'neutral' | 'ascending' | 'descending';

const SORT_GLYPHS: Record<SortMark, string> = { neutral: '↕', ascending: '↑', descending: '↓' };
const SORT_WORDS: Record<SortMark, string> = { neutral: '未排序', ascending: '升序', descending: '降序' };

export interface DataColumn<T> {
  key: string;
  title: string;
  /** The cell's value; texts and numbers are shown as they come, anything else as nothing. */
  value: (row: T, index: number) => unknown;
  /** A fixed width in points; it wins over `flex`. Tables that scroll sideways need it. */
  width?: number;
  /** The column's share of the table's width (1 when neither this nor `width` is given). */
  flex?: number;
  align?: 'left' | 'center' | 'right';
  /** The figure's colour in every row; it wins over the row's colour. */
  color?: string;
  /** The cells' background (the header cell keeps the header's). */
  backgroundColor?: string;
  /** The header cell is tappable and shows this mark. */
  sort?: SortMark;
  onPressHeader?: () => void;
}

/** A cell drawn over each row at a position the screen gives, so that a column stays in sight. */
export interface FrozenCell<T> {
  width: number;
  value: (row: T) => unknown;
  /** Its distance from the row's left edge. */
  leftOf: (row: T) => number;
  backgroundColor?: string;
  align?: 'left' | 'center' | 'right';
}

export interface DataTableProps<T> {
  columns: readonly DataColumn<T>[];
  rows: readonly T[];
  /** Keep it stable. Defaults to the position. */
  keyOf?: (row: T, index: number) => string;
  /** Rows are tappable when given. Keep it stable. */
  onPressRow?: (row: T, index: number) => void;
  /** A row's own text colour (the total row, say); black otherwise. Keep it stable. */
  rowColor?: (row: T) => string | undefined;
  headerColor?: string;
  headerHeight?: number;
  /** The least height of a row; long texts make it taller. */
  rowHeight?: number;
  rowBackgroundColor?: string;
  frozen?: FrozenCell<T>;
  /**
   * The table scrolls sideways (every column needs its `width`), and reports the horizontal offset
   * where a scroll came to rest, after its fling.
   */
  horizontal?: boolean;
  onScrollRest?: (offsetX: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const keyByPosition = (_row: unknown, index: number) => String(index);

/** How long a sideways scroll must stay still to count as at rest where no fling end is reported. */
export const SCROLL_REST_MS = 150;

function widthStyle(column: { width?: number; flex?: number }): ViewStyle {
  return column.width !== undefined ? { width: column.width } : { flex: column.flex ?? 1 };
}

function alignStyle(align: 'left' | 'center' | 'right' | undefined): ViewStyle {
  return { alignItems: align === 'left' ? 'flex-start' : align === 'right' ? 'flex-end' : 'center' };
}

interface HeaderCellProps {
  column: DataColumn<never>;
  color: string;
  testID: string;
}

function HeaderCell({ column, color, testID }: HeaderCellProps) {
  const label = (
    <Text style={[styles.headerText, { color }]}>
      {column.title}
      {column.sort ? ` ${SORT_GLYPHS[column.sort]}` : ''}
    </Text>
  );
  const style = [styles.cell, widthStyle(column), alignStyle(column.align)];
  if (!column.onPressHeader) {
    return (
      <View style={style} testID={`${testID}-header-${column.key}`}>
        {label}
      </View>
    );
  }
  return (
    <Pressable
      style={style}
      onPress={column.onPressHeader}
      accessibilityRole="button"
      accessibilityLabel={column.sort ? `${column.title}，${SORT_WORDS[column.sort]}` : column.title}
      testID={`${testID}-header-${column.key}`}
    >
      {label}
    </Pressable>
  );
}

interface RowProps<T> {
  row: T;
  index: number;
  columns: readonly DataColumn<T>[];
  onPressRow?: (row: T, index: number) => void;
  rowColor?: (row: T) => string | undefined;
  rowHeight: number;
  rowBackgroundColor: string;
  frozen?: FrozenCell<T>;
  testID: string;
}

function RowView<T>({
  row,
  index,
  columns,
  onPressRow,
  rowColor,
  rowHeight,
  rowBackgroundColor,
  frozen,
  testID,
}: RowProps<T>) {
  const color = rowColor?.(row) ?? Theme.topColorFont;
  const cells = columns.map((column) => (
    <View
      key={column.key}
      style={[
        styles.cell,
        widthStyle(column),
        alignStyle(column.align),
        column.backgroundColor !== undefined && { backgroundColor: column.backgroundColor },
      ]}
    >
      <Text style={[styles.cellText, { color: column.color ?? color }]}>
        {textOf(column.value(row, index))}
      </Text>
    </View>
  ));
  const frozenCell = frozen && (
    <View
      style={[
        styles.cell,
        styles.frozen,
        alignStyle(frozen.align),
        {
          width: frozen.width,
          left: frozen.leftOf(row),
          backgroundColor: frozen.backgroundColor ?? PALE_YELLOW,
        },
      ]}
      testID={`${testID}-frozen-${index}`}
    >
      <Text style={[styles.cellText, { color }]}>{textOf(frozen.value(row))}</Text>
    </View>
  );
  const style = [styles.row, { minHeight: rowHeight, backgroundColor: rowBackgroundColor }];
  if (!onPressRow) {
    return (
      <View style={style} testID={`${testID}-row-${index}`}>
        {cells}
        {frozenCell}
      </View>
    );
  }
  return (
    <Pressable
      style={style}
      onPress={() => onPressRow(row, index)}
      accessibilityRole="button"
      testID={`${testID}-row-${index}`}
    >
      {cells}
      {frozenCell}
    </Pressable>
  );
}

const Row = memo(RowView) as typeof RowView;

/**
 * Reports where a sideways scroll came to rest: at the end of its fling, or when a drag ends without
 * one; where no fling is reported (the web), once the scroll has stayed still for a moment.
 */
function useScrollRest(onRest: ((offsetX: number) => void) | undefined) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const dragging = useRef(false);
  const offset = useRef(0);
  const restRef = useRef(onRest);
  useEffect(() => {
    restRef.current = onRest;
  }, [onRest]);
  useEffect(() => () => clearTimeout(timer.current), []);

  return useMemo(() => {
    const read = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const x = event.nativeEvent?.contentOffset?.x;
      if (typeof x === 'number') offset.current = x;
    };
    const report = () => {
      clearTimeout(timer.current);
      restRef.current?.(offset.current);
    };
    const later = () => {
      clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        if (!dragging.current) report();
      }, SCROLL_REST_MS);
    };
    return {
      onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        read(event);
        later();
      },
      onScrollBeginDrag: () => {
        dragging.current = true;
        clearTimeout(timer.current);
      },
      onScrollEndDrag: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        dragging.current = false;
        read(event);
        later();
      },
      // A fling follows the drag: its end is the rest.
      onMomentumScrollBegin: () => clearTimeout(timer.current),
      onMomentumScrollEnd: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        read(event);
        report();
      },
    };
  }, []);
}

/**
 * A table of rows under a header row: columns of relative or fixed widths, header cells that can be
 * tapped and carry a sort mark, rows that can be tapped, rows with a colour of their own (a total row),
 * a cell that stays in sight over each row, and sideways scrolling that reports where it stopped.
 * It shows the rows in the order given: sorting belongs to the screen.
 */
function DataTable<T>({
  columns,
  rows,
  keyOf = keyByPosition,
  onPressRow,
  rowColor,
  headerColor = Theme.themeColor,
  headerHeight = 40,
  rowHeight = 40,
  rowBackgroundColor = Theme.whiteColor,
  frozen,
  horizontal = false,
  onScrollRest,
  style,
  testID = 'data-table',
}: DataTableProps<T>) {
  const scrollRest = useScrollRest(onScrollRest);
  const renderItem: ListRenderItem<T> = useCallback(
    ({ item, index }) => (
      <Row
        row={item}
        index={index}
        columns={columns}
        onPressRow={onPressRow}
        rowColor={rowColor}
        rowHeight={rowHeight}
        rowBackgroundColor={rowBackgroundColor}
        frozen={frozen}
        testID={testID}
      />
    ),
    [columns, onPressRow, rowColor, rowHeight, rowBackgroundColor, frozen, testID],
  );

  const width = horizontal ? columns.reduce((sum, column) => sum + (column.width ?? 0), 0) : undefined;
  const table: ReactElement = (
    <View style={[styles.table, width !== undefined && { width }]} testID={`${testID}-columns`}>
      <View style={[styles.header, { height: headerHeight }]} testID={`${testID}-header`}>
        {columns.map((column) => (
          <HeaderCell
            key={column.key}
            column={column as DataColumn<never>}
            color={headerColor}
            testID={testID}
          />
        ))}
      </View>
      <FlatList data={rows} renderItem={renderItem} keyExtractor={keyOf} style={styles.rows} />
    </View>
  );

  if (!horizontal) {
    return (
      <View style={[styles.fill, style]} testID={testID}>
        {table}
      </View>
    );
  }
  return (
    <ScrollView
      horizontal
      style={[styles.fill, style]}
      contentContainerStyle={styles.sideways}
      scrollEventThrottle={16}
      // Reachable from the keyboard, so that its columns can be scrolled to without a pointer.
      focusable
      {...scrollRest}
      testID={testID}
    >
      {table}
    </ScrollView>
  );
}

export default DataTable;

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Theme.whiteColor },
  sideways: { flexGrow: 1 },
  table: { flex: 1 },
  header: {
    flexDirection: 'row',
    backgroundColor: Theme.whiteColor,
    borderBottomWidth: 1,
    borderBottomColor: Theme.borderColor,
  },
  rows: { flex: 1 },
  row: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: Theme.borderColor },
  cell: { justifyContent: 'center', paddingHorizontal: 4, paddingVertical: 6 },
  frozen: { position: 'absolute', top: 0, bottom: 0 },
  headerText: { fontSize: Theme.fontSize14, textAlign: 'center' },
  cellText: { fontSize: Theme.fontSize14 },
});

/*
 * Shows how many records each department has on loan within a range of days and opens a
 * department's borrowers on a tap. The range starts as the last sixty days and belongs to
 * `useDateRange`, which feeds the bar and the date picker. Opening the page, picking a day and
 * pulling the list all go through one `load`, and the result returns through the borrow slice. The
 * header leads to a separate search scene.
 */
import { memo, useCallback, useEffect, useState } from 'react';
import { Pressable, Text, View, type ListRenderItem } from 'react-native';

import DatePickerModal from '../../components/DatePickerModal';
import DateRangeBar from '../../components/DateRangeBar';
import { Icon } from '../../components/icons';
import { ListScaffold } from '../../components/lists';
import PageHeader from '../../components/PageHeader';
import { Theme } from '../../components/Theme';
import { useDateRange } from '../../components/useDateRange';
import { ModuleCodes, openScene } from '../../navigation/NavigationDispatcher';
import type { SceneProps } from '../../navigation/SceneParamList';
import { selectBorrow } from '../../reducers/borrowReducer';
import type { BorrowDepartCount } from '../../services/borrowService';
import { useActions, useAppSelector } from '../../store/hooks';
import { addDate, getDateNow } from '../../utils/AppUtils';
import { textOf } from '../../utils/values';
import CountBadges from './components/CountBadges';
import { compactDay } from './lookups';
import { BorrowStyles } from './styles';

interface DepartRowProps {
  row: BorrowDepartCount;
  index: number;
  onOpen: (row: BorrowDepartCount) => void;
}

/**
 * Memoised with a stable `onOpen`, so a change that touches neither the row's data nor the range,
 * such as the loading flag, does not redraw it.
 */
const DepartRow = memo(function DepartRow({ row, index, onOpen }: DepartRowProps) {
  return (
    <Pressable
      style={BorrowStyles.borrowRow}
      onPress={() => onOpen(row)}
      accessibilityRole="button"
      testID={`borrow-depart-${index}`}
    >
      <Text style={BorrowStyles.rowName}>{textOf(row.JYRKS)}</Text>
      <CountBadges row={row} testID={`borrow-depart-${index}`} />
    </Pressable>
  );
});

/**
 * On 2027-03-02 this gives 2027-01-01 to 2027-03-02.
 */
const lastSixtyDays = () => ({ begin: addDate(getDateNow(), -60), end: getDateNow() });

/** The borrowing departments of a range of loan days, with their overdue and borrowed records. */
export default function BorrowPage(_props: SceneProps<'borrow'>) {
  // The borrowers' page reads the same slice: the rows are kept apart as `list` and `detailList`,
  // but `loading` is shared.
  const { list, loading } = useAppSelector(selectBorrow);
  const actions = useActions();

  // The days are compacted only here, for the request; the bar and the next scene keep the form
  // the range holds.
  const load = useCallback(
    (begin: string, end: string) => actions.getBlBoroowInfo(compactDay(begin), compactDay(end)),
    [actions],
  );
  // The function is passed, not called, so the range is computed once, when the page opens. Its
  // identity then stays the same, which keeps the effect below from running again on each render.
  const [opening] = useState(lastSixtyDays);
  const range = useDateRange(
    () => opening,
    ({ begin, end }) => load(begin, end),
  );
  const { begin, end } = range;

  // Loads on opening; later loads follow a picked day or a pull.
  useEffect(() => {
    // Uses `opening` and not the current range: depending on `begin` and `end` would load a second
    // time after each picked day.
    load(opening.begin, opening.end);
  }, [load, opening]);

  const onOpen = useCallback(
    (row: BorrowDepartCount) => {
      // Hands on the range as shown, including picked days; the borrowers' page compacts the days
      // itself. The department's name serves there as both filter and title.
      openScene('borrowMore', { BeginDate: begin, EndDate: end, DepartName: textOf(row.JYRKS) });
    },
    [begin, end],
  );
  // Changes only with `onOpen`, and so with the range.
  const renderItem: ListRenderItem<BorrowDepartCount> = useCallback(
    ({ item, index }) => <DepartRow row={item} index={index} onOpen={onOpen} />,
    [onOpen],
  );

  return (
    <View style={BorrowStyles.page} testID="borrow-page">
      <PageHeader title={ModuleCodes.BORROW}>
        <Pressable
          onPress={() => openScene('borrowSearch')}
          accessibilityRole="button"
          accessibilityLabel="借阅搜索"
          style={BorrowStyles.headerIcon}
          testID="borrow-search-button"
        >
          <Icon name="ios-search" size={22} color={Theme.blueColorFont} />
        </Pressable>
      </PageHeader>
      <DateRangeBar
        beginLabel="借阅开始:"
        endLabel="借阅结束:"
        begin={begin}
        end={end}
        onPressBegin={range.pickBegin}
        onPressEnd={range.pickEnd}
      />
      <ListScaffold
        data={list}
        renderItem={renderItem}
        loading={loading}
        onRefresh={() => load(begin, end)}
        emptyTip="无借阅记录"
        footerTip="已显示全部借阅"
        style={BorrowStyles.list}
        contentContainerStyle={BorrowStyles.listContent}
        testID="borrow-list"
      />
      <DatePickerModal {...range.picker} />
    </View>
  );
}

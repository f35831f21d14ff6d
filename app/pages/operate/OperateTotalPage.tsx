/*
 * Shows the number of operations per ward for one day, with a total and two ways to order the
 * rows. The page opens on yesterday; step moves the day back or forward, keeps it in search for
 * the title and asks for that day's rows. These return through the store as total, from which both
 * the sum and the ordered rows are derived. Changing the order works on the rows already loaded
 * and sends nothing.
 */
import { useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { useLiveState } from '../../components/lists';
import LoadingSpinner from '../../components/LoadingSpinner';
import PageHeader from '../../components/PageHeader';
import { Theme } from '../../components/Theme';
import { selectOperateMonitor } from '../../reducers/operateMonitorReducer';
import type { RootState } from '../../reducers/RootReducer';
import { useActions, useAppSelector } from '../../store/hooks';
import { addDate, getDateNow } from '../../utils/dates';
import { textOf } from '../../utils/values';
import { styles } from './styles';

/**
 * Counts may arrive as numbers or as text. '12' becomes 12, while a missing value, an empty string
 * or text such as 'abc' becomes 0, so that the sum and the sort do not meet NaN from such input.
 */
const countOf = (value: unknown) => (typeof value === 'number' ? value : Number(value) || 0);
/**
 * Defined outside the component, which gives useLiveState the same selector on each render.
 */
const selectLoading = (state: RootState) => state.operateMonitor.loading;

/** Operations under anaesthesia per ward of one day, from yesterday back. */
export default function OperateTotalPage() {
  const { total, loading } = useAppSelector(selectOperateMonitor);
  const actions = useActions();
  // Fixed when the page opens. It is the first day asked for and also the latest day that step
  // allows.
  const [start] = useState(() => addDate(getDateNow(), -1));
  const [search, setSearch] = useState(start);
  // 1 orders by count, 2 keeps the order in which the rows were received.
  const [orderBy, setOrderBy] = useState<1 | 2>(1);
  // Read from the store at the press: a request's start is there at once, before the screen redraws,
  // so a second quick press is ignored and sends nothing.
  const busy = useLiveState(selectLoading);

  useEffect(() => {
    actions.getOperateTotal(start);
  }, [actions, start]);

  // Takes -1 for the day before and 1 for the day after. Starting from 10 March as yesterday, a
  // step back shows 9 March, and one step forward returns to 10 March, where the next forward step
  // is refused.
  const step = (days: number) => {
    if (busy()) return;
    if (days > 0 && search === start) return;
    const day = addDate(search, days);
    // An empty result from addDate counts as no date: the shown day stays and no request is made.
    if (day === '') return;
    // The title follows search at once, while the rows change when the answer reaches the store.
    setSearch(day);
    actions.getOperateTotal(day);
  };
  // The array is copied before sorting, because sort works in place and total belongs to the
  // store. The largest count comes first, and wards with equal counts stay in the order received.
  const rows = useMemo(
    () => (orderBy === 1 ? [...total].sort((a, b) => countOf(b.Count) - countOf(a.Count)) : total),
    [total, orderBy],
  );
  // Taken from total, so the order chosen has no effect on it. Counts of 3, '4' and null add up to
  // 7.
  const sum = total.reduce((all, row) => all + countOf(row.Count), 0);
  const atStart = search === start;

  return (
    <View style={styles.page} testID="operate-total-page">
      <PageHeader title={`${search.slice(5)}(麻醉)手术统计`} />
      <View style={[styles.filterBar, styles.tiles]}>
        <Pressable onPress={() => step(-1)} accessibilityRole="button" testID="total-before">
          <Text style={[styles.text, { color: Theme.blueColorFont }]}>前一天</Text>
        </Pressable>
        <Pressable
          onPress={() => step(1)}
          disabled={atStart}
          role="button"
          aria-disabled={atStart}
          testID="total-after"
        >
          <Text style={[styles.text, { color: atStart ? Theme.assistColorFont : Theme.blueColorFont }]}>
            后一天
          </Text>
        </Pressable>
      </View>
      <View style={[styles.block, styles.list]}>
        <View style={styles.tableRow}>
          <View style={styles.square} />
          <Text
            style={[styles.wardCell, { color: orderBy === 2 ? Theme.blueColorFont : Theme.titleColorFont }]}
            onPress={() => setOrderBy(2)}
            accessibilityRole="button"
            testID="total-by-ward"
          >
            病区
          </Text>
          <Text
            style={[styles.cellHead, { color: orderBy === 1 ? Theme.blueColorFont : Theme.titleColorFont }]}
            onPress={() => setOrderBy(1)}
            accessibilityRole="button"
            testID="total-by-count"
          >
            手术量
          </Text>
        </View>
        {loading ? <LoadingSpinner size="small" color={Theme.themeColor} /> : null}
        <View style={styles.tableRow} testID="total-sum">
          <Text style={styles.wardCell}>总数</Text>
          <Text style={[styles.cellHead, { color: Theme.blueColorFont }]}>{String(sum)}</Text>
        </View>
        <ScrollView>
          {rows.map((row, index) => (
            <View style={styles.tableRow} key={index} testID={`total-row-${index}`}>
              <Text style={styles.wardCell}>{textOf(row.BRKS)}</Text>
              <Text style={[styles.cellHead, { color: Theme.blueColorFont }]}>
                {String(countOf(row.Count))}
              </Text>
            </View>
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

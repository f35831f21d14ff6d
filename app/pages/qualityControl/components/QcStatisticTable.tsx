/*
 * Shows statistics in four columns: a caller-defined first one, two partial counts and the total.
 * The sort hook turns the received list into ordered rows and supplies the header handlers and the
 * total's mark.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import DataTable, { type DataColumn } from '../../../components/DataTable';
import LoadingSpinner from '../../../components/LoadingSpinner';
import { Theme } from '../../../components/Theme';
import type { QcStatistic } from '../../../services/qualityControlService';
import { useTotalSort } from '../useTotalSort';

export interface QcStatisticTableProps {
  /**
   * A new array counts as a new answer and puts the rows back in their received order.
   */
  list: QcStatistic[];
  loading: boolean;
  /** The first column's heading and what its cells show. */
  firstTitle: string;
  first: (row: QcStatistic) => unknown;
  onPressRow: (row: QcStatistic) => void;
  testID: string;
}

/** The overdue figures per ward or record type, sortable on the total; a spinner while they load. */
export default function QcStatisticTable({
  list,
  loading,
  firstTitle,
  first,
  onPressRow,
  testID,
}: QcStatisticTableProps) {
  // It runs before the early return for loading because React needs the same hooks on every
  // render. The sort state also outlives the spinner this way.
  const { rows, totalMark, sortByTotal, sortById } = useTotalSort(list);
  const columns = useMemo<DataColumn<QcStatistic>[]>(
    () => [
      {
        key: 'first',
        title: firstTitle,
        value: first,
        flex: 4,
        align: 'left',
        sort: 'neutral',
        onPressHeader: sortById,
      },
      {
        key: 'incomplete',
        title: '超时未完成',
        value: (row) => row.Incomplete,
        flex: 2,
        color: Theme.redColor,
      },
      { key: 'complete', title: '超时完成', value: (row) => row.Complete, flex: 2, color: Theme.orangeColor },
      {
        key: 'count',
        title: '合计',
        // The total is the row's own Count, the same field the sort uses, so figures and order
        // agree.
        value: (row) => row.Count,
        flex: 2,
        sort: totalMark,
        onPressHeader: sortByTotal,
      },
    ],
    [firstTitle, first, totalMark, sortById, sortByTotal],
  );
  if (loading) {
    return (
      <View style={styles.spinner}>
        <LoadingSpinner color={Theme.blueColorFont} testID={`${testID}-loading`} />
      </View>
    );
  }
  return (
    <DataTable columns={columns} rows={rows} onPressRow={onPressRow} style={styles.table} testID={testID} />
  );
}

/**
 * The constant stands below the component but is set by the time a render reads it, since the
 * module body runs first.
 */
const styles = StyleSheet.create({
  spinner: { marginTop: 20 },
  table: { flex: 1 },
});

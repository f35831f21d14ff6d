import type { ListRenderItem } from 'react-native';

import { ListScaffold } from '../../../components/lists';
import type { ScheduledOperation } from '../../../services/operateService';
import { textOf } from '../../../utils/values';
import { styles } from '../styles';
import OperateRow from './OperateRow';

/** A schedule state to show, or "all". */
export type OperateFilter = 'all' | 'M' | 'N' | 'C';

export interface OperateListProps {
  list: readonly ScheduledOperation[];
  operateLoading: boolean;
  filter: OperateFilter;
  /** Repeats the owning screen's last query. */
  onRefresh?: () => void;
  emptyTip?: string;
  footerTip?: string;
  testID?: string;
}

const renderRow: ListRenderItem<ScheduledOperation> = ({ item, index }) => (
  <OperateRow rowData={item} testID={`operate-row-${index}`} />
);

/**
 * The schedule entries of one state (or all) in the order received. The tips follow the whole list,
 * not the rows shown: a filter that hides every row still says that all are shown.
 */
export default function OperateList({
  list,
  operateLoading,
  filter,
  onRefresh,
  emptyTip = '无手术记录',
  footerTip = '已显示全部手术',
  testID = 'operate-list',
}: OperateListProps) {
  const rows = filter === 'all' ? list : list.filter((row) => textOf(row.OperStatus) === filter);
  return (
    <ListScaffold
      data={rows}
      renderItem={renderRow}
      loading={operateLoading}
      onRefresh={onRefresh}
      // A filter that hides every row of a loaded list still tells that all are shown.
      emptyTip={list.length === 0 ? emptyTip : footerTip}
      footerTip={footerTip}
      style={styles.list}
      contentContainerStyle={styles.listContent}
      testID={testID}
    />
  );
}

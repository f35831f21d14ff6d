import type { ListRenderItem } from 'react-native';

import { ListScaffold } from '../../../components/lists';
import type { MonitoredOperation } from '../../../services/operateMonitorService';
import { styles } from '../styles';
import OperateMonitorRow from './OperateMonitorRow';

export interface OperateMonitorListProps {
  /** The rows shown. */
  rows: readonly MonitoredOperation[];
  /** The whole loaded list, which the tips follow. */
  list: readonly MonitoredOperation[];
  loading: boolean;
  onRefresh: () => void;
  testID: string;
}

const renderRow: ListRenderItem<MonitoredOperation> = ({ item, index }) => (
  <OperateMonitorRow rowData={item} testID={`monitor-row-${index}`} />
);

/** Monitored operations; a building without rooms of a loaded list still says all are shown. */
export default function OperateMonitorList({
  rows,
  list,
  loading,
  onRefresh,
  testID,
}: OperateMonitorListProps) {
  return (
    <ListScaffold
      data={rows}
      renderItem={renderRow}
      loading={loading}
      onRefresh={onRefresh}
      emptyTip={list.length === 0 ? '无手术记录' : '已显示全部手术'}
      footerTip="已显示全部手术"
      style={styles.list}
      contentContainerStyle={styles.listContent}
      testID={testID}
    />
  );
}

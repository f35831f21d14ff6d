import { useCallback, useEffect, useState } from 'react';
import { View, type ListRenderItem } from 'react-native';

import InScreenTabs from '../../../components/InScreenTabs';
import { ListScaffold } from '../../../components/lists';
import PageHeader from '../../../components/PageHeader';
import type { QcRecord } from '../../../services/qualityControlService';
import { QcStyles } from '../styles';
import MedicalRecordListRow from './MedicalRecordListRow';

/** The tab keys are the query's status: 0 overdue and not finished, 1 finished late. */
type Tab = '0' | '1';

export interface QcRecordTabsProps {
  title: string;
  /** The two tabs' labels. */
  labels: readonly [string, string];
  list: QcRecord[];
  loading: boolean;
  /** Loads the records of a tab's status. */
  load: (status: number) => void;
  testID: string;
}

const renderItem: ListRenderItem<QcRecord> = ({ item, index }) => (
  <MedicalRecordListRow rowData={item} testID={`qc-record-${index}`} />
);

/** Overdue records in two tabs that share one list: each change of tab, and each pull, loads. */
export default function QcRecordTabs({ title, labels, list, loading, load, testID }: QcRecordTabsProps) {
  const [tab, setTab] = useState<Tab>('0');
  useEffect(() => {
    load(0);
  }, [load]);
  const onSelect = useCallback(
    (key: Tab) => {
      setTab(key);
      load(Number(key));
    },
    [load],
  );
  return (
    <View style={QcStyles.page} testID={testID}>
      <PageHeader title={title} />
      <InScreenTabs
        tabs={[
          { key: '0', label: labels[0] },
          { key: '1', label: labels[1] },
        ]}
        selected={tab}
        onSelect={onSelect}
        testID="qc-record-tabs"
      />
      <ListScaffold
        data={list}
        renderItem={renderItem}
        loading={loading}
        onRefresh={() => load(Number(tab))}
        emptyTip="无记录"
        footerTip="已显示全部"
        style={QcStyles.list}
        contentContainerStyle={QcStyles.listContent}
        testID="qc-record-list"
      />
    </View>
  );
}

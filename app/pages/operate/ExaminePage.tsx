import { useCallback, useEffect, useMemo, useState } from 'react';
import { View, type ListRenderItem } from 'react-native';

import { EXAMINE_WINDOW } from '../../actions/operateActions';
import InScreenTabs from '../../components/InScreenTabs';
import { ListScaffold } from '../../components/lists';
import PageHeader from '../../components/PageHeader';
import { useReturnedToTop } from '../../components/useReturnedToTop';
import { ModuleCodes, openScene } from '../../navigation/NavigationDispatcher';
import { selectOperateExamine } from '../../reducers/operateExamineReducer';
import type { SurgeryApplication } from '../../services/operateService';
import { useActions, useAppSelector } from '../../store/hooks';
import { compareCodeUnits } from '../../utils/sorting';
import { textOf } from '../../utils/values';
import ExamineRow from './components/ExamineRow';
import { styles } from './styles';

type TabKey = '0' | '2' | '1';

const TABS: readonly { key: TabKey; label: string }[] = [
  { key: '0', label: '未审核' },
  { key: '2', label: '已拒绝' },
  { key: '1', label: '已审核' },
];

/** A tab's rows: waiting ones by planned date, earliest first; reviewed ones latest review first. */
export function rowsOfTab(list: readonly SurgeryApplication[], tab: TabKey): SurgeryApplication[] {
  const rows = list.filter((row) => textOf(row.SHJG) === tab);
  // Array sorting is stable: equal keys keep the server's order.
  return tab === '0'
    ? rows.sort((a, b) => compareCodeUnits(textOf(a.YQRQ), textOf(b.YQRQ)))
    : rows.sort((a, b) => compareCodeUnits(textOf(b.SHSJ), textOf(a.SHSJ)));
}

/** The surgery applications of the last 30 days in three tabs by review result. */
export default function ExaminePage() {
  const { list, listOf, loading } = useAppSelector(selectOperateExamine);
  const actions = useActions();
  const [tab, setTab] = useState<TabKey>('0');
  const load = useCallback(() => actions.getExamineList('', '', ''), [actions]);
  useEffect(() => {
    load();
  }, [load]);
  // The list comes back as it was (a review reloads it itself), unless a review opened from a
  // notification has replaced it with its one application.
  useReturnedToTop(() => {
    if (listOf !== EXAMINE_WINDOW) load();
  });

  const onSelect = useCallback(
    (application: SurgeryApplication) => {
      actions.examineSelect(application);
      openScene('operateExamine');
    },
    [actions],
  );
  const renderRow: ListRenderItem<SurgeryApplication> = useCallback(
    ({ item, index }) => <ExamineRow rowData={item} onSelect={onSelect} testID={`examine-row-${index}`} />,
    [onSelect],
  );
  const rows = useMemo(() => rowsOfTab(list, tab), [list, tab]);

  return (
    <View style={styles.page} testID="examine-page">
      <PageHeader title={ModuleCodes.EXAMINE} />
      <InScreenTabs tabs={TABS} selected={tab} onSelect={setTab} testID="examine-tabs" />
      <ListScaffold
        key={tab}
        data={rows}
        renderItem={renderRow}
        loading={loading}
        onRefresh={load}
        // The tips follow the whole list: a tab without rows of a loaded list says all are shown.
        emptyTip={list.length === 0 ? '无记录' : '已显示全部'}
        footerTip="已显示全部"
        style={styles.list}
        contentContainerStyle={styles.listContent}
        testID="examine-list"
      />
    </View>
  );
}

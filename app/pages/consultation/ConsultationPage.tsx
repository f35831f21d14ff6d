/*
 * Shows the consultation list for a date window fixed at opening. The window and the view-all
 * flag, worked out from the login's function list, feed one reload, which runs on mount and again
 * on pull to refresh. The answer comes back through the store rather than from the call, and the
 * selected tab then filters it locally, so switching tabs sends no request. A tap on a row leads
 * to the consultation or to its patient.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import type { ListRenderItem } from 'react-native';
import { View } from 'react-native';

import InScreenTabs from '../../components/InScreenTabs';
import { ListScaffold } from '../../components/lists';
import PageHeader from '../../components/PageHeader';
import { openScene } from '../../navigation/NavigationDispatcher';
import type { SceneProps } from '../../navigation/SceneParamList';
import { selectConsultation } from '../../reducers/consultationReducer';
import type { ConsultationSummary } from '../../services/consultationService';
import { useActions, useAppSelector } from '../../store/hooks';
import { textOf } from '../../utils/values';
import ConsultationRow from './components/ConsultationRow';
import { listWindow, viewAllOf } from './lookups';
import { styles } from './styles';

type TabKey = 'review' | 'running' | 'ended';

const TABS: readonly { key: TabKey; label: string; states: readonly string[] }[] = [
  { key: 'review', label: '未审核', states: ['8'] },
  { key: 'running', label: '进行中', states: ['2', '3'] },
  { key: 'ended', label: '已结束', states: ['4'] },
];

/**
 * The index is appended so that two rows with the same or an empty ID still get different keys.
 */
const keyOf = (item: ConsultationSummary, index: number) => `${textOf(item.ID)}-${index}`;

/** The consultations of the last 30 days, in three tabs by state. */
export default function ConsultationPage(_: SceneProps<'consultation'>) {
  const { list, listLoading } = useAppSelector(selectConsultation);
  const functionList = useAppSelector((state) => state.login.functionList);
  const actions = useActions();
  // Fixed when the screen opens: a screen left open past midnight keeps its window.
  const [{ beginDate, endDate }] = useState(() => listWindow());
  const [viewAll] = useState(() => viewAllOf(functionList));
  const [tab, setTab] = useState<TabKey>('review');

  // Its identity changes only with the actions, the dates or the flag. The effect below depends on
  // it, so an unstable value here would request the list again after renders.
  const reload = useCallback(
    () => actions.getConsultationList(beginDate, endDate, viewAll),
    [actions, beginDate, endDate, viewAll],
  );
  useEffect(() => {
    reload();
  }, [reload]);

  // States are compared as text: a row in state 3 falls under 'running', whose states are 2 and 3.
  // A row whose state no tab names, such as 9, is shown nowhere.
  const rows = useMemo(() => {
    const states = TABS.find((t) => t.key === tab)?.states ?? [];
    return list.filter((row) => states.includes(textOf(row.HZZT)));
  }, [list, tab]);

  // The flag travels with the number, so the detail screen works with the same right the list was
  // asked with.
  const onOpen = useCallback(
    (item: ConsultationSummary) => openScene('consultationExamine', { applyNo: textOf(item.ID), viewAll }),
    [viewAll],
  );
  const onPatient = useCallback(
    (item: ConsultationSummary) => openScene('patientDetail', { VisitNo: textOf(item.ZYH) }),
    [],
  );
  const renderItem = useCallback<ListRenderItem<ConsultationSummary>>(
    ({ item }) => <ConsultationRow item={item} onOpen={onOpen} onPatient={onPatient} />,
    [onOpen, onPatient],
  );

  return (
    <View style={styles.page} testID="consultation-page">
      <PageHeader title="会诊列表" />
      <InScreenTabs tabs={TABS} selected={tab} onSelect={setTab} testID="consultation-tabs" />
      <ListScaffold
        data={rows}
        renderItem={renderItem}
        keyExtractor={keyOf}
        loading={listLoading}
        onRefresh={reload}
        // "无记录" only when no tab has a row; a tab without rows of its own says all is shown.
        emptyTip={list.length === 0 ? '无记录' : '已显示全部'}
        footerTip="已显示全部"
        testID="consultation-list"
      />
    </View>
  );
}

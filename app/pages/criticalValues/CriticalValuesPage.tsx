/*
 * Lists the critical values in an unhandled and a handled tab. One request fetches the whole list
 * into the store; the tabs only filter it in memory, so switching them asks the server for
 * nothing. The same `load` serves the first reading and the pull to refresh.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { View, type ListRenderItem } from 'react-native';

import InScreenTabs from '../../components/InScreenTabs';
import { ListScaffold } from '../../components/lists';
import PageHeader from '../../components/PageHeader';
import type { SceneProps } from '../../navigation/SceneParamList';
import { selectCriticalValues } from '../../reducers/criticalValuesReducer';
import { selectLogin } from '../../reducers/loginReducer';
import type { CriticalValueEntry } from '../../services/criticalValuesService';
import { useActions, useAppSelector } from '../../store/hooks';
import CriticalRow from './components/CriticalRow';
import { inTab, listFlag, type CriticalTab } from './lookups';
import { CriticalStyles as styles } from './styles';

const TABS = [
  { key: 'open', label: '未处理' },
  { key: 'handled', label: '已处理' },
] as const satisfies readonly { key: CriticalTab; label: string }[];

/**
 * Kept outside the component so that the list receives the same function on every render.
 */
const renderRow: ListRenderItem<CriticalValueEntry> = ({ item, index }) => (
  <CriticalRow entry={item} index={index} />
);

/** The user's critical values in two tabs, unhandled first. */
export default function CriticalValuesPage(_props: SceneProps<'criticalValues'>) {
  const { criticalList, loading } = useAppSelector(selectCriticalValues);
  const { functionList } = useAppSelector(selectLogin);
  const actions = useActions();
  // The right is read each time the screen opens.
  const [flag] = useState(() => listFlag(functionList));
  const [tab, setTab] = useState<CriticalTab>('open');

  const load = useCallback(() => {
    actions.getCriticalList(flag, '', '');
  }, [actions, flag]);
  // `load` can be the effect itself because its braces make it return nothing; React would take a
  // returned value for a cleanup.
  useEffect(load, [load]);

  // An entry whose status is missing or not a number passes neither filter and is shown in no tab,
  // though it still counts for the tip below.
  const rows = useMemo(() => criticalList.filter((entry) => inTab(entry.ZT, tab)), [criticalList, tab]);
  // The tips follow the whole list, not the tab's part of it.
  const whole = criticalList.length === 0;

  // `key={tab}` mounts a fresh list on each switch, so the scroll position of one tab does not
  // carry over to the other.
  return (
    <View style={styles.page} testID="critical-values-page">
      <PageHeader title="危急值" />
      <InScreenTabs tabs={TABS} selected={tab} onSelect={setTab} testID="critical-tabs" />
      <View style={styles.list}>
        <ListScaffold
          key={tab}
          data={rows}
          renderItem={renderRow}
          loading={loading}
          onRefresh={load}
          emptyTip={whole ? '无记录' : '已显示全部'}
          footerTip="已显示全部"
          testID="critical-list"
        />
      </View>
    </View>
  );
}

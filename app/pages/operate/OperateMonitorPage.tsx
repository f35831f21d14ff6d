/*
 * Shows operating theatres by view and by building. The two choices work differently: a change of
 * view sends a request with the current filter, while a change of building only filters the list
 * already in the store. The store keeps the view, the filter, the full list and the filtered rows;
 * the highlighted building tab is local, so both have to be moved together.
 */
import { useCallback, useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';

import { Icon } from '../../components/icons';
import InScreenTabs from '../../components/InScreenTabs';
import { Theme } from '../../components/Theme';
import { ModuleCodes, openScene } from '../../navigation/NavigationDispatcher';
import { selectLogin } from '../../reducers/loginReducer';
import { selectOperateMonitor } from '../../reducers/operateMonitorReducer';
import { useActions, useAppSelector } from '../../store/hooks';
import { holdsRight } from '../../utils/rights';
import ModeHeader from './components/ModeHeader';
import OperateMonitorList from './components/OperateMonitorList';
import { styles } from './styles';

const VIEWS = [
  { key: '1', label: '首发监控' },
  { key: '2', label: '实时监控' },
] as const;
/**
 * These keys count from zero, as changeOperateBuliding expects, while the filter of
 * getOperateMonitorList counts from one: building 1 is 0 for the first and '1' for the second.
 */
const BUILDINGS = [
  { key: '0', label: '1号楼' },
  { key: '1', label: '2号楼' },
] as const;

/** The theatres of both buildings in the first-start or the live view. */
export default function OperateMonitorPage() {
  const { list, listFilter, loading, typeIndex, filter } = useAppSelector(selectOperateMonitor);
  const { functionList } = useAppSelector(selectLogin);
  const actions = useActions();
  const [tab, setTab] = useState<'0' | '1'>('0');

  useEffect(() => {
    // Every opening starts on building 1 of the first-start view.
    actions.changeOperateBuliding(list, 0);
    // The old rows are filtered first, so building 1 is already shown while this request runs.
    // list is left out of the dependencies on purpose: each reply changes it, which would run the
    // effect again, send another request and jump back to the first view.
    actions.getOperateMonitorList('1', '1');
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [actions]);
  // Sets the local tab and the store's filter in one go; without the second, the highlight would
  // move but the rows would stay.
  const chooseTab = (key: '0' | '1') => {
    setTab(key);
    actions.changeOperateBuliding(list, Number(key));
  };
  // Repeats the request for the view and filter now in the store, so a refresh does not change
  // either choice.
  const reload = useCallback(
    () => actions.getOperateMonitorList(typeIndex, filter),
    [actions, typeIndex, filter],
  );

  // The key on the list makes React mount a new one for each building, so state held inside it
  // does not carry over.
  return (
    <View style={styles.page} testID="operate-monitor-page">
      <ModeHeader
        modes={VIEWS}
        selected={typeIndex === '2' ? '2' : '1'}
        onSelect={(type) => actions.getOperateMonitorList(type, filter)}
      >
        {holdsRight(functionList, { ModuleDesc: ModuleCodes.OPERATEMONITOR }) ? (
          <Pressable
            onPress={() => openScene('operateTotal')}
            accessibilityRole="button"
            accessibilityLabel="手术统计"
            testID="operate-total"
            hitSlop={8}
          >
            <Icon name="chart" size={22} color={Theme.themeColor} />
          </Pressable>
        ) : null}
      </ModeHeader>
      <InScreenTabs tabs={BUILDINGS} selected={tab} onSelect={chooseTab} testID="monitor-tabs" />
      <OperateMonitorList
        key={tab}
        rows={listFilter}
        list={list}
        loading={loading}
        onRefresh={reload}
        testID="operate-monitor-list"
      />
    </View>
  );
}

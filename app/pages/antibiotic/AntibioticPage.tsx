/*
 * Lists the applications of a fixed date window and sorts them into tabs on the device. One
 * request fills the store's list; choosing a tab only filters it again, while opening the screen
 * and pulling to refresh both run the same load. The query is settled on the first render, so
 * every refresh asks for the same dates and scope.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { View, type ListRenderItem } from 'react-native';
import { useStore } from 'react-redux';

import { DRUG_TABS, drugWindow, rowsOfTab, type DrugTabKey } from './lookups';
import AntibioticRow from './components/AntibioticRow';
import { styles } from './styles';
import InScreenTabs from '../../components/InScreenTabs';
import { ListScaffold } from '../../components/lists';
import ListTip from '../../components/ListTip';
import PageHeader from '../../components/PageHeader';
import { ModuleCodes } from '../../navigation/ModuleCodes';
import type { SceneProps } from '../../navigation/SceneParamList';
import type { RootState } from '../../reducers/RootReducer';
import type { SpecialDrugApplication } from '../../services/antibioticService';
import { useActions, useAppSelector } from '../../store/hooks';
import { textOf } from '../../utils/values';

export const NO_DRUG_APPLICATIONS = '无申请记录';
export const ALL_DRUG_APPLICATIONS_SHOWN = '已显示全部申请';

/** The right that lets its holder see every application, not only those naming him. */
const VIEW_ALL_RIGHT = ModuleCodes.ANTIBIOTIC;

/**
 * Defined outside the component so that its identity survives re-renders and the list need not
 * redraw its rows for it.
 */
const renderItem: ListRenderItem<SpecialDrugApplication> = ({ item, index }) => (
  <AntibioticRow item={item} testID={`drug-row-${index}`} />
);
/**
 * The index keeps keys unique when an application number is missing or occurs twice.
 */
const keyOf = (item: SpecialDrugApplication, index: number) => `${textOf(item.申请单编号)}#${index}`;

interface Query {
  start: string;
  end: string;
  viewAll: boolean;
}

/** The restricted-antibiotic applications from six days ago to tomorrow, in three tabs. */
export default function AntibioticPage(_: SceneProps<'antibiotic'>) {
  const { getAntibioticList } = useActions();
  const store = useStore<RootState>();
  // The window and the right are taken when the screen opens and kept while it stays open.
  const [query] = useState<Query>(() => {
    const [start, end] = drugWindow();
    // Reads the store once instead of subscribing, so a later change of rights neither re-renders
    // the screen nor starts another load.
    const viewAll = store.getState().login.functionList.some((right) => right.ModuleDesc === VIEW_ALL_RIGHT);
    return { start, end, viewAll };
  });
  const [tab, setTab] = useState<DrugTabKey>('0');
  const list = useAppSelector((state) => state.antibiotic.list);
  const loading = useAppSelector((state) => state.antibiotic.loading);

  // The query object keeps its identity as state, which keeps this callback stable; a new callback
  // per render would make the effect below load again each time.
  const load = useCallback(
    () => getAntibioticList(query.start, query.end, query.viewAll),
    [getAntibioticList, query],
  );
  useEffect(() => {
    load();
  }, [load]);

  const rows = useMemo(() => rowsOfTab(list, tab), [list, tab]);
  // The tips speak of the whole list, not of the tab's rows.
  const header = !loading && list.length === 0 ? <ListTip text={NO_DRUG_APPLICATIONS} /> : null;
  // A tab can be empty while the list is not: with three applications all in another tab, no rows
  // are drawn and this footer still appears.
  const footer = !loading && list.length > 0 ? <ListTip text={ALL_DRUG_APPLICATIONS_SHOWN} /> : null;

  return (
    <View style={styles.page} testID="antibiotic">
      <PageHeader title={ModuleCodes.ANTIBIOTIC} />
      <InScreenTabs tabs={DRUG_TABS} selected={tab} onSelect={setTab} testID="drug-tabs" />
      <ListScaffold
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={rows}
        renderItem={renderItem}
        keyExtractor={keyOf}
        loading={loading}
        onRefresh={load}
        header={header}
        footer={footer}
        spinnerStyle={styles.spinner}
        testID="drug-list"
      />
    </View>
  );
}

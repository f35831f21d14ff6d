/*
 * Lists the orders of one visit under two tabs, 临时 and 长期. Unlike a filter over loaded data, each
 * tab change sends its own request, and both kinds arrive in the same orderList. The flat list is
 * then grouped by main order, and each group is drawn as one block.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { View, type ListRenderItem } from 'react-native';

import InScreenTabs from '../../components/InScreenTabs';
import { ListScaffold } from '../../components/lists';
import PageHeader from '../../components/PageHeader';
import type { SceneProps } from '../../navigation/SceneParamList';
import { selectPatient } from '../../reducers/patientReducer';
import { useActions, useAppSelector } from '../../store/hooks';
import OrderBlock from './components/OrderBlock';
import { groupDateByMainORDERID, type OrderGroup } from './records';
import { styles } from './styles';

const TABS = [
  { key: '0', label: '临时' },
  { key: '1', label: '长期' },
] as const;
type TabKey = (typeof TABS)[number]['key'];

/**
 * Defined outside the page so that the list gets the same function at every drawing.
 */
const renderBlock: ListRenderItem<OrderGroup> = ({ item, index }) => (
  <OrderBlock group={item} testID={`order-block-${index}`} />
);
/**
 * Stands in for the list's refresh handler: pulling the list sends no request.
 */
const doNothing = () => undefined;

/** Every order of one kind, grouped in the server's order. */
export default function OrderMorePage({ VisitNo: visitNo, OrderType, PatientName }: SceneProps<'orderMore'>) {
  const { orderList, orderLoading } = useAppSelector(selectPatient);
  const actions = useActions();
  // Any OrderType other than '0', a missing one included, opens on 长期.
  const [tab, setTab] = useState<TabKey>(OrderType === '0' ? '0' : '1');
  // The tab key is text but the action takes a number: '1' is sent as 1.
  const load = useCallback((key: TabKey) => actions.getOrderList(visitNo, Number(key)), [actions, visitNo]);
  useEffect(() => {
    load(tab);
  }, [load, tab]);
  // Grouping runs again when a new list arrives, not at every redraw.
  const groups = useMemo(() => groupDateByMainORDERID(orderList, false), [orderList]);
  // The list is keyed by the tab, so it is mounted anew on a change and does not keep the scroll
  // position of the other kind.
  return (
    <View style={styles.page} testID="order-more-page">
      <PageHeader title={`${PatientName}-医嘱`} />
      <InScreenTabs tabs={TABS} selected={tab} onSelect={setTab} testID="order-more-tabs" />
      <ListScaffold
        key={tab}
        style={styles.list}
        data={groups}
        renderItem={renderBlock}
        loading={orderLoading}
        onRefresh={doNothing}
        emptyTip="无医嘱记录"
        footerTip="已显示全部医嘱记录"
        testID="order-more-list"
      />
    </View>
  );
}

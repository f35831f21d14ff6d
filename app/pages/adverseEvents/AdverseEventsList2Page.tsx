import { useCallback, useEffect, useState } from 'react';
import { Pressable, View, type ListRenderItem } from 'react-native';

import { Icon } from '../../components/icons';
import InScreenTabs from '../../components/InScreenTabs';
import { ListScaffold } from '../../components/lists';
import PageHeader from '../../components/PageHeader';
import { Theme } from '../../components/Theme';
import { ModuleCodes, pageJump } from '../../navigation/NavigationDispatcher';
import type { SceneProps } from '../../navigation/SceneParamList';
import { selectAdverseEvents2 } from '../../reducers/adverseEvents2Reducer';
import { selectFlow } from '../../reducers/flowReducer';
import type { AdverseEvent2, AdverseEventListType } from '../../services/adverseEvents2Service';
import { useActions, useAppSelector } from '../../store/hooks';
import { isId } from './AdverseEvents2Helpers';
import AdverseEventsList2Row from './components/AdverseEventsList2Row';
import { styles } from './styles';

const TABS = [
  { key: '1', label: '待处理' },
  { key: '2', label: '我上报' },
  { key: '3', label: '全部' },
] as const;

type TabKey = (typeof TABS)[number]['key'];

/** The adverse events of the reporting module: the user's pending work, his reports, all events. */
export default function AdverseEventsList2Page({ moduleID }: SceneProps<'AdverseEventsList2'>) {
  const { eventsList2, loading } = useAppSelector(selectAdverseEvents2);
  const { flow } = useAppSelector(selectFlow);
  const actions = useActions();
  const [tabSelect, setTabSelect] = useState<AdverseEventListType>(1);

  useEffect(() => {
    actions.getAdverseEventList(1);
    if (isId(moduleID)) actions.getFlow(moduleID);
    // Loaded once per opening of the list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const selectTab = useCallback(
    (key: TabKey) => {
      const type = Number(key) as AdverseEventListType;
      setTabSelect(type);
      actions.getAdverseEventList(type);
    },
    [actions],
  );
  const reload = useCallback(() => actions.getAdverseEventList(tabSelect), [actions, tabSelect]);

  const flowId = flow.FlowId;
  const renderRow: ListRenderItem<AdverseEvent2> = useCallback(
    ({ item, index }) => (
      <AdverseEventsList2Row
        item={item}
        index={index}
        onPress={(event) => pageJump(ModuleCodes.ADVERSEEVENTSDETAIL2, { eventId: event.EventId, flowId })}
      />
    ),
    [flowId],
  );

  return (
    <View style={styles.page} testID="adverse-events-list2">
      <PageHeader title="主动上报(不良事件)">
        <Pressable
          style={styles.headerIcon}
          onPress={() => pageJump(ModuleCodes.ADVERSEEVENTSREPORT2, { flow, tabSelect })}
          accessibilityRole="button"
          accessibilityLabel="+"
          testID="event-add"
        >
          <Icon name="add" size={26} color={Theme.themeColor} />
        </Pressable>
      </PageHeader>
      <InScreenTabs
        tabs={TABS}
        selected={String(tabSelect) as TabKey}
        onSelect={selectTab}
        testID="event-tabs"
      />
      <ListScaffold
        data={eventsList2}
        renderItem={renderRow}
        loading={loading}
        onRefresh={reload}
        emptyTip="无记录"
        footerTip="已显示全部"
        style={styles.list}
        contentContainerStyle={styles.listContent}
        testID="event-list"
      />
    </View>
  );
}

import { useCallback, useEffect, useState } from 'react';
import { Pressable, View, type ListRenderItem } from 'react-native';

import { Icon } from '../../components/icons';
import InScreenTabs from '../../components/InScreenTabs';
import { ListScaffold } from '../../components/lists';
import PageHeader from '../../components/PageHeader';
import { Theme } from '../../components/Theme';
import { useSignedInGuard } from '../../components/useSignedInGuard';
import { ModuleCodes, pageJump } from '../../navigation/NavigationDispatcher';
import type { SceneProps } from '../../navigation/SceneParamList';
import { selectAdverseEvents } from '../../reducers/adverseEventsReducer';
import type { AdverseEvent } from '../../services/adverseEventsService';
import { getUserInfo } from '../../session/SessionStore';
import { useAdverseEventsActions } from '../../store/adverseEventsHooks';
import { useAppSelector } from '../../store/hooks';
import { holdsRight } from '../../utils/rights';
import AdverseEventsListRow from './components/AdverseEventsListRow';
import { styles } from './styles';

const TABS = [
  { key: '1', label: '待处理' },
  { key: '2', label: '我上报' },
  { key: '3', label: '全部' },
] as const;

type TabKey = (typeof TABS)[number]['key'];

const renderRow: ListRenderItem<AdverseEvent> = ({ item }) => <AdverseEventsListRow rowData={item} />;

/** The first generation's events: the user's pending work, his reports, all he may see. */
export default function AdverseEventsListPage(_props: SceneProps<'adverseEventsList'>) {
  const { eventsList, loading } = useAppSelector(selectAdverseEvents);
  const functionList = useAppSelector((state) => state.login.functionList);
  const actions = useAdverseEventsActions();
  const signedIn = useSignedInGuard();
  // Worked out at each opening from the rights of the user signed in then.
  const [showAll] = useState<0 | 1>(() => (holdsRight(functionList, { ModuleDesc: '不良事件' }) ? 1 : 0));
  const [workNo] = useState(() => getUserInfo()?.Code ?? '');
  const [type, setType] = useState(1);

  const reload = useCallback(() => {
    if (signedIn) actions.getApprovalAdverseList(type, workNo, showAll);
  }, [actions, signedIn, type, workNo, showAll]);

  useEffect(() => {
    reload();
  }, [reload]);

  return (
    <View style={styles.page} testID="adverse-events-list">
      <PageHeader title="不良事件">
        <Pressable
          style={styles.headerIcon}
          onPress={() => pageJump(ModuleCodes.ADVERSEEVENTSREPORT)}
          accessibilityRole="button"
          accessibilityLabel="+"
          testID="event-add"
        >
          <Icon name="add" size={26} color={Theme.themeColor} />
        </Pressable>
      </PageHeader>
      <InScreenTabs
        tabs={TABS}
        selected={String(type) as TabKey}
        onSelect={(key) => setType(Number(key))}
        testID="event-tabs"
      />
      <ListScaffold
        data={eventsList}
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

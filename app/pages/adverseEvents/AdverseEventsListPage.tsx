/*
 * Shows a tabbed event list loaded from the store's action for the signed-in user. One effect
 * drives the loading: reload is rebuilt whenever the tab, the user's values or the sign-in state
 * change, and the effect then runs it. Pull-to-refresh calls the same function.
 */
import { useCallback, useEffect, useState } from 'react';
import type { ListRenderItem } from 'react-native';

import { useSignedInGuard } from '../../store/useSignedInGuard';
import { openScene } from '../../navigation/NavigationDispatcher';
import type { SceneProps } from '../../navigation/SceneParamList';
import { selectAdverseEvents } from '../../reducers/adverseEventsReducer';
import type { AdverseEvent } from '../../services/adverseEventsService';
import { getUserInfo } from '../../session/SessionStore';
import { useAdverseEventsActions } from '../../store/adverseEventsHooks';
import { useAppSelector } from '../../store/hooks';
import { holdsRight } from '../../utils/rights';
import AdverseEventsListRow from './components/AdverseEventsListRow';
import EventListScreen from './components/EventListScreen';

/**
 * Kept outside the component, so the list gets the same function on each render.
 */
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
    // Nothing is requested while the guard says no one is signed in.
    if (signedIn) actions.getApprovalAdverseList(type, workNo, showAll);
  }, [actions, signedIn, type, workNo, showAll]);

  // Choosing tab 2 only sets type; that yields a new reload, and this effect calls it with 2. A
  // request in the tab handler as well would load the list twice.
  useEffect(() => {
    reload();
  }, [reload]);

  return (
    <EventListScreen
      title="不良事件"
      type={type}
      onSelectType={setType}
      onAdd={() => openScene('adverseEventsReport')}
      data={eventsList}
      renderItem={renderRow}
      loading={loading}
      onRefresh={reload}
      testID="adverse-events-list"
    />
  );
}

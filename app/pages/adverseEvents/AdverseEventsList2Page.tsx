/*
 * Shows a tabbed list whose rows and workflow live in the store, while the chosen tab is local
 * state. Mounting requests tab 1 and the workflow; after that each tab change or refresh requests
 * the rows again, but not the workflow. The loaded workflow is passed on to the detail and report
 * scenes.
 */
import { useCallback, useEffect, useState } from 'react';
import type { ListRenderItem } from 'react-native';

import { openScene } from '../../navigation/NavigationDispatcher';
import type { SceneProps } from '../../navigation/SceneParamList';
import { selectAdverseEvents2 } from '../../reducers/adverseEvents2Reducer';
import { selectFlow } from '../../reducers/flowReducer';
import type { AdverseEvent2, AdverseEventListType } from '../../services/adverseEvents2Service';
import { useActions, useAppSelector } from '../../store/hooks';
import { isId } from './lookups2';
import AdverseEventsList2Row from './components/AdverseEventsList2Row';
import EventListScreen from './components/EventListScreen';

/** The adverse events of the reporting module: the user's pending work, his reports, all events. */
export default function AdverseEventsList2Page({ moduleID }: SceneProps<'AdverseEventsList2'>) {
  const { eventsList2, loading } = useAppSelector(selectAdverseEvents2);
  const { flow } = useAppSelector(selectFlow);
  const actions = useActions();
  // Must agree with the type requested in the mount effect, or the marked tab and the rows would
  // differ.
  const [tabSelect, setTabSelect] = useState<AdverseEventListType>(1);

  useEffect(() => {
    actions.getAdverseEventList(1);
    // Without a valid module id no workflow is requested, and flow stays as the store has it.
    if (isId(moduleID)) actions.getFlow(moduleID);
    // Loaded once per opening of the list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const selectType = useCallback(
    (type: AdverseEventListType) => {
      // The new type goes straight to the request, because tabSelect keeps its old value until the
      // next render.
      setTabSelect(type);
      actions.getAdverseEventList(type);
    },
    [actions],
  );
  const reload = useCallback(() => actions.getAdverseEventList(tabSelect), [actions, tabSelect]);

  const flowId = flow.FlowId;
  // Depends on flowId so that rows drawn before the workflow arrived are given a handler with the
  // new id.
  const renderRow: ListRenderItem<AdverseEvent2> = useCallback(
    ({ item, index }) => (
      <AdverseEventsList2Row
        item={item}
        index={index}
        onPress={(event) => openScene('adverseEventsDetail2', { eventId: event.EventId, flowId })}
      />
    ),
    [flowId],
  );

  return (
    <EventListScreen
      title="主动上报(不良事件)"
      type={tabSelect}
      onSelectType={selectType}
      onAdd={() => openScene('adverseEventsReport2', { flow, tabSelect })}
      data={eventsList2}
      renderItem={renderRow}
      loading={loading}
      onRefresh={reload}
      testID="adverse-events-list2"
    />
  );
}

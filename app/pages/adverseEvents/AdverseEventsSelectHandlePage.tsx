/*
 * Names the handlers of an event as one workflow step. The list comes from the store, where the
 * handler picker adds to it, while the comment is local; useStep checks the list, builds the
 * record, and posts it.
 */
import { useState } from 'react';
import { View } from 'react-native';

import type { SceneProps } from '../../navigation/SceneParamList';
import { selectAdverseEvents2 } from '../../reducers/adverseEvents2Reducer';
import { useActions, useAppSelector } from '../../store/hooks';
import HandlerList from './components/HandlerList';
import { CommentInput, StepPage, taskOf, useStep } from './components/StepScreen';
import { styles } from './styles';

/** The step that names the handlers: picked one by one in the handler picker. */
export default function AdverseEventsSelectHandlePage(props: SceneProps<'adverseEventsSelectHandle'>) {
  const { selectDepartList } = useAppSelector(selectAdverseEvents2);
  const actions = useActions();
  const [comments, setComments] = useState('');
  const task = taskOf(props);
  const submit = useStep(task, {
    label: '指定处理人',
    // A message stops the step and undefined lets it go on; the comment may stay empty.
    check: () => (selectDepartList.length === 0 ? '请选择处理人！' : undefined),
    // Adds this step's fields to the common ones. Receivers keeps the order and the repeats of the
    // list, so a person picked twice is sent twice, each entry carrying the event's InstanceId.
    record: (common) => ({
      ...common,
      Comments: comments,
      Receivers: selectDepartList.map((user) => ({
        EvnentID: task.InstanceId,
        ReceiveId: user.UserID,
        ReceiveName: user.RealName,
      })),
      Status: 2,
    }),
    onClose: 'clearHandlers',
  });
  return (
    <StepPage title="选择处理人" onSubmit={submit} testID="adverse-event-select-handle">
      <HandlerList
        title="选择处理人"
        emptyNote="请添加处理人"
        handlers={selectDepartList}
        onRemove={(user) => actions.removeSelectDepart(user)}
      />
      <View style={styles.formRow}>
        <CommentInput
          value={comments}
          onChangeText={setComments}
          placeholder="请输入处理意见"
          minHeight={120}
        />
      </View>
    </StepPage>
  );
}

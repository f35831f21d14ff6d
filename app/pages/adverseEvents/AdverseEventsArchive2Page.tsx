/*
 * Sends an optional note as the archive step of the flow task named by the scene's parameters.
 */
import { useState } from 'react';
import { View } from 'react-native';

import type { SceneProps } from '../../navigation/SceneParamList';
import { CommentInput, StepPage, taskOf, useStep } from './components/StepScreen';
import { styles } from './styles';

/** The archive step: a note, which may be empty. */
export default function AdverseEventsArchive2Page(props: SceneProps<'adverseEventsArchive2'>) {
  const [comments, setComments] = useState('');
  const submit = useStep(taskOf(props), {
    label: '归档',
    // The spread comes first so that this step's own fields win over common ones of the same name.
    // Status 6 is fixed, the receiver list is empty, and the note may be ''.
    record: (common) => ({ ...common, Comments: comments, Status: 6, Receivers: [] }),
    pictures: [],
    onClose: 'lockFlag',
  });
  return (
    <StepPage title="主动上报归档" button="归档" onSubmit={submit} testID="adverse-event-archive2">
      <View style={styles.formRow}>
        <CommentInput
          value={comments}
          onChangeText={setComments}
          placeholder="请输入归档说明"
          minHeight={160}
        />
      </View>
    </StepPage>
  );
}

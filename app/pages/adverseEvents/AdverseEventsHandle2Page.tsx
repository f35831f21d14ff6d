/*
 * Gathers one text and a set of picture tiles for a workflow step and hands them to useStep, along
 * with the task taken from the scene's parameters. The check and the record are callbacks given to
 * that hook, and the submit function it returns is wired to StepPage.
 */
import { useState } from 'react';
import { View } from 'react-native';

import type { SceneProps } from '../../navigation/SceneParamList';
import { useEventPictures } from './components/EventImagePicker';
import { CommentInput, StepPage, taskOf, useStep } from './components/StepScreen';
import { PictureField } from './components/ReportParts';
import { styles } from './styles';

/** The department's handling: the cause analysis and the measures, with pictures. */
export default function AdverseEventsHandle2Page(props: SceneProps<'adverseEventsHandle2'>) {
  const [comments, setComments] = useState('');
  const pictures = useEventPictures();
  const submit = useStep(taskOf(props), {
    label: '处理',
    check: () => (comments === '' ? '请输入原因分析和处理意见！' : undefined),
    // Spread first, so the step's own fields win over common ones of the same name.
    record: (common, photos) => ({ ...common, Comments: comments, Status: 3, Receivers: [], Photos: photos }),
    pictures: pictures.tiles,
  });
  return (
    <StepPage title="部门处理" onSubmit={submit} testID="adverse-event-handle2">
      <View style={styles.formRow}>
        <CommentInput
          value={comments}
          onChangeText={setComments}
          placeholder="请输入原因分析和处理措施"
          minHeight={160}
        />
      </View>
      <PictureField label="相关图片" pictures={pictures} />
    </StepPage>
  );
}

/*
 * Submits the dean's decision on a flow task, with a required opinion and optional pictures. The
 * decision and the opinion are local state, the picture tiles come from their own hook, and
 * useStep brings them together when the step is sent.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import CheckBox from '../../components/CheckBox';
import type { SceneProps } from '../../navigation/SceneParamList';
import { useEventPictures } from './components/EventImagePicker';
import { CommentInput, StepPage, taskOf, useStep } from './components/StepScreen';
import { PictureField } from './components/ReportParts';
import { styles } from './styles';

/** The dean's approval: agree or return, with an opinion. */
export default function AdverseEventsDeanApprovalPage(props: SceneProps<'adverseEventsDeanApproval'>) {
  // Both boxes show this one flag and each press inverts it, so exactly one is ticked at a time.
  const [agree, setAgree] = useState(true);
  const [comments, setComments] = useState('');
  const pictures = useEventPictures();
  const submit = useStep(taskOf(props), {
    label: '审批',
    check: () => (comments === '' ? '请输入处理意见！' : undefined),
    // Status is 5 whether the dean agrees or returns; the decision itself travels in CheckStatus.
    // The photos arrive as an argument from useStep, so the record does not read the tiles
    // directly.
    record: (common, photos) => ({
      ...common,
      CheckStatus: agree,
      Comments: comments,
      Status: 5,
      Receivers: [],
      Photos: photos,
    }),
    pictures: pictures.tiles,
  });
  return (
    <StepPage title="院长审批" onSubmit={submit} testID="adverse-event-dean-approval">
      <View style={[styles.formRow, styles.formLine]}>
        <Text style={styles.formLabel}>审批状态</Text>
        <CheckBox label="同意" checked={agree} onPress={() => setAgree(!agree)} />
        <CheckBox label="退回" checked={!agree} onPress={() => setAgree(!agree)} />
      </View>
      <View style={styles.formRow}>
        <CommentInput
          value={comments}
          onChangeText={setComments}
          placeholder="请输入处理意见"
          minHeight={160}
        />
      </View>
      <PictureField label="图片附件" pictures={pictures} />
    </StepPage>
  );
}

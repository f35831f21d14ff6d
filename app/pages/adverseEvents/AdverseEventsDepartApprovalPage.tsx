/*
 * Submits a department's decision on a flow task and chooses whether the dean has to approve next.
 * Agreeing and involving the dean are independent flags, so a return can go to the dean as well.
 * The comment is tied to the decision: it starts with the matching word and is rewritten on each
 * flip, but can be edited in between.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import CheckBox from '../../components/CheckBox';
import type { SceneProps } from '../../navigation/SceneParamList';
import { useEventPictures } from './components/EventImagePicker';
import { CommentInput, StepPage, taskOf, useStep } from './components/StepScreen';
import { PictureField } from './components/ReportParts';
import { styles } from './styles';

/** The department's approval: agree or return, and whether the dean approves too. */
export default function AdverseEventsDepartApprovalPage(props: SceneProps<'adverseEventsDepartApproval'>) {
  const [agree, setAgree] = useState(true);
  const [toDean, setToDean] = useState(false);
  // Must match the initial value of agree, since flip only sets the word when the decision
  // changes.
  const [comments, setComments] = useState('同意');
  const pictures = useEventPictures();
  // Every flip of the decision puts its word in place of the comment.
  const flip = () => {
    // Here agree is still the value of the current render, so the word is that of the opposite
    // decision: from true, the comment becomes '退回' and agree becomes false.
    setComments(agree ? '退回' : '同意');
    setAgree(!agree);
  };
  const submit = useStep(taskOf(props), {
    label: '审批',
    // The dean flag sets three fields that must stay in line: true gives ReportDean true,
    // Condition '是' and Status 4; false gives false, '否' and 5. Status 5 is also what the dean's
    // own step sends. The agree flag affects only CheckStatus.
    record: (common, photos) => ({
      ...common,
      CheckStatus: agree,
      ReportDean: toDean,
      Comments: comments,
      Condition: toDean ? '是' : '否',
      Status: toDean ? 4 : 5,
      Receivers: [],
      Photos: photos,
    }),
    pictures: pictures.tiles,
  });
  return (
    <StepPage title="部门审批" onSubmit={submit} testID="adverse-event-depart-approval">
      <View style={[styles.formRow, styles.formLine]}>
        <Text style={styles.formLabel}>审批状态</Text>
        <CheckBox label="同意" checked={agree} onPress={flip} />
        <CheckBox label="退回" checked={!agree} onPress={flip} />
      </View>
      <View style={styles.formRow}>
        <CommentInput
          value={comments}
          onChangeText={setComments}
          placeholder="请输入补充处理意见"
          minHeight={160}
        />
      </View>
      <View style={[styles.formRow, styles.formLine]}>
        <Text style={styles.formLabel}>是否提交院长审批</Text>
        <CheckBox label="是" checked={toDean} onPress={() => setToDean(!toDean)} />
        <CheckBox label="否" checked={!toDean} onPress={() => setToDean(!toDean)} />
      </View>
      <PictureField label="图片附件" pictures={pictures} />
    </StepPage>
  );
}

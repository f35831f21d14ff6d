/*
 * Shows one opinion, handed over by the board as a prop, above the replies fetched for its id, and
 * offers a reply form when `viewAll` is true. Replies and the posting flag come from the store,
 * while the draft text and the input's height are local. A submission passes the hook's check
 * first, then goes out as an action whose outcome is reported back through `settled`. That outcome
 * decides whether the page closes or stays with the draft.
 */
import { useEffect, useState } from 'react';
import { ScrollView, Text, TextInput, View } from 'react-native';

import { SubmitButton, useConfirmedSubmit } from '../../components/forms';
import PageHeader from '../../components/PageHeader';
import { Theme } from '../../components/Theme';
import type { SceneProps } from '../../navigation/SceneParamList';
import { selectConsumeMaterial } from '../../reducers/consumeMaterialReducer';
import type { NewMaterialFeedBack } from '../../services/consumeMaterialService';
import { getUserInfo } from '../../session/SessionStore';
import { useActions, useAppSelector } from '../../store/hooks';
import { replaceTDate } from '../../utils/dates';
import { textOf } from '../../utils/values';
import { ConsumeMaterialFeedBackDetailStyles as styles } from './styles';

/**
 * Exported so that the test compares with the same text.
 */
export const REPLY_MISSING = '请输入回复意见！';
/**
 * The input's starting height and its lower limit as the text grows or shrinks.
 */
const INPUT_MIN_HEIGHT = 160;

function Line({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/** One opinion with its replies, and for a holder of the right the reply form. */
export default function ConsumeMaterialFeedBackDetailPage({
  opinionId: id,
  current: opinion,
  viewAll: canReply,
}: SceneProps<'consumeMaterialFeedBackDetail'>) {
  const { feedBackList, insertFeedBackLoading } = useAppSelector(selectConsumeMaterial);
  const actions = useActions();
  // Nothing here clears the draft, so a refused reply keeps its text in the input.
  const [suggestion, setSuggestion] = useState('');
  const [inputHeight, setInputHeight] = useState(INPUT_MIN_HEIGHT);

  // The opinion itself is not fetched again: only its replies are, on mount and when the id
  // changes.
  useEffect(() => {
    actions.getFeedBackByOpinion(id);
  }, [actions, id]);

  // One reply at a time, even on a quick second press; the board shows again 600 ms after success
  // unless another screen has come on top meanwhile.
  const { submit, running } = useConfirmedSubmit(
    (settled, feedBack: NewMaterialFeedBack) => actions.insertFeedBack(feedBack, settled),
    {
      // Only a length of zero is refused. Blanks count as text, so '   ' with length 3 passes.
      check: (feedBack) => (feedBack.Content.length === 0 ? REPLY_MISSING : undefined),
      popAfterMs: 600,
    },
  );
  // Either flag makes the button busy: the hook's own for this page's submission, or the store's
  // for a reply being inserted.
  const busy = running || insertFeedBackLoading;
  // The user is read at the moment of the press, and a missing user or field is sent as an empty
  // string.
  const onSubmit = () => {
    const user = getUserInfo();
    submit({
      OpinionId: id,
      FeedBackerNo: user?.Code ?? '',
      FeedBackerName: user?.RealName ?? '',
      DeptCode: user?.DepartCode ?? '',
      DeptName: user?.DepartName ?? '',
      Content: suggestion,
      Type: 1,
    });
  };

  // The replies use their index as key, so a row's identity is its position in the list. The input
  // follows its content but never drops below the minimum: content of 120 gives 160, content of
  // 240 gives 240. `keyboardShouldPersistTaps` lets a press on the submit button count while the
  // keyboard is open, instead of merely closing it.
  return (
    <View style={styles.page} testID="consume-material-feedback">
      <PageHeader title="反馈回复" />
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.card} testID="feedback-opinion">
          <Line label="反馈人:" value={textOf(opinion.UserName)} />
          <Line label="所属科室:" value={textOf(opinion.DeptName)} />
          <Line label="反馈时间:" value={replaceTDate(opinion.CreateTime)} />
          <Line label="反馈意见:" value={textOf(opinion.Content)} />
        </View>
        <View style={styles.card} testID="feedback-replies">
          <Text style={styles.cardTitle}>反馈回复</Text>
          {feedBackList.map((reply, index) => (
            <View key={index} style={styles.reply} testID={`feedback-reply-${index}`}>
              <Line label="回复人:" value={textOf(reply.FeedBackerName)} />
              <Line label="回复部门:" value={textOf(reply.DeptName)} />
              <Line label="回复时间:" value={replaceTDate(reply.CreateTime)} />
              <Line label="回复内容:" value={textOf(reply.Content)} />
            </View>
          ))}
        </View>
        {canReply ? (
          <>
            <TextInput
              style={[styles.input, { height: inputHeight }]}
              value={suggestion}
              onChangeText={setSuggestion}
              onContentSizeChange={(event) =>
                setInputHeight(Math.max(INPUT_MIN_HEIGHT, event.nativeEvent.contentSize.height))
              }
              placeholder="请输入反馈回复"
              placeholderTextColor={Theme.assistColorFont}
              multiline
              accessibilityLabel="反馈回复"
              testID="feedback-input"
            />
            <SubmitButton onPress={onSubmit} busy={busy} style={styles.button} testID="feedback-submit" />
          </>
        ) : null}
      </ScrollView>
    </View>
  );
}

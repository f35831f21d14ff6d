/*
 * Records which class an event belongs to, with an optional opinion, as one step of its flow task.
 * The table of classes drives the boxes, the selection and the submitted record alike, so a class
 * is added or reworded in one place.
 */
import { useState } from 'react';
import { View } from 'react-native';

import CheckBox from '../../components/CheckBox';
import type { SceneProps } from '../../navigation/SceneParamList';
import { CommentInput, StepPage, taskOf, useStep } from './components/StepScreen';
import { styles } from './styles';

/** The classes of an event, in the order of their boxes. */
export const EVENT_CLASSES = [
  { Classify: 1, text: '医疗不良事件' },
  { Classify: 2, text: '护理不良事件' },
  { Classify: 3, text: '后勤保障不良事件' },
  { Classify: 4, text: '无需处理' },
] as const;

/**
 * Derived from the table, so a new entry there widens this type without further edits.
 */
type EventClass = (typeof EVENT_CLASSES)[number];

/** The classification step: one class and an optional opinion. */
export default function AdverseEventsClassifyPage(props: SceneProps<'adverseEventsClassify'>) {
  // Holds the whole table entry rather than its number, because the record needs both the number
  // and the text.
  const [chosen, setChosen] = useState<EventClass | undefined>(undefined);
  const [comments, setComments] = useState('');
  const submit = useStep(taskOf(props), {
    label: '分类',
    check: () => (chosen ? undefined : '请选择不良事件分类！'),
    // Choosing the second box sends Classify 2 and Condition '护理不良事件'. The text shown on a box is
    // thus also submitted data, and rewording it changes what is sent.
    record: (common) => ({
      ...common,
      Classify: chosen?.Classify,
      Comments: comments,
      Condition: chosen?.text,
      Status: 1,
    }),
    onClose: 'clearHandlers',
  });
  return (
    <StepPage title="主动上报分类" onSubmit={submit} testID="adverse-event-classify">
      <View style={[styles.formRow, styles.formLine]}>
        {EVENT_CLASSES.map((entry) => (
          <CheckBox
            key={entry.Classify}
            label={entry.text}
            checked={chosen?.Classify === entry.Classify}
            onPress={() => setChosen(entry)}
          />
        ))}
      </View>
      <View style={styles.formRow}>
        <CommentInput
          value={comments}
          onChangeText={setComments}
          placeholder="请输入分类意见"
          minHeight={120}
        />
      </View>
    </StepPage>
  );
}

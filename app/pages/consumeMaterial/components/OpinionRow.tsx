/*
 * Renders one opinion as five labelled lines inside a single pressable, which hands the whole
 * opinion back to its parent. The reply status picks both the wording and the colour of the last
 * line.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { MaterialOpinion } from '../../../services/consumeMaterialService';
import { replaceTDate } from '../../../utils/dates';
import { textOf } from '../../../utils/values';
import { answerStatus } from '../lookups';
import { styles } from '../styles';

export interface OpinionRowProps {
  opinion: MaterialOpinion;
  onPress: (opinion: MaterialOpinion) => void;
}

/**
 * Without `single` the value wraps over as many lines as it needs; with it, a long opinion is cut
 * to one line ending in an ellipsis.
 */
function Line({
  label,
  value,
  single = false,
  valueStyle,
}: {
  label: string;
  value: string;
  single?: boolean;
  valueStyle?: object;
}) {
  return (
    <View style={styles.rowLine}>
      <Text style={styles.rowLabel}>{label}</Text>
      <Text style={[styles.rowValue, valueStyle]} numberOfLines={single ? 1 : undefined} ellipsizeMode="tail">
        {value}
      </Text>
    </View>
  );
}

/** One opinion of the board; a press opens it with its replies. */
function OpinionRow({ opinion, onPress }: OpinionRowProps) {
  // Looked up once for two uses: status 0 gives "未回复" in red, status 1 gives "已回复" in green.
  const status = answerStatus(opinion.Status);
  return (
    <Pressable style={styles.opinionRow} onPress={() => onPress(opinion)} accessibilityRole="button">
      <Line label="反馈人：" value={textOf(opinion.UserName)} />
      <Line label="所属科室：" value={textOf(opinion.DeptName)} />
      <Line label="反馈时间：" value={replaceTDate(opinion.CreateTime)} />
      <Line label="反馈意见：" value={textOf(opinion.Content)} single />
      <Line
        label="回复状态："
        value={status.text}
        valueStyle={status.answered ? styles.answered : styles.unanswered}
      />
    </Pressable>
  );
}

/**
 * The memo compares props shallowly, so it spares a render only while the parent passes the same
 * `opinion` object and the same `onPress` function.
 */
export default memo(OpinionRow);

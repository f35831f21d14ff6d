/*
 * Draws one meeting and keeps no state: the list page decides whether it is open, and a press only
 * reports the row's position back. That lets the page close one row as it opens another.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { StudyRecord } from '../../../services/shiftService';
import { replaceTDate } from '../../../utils/AppUtils';
import { textOf } from '../../../utils/values';
import { LegderStyles } from '../styles';

export interface StudyRowProps {
  row: StudyRecord;
  index: number;
  expanded: boolean;
  /**
   * Takes the position, so one unchanging function can serve every row and `memo` stays effective.
   */
  onPress: (index: number) => void;
}

/** A study or training meeting, its content shown when expanded. */
function StudyRow({ row, index, expanded, onPress }: StudyRowProps) {
  // Read ahead because an empty form drops its whole line; the other fields keep their label even
  // when empty.
  const form = textOf(row.PXFS);
  return (
    <Pressable
      style={LegderStyles.row}
      onPress={() => onPress(index)}
      role="button"
      aria-expanded={expanded}
      testID={`study-row-${index}`}
    >
      <Text style={LegderStyles.text}>{`主持人：${textOf(row.ZCR)}`}</Text>
      <Text style={LegderStyles.text}>{`时间：${replaceTDate(textOf(row.KSSJ))}`}</Text>
      <Text style={LegderStyles.text}>{`举办科室：${textOf(row.KSMC)}`}</Text>
      {form !== '' ? <Text style={LegderStyles.text}>{`方式：${form}`}</Text> : null}
      <Text style={LegderStyles.text}>{`主题：${textOf(row.TM)}`}</Text>
      <Text style={LegderStyles.text}>{`出席人员：${textOf(row.CXRY)}`}</Text>
      {expanded ? (
        <View style={LegderStyles.content} testID={`study-row-${index}-content`}>
          <Text style={LegderStyles.text}>{textOf(row.NR)}</Text>
        </View>
      ) : (
        <Text style={LegderStyles.hint}>点击查看内容</Text>
      )}
    </Pressable>
  );
}

/**
 * When another row is opened, rows whose `expanded` stays the same are not drawn again.
 */
export default memo(StudyRow);

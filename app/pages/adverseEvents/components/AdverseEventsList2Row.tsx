/*
 * Draws one tappable card of an event list and builds the reporter text shown on it. The row turns
 * loosely typed fields into text with textOf, passes both times through ignoreSecond, and asks the
 * lookups for the grade, the state text and its colour. It keeps no state of its own: a tap hands
 * the whole event back to the parent, which decides what happens next. reporterOf needs just two
 * fields of an event, so rows of another event type can share it.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { DetailRow } from '../../../components/detail';
import type { AdverseEvent2 } from '../../../services/adverseEvents2Service';
import { ignoreSecond } from '../../../utils/AppUtils';
import { isEmpty } from '../../../utils/phone';
import { textOf } from '../../../utils/values';
import { getEventLevel, getStateColor, getStateValue } from '../lookups2';
import { styles } from '../styles';

export interface AdverseEventsList2RowProps {
  item: AdverseEvent2;
  /**
   * Used only to build the row's testID.
   */
  index: number;
  onPress: (item: AdverseEvent2) => void;
}

/**
 * The reporter's name (or the placeholder when it is empty) followed by his work number in brackets
 * when there is one.
 */
export function reporterOf(
  event: { SubmitName?: unknown; SubmitWrokNo?: unknown },
  placeholder = isEmpty(''),
): string {
  // Both fields are typed unknown, so they become text before being compared: name A with number
  // 12 gives "A(12)", number 12 alone gives the placeholder followed by "(12)".
  const name = textOf(event.SubmitName);
  const workNo = textOf(event.SubmitWrokNo);
  return (name === '' ? placeholder : name) + (workNo === '' ? '' : `(${workNo})`);
}

/** One event of the list: when, where, what, its grade and who reported it, with its status. */
function AdverseEventsList2Row({ item, index, onPress }: AdverseEventsList2RowProps) {
  return (
    <Pressable
      style={styles.card}
      onPress={() => onPress(item)}
      accessibilityRole="button"
      testID={`event-row-${index}`}
    >
      <View style={styles.line}>
        <DetailRow layout="text" label="发生时间:" value={ignoreSecond(textOf(item.EventDate))} />
        <Text style={[styles.status, { color: getStateColor(item.Status) }]}>
          {getStateValue(item.Status)}
        </Text>
      </View>
      <View style={styles.line}>
        <DetailRow layout="text" label="发生场所:" value={item.Location} />
      </View>
      <View style={styles.line}>
        <DetailRow layout="text" label="事件描述:" value={item.Description} numberOfLines={3} />
      </View>
      <View style={styles.line}>
        <DetailRow layout="text" label="事件等级:" value={getEventLevel(item.EventLevel)} />
      </View>
      <View style={styles.line}>
        <DetailRow layout="text" label="报告时间:" value={ignoreSecond(textOf(item.SubmitDate))} />
        <DetailRow layout="text" label="报告人:" value={reporterOf(item)} />
      </View>
    </Pressable>
  );
}

/**
 * memo compares props shallowly, so an onPress created anew on every parent render would make each
 * row render again.
 */
export default memo(AdverseEventsList2Row);

/*
 * Draws one card of the consultation list and passes taps back to the list page. The row keeps no
 * state: it turns the item's fields into text, looks up the wording and colour of its state, and
 * hands the same item to whichever callback was tapped. The name is a touch target inside the
 * card, and the inner one takes the touch, so a tap there doesn't open the consultation as well.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { ConsultationSummary } from '../../../services/consultationService';
import { textOf } from '../../../utils/values';
import { getState } from '../lookups';
import { styles } from '../styles';

/**
 * Both callbacks receive the item, so the page can share one pair among its rows instead of
 * building closures per row.
 */
export interface ConsultationRowProps {
  item: ConsultationSummary;
  onOpen: (item: ConsultationSummary) => void;
  onPatient: (item: ConsultationSummary) => void;
}

/** One consultation of the list: a tap on the name opens the patient, elsewhere the consultation. */
function ConsultationRow({ item, onOpen, onPatient }: ConsultationRowProps) {
  // A code the lookup doesn't know, such as 9, gives an empty object. Text is then undefined and
  // the label is left out.
  const state = getState(item.HZZT);
  return (
    <Pressable
      style={styles.card}
      onPress={() => onOpen(item)}
      // A link, not a button: the patient's name inside it is a control of its own.
      accessibilityRole="link"
      testID={`consultation-row-${textOf(item.ID)}`}
    >
      <View style={styles.row}>
        <View style={styles.half}>
          <Text style={styles.patientName} onPress={() => onPatient(item)} accessibilityRole="link">
            {textOf(item.XM)}
          </Text>
          <Text style={[styles.value, rowStyles.gap]}>{textOf(item.BQMC)}</Text>
          <Text style={[styles.value, rowStyles.gap]}>{`${textOf(item.CWH)}床`}</Text>
        </View>
        {state.Text ? <Text style={[styles.stateText, { color: state.Color }]}>{state.Text}</Text> : null}
      </View>
      <View style={styles.row}>
        <Text style={[styles.label, rowStyles.half]}>会诊类型：全院大会诊</Text>
        <Text style={[styles.label, rowStyles.half]} numberOfLines={1}>
          {`地点：${textOf(item.HZDD)}`}
        </Text>
      </View>
      <Text style={[styles.label, rowStyles.line]}>{`会诊时间：${textOf(item.HZRQ)}`}</Text>
      <Text style={[styles.label, rowStyles.line]} numberOfLines={1}>
        {`诊断名称：${textOf(item.ZDMC)}`}
      </Text>
      <View style={styles.row}>
        <Text style={[styles.label, rowStyles.half]}>{`申请人：${textOf(item.SQYSXM)}`}</Text>
        <Text style={[styles.label, rowStyles.half]}>{`申请时间：${textOf(item.SQSJ)}`}</Text>
      </View>
    </Pressable>
  );
}

/**
 * Memoising saves work only while the item and both callbacks keep their identity, which is why
 * the page wraps them in useCallback.
 */
export default memo(ConsultationRow);

const rowStyles = {
  gap: { marginLeft: 8 },
  half: { flex: 1 },
  line: { paddingVertical: 3 },
} as const;

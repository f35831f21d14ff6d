import { createElement, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { formatDate, parseLocalDate } from '../utils/dates';
import { DATE_TIME_PATTERN, type DateTimePickerModalProps } from './DateTimePickerModal.types';
import ModalCard from './ModalCard';
import { Theme } from './Theme';

export { DATE_TIME_PATTERN, type DateTimePickerModalProps } from './DateTimePickerModal.types';

/** The datetime-local input's own form, "yyyy-MM-ddTHH:mm". */
const inputText = (value: string) =>
  formatDate(parseLocalDate(value) ?? new Date(), 'yyyy-MM-dd HH:mm').replace(' ', 'T');

/**
 * The browser's own date-and-time input in a card with "取消" and "确定": the datetimepicker draws
 * nothing on the web. Its text is read by hand as a local time.
 */
export default function DateTimePickerModal({
  visible,
  value,
  onConfirm,
  onCancel,
  testID,
}: DateTimePickerModalProps) {
  const [draft, setDraft] = useState(() => inputText(value));
  useEffect(() => {
    if (visible) setDraft(inputText(value));
  }, [visible, value]);
  if (!visible) return null;
  const chosen = parseLocalDate(draft);
  return (
    <ModalCard testID={testID} role="dialog">
      <View style={styles.field}>
        {createElement('input', {
          type: 'datetime-local',
          step: 60,
          value: draft,
          'aria-label': '选择时间',
          'data-testid': testID ? `${testID}-input` : undefined,
          onChange: (event: { target: { value: string } }) => setDraft(event.target.value),
          style: { fontSize: 16, padding: 6, width: '100%', boxSizing: 'border-box' },
        })}
      </View>
      <View style={styles.buttons}>
        <Pressable style={styles.button} onPress={onCancel} accessibilityRole="button">
          <Text style={styles.cancel}>取消</Text>
        </Pressable>
        <Pressable
          style={styles.button}
          disabled={chosen === null}
          onPress={() => {
            if (chosen) onConfirm(formatDate(chosen, DATE_TIME_PATTERN));
          }}
          accessibilityRole="button"
          testID={testID ? `${testID}-confirm` : undefined}
        >
          <Text style={styles.confirm}>确定</Text>
        </Pressable>
      </View>
    </ModalCard>
  );
}

const styles = StyleSheet.create({
  field: { padding: 15 },
  buttons: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: Theme.borderColor },
  button: { flex: 1, height: 44, alignItems: 'center', justifyContent: 'center' },
  cancel: { fontSize: 16, color: Theme.assistColorFont },
  confirm: { fontSize: 16, color: Theme.themeColor },
});

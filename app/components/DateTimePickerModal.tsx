import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { formatDate, parseLocalDate } from '../utils/dates';
import { DATE_TIME_PATTERN, type DateTimePickerModalProps } from './DateTimePickerModal.types';
import ModalCard from './ModalCard';
import { Theme } from './Theme';

export { DATE_TIME_PATTERN, type DateTimePickerModalProps } from './DateTimePickerModal.types';

const startOf = (value: string) => parseLocalDate(value) ?? new Date();

/**
 * Android has no picker of date and time at once: its date dialog, then its time dialog, each with
 * "确定" and "取消"; cancelling either cancels the choice.
 */
function AndroidDateTimePicker({ visible, value, onConfirm, onCancel }: DateTimePickerModalProps) {
  const latest = useRef({ onConfirm, onCancel });
  useEffect(() => {
    latest.current = { onConfirm, onCancel };
  });
  useEffect(() => {
    if (!visible) return;
    const buttons = { positiveButton: { label: '确定' }, negativeButton: { label: '取消' } };
    DateTimePickerAndroid.open({
      value: startOf(value),
      mode: 'date',
      ...buttons,
      onChange: (event, day) => {
        if (event.type !== 'set' || !day) {
          latest.current.onCancel();
          return;
        }
        DateTimePickerAndroid.open({
          value: day,
          mode: 'time',
          is24Hour: true,
          ...buttons,
          onChange: (timeEvent, time) => {
            if (timeEvent.type !== 'set' || !time) latest.current.onCancel();
            else latest.current.onConfirm(formatDate(time, DATE_TIME_PATTERN));
          },
        });
      },
    });
  }, [visible, value]);
  return null;
}

/** A card with the spinning date-and-time wheel and the buttons "取消" and "确定". */
function WheelDateTimePicker({ visible, value, onConfirm, onCancel, testID }: DateTimePickerModalProps) {
  const [draft, setDraft] = useState(() => startOf(value));
  useEffect(() => {
    if (visible) setDraft(startOf(value));
  }, [visible, value]);
  if (!visible) return null;
  return (
    <ModalCard testID={testID} role="dialog">
      <DateTimePicker
        value={draft}
        mode="datetime"
        display="spinner"
        minuteInterval={1}
        locale="zh-CN"
        onChange={(_event, chosen) => {
          if (chosen) setDraft(chosen);
        }}
      />
      <View style={styles.buttons}>
        <Pressable style={styles.button} onPress={onCancel} accessibilityRole="button">
          <Text style={styles.cancel}>取消</Text>
        </Pressable>
        <Pressable
          style={styles.button}
          onPress={() => onConfirm(formatDate(draft, DATE_TIME_PATTERN))}
          accessibilityRole="button"
          testID={testID ? `${testID}-confirm` : undefined}
        >
          <Text style={styles.confirm}>确定</Text>
        </Pressable>
      </View>
    </ModalCard>
  );
}

/** Picks a date and a time to the minute. */
export default function DateTimePickerModal(props: DateTimePickerModalProps) {
  return Platform.OS === 'android' ? (
    <AndroidDateTimePicker {...props} />
  ) : (
    <WheelDateTimePicker {...props} />
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: Theme.borderColor },
  button: { flex: 1, height: 44, alignItems: 'center', justifyContent: 'center' },
  cancel: { fontSize: 16, color: Theme.assistColorFont },
  confirm: { fontSize: 16, color: Theme.themeColor },
});

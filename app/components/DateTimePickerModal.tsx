import { useEffect } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { DateTimePicker, DateTimePickerAndroid } from '../platform/datePicker';
import PickerSheet from './PickerSheet';
import { useLatest, useOwnerSelection } from './pickerSelection';
import { timeOf, timeText } from './pickerTimes';

export interface DateTimePickerModalProps {
  /** The owner wants the picker shown; it never hides itself. */
  show?: boolean;
  /** "yyyy-MM-dd HH:mm": the time selected when the picker opens (now when unreadable). */
  value: string;
  /** A time was picked as "yyyy-MM-dd HH:mm", or (the sheet) the dimmed area was tapped: then none. */
  close: (value?: string) => void;
  /** The user gave up. */
  cancel: () => void;
}

/**
 * Android has no dialog of date and time at once: its date dialog, then its time dialog, each with
 * "确定" and "取消"; giving up in either gives up the choice.
 */
function AndroidDateTimePicker({ show, value, close, cancel }: DateTimePickerModalProps) {
  const latest = useLatest({ value, close, cancel });
  useEffect(() => {
    if (!show) return;
    const buttons = { positiveButton: { label: '确定' }, negativeButton: { label: '取消' } };
    DateTimePickerAndroid.open({
      mode: 'date',
      value: timeOf(latest.current.value),
      ...buttons,
      onValueChange: (_event, day) => {
        DateTimePickerAndroid.open({
          mode: 'time',
          value: day,
          is24Hour: true,
          ...buttons,
          onValueChange: (_timeEvent, time) => latest.current.close(timeText(time)),
          onDismiss: () => latest.current.cancel(),
        });
      },
      onDismiss: () => latest.current.cancel(),
    });
  }, [show, latest]);
  return null;
}

/** iOS: a sheet with the date-and-time wheel in minute steps; "确定" hands back the time under it. */
function SheetDateTimePicker({ value, close, cancel }: DateTimePickerModalProps) {
  const [selected, setSelected] = useOwnerSelection(value, timeOf);
  return (
    <PickerSheet
      onDone={() => close(timeText(selected))}
      doneText="确定"
      onCancel={cancel}
      onPressBackdrop={() => close()}
      testID="date-time-picker"
    >
      <DateTimePicker
        mode="datetime"
        display="spinner"
        minuteInterval={1}
        value={selected}
        onValueChange={(_event, picked) => setSelected(picked)}
        style={styles.wheel}
        testID="date-time-picker-wheel"
      />
    </PickerSheet>
  );
}

/** Picks a day and a time to the minute, read and written as local "yyyy-MM-dd HH:mm" texts. */
export default function DateTimePickerModal(props: DateTimePickerModalProps) {
  if (Platform.OS === 'android') return <AndroidDateTimePicker {...props} />;
  return props.show ? <SheetDateTimePicker {...props} /> : null;
}

const styles = StyleSheet.create({
  wheel: { flex: 1 },
});

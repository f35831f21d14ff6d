import { useEffect } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { DateTimePicker, DateTimePickerAndroid } from '../platform/datePicker';
import PickerSheet from './PickerSheet';
import { dayBounds, dayOf, dayText } from './pickerDays';
import { useLatest, useOwnerSelection } from './pickerSelection';

export interface DatePickerModalProps {
  /** The owner wants the picker shown; it never hides itself. */
  show?: boolean;
  /** "yyyy-MM-dd": the day selected when the picker opens. */
  date: string;
  /** "yyyy-MM-dd"; absent or "" is 1990-01-01. */
  minDate?: string;
  /** "yyyy-MM-dd"; absent or "" is 2200-01-01. */
  maxDate?: string;
  /** A day was picked, or (the sheet) the dimmed area was tapped: then without a day. */
  close: (day?: string) => void;
  /** The user gave up. */
  cancel: () => void;
}

/** Android: the platform's date dialog, opened once each time the picker is shown. */
function AndroidDatePicker({ show, date, minDate, maxDate, close, cancel }: DatePickerModalProps) {
  const latest = useLatest({ date, minDate, maxDate, close, cancel });
  useEffect(() => {
    if (!show) return;
    const { date: day, minDate: lowest, maxDate: highest } = latest.current;
    const bounds = dayBounds(lowest, highest);
    DateTimePickerAndroid.open({
      mode: 'date',
      value: dayOf(day, dayText(new Date())),
      minimumDate: bounds.lowest,
      maximumDate: bounds.highest,
      onValueChange: (_event, picked) => latest.current.close(dayText(picked)),
      onDismiss: () => latest.current.cancel(),
    });
  }, [show, latest]);
  return null;
}

/** iOS: a sheet with the day wheel; "完成" hands back the day under the wheel. */
function SheetDatePicker({ date, minDate, maxDate, close, cancel }: DatePickerModalProps) {
  // A new day from the owner moves the wheel to it.
  const [selected, setSelected] = useOwnerSelection(date, (day) => day);
  const { lowest, highest } = dayBounds(minDate, maxDate);
  return (
    <PickerSheet
      onDone={() => close(selected)}
      onCancel={cancel}
      onPressBackdrop={() => close()}
      testID="date-picker"
    >
      <DateTimePicker
        mode="date"
        display="spinner"
        value={dayOf(selected, dayText(new Date()))}
        minimumDate={lowest}
        maximumDate={highest}
        onValueChange={(_event, picked) => setSelected(dayText(picked))}
        style={styles.wheel}
        testID="date-picker-wheel"
      />
    </PickerSheet>
  );
}

/** Picks one calendar day, read and written as local "yyyy-MM-dd" texts. */
export default function DatePickerModal(props: DatePickerModalProps) {
  if (Platform.OS === 'android') return <AndroidDatePicker {...props} />;
  return props.show ? <SheetDatePicker {...props} /> : null;
}

const styles = StyleSheet.create({
  wheel: { flex: 1 },
});

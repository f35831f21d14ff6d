import DateTimePicker, {
  DateTimePickerAndroid,
  type DateTimePickerEvent,
} from '@react-native-community/datetimepicker';
import { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet } from 'react-native';

import PickerSheet from './PickerSheet';
import { dayBounds, dayOf, dayText } from './pickerDays';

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

/** The latest props, for a dialog that outlives the drawing that opened it. */
function useLatest<T>(value: T) {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  });
  return ref;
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
      onChange: (event: DateTimePickerEvent, picked?: Date) => {
        if (event.type === 'set' && picked) latest.current.close(dayText(picked));
        else latest.current.cancel();
      },
    });
  }, [show, latest]);
  return null;
}

/** iOS: a sheet with the day wheel; "完成" hands back the day under the wheel. */
function SheetDatePicker({ date, minDate, maxDate, close, cancel }: DatePickerModalProps) {
  const [selected, setSelected] = useState(date);
  const [given, setGiven] = useState(date);
  // A new day from the owner moves the wheel to it.
  if (given !== date) {
    setGiven(date);
    setSelected(date);
  }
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
        onChange={(_event: DateTimePickerEvent, picked?: Date) => {
          if (picked) setSelected(dayText(picked));
        }}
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

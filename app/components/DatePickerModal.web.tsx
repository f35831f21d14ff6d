import { useState, type ChangeEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DatePickerModalProps } from './DatePickerModal';
import PickerSheet from './PickerSheet';
import { dayBounds, dayText } from './pickerDays';
import { Theme } from './Theme';

export type { DatePickerModalProps } from './DatePickerModal';

/** The sheet with the browser's own date field in place of the wheel. */
function WebDatePicker({ date, minDate, maxDate, close, cancel }: DatePickerModalProps) {
  const [selected, setSelected] = useState(date);
  const [given, setGiven] = useState(date);
  if (given !== date) {
    setGiven(date);
    setSelected(date);
  }
  const { lowest, highest } = dayBounds(minDate, maxDate);
  const [first, last] = [dayText(lowest), dayText(highest)];
  // A typed day is not held to the field's bounds by the browser: the picker holds it there.
  const within = (day: string) => (day < first ? first : day > last ? last : day);
  return (
    <PickerSheet
      onDone={() => close(within(selected))}
      onCancel={cancel}
      onPressBackdrop={() => close()}
      testID="date-picker"
    >
      <View style={styles.field}>
        <input
          type="date"
          aria-label="日期"
          data-testid="date-picker-input"
          value={selected}
          min={first}
          max={last}
          // A cleared field keeps the day it had.
          onChange={(event: ChangeEvent<HTMLInputElement>) => {
            if (event.target.value !== '') setSelected(event.target.value);
          }}
          style={inputStyle}
        />
      </View>
    </PickerSheet>
  );
}

export default function DatePickerModal(props: DatePickerModalProps) {
  return props.show ? <WebDatePicker {...props} /> : null;
}

const inputStyle = { fontSize: 18, padding: 8, color: Theme.titleColorFont } as const;

const styles = StyleSheet.create({
  field: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

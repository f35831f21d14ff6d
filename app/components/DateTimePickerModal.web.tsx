import { useState, type ChangeEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DateTimePickerModalProps } from './DateTimePickerModal';
import PickerSheet from './PickerSheet';
import { timeOf, timeText } from './pickerTimes';
import { Theme } from './Theme';

export type { DateTimePickerModalProps } from './DateTimePickerModal';

/** The field's own form of a time, "yyyy-MM-ddTHH:mm". */
const fieldText = (value: string) => timeText(timeOf(value)).replace(' ', 'T');

/** The sheet with the browser's own date-and-time field in place of the wheel. */
function WebDateTimePicker({ value, close, cancel }: DateTimePickerModalProps) {
  const [selected, setSelected] = useState(() => fieldText(value));
  const [given, setGiven] = useState(value);
  if (given !== value) {
    setGiven(value);
    setSelected(fieldText(value));
  }
  return (
    <PickerSheet
      onDone={() => close(timeText(timeOf(selected)))}
      doneText="确定"
      onCancel={cancel}
      onPressBackdrop={() => close()}
      testID="date-time-picker"
    >
      <View style={styles.field}>
        <input
          type="datetime-local"
          step={60}
          aria-label="时间"
          data-testid="date-time-picker-input"
          value={selected}
          // A cleared field keeps the time it had.
          onChange={(event: ChangeEvent<HTMLInputElement>) => {
            if (event.target.value !== '') setSelected(event.target.value);
          }}
          style={inputStyle}
        />
      </View>
    </PickerSheet>
  );
}

export default function DateTimePickerModal(props: DateTimePickerModalProps) {
  return props.show ? <WebDateTimePicker {...props} /> : null;
}

const inputStyle = { fontSize: 18, padding: 8, color: Theme.titleColorFont } as const;

const styles = StyleSheet.create({
  field: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

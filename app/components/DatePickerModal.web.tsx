import type { DatePickerModalProps } from './DatePickerModal';
import PickerField from './PickerField.web';
import { dayBounds, dayText } from './pickerDays';
import { useOwnerSelection } from './pickerSelection';

export type { DatePickerModalProps } from './DatePickerModal';

/** The sheet with the browser's own date field in place of the wheel. */
function WebDatePicker({ date, minDate, maxDate, close, cancel }: DatePickerModalProps) {
  const [selected, setSelected] = useOwnerSelection(date, (day) => day);
  const { lowest, highest } = dayBounds(minDate, maxDate);
  const [first, last] = [dayText(lowest), dayText(highest)];
  // A typed day is not held to the field's bounds by the browser: the picker holds it there.
  const within = (day: string) => (day < first ? first : day > last ? last : day);
  return (
    <PickerField
      type="date"
      min={first}
      max={last}
      label="日期"
      fieldTestID="date-picker-input"
      selected={selected}
      onSelect={setSelected}
      onDone={() => close(within(selected))}
      onCancel={cancel}
      onPressBackdrop={() => close()}
      testID="date-picker"
    />
  );
}

export default function DatePickerModal(props: DatePickerModalProps) {
  return props.show ? <WebDatePicker {...props} /> : null;
}

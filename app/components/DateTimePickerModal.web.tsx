/*
 * Browser form of the picker: a sheet around a datetime-local field. The owner's text is turned
 * into the field's form on the way in and back on "确定", while a tap on the backdrop closes without
 * a value and "取消" calls cancel.
 */
import type { DateTimePickerModalProps } from './DateTimePickerModal';
import PickerField from './PickerField.web';
import { useOwnerSelection } from './pickerSelection';
import { timeOf, timeText } from './pickerTimes';

export type { DateTimePickerModalProps } from './DateTimePickerModal';

/** The field's own form of a time, "yyyy-MM-ddTHH:mm". */
const fieldText = (value: string) => timeText(timeOf(value)).replace(' ', 'T');

/** The sheet with the browser's own date-and-time field in place of the wheel. */
function WebDateTimePicker({ value, close, cancel }: DateTimePickerModalProps) {
  // Holds the field's form, so "2026-12-25 08:30" is kept as "2026-12-25T08:30" until "确定"
  // converts it back.
  const [selected, setSelected] = useOwnerSelection(value, fieldText);
  return (
    <PickerField
      type="datetime-local"
      step={60}
      label="时间"
      fieldTestID="date-time-picker-input"
      selected={selected}
      onSelect={setSelected}
      onDone={() => close(timeText(timeOf(selected)))}
      doneText="确定"
      onCancel={cancel}
      onPressBackdrop={() => close()}
      testID="date-time-picker"
    />
  );
}

/**
 * Hiding unmounts the sheet, and its local state goes with it.
 */
export default function DateTimePickerModal(props: DateTimePickerModalProps) {
  return props.show ? <WebDateTimePicker {...props} /> : null;
}

import type { ChangeEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import PickerSheet, { type PickerSheetProps } from './PickerSheet';
import { Theme } from './Theme';

export interface PickerFieldProps extends Omit<PickerSheetProps, 'children'> {
  /** The browser's field of the picker's kind ("date", "datetime-local"). */
  type: string;
  step?: number;
  min?: string;
  max?: string;
  /** The field's name for assistive technology. */
  label: string;
  fieldTestID: string;
  /** The field's own text of the selected value. */
  selected: string;
  onSelect: (text: string) => void;
}

/** The sheet of a web picker, with the browser's own field in place of the wheel. */
export default function PickerField({
  type,
  step,
  min,
  max,
  label,
  fieldTestID,
  selected,
  onSelect,
  ...sheet
}: PickerFieldProps) {
  return (
    <PickerSheet {...sheet}>
      <View style={styles.field}>
        <input
          type={type}
          step={step}
          aria-label={label}
          data-testid={fieldTestID}
          value={selected}
          min={min}
          max={max}
          // A cleared field keeps the value it had.
          onChange={(event: ChangeEvent<HTMLInputElement>) => {
            if (event.target.value !== '') onSelect(event.target.value);
          }}
          style={inputStyle}
        />
      </View>
    </PickerSheet>
  );
}

const inputStyle = { fontSize: 18, padding: 8, color: Theme.titleColorFont } as const;

const styles = StyleSheet.create({
  field: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

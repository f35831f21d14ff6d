/*
 * Draws one CheckBox per option and holds no choice of its own: a box is ticked while its key
 * equals `selected`, so a tap shows nothing until the owner passes the new key back.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import CheckBox from './CheckBox';

export interface CheckBoxOption<K extends string> {
  key: K;
  label: string;
}

export interface CheckBoxGroupProps<K extends string> {
  options: readonly CheckBoxOption<K>[];
  selected: K;
  onSelect: (key: K) => void;
  testID?: string;
}

/** Check boxes that exclude each other: ticking one unticks the others. */
function CheckBoxGroup<K extends string>({
  options,
  selected,
  onSelect,
  testID = 'check-boxes',
}: CheckBoxGroupProps<K>) {
  return (
    <View style={styles.group} testID={testID}>
      {options.map((option) => (
        <CheckBox
          key={option.key}
          label={option.label}
          checked={option.key === selected}
          onPress={() => {
            // The ticked box ignores taps, so a tap can't empty or repeat the choice.
            if (option.key !== selected) onSelect(option.key);
          }}
          testID={`${testID}-${option.key}`}
        />
      ))}
    </View>
  );
}

/**
 * The cast gives back the type parameter that memo's type loses, so K is still inferred from the
 * options.
 */
export default memo(CheckBoxGroup) as typeof CheckBoxGroup;

const styles = StyleSheet.create({
  group: { flexDirection: 'row', alignItems: 'center' },
});

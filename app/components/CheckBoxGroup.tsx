import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from './icons';
import { Theme } from './Theme';

export interface CheckBoxOption<K extends string> {
  key: K;
  label: string;
}

export interface CheckBoxGroupProps<K extends string> {
  options: readonly CheckBoxOption<K>[];
  selected: K;
  onSelect: (key: K) => void;
  disabled?: boolean;
  testID?: string;
}

/** Check boxes that exclude each other: ticking one unticks the others. */
function CheckBoxGroup<K extends string>({
  options,
  selected,
  onSelect,
  disabled = false,
  testID = 'check-boxes',
}: CheckBoxGroupProps<K>) {
  return (
    <View style={styles.group} accessibilityRole="radiogroup" testID={testID}>
      {options.map((option) => {
        const checked = option.key === selected;
        return (
          <Pressable
            key={option.key}
            style={styles.option}
            onPress={() => {
              if (!checked) onSelect(option.key);
            }}
            disabled={disabled}
            accessibilityRole="radio"
            accessibilityState={{ checked, disabled }}
            accessibilityLabel={option.label}
            testID={`${testID}-${option.key}`}
          >
            <Icon
              name={checked ? 'checkbox-checked' : 'checkbox-blank'}
              size={20}
              color={checked ? Theme.themeColor : Theme.assistColorFont}
            />
            <Text style={styles.label}>{option.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

export default memo(CheckBoxGroup) as typeof CheckBoxGroup;

const styles = StyleSheet.create({
  group: { flexDirection: 'row', alignItems: 'center' },
  option: { flexDirection: 'row', alignItems: 'center', marginRight: 24, paddingVertical: 6 },
  label: { marginLeft: 4, fontSize: Theme.fontSize14, color: Theme.titleColorFont },
});

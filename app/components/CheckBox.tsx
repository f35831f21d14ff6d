import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Icon } from './icons';
import { Theme } from './Theme';

export interface CheckBoxProps {
  label: string;
  checked: boolean;
  /** Absent once the choice is read-only. */
  onPress?: () => void;
  testID?: string;
}

/**
 * A tickable box with its label, drawn as the boxes of `CheckBoxGroup`; what a tap does is the
 * owner's (a tap on a ticked box may flip it, which the group never does).
 */
function CheckBox({ label, checked, onPress, testID }: CheckBoxProps) {
  return (
    <Pressable
      style={styles.box}
      onPress={onPress}
      disabled={!onPress}
      role="checkbox"
      aria-checked={checked}
      aria-disabled={!onPress}
      testID={testID}
    >
      <Icon
        name={checked ? 'checkbox-checked' : 'checkbox-blank'}
        size={20}
        color={checked ? Theme.themeColor : Theme.assistColorFont}
      />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

export default memo(CheckBox);

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', marginRight: 20, paddingVertical: 6 },
  label: { marginLeft: 4, fontSize: Theme.fontSize14, color: Theme.titleColorFont },
});

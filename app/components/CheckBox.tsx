import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Icon } from './icons';
import { Theme } from './Theme';

export interface CheckBoxProps {
  label: string;
  checked: boolean;
  onPress: () => void;
  testID?: string;
}

/** A tickable box with its label; what a tap does is the owner's. */
function CheckBox({ label, checked, onPress, testID }: CheckBoxProps) {
  return (
    <Pressable
      style={styles.box}
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      testID={testID}
    >
      <Icon name={checked ? 'check-box' : 'check-box-outline'} size={22} color={Theme.themeColor} />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

export default memo(CheckBox);

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', marginRight: 20, paddingVertical: 6 },
  label: { marginLeft: 4, fontSize: Theme.fontSize14, color: Theme.titleColorFont },
});

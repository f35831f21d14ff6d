/*
 * Draws a checkbox that keeps no state: `ticked` decides the icon and colour, and a press just
 * calls back. Keeping the two boxes of a pair exclusive is therefore up to the owner.
 */
import { Pressable, Text } from 'react-native';

import { Icon } from '../../../components/icons';
import { Theme } from '../../../components/Theme';
import { styles } from '../styles';

export interface TickBoxProps {
  label: string;
  ticked: boolean;
  /** Absent once the choice is read-only. */
  onPress?: () => void;
  testID?: string;
}

/** One choice of a pair of tick boxes. */
export default function TickBox({ label, ticked, onPress, testID }: TickBoxProps) {
  // Without `onPress` the box is disabled for touch and for screen readers alike, yet still shows
  // whether it is ticked.
  return (
    <Pressable
      style={styles.tick}
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: ticked, disabled: !onPress }}
      testID={testID}
    >
      <Icon
        name={ticked ? 'checkbox-checked' : 'checkbox-blank'}
        size={18}
        color={ticked ? Theme.themeColor : Theme.assistColorFont}
        style={styles.icon}
      />
      <Text style={styles.value}>{label}</Text>
    </Pressable>
  );
}

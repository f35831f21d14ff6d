/*
 * Draws the header's icon-only button; since no text is visible, `label` reaches the user only
 * through accessibility, and the caller decides what a press does.
 */
import { Pressable } from 'react-native';

import { Icon } from '../../../components/icons';
import { Theme } from '../../../components/Theme';
import { styles } from '../styles';

export interface AddButtonProps {
  label: string;
  onPress: () => void;
  testID: string;
}

/** The blue add icon at the right of the header. */
export default function AddButton({ label, onPress, testID }: AddButtonProps) {
  return (
    <Pressable
      style={styles.headerButton}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <Icon name="add" size={26} color={Theme.blueColorFont} />
    </Pressable>
  );
}

import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { Theme } from './Theme';

export interface DangerButtonProps {
  title: string;
  onPress: () => void;
  /** Laid over the button's own style (its margins, mostly). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The full-width button in the danger colour, for acts such as signing out. */
export default function DangerButton({ title, onPress, style, testID }: DangerButtonProps) {
  return (
    <Pressable style={[styles.button, style]} onPress={onPress} accessibilityRole="button" testID={testID}>
      <Text style={styles.text}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    marginHorizontal: 15,
    height: 44,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.redColor,
  },
  text: { fontSize: 16, color: Theme.whiteColor },
});

/*
 * Draws a pressable arrow sized and coloured by the theme, which passes a press on to its owner.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Icon } from './icons';
import { Theme } from './Theme';

export interface BackButtonProps {
  /**
   * Called without the press event, so a handler with optional parameters does not receive it as
   * an argument.
   */
  onPress?: () => void;
}

/**
 * Stands in for a missing onPress, so the press handler needs no check.
 */
const doNothing = () => undefined;

/** The back arrow at the left of the standard screen header. */
export default function BackButton({ onPress = doNothing }: BackButtonProps) {
  return (
    <Pressable
      style={styles.button}
      onPress={() => onPress()}
      accessibilityRole="button"
      accessibilityLabel="返回"
      testID="back-button"
      hitSlop={8}
    >
      <Icon name="ios-arrow-back" size={Theme.backIcon.fontSize} color={Theme.backIcon.color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 40,
    backgroundColor: 'transparent',
    borderWidth: 0,
    justifyContent: 'center',
    alignItems: 'center',
  },
});

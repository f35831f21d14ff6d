/*
 * Draws a white row split into two equal halves, each a pressable caption with its date. It keeps
 * no state: the owner passes both texts and, after a press, has to pass a new date before the bar
 * shows one.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Theme } from './Theme';

/**
 * Both dates are plain texts drawn as given, with no parsing and no check that begin comes before
 * end.
 */
export interface DateRangeBarProps {
  /** The caption before the begin date, colon included ("借阅开始:"). */
  beginLabel: string;
  /**
   * Joined to the date without a space, so any separator has to be part of the caption.
   */
  endLabel: string;
  begin: string;
  end: string;
  /**
   * Called without arguments; the bar itself opens no picker.
   */
  onPressBegin: () => void;
  onPressEnd: () => void;
}

/** Two buttons side by side, each a caption directly followed by its date. */
export default function DateRangeBar({
  beginLabel,
  endLabel,
  begin,
  end,
  onPressBegin,
  onPressEnd,
}: DateRangeBarProps) {
  return (
    <View style={styles.bar} testID="date-range-bar">
      <Pressable
        style={styles.button}
        onPress={onPressBegin}
        accessibilityRole="button"
        testID="date-range-begin"
      >
        <Text style={styles.text}>{`${beginLabel}${begin}`}</Text>
      </Pressable>
      <Pressable
        style={styles.button}
        onPress={onPressEnd}
        accessibilityRole="button"
        testID="date-range-end"
      >
        <Text style={styles.text}>{`${endLabel}${end}`}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    height: 44,
    backgroundColor: Theme.whiteColor,
    borderBottomWidth: 1,
    borderBottomColor: Theme.borderColor,
  },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { color: Theme.themeColor, fontSize: 14 },
});

/*
 * Lays out the digit keys and passes each press up as a one-character string, holding no entry
 * itself. Sizes follow the window width, so they are worked out again when it changes.
 */
import { Pressable, Text, View, useWindowDimensions } from 'react-native';

import { KEY_MARGIN, keyDiameter, styles } from '../styles';

/**
 * The order is the layout: keys wrap after every third, which leaves the 0 last.
 */
const DIGITS = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '0'] as const;

export interface KeypadProps {
  onDigit: (digit: string) => void;
  disabled?: boolean;
}

/** Ten round keys, three to a row, the 0 alone and centred in the last row. */
export default function Keypad({ onDigit, disabled }: KeypadProps) {
  const { width } = useWindowDimensions();
  const size = keyDiameter(width);
  // Half the side as radius makes a circle: at width 360, size is 80 and the radius 40.
  const keyShape = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View style={[styles.keypad, { width: 3 * (size + 2 * KEY_MARGIN) }]}>
      {DIGITS.map((digit) => (
        <Pressable
          key={digit}
          testID={`lock-key-${digit}`}
          role="button"
          aria-label={digit}
          aria-disabled={disabled}
          disabled={disabled}
          onPress={() => onDigit(digit)}
          style={({ pressed }) => [styles.key, keyShape, pressed && styles.keyPressed]}
        >
          <Text style={styles.keyText}>{digit}</Text>
        </Pressable>
      ))}
    </View>
  );
}

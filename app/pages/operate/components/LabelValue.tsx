import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { textOf } from '../../../utils/values';
import { styles } from '../styles';

export interface LabelValueProps {
  label: string;
  /** A server value, drawn through the text check. */
  value?: unknown;
  valueColor?: string;
  /** Half of a line shared with another pair. */
  half?: boolean;
  /** What stands after the label in place of a plain value. */
  children?: ReactNode;
  onPress?: () => void;
  testID?: string;
}

/** A label and its value on one line, as received: an empty value leaves the label alone. */
export default function LabelValue({
  label,
  value,
  valueColor,
  half,
  children,
  onPress,
  testID,
}: LabelValueProps) {
  return (
    <View style={half ? styles.half : styles.full} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      {children ?? (
        <Text
          style={[styles.value, valueColor ? { color: valueColor } : null]}
          onPress={onPress}
          accessibilityRole={onPress ? 'link' : undefined}
          testID={testID && `${testID}-value`}
        >
          {textOf(value)}
        </Text>
      )}
    </View>
  );
}

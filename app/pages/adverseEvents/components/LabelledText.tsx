import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { textOf } from '../../../utils/values';
import { styles } from '../styles';

export interface LabelledTextProps {
  label: string;
  /** What the server sent: texts and numbers are shown, anything else as nothing. */
  value: unknown;
  numberOfLines?: number;
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
  testID?: string;
}

/** A label directly followed by its value, as one line of text. */
export default function LabelledText({
  label,
  value,
  numberOfLines,
  style,
  children,
  testID,
}: LabelledTextProps) {
  return (
    <Text style={[styles.value, style]} numberOfLines={numberOfLines} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      {textOf(value)}
      {children}
    </Text>
  );
}

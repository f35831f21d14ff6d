import { Pressable, StyleSheet } from 'react-native';

export interface RowButtonProps {
  onPress: () => void;
  /** What a screen reader says of the row. */
  label: string;
  /** For a row that opens and closes in place. */
  expanded?: boolean;
  testID?: string;
}

/**
 * The button of a row that holds controls of its own. A button may not hold another, so this one
 * lies beneath the row's content as the controls' sibling, filling the row; the row's own texts sit
 * in `RowButtonStyles.passive` views, which let a tap through to it, and its controls in
 * `RowButtonStyles.around` views, which take taps only on their children.
 */
export default function RowButton({ onPress, label, expanded, testID }: RowButtonProps) {
  return (
    <Pressable
      style={StyleSheet.absoluteFill}
      onPress={onPress}
      role="button"
      aria-label={label}
      aria-expanded={expanded}
      testID={testID}
    />
  );
}

export const RowButtonStyles = StyleSheet.create({
  passive: { pointerEvents: 'none' },
  around: { pointerEvents: 'box-none' },
});

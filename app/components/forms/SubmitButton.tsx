import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { Theme } from '../Theme';

export interface SubmitButtonProps {
  onPress: () => void;
  /** The post runs: the button reads `busyLabel` beside a small spinner and takes no press. */
  busy: boolean;
  label?: string;
  busyLabel?: string;
  testID?: string;
}

/** The full-width button that sends a form: "提交", or "提交中" with a spinner while it posts. */
export function SubmitButton({
  onPress,
  busy,
  label = '提交',
  busyLabel = '提交中',
  testID,
}: SubmitButtonProps) {
  return (
    <Pressable
      style={[styles.button, busy && styles.busy]}
      onPress={onPress}
      disabled={busy}
      accessibilityRole="button"
      accessibilityState={{ disabled: busy }}
      testID={testID}
    >
      {busy ? <ActivityIndicator size="small" color={Theme.whiteColor} /> : null}
      <Text style={styles.label}>{busy ? busyLabel : label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    height: 44,
    margin: 12,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.themeColor,
  },
  busy: { opacity: 0.6 },
  label: { marginLeft: 6, fontSize: Theme.fontSize16, color: Theme.whiteColor },
});

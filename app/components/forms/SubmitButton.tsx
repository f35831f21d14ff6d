import { ActivityIndicator, Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { Theme } from '../Theme';

export interface SubmitButtonProps {
  onPress: () => void;
  /** The post runs: the button reads `busyLabel` beside a small spinner and takes no press. */
  busy: boolean;
  label?: string;
  busyLabel?: string;
  /** No press is taken (nothing to send yet, or sent already), whatever `busy` says. */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The full-width button that sends a form: "提交", or "提交中" with a spinner while it posts. */
export function SubmitButton({
  onPress,
  busy,
  label = '提交',
  busyLabel = '提交中',
  disabled = false,
  style,
  testID,
}: SubmitButtonProps) {
  const off = busy || disabled;
  return (
    <Pressable
      style={[styles.button, style, off && styles.busy]}
      onPress={onPress}
      disabled={off}
      role="button"
      aria-disabled={off}
      aria-busy={busy}
      testID={testID}
    >
      {/* The text and the busy state say it already. */}
      {busy ? <ActivityIndicator size="small" color={Theme.whiteColor} aria-hidden /> : null}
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

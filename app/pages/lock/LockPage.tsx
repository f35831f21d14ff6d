/*
 * Draws the lock screen from what useLockState returns and keeps no state of its own. Key presses
 * go down through Keypad to onDigit, and the hook answers with a new title, dots and mode. The
 * digits reach the screen only as a count of dots.
 */
import { Animated, Pressable, Text, View } from 'react-native';

import Keypad from './components/Keypad';
import { styles } from './styles';
import { useLockState } from './useLockState';

/** The four-digit PIN over the workspace: sets one when the user has none, else checks it. */
export default function LockPage() {
  // The keys are off while mode is 'reading' or busy is true, matching the guard inside onDigit.
  // Forgot shows only in 'verify'; otherwise an empty view keeps delete at the right edge.
  const { mode, title, digits, busy, scale, onDigit, onDelete, onForgot } = useLockState();
  return (
    <View style={styles.page} testID="lock-page">
      <View style={styles.spacer} />
      <Animated.Text testID="lock-title" style={[styles.title, { transform: [{ scale }] }]}>
        {title}
      </Animated.Text>
      <Text testID="lock-dots" role="img" accessibilityLabel={`已输入${digits.length}位`} style={styles.dots}>
        {'●'.repeat(digits.length)}
      </Text>
      <Keypad onDigit={onDigit} disabled={mode === 'reading' || busy} />
      <View style={styles.actions}>
        {mode === 'verify' ? (
          <Pressable
            testID="lock-forgot"
            accessibilityRole="button"
            style={styles.actionButton}
            onPress={onForgot}
          >
            <Text style={styles.actionText}>忘记密码</Text>
          </Pressable>
        ) : (
          <View style={styles.actionButton} />
        )}
        <Pressable
          testID="lock-delete"
          accessibilityRole="button"
          style={styles.actionButton}
          onPress={onDelete}
        >
          <Text style={styles.actionText}>删除</Text>
        </Pressable>
      </View>
    </View>
  );
}

/*
 * Fills its parent with a centred message and a retry button. It holds no state and does no
 * retrying itself: a press calls `onRetry`, and the owner decides when to replace the notice.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Theme } from './Theme';

interface Props {
  text: string;
  onRetry: () => void;
  testID?: string;
  /**
   * Goes on the button, while `testID` goes on the surrounding view, so a test can find the notice
   * and press retry separately.
   */
  retryTestID?: string;
}

/** A whole-screen notice that something could not be shown, with "重试" to try again. */
export default function RetryNotice({ text, onRetry, testID, retryTestID }: Props) {
  return (
    <View style={styles.page} testID={testID}>
      <Text style={styles.text}>{text}</Text>
      <Pressable style={styles.button} onPress={onRetry} accessibilityRole="button" testID={retryTestID}>
        <Text style={styles.buttonText}>重试</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.pageBackgroundColor,
  },
  text: { fontSize: Theme.fontSize16, color: Theme.titleColorFont },
  button: {
    marginTop: 20,
    paddingHorizontal: 30,
    paddingVertical: 10,
    borderRadius: 4,
    backgroundColor: Theme.themeColor,
  },
  buttonText: { fontSize: Theme.fontSize16, color: Theme.whiteColor },
});

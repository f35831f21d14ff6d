import { Component, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Theme } from './Theme';
import { clearSceneHistory } from '../session/SessionStore';
import { resetStore } from '../store/storeReset';

interface Props {
  children: ReactNode;
}

interface State {
  failed: boolean;
}

/**
 * A screen that fails to draw must not leave a blank application: the user is told and can start
 * again. The retry starts as a new start of the application would, from the first scene with an
 * empty scene history and every slice at its initial value (what drew the fault goes with them);
 * the stored session is kept, so the automatic sign-in leads back to the workspace under the lock.
 */
export default class ErrorBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  private retry = () => {
    clearSceneHistory();
    resetStore();
    this.setState({ failed: false });
  };

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.page} testID="error-boundary">
        <Text style={styles.text}>页面显示出现异常，请重试</Text>
        <Pressable style={styles.button} onPress={this.retry} accessibilityRole="button" testID="error-retry">
          <Text style={styles.buttonText}>重试</Text>
        </Pressable>
      </View>
    );
  }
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

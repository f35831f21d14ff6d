import { Component, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Theme } from './Theme';

interface Props {
  children: ReactNode;
}

interface State {
  failed: boolean;
}

/**
 * A screen that fails to draw must not leave a blank application: the user is told and can draw
 * the screens again. The store and the session are kept, so nothing typed elsewhere is lost.
 */
export default class ErrorBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  private retry = () => this.setState({ failed: false });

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

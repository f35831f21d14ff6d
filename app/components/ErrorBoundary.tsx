import { Component, type ReactNode } from 'react';

import RetryNotice from './RetryNotice';
import { SplashScreenModule } from '../platform/splashScreen';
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

  // A fault before the splash scene opened would otherwise stay under the start picture.
  componentDidCatch() {
    SplashScreenModule.hide();
  }

  private retry = () => {
    clearSceneHistory();
    resetStore();
    this.setState({ failed: false });
  };

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <RetryNotice
        text="页面显示出现异常，请重试"
        onRetry={this.retry}
        testID="error-boundary"
        retryTestID="error-retry"
      />
    );
  }
}

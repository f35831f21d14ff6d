import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import LoadingSpinner from '../components/LoadingSpinner';
import RetryNotice from '../components/RetryNotice';
import { Theme } from '../components/Theme';

export const SCREEN_LOAD_FAILED = '页面加载失败，请检查网络后重试';

/** A module whose default export is a screen. */
export type ScreenModule<P> = { default: ComponentType<P> };

/** A screen fetched on first use, which can also be fetched ahead of its first opening. */
export type LazyScreenComponent<P> = ComponentType<P> & {
  /** Fetches and reads the screen's code now; a failure is left for the first opening to show. */
  preload(): Promise<void>;
};

/**
 * A screen whose code is fetched on its first opening (a dynamic `import()`, which the web export
 * puts into a chunk of its own). Until it has arrived the standard spinner shows; a chunk that cannot
 * be fetched shows a notice with "重试". Once fetched, every later opening draws at once.
 */
export function lazyScreen<P extends object>(load: () => Promise<ScreenModule<P>>): LazyScreenComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const fetchScreen = (): Promise<ComponentType<P>> => {
    pending ??= load().then(
      (module) => (loaded = module.default),
      (failure: unknown) => {
        // The next try asks again rather than repeating this failure.
        pending = undefined;
        throw failure;
      },
    );
    return pending;
  };

  function LazyScreen(props: P) {
    const [, setArrivals] = useState(0);
    const [attempt, setAttempt] = useState(0);
    const [failed, setFailed] = useState(false);
    useEffect(() => {
      if (loaded) return;
      let live = true;
      fetchScreen().then(
        () => live && setArrivals((n) => n + 1),
        () => live && setFailed(true),
      );
      return () => {
        live = false;
      };
    }, [attempt]);

    if (loaded) {
      const Screen = loaded;
      return <Screen {...props} />;
    }
    if (failed) {
      const retry = () => {
        setFailed(false);
        setAttempt((n) => n + 1);
      };
      return (
        <RetryNotice
          text={SCREEN_LOAD_FAILED}
          onRetry={retry}
          testID="screen-load-failed"
          retryTestID="screen-load-retry"
        />
      );
    }
    return (
      <View style={styles.loading} testID="screen-loading">
        <LoadingSpinner color={Theme.blueColorFont} size="large" />
      </View>
    );
  }
  LazyScreen.preload = (): Promise<void> =>
    loaded
      ? Promise.resolve()
      : fetchScreen().then(
          () => undefined,
          () => undefined,
        );
  return LazyScreen;
}

const styles = StyleSheet.create({
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.pageBackgroundColor,
  },
});

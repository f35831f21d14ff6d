import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import { DialogHost } from './components/Dialog';
import ErrorBoundary from './components/ErrorBoundary';
import { ToastHost } from './components/Toast';
import RootComponent from './RootComponent';
import { loadDeviceIdentity } from './platform/device';
import { loadSession } from './session/SessionStore';
import { buildStore } from './store/StoreFactory';

// Built once per process, when this module is loaded.
export const store = buildStore();

// Once per process as well, before the first scene: the session and the device id (the usage and
// device records read it synchronously). A session that cannot be read starts as signed out.
let sessionLoad: Promise<void> | undefined;
let sessionLoaded = false;
function loadSessionOnce(): Promise<void> {
  sessionLoad ??= Promise.resolve()
    .then(() => Promise.all([loadSession(), loadDeviceIdentity()]))
    .then(
      () => undefined,
      () => undefined,
    )
    .then(() => {
      sessionLoaded = true;
    });
  return sessionLoad;
}

// Started with the process: read before the first view is drawn, the first frame can already hold
// the first scene.
void loadSessionOnce();

export default function AppRoot() {
  const [sessionReady, setSessionReady] = useState(() => sessionLoaded);

  useEffect(() => {
    if (sessionReady) return;
    let mounted = true;
    loadSessionOnce().then(() => {
      if (mounted) setSessionReady(true);
    });
    return () => {
      mounted = false;
    };
  }, [sessionReady]);

  return (
    <Provider store={store}>
      <View testID="app-root" style={styles.root}>
        {sessionReady ? (
          <ErrorBoundary>
            <RootComponent />
          </ErrorBoundary>
        ) : null}
        <ToastHost />
        <DialogHost />
      </View>
    </Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});

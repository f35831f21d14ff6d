import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import BusyCircle from './components/BusyCircle';
import { styles } from './styles';
import { preloadIconFont } from '../../components/icons';
import { SplashScreenModule } from '../../platform/splashScreen';
import { useActions } from '../../store/hooks';

const splashPicture = require('./splash.png') as number;

export const START_DELAY_MS = 1000;
export const RETRY_TEXT = '加载失败，点击重试';

/** The first scene: takes the native start picture away and starts the automatic sign-in. */
export default function SplashPage() {
  const actions = useActions();
  const started = useRef(false);
  // A failed start-up opens no scene: the busy circle gives way to a way of starting again, so that
  // the user is not left watching a circle that turns for nothing.
  const [failed, setFailed] = useState(false);
  const running = useRef(false);

  const start = useCallback(() => {
    if (running.current) return;
    running.current = true;
    setFailed(false);
    actions.getAppInitialData(() => {
      running.current = false;
      setFailed(true);
    });
  }, [actions]);

  // At the commit that puts the scene on the screen, not a frame later.
  useLayoutEffect(() => {
    if (started.current) return;
    started.current = true;
    SplashScreenModule.hide();
    // Deliberately not cancelled when the scene goes away: a notification may cover the splash within
    // the second, and the start-up road must still run (it then only adds the lock).
    setTimeout(start, START_DELAY_MS);
    // The sign-in screen's icons come from a font that the web build fetches: during this second
    // rather than when they first show.
    preloadIconFont();
  }, [start]);
  return (
    <View style={styles.page} testID="splash-page">
      <Image source={splashPicture} style={styles.picture} resizeMode="stretch" />
      <View style={styles.busyRow}>
        {failed ? (
          <Pressable testID="splash-retry" accessibilityRole="button" style={styles.retry} onPress={start}>
            <Text style={styles.retryText}>{RETRY_TEXT}</Text>
          </Pressable>
        ) : (
          <BusyCircle />
        )}
      </View>
    </View>
  );
}

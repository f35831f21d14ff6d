import { useEffect, useRef } from 'react';
import { Image, View } from 'react-native';

import BusyCircle from './components/BusyCircle';
import { styles } from './styles';
import { SplashScreenModule } from '../../platform/splashScreen';
import { useActions } from '../../store/hooks';

const splashPicture = require('./splash.png') as number;

export const START_DELAY_MS = 1000;

/** The first scene: takes the native start picture away and starts the automatic sign-in. */
export default function SplashPage() {
  const actions = useActions();
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    SplashScreenModule.hide();
    // Deliberately not cancelled when the scene goes away: a notification may cover the splash within
    // the second, and the start-up road must still run (it then only adds the lock).
    setTimeout(() => actions.getAppInitialData(), START_DELAY_MS);
  }, [actions]);
  return (
    <View style={styles.page} testID="splash-page">
      <Image source={splashPicture} style={styles.picture} resizeMode="stretch" />
      <View style={styles.busyRow}>
        <BusyCircle />
      </View>
    </View>
  );
}

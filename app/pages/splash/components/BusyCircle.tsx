/*
 * Draws the busy ring and keeps it turning with a looping animation that lasts as long as the
 * component is mounted.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

import { styles } from '../styles';

/** An indeterminate busy circle: a ring with one open quarter, turning. */
export default function BusyCircle() {
  // The lazy initialiser creates one animated value and keeps it across renders, so a redraw does
  // not restart the turn.
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 1000,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    // Without the stop, the loop would run on after the circle gives way to the retry button.
    return () => loop.stop();
  }, [turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return <Animated.View testID="splash-busy" style={[styles.busy, { transform: [{ rotate }] }]} />;
}

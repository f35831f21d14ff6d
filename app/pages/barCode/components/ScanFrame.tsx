import { useEffect, useState } from 'react';
import { Animated, Platform, Text, View } from 'react-native';

import { styles } from '../styles';

export interface ScanFrameProps {
  /** The side of the square frame. */
  side: number;
}

/** The square the code is held in, with a line sweeping up and down inside it without end. */
export default function ScanFrame({ side }: ScanFrameProps) {
  const [offset] = useState(() => new Animated.Value(0));

  useEffect(() => {
    let running = true;
    let down = true;
    let animation: Animated.CompositeAnimation | undefined;
    const sweep = () => {
      animation = Animated.spring(offset, {
        toValue: down ? side - 2 : 0,
        useNativeDriver: Platform.OS !== 'web',
      });
      down = !down;
      animation.start(({ finished }) => {
        if (running && finished) sweep();
      });
    };
    sweep();
    return () => {
      running = false;
      animation?.stop();
    };
  }, [offset, side]);

  return (
    <View style={styles.overlay} pointerEvents="none">
      <View style={[styles.frame, { width: side, height: side }]} testID="barcode-frame">
        <Animated.View style={[styles.sweepLine, { transform: [{ translateY: offset }] }]} />
      </View>
      <Text style={styles.hint}>将条码放置框内，即开始扫描</Text>
    </View>
  );
}

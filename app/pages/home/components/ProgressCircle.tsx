/*
 * Draws a grey track and a coloured arc on the same SVG ring, the arc's length being set by a dash
 * offset. A known progress fixes the length and adds the percentage; without one, a quarter arc is
 * turned by a looping animation that runs only in that state.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { Theme } from '../../../components/Theme';

export interface ProgressCircleProps {
  size: number;
  /** The share done, 0 to 1, shown as a percentage; absent for an indeterminate circle. */
  progress?: number;
  thickness?: number;
  color?: string;
  testID?: string;
}

const TRACK_COLOR = '#e6e6e6';
const SPIN_MS = 1000;

/** A ring filled to the share done with its percentage inside, or a turning arc while that is unknown. */
export default function ProgressCircle({
  size,
  progress,
  thickness = 4,
  color = Theme.themeColor,
  testID = 'progress-circle',
}: ProgressCircleProps) {
  // A stroke is centred on its radius, so half the thickness is kept free on each side and the
  // ring just fits the square.
  const radius = (size - thickness) / 2;
  // One dash is as long as the whole ring, and the offset hides the part not done. Size 80 and
  // thickness 4 give radius 38 and about 238.8 around; at 0.5 the offset is 119.4, half the ring.
  const circumference = 2 * Math.PI * radius;
  // The track and the arc lie on one ring.
  const ring = { cx: size / 2, cy: size / 2, r: radius, strokeWidth: thickness, fill: 'none' };
  // Only undefined means unknown: a progress of 0 shows "0%".
  const indeterminate = progress === undefined;
  // Out-of-range input is clamped, so 1.2 draws a full ring and "100%".
  const share = indeterminate ? 0.25 : Math.min(Math.max(progress, 0), 1);
  // The initialiser runs once, so one animated value serves all renders and the loop is not cut
  // off by them.
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!indeterminate) return undefined;
    // Linear easing keeps the speed even across the join, where 360 degrees looks the same as 0.
    const spin = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: SPIN_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    spin.start();
    return () => spin.stop();
  }, [indeterminate, turn]);

  // Once progress is known the angle is fixed at 0, wherever the stopped loop left `turn`, so the
  // arc starts at the top.
  const rotate = indeterminate
    ? turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] })
    : '0deg';

  return (
    <View style={{ width: size, height: size }} testID={testID} accessibilityRole="progressbar">
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ rotate }] }]}>
        <Svg width={size} height={size}>
          <Circle {...ring} stroke={TRACK_COLOR} />
          <Circle
            {...ring}
            stroke={color}
            strokeDasharray={`${circumference} ${circumference}`}
            strokeDashoffset={circumference * (1 - share)}
            strokeLinecap="round"
            // The arc starts at the top.
            transform={`rotate(-90 ${size / 2} ${size / 2})`}
          />
        </Svg>
      </Animated.View>
      {indeterminate ? null : (
        <View style={[StyleSheet.absoluteFill, styles.center]}>
          <Text style={[styles.percent, { color }]} testID={`${testID}-text`}>
            {`${Math.round(share * 100)}%`}
          </Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  percent: { fontSize: 16 },
});

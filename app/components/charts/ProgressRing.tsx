import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { LOADING_LABEL } from '../LoadingSpinner';
import { Theme } from '../Theme';

export interface ProgressRingProps {
  size: number;
  /** The share filled, 0 to 1; absent for an indeterminate ring (a turning arc). */
  progress?: number;
  thickness?: number;
  color?: string;
  trackColor?: string;
  /** The fill runs counter-clockwise from the top. */
  counterClockwise?: boolean;
  /** The text in the middle; by default the share as a percentage (none while indeterminate). */
  centerText?: string;
  centerTextStyle?: StyleProp<TextStyle>;
  testID?: string;
}

const TRACK_COLOR = '#e6e6e6';
const SPIN_MS = 1000;

/** A ring filled to a share, or a turning arc while the share is unknown, with a text inside. */
export default function ProgressRing({
  size,
  progress,
  thickness = 4,
  color = Theme.themeColor,
  trackColor = TRACK_COLOR,
  counterClockwise = false,
  centerText,
  centerTextStyle,
  testID = 'progress-ring',
}: ProgressRingProps) {
  const radius = (size - thickness) / 2;
  const circumference = 2 * Math.PI * radius;
  // The track and the arc lie on one ring.
  const ring = { cx: size / 2, cy: size / 2, r: radius, strokeWidth: thickness, fill: 'none' };
  const indeterminate = progress === undefined;
  const share = indeterminate ? 0.25 : Math.min(Math.max(progress, 0), 1);
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!indeterminate) return undefined;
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

  const rotate = indeterminate
    ? turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] })
    : '0deg';
  const text = centerText ?? (indeterminate ? undefined : `${Math.round(share * 100)}%`);

  return (
    <View
      style={{ width: size, height: size }}
      testID={testID}
      role="progressbar"
      // Named by what it shows; a turning ring without a text shows that something loads.
      aria-label={text ?? LOADING_LABEL}
      aria-valuemin={indeterminate ? undefined : 0}
      aria-valuemax={indeterminate ? undefined : 100}
      aria-valuenow={indeterminate ? undefined : Math.round(share * 100)}
    >
      {/* Mirrored, the fill runs the other way round. */}
      <Animated.View
        style={[
          StyleSheet.absoluteFill,
          { transform: counterClockwise ? [{ rotate }, { scaleX: -1 }] : [{ rotate }] },
        ]}
      >
        <Svg width={size} height={size}>
          <Circle {...ring} stroke={trackColor} />
          <Circle
            {...ring}
            stroke={color}
            strokeDasharray={`${circumference} ${circumference}`}
            strokeDashoffset={circumference * (1 - share)}
            strokeLinecap="round"
            // The arc starts at the top.
            transform={`rotate(-90 ${size / 2} ${size / 2})`}
            testID={`${testID}-arc`}
          />
        </Svg>
      </Animated.View>
      {text === undefined ? null : (
        <View style={[StyleSheet.absoluteFill, styles.center]}>
          <Text style={[styles.percent, { color }, centerTextStyle]} testID={`${testID}-text`}>
            {text}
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

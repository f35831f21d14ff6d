import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  Easing,
  Platform,
  Pressable,
  StyleSheet,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface BackdropProps {
  onPressBackdrop?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The lowest part of the window, where the picker sheet lies: taps there are the sheet's own. */
const SHEET_HEIGHT = 200;

/** Whether a tap at `y` from the window's top lies above the sheet of a window `windowHeight` high. */
function isAboveSheet(windowHeight: number, y: number): boolean {
  return windowHeight - y > SHEET_HEIGHT;
}

/** Covers the whole window behind a picker, fading in, and reports taps above the picker's sheet. */
export default function Backdrop({ onPressBackdrop, style, children }: BackdropProps) {
  const [window] = useState(() => Dimensions.get('window'));
  const [opacity] = useState(() => new Animated.Value(0.2));

  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: 100,
      easing: Easing.quad,
      useNativeDriver: Platform.OS !== 'web',
    });
    fade.start();
    return () => fade.stop();
  }, [opacity]);

  const onPress = (event: GestureResponderEvent) => {
    const y = event.nativeEvent?.pageY;
    if (onPressBackdrop && typeof y === 'number' && isAboveSheet(window.height, y)) onPressBackdrop();
  };

  return (
    <Animated.View
      style={[styles.cover, { width: window.width, height: window.height, opacity }, style]}
      testID="backdrop"
    >
      <Pressable style={styles.fill} onPress={onPress} testID="backdrop-press">
        {children}
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, left: 0 },
  fill: { flex: 1 },
});

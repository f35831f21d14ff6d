import { Platform, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { SizeHelper } from './SizeHelper';
import { Theme } from './Theme';

export interface TileButtonProps {
  /** The figure shown in the circle. */
  quota: number | string;
  text?: string;
  onPress?: () => void;
  /** Colour of the circle and its figure. */
  circleColor?: string;
  /** Colour of the caption. */
  color?: string;
  /** Size of the caption. */
  fontSize?: number;
  btnStyle?: StyleProp<ViewStyle>;
  /** Accepted from callers that size picture tiles; the figure tile has no picture. */
  imgSize?: number;
  testID?: string;
}

const CIRCLE = SizeHelper(40);

/** A pressable counter: the figure in a coloured circle, with an optional caption under it. */
export default function TileButton({
  quota,
  text,
  onPress,
  circleColor = Theme.themeColor,
  color = Theme.titleColorFont,
  fontSize = 14,
  btnStyle,
  testID = 'tile-button',
}: TileButtonProps) {
  const hasCaption = text !== undefined && text !== '';
  return (
    <Pressable
      onPress={onPress}
      android_ripple={{ color: Theme.borderColor }}
      style={({ pressed }) => [
        styles.tile,
        // Android shows its ripple; elsewhere a press dims the tile.
        pressed && Platform.OS !== 'android' ? styles.pressed : null,
        btnStyle,
      ]}
      accessibilityRole="button"
      accessibilityLabel={hasCaption ? `${text} ${quota}` : String(quota)}
      testID={testID}
    >
      <View style={[styles.circle, { borderColor: circleColor }]}>
        <Text style={[styles.figure, { color: circleColor }]} numberOfLines={1} testID={`${testID}-quota`}>
          {String(quota)}
        </Text>
      </View>
      {hasCaption ? (
        <Text style={{ fontSize: SizeHelper(fontSize), color }} testID={`${testID}-text`}>
          {text}
        </Text>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    borderWidth: 1,
    margin: SizeHelper(5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  figure: { fontSize: SizeHelper(16) },
});

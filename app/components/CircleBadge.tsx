import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { SizeHelper } from './SizeHelper';
import { Theme } from './Theme';

export interface CircleBadgeProps {
  /** The badge's text; empty means no badge. */
  text: string;
  color?: string;
  /** Diameter of the circle. */
  size?: number;
  textSize?: number;
  borderWidth?: number;
  /** Laid over the circle's style last. */
  styleView?: StyleProp<ViewStyle>;
}

/** A short marker (a level, a grade, a class) in a circle of its colour. */
export default function CircleBadge({
  text,
  color = Theme.themeColor,
  size = 20,
  textSize = 12,
  borderWidth = 1,
  styleView,
}: CircleBadgeProps) {
  if (!text) return null;
  const diameter = SizeHelper(size);
  return (
    <View
      style={[
        {
          width: diameter,
          height: diameter,
          borderRadius: diameter / 2,
          borderWidth,
          borderColor: color,
          marginLeft: 5,
          alignItems: 'center',
          justifyContent: 'center',
        },
        styleView,
      ]}
      testID="circle-badge"
    >
      <Text style={{ fontSize: SizeHelper(textSize), color }} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

import { memo } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { BorrowStyles } from '../styles';

export interface SignBadgeProps {
  text: string;
  color: string;
  /** `BorrowStyles.signView` for a count, `BorrowStyles.redSign` for a loan's state. */
  style: StyleProp<ViewStyle>;
  testID?: string;
}

/** A framed text whose frame and text take one colour. */
function SignBadge({ text, color, style, testID }: SignBadgeProps) {
  return (
    <View style={[style, { borderColor: color }]} testID={testID}>
      <Text style={[BorrowStyles.signText, { color }]} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

export default memo(SignBadge);

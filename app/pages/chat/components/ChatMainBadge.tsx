import { Text, type TextProps } from 'react-native';

import { styles } from '../styles';

/** A count in a small red circle; the caller's style goes over the circle's. */
export default function ChatMainBadge({ style, children, ...rest }: TextProps) {
  return (
    <Text {...rest} numberOfLines={1} style={[styles.badge, style]}>
      {children}
    </Text>
  );
}

/*
 * Draws a thin row whose middle takes all the width left between two fixed end pieces. The ends
 * are painted in their own colour rather than left transparent, so with a left space of 10 the
 * line seems to start 10 in from the edge.
 */
import { View } from 'react-native';

import { styles } from '../styles';

export interface ChatMainSeparatorProps {
  spaceLeftWidth?: number;
  spaceRightWidth?: number;
  color?: string;
  spaceColor?: string;
}

/** A line between two conversations, with optional spaces at either end. */
export default function ChatMainSeparator({
  spaceLeftWidth = 0,
  spaceRightWidth = 0,
  color = '#E0E0E0',
  spaceColor = 'white',
}: ChatMainSeparatorProps) {
  return (
    <View style={styles.separator}>
      <View style={{ width: spaceLeftWidth, backgroundColor: spaceColor }} />
      <View style={{ flex: 1, backgroundColor: color }} />
      <View style={{ width: spaceRightWidth, backgroundColor: spaceColor }} />
    </View>
  );
}

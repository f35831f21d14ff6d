/*
 * Draws one staff record as a pressable table row and leaves what a tap or long press does to its
 * parent.
 */
import { memo } from 'react';
import { Pressable, Text } from 'react-native';

import type { StaffUser } from '../../../services/adverseEvents2Service';
import { textOf } from '../../../utils/values';
import { styles } from '../styles';

export interface StaffLineProps {
  user: StaffUser;
  onPress?: () => void;
  onLongPress?: () => void;
  testID?: string;
}

/** One member of staff: office, work number and name. */
function StaffLine({ user, onPress, onLongPress, testID }: StaffLineProps) {
  return (
    <Pressable
      style={[styles.tableRow, styles.form]}
      onPress={onPress}
      onLongPress={onLongPress}
      accessibilityRole="button"
      testID={testID}
    >
      <Text style={styles.wide}>{textOf(user.DepartName)}</Text>
      <Text style={styles.narrow}>{textOf(user.WorkNo)}</Text>
      <Text style={styles.narrow}>{textOf(user.RealName)}</Text>
    </Pressable>
  );
}

/**
 * A row is skipped on a parent's re-render only while its props keep their identity, so callbacks
 * created inline for each row cancel the saving.
 */
export default memo(StaffLine);

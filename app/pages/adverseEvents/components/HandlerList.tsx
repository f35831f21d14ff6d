import { Pressable, Text, View } from 'react-native';

import StaffLine from './StaffLine';
import { openScene } from '../../../navigation/NavigationDispatcher';
import type { StaffUser } from '../../../services/adverseEvents2Service';
import { styles } from '../styles';

export interface HandlerListProps {
  title: string;
  /** Shown while the list is empty. */
  emptyNote: string;
  handlers: readonly StaffUser[];
  /** A long press on a line takes its member of staff off the list. */
  onRemove: (user: StaffUser) => void;
}

/** The handlers a step names: its heading with "添加" (the handler picker) and the lines picked. */
export default function HandlerList({ title, emptyNote, handlers, onRemove }: HandlerListProps) {
  return (
    <>
      <View style={styles.sectionHead}>
        <Text style={styles.formLabel}>{title}</Text>
        <Pressable
          style={styles.smallButton}
          onPress={() => openScene('adverseEventsSelectDepart')}
          accessibilityRole="button"
          testID="handler-add"
        >
          <Text style={styles.smallButtonText}>添加</Text>
        </Pressable>
      </View>
      {handlers.length === 0 ? <Text style={styles.emptyNote}>{emptyNote}</Text> : null}
      {handlers.map((user, index) => (
        <StaffLine key={index} user={user} onLongPress={() => onRemove(user)} testID={`handler-${index}`} />
      ))}
    </>
  );
}

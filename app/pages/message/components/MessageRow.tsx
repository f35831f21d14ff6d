/*
 * Draws the summary row of a message type and reports presses with the summary it was given. The
 * type code is resolved to a title and picture, the unread count is reduced to a number, and the
 * picture component decides from that number whether a badge appears.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { MessageTypeSummary } from '../../../services/messageService';
import { textOf } from '../../../utils/values';
import { typeMessage } from '../lookups';
import { styles } from '../styles';
import type { MessageRowProps } from './MessageList';
import TypePicture from './TypePicture';

/** One message type: its picture with the unread count, its title, last time and last text. */
function MessageRow({ item, onPress, onLongPress }: MessageRowProps<MessageTypeSummary>) {
  // The lookup compares codes as text, so 8 and "8" find the same entry, and an unlisted code
  // still gets a title and a picture.
  const entry = typeMessage(item.MsgType);
  const testID = `message-type-${String(item.MsgType)}`;
  // A count that is not a number, such as "3" or undefined, becomes 0 and so draws no badge.
  const unread = typeof item.UnReadNumber === 'number' ? item.UnReadNumber : 0;
  return (
    <Pressable
      style={styles.typeRow}
      onPress={() => onPress(item)}
      onLongPress={() => onLongPress(item)}
      accessibilityRole="button"
      testID={testID}
    >
      <TypePicture entry={entry} unread={unread} testID={testID} />
      <View style={styles.typeBody}>
        <View style={styles.typeFirstLine}>
          <Text style={styles.typeTitle} numberOfLines={1}>
            {entry.Text}
          </Text>
          <Text style={styles.typeTime}>{textOf(item.SendTime)}</Text>
        </View>
        <Text style={styles.typeContent} numberOfLines={1}>
          {textOf(item.MsgContent)}
        </Text>
      </View>
    </Pressable>
  );
}

export default memo(MessageRow);

/*
 * Draws a message record as a pressable card and hands that same record back to the list's
 * handlers on a press or a long press. The raw fields pass through helpers on the way: the read
 * status selects an icon, a colour and a label, while time and text become displayable strings.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Icon } from '../../../components/icons';
import type { MessageRecord } from '../../../services/messageService';
import { replaceTDate } from '../../../utils/dates';
import { textOf } from '../../../utils/values';
import { readMark } from '../lookups';
import { styles } from '../styles';
import type { MessageRowProps } from './MessageList';

/** One message: its read mark and send time over its full text. */
function MessageContentRow({ item, onPress, onLongPress }: MessageRowProps<MessageRecord>) {
  // Only the numbers 1 and 0 bring an icon and a colour. Any other status, the string "1"
  // included, yields text alone, so both are tested before use below.
  const mark = readMark(item.ReadStatus);
  const testID = `message-${String(item.ID)}`;
  return (
    <Pressable
      style={styles.card}
      onPress={() => onPress(item)}
      onLongPress={() => onLongPress(item)}
      accessibilityRole="button"
      testID={testID}
    >
      <View style={styles.cardHead}>
        <View style={styles.mark} testID={`${testID}-mark`}>
          {mark.icon ? <Icon name={mark.icon} size={20} color={mark.color} /> : null}
          <Text style={[styles.markText, mark.color ? { color: mark.color } : null]}>{mark.text}</Text>
        </View>
        <Text style={styles.cardTime}>{replaceTDate(textOf(item.SendTime))}</Text>
      </View>
      <Text style={styles.cardText}>{textOf(item.Message)}</Text>
    </Pressable>
  );
}

/**
 * The shallow comparison skips a render only while the item and both handlers keep their identity.
 */
export default memo(MessageContentRow);

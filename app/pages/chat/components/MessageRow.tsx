/*
 * Draws one chat message from a `ShownMessage` and an optional day heading that the list has
 * already worked out. The message's `own` flag mirrors the row and switches the bubble's colours,
 * while the name and the failure mark appear only when the message carries them.
 */
import { memo } from 'react';
import { Image, Text, View } from 'react-native';

import { timeOfDay, type ShownMessage } from '../messages';
import { styles } from '../styles';

export interface MessageRowProps {
  message: ShownMessage;
  /** The day heading drawn above the message, when it is the first of its day. */
  heading?: string;
}

const SEND_FAILED_MARK = '发送失败';

/** One message: avatar at the top beside the author's name, the text and the time. */
function MessageRow({ message, heading }: MessageRowProps) {
  // `own` selects the override styles below; an own message has no `author.name`, so its name line
  // drops out.
  const { own, author } = message;
  return (
    <View testID="chat-message">
      {heading ? (
        <Text style={styles.dayHeading} testID="chat-day-heading">
          {heading}
        </Text>
      ) : null}
      <View style={[styles.row, own ? styles.rowOwn : null]}>
        <Image source={{ uri: author.avatar }} style={styles.avatar} accessibilityIgnoresInvertColors />
        <View style={[styles.body, own ? styles.bodyOwn : null]}>
          {author.name ? (
            <Text style={styles.author} testID="chat-message-author">
              {author.name}
            </Text>
          ) : null}
          <View style={[styles.bubble, own ? styles.bubbleOwn : null]}>
            <Text style={[styles.messageText, own ? styles.messageTextOwn : null]} testID="chat-message-text">
              {message.text}
            </Text>
          </View>
          <Text style={styles.time} testID="chat-message-time">
            {timeOfDay(message.time)}
          </Text>
          {message.failed ? (
            <Text style={styles.failed} testID="chat-message-failed">
              {SEND_FAILED_MARK}
            </Text>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * A new message changes the list's `renderItem`, so rows are asked for again. Earlier message
 * objects and their headings stay the same, and the memo keeps those rows from being drawn anew.
 */
export default memo(MessageRow);

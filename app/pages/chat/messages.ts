import type { ChatRoomMessage } from '../../platform/chatCore';
import { formatDate } from '../../utils/AppUtils';
import { textOf } from '../../utils/values';

/** A message as the chat view draws it. */
export interface ShownMessage {
  /** Unique among the shown messages. */
  key: string;
  /** The service's identifier; "" for the user's own messages. */
  id: string;
  /** Milliseconds since the epoch; NaN when the service gave none. */
  time: number;
  text: string;
  /** Written by the user on this screen. */
  own: boolean;
  /** An own message that the service did not take. */
  failed: boolean;
  author: { id?: string; name?: string; avatar: string };
}

/** A received message; its author is named "nickname(username)". */
export function receivedMessage(message: ChatRoomMessage, key: string, avatar: string): ShownMessage {
  const username = textOf(message.from?.username);
  const nickname = textOf(message.from?.nickname);
  return {
    key,
    id: textOf(message.serverMessageId),
    time: typeof message.createTime === 'number' ? message.createTime : Number.NaN,
    text: textOf(message.text),
    own: false,
    failed: false,
    author: { id: username, name: `${nickname}(${username})`, avatar },
  };
}

/** A message the user sent, taken by the service or not; the user's own author has no id or name. */
export function ownMessage(
  textSent: string,
  time: number,
  key: string,
  avatar: string,
  failed = false,
): ShownMessage {
  return { key, id: '', time, text: textSent, own: true, failed, author: { avatar } };
}

/** The day heading of a message: "YYYY年MM月DD日", "" without a time. */
export function dayHeading(time: number): string {
  return formatDate(new Date(time), 'yyyy年MM月dd日');
}

export function timeOfDay(time: number): string {
  return formatDate(new Date(time), 'HH:mm');
}

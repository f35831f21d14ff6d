import type { IconName } from '../../components/icons';
import { Theme } from '../../components/Theme';

export type MessageTypeCode = '1' | '2' | '3' | '4' | '5' | '6' | '7' | '8' | '9';

/** A message type's title and its picture: a glyph on a square of the type's colour. */
export interface MessageTypeEntry {
  Text: string;
  icon: IconName;
  color: string;
}

export const MessageTypeTable: Readonly<Record<MessageTypeCode, MessageTypeEntry>> = {
  '1': { Text: '手术排班', icon: 'calendar', color: '#3f8cff' },
  '2': { Text: '用血申请', icon: 'heart', color: '#f25c5c' },
  '3': { Text: '病历借阅', icon: 'book', color: '#2bb673' },
  '4': { Text: '病历归档', icon: 'ios-paper-outline', color: '#8a6de9' },
  '5': { Text: '会诊管理', icon: 'message', color: '#12b5c9' },
  '6': { Text: '手术审批', icon: 'tick', color: '#ff9800' },
  '7': { Text: '医务质控', icon: 'chart', color: '#5c6bc0' },
  '8': { Text: '危急值', icon: 'ios-information-circle-outline', color: '#e53935' },
  '9': { Text: '不良事件', icon: 'cross', color: '#ad5a5a' },
};

export const OTHER_MESSAGE_TYPE: MessageTypeEntry = { Text: '其他消息', icon: 'md-mail', color: '#9e9e9e' };

/** The entry of a type code, compared as text; an unknown code takes the "other" entry. */
export function typeMessage(MsgType: unknown): MessageTypeEntry {
  const code = String(MsgType);
  return Object.prototype.hasOwnProperty.call(MessageTypeTable, code)
    ? MessageTypeTable[code as MessageTypeCode]
    : OTHER_MESSAGE_TYPE;
}

export interface ReadMark {
  icon?: IconName;
  color?: string;
  text: string;
}

const READ: ReadMark = { icon: 'bookmark-check', color: Theme.blueColorFont, text: ' 已读' };
const UNREAD: ReadMark = { icon: 'bookmark', color: Theme.redColor, text: ' 未读' };
const UNKNOWN: ReadMark = { text: ' 未读' };

/** The read mark of a message by its `ReadStatus`: 1 read, 0 unread, anything else unread without icon. */
export function readMark(ReadStatus: unknown): ReadMark {
  if (ReadStatus === 1) return READ;
  if (ReadStatus === 0) return UNREAD;
  return UNKNOWN;
}

import type { ImageSourcePropType } from 'react-native';

import type { IconName } from '../../components/icons';
import { Theme } from '../../components/Theme';
import { Pictures } from '../../images';

export type MessageTypeCode = '1' | '2' | '3' | '4' | '5' | '6' | '7' | '8' | '9';

/** A message type's title and its picture. */
export interface MessageTypeEntry {
  Text: string;
  Source: ImageSourcePropType;
}

export const MessageTypeTable: Readonly<Record<MessageTypeCode, MessageTypeEntry>> = {
  '1': { Text: '手术排班', Source: Pictures['手术排班.png'] },
  '2': { Text: '用血申请', Source: Pictures['特殊用血.png'] },
  '3': { Text: '病历借阅', Source: Pictures['病历借阅.png'] },
  '4': { Text: '病历归档', Source: Pictures['病历归档.png'] },
  '5': { Text: '会诊管理', Source: Pictures['会诊管理.png'] },
  '6': { Text: '手术审批', Source: Pictures['手术审批.png'] },
  '7': { Text: '医务质控', Source: Pictures['医务质控.png'] },
  '8': { Text: '危急值', Source: Pictures['危急值管理.png'] },
  '9': { Text: '不良事件', Source: Pictures['不良事件.png'] },
};

export const OTHER_MESSAGE_TYPE: MessageTypeEntry = { Text: '其他消息', Source: Pictures['其他消息.png'] };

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

import { AppConfig } from './AppConfig';
import { get, post } from './HttpClient';
import type { ResponseEnvelope } from './types';
import { formatUrlEncoded } from '../utils/templates';

/** The server sends message ids as numbers or texts; they are compared as they come. */
export type MessageId = string | number;

/** One message type of the user, with its unread count. */
export interface MessageTypeSummary {
  MsgType: string;
  UnReadNumber?: number;
  SendTime?: string;
  MsgContent?: string;
}

/** One message of a type. */
export interface MessageRecord {
  ID: MessageId;
  MsgType: string;
  /** The id of the business record the message is about. */
  Msg_link_Param?: string;
  /** 0 unread, 1 read. */
  ReadStatus?: number;
  SendTime?: string;
  Message?: string;
}

type Reply<T = unknown> = Promise<ResponseEnvelope<T>>;

export function getMessageList(): Reply<MessageTypeSummary[]> {
  return get(AppConfig.getMessage) as Reply<MessageTypeSummary[]>;
}

// The type code may come from a push notification: it is encoded so that it stays one query value.
export function getMessageListByType(msgType: string): Reply<MessageRecord[]> {
  return get(formatUrlEncoded(AppConfig.getMessageByType, [msgType])) as Reply<MessageRecord[]>;
}

// The two read requests share one address; the server tells them apart by the body's one field.
export function setMessageReadAll(msgType: string): Reply {
  return post(AppConfig.setMessageReadAll, { msgType }) as Reply;
}

export function setMessageRead(msgID: MessageId): Reply {
  return post(AppConfig.setMessageRead, { msgID }) as Reply;
}

export function setMessageDelete(msgID: MessageId): Reply {
  return post(AppConfig.setMessageDelete, { msgID }) as Reply;
}

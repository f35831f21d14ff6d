import { ActionTypes } from './ActionTypes';
import { createAction } from './createAction';
import { callService, defineRequest, isAccepted, showRefusal } from './request';
import { settledMeta, type Settled } from './settled';
import { recordUse } from './usage';
import * as messageService from '../services/messageService';
import type { MessageId, MessageRecord, MessageTypeSummary } from '../services/messageService';
import { isRecord, recordsOf } from '../utils/values';

export interface MessageListPayload {
  messageList?: MessageTypeSummary[];
}

export interface ContentListPayload {
  contentList?: MessageRecord[];
}

/** An accepted change: what was changed and the server's `Result`. A refused one has no payload. */
export interface MessageReadAllPayload {
  msgType: string;
  result: unknown;
}
export interface MessageChangePayload {
  msgID: MessageId;
  result: unknown;
}

/**
 * The lists are taken from `Result` whatever `MessageType` says. A reply without a list leaves the
 * field out, so the slice keeps what its load leaves there; when it is a refusal its text is shown,
 * so that "无消息记录" is not taken for the server's answer.
 */
function listOf<T>(envelope: unknown): T[] | undefined {
  const result = isRecord(envelope) ? envelope.Result : undefined;
  if (Array.isArray(result)) return recordsOf<T>(result);
  if (!isAccepted(envelope)) showRefusal(envelope);
  return undefined;
}

function logUse(activity: string, action: string): void {
  recordUse('操作', '消息', activity, action);
}

async function loadTypes(): Promise<MessageListPayload> {
  const envelope = await callService(() => messageService.getMessageList());
  const messageList = listOf<MessageTypeSummary>(envelope);
  return messageList ? { messageList } : {};
}

async function loadMessages(msgType: string): Promise<ContentListPayload> {
  const envelope = await callService(() => messageService.getMessageListByType(msgType));
  const contentList = listOf<MessageRecord>(envelope);
  return contentList ? { contentList } : {};
}

export const getMessageList = createAction(ActionTypes.GETMESSAGELIST, loadTypes);
export const getMessageListByType = createAction(ActionTypes.GETMESSAGELISTBYTYPE, loadMessages);

/** A change of messages: it counts once the server accepted it, whatever its `Result`. */
function messageChange<K, P>(
  type: Parameters<typeof defineRequest>[0],
  send: (key: K) => Promise<unknown>,
  [activity, action]: readonly [string, string],
  payload: (result: unknown, key: K) => P,
) {
  return defineRequest<[key: K, settled?: Settled], P>(type, {
    call: async (key) => {
      const envelope = await send(key);
      logUse(activity, action);
      return envelope;
    },
    success: 'accepted',
    payload,
    meta: settledMeta,
  });
}

export const setMessageReadAll = messageChange(
  ActionTypes.SETMESSAGEREADALL,
  (msgType: string) => messageService.setMessageReadAll(msgType),
  ['消息', '批量更新已读标志'],
  (result, msgType): MessageReadAllPayload => ({ msgType, result }),
);
export const setMessageRead = messageChange(
  ActionTypes.SETMESSAGEREAD,
  (msgID: MessageId) => messageService.setMessageRead(msgID),
  ['消息列表', '更新已读标志'],
  (result, msgID): MessageChangePayload => ({ msgID, result }),
);
export const messageDelete = messageChange(
  ActionTypes.SETMESSAGEDELETE,
  (msgID: MessageId) => messageService.setMessageDelete(msgID),
  ['消息列表', '删除消息'],
  (result, msgID): MessageChangePayload => ({ msgID, result }),
);

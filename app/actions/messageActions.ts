import { ActionTypes } from './ActionTypes';
import { createAction } from './createAction';
import { callService, isAccepted, showRefusal } from './request';
import { settledMeta, type Settled } from './settled';
import * as messageService from '../services/messageService';
import type { MessageId, MessageRecord, MessageTypeSummary } from '../services/messageService';
import { uploadUseLog } from '../services/AppService';
import type { ResponseEnvelope } from '../services/types';
import { isRecord, recordsOf } from '../utils/values';

export interface MessageListPayload {
  messageList?: MessageTypeSummary[];
}

export interface ContentListPayload {
  contentList?: MessageRecord[];
}

/** An accepted change; a refused one completes without payload and changes no list. */
export type MessageReadAllPayload = { msgType: string; result: unknown } | undefined;
export type MessageChangePayload = { msgID: MessageId; result: unknown } | undefined;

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

/** A change counts only when the server accepted it; a refusal shows its text. */
function accepted(envelope: unknown): envelope is ResponseEnvelope {
  if (isAccepted(envelope)) return true;
  showRefusal(envelope);
  return false;
}

// Usage records are sent and never waited for.
function logUse(activity: string, action: string): void {
  void uploadUseLog('操作', '消息', activity, action);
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

async function readAll(msgType: string): Promise<MessageReadAllPayload> {
  const envelope = await callService(() => messageService.setMessageReadAll(msgType));
  logUse('消息', '批量更新已读标志');
  return accepted(envelope) ? { msgType, result: envelope.Result } : undefined;
}

async function read(msgID: MessageId): Promise<MessageChangePayload> {
  const envelope = await callService(() => messageService.setMessageRead(msgID));
  logUse('消息列表', '更新已读标志');
  return accepted(envelope) ? { msgID, result: envelope.Result } : undefined;
}

async function remove(msgID: MessageId): Promise<MessageChangePayload> {
  const envelope = await callService(() => messageService.setMessageDelete(msgID));
  logUse('消息列表', '删除消息');
  return accepted(envelope) ? { msgID, result: envelope.Result } : undefined;
}

export const getMessageList = createAction(ActionTypes.GETMESSAGELIST, loadTypes);
export const getMessageListByType = createAction(ActionTypes.GETMESSAGELISTBYTYPE, loadMessages);
export const setMessageReadAll = createAction<
  [msgType: string, settled?: Settled],
  Promise<MessageReadAllPayload>
>(ActionTypes.SETMESSAGEREADALL, readAll, settledMeta);
export const setMessageRead = createAction(ActionTypes.SETMESSAGEREAD, read);
export const messageDelete = createAction<
  [msgID: MessageId, settled?: Settled],
  Promise<MessageChangePayload>
>(ActionTypes.SETMESSAGEDELETE, remove, settledMeta);

import type { MessageRecord, MessageTypeSummary } from '../services/messageService';

/** A message type with two unread messages of records borrowing. */
export const aType = (overrides: Partial<MessageTypeSummary> = {}): MessageTypeSummary => ({
  MsgType: '3',
  UnReadNumber: 2,
  SendTime: '2026-03-01 08:05',
  MsgContent: '您借阅的病历将到期',
  ...overrides,
});

/** An unread message of records borrowing. */
export const aMessage = (overrides: Partial<MessageRecord> = {}): MessageRecord => ({
  ID: 7,
  MsgType: '3',
  Msg_link_Param: 'JY1',
  ReadStatus: 0,
  SendTime: '2026-03-01T08:05:00',
  Message: '您借阅的病历将到期',
  ...overrides,
});

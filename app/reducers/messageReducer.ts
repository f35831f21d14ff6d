import type { Reducer } from 'redux';

import {
  getMessageList,
  getMessageListByType,
  messageDelete,
  setMessageRead,
  setMessageReadAll,
} from '../actions/messageActions';
import type { MessageRecord, MessageTypeSummary } from '../services/messageService';
import type { AppAction } from '../store/types';
import { on, twoBranchReducer } from './helpers';

export interface MessageState {
  /** One entry per message type, in the server's order. */
  messageList: MessageTypeSummary[];
  /** The messages of the type loaded last, in the server's order. */
  contentList: MessageRecord[];
  // Each list has its own flag: the counts reload after every change of the messages, and their
  // answer must not lower the spinner of a message list that is still loading.
  listLoading: boolean;
  contentLoading: boolean;
}

export const initialMessageState: MessageState = {
  messageList: [],
  contentList: [],
  listLoading: false,
  contentLoading: false,
};

export const messageReducer: Reducer<MessageState, AppAction> = twoBranchReducer<MessageState>(
  initialMessageState,
  [
    // The counts are fetched again after every change, so an earlier answer may arrive last.
    on(getMessageList, { flags: ['listLoading'], latestOnly: true }),
    on(getMessageListByType, {
      flags: ['contentLoading'],
      empty: { contentList: [] },
      latestOnly: true,
    }),
    on(setMessageRead, {
      merge: ({ msgID }, state) => ({
        contentList: state.contentList.map((m) => (m.ID === msgID ? { ...m, ReadStatus: 1 } : m)),
      }),
    }),
    on(setMessageReadAll, {
      merge: ({ msgType }, state) => ({
        messageList: state.messageList.map((t) => (t.MsgType === msgType ? { ...t, UnReadNumber: 0 } : t)),
      }),
    }),
    on(messageDelete, {
      merge: ({ msgID }, state) => ({
        contentList: state.contentList.filter((m) => m.ID !== msgID),
      }),
    }),
  ],
);

export const selectMessage = (state: { message: MessageState }): MessageState => state.message;

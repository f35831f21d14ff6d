import type { Reducer } from 'redux';

import { ActionTypes } from '../actions/ActionTypes';
import type { MessageChangePayload, MessageReadAllPayload } from '../actions/messageActions';
import { ReportedFailure } from '../actions/request';
import type { MessageRecord, MessageTypeSummary } from '../services/messageService';
import { isAppAction, isFailure, type AppAction } from '../store/types';
import { twoBranchReducer } from './helpers';

export interface MessageState {
  /** One entry per message type, in the server's order. */
  messageList: MessageTypeSummary[];
  /** The messages of the type loaded last, in the server's order. */
  contentList: MessageRecord[];
  // Each list has its own flag and failure, so one list's answer never hides the other's load.
  listLoading: boolean;
  contentLoading: boolean;
  /** The message of the last load's failure, until the next load starts. */
  listError?: string;
  contentError?: string;
}

export const initialMessageState: MessageState = {
  messageList: [],
  contentList: [],
  listLoading: false,
  contentLoading: false,
};

function changeOf<P extends MessageReadAllPayload | MessageChangePayload>(
  payload: unknown,
): NonNullable<P> | undefined {
  return typeof payload === 'object' && payload !== null ? (payload as NonNullable<P>) : undefined;
}

const branches = twoBranchReducer<MessageState>(initialMessageState, {
  // The counts are fetched again after every change, so an earlier answer may arrive last.
  [ActionTypes.GETMESSAGELIST]: { flags: ['listLoading'], empty: { listError: undefined }, latestOnly: true },
  [ActionTypes.GETMESSAGELISTBYTYPE]: {
    flags: ['contentLoading'],
    empty: { contentList: [], contentError: undefined },
    latestOnly: true,
  },
  [ActionTypes.SETMESSAGEREAD]: {
    merge: (payload, state) => {
      const change = changeOf<MessageChangePayload>(payload);
      if (!change) return undefined;
      return {
        contentList: state.contentList.map((m) => (m.ID === change.msgID ? { ...m, ReadStatus: 1 } : m)),
      };
    },
  },
  [ActionTypes.SETMESSAGEREADALL]: {
    merge: (payload, state) => {
      const change = changeOf<MessageReadAllPayload>(payload);
      if (!change) return undefined;
      return {
        messageList: state.messageList.map((t) =>
          t.MsgType === change.msgType ? { ...t, UnReadNumber: 0 } : t,
        ),
      };
    },
  },
  [ActionTypes.SETMESSAGEDELETE]: {
    merge: (payload, state) => {
      const change = changeOf<MessageChangePayload>(payload);
      if (!change) return undefined;
      return { contentList: state.contentList.filter((m) => m.ID !== change.msgID) };
    },
  },
});

/** The failure's own message ("" when it has none); the list turns it into the user's text. */
function failureText(payload: unknown): string {
  const failure = payload instanceof ReportedFailure ? payload.failure : payload;
  return failure instanceof Error ? failure.message : '';
}

/** The two-branch slice, plus the failure of a list load kept for the list to show. */
export const messageReducer: Reducer<MessageState, AppAction> = (state, action) => {
  const next = branches(state, action);
  if (!isAppAction(action) || !isFailure(action) || action.meta?.sequence?.overtaken) return next;
  if (action.type === ActionTypes.GETMESSAGELIST) return { ...next, listError: failureText(action.payload) };
  if (action.type === ActionTypes.GETMESSAGELISTBYTYPE) {
    return { ...next, contentError: failureText(action.payload) };
  }
  return next;
};

export const selectMessage = (state: { message: MessageState }): MessageState => state.message;

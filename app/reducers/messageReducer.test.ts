/*
 * Runs short action sequences through messageReducer and checks its two lists and their two
 * loading flags. Loads are played as a start followed by a next, since the start already changes
 * state, while changes to single messages mostly need only the next. Checks with toBe prove that a
 * list was left alone, and toMatchObject looks only at the fields a case is about.
 */
import { ActionTypes } from '../actions/ActionTypes';
import type { MessageRecord, MessageTypeSummary } from '../services/messageService';
import type { AppAction } from '../store/types';
import { initialMessageState, messageReducer, type MessageState } from './messageReducer';
import { aMessage, aType } from '../testing/messageFixtures';
import { failed, next, start } from '../testing/actions';

/**
 * The actions are applied in array order, so a case can interleave two requests just by ordering
 * their phases.
 */
const fold = (actions: AppAction[], from: MessageState = initialMessageState) =>
  actions.reduce(messageReducer, from);
const withLists = (messageList: MessageTypeSummary[], contentList: MessageRecord[]): MessageState => ({
  ...initialMessageState,
  messageList,
  contentList,
});

describe('messageReducer', () => {
  const { GETMESSAGELIST, GETMESSAGELISTBYTYPE, SETMESSAGEREAD, SETMESSAGEREADALL, SETMESSAGEDELETE } =
    ActionTypes;

  it('loads the type list: flag up on start, list in and flag down on next', () => {
    const list = [aType()];
    expect(fold([start(GETMESSAGELIST)]).listLoading).toBe(true);
    const state = fold([start(GETMESSAGELIST), next(GETMESSAGELIST, { messageList: list })]);
    expect(state).toMatchObject({ messageList: list, listLoading: false, contentLoading: false });
  });

  // An answer without messageList must not overwrite the field with undefined, and a failure still
  // has to lower the flag.
  it('keeps the types shown before when a reload brings no list or fails', () => {
    const before = withLists([aType()], []);
    expect(fold([start(GETMESSAGELIST), next(GETMESSAGELIST, {})], before).messageList).toBe(
      before.messageList,
    );
    const failedState = fold([start(GETMESSAGELIST), failed(GETMESSAGELIST, 'timeout')], before);
    expect(failedState).toMatchObject({ messageList: before.messageList, listLoading: false });
  });

  // Unlike the type list, this one is emptied at the start, so messages of the type shown before
  // cannot stay on screen under another type.
  it('empties the messages of a type when their load starts, and leaves them empty on failure', () => {
    const before = withLists([], [aMessage()]);
    expect(fold([start(GETMESSAGELISTBYTYPE)], before)).toMatchObject({
      contentList: [],
      contentLoading: true,
    });
    const state = fold(
      [start(GETMESSAGELISTBYTYPE), failed(GETMESSAGELISTBYTYPE, 'Network request failed')],
      before,
    );
    expect(state).toMatchObject({ contentList: [], contentLoading: false });
  });

  // The count request starts second and ends first. Its answer lowers listLoading only; with one
  // shared flag the spinner would stop too early.
  it('keeps the spinner of a message list that still loads while the counts come back', () => {
    const state = fold([
      start(GETMESSAGELISTBYTYPE),
      start(GETMESSAGELIST),
      next(GETMESSAGELIST, { messageList: [aType()] }),
    ]);
    expect(state).toMatchObject({ listLoading: false, contentLoading: true });
  });

  // The third argument marks the answer as overtaken. Its rows are dropped and contentLoading
  // stays up, because the second load has not answered yet.
  it('drops the answer of a type that a later load overtook', () => {
    const late = [aMessage({ ID: 9, MsgType: '5' })];
    const state = fold([
      start(GETMESSAGELISTBYTYPE),
      start(GETMESSAGELISTBYTYPE),
      next(GETMESSAGELISTBYTYPE, { contentList: late }, true),
    ]);
    expect(state).toMatchObject({ contentList: [], contentLoading: true });
  });

  // Ids are compared with ===, so the string '2' does not match the number 2. The map still builds
  // a new array then, with equal contents, and unmatched messages keep their identity.
  it('marks one message read by exact id, in a new list even when none matches', () => {
    const before = withLists([], [aMessage({ ID: 1 }), aMessage({ ID: 2 })]);
    const read = fold([next(SETMESSAGEREAD, { msgID: 2, result: true })], before);
    expect(read.contentList.map((m) => m.ReadStatus)).toEqual([0, 1]);
    expect(read.contentList[0]).toBe(before.contentList[0]);
    const none = fold([next(SETMESSAGEREAD, { msgID: '2', result: true })], before);
    expect(none.contentList).not.toBe(before.contentList);
    expect(none.contentList).toEqual(before.contentList);
  });

  // The second type keeps the fixture's count of 2, which shows that only the matching MsgType is
  // reset.
  it('sets the unread count of one type to 0 and leaves the loaded messages as they are', () => {
    const before = withLists([aType({ MsgType: '3' }), aType({ MsgType: '5' })], [aMessage()]);
    const state = fold([next(SETMESSAGEREADALL, { msgType: '3', result: true })], before);
    expect(state.messageList.map((t) => t.UnReadNumber)).toEqual([0, 2]);
    expect(state.contentList).toBe(before.contentList);
  });

  it('removes a deleted message', () => {
    const before = withLists([], [aMessage({ ID: 1 }), aMessage({ ID: 2 })]);
    expect(fold([next(SETMESSAGEDELETE, { msgID: 1, result: true })], before).contentList).toEqual([
      aMessage({ ID: 2 }),
    ]);
  });

  // The merges of these three actions destructure their payload, which would throw on undefined,
  // so a next without payload must never reach them.
  it.each([SETMESSAGEREAD, SETMESSAGEREADALL, SETMESSAGEDELETE])(
    'changes nothing for a refused %s',
    (type) => {
      const before = withLists([aType()], [aMessage()]);
      const state = fold([start(type), next(type, undefined)], before);
      expect(state.messageList).toBe(before.messageList);
      expect(state.contentList).toBe(before.contentList);
    },
  );
});

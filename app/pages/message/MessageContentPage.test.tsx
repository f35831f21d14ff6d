/*
 * Tests the page that lists the messages of one type, here type 3, against a fake server.
 * openList() registers the list reply, renders the page and waits for the rows; a test then
 * registers the reply to the delete or read request before it makes the gesture that sends it.
 * Deleting runs from a long press through the dialog to a POST, while a tap posts the read mark
 * and calls the mocked pageJumpByJpush. Dialogs and toasts outlive a rendering and are cleared
 * after each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { clearDialogs } from '../../components/Dialog';
import { clearToasts, pendingToasts } from '../../components/Toast';
import { pageJumpByJpush } from '../../actions/pushLinks';
import { AppConfig } from '../../services/AppConfig';
import type { MessageRecord } from '../../services/messageService';
import { renderWithStore } from '../../testing/renderWithStore';
import { fakeFetchForEachTest } from '../../testing/fakeFetch';
import { NETWORK_NOTICE } from '../../actions/errors';
import MessageContentPage, { DELETE_QUESTION } from './MessageContentPage';
import { aMessage } from '../../testing/messageFixtures';
import { accepted } from '../../testing/replies';

// Opening a message ends at this mock, so the tests see the type and link it was given without any
// navigation taking place.
jest.mock('../../actions/pushLinks', () => ({ pageJumpByJpush: jest.fn() }));

const server = fakeFetchForEachTest();
const LIST = '/api/msg/GetMsgList?MsgType=3';

/**
 * Takes either the records to send back or a network failure, which is passed to the fake server
 * as it stands.
 */
async function openList(messages: MessageRecord[] | { networkFailure: true }) {
  server.on('GET', LIST, Array.isArray(messages) ? accepted(messages) : messages);
  server.on('POST', AppConfig.uploadUseLog, accepted(true));
  renderWithStore(<MessageContentPage MessageType="3" />, { hosts: true });
  await act(async () => undefined);
}

/**
 * Checks the question before pressing, so a wrong dialog fails here and not later. The empty act
 * then lets a request started by the button finish.
 */
async function answerDialog(button: string) {
  expect(screen.getByTestId('dialog-message')).toHaveTextContent(DELETE_QUESTION);
  fireEvent.press(within(screen.getByTestId('dialog')).getByText(button));
  await act(async () => undefined);
}

// This does not restore spies; a test that sets one has to undo it itself.
afterEach(() => {
  clearDialogs();
  clearToasts();
  jest.mocked(pageJumpByJpush).mockReset();
});

describe('MessageContentPage', () => {
  it('shows the messages of its type under the type title, with read marks and short times', async () => {
    await openList([aMessage({ ID: 7 }), aMessage({ ID: 8, ReadStatus: 1 })]);
    expect(screen.getByTestId('page-header-title')).toHaveTextContent('病历借阅消息');
    expect(screen.getByTestId('message-7-mark')).toHaveTextContent(/未读/);
    expect(screen.getByTestId('message-8-mark')).toHaveTextContent(/已读/);
    expect(screen.getByTestId('message-7')).toHaveTextContent(/2026-03-01 08:05/);
    expect(screen.getByTestId('message-content-list-tip')).toHaveTextContent('已显示全部消息');
  });

  it('draws a message or time that is no text as empty instead of failing', async () => {
    // The cast gets an object past the string type, as a server could send one. Turned into text
    // it would read "[object Object]", which is what the search for "object" below would find.
    const odd = { odd: true } as unknown as string;
    await openList([aMessage({ ID: 7, Message: odd, SendTime: odd })]);
    expect(screen.getByTestId('message-7-mark')).toHaveTextContent(/未读/);
    expect(within(screen.getByTestId('message-7')).queryByText(/object/)).toBeNull();
  });

  it('keys the rows by position, so that records the server repeats or sends without an id all show', async () => {
    // The spy only listens. React reports repeated keys through console.error with the words "same
    // key", so filtering for them leaves other messages out of the verdict.
    const warn = jest.spyOn(console, 'error');
    // Two records share ID 7 and the third has none, so keys taken from the ID would collide.
    await openList([
      aMessage({ ID: 7 }),
      aMessage({ ID: 7, Message: '再次提醒' }),
      aMessage({ ID: undefined }),
    ]);
    expect(screen.getAllByText(/您借阅的病历将到期|再次提醒/)).toHaveLength(3);
    expect(warn.mock.calls.filter(([text]) => /same key/.test(String(text)))).toEqual([]);
    warn.mockRestore();
  });

  it.each([
    ['an empty list', [], []],
    ['a failed load', { networkFailure: true } as const, [NETWORK_NOTICE]],
  ] as const)('shows the empty tip, and no footer, for %s', async (_case, reply, notices) => {
    await openList(reply as MessageRecord[] | { networkFailure: true });
    // Exactly one tip proves that the empty text and the "all shown" footer do not appear
    // together.
    expect(screen.getAllByTestId('message-content-list-tip')).toHaveLength(1);
    expect(screen.getByTestId('message-content-list-tip')).toHaveTextContent('无消息记录');
    expect(pendingToasts().map((t) => t.text)).toEqual(notices);
  });

  // The first round is cancelled and must post nothing; the second is confirmed and posts ID 7
  // alone, leaving message 8 on the screen.
  it('deletes a message only after the confirmation', async () => {
    await openList([aMessage({ ID: 7 }), aMessage({ ID: 8 })]);
    server.on('POST', AppConfig.setMessageDelete, accepted(true));
    fireEvent(screen.getByTestId('message-7'), 'longPress');
    await answerDialog('取消');
    expect(server.requestsTo('POST', AppConfig.setMessageDelete)).toEqual([]);
    fireEvent(screen.getByTestId('message-7'), 'longPress');
    await answerDialog('确定');
    expect(server.requestsTo('POST', AppConfig.setMessageDelete).map((r) => r.json())).toEqual([
      { msgID: 7 },
    ]);
    expect(screen.queryByTestId('message-7')).toBeNull();
    expect(screen.getByTestId('message-8')).toBeTruthy();
  });

  it('keeps a message whose delete the server refuses and shows why', async () => {
    await openList([aMessage({ ID: 7 })]);
    // A reply that arrives but refuses: its ErrorMessage is shown as a toast, and the row stays
    // because the server did not delete it.
    server.on('POST', AppConfig.setMessageDelete, {
      body: { MessageType: 1, Result: null, ErrorMessage: '危急值消息尚未处理，不能删除' },
    });
    fireEvent(screen.getByTestId('message-7'), 'longPress');
    await answerDialog('确定');
    expect(screen.getByTestId('message-7')).toBeTruthy();
    expect(pendingToasts().map((t) => t.text)).toEqual(['危急值消息尚未处理，不能删除']);
  });

  it('posts one delete for two confirmations queued while it runs, and lets a refused one be tried again', async () => {
    await openList([aMessage({ ID: 7 })]);
    server.on('POST', AppConfig.setMessageDelete, {
      body: { MessageType: 1, Result: null, ErrorMessage: '危急值消息尚未处理，不能删除' },
    });
    const deletes = () => server.requestsTo('POST', AppConfig.setMessageDelete).length;
    // Two long presses before any answer queue two questions for the same message.
    fireEvent(screen.getByTestId('message-7'), 'longPress');
    fireEvent(screen.getByTestId('message-7'), 'longPress');
    // The first press confirms the first question and starts the POST; the second answers the
    // queued one with no wait in between, while that POST is still open. The submit is keyed by
    // message ID, so the second confirmation sends nothing.
    fireEvent.press(within(screen.getByTestId('dialog')).getByText('确定'));
    fireEvent.press(within(screen.getByTestId('dialog')).getByText('确定'));
    await act(async () => undefined);
    expect(deletes()).toBe(1);

    // The refusal has ended the first run, so the same ID may be submitted again and the count
    // goes from 1 to 2.
    fireEvent(screen.getByTestId('message-7'), 'longPress');
    await answerDialog('确定');
    expect(deletes()).toBe(2);
  });

  it('marks a tapped message read first, then opens it by the push road with its type and link', async () => {
    await openList([aMessage({ ID: 7, MsgType: '3', Msg_link_Param: 'JY1' })]);
    server.on('POST', AppConfig.setMessageRead, accepted(true));
    // Notes how many read requests had been sent at the moment of opening. The result [1] shows
    // both that the read mark went out first and that the message was opened once; counting after
    // the tap could not tell the order.
    const readsWhenOpened: number[] = [];
    jest.mocked(pageJumpByJpush).mockImplementation(() => {
      readsWhenOpened.push(server.requestsTo('POST', AppConfig.setMessageRead).length);
    });
    fireEvent.press(screen.getByTestId('message-7'));
    await act(async () => undefined);
    expect(pageJumpByJpush).toHaveBeenCalledWith('3', 'JY1');
    expect(readsWhenOpened).toEqual([1]);
    expect(server.requestsTo('POST', AppConfig.setMessageRead).map((r) => r.json())).toEqual([{ msgID: 7 }]);
    expect(screen.getByTestId('message-7-mark')).toHaveTextContent(/已读/);
  });
});

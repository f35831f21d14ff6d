/*
 * Takes the chat room page through entering, receiving, sending and leaving, against the
 * in-process chat service. openRoom renders the page and waits until the room is entered, which
 * has to come before a case delivers or sends anything. Spies record the calls or hold them back,
 * and the messages on screen are read from top to bottom, newest first. The service keeps its
 * rooms and messages between renders, so it is reset before each case.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { clearToasts, pendingToasts } from '../../components/Toast';
import { inProcessChat, type ChatRoomMessage } from '../../platform/chatCore';
import { AppConfig } from '../../services/AppConfig';
import ChatPage, { SEND_FAILED } from './ChatPage';

jest.useFakeTimers();

const ROOM = AppConfig.chatRoomId;
/**
 * The number goes into the id, the text and the minute of the time, so a higher number means a
 * later message.
 */
const aMessage = (n: number, over: Partial<ChatRoomMessage> = {}): ChatRoomMessage => ({
  serverMessageId: `s${n}`,
  createTime: new Date(2026, 2, 1, 8, n).getTime(),
  text: `消息${n}`,
  from: { username: 'li', nickname: 'Li' },
  ...over,
});

const texts = () => screen.queryAllByTestId('chat-message-text').map((node) => node.props.children);
const settle = () => act(async () => undefined);

async function openRoom() {
  const view = render(<ChatPage roomId={ROOM} />);
  await settle();
  return view;
}

beforeEach(() => inProcessChat.reset());
afterEach(() => {
  clearToasts();
  jest.restoreAllMocks();
});

describe('ChatPage', () => {
  it('enters the room and shows what arrives there, newest first, under the authors', async () => {
    const enter = jest.spyOn(inProcessChat, 'enterChatRoom');
    await openRoom();
    expect(enter).toHaveBeenCalledWith({ roomId: ROOM });
    expect(screen.getByTestId('page-header-title')).toHaveTextContent('大会诊讨论群');
    const seeded = texts();
    // These three come from the service itself after a reset, not from the case; delivered
    // messages are expected above them.
    expect(seeded).toHaveLength(3);

    await act(async () => inProcessChat.deliver([aMessage(1), aMessage(2), aMessage(3)]));
    expect(texts()).toEqual(['消息3', '消息2', '消息1', ...seeded]);
    expect(screen.getAllByTestId('chat-message-author')[0]).toHaveTextContent('Li(li)');
    expect(screen.getByPlaceholderText('请输入聊天内容')).toBeTruthy();
  });

  it('leaves a room the user is already in and enters it again', async () => {
    // Entered before the spies are set, so this call is not among those recorded: the list holds
    // only what the page does.
    await inProcessChat.enterChatRoom({ roomId: ROOM });
    const calls: string[] = [];
    jest.spyOn(inProcessChat, 'leaveChatRoom').mockImplementation(async () => void calls.push('leave'));
    jest.spyOn(inProcessChat, 'enterChatRoom').mockImplementation(async () => void calls.push('enter'));
    await openRoom();
    expect(calls).toEqual(['leave', 'enter']);
  });

  it('shows a sent message as the own one and empties the input', async () => {
    // The spy only watches: the real method still runs, and the message shown below comes from
    // that.
    const send = jest.spyOn(inProcessChat, 'sendTextMessage');
    await openRoom();
    fireEvent.changeText(screen.getByTestId('chat-input'), '收到');
    await act(async () => fireEvent.press(screen.getByTestId('chat-send')));
    expect(send).toHaveBeenCalledWith({ type: 'chatRoom', roomId: ROOM, text: '收到' });
    expect(texts()[0]).toBe('收到');
    expect(screen.queryByTestId('chat-message-failed')).toBeNull();
    expect(screen.getByTestId('chat-input').props.value).toBe('');
  });

  it('shows a message that could not be sent as failed, and keeps its text in the input', async () => {
    await openRoom();
    const before = texts();
    // From here on the service refuses to send. The text then appears twice, as a failed message
    // in the list and in the input, where the user can send it again without typing.
    inProcessChat.setSendFailure(true);
    fireEvent.changeText(screen.getByTestId('chat-input'), '下午三点开始');
    await act(async () => fireEvent.press(screen.getByTestId('chat-send')));
    expect(pendingToasts().map((toast) => toast.text)).toEqual([SEND_FAILED]);
    expect(texts()).toEqual(['下午三点开始', ...before]);
    expect(screen.getAllByTestId('chat-message-failed')).toHaveLength(1);
    expect(screen.getByTestId('chat-input').props.value).toBe('下午三点开始');
    expect(screen.getByTestId('chat-send')).toBeEnabled();
  });

  it('leaves the room when closed, also when closed while still entering it', async () => {
    // Kept before the spy replaces it, so the mock can still enter the room for real. It is called
    // without its object, so enterChatRoom must not depend on "this".
    const enter = inProcessChat.enterChatRoom;
    let entered: () => Promise<void> = async () => undefined;
    jest
      .spyOn(inProcessChat, 'enterChatRoom')
      .mockImplementation((room) => new Promise((resolve) => (entered = () => enter(room).then(resolve))));
    const view = await openRoom();
    // The page closes while entering is still pending. Leaving at that moment alone would not be
    // enough, since the room is entered only afterwards; the page has to leave once entering is
    // done, or the room would stay in the list.
    view.unmount();
    await act(() => entered());
    await settle();
    expect(await inProcessChat.getChatRooms()).toEqual([]);
  });
});

/*
 * Renders the conversation list and the chat room over the actual chat client and checks what each
 * shows when nothing can be delivered: the list falls back to its empty text, the room stays
 * without messages, and a send ends in a failed message plus a toast. Both screens start their
 * requests in an effect, so each test settles the pending promises before it asserts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { clearToasts, pendingToasts } from '../../components/Toast';
import { AppConfig } from '../../services/AppConfig';
import ChatMainPage from './ChatMainPage';
import ChatPage, { SEND_FAILED } from './ChatPage';
import { NO_CONVERSATIONS } from './components/ChatMainList';

// The phone build's own client, on a phone without the instant-messaging module.
jest.mock('../../platform/chat', () => jest.requireActual('../../platform/chat'));

jest.useFakeTimers();

const settle = () => act(async () => undefined);

afterEach(() => clearToasts());

describe('the chat on a phone without the messaging service', () => {
  it('lists no conversation', async () => {
    render(<ChatMainPage />);
    await settle();
    expect(screen.getByText(NO_CONVERSATIONS)).toBeTruthy();
    expect(screen.queryAllByTestId('chat-conversation')).toEqual([]);
  });

  it('shows no message in the room, and a send fails', async () => {
    render(<ChatPage roomId={AppConfig.chatRoomId} />);
    await settle();
    // Anything the client delivered by a timer within this second would be in the list by now.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.queryAllByTestId('chat-message-text')).toEqual([]);
    fireEvent.changeText(screen.getByTestId('chat-input'), '收到');
    await act(async () => fireEvent.press(screen.getByTestId('chat-send')));
    expect(pendingToasts().map((toast) => toast.text)).toEqual([SEND_FAILED]);
    expect(screen.getAllByTestId('chat-message-failed')).toHaveLength(1);
    expect(screen.getByTestId('chat-input').props.value).toBe('收到');
  });
});

/*
 * Renders the message view with three messages over two days and checks the headings, times and
 * author names it derives from them. The messages are built by the same functions the chat room
 * uses, so their formatting is covered as well.
 */
import { render, screen } from '@testing-library/react-native';

import { ownMessage, receivedMessage } from '../messages';
import ChatView from './ChatView';

/**
 * Months count from 0, so 2 is March; the time is local, which keeps the expected texts the same
 * in any time zone.
 */
const at = (day: number, hour: number, minute: number) => new Date(2026, 2, day, hour, minute).getTime();
const received = (key: string, time: number) =>
  receivedMessage(
    { serverMessageId: key, createTime: time, text: key, from: { username: 'li', nickname: 'Li' } },
    key,
    'a.png',
  );

describe('ChatView', () => {
  it('heads each day once, above its first message, and times every message', () => {
    // Newest first, as the room keeps them.
    const messages = [
      ownMessage('mine', at(2, 9, 5), 'k3', 'a.png'),
      received('second', at(2, 9, 0)),
      received('first', at(1, 8, 0)),
    ];
    render(
      <ChatView messages={messages} draft="" onChangeDraft={jest.fn()} onSend={jest.fn()} sending={false} />,
    );
    const texts = (id: string) => screen.queryAllByTestId(id).map((node) => node.props.children);
    expect(texts('chat-message-text')).toEqual(['mine', 'second', 'first']);
    expect(texts('chat-day-heading')).toEqual(['2026年03月02日', '2026年03月01日']);
    // Index 2 is the oldest message and the only one of its day, so its row begins with the
    // heading.
    expect(screen.getAllByTestId('chat-message')[2]).toHaveTextContent(/^2026年03月01日/);
    expect(texts('chat-message-time')).toEqual(['09:05', '09:00', '08:00']);
    // The user's own messages carry no author name.
    expect(texts('chat-message-author')).toEqual(['Li(li)', 'Li(li)']);
  });
});

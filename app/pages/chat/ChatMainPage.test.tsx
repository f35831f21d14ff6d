/*
 * Runs the conversation list through its page, with the in-process chat service standing behind
 * it. Most cases replace getConversations with a fixed answer, a refusal or a promise held open,
 * render the page, let the answer arrive and read the rows. The service is one object shared by
 * all cases, so it is reset before each of them and the spies are restored after.
 */
import { act, render, screen } from '@testing-library/react-native';

import { inProcessChat, type ChatConversation } from '../../platform/chatCore';
import { Pictures } from '../../images';
import ChatMainPage from './ChatMainPage';
import { NO_CONVERSATIONS } from './components/ChatMainList';

jest.useFakeTimers();

/**
 * Lets the pending answer of getConversations resolve and the list draw it; without this the rows
 * are not there yet.
 */
const settle = () => act(async () => undefined);
const aConversation = (over: Partial<ChatConversation> = {}): ChatConversation => ({
  title: '大会诊讨论群',
  username: 'room',
  laseMessage: '收到',
  unreadCount: 0,
  ...over,
});

beforeEach(() => inProcessChat.reset());
afterEach(() => jest.restoreAllMocks());

describe('ChatMainPage', () => {
  it('lists the conversations, naming untitled ones by user and counting only unread ones', async () => {
    jest
      .spyOn(inProcessChat, 'getConversations')
      .mockResolvedValue([
        aConversation({ unreadCount: 3 }),
        aConversation({ title: '', username: 'li', unreadCount: 0 }),
      ]);
    render(<ChatMainPage />);
    await settle();
    const rows = screen.getAllByTestId('chat-conversation');
    expect(rows[0]).toHaveTextContent(/大会诊讨论群/);
    expect(rows[1]).toHaveTextContent(/^li/);
    // The single badge belongs to the first row: a count of 0 draws no badge at all, not a badge
    // with "0".
    expect(screen.getAllByTestId('chat-conversation-badge').map((badge) => badge.props.children)).toEqual([
      3,
    ]);
  });

  // An object drawn as text would read "[object Object]", which the last expectation looks for.
  // The odd title counts as empty, so the user name takes its place just as for an untitled
  // conversation.
  it('draws conversation fields that are no text as empty, naming the conversation by user', async () => {
    const odd = { odd: true } as unknown as string;
    jest
      .spyOn(inProcessChat, 'getConversations')
      .mockResolvedValue([aConversation({ title: odd, username: 'li', laseMessage: odd })]);
    render(<ChatMainPage />);
    await settle();
    expect(screen.getByTestId('chat-conversation')).toHaveTextContent(/^li/);
    expect(screen.queryByText(/object/)).toBeNull();
  });

  it('draws its one tab, always selected, with the highlighted message picture', async () => {
    render(<ChatMainPage />);
    await settle();
    expect(screen.getByTestId('tab-picture-selected').props.source).toBe(Pictures.tab_message_highlight_icon);
    expect(screen.getByTestId('chat-main-tab')).toBeSelected();
  });

  // The refresh control has to be there on the empty list too, since pulling it is how the user
  // tries again after a failure.
  it('says there is nothing when the list cannot be had, and still offers a refresh', async () => {
    jest.spyOn(inProcessChat, 'getConversations').mockRejectedValue(new Error('not signed in'));
    render(<ChatMainPage />);
    await settle();
    expect(screen.getByText(NO_CONVERSATIONS)).toBeTruthy();
    expect(screen.getByTestId('chat-conversation-list').props.refreshControl).toBeTruthy();
  });

  it('refreshes on a received message, one load at a time, and not once closed', async () => {
    // Holds the resolver of the latest load, so the case decides when each answer arrives.
    let answer: (list: ChatConversation[]) => void = () => undefined;
    const load = jest
      .spyOn(inProcessChat, 'getConversations')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const view = render(<ChatMainPage />);
    await inProcessChat.enterChatRoom({ roomId: 'room' });
    // The first load is still unanswered here, so this message must not start a second one beside
    // it.
    await act(async () => inProcessChat.sendTextMessage({ type: 'chatRoom', roomId: 'room', text: 'x' }));
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => answer([aConversation()]));
    await act(async () => inProcessChat.sendTextMessage({ type: 'chatRoom', roomId: 'room', text: 'y' }));
    expect(load).toHaveBeenCalledTimes(2);
    view.unmount();
    // The second load is answered only after the page has closed, and the message that follows
    // must find no listener that loads again: the count stays at 2.
    await act(async () => answer([aConversation(), aConversation()]));
    await act(async () => inProcessChat.sendTextMessage({ type: 'chatRoom', roomId: 'room', text: 'z' }));
    expect(load).toHaveBeenCalledTimes(2);
  });
});

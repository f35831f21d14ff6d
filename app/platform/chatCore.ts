import { AppConfig } from '../services/AppConfig';

/** A conversation of the user on the instant-messaging service, as the list shows it. */
export interface ChatConversation {
  title?: string;
  /** The peer's user name, shown when there is no title. */
  username?: string;
  /** The text of the last message (the service's spelling). */
  laseMessage?: string;
  unreadCount?: number;
}

export interface ChatSender {
  username?: string;
  nickname?: string;
}

/** A message received in a chat room. */
export interface ChatRoomMessage {
  serverMessageId?: string | number;
  /** Milliseconds since the Unix epoch. */
  createTime?: number;
  text?: string;
  from?: ChatSender | null;
}

export interface ChatRoom {
  roomId: string;
}

export interface TextMessage {
  type: 'chatRoom';
  roomId: string;
  text: string;
}

export type Unsubscribe = () => void;

/**
 * What the application uses of the instant-messaging client. Initialising it and signing the user
 * in to the service are the client's own business; until then its calls fail.
 */
export interface ChatClient {
  /** The user's conversations, in the order to show. */
  getConversations(): Promise<ChatConversation[]>;
  /** Called once per received-message event. */
  addReceiveMessageListener(listener: (event: unknown) => void): Unsubscribe;
  /** The chat rooms the user is in. */
  getChatRooms(): Promise<ChatRoom[]>;
  /** Afterwards the room's messages reach the chat-room listeners. */
  enterChatRoom(room: ChatRoom): Promise<void>;
  leaveChatRoom(room: ChatRoom): Promise<void>;
  /** Called once per event with the event's messages, oldest first. */
  addChatRoomMessageListener(listener: (messages: ChatRoomMessage[]) => void): Unsubscribe;
  /** Settles once the service has taken the message, or failed to. */
  sendTextMessage(message: TextMessage): Promise<void>;
}

/** The in-process service: what the web build shows and what the tests drive. */
export interface InProcessChat extends ChatClient {
  /** While set, every send fails as a refused one would. */
  setSendFailure(failing: boolean): void;
  /** Delivers messages to the chat-room listeners, as the service does when others write. */
  deliver(messages: ChatRoomMessage[]): void;
  /** Sets the service back to its seeded state and forgets every listener. */
  reset(): void;
}

/** The name the in-process service knows the user by. */
const IN_PROCESS_USER: Required<ChatSender> = { username: 'me', nickname: '我' };

const ROOM_TITLE = '大会诊讨论群';
const HOUR_MS = 60 * 60 * 1000;

function seededMessages(now: number): ChatRoomMessage[] {
  return [
    {
      serverMessageId: 'seed-1',
      createTime: now - 26 * HOUR_MS,
      text: '明天上午的全院大会诊改到行政楼三楼会议室。',
      from: { username: 'zhao', nickname: '赵医生' },
    },
    {
      serverMessageId: 'seed-2',
      createTime: now - 2 * HOUR_MS,
      text: '心内一 3床的会诊资料已经上传，请各位先看一下。',
      from: { username: 'qian', nickname: '钱主任' },
    },
    {
      serverMessageId: 'seed-3',
      createTime: now - HOUR_MS,
      text: '收到，下午给出意见。',
      from: { username: 'sun', nickname: '孙医生' },
    },
  ];
}

/** Answers on a later turn, as a service does. */
function later<T>(value: T): Promise<T> {
  return Promise.resolve().then(() => value);
}

function createInProcessChat(seedRoomId: string = AppConfig.chatRoomId): InProcessChat {
  let rooms = new Map<string, ChatRoomMessage[]>();
  let joined = new Set<string>();
  let unread = 0;
  let sendFails = false;
  let sequence = 0;
  const messageListeners = new Set<(event: unknown) => void>();
  const roomListeners = new Set<(messages: ChatRoomMessage[]) => void>();

  const seed = () => {
    const messages = seededMessages(Date.now());
    rooms = new Map([[seedRoomId, messages]]);
    joined = new Set();
    unread = messages.length;
    sendFails = false;
  };
  seed();

  const toRoom = (messages: ChatRoomMessage[]) => {
    if (messages.length > 0) roomListeners.forEach((listener) => listener(messages));
  };
  const subscribe =
    <L>(set: Set<L>) =>
    (listener: L): Unsubscribe => {
      set.add(listener);
      return () => {
        set.delete(listener);
      };
    };

  return {
    getConversations: () =>
      later(
        [...rooms.entries()].map(([roomId, messages]) => ({
          title: roomId === seedRoomId ? ROOM_TITLE : '',
          username: roomId,
          laseMessage: messages[messages.length - 1]?.text ?? '',
          unreadCount: roomId === seedRoomId ? unread : 0,
        })),
      ),
    addReceiveMessageListener: subscribe(messageListeners),
    getChatRooms: () => later([...joined].map((roomId) => ({ roomId }))),
    enterChatRoom: async ({ roomId }) => {
      await later(undefined);
      joined.add(roomId);
      if (roomId === seedRoomId) unread = 0;
      // Entering a room brings its recent messages, as one event.
      const history = [...(rooms.get(roomId) ?? [])];
      void later(undefined).then(() => {
        if (joined.has(roomId)) toRoom(history);
      });
    },
    leaveChatRoom: async ({ roomId }) => {
      await later(undefined);
      joined.delete(roomId);
    },
    addChatRoomMessageListener: subscribe(roomListeners),
    sendTextMessage: async ({ roomId, text }) => {
      await later(undefined);
      if (sendFails) throw new Error('发送失败');
      if (!joined.has(roomId)) throw new Error('未加入聊天室');
      sequence += 1;
      const message: ChatRoomMessage = {
        serverMessageId: `local-${sequence}`,
        createTime: Date.now(),
        text,
        from: { ...IN_PROCESS_USER },
      };
      rooms.set(roomId, [...(rooms.get(roomId) ?? []), message]);
      messageListeners.forEach((listener) => listener({ roomId, message }));
    },
    setSendFailure: (failing) => {
      sendFails = failing;
    },
    deliver: (messages) => {
      for (const roomId of joined) rooms.set(roomId, [...(rooms.get(roomId) ?? []), ...messages]);
      toRoom(messages);
    },
    reset: () => {
      messageListeners.clear();
      roomListeners.clear();
      seed();
    },
  };
}

/** The tests' and the web build's service. */
export const inProcessChat = createInProcessChat();

/** The messaging module is absent: nothing can be listed, entered or sent, and nothing arrives. */
export const UNAVAILABLE = '即时通讯服务不可用';

/**
 * A phone whose build has no instant-messaging module: every call fails, as it does before the
 * service has signed the user in, and no listener is ever called.
 */
export const unavailableChat: ChatClient = {
  getConversations: () => Promise.reject(new Error(UNAVAILABLE)),
  addReceiveMessageListener: () => () => undefined,
  getChatRooms: () => Promise.reject(new Error(UNAVAILABLE)),
  enterChatRoom: () => Promise.reject(new Error(UNAVAILABLE)),
  leaveChatRoom: () => Promise.reject(new Error(UNAVAILABLE)),
  addChatRoomMessageListener: () => () => undefined,
  sendTextMessage: () => Promise.reject(new Error(UNAVAILABLE)),
};

import { NativeEventEmitter, NativeModules } from 'react-native';

import {
  unavailableChat,
  type ChatClient,
  type ChatConversation,
  type ChatRoom,
  type ChatRoomMessage,
  type TextMessage,
  type Unsubscribe,
} from './chatCore';
import { recordsOf } from '../utils/values';

export type * from './chatCore';

/** The device's instant-messaging module: callback-style calls and two events. */
interface ChatNativeModule {
  getConversations?: (onResult: (list: unknown) => void, onFailure: (error: unknown) => void) => void;
  getChatRooms?: (onResult: (list: unknown) => void, onFailure: (error: unknown) => void) => void;
  enterChatRoom?: (room: ChatRoom, onSuccess: () => void, onFailure: (error: unknown) => void) => void;
  leaveChatRoom?: (room: ChatRoom, onSuccess: () => void, onFailure: (error: unknown) => void) => void;
  sendTextMessage?: (
    message: TextMessage,
    onSuccess: () => void,
    onFailure: (error: unknown) => void,
  ) => void;
  addListener?: (event: string) => void;
  removeListeners?: (count: number) => void;
}

const RECEIVE_MESSAGE_EVENT = 'receiveMessage';
const RECEIVE_CHAT_ROOM_MESSAGE_EVENT = 'receiveChatRoomMessage';

function deviceChat(native: ChatNativeModule): ChatClient {
  const emitter = new NativeEventEmitter(native as ConstructorParameters<typeof NativeEventEmitter>[0]);
  const call = <T>(
    name: keyof ChatNativeModule,
    run: (resolve: (value: T) => void, reject: (error: unknown) => void) => void,
  ): Promise<T> =>
    new Promise<T>((resolve, reject) => {
      if (typeof native[name] !== 'function') {
        reject(new Error(`The instant-messaging module has no ${name}.`));
        return;
      }
      try {
        run(resolve, reject);
      } catch (error) {
        reject(error);
      }
    });
  const listen = (event: string, listener: (data: unknown) => void): Unsubscribe => {
    const subscription = emitter.addListener(event, listener);
    return () => subscription.remove();
  };
  return {
    getConversations: () =>
      call('getConversations', (resolve, reject) =>
        native.getConversations?.((list) => resolve(recordsOf<ChatConversation>(list)), reject),
      ),
    addReceiveMessageListener: (listener) => listen(RECEIVE_MESSAGE_EVENT, listener),
    getChatRooms: () =>
      call('getChatRooms', (resolve, reject) =>
        native.getChatRooms?.((list) => resolve(recordsOf<ChatRoom>(list)), reject),
      ),
    enterChatRoom: (room) =>
      call('enterChatRoom', (resolve, reject) =>
        native.enterChatRoom?.(room, () => resolve(undefined), reject),
      ),
    leaveChatRoom: (room) =>
      call('leaveChatRoom', (resolve, reject) =>
        native.leaveChatRoom?.(room, () => resolve(undefined), reject),
      ),
    addChatRoomMessageListener: (listener) =>
      listen(RECEIVE_CHAT_ROOM_MESSAGE_EVENT, (data) => listener(recordsOf<ChatRoomMessage>(data))),
    sendTextMessage: (message) =>
      call('sendTextMessage', (resolve, reject) =>
        native.sendTextMessage?.(message, () => resolve(undefined), reject),
      ),
  };
}

const native = (NativeModules as { InstantMessagingModule?: ChatNativeModule }).InstantMessagingModule;

/**
 * The device's instant-messaging client. Without its module the chat fails as the service does when
 * it is out of reach: it never makes up conversations or pretends to send.
 */
export const chatClient: ChatClient = native ? deviceChat(native) : unavailableChat;

import { AppConfig } from '../services/AppConfig';
import { inProcessChat, unavailableChat, type ChatClient } from './chatCore';

export type * from './chatCore';

/**
 * A browser has no instant-messaging client: the web build behaves as a phone without the module,
 * unless its site turns on the made-up in-page service (the sample site does, to try the screens).
 */
export const chatClient: ChatClient = AppConfig.inProcessChat ? inProcessChat : unavailableChat;

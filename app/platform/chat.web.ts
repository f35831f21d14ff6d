import { inProcessChat, type ChatClient } from './chatCore';

export type * from './chatCore';

/** The web build is the sample's: it talks to the in-process service. */
export const chatClient: ChatClient = inProcessChat;

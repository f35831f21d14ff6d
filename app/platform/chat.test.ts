/* eslint-disable @typescript-eslint/no-require-imports */
import { NativeModules } from 'react-native';

import type * as ChatModule from './chat';
import { inProcessChat, UNAVAILABLE } from './chatCore';

// These tests need the real module, even where a mock of it is set up for other tests.
jest.unmock('./chat');

/** The device's chat module as the application loads it, with or without the native module. */
function load(native?: object): typeof ChatModule {
  // The `!` is needed because the value is assigned inside a callback, which `isolateModules` runs
  // before it returns.
  let chat!: typeof ChatModule;
  jest.isolateModules(() => {
    const modules = NativeModules as { InstantMessagingModule?: object };
    // The client is chosen once, while './chat' is being loaded, so the native module must be in
    // place before the `require`. Passing nothing leaves it undefined and gives the unavailable
    // client.
    modules.InstantMessagingModule = native;
    chat = require('./chat');
    // Removed once the client has been chosen, so the next load starts without it.
    delete modules.InstantMessagingModule;
  });
  return chat;
}

const room = { roomId: 'room-1' };

describe('the device chat client', () => {
  it('fails every call without the messaging module, and never calls a listener', async () => {
    const { chatClient } = load();
    expect(chatClient).not.toBe(inProcessChat);
    const listener = jest.fn();
    // Subscribing does not fail without the module: each call still returns a function to
    // unsubscribe, which screens can call as usual.
    const unsubscribe = [
      chatClient.addReceiveMessageListener(listener),
      chatClient.addChatRoomMessageListener(listener),
    ];
    await expect(chatClient.getConversations()).rejects.toThrow(UNAVAILABLE);
    await expect(chatClient.getChatRooms()).rejects.toThrow(UNAVAILABLE);
    await expect(chatClient.enterChatRoom(room)).rejects.toThrow(UNAVAILABLE);
    await expect(chatClient.leaveChatRoom(room)).rejects.toThrow(UNAVAILABLE);
    await expect(
      chatClient.sendTextMessage({ type: 'chatRoom', roomId: 'room-1', text: '收到' }),
    ).rejects.toThrow(UNAVAILABLE);
    // Unsubscribing must work even though nothing was ever attached.
    unsubscribe.forEach((remove) => remove());
    expect(listener).not.toHaveBeenCalled();
  });

  it('goes through the module when it is there, and reports its failures', async () => {
    // A partial module in the callback style: the list call answers through its first callback and
    // the send call through its failure callback. `enterChatRoom` is left out on purpose, and the
    // last two entries are what `NativeEventEmitter` expects of a native module.
    const native = {
      getConversations: jest.fn((onResult: (list: unknown) => void) => onResult([{ title: 'A' }, 'junk'])),
      sendTextMessage: jest.fn((_message: unknown, _ok: () => void, onFailure: (e: unknown) => void) =>
        onFailure(new Error('not signed in')),
      ),
      addListener: jest.fn(),
      removeListeners: jest.fn(),
    };
    const { chatClient } = load(native);
    // The 'junk' entry is dropped, since only records are kept from a native list.
    await expect(chatClient.getConversations()).resolves.toEqual([{ title: 'A' }]);
    await expect(
      chatClient.sendTextMessage({ type: 'chatRoom', roomId: 'room-1', text: '收到' }),
    ).rejects.toThrow('not signed in');
    // A call the module lacks fails like the others.
    await expect(chatClient.enterChatRoom(room)).rejects.toThrow(/enterChatRoom/);
  });
});

describe('the web build chat client', () => {
  /** The web build's chat module for a site that turns the in-page service on or leaves it out. */
  function loadWeb(inProcess: boolean): typeof ChatModule {
    let chat!: typeof ChatModule;
    // The site's setting is read while the module loads, so each value needs a registry of its
    // own.
    jest.isolateModules(() => {
      // The real configuration is kept, with one flag replaced, so that other modules reading it
      // still find their settings.
      const actual = jest.requireActual('../services/AppConfig');
      // `doMock` is not hoisted, unlike `jest.mock`, so it can use `inProcess`; it must still come
      // before the `require` below.
      jest.doMock('../services/AppConfig', () => ({
        ...actual,
        AppConfig: { ...actual.AppConfig, inProcessChat: inProcess },
      }));
      chat = require('./chat.web');
    });
    // Ends the replacement, so that later loads get the real configuration.
    jest.dontMock('../services/AppConfig');
    return chat;
  }

  it('talks to the in-page service only where the site turns it on', async () => {
    // A fresh module registry gives a fresh in-page service: it is told by its test controls.
    await expect(loadWeb(true).chatClient.getConversations()).resolves.toEqual(expect.any(Array));
    // `deliver` belongs to the in-page service, so its presence tells which client was chosen.
    expect(loadWeb(true).chatClient).toHaveProperty('deliver');
    const { chatClient } = loadWeb(false);
    // With the flag off, the web build must fail like a device without the module, not fall back
    // to the in-page service.
    expect(chatClient).not.toHaveProperty('deliver');
    await expect(chatClient.getConversations()).rejects.toThrow(UNAVAILABLE);
    await expect(
      chatClient.sendTextMessage({ type: 'chatRoom', roomId: 'room-1', text: '收到' }),
    ).rejects.toThrow(UNAVAILABLE);
  });
});

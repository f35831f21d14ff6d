/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View, WebView: View };
});
// The icon font loads asynchronously; in tests it counts as loaded.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// The tests talk to the in-process chat service, as the web build does; a phone build without the
// messaging module gets one whose every call fails (see app/platform/chat.ts).
jest.mock('./app/platform/chat', () => ({
  ...jest.requireActual('./app/platform/chat'),
  chatClient: jest.requireActual('./app/platform/chatCore').inProcessChat,
}));

module.exports = {
  preset: 'jest-expo',
  // The PIN digest and the screens' timers are slow on a busy machine; a test that hangs still fails.
  testTimeout: 15000,
  setupFiles: ['<rootDir>/jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
  moduleNameMapper: {
    '^lumeris-site$': '<rootDir>/config/site.sample.json',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|react-redux|redux|redux-thunk|gifted-charts-core|react-native-gifted-charts|@noble|react-native-calendars|react-native-qrcode-svg|date-fns))',
  ],
};

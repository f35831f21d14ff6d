const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', '.expo/*', 'e2e/.tmp/*', 'node_modules/*', 'test-results/*', 'playwright-report/*'],
  },
  {
    files: ['app/**/*.{ts,tsx}'],
    ignores: ['app/platform/**', 'app/**/*.test.{ts,tsx}', 'app/testing/**'],
    rules: {
      // Device packages stay behind the platform layer.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            'expo-camera',
            'expo-secure-store',
            'expo-updates',
            'expo-image-picker',
            'expo-device',
            'expo-application',
            'expo-splash-screen',
            'react-native-webview',
          ].map((name) => ({ name, message: 'Use the module in app/platform instead.' })),
        },
      ],
      'no-console': 'error',
    },
  },
]);

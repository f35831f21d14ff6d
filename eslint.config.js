const fs = require('node:fs');
const path = require('node:path');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Each page folder is private to its feature: what two pages share lives in app/components.
const pageFolders = fs
  .readdirSync(path.join(process.cwd(), 'app/pages'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

// The layers from the bottom up: each imports only the layers below it. A lower layer that must
// reach up (a notice from utils, an opening recorded in the router slice) is handed a notifier.
const layers = [
  'utils',
  'platform',
  'session',
  'services',
  'navigation',
  'components',
  'actions',
  'reducers',
  'store',
];
// Leaves that every layer may read: the site's configuration; the action shape and the store reset.
const leaves = { services: ['./AppConfig.ts'], store: ['./types.ts', './storeReset.ts'] };
// The scene table, and the navigator, tab container and lazy screen that draw its scenes, sit on
// top: importing the pages is their job.
const sceneTable = ['SceneTable.tsx', 'AppNavigator.tsx', 'MainPage.tsx', 'lazyScreen.tsx'].map(
  (file) => `app/navigation/${file}`,
);

const layerZones = layers.map((layer, index) => ({
  files: [`app/${layer}/**/*.{ts,tsx}`],
  ignores: ['app/**/*.test.{ts,tsx}', ...(layer === 'navigation' ? sceneTable : [])],
  rules: {
    'import/no-restricted-paths': [
      'error',
      {
        zones: [...layers.slice(index + 1), 'pages'].map((higher) => ({
          target: `./app/${layer}`,
          from: `./app/${higher}`,
          except: leaves[higher] ?? [],
          message: `${layer} imports only the layers below it (${layers.slice(0, index).join(', ') || 'none'}): hand it a notifier or move the piece to its layer.`,
        })),
      },
    ],
  },
}));

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      '.expo/*',
      'e2e/.tmp/*',
      'bench/.tmp/*',
      'node_modules/*',
      'test-results/*',
      'playwright-report/*',
    ],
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
            'expo-image-manipulator',
            'expo-device',
            'expo-application',
            'expo-splash-screen',
            'expo-constants',
            'react-native-webview',
            '@react-native-async-storage/async-storage',
            '@react-native-community/datetimepicker',
            '@react-native-community/netinfo',
          ]
            .map((name) => ({ name, message: 'Use the module in app/platform instead.' }))
            .concat([
              {
                name: 'date-fns',
                message:
                  "Import each function from its own module ('date-fns/addDays'): the index is all of date-fns.",
              },
              {
                name: '@expo/vector-icons',
                message: 'Draw icons with Icon of app/components/icons: the index holds every icon font.',
              },
            ]),
        },
      ],
      'no-console': 'error',
      'import/no-cycle': 'error',
    },
  },
  ...layerZones,
  {
    files: ['app/pages/**/*.{ts,tsx}'],
    ignores: ['app/**/*.test.{ts,tsx}'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: pageFolders.map((folder) => ({
            target: `./app/pages/${folder}`,
            from: './app/pages',
            except: [`./${folder}`],
            message: 'A page never imports another page: move what both need to app/components.',
          })),
        },
      ],
      // Screens reach the back end through the action creators only.
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/services/*', '!**/services/AppConfig', '!**/services/types'],
              allowTypeImports: true,
              message: 'Screens call action creators; only creators reach the services.',
            },
          ],
        },
      ],
    },
  },
]);

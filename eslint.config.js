/**
 * Builds the flat lint configuration: Expo's base rules, the ignored output folders, then import
 * bans that are stricter for screens and components. When a file matches two blocks that set the
 * same rule, the later block's options replace the earlier ones instead of merging with them. That
 * is why the screens block spreads `TEXT_WRAPPERS` in again before adding `Linking` and
 * `Clipboard`.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const TEXT_WRAPPERS = {
  name: 'react-native',
  importNames: ['Text', 'TextInput'],
  message: 'Use AppText / AppTextInput from App/Components.',
};

// Screens and components reach the back end through the store, and phone services through
// App/Services/Platform, so each has one place to fake in tests and to change for the web.
const THROUGH_STORE = 'Dispatch a slice creator: the workers call the back end.';
const THROUGH_PLATFORM = 'Use its layer in App/Services/Platform.';
const PHONE_SERVICES = [
  'expo-image-picker',
  'expo-image-manipulator',
  'expo-media-library',
  'expo-location',
  'expo-clipboard',
  'expo-linking',
  'expo-file-system',
  'expo-secure-store',
  'expo-sharing',
  'expo-apple-authentication',
  '@react-native-google-signin/google-signin',
  'react-native-fbsdk-next',
  'firebase',
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', 'test-results/*', 'playwright-report/*', '.expo/*'],
  },
  {
    rules: {
      'react-hooks/exhaustive-deps': 'error',
      'no-restricted-imports': ['error', { paths: [TEXT_WRAPPERS] }],
    },
  },
  {
    files: ['App/Screens/**', 'App/Components/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { ...TEXT_WRAPPERS, importNames: [...TEXT_WRAPPERS.importNames, 'Linking', 'Clipboard'], message: `${TEXT_WRAPPERS.message} ${THROUGH_PLATFORM}` },
            ...PHONE_SERVICES.map((name) => ({ name, message: THROUGH_PLATFORM })),
          ],
          patterns: [
            { group: PHONE_SERVICES.map((name) => `${name}/*`), message: THROUGH_PLATFORM },
            { group: ['**/Services/Api', '**/Services/Api/*'], message: THROUGH_STORE },
          ],
        },
      ],
    },
  },
]);

const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@shopify/flash-list|@noble/.*|@scure/.*|firebase|@firebase/.*|redux|react-redux|immer|reselect))',
];
const testPathIgnorePatterns = ['/node_modules/', '/e2e/', '/dist/'];
// Browser-only modules tested against a real DOM: React Native's own Jest set-up cannot run
// under jsdom, so `*.dom.test.ts` files run in a project of their own on Expo's web preset.
const DOM_TESTS = '\\.dom\\.test\\.tsx?$';

const shared = { transformIgnorePatterns };

module.exports = {
  // The first render of a suite loads much of React Native; on a busy cold machine that alone
  // can pass the default 5 s.
  testTimeout: 30000,
  globalSetup: '<rootDir>/test/globalSetup.js',
  projects: [
    {
      ...shared,
      displayName: 'app',
      preset: 'jest-expo',
      testPathIgnorePatterns: [...testPathIgnorePatterns, DOM_TESTS],
      setupFiles: ['<rootDir>/test/setupKit.js'],
      setupFilesAfterEnv: ['<rootDir>/test/setupAfterEnv.js'],
    },
    {
      ...shared,
      displayName: 'dom',
      preset: 'jest-expo/web',
      testMatch: undefined,
      testRegex: DOM_TESTS,
      testPathIgnorePatterns,
    },
  ],
};

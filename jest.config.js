module.exports = {
  preset: 'jest-expo',
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@noble/.*|@scure/.*|firebase|@firebase/.*|redux|react-redux|immer|reselect))',
  ],
  // The first render of a suite loads much of React Native; on a busy cold machine that alone
  // can pass the default 5 s.
  testTimeout: 30000,
  // Half the machine: npm test runs the browser tests beside Jest on the other half.
  maxWorkers: '50%',
  globalSetup: '<rootDir>/test/globalSetup.js',
  setupFiles: ['<rootDir>/test/setupKit.js'],
  setupFilesAfterEnv: ['<rootDir>/test/setupAfterEnv.js'],
};

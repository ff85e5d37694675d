/**
 * Splits the test run into three projects: the app's tests under src on the Expo preset, and the
 * server's and the scripts' tests in plain Node. Only the app project names a global set-up and
 * teardown, so a run that picks server or script tests alone does not call them. The negative
 * lookahead below lets Babel transform the listed packages and leaves the rest of node_modules as
 * it is; a new dependency that ships untranspiled code must be added to it.
 */
const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-redux|@reduxjs/toolkit|immer|redux|franc-min|trigram-utils|n-gram|collapse-white-space|iso-639-2)',
];

module.exports = {
  // Half the cores: the dev back ends (one per worker) and the browser keep the rest.
  maxWorkers: '50%',
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      setupFiles: ['<rootDir>/jest.setup.js'],
      setupFilesAfterEnv: ['<rootDir>/src/testing/setup.ts'],
      globalSetup: '<rootDir>/jest.globalSetup.js',
      globalTeardown: '<rootDir>/jest.globalTeardown.js',
      transformIgnorePatterns,
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
    },
    {
      displayName: 'server',
      testEnvironment: 'node',
      setupFilesAfterEnv: ['<rootDir>/server/testing/setup.ts'],
      testMatch: ['<rootDir>/server/**/*.test.ts'],
      // jose ships only ES modules.
      transformIgnorePatterns: ['/node_modules/(?!jose/)'],
      transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
    },
    {
      displayName: 'scripts',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/scripts/**/*.test.ts'],
      transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
    },
  ],
};

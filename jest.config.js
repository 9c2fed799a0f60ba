const esm = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-svg',
  'react-native-qrcode-svg',
  '@noble/.*',
  'react-redux',
  '@reduxjs/toolkit',
  'immer',
];

const shared = {
  preset: 'jest-expo/ios',
  transformIgnorePatterns: [`node_modules/(?!(${esm.join("|")}))`],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1', '^@test/(.*)$': '<rootDir>/test/$1' },
  testEnvironment: '<rootDir>/test/environment.js',
  setupFiles: ['<rootDir>/test/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/afterEnv.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/'],
};

/** Unit and component tests; and integration tests that run the real client against the sandbox. */
module.exports = {
  // Screens drawn against a live sandbox take a while on a loaded machine; a hang still fails.
  testTimeout: 20000,
  projects: [
    {
      ...shared,
      displayName: 'app',
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/test/**/*.test.ts?(x)'],
      testPathIgnorePatterns: [...shared.testPathIgnorePatterns, '\\.int\\.test\\.', '/test/lint/'],
    },
    {
      ...shared,
      displayName: 'integration',
      testMatch: ['<rootDir>/src/**/*.int.test.ts?(x)', '<rootDir>/sandbox/**/*.test.ts'],
    },
    {
      // The project's own tooling (lint rules, the bundler's configuration), in plain Node.
      displayName: 'tooling',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/test/lint/**/*.test.ts', '<rootDir>/metro/**/*.test.ts'],
      transform: { '^.+\\.ts$': 'babel-jest' },
    },
  ],
};

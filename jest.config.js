const moduleNameMapper = {
  '^@/(.*)$': '<rootDir>/src/$1',
  '^@react-native-async-storage/async-storage$':
    '@react-native-async-storage/async-storage/jest/async-storage-mock',
  '^@react-native-community/netinfo$': '@react-native-community/netinfo/jest/netinfo-mock.js',
};

/** jest-expo's list of packages to transpile, plus those published as untranspiled modules. */
const transformIgnorePatterns = require('jest-expo/jest-preset').transformIgnorePatterns.map(
  (pattern, index) =>
    index === 0 ? pattern.replace('(?!(', '(?!(@miblanchard/react-native-slider|') : pattern,
);

/** @type {import('jest').Config} */
module.exports = {
  testTimeout: 30000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      transform: { '\\.woff2$': require.resolve('jest-expo/src/preset/assetFileTransformer.js') },
      transformIgnorePatterns,
      testMatch: ['<rootDir>/tests/**/*.test.ts?(x)'],
      // Phone start-up runs in the projects of its platforms; the build checks run apart.
      testPathIgnorePatterns: [
        '\\.loopback\\.test\\.ts$',
        '<rootDir>/tests/phone/',
        '<rootDir>/tests/build/',
      ],
      setupFiles: ['<rootDir>/tests/setup/native-mocks.ts'],
      setupFilesAfterEnv: ['<rootDir>/tests/setup/quiet-console.ts'],
      moduleNameMapper,
      clearMocks: true,
    },
    ...['ios', 'android'].map((platform) => ({
      // The app as each phone resolves it: its platform files, never the browser's.
      displayName: platform,
      preset: `jest-expo/${platform}`,
      // The platform presets drop the Expo Babel preset; give it back with their platform.
      transform: {
        '\\.[jt]sx?$': [
          'babel-jest',
          { presets: ['babel-preset-expo'], caller: { name: 'metro', bundler: 'metro', platform } },
        ],
      },
      testMatch: ['<rootDir>/tests/phone/**/*.test.ts?(x)'],
      setupFiles: ['<rootDir>/tests/setup/native-mocks.ts'],
      setupFilesAfterEnv: ['<rootDir>/tests/setup/quiet-console.ts'],
      moduleNameMapper,
      clearMocks: true,
    })),
    {
      // The real client against the local service: plain Node, real sockets.
      displayName: 'loopback',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/tests/**/*.loopback.test.ts'],
      transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
      globals: { __DEV__: true },
      setupFiles: ['<rootDir>/tests/setup/native-mocks.ts'],
      setupFilesAfterEnv: ['<rootDir>/tests/setup/quiet-console.ts'],
      moduleNameMapper,
      clearMocks: true,
    },
  ],
};

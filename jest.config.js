const moduleNameMapper = {
  '^@/(.*)$': '<rootDir>/src/$1',
  '^@react-native-async-storage/async-storage$':
    '@react-native-async-storage/async-storage/jest/async-storage-mock',
  '^@react-native-community/netinfo$': '@react-native-community/netinfo/jest/netinfo-mock.js',
};

/** @type {import('jest').Config} */
module.exports = {
  testTimeout: 30000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      transform: { '\\.woff2$': require.resolve('jest-expo/src/preset/assetFileTransformer.js') },
      testMatch: ['<rootDir>/tests/**/*.test.ts?(x)'],
      testPathIgnorePatterns: ['\\.loopback\\.test\\.ts$'],
      setupFiles: ['<rootDir>/tests/setup/native-mocks.ts'],
      setupFilesAfterEnv: ['<rootDir>/tests/setup/quiet-console.ts'],
      moduleNameMapper,
      clearMocks: true,
    },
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

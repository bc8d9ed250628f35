// Real exports of the app: slow, so they run on their own (npm run test:build), never with `jest`.
/** @type {import('jest').Config} */
module.exports = {
  rootDir: '../..',
  displayName: 'build',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/tests/build/**/*.test.ts'],
  transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
  testTimeout: 60_000,
};

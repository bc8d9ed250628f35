import { renderRouter, screen } from 'expo-router/testing-library';
import { Platform } from 'react-native';

import { captureConsole } from '../support/capture-logs';

// Runs once for iOS and once for Android: the whole route tree, resolved with that phone's
// platform files, from a cold start at "/".
const PHONE_ORIGIN = 'http://192.168.1.20:8080';

let logs: ReturnType<typeof captureConsole>;

beforeEach(() => {
  process.env.EXPO_PUBLIC_API_ORIGIN = PHONE_ORIGIN;
  logs = captureConsole();
});

afterEach(() => {
  logs.restore();
  delete process.env.EXPO_PUBLIC_API_ORIGIN;
});

it(`starts on the sign-in screen on ${Platform.OS}`, async () => {
  expect(['ios', 'android']).toContain(Platform.OS);

  renderRouter('./src/app', { initialUrl: '/' });

  expect(await screen.findByTestId('login-screen')).toBeOnTheScreen();
  expect(screen).toHavePathname('/login');
  expect(screen.queryByTestId('startup-error')).toBeNull();
  expect(logs.lines).toContain(`Service origin: ${PHONE_ORIGIN}`);
});

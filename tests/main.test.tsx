/*
 * Takes the app's root layout through a failed start and a successful retry on an in-memory
 * router. The service origin is unset at first, so the error view stands in place of the login
 * route; the test then sets the variable and presses Retry.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { getIt } from '@/config/di/get-it';
import { Tokens } from '@/config/di/tokens';
import { MyApp } from '@/main';

const routes = {
  _layout: MyApp,
  login: () => <Text>Sign-in screen</Text>,
};

afterEach(() => {
  delete process.env.EXPO_PUBLIC_API_ORIGIN;
});

it('shows why start-up failed, and starts on "Retry" once the cause is gone', async () => {
  renderRouter(routes, { initialUrl: '/login' });

  expect(await screen.findByText('Wendavo could not start')).toBeOnTheScreen();
  expect(screen.getByText(/EXPO_PUBLIC_API_ORIGIN/)).toBeOnTheScreen();
  expect(screen.queryByText('Sign-in screen')).toBeNull();

  process.env.EXPO_PUBLIC_API_ORIGIN = 'https://api.wendavo.test';
  await userEvent.setup().press(screen.getByText('Retry'));

  expect(await screen.findByText('Sign-in screen')).toBeOnTheScreen();
  // The path "/v1" is added to the origin, so this client was built from the value set just before
  // Retry.
  expect(getIt.get(Tokens.httpClient).defaults.baseURL).toBe('https://api.wendavo.test/v1');
});

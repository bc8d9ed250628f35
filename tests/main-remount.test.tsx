import { screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { getIt } from '@/config/di/get-it';
import { Tokens } from '@/config/di/tokens';
import { MyApp } from '@/main';

// A file of its own: the app's modules are fresh here, with no start-up run yet.
const routes = {
  _layout: MyApp,
  login: () => <Text>Sign-in screen</Text>,
};

it('shares one start-up between the root view and its remount while it runs', async () => {
  process.env.EXPO_PUBLIC_API_ORIGIN = 'https://api.wendavo.test';
  const register = jest.spyOn(getIt, 'registerLazySingleton');
  renderRouter(routes, { initialUrl: '/login' }).unmount();
  renderRouter(routes, { initialUrl: '/login' });

  expect(await screen.findByText('Sign-in screen')).toBeOnTheScreen();
  expect(screen.queryByTestId('startup-error')).toBeNull();
  // Every service is registered once.
  const tokens = register.mock.calls.map(([token]) => token);
  expect(new Set(tokens).size).toBe(tokens.length);
  expect(getIt.get(Tokens.httpClient).defaults.baseURL).toBe('https://api.wendavo.test/v1');
});

import { userEvent } from '@testing-library/react-native';
import { renderRouter, screen } from 'expo-router/testing-library';

// A route whose screen fails while it renders, as any future fault of a screen would.
jest.mock('@/app/showcase-viewer', () => ({
  __esModule: true,
  default: () => {
    throw new Error('A fault while rendering');
  },
}));

beforeEach(() => {
  process.env.EXPO_PUBLIC_API_ORIGIN = 'https://api.wendavo.test';
  // React reports the caught error on the console; the view is what counts here.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

it('shows the error view in place of a failed screen, and goes back to the start', async () => {
  renderRouter('./src/app', { initialUrl: '/showcase-viewer' });
  expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
  expect(screen.queryByText('A fault while rendering')).toBeNull();

  await userEvent.setup().press(screen.getByTestId('app-error-boundary-back'));
  expect(await screen.findByTestId('login-screen')).toBeOnTheScreen();
  expect(screen).toHavePathname('/login');
});

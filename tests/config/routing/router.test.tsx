import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, userEvent } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { renderRouter, screen } from 'expo-router/testing-library';

import { getIt } from '@/config/di/get-it';
import { Tokens } from '@/config/di/tokens';
import { DioClient } from '@/config/network/dio-client';
import { AppRouter } from '@/config/routing/app-router';

import { MemoryKeyStore } from '../../support/memory-key-store';

// The Discover screen stands in as a probe: did anything of it render?
const mockDiscoverRenders = jest.fn();
jest.mock('@/screens/dashboard/discover-profiles/discover-profiles-screen', () => ({
  DiscoverProfilesScreen: () => {
    const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
    mockDiscoverRenders();
    return <MockText testID="discover-screen">Discover</MockText>;
  },
}));

// Each render here is a launch of its own, with a session stored before it: start-up
// runs for each instead of one run being shared, as it is within one launch.
jest.mock('@/config/single-flight', () => ({
  singleFlight: <T,>(work: () => Promise<T>) => work,
}));

const secureStore = SecureStore as unknown as {
  __values: Map<string, string>;
  getItemAsync: jest.Mock;
};

async function storeSession(token: string | null, isLoggedIn?: boolean) {
  if (token !== null) secureStore.__values.set('access_token', token);
  if (isLoggedIn !== undefined) {
    await AsyncStorage.setItem('wendavo:prefs:is_logged_in', JSON.stringify(isLoggedIn));
  }
}

const signIn = () => storeSession('token-1', true);

function open(initialUrl: string) {
  return renderRouter('./src/app', { initialUrl });
}

beforeEach(async () => {
  process.env.EXPO_PUBLIC_API_ORIGIN = 'https://api.wendavo.test';
  secureStore.__values.clear();
  await AsyncStorage.clear();
});

describe('signed out', () => {
  it.each([
    '/dashboard',
    '/saved',
    '/interests',
    '/account',
    '/edit-profile',
    '/upload-media',
    '/partner-preferences',
    '/profile/P-123',
    '/change-password',
    '/',
  ])('%s leads to /login', async (url) => {
    open(url);
    expect(await screen.findByTestId('login-screen')).toBeOnTheScreen();
    expect(screen).toHavePathname('/login');
  });

  it('guards a new route file by the location the router opened, not one it names', async () => {
    const { RouteGuard } = jest.requireActual<typeof import('@/config/routing/route-guard')>(
      '@/config/routing/route-guard',
    );
    const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
    const CopiedRoute = () => (
      <RouteGuard>
        <MockText testID="copied-screen">private</MockText>
      </RouteGuard>
    );
    // The app's own layout and sign-in route beside the copied one.
    const appRoute = (name: string) =>
      jest.requireActual<{ default: () => React.ReactElement | null }>(`@/app/${name}`).default;
    renderRouter(
      { _layout: appRoute('_layout'), login: appRoute('login'), 'private-notes': CopiedRoute },
      { initialUrl: '/private-notes' },
    );
    expect(await screen.findByTestId('login-screen')).toBeOnTheScreen();
    expect(screen).toHavePathname('/login');
    expect(screen.queryByTestId('copied-screen')).toBeNull();
  });

  it('renders nothing of a protected screen on the way to /login', async () => {
    open('/dashboard');
    await screen.findByTestId('login-screen');
    expect(mockDiscoverRenders).not.toHaveBeenCalled();
  });

  it.each([
    ['a token without the signed-in flag', 'token-1', undefined],
    ['a token with the flag cleared', 'token-1', false],
    ['the flag without a token', null, true],
  ])('counts %s as no session', async (_name, token, isLoggedIn) => {
    await storeSession(token, isLoggedIn);
    open('/saved');
    expect(await screen.findByTestId('login-screen')).toBeOnTheScreen();
  });

  it('counts a session that cannot be read as none', async () => {
    await signIn();
    const read = secureStore.getItemAsync.getMockImplementation();
    secureStore.getItemAsync.mockRejectedValue(new Error('Keychain unavailable'));
    try {
      open('/dashboard');
      expect(await screen.findByTestId('login-screen')).toBeOnTheScreen();
      expect(screen).toHavePathname('/login');
      expect(mockDiscoverRenders).not.toHaveBeenCalled();
    } finally {
      secureStore.getItemAsync.mockImplementation(read);
    }
  });

  it('opens the sign-in paths, and lets a longer one through to the error page', async () => {
    open('/register');
    expect(await screen.findByTestId('register-screen')).toBeOnTheScreen();
    open('/loginfoo');
    expect(await screen.findByText('Page Not Found')).toBeOnTheScreen();
    expect(screen.getByText('No page matches /loginfoo')).toBeOnTheScreen();
  });

  it('gives the verification screen an empty phone without a payload', async () => {
    open('/verify-otp');
    expect(await screen.findByTestId('otp-screen')).toBeOnTheScreen();
    expect(screen.getByTestId('otp-phone')).toHaveTextContent('', { exact: true });
  });

  it("hands the verification screen the navigation's payload as its phone", async () => {
    open('/login');
    await screen.findByTestId('login-screen');
    act(() => AppRouter.push('/verify-otp', { extra: '+15550100001' }));
    expect(await screen.findByText('+15550100001')).toBeOnTheScreen();
    expect(screen).toHavePathname('/verify-otp');
  });

  it('goes to sign-in when a screen opened by its path is closed', async () => {
    open('/forgot-password');
    await screen.findByTestId('forgot-password-screen');
    fireEvent.press(screen.getByTestId('app-bar-back'));
    expect(await screen.findByTestId('login-screen')).toBeOnTheScreen();
    expect(screen).toHavePathname('/login');
  });

  it('opens the reset screen on top of sign-in and comes back to the typed texts', async () => {
    open('/login');
    await screen.findByTestId('login-screen');
    fireEvent.changeText(screen.getByTestId('login-identifier'), 'aisha@example.com');
    fireEvent.press(screen.getByText('Forgot Password?'));
    expect(await screen.findByTestId('forgot-password-screen')).toBeOnTheScreen();
    expect(screen).toHavePathname('/forgot-password');

    fireEvent.press(screen.getByTestId('app-bar-back'));
    expect(await screen.findByDisplayValue('aisha@example.com')).toBeOnTheScreen();
    expect(screen).toHavePathname('/login');
  });
});

describe('signed in', () => {
  beforeEach(signIn);

  it.each(['/login', '/register', '/verify-otp', '/forgot-password'])(
    '%s leads to /dashboard',
    async (url) => {
      open(url);
      expect(await screen.findByTestId('discover-screen')).toBeOnTheScreen();
      expect(screen).toHavePathname('/dashboard');
    },
  );

  it('shows the error page for an unknown path; "Go to Login" ends on /dashboard', async () => {
    open('/change-password');
    expect(await screen.findByText('Page Not Found')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Go to Login'));
    expect(await screen.findByTestId('discover-screen')).toBeOnTheScreen();
    expect(screen).toHavePathname('/dashboard');
  });

  it('takes a sign-out into account at the next navigation', async () => {
    open('/saved');
    await screen.findByTestId('saved-screen');
    await act(() => getIt.get(Tokens.storageManager).clearAuthData());
    expect(screen.getByTestId('saved-screen')).toBeOnTheScreen();

    act(() => AppRouter.go('/interests'));
    expect(await screen.findByTestId('login-screen')).toBeOnTheScreen();
  });

  it('switches footer tabs by replacing the screen, and ignores the own tab', async () => {
    open('/saved');
    await screen.findByTestId('saved-screen');
    const user = userEvent.setup();
    await user.press(screen.getByLabelText('Saved'));
    expect(screen).toHavePathname('/saved');
    await user.press(screen.getByLabelText('Interests'));
    expect(await screen.findByTestId('interests-screen')).toBeOnTheScreen();
    expect(screen).toHavePathname('/interests');
  });
});

describe('showcase paths, open to everyone', () => {
  // The viewer asks the service at once; the shared client's transport here says no to all.
  const asked: string[] = [];
  let restoreTransport: () => void = () => undefined;
  afterEach(() => restoreTransport());
  beforeEach(() => {
    asked.length = 0;
    const client = DioClient.getInstance(new MemoryKeyStore(), 'https://api.wendavo.test/v1').dio;
    const transport = client.defaults.adapter;
    restoreTransport = () => {
      client.defaults.adapter = transport;
    };
    client.defaults.adapter = async (config) => {
      asked.push(config.url ?? '');
      const body = config.url?.startsWith('/public/showcase/')
        ? { success: false, message: 'Matchmaker not found' }
        : { detail: 'Not found' };
      return {
        data: JSON.stringify(body),
        status: 404,
        statusText: '',
        headers: { 'content-type': 'application/json' },
        config,
      };
    };
  });

  it.each([
    ['signed out', false],
    ['signed in', true],
  ])(
    '%s, opens the share code of a link, or the matchmaker in the path',
    async (_name, signedIn) => {
      if (signedIn) await signIn();
      open('/showcase-viewer?token=ABC&matchmakerId=7');
      expect(await screen.findByTestId('entry-error')).toHaveTextContent(/Showcase not found/);
      expect(screen.getByTestId('share-code-input')).toHaveDisplayValue('ABC');
      expect(screen).toHavePathname('/showcase-viewer');
      expect(asked).toEqual(['/public/profile-collections/ABC']);

      open('/showcase/42');
      expect(await screen.findByTestId('entry-error')).toHaveTextContent(/Matchmaker not found/);
      expect(screen.getByTestId('matchmaker-id-input')).toHaveDisplayValue('42');
      expect(asked).toEqual([
        '/public/profile-collections/ABC',
        '/public/showcase/matchmaker/42/showcase',
      ]);
    },
  );

  it('passes the first of a repeated query value, and nothing without a query', async () => {
    open('/showcase-viewer?token=FIRST&token=SECOND');
    expect(await screen.findByTestId('entry-error')).toHaveTextContent(/Showcase not found/);
    expect(asked).toEqual(['/public/profile-collections/FIRST']);
    open('/showcase-viewer');
    expect(await screen.findByTestId('share-code-input')).toHaveDisplayValue('');
    expect(screen.queryByTestId('entry-error')).toBeNull();
    expect(asked).toHaveLength(1);
  });

  it('hands over a matchmaker ID alone', async () => {
    open('/showcase-viewer?matchmakerId=m-9');
    expect(await screen.findByTestId('entry-error')).toHaveTextContent(/Matchmaker not found/);
    expect(screen.getByTestId('matchmaker-id-input')).toHaveDisplayValue('m-9');
    expect(asked).toEqual(['/public/showcase/matchmaker/m-9/showcase']);
  });
});

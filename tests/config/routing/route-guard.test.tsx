/*
 * Checks where a guarded route ends up for a stored, missing or unreadable session, and how soon.
 * Most cases prepare a storage, let start-up's read settle what its manager knows, then mount
 * small probe routes inside the guard with that manager registered for them. Each probe screen
 * adds its label to one shared list as it renders, so a case can show that a screen was never
 * rendered on the way, beyond what is visible at the end. That list and the stored data are
 * emptied before each case.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import { Slot } from 'expo-router';
import { renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { ServiceRegistry } from '@/config/di/get-it';
import { ServiceProvider } from '@/config/di/service-provider';
import { Tokens } from '@/config/di/tokens';
import { AppRouter } from '@/config/routing/app-router';
import { prefetchLaterChunkWhenIdle } from '@/config/routing/later-chunk-loader';
import { readSessionAtStart, RouteGuard } from '@/config/routing/route-guard';

import { createStorage } from '../../support/storage';

// The rest of the loader module stays real; just the idle prefetch is replaced, so that the cases
// can tell whether it was started without a chunk being fetched.
jest.mock('@/config/routing/later-chunk-loader', () => ({
  ...jest.requireActual<object>('@/config/routing/later-chunk-loader'),
  prefetchLaterChunkWhenIdle: jest.fn(),
}));

const SESSION = {
  accessToken: 'access-1',
  email: 'aisha@example.com',
  phone: '+15550100001',
  refreshToken: 'refresh-1',
  userId: 'user-1',
};

// A route's screen, or the route it was sent to instead; notes every render of a screen.
const rendered: string[] = [];
function probe(label: string) {
  // The screen is a child of the guard, so its label lands in the list only if the guard renders
  // its children.
  return function ProbeRoute() {
    return (
      <RouteGuard>
        <Screen label={label} />
      </RouteGuard>
    );
  };
}
function Screen({ label }: { label: string }) {
  // Noted in the render itself, not in an effect, so that a render replaced straight away still
  // counts.
  rendered.push(label);
  return <Text testID="screen">{label}</Text>;
}

/** The storage services of the app over memory stores, start-up's read already made. */
async function startWithSession(isSignedIn: boolean) {
  const storage = await createStorage();
  if (isSignedIn) await storage.manager.saveAuthSession(SESSION);
  // Must follow the save, so that it reads the session stored above. Signed out, nothing was
  // written, and this read alone lets the manager answer "no" without another one.
  await readSessionAtStart(storage.manager);
  return storage;
}

function open(initialUrl: string, storage: Awaited<ReturnType<typeof createStorage>>) {
  const registry = new ServiceRegistry();
  registry.registerLazySingleton(Tokens.storageManager, () => storage.manager);
  renderRouter(
    {
      _layout: () => (
        <ServiceProvider registry={registry}>
          <Slot />
        </ServiceProvider>
      ),
      login: probe('sign-in'),
      dashboard: probe('discover'),
      saved: probe('saved'),
    },
    { initialUrl },
  );
}

beforeEach(async () => {
  rendered.length = 0;
  await AsyncStorage.clear();
});

describe('the route guard', () => {
  // Columns: case name, location opened, whether a session is stored, label expected, path
  // expected. The second row opens /dashboard without a session and must end with "sign-in" at
  // /login.
  it.each([
    ['signed out, the sign-in screen', '/login', false, 'sign-in', '/login'],
    ['signed out, Discover', '/dashboard', false, 'sign-in', '/login'],
    ['signed in, the sign-in screen', '/login', true, 'discover', '/dashboard'],
    ['signed in, Discover', '/dashboard', true, 'discover', '/dashboard'],
  ])(
    'decides in the first render from the session start-up read (%s)',
    async (_case, url, isSignedIn, shown, pathname) => {
      const storage = await startWithSession(isSignedIn);
      // Spied on after start-up's read, so that only reads caused by opening the route would
      // count.
      const read = jest.spyOn(storage.keyStore, 'read');
      open(url, storage);
      // No await: the screen is there as the route opens, with no read of the store.
      expect(screen.getByTestId('screen')).toHaveTextContent(shown);
      expect(screen).toHavePathname(pathname);
      expect(read).not.toHaveBeenCalled();
      expect(rendered).toEqual([shown]);
    },
  );

  it('takes a sign-out and a sign-in into account at the next navigation, each decided at once', async () => {
    const storage = await startWithSession(true);
    const read = jest.spyOn(storage.keyStore, 'read');
    open('/dashboard', storage);
    expect(screen.getByTestId('screen')).toHaveTextContent('discover');

    await act(() => storage.manager.clearAuthData());
    // The open screen stays as it is until the next navigation.
    expect(screen.getByTestId('screen')).toHaveTextContent('discover');
    act(() => AppRouter.push('/saved'));
    expect(screen.getByTestId('screen')).toHaveTextContent('sign-in');
    expect(screen).toHavePathname('/login');

    await act(() => storage.manager.saveAuthSession(SESSION));
    act(() => AppRouter.go('/saved'));
    expect(screen.getByTestId('screen')).toHaveTextContent('saved');
    expect(read).not.toHaveBeenCalled();
    // One entry for each stop: the sign-out did not render Discover again, and the first visit to
    // /saved was redirected before its screen rendered.
    expect(rendered).toEqual(['discover', 'sign-in', 'saved']);
  });

  it('reads a session it does not know; one that cannot be read counts as none until it can', async () => {
    const storage = await createStorage();
    await storage.manager.saveAuthSession(SESSION);
    // Set after the save: the session is in the store but cannot be read. Start-up's read must
    // still resolve, leaving the answer unknown.
    storage.keyStore.failing = true;
    await readSessionAtStart(storage.manager);

    open('/dashboard', storage);
    expect(screen.queryByTestId('screen')).toBeNull();
    expect(await screen.findByText('sign-in')).toBeOnTheScreen();
    expect(screen).toHavePathname('/login');

    // The session was there all along, so a new navigation is enough to find it; nobody signs in
    // again.
    storage.keyStore.failing = false;
    act(() => AppRouter.go('/dashboard'));
    expect(await screen.findByText('discover')).toBeOnTheScreen();
    // Nothing of Discover rendered before its location was let through.
    expect(rendered).toEqual(['sign-in', 'discover']);
  });

  it('renders nothing and redirects nowhere while the stored session is still being read', async () => {
    // Start-up's read has not ended: the route reads the session itself, and that read is held.
    const storage = await createStorage();
    // The promise's executor runs at once, so the real resolver has replaced this placeholder
    // before the route opens.
    let finishRead: (isSignedIn: boolean) => void = () => undefined;
    jest
      .spyOn(storage.manager, 'isAuthenticated')
      .mockReturnValue(new Promise((resolve) => (finishRead = resolve)));

    open('/dashboard', storage);
    // Gives pending promise work a turn, so that a redirect made too early would show up in the
    // checks below.
    await act(() => Promise.resolve());
    expect(screen.queryByTestId('screen')).toBeNull();
    expect(screen).toHavePathname('/dashboard');
    expect(prefetchLaterChunkWhenIdle).not.toHaveBeenCalled();

    await act(async () => finishRead(true));
    expect(screen.getByTestId('screen')).toHaveTextContent('discover');
    expect(screen).toHavePathname('/dashboard');
    expect(rendered).toEqual(['discover']);
  });

  it('starts the idle prefetch of the later screens once it lets a signed-in screen through', async () => {
    const storage = await startWithSession(true);
    open('/dashboard', storage);
    expect(screen.getByTestId('screen')).toHaveTextContent('discover');
    await act(() => Promise.resolve());
    expect(prefetchLaterChunkWhenIdle).toHaveBeenCalledTimes(1);
  });
});

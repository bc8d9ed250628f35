/*
 * Mounts two small routes behind RouteGuard and checks which screen ends up shown.
 * readSessionAtStart runs first and leaves its answer for the guard. The first route uses that
 * answer up, and a route opened later asks the storage manager in the registry instead. Counting
 * the calls to the fake isAuthenticated tells the two sources apart.
 */
import { Slot } from 'expo-router';
import { renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { ServiceRegistry } from '@/config/di/get-it';
import { ServiceProvider } from '@/config/di/service-provider';
import { Tokens } from '@/config/di/tokens';
import { readSessionAtStart, RouteGuard } from '@/config/routing/route-guard';
import type { StorageManager } from '@/config/storage/storage-manager';

// A route's screen, or the route it was sent to instead.
function probe(label: string) {
  // Each screen carries its own guard, so a redirect mounts a second guard that decides again for
  // the new path.
  return function ProbeRoute() {
    return (
      <RouteGuard>
        <Text testID="screen">{label}</Text>
      </RouteGuard>
    );
  };
}

function openWithSession(initialUrl: string, isSignedIn: boolean) {
  // Handed back to the caller, which counts how often a guard asked storage.
  const isAuthenticated = jest.fn(async () => isSignedIn);
  const registry = new ServiceRegistry();
  registry.registerLazySingleton(
    Tokens.storageManager,
    () => ({ isAuthenticated }) as unknown as StorageManager,
  );
  renderRouter(
    {
      _layout: () => (
        <ServiceProvider registry={registry}>
          <Slot />
        </ServiceProvider>
      ),
      login: probe('sign-in'),
      dashboard: probe('discover'),
    },
    { initialUrl },
  );
  return isAuthenticated;
}

describe('the route the app opens on', () => {
  it.each([
    ['signed out, the sign-in screen', '/login', false, 'sign-in', '/login'],
    ['signed out, Discover', '/dashboard', false, 'sign-in', '/login'],
    ['signed in, the sign-in screen', '/login', true, 'discover', '/dashboard'],
    ['signed in, Discover', '/dashboard', true, 'discover', '/dashboard'],
  ])(
    'decides from the session start-up read (%s)',
    async (_case, url, isSignedIn, shown, pathname) => {
      await readSessionAtStart({ isAuthenticated: async () => isSignedIn });
      const isAuthenticated = openWithSession(url, isSignedIn);
      expect(await screen.findByText(shown)).toBeOnTheScreen();
      // Opening /login signed in: the start-up answer sends it to /dashboard, whose guard then
      // asks storage, one call. Opening /dashboard signed in stays there with no call.
      expect(screen).toHavePathname(pathname);
      // Only a route it was sent to reads the session again.
      expect(isAuthenticated).toHaveBeenCalledTimes(url === pathname ? 0 : 1);
    },
  );

  it('keeps the read for one route only: later routes read the session when they open', async () => {
    await readSessionAtStart({ isAuthenticated: async () => true });
    openWithSession('/dashboard', true);
    await screen.findByText('discover');

    // The start-up answer was true, so a guard that used it again would send /login on to
    // /dashboard.
    const isAuthenticated = openWithSession('/login', false);
    expect(await screen.findByText('sign-in')).toBeOnTheScreen();
    expect(isAuthenticated).toHaveBeenCalledTimes(1);
  });

  it('counts a session that start-up could not read as none', async () => {
    await readSessionAtStart({
      isAuthenticated: () => Promise.reject(new Error('Keychain unavailable')),
    });
    // Storage would answer true here. Staying on /login without a call shows that the failed read
    // was kept as a signed-out answer.
    const isAuthenticated = openWithSession('/login', true);
    expect(await screen.findByText('sign-in')).toBeOnTheScreen();
    expect(screen).toHavePathname('/login');
    expect(isAuthenticated).not.toHaveBeenCalled();
  });
});

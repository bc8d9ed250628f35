/*
 * Checks how the app's services are wired: registering creates nothing, a lookup creates the
 * service along with what it depends on, and later lookups return the same object. The first group
 * runs the real configuration against a new registry in an isolated module graph; the second tries
 * the registry alone with tiny factories.
 */
import { ServiceRegistry, token } from '@/config/di/get-it';

/** A fresh module graph per test: the HTTP client is a process-wide singleton. */
async function configured() {
  // The assertion holds because isolateModules runs its callback synchronously, which the type
  // checker can't see.
  let modules!: {
    configureDependencies: typeof import('@/config/di/configure-dependencies').configureDependencies;
    DioClient: typeof import('@/config/network/dio-client').DioClient;
    Tokens: typeof import('@/config/di/tokens').Tokens;
  };
  // All three modules load in one callback so that they share a graph. A DioClient imported at the
  // top of the file would be a different class, with its own singleton.
  jest.isolateModules(() => {
    modules = {
      configureDependencies: require('@/config/di/configure-dependencies').configureDependencies,
      DioClient: require('@/config/network/dio-client').DioClient,
      Tokens: require('@/config/di/tokens').Tokens,
    };
  });
  const registry = new ServiceRegistry();
  await modules.configureDependencies('https://api.wendavo.test/v1', registry);
  return { registry, DioClient: modules.DioClient, Tokens: modules.Tokens };
}

describe('configureDependencies', () => {
  it('registers everything without creating it; the HTTP client waits for its first use', async () => {
    const { registry, Tokens } = await configured();
    // Names come out in the order Tokens declares them, not the order of creation, so the expected
    // list below follows that declaration.
    const created = () =>
      Object.entries(Tokens)
        .filter(([, key]) => registry.isCreated(key))
        .map(([name]) => name);
    expect(Object.values(Tokens).every((key) => registry.isRegistered(key))).toBe(true);
    expect(created()).toEqual([]);

    // One lookup creates six services: the manager and the five it brings along.
    const manager = registry.get(Tokens.storageManager);
    expect(created()).toEqual([
      'secureKeyStore',
      'preferencesStore',
      'secureStorageService',
      'cacheService',
      'preferencesService',
      'storageManager',
    ]);
    expect(registry.get(Tokens.storageManager)).toBe(manager);
  });

  it('brings up the authentication stack when an empty use case is first looked up', async () => {
    const { registry, Tokens } = await configured();
    // Called only for its effect; the result is not needed.
    registry.get(Tokens.logoutUseCase);
    expect(
      [
        Tokens.authRepository,
        Tokens.authRemoteDataSource,
        Tokens.storageManager,
        Tokens.networkInfo,
      ].map((key) => registry.isCreated(key)),
    ).toEqual([true, true, true, true]);
    // Looking up one use case must not create its sibling. The next line then creates it with the
    // first get and receives the same object from the second.
    expect(registry.isCreated(Tokens.loginUseCase)).toBe(false);
    expect(registry.get(Tokens.loginUseCase)).toBe(registry.get(Tokens.loginUseCase));
  });

  it('hands out the cache box and preferences store opened during start-up', async () => {
    const { registry, Tokens } = await configured();
    await registry.get(Tokens.preferencesStore).set('probe', 1);
    expect(registry.get(Tokens.preferencesStore).get('probe')).toBe(1);
    await expect(registry.get(Tokens.cacheService).clearUserCache()).resolves.toBeUndefined();
  });

  it('registers the one HTTP client that DioClient owns', async () => {
    const { registry, DioClient, Tokens } = await configured();
    const client = registry.get(Tokens.httpClient);
    expect(registry.get(Tokens.httpClient)).toBe(client);
    // The client already exists by now, so the other address passed here must change nothing: the
    // same client comes back, and its base URL is still the configured one.
    expect(
      DioClient.getInstance(registry.get(Tokens.secureKeyStore), 'https://x.test/v1').dio,
    ).toBe(client);
    expect(client.defaults.baseURL).toBe('https://api.wendavo.test/v1');
  });
});

describe('ServiceRegistry', () => {
  it('runs a factory once, on the first lookup', () => {
    const registry = new ServiceRegistry();
    const key = token<{ n: number }>('Counter');
    const factory = jest.fn(() => ({ n: 1 }));
    registry.registerLazySingleton(key, factory);
    expect(factory).not.toHaveBeenCalled();
    // Two lookups in one line, yet the factory count below stays at 1.
    expect(registry.get(key)).toBe(registry.get(key));
    expect(factory).toHaveBeenCalledTimes(1);
  });

  it('refuses an unknown or a second registration, and forgets everything on reset', () => {
    const registry = new ServiceRegistry();
    const key = token<string>('Name');
    expect(() => registry.get(key)).toThrow('Name is not registered');
    registry.registerLazySingleton(key, () => 'a');
    expect(() => registry.registerLazySingleton(key, () => 'b')).toThrow('already registered');
    // Reset drops the registration itself, not just the created value.
    registry.reset();
    expect(registry.isRegistered(key)).toBe(false);
  });
});

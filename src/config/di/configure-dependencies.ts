/*
 * Wires the app's storage, network and sign-in services into a registry. Most entries are
 * factories that look up their own dependencies by token when they first run, so one lookup builds
 * the chain beneath it: the login use case asks for the repository, which asks for the data
 * source, storage manager and network info. The preferences store and the cache need asynchronous
 * set-up, so they are awaited here and their factories return the finished object. Await the whole
 * function before looking services up.
 */
import { createConnectivityQuery } from '@/config/network/connectivity';
import { NetworkInfoImpl } from '@/config/network/network-info';
import { NetworkServices } from '@/config/network/network-services';
import { CacheService } from '@/config/storage/cache-service';
import { KeyValueStore } from '@/config/storage/key-value-store';
import { PreferencesService } from '@/config/storage/preferences-service';
import { createSecureKeyStore } from '@/config/storage/secure-key-store';
import { SecureStorageService } from '@/config/storage/secure-storage-service';
import { StorageManager } from '@/config/storage/storage-manager';
import { AuthRepositoryImpl } from '@/services/auth-repository';
import {
  CheckAuthUseCase,
  ForgotPasswordUseCase,
  GetCurrentUserUseCase,
  LoginUseCase,
  LogoutUseCase,
  RegisterUseCase,
  ResendOtpUseCase,
  VerifyOtpUseCase,
} from '@/services/auth-use-cases';
import { getIt, type ServiceRegistry } from '@/config/di/get-it';
import { Tokens } from '@/config/di/tokens';

/** Fills the registry in its fixed order; the objects that must exist early are built in place. */
export async function configureDependencies(
  apiBaseUrl: string,
  registry: ServiceRegistry = getIt,
): Promise<void> {
  // Registering a token twice throws, so a second run on the same registry needs reset() first.
  // That includes a retry after one of the awaits below failed, since this entry is already in by
  // then.
  registry.registerLazySingleton(Tokens.secureKeyStore, createSecureKeyStore);

  // Opened before registering because factories are synchronous: an async one would make lookups
  // return a promise instead of the store.
  const preferencesStore = await KeyValueStore.open('prefs');
  registry.registerLazySingleton(Tokens.preferencesStore, () => preferencesStore);

  registry.registerLazySingleton(Tokens.connectivity, createConnectivityQuery);
  registry.registerLazySingleton(
    Tokens.networkInfo,
    () => new NetworkInfoImpl(registry.get(Tokens.connectivity)),
  );

  registry.registerLazySingleton(Tokens.httpClient, () =>
    NetworkServices.httpClient(registry.get(Tokens.secureKeyStore), apiBaseUrl),
  );

  registry.registerLazySingleton(
    Tokens.secureStorageService,
    () => new SecureStorageService(registry.get(Tokens.secureKeyStore)),
  );

  // Registered only after init() has finished, so no lookup can get a cache that is still
  // starting.
  const cacheService = new CacheService();
  await cacheService.init();
  registry.registerLazySingleton(Tokens.cacheService, () => cacheService);

  registry.registerLazySingleton(
    Tokens.preferencesService,
    () => new PreferencesService(registry.get(Tokens.preferencesStore)),
  );
  registry.registerLazySingleton(
    Tokens.storageManager,
    () =>
      new StorageManager(
        registry.get(Tokens.secureStorageService),
        registry.get(Tokens.cacheService),
        registry.get(Tokens.preferencesService),
      ),
  );

  // Hands over a function, not the client, so the HTTP client is looked up only when that function
  // is called.
  registry.registerLazySingleton(Tokens.authRemoteDataSource, () =>
    NetworkServices.authRequests(() => registry.get(Tokens.httpClient)),
  );
  registry.registerLazySingleton(
    Tokens.authRepository,
    () =>
      new AuthRepositoryImpl(
        registry.get(Tokens.authRemoteDataSource),
        registry.get(Tokens.storageManager),
        registry.get(Tokens.networkInfo),
      ),
  );
  // Looks the repository up at each call, yet the registry keeps one instance, so the use cases
  // share it.
  const repository = () => registry.get(Tokens.authRepository);
  registry.registerLazySingleton(Tokens.loginUseCase, () => new LoginUseCase(repository()));
  registry.registerLazySingleton(Tokens.registerUseCase, () => new RegisterUseCase(repository()));
  registry.registerLazySingleton(Tokens.verifyOtpUseCase, () => new VerifyOtpUseCase(repository()));
  registry.registerLazySingleton(Tokens.resendOtpUseCase, () => new ResendOtpUseCase(repository()));
  registry.registerLazySingleton(
    Tokens.forgotPasswordUseCase,
    () => new ForgotPasswordUseCase(repository()),
  );
  // These offer no operation, but creating one brings up the authentication stack.
  const afterRepository =
    <T>(create: () => T) =>
    () => {
      // Called for its effect alone: the first lookup creates the repository and what it depends
      // on, later ones find it in place.
      repository();
      return create();
    };
  registry.registerLazySingleton(
    Tokens.logoutUseCase,
    afterRepository(() => new LogoutUseCase()),
  );
  registry.registerLazySingleton(
    Tokens.getCurrentUserUseCase,
    afterRepository(() => new GetCurrentUserUseCase()),
  );
  registry.registerLazySingleton(
    Tokens.checkAuthUseCase,
    afterRepository(() => new CheckAuthUseCase()),
  );
}

/*
 * Wires the app's storage services together for tests, opening the preferences and initialising
 * the cache before the manager receives them. The manager and the returned `keyStore` share the
 * same data, so a test can act through one and inspect the other.
 */
import { CacheService } from '@/config/storage/cache-service';
import { KeyValueStore } from '@/config/storage/key-value-store';
import { PreferencesService } from '@/config/storage/preferences-service';
import { SecureStorageService } from '@/config/storage/secure-storage-service';
import { StorageManager } from '@/config/storage/storage-manager';
import { MemoryKeyStore } from './memory-key-store';

/** The storage services over an in-memory key store and the AsyncStorage mock. */
export async function createStorage() {
  const keyStore = new MemoryKeyStore();
  const preferences = new PreferencesService(await KeyValueStore.open('prefs'));
  const cache = new CacheService();
  await cache.init();
  const secure = new SecureStorageService(keyStore);
  return {
    keyStore,
    preferences,
    cache,
    secure,
    manager: new StorageManager(secure, cache, preferences),
  };
}

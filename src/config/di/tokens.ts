import type { AxiosInstance } from 'axios';

import type { ConnectivityQuery, NetworkInfo } from '../network/network-info';
import type { CacheService } from '../storage/cache-service';
import type { KeyValueStore } from '../storage/key-value-store';
import type { PreferencesService } from '../storage/preferences-service';
import type { SecureKeyStore } from '../storage/secure-key-store';
import type { SecureStorageService } from '../storage/secure-storage-service';
import type { StorageManager } from '../storage/storage-manager';
import { token } from './get-it';

export const Tokens = {
  secureKeyStore: token<SecureKeyStore>('SecureKeyStore'),
  preferencesStore: token<KeyValueStore>('PreferencesStore'),
  connectivity: token<ConnectivityQuery>('Connectivity'),
  networkInfo: token<NetworkInfo>('NetworkInfo'),
  httpClient: token<AxiosInstance>('HttpClient'),
  secureStorageService: token<SecureStorageService>('SecureStorageService'),
  cacheService: token<CacheService>('CacheService'),
  preferencesService: token<PreferencesService>('PreferencesService'),
  storageManager: token<StorageManager>('StorageManager'),
} as const;

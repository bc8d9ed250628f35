/*
 * Defines the keys under which services are registered and looked up, each carrying its service's
 * type. The service imports are type-only and vanish at run time, so loading this module pulls in
 * just get-it and none of the implementations. configureDependencies registers a factory for each
 * key.
 */
import type { AxiosInstance } from 'axios';

import type { ConnectivityQuery, NetworkInfo } from '@/config/network/network-info';
import type { CacheService } from '@/config/storage/cache-service';
import type { KeyValueStore } from '@/config/storage/key-value-store';
import type { PreferencesService } from '@/config/storage/preferences-service';
import type { SecureKeyStore } from '@/config/storage/secure-key-store';
import type { SecureStorageService } from '@/config/storage/secure-storage-service';
import type { StorageManager } from '@/config/storage/storage-manager';
import type { AuthRequests } from '@/services/auth-remote-data-source';
import type { AuthRepository } from '@/services/auth-repository';
import type {
  CheckAuthUseCase,
  ForgotPasswordUseCase,
  GetCurrentUserUseCase,
  LoginUseCase,
  LogoutUseCase,
  RegisterUseCase,
  ResendOtpUseCase,
  VerifyOtpUseCase,
} from '@/services/auth-use-cases';
import { token } from '@/config/di/get-it';

/**
 * The registry compares keys by object identity, not by name: a second token('HttpClient') made
 * elsewhere would not find this entry, so always go through Tokens. The text serves only the
 * registry's error messages. The type argument ties both ends together: a factory registered for
 * networkInfo must return a NetworkInfo, and get() returns that type. A new service needs a key
 * here and a registration, or its lookup throws.
 */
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
  authRemoteDataSource: token<AuthRequests>('AuthRemoteDataSource'),
  authRepository: token<AuthRepository>('AuthRepository'),
  loginUseCase: token<LoginUseCase>('LoginUseCase'),
  registerUseCase: token<RegisterUseCase>('RegisterUseCase'),
  verifyOtpUseCase: token<VerifyOtpUseCase>('VerifyOtpUseCase'),
  resendOtpUseCase: token<ResendOtpUseCase>('ResendOtpUseCase'),
  forgotPasswordUseCase: token<ForgotPasswordUseCase>('ForgotPasswordUseCase'),
  logoutUseCase: token<LogoutUseCase>('LogoutUseCase'),
  getCurrentUserUseCase: token<GetCurrentUserUseCase>('GetCurrentUserUseCase'),
  checkAuthUseCase: token<CheckAuthUseCase>('CheckAuthUseCase'),
} as const;

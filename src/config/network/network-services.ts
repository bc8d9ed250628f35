import type { AxiosInstance } from 'axios';

import { DioClient } from '@/config/network/dio-client';
import type { SecureKeyStore } from '@/config/storage/secure-key-store';
import { AuthRemoteDataSource, type AuthRequests } from '@/services/auth-remote-data-source';

/**
 * The HTTP stack and the sign-in requests built on it, for the registry. Phones bundle the whole app,
 * so it is there from the start; the browser build fetches it after its first screen
 * (network-services.web.ts).
 */
export const NetworkServices = {
  httpClient(store: SecureKeyStore, baseUrl: string): AxiosInstance {
    return DioClient.getInstance(store, baseUrl).dio;
  },
  authRequests(httpClient: () => AxiosInstance): AuthRequests {
    return new AuthRemoteDataSource(httpClient());
  },
};

import type { AxiosInstance } from 'axios';

import { connectionFailure } from '@/config/network/connection-failure';
import type { NetworkServices as PhoneNetworkServices } from '@/config/network/network-services';
import { laterChunk, loadLaterChunk } from '@/config/routing/later-chunk-loader';
import type { SecureKeyStore } from '@/config/storage/secure-key-store';
import type { AuthRequests } from '@/services/auth-remote-data-source';
import { AuthRequestError } from '@/services/auth-request-error';

/**
 * The HTTP stack (axios and the sign-in requests) comes with the later chunk in the browser
 * build, so none of it loads before the first screen: the sign-in screen sends nothing until
 * it is submitted, and by then the chunk has usually arrived.
 */
export const NetworkServices: typeof PhoneNetworkServices = {
  httpClient(store: SecureKeyStore, baseUrl: string): AxiosInstance {
    // Only screens of the later chunk ask for the client, and they come with it.
    return laterChunk().DioClient.getInstance(store, baseUrl).dio;
  },

  /** The sign-in requests, each sent once the chunk is there. */
  authRequests(httpClient: () => AxiosInstance): AuthRequests {
    let source: AuthRequests | undefined;
    const ready = async () => {
      // A chunk that cannot be fetched is a service out of reach, told as a request would.
      const chunk = await loadLaterChunk().catch(() => {
        throw new AuthRequestError(connectionFailure());
      });
      source ??= new chunk.AuthRemoteDataSource(httpClient());
      return source;
    };
    return {
      login: async (request) => (await ready()).login(request),
      register: async (request) => (await ready()).register(request),
      verifyOtp: async (request) => (await ready()).verifyOtp(request),
      resendOtp: async (request) => (await ready()).resendOtp(request),
      forgotPassword: async (request) => (await ready()).forgotPassword(request),
      getCurrentUser: async () => (await ready()).getCurrentUser(),
    };
  },
};

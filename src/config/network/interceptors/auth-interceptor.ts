import type { InternalAxiosRequestConfig } from 'axios';

import { logDebug } from '@/config/logger';
import type { SecureKeyStore } from '@/config/storage/secure-key-store';
import { SecureKeys } from '@/config/storage/secure-storage-service';
import { isPublicEndpoint } from '@/config/network/public-paths';
import { isUnderBaseUrl, resolveRequestUrl, withoutQuery } from '@/config/network/request-url';

/**
 * Adds the stored bearer token to every request for the service whose path is
 * not public. The token is read anew for each request, and it never leaves for
 * an address outside the base URL.
 */
export class AuthInterceptor {
  constructor(
    private readonly store: SecureKeyStore,
    private readonly baseUrl: string,
  ) {}

  onRequest = async (config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> => {
    const path = config.url ?? '';
    const token = await this.readToken();
    const resolved = resolveRequestUrl(path, config.baseURL ?? this.baseUrl);
    // Judged on the text as given and on where it really goes: "/auth/./login" is sign-in too.
    const isPublic = isPublicEndpoint(path) || isPublicEndpoint(resolved?.pathname ?? '');
    logDebug(
      `🔑 AuthInterceptor: path=${withoutQuery(path)}, token=${token !== null ? 'EXISTS' : 'NULL'}, isPublic=${isPublic}`,
    );

    config.headers.delete('Authorization');
    const forService = isUnderBaseUrl(resolved, this.baseUrl);
    if (token !== null && !isPublic && forService) {
      config.headers.set('Authorization', `Bearer ${token}`);
      logDebug('✅ AuthInterceptor: Added Bearer token to request');
    } else if (token === null && !isPublic) {
      logDebug('⚠️ AuthInterceptor: No token available for protected endpoint!');
    }
    return config;
  };

  onError = (error: unknown): Promise<never> => Promise.reject(error);

  /** A key store that cannot be read counts as holding no token: the request still goes. */
  private async readToken(): Promise<string | null> {
    try {
      return await this.store.read(SecureKeys.accessToken);
    } catch {
      return null;
    }
  }
}

/*
 * Treats the sign-in state as one unit although it is spread over secure storage, preferences and
 * the cache. Saving writes the secrets and then the signed-in flag, the check requires both the
 * access token and that flag, and clearing removes the token before it resets the flag. The steps
 * run one after another without a rollback, so their order decides what an interrupted save or
 * clear leaves behind.
 */
import { lightFormat } from 'date-fns/lightFormat';

import { logDebug } from '@/config/logger';
import type { CacheService } from '@/config/storage/cache-service';
import type { PreferencesService } from '@/config/storage/preferences-service';
import type { SecureStorageService } from '@/config/storage/secure-storage-service';
import { SecureKeys } from '@/config/storage/secure-storage-service';

export interface AuthSessionInput {
  accessToken: string;
  email: string;
  phone: string;
  refreshToken: string;
  userId: string;
}

/**
 * Each field is read separately and is null when its entry is absent, so a partly filled session
 * is possible.
 */
export interface AuthSession {
  accessToken: string | null;
  refreshToken: string | null;
  userId: string | null;
  email: string | null;
  phone: string | null;
}

/**
 * Local date and time without a zone, to the millisecond: 2025-03-07T18:04:05.123.
 * The locale-free formatter: this runs on the way to the first screen.
 */
export function formatLoginTime(date: Date): string {
  // MM is the month and mm the minutes, the quoted T is literal, and SSS pads to three digits, so
  // 5 ms is written as .005.
  return lightFormat(date, "yyyy-MM-dd'T'HH:mm:ss.SSS");
}

/** Writes, reads, tests and clears the authentication session as a whole. */
export class StorageManager {
  constructor(
    private readonly secureStorage: SecureStorageService,
    private readonly cache: CacheService,
    private readonly preferences: PreferencesService,
  ) {}

  async saveAuthSession(session: AuthSessionInput): Promise<void> {
    logDebug(
      `💾 Saving auth session: userId=${session.userId}, email=${session.email}, rememberMe=true`,
    );
    await this.secureStorage.saveAccessToken(session.accessToken);
    await this.secureStorage.saveRefreshToken(session.refreshToken);
    await this.secureStorage.saveUserId(session.userId);
    await this.secureStorage.saveUserEmail(session.email);
    await this.secureStorage.saveUserPhone(session.phone);
    // Set only after the tokens and identity are stored: if an earlier write rejects, this line is
    // not reached and a user who was signed out still counts as signed out.
    await this.preferences.setLoggedIn(true);
    await this.preferences.setRememberMe();
    await this.secureStorage.write(formatLoginTime(new Date()));
    logDebug('✅ Auth session saved successfully (rememberMe: true)');
  }

  /** Keeps an access token before the user is known; no session exists yet. */
  saveAccessToken(accessToken: string): Promise<void> {
    // This leaves the signed-in flag alone, so isAuthenticated() stays false after it unless the
    // flag was already set.
    return this.secureStorage.saveAccessToken(accessToken);
  }

  setLoggedIn(value: boolean): Promise<void> {
    return this.preferences.setLoggedIn(value);
  }

  async getAuthSession(): Promise<AuthSession> {
    const accessToken = await this.secureStorage.getAccessToken();
    const refreshToken = await this.secureStorage.getRefreshToken();
    const userId = await this.secureStorage.getUserId();
    const email = await this.secureStorage.getUserEmail();
    const phone = await this.secureStorage.getUserPhone();
    return { accessToken, refreshToken, userId, email, phone };
  }

  /** A session exists when an access token is stored and the signed-in flag is set. */
  async isAuthenticated(): Promise<boolean> {
    const token = await this.secureStorage.getAccessToken();
    // This read is synchronous, from the preferences' in-memory copy; only the token lookup has to
    // be awaited.
    const isLoggedIn = this.preferences.isLoggedIn();
    logDebug(
      `🔐 isAuthenticated: token=${token !== null ? 'EXISTS' : 'NULL'}, isLoggedIn=${isLoggedIn}`,
    );
    return token !== null && isLoggedIn;
  }

  async clearAuthData(): Promise<void> {
    // Tokens go first: once the access token is gone, isAuthenticated() is false even if a later
    // step rejects.
    await this.secureStorage.deleteTokens();
    await this.secureStorage.delete(SecureKeys.userId);
    await this.secureStorage.delete(SecureKeys.userEmail);
    await this.secureStorage.delete(SecureKeys.userPhone);
    await this.preferences.setLoggedIn(false);
    await this.cache.clearUserCache();
  }
}

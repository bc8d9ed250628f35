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

/**
 * Writes, reads, tests and clears the authentication session as a whole. It also keeps
 * whether an access token is stored, as it last read or wrote it, so a navigation can
 * decide at once; the signed-in flag is read synchronously anyway.
 */
export class StorageManager {
  /** Whether an access token is stored; null until it is read, and while a change runs. */
  private tokenStored: boolean | null = null;
  /** Counts the changes to the token, so an older read or change never overwrites a newer one. */
  private tokenChanges = 0;

  constructor(
    private readonly secureStorage: SecureStorageService,
    private readonly cache: CacheService,
    private readonly preferences: PreferencesService,
  ) {
    // A sign-in or sign-out in another tab writes the token and the signed-in flag there:
    // the next check reads the store again.
    const forget = () => {
      this.tokenChanges += 1;
      this.tokenStored = null;
    };
    secureStorage.watchChangesElsewhere(forget);
    preferences.watchLoggedInElsewhere(forget);
  }

  async saveAuthSession(session: AuthSessionInput): Promise<void> {
    logDebug(
      `💾 Saving auth session: userId=${session.userId}, email=${session.email}, rememberMe=true`,
    );
    await this.changeToken(() => this.secureStorage.saveAccessToken(session.accessToken), true);
    await this.secureStorage.saveRefreshToken(session.refreshToken);
    await this.secureStorage.saveUserId(session.userId);
    await this.secureStorage.saveUserEmail(session.email);
    await this.secureStorage.saveUserPhone(session.phone);
    await this.preferences.setLoggedIn(true);
    await this.preferences.setRememberMe();
    await this.secureStorage.write(formatLoginTime(new Date()));
    logDebug('✅ Auth session saved successfully (rememberMe: true)');
  }

  /** Keeps an access token before the user is known; no session exists yet. */
  saveAccessToken(accessToken: string): Promise<void> {
    return this.changeToken(() => this.secureStorage.saveAccessToken(accessToken), true);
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
    const changesBefore = this.tokenChanges;
    const token = await this.secureStorage.getAccessToken().catch((error: unknown) => {
      if (changesBefore === this.tokenChanges) this.tokenStored = null;
      throw error;
    });
    if (changesBefore === this.tokenChanges) this.tokenStored = token !== null;
    const isLoggedIn = this.preferences.isLoggedIn();
    logDebug(
      `🔐 isAuthenticated: token=${token !== null ? 'EXISTS' : 'NULL'}, isLoggedIn=${isLoggedIn}`,
    );
    return token !== null && isLoggedIn;
  }

  /**
   * Whether a session exists, from what this manager last read or wrote: null when that is
   * not known (before the first read, after a failed read or change, while a change runs,
   * after another copy of the app changed the store).
   */
  knownIsAuthenticated(): boolean | null {
    if (this.tokenStored === null) return null;
    return this.tokenStored && this.preferences.isLoggedIn();
  }

  async clearAuthData(): Promise<void> {
    await this.changeToken(() => this.secureStorage.deleteTokens(), false);
    await this.secureStorage.delete(SecureKeys.userId);
    await this.secureStorage.delete(SecureKeys.userEmail);
    await this.secureStorage.delete(SecureKeys.userPhone);
    await this.preferences.setLoggedIn(false);
    await this.cache.clearUserCache();
  }

  /** Runs a write or removal of the access token and notes its outcome once it is done. */
  private async changeToken(change: () => Promise<void>, stored: boolean): Promise<void> {
    this.tokenChanges += 1;
    const thisChange = this.tokenChanges;
    this.tokenStored = null;
    await change();
    if (thisChange === this.tokenChanges) this.tokenStored = stored;
  }
}

/*
 * Gives each stored secret a fixed key and passes reads and writes straight to the key store it
 * was constructed with. Nothing is cached here, so each getter asks the store again and resolves
 * to null when it has no value. Failures of the store reach the caller unchanged.
 */
import type { SecureKeyStore } from '@/config/storage/secure-key-store';

/**
 * These texts are the keys on the device: changing one leaves values saved under the old text
 * unread.
 */
export const SecureKeys = {
  accessToken: 'access_token',
  refreshToken: 'refresh_token',
  userId: 'user_id',
  userEmail: 'user_email',
  userPhone: 'user_phone',
  loginTimestamp: 'login_timestamp',
} as const;

/** Tokens and the user's identity in the secure key store. */
export class SecureStorageService {
  constructor(private readonly store: SecureKeyStore) {}

  saveAccessToken(value: string): Promise<void> {
    return this.store.write(SecureKeys.accessToken, value);
  }

  saveRefreshToken(value: string): Promise<void> {
    return this.store.write(SecureKeys.refreshToken, value);
  }

  saveUserId(value: string): Promise<void> {
    return this.store.write(SecureKeys.userId, value);
  }

  saveUserEmail(value: string): Promise<void> {
    return this.store.write(SecureKeys.userEmail, value);
  }

  saveUserPhone(value: string): Promise<void> {
    return this.store.write(SecureKeys.userPhone, value);
  }

  /** Records the login time. */
  write(value: string): Promise<void> {
    return this.store.write(SecureKeys.loginTimestamp, value);
  }

  getAccessToken(): Promise<string | null> {
    return this.store.read(SecureKeys.accessToken);
  }

  getRefreshToken(): Promise<string | null> {
    return this.store.read(SecureKeys.refreshToken);
  }

  getUserId(): Promise<string | null> {
    return this.store.read(SecureKeys.userId);
  }

  getUserEmail(): Promise<string | null> {
    return this.store.read(SecureKeys.userEmail);
  }

  getUserPhone(): Promise<string | null> {
    return this.store.read(SecureKeys.userPhone);
  }

  delete(key: string): Promise<void> {
    return this.store.delete(key);
  }

  /** Calls back when another copy of the app (a browser tab) changes the stored secrets. */
  watchChangesElsewhere(onChange: () => void): void {
    // A store without a watcher, as on a phone, makes this do nothing. The function that stops the
    // calls is dropped, so a listener stays for the life of the page.
    this.store.watchChangesElsewhere?.(onChange);
  }

  /**
   * Removes the tokens one after the other: if the first removal fails, the refresh token stays
   * and the caller gets the error.
   */
  async deleteTokens(): Promise<void> {
    await this.store.delete(SecureKeys.accessToken);
    await this.store.delete(SecureKeys.refreshToken);
  }
}

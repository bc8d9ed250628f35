import type { KeyValueStore } from '@/config/storage/key-value-store';

const IS_LOGGED_IN = 'is_logged_in';
const REMEMBER_ME = 'remember_me';

/** Flags and string lists in the preferences store; reads are synchronous. */
export class PreferencesService {
  constructor(private readonly store: KeyValueStore) {}

  setLoggedIn(value: boolean): Promise<void> {
    return this.store.set(IS_LOGGED_IN, value);
  }

  isLoggedIn(): boolean {
    // The strict comparison makes a missing or non-boolean value count as signed out.
    return this.store.get(IS_LOGGED_IN) === true;
  }

  setRememberMe(): Promise<void> {
    return this.store.set(REMEMBER_ME, true);
  }

  setStringList(key: string, list: readonly string[]): Promise<void> {
    return this.store.set(key, [...list]);
  }

  /** Calls back when another copy of the app (a browser tab) changes the signed-in flag. */
  watchLoggedInElsewhere(onChange: () => void): void {
    this.store.watchChangesElsewhere((key) => {
      if (key === null || key === IS_LOGGED_IN) onChange();
    });
  }

  getStringList(key: string): string[] | null {
    const value = this.store.get(key);
    // One non-string item rejects the whole list, while an empty list passes and returns [].
    if (!Array.isArray(value) || !value.every((item) => typeof item === 'string')) return null;
    return [...value];
  }
}

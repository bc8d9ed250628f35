import * as SecureStore from 'expo-secure-store';

/** The platform store for small secrets: texts under keys. */
export interface SecureKeyStore {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
  /**
   * Calls back when another copy of the app changes the store (another tab of the browser);
   * a phone runs one copy, so its store has none. Returns what stops the calls.
   */
  watchChangesElsewhere?(onChange: () => void): () => void;
}

/** Phones keep secrets in the Keychain / Android Keystore through expo-secure-store. */
export function createSecureKeyStore(): SecureKeyStore {
  return {
    read: (key) => SecureStore.getItemAsync(key),
    write: (key, value) => SecureStore.setItemAsync(key, value),
    delete: (key) => SecureStore.deleteItemAsync(key),
  };
}

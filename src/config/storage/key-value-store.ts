import AsyncStorage from '@react-native-async-storage/async-storage';

import { watchStorageElsewhere } from '@/config/storage/changes-elsewhere';

/**
 * A namespace of the device's key-value store with an in-memory copy, loaded
 * once when opened, so reads are synchronous. Values are kept as JSON. Only
 * this namespace's keys are ever touched: other data of the app (or, in a
 * browser, of the origin) stays as it is. The copy follows what another copy
 * of the app (another browser tab) writes to the store.
 */
export class KeyValueStore {
  private readonly changedElsewhere = new Set<(key: string | null) => void>();

  private constructor(
    private readonly prefix: string,
    private readonly values: Map<string, unknown>,
  ) {
    watchStorageElsewhere((key, newValue) => this.takeChangeElsewhere(key, newValue));
  }

  static async open(namespace: string): Promise<KeyValueStore> {
    const prefix = `wendavo:${namespace}:`;
    const keys = (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith(prefix));
    const values = new Map<string, unknown>();
    for (const [key, raw] of await AsyncStorage.multiGet(keys)) {
      const value = parse(raw);
      if (value !== undefined) values.set(key.slice(prefix.length), value);
    }
    return new KeyValueStore(prefix, values);
  }

  get(key: string): unknown {
    return this.values.get(key);
  }

  async set(key: string, value: unknown): Promise<void> {
    await AsyncStorage.setItem(this.prefix + key, JSON.stringify(value));
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    await AsyncStorage.removeItem(this.prefix + key);
    this.values.delete(key);
  }

  /**
   * Calls back with the key (null: every key) after another copy of the app changed this
   * namespace. Returns what stops the calls.
   */
  watchChangesElsewhere(onChange: (key: string | null) => void): () => void {
    this.changedElsewhere.add(onChange);
    return () => this.changedElsewhere.delete(onChange);
  }

  private takeChangeElsewhere(fullKey: string | null, newValue: string | null): void {
    let key: string | null = null;
    if (fullKey === null) {
      // The whole store was cleared.
      this.values.clear();
    } else if (fullKey.startsWith(this.prefix)) {
      key = fullKey.slice(this.prefix.length);
      const value = parse(newValue);
      if (value === undefined) this.values.delete(key);
      else this.values.set(key, value);
    } else {
      return;
    }
    this.changedElsewhere.forEach((listener) => listener(key));
  }
}

function parse(raw: string | null): unknown {
  if (raw === null) return undefined;
  try {
    return JSON.parse(raw) as unknown;
  } catch {
    return undefined;
  }
}

import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * A namespace of the device's key-value store with an in-memory copy, loaded
 * once when opened, so reads are synchronous. Values are kept as JSON. Only
 * this namespace's keys are ever touched: other data of the app (or, in a
 * browser, of the origin) stays as it is.
 */
export class KeyValueStore {
  private constructor(
    private readonly prefix: string,
    private readonly values: Map<string, unknown>,
  ) {}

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
}

function parse(raw: string | null): unknown {
  if (raw === null) return undefined;
  try {
    return JSON.parse(raw) as unknown;
  } catch {
    return undefined;
  }
}

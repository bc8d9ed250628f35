import type { SecureKeyStore } from '@/config/storage/secure-key-store';

/** A secure key store in memory, with a switch that makes every call fail. */
export class MemoryKeyStore implements SecureKeyStore {
  readonly values = new Map<string, string>();
  failing = false;

  async read(key: string): Promise<string | null> {
    this.check();
    return this.values.get(key) ?? null;
  }

  async write(key: string, value: string): Promise<void> {
    this.check();
    this.values.set(key, value);
  }

  async delete(key: string): Promise<void> {
    this.check();
    this.values.delete(key);
  }

  private check(): void {
    if (this.failing) throw new Error('key store unavailable');
  }
}

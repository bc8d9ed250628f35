/*
 * Opens one key-value namespace and removes entries from it; init() has to finish first, because
 * until then a delete resolves without touching storage.
 */
import { KeyValueStore } from '@/config/storage/key-value-store';

const BOX_NAME = 'cache_box';
const USER_CACHE = 'user_cache';

/** The on-device "cache_box" box. */
export class CacheService {
  private box: KeyValueStore | undefined;

  async init(): Promise<void> {
    this.box = await KeyValueStore.open(`box:${BOX_NAME}`);
  }

  async delete(key: string): Promise<void> {
    await this.box?.remove(key);
  }

  clearUserCache(): Promise<void> {
    return this.delete(USER_CACHE);
  }
}

import type { StorageChange } from '@/config/storage/changes-elsewhere';

export type { StorageChange } from '@/config/storage/changes-elsewhere';

/**
 * Calls back when another tab of the origin changes localStorage (the browser
 * tells every other tab; the tab that wrote hears nothing). Returns what stops
 * the calls.
 */
export function watchStorageElsewhere(onChange: StorageChange): () => void {
  const onStorage = (event: StorageEvent) => {
    if (event.storageArea === null || event.storageArea === window.localStorage) {
      onChange(event.key, event.newValue);
    }
  };
  window.addEventListener('storage', onStorage);
  return () => window.removeEventListener('storage', onStorage);
}

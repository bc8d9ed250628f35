/** A change another copy of the app made to the device's storage: the key (null: all) and its new text. */
export type StorageChange = (key: string | null, newValue: string | null) => void;

/**
 * A phone runs one copy of the app, so nothing else changes its storage (the
 * browser build hears the other tabs). Returns what stops the calls.
 */
export function watchStorageElsewhere(_onChange: StorageChange): () => void {
  return () => undefined;
}

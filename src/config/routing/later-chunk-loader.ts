import { Platform } from 'react-native';

import type * as LaterChunkModule from '@/config/routing/later-chunk';

export type LaterChunk = typeof LaterChunkModule;

let loading: Promise<LaterChunk> | null = null;
let loaded: LaterChunk | null = null;

/** Loads the later chunk once; a failed load is tried again on the next call. */
export function loadLaterChunk(): Promise<LaterChunk> {
  loading ??= import('@/config/routing/later-chunk').then(
    (chunk) => (loaded = chunk),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** The later chunk's exports, for code that only runs once it has loaded. */
export function laterChunk(): LaterChunk {
  if (!loaded) throw new Error('The later chunk is asked for before it has loaded.');
  return loaded;
}

/** The later chunk's exports if it has loaded, else null. */
export function loadedLaterChunk(): LaterChunk | null {
  return loaded;
}

function whenIdle(task: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(task, { timeout: 2000 });
  else setTimeout(task, 200);
}

/** A prefetch that fails is no failure: the next real use loads again and reports. */
function prefetch(): void {
  if (Platform.OS === 'web') loadLaterChunk().catch(() => undefined);
}

/**
 * Fetches the later chunk in the browser build once a screen has shown and the browser is
 * idle, so a tap never waits for it. Phones have the whole app in their bundle.
 */
export function prefetchLaterChunkWhenIdle(): void {
  if (loading === null) whenIdle(prefetch);
}

/** Fetches the later chunk at once, when the app opens on a screen that needs it. */
export function prefetchLaterChunkNow(): void {
  prefetch();
}

import { Platform } from 'react-native';

import { REQUEST_TIMEOUT_MS } from '@/config/network/request-timeout';
import { loadBundlesAfresh } from '@/config/routing/bundle-loads';
import type * as LaterChunkModule from '@/config/routing/later-chunk';

export type LaterChunk = typeof LaterChunkModule;

/** The later chunk did not arrive within the time a request may take. */
export class LaterChunkTimeout extends Error {
  constructor() {
    super('The app could not load this screen in time.');
    this.name = 'LaterChunkTimeout';
  }
}

let loading: Promise<LaterChunk> | null = null;
let loaded: LaterChunk | null = null;

/**
 * Waits for the one load of the later chunk, at most as long as a request may take from
 * this call on. A load that fails, or that some wait gave up on, is dropped: the next
 * call fetches the chunk anew.
 */
export function loadLaterChunk(): Promise<LaterChunk> {
  if (loaded) return Promise.resolve(loaded);
  const attempt = (loading ??= import('@/config/routing/later-chunk').then(
    (chunk) => (loaded = chunk),
    (error: unknown) => {
      if (loading === attempt) loading = null;
      throw error;
    },
  ));
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      if (loading === attempt) {
        loading = null;
        loadBundlesAfresh();
      }
      reject(new LaterChunkTimeout());
    }, REQUEST_TIMEOUT_MS);
    attempt.then(
      (chunk) => {
        clearTimeout(timer);
        resolve(chunk);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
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

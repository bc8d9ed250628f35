import { usePathname } from 'expo-router';
import { lazy, Suspense, useEffect, useState, type ComponentType } from 'react';

import {
  loadLaterChunk,
  prefetchLaterChunkNow,
  type LaterChunk,
} from '@/config/routing/later-chunk-loader';
import { Routes } from '@/config/routing/routes';

/** The paths whose screens are part of the first chunk: the sign-in screen and its redirect. */
const FIRST_CHUNK_PATHS: readonly string[] = ['/', Routes.login];

/**
 * A screen whose code loads when its route first renders, with the later chunk
 * (src/config/routing/later-chunk.ts lists its screens), so the first screen never
 * waits for the code and libraries of the others. The screen gets the app's query client.
 */
export function lazyScreen<P extends object>(
  pick: (screens: LaterChunk) => ComponentType<P>,
): ComponentType<P> {
  const Screen = lazy(async () => {
    const chunk = await loadLaterChunk();
    const Picked = pick(chunk);
    const { ServerStateProvider } = chunk;
    function WithServerState(props: P) {
      return (
        <ServerStateProvider>
          <Picked {...props} />
        </ServerStateProvider>
      );
    }
    return { default: WithServerState };
  });
  return function LazyScreen(props: P) {
    return (
      <Suspense fallback={null}>
        <Screen {...props} />
      </Suspense>
    );
  };
}

/**
 * When the app opens on a screen of the later chunk (a deep link), the chunk is fetched
 * at once, alongside the start-up work, instead of after it.
 */
export function useEarlyLaterChunk(): void {
  const pathname = usePathname();
  const [startPath] = useState(pathname);
  useEffect(() => {
    if (!FIRST_CHUNK_PATHS.includes(startPath)) prefetchLaterChunkNow();
  }, [startPath]);
}

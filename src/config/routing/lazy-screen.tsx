import { usePathname } from 'expo-router';
import { useEffect, useState, type ComponentType } from 'react';

import {
  loadedLaterChunk,
  loadLaterChunk,
  prefetchLaterChunkNow,
  type LaterChunk,
} from '@/config/routing/later-chunk-loader';
import { Routes } from '@/config/routing/routes';
import { ScreenFrame, type ScreenFrameLook } from '@/widgets/screen-frame';

/** The paths whose screens are part of the first chunk: the sign-in screen and its redirect. */
const FIRST_CHUNK_PATHS: readonly string[] = ['/', Routes.login];

/**
 * The later chunk, once it is there: at once when it has loaded, else after the load this
 * starts. A load that fails is thrown where the route renders, for the error boundary.
 */
function useLaterChunk(): LaterChunk | null {
  const [chunk, setChunk] = useState(loadedLaterChunk);
  const [failure, setFailure] = useState<{ error: unknown } | null>(null);
  useEffect(() => {
    if (chunk !== null) return;
    let current = true;
    loadLaterChunk().then(
      (loaded) => current && setChunk(loaded),
      (error: unknown) => current && setFailure({ error }),
    );
    return () => {
      current = false;
    };
  }, [chunk]);
  if (failure !== null) throw failure.error;
  return chunk;
}

/**
 * A screen whose code comes with the later chunk (src/config/routing/later-chunk.ts lists
 * its screens), so the first screen never waits for the code and libraries of the others.
 * Once the chunk has loaded the screen renders in the route's first render; until then the
 * route shows the screen's frame. The screen gets the app's query client.
 */
export function lazyScreen<P extends object>(
  pick: (screens: LaterChunk) => ComponentType<P>,
  frame: ScreenFrameLook,
): ComponentType<P> {
  let Screen: ComponentType<P> | null = null;
  const screenIn = (chunk: LaterChunk): ComponentType<P> => {
    if (Screen !== null) return Screen;
    const Picked = pick(chunk);
    const { ServerStateProvider } = chunk;
    Screen = function WithServerState(props: P) {
      return (
        <ServerStateProvider>
          <Picked {...props} />
        </ServerStateProvider>
      );
    };
    return Screen;
  };
  return function LazyScreen(props: P) {
    const chunk = useLaterChunk();
    if (chunk === null) return <ScreenFrame {...frame} />;
    const Loaded = screenIn(chunk);
    return <Loaded {...props} />;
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

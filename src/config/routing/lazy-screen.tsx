import { usePathname } from 'expo-router';
import { useEffect, useState, type ComponentType } from 'react';

import { FailurePage } from '@/config/routing/failure-page';
import {
  loadedLaterChunk,
  loadLaterChunk,
  prefetchLaterChunkNow,
  type LaterChunk,
} from '@/config/routing/later-chunk-loader';
import { RouteMemoProvider } from '@/config/routing/route-memo';
import { Routes } from '@/config/routing/routes';
import { ScreenFrame } from '@/widgets/screen-frame';

/** The paths whose screens are part of the first chunk: the sign-in screen and its redirect. */
const FIRST_CHUNK_PATHS: readonly string[] = ['/', Routes.login];

interface LaterChunkState {
  chunk: LaterChunk | null;
  failed: boolean;
  /** Loads the chunk anew after a failure. */
  retry: () => void;
}

/** The later chunk, once it is there: at once when it has loaded, else after the load this starts. */
function useLaterChunk(): LaterChunkState {
  const [chunk, setChunk] = useState(loadedLaterChunk);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    if (chunk !== null || failed) return;
    let current = true;
    loadLaterChunk().then(
      (loaded) => current && setChunk(loaded),
      () => current && setFailed(true),
    );
    return () => {
      current = false;
    };
  }, [chunk, failed]);
  return { chunk, failed, retry: () => setFailed(false) };
}

/**
 * A screen whose code comes with the later chunk (src/config/routing/later-chunk.ts lists
 * its screens), so the first screen never waits for the code and libraries of the others.
 * Once the chunk has loaded the screen renders in the route's first render; until then the
 * route shows `Frame`, the screen's own header and loading view, given the screen's props.
 * A chunk that cannot be fetched, or takes longer than a request may, leaves the address
 * as it is and offers to try again. The screen gets the app's query client.
 */
export function lazyScreen<P extends object>(
  pick: (screens: LaterChunk) => ComponentType<P>,
  Frame: ComponentType<P>,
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
    const { chunk, failed, retry } = useLaterChunk();
    let shown;
    if (chunk !== null) {
      const Loaded = screenIn(chunk);
      shown = <Loaded {...props} />;
    } else if (failed) {
      shown = (
        <FailurePage
          title="Something went wrong"
          message="This screen could not be shown. Check your connection and try again."
          actionLabel="Try Again"
          onAction={retry}
          testID="screen-load-failure"
          actionTestID="screen-load-retry"
        />
      );
    } else {
      shown = (
        <ScreenFrame>
          <Frame {...props} />
        </ScreenFrame>
      );
    }
    return <RouteMemoProvider>{shown}</RouteMemoProvider>;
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

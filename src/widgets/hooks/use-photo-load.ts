import type { ImageProgressEventData } from 'expo-image';
import { useState } from 'react';

import { assetUrl } from '@/config/network/asset-url';

export type PhotoLoadState = 'loading' | 'shown' | 'failed';

/** The share of a photo's bytes that arrived, 0 to 1; null while the total is not known. */
export function loadedShare({ loaded, total }: ImageProgressEventData): number | null {
  return total > 0 ? Math.min(loaded / total, 1) : null;
}

/**
 * The full address of a list card's photo, how far it has loaded and, while it
 * loads, the share of its bytes that arrived (null while the total is not known:
 * the browser never tells it). A recycled card handed another address starts
 * loading again.
 */
export function usePhotoLoad(address: string | null) {
  const url = assetUrl(address);
  const [state, setState] = useState<PhotoLoadState>('loading');
  const [progress, setProgress] = useState<number | null>(null);
  const [shownUrl, setShownUrl] = useState(url);
  if (shownUrl !== url) {
    setShownUrl(url);
    setState('loading');
    setProgress(null);
  }
  return {
    url,
    state,
    progress,
    onProgress: (event: ImageProgressEventData) => setProgress(loadedShare(event)),
    onLoad: () => setState('shown'),
    onError: () => setState('failed'),
  };
}

export type PhotoLoad = ReturnType<typeof usePhotoLoad>;

import { useState } from 'react';

import { assetUrl } from '@/config/network/asset-url';

export type PhotoLoadState = 'loading' | 'shown' | 'failed';

/**
 * The full address of a list card's photo and how far it has loaded. A recycled
 * card handed another address starts loading again.
 */
export function usePhotoLoad(address: string | null) {
  const url = assetUrl(address);
  const [state, setState] = useState<PhotoLoadState>('loading');
  const [shownUrl, setShownUrl] = useState(url);
  if (shownUrl !== url) {
    setShownUrl(url);
    setState('loading');
  }
  return {
    url,
    state,
    onLoad: () => setState('shown'),
    onError: () => setState('failed'),
  };
}

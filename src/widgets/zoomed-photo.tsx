import { memo, useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { NetworkPhoto, type PhotoLook } from '@/widgets/network-photo';
import { isZoomedIn, type Zoom } from '@/widgets/photo-zoom';

/** What a gallery gives each zoomable photo (phones and the browser alike). */
export interface ZoomablePhotoProps {
  /** The photo's address as the service gave it; a relative one is completed on its origin. */
  address: string | null | undefined;
  /** How it looks while it loads and when it cannot be shown. */
  look: PhotoLook;
  /** What a screen reader says for the photo. */
  label: string;
  /** Whenever this changes the photo returns to normal size: pass the gallery's page. */
  resetKey: unknown;
  /** Told when the photo grows beyond its box and when it comes back, not on mount. */
  onZoomedChange?: (zoomedIn: boolean) => void;
  testID?: string;
}

/** The photo inside the zoom: drawn once per address, however often the zoom changes. */
export const ZoomedPhoto = memo(function ZoomedPhoto({
  address,
  look,
  label,
  testID,
}: {
  address: string | null | undefined;
  look: PhotoLook;
  label: string;
  testID: string;
}) {
  return (
    <NetworkPhoto
      key={address ?? ''}
      address={address}
      accessibilityLabel={label}
      look={look}
      style={styles.fill}
      testID={testID}
    />
  );
});

/** Whether the photo is zoomed in; the owner hears of each change (not of the first value). */
export function useZoomedReport(
  zoom: Zoom,
  onZoomedChange: ((zoomedIn: boolean) => void) | undefined,
): boolean {
  const zoomedIn = isZoomedIn(zoom);
  const reported = useRef(false);
  useEffect(() => {
    if (reported.current === zoomedIn) return;
    reported.current = zoomedIn;
    onZoomedChange?.(zoomedIn);
  }, [zoomedIn, onZoomedChange]);
  return zoomedIn;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

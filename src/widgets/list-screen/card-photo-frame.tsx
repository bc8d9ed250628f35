import { Image, type ImageContentFit, type ImageProps } from 'expo-image';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Palette, tint } from '@/config/theme/colors';
import { useScale } from '@/config/theme/scale';
import type { PhotoLoad } from '@/widgets/hooks/use-photo-load';
import { photoLoadingLabel } from '@/widgets/photo-label';
import { ProgressRing } from '@/widgets/progress-ring';

/** The white, thinly bordered box of a list card's photo; it clips what it holds to its corners. */
export function CardPhotoFrame({
  width,
  height,
  radius = 10,
  testID,
  children,
}: {
  width: number;
  height: number;
  /** The outer corner radius, before scaling. */
  radius?: number;
  testID?: string;
  children: ReactNode;
}) {
  const { w, h, r } = useScale();
  return (
    <View
      style={[styles.box, { width: w(width), height: h(height), borderRadius: r(radius) }]}
      testID={testID}
    >
      <View style={[styles.clip, { borderRadius: r(radius - 1) }]}>{children}</View>
    </View>
  );
}

/**
 * A list card's photo over its box, and while it loads a thin ring filling with
 * the share of the photo's bytes that arrived (turning without a value while the
 * total is unknown). Without an address, or once it cannot be loaded, the
 * card's own placeholder shows instead.
 */
export function CardPhotoImage({
  photo,
  label,
  contentFit,
  cachePolicy,
  placeholder,
  testID,
  loadingTestID,
}: {
  photo: PhotoLoad;
  label: string;
  contentFit: ImageContentFit;
  cachePolicy?: ImageProps['cachePolicy'];
  placeholder: ReactNode;
  testID: string;
  loadingTestID: string;
}) {
  if (photo.url === null || photo.state === 'failed') return placeholder;
  return (
    <>
      <Image
        source={{ uri: photo.url }}
        contentFit={contentFit}
        cachePolicy={cachePolicy}
        onProgress={photo.onProgress}
        onLoad={photo.onLoad}
        onError={photo.onError}
        style={StyleSheet.absoluteFill}
        accessible
        accessibilityLabel={label}
        accessibilityIgnoresInvertColors
        testID={testID}
      />
      {photo.state === 'loading' && (
        <View style={styles.centre} pointerEvents="none">
          <ProgressRing
            size={36}
            strokeWidth={2}
            color={tint(Palette.primary, 0.6)}
            value={photo.progress}
            label={photoLoadingLabel(label)}
            testID={loadingTestID}
          />
        </View>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: Palette.white, borderWidth: 1, borderColor: Palette.gray200 },
  clip: { flex: 1, overflow: 'hidden' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

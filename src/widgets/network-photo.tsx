import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { useState } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { assetUrl } from '@/config/network/asset-url';
import { appText } from '@/config/theme/app-typography';
import { Palette, tint } from '@/config/theme/colors';
import { loadedShare } from '@/widgets/hooks/use-photo-load';
import type { IconName } from '@/widgets/list-screen/icon-name';
import { photoLoadingLabel } from '@/widgets/photo-label';
import { ProgressRing } from '@/widgets/progress-ring';

/** How a photo looks while it loads and when it cannot be shown. */
export interface PhotoLook {
  /** Behind the photo once it shows. */
  page: string;
  /** Behind the loading and failure views. */
  waiting: string;
  /** A spinner, or a ring of the share loaded (turning while the total is unknown). */
  progress: { color: string; ring: boolean };
  failure: {
    icon: IconName;
    iconSize: number;
    iconColor: string;
    /** Under the icon; none shows the icon alone. */
    text?: { label: string; size: number; color: string };
  };
}

export const PhotoLooks = {
  /** A profile's photo header, on a white page. */
  header: {
    page: Palette.white,
    waiting: Palette.gray100,
    progress: { color: tint(Palette.primary, 0.6), ring: false },
    failure: {
      icon: 'person-outline',
      iconSize: 56,
      iconColor: Palette.gray400,
      text: { label: 'Photo unavailable', size: 14, color: Palette.gray500 },
    },
  },
  /** A profile's photos full-screen, on black. */
  gallery: {
    page: 'transparent',
    waiting: 'transparent',
    progress: { color: tint(Palette.white, 0.6), ring: false },
    failure: {
      icon: 'person-outline',
      iconSize: 96,
      iconColor: tint(Palette.white, 0.38),
      text: { label: 'Photo unavailable', size: 14, color: tint(Palette.white, 0.54) },
    },
  },
  /** The seeker's own photos full-screen, on black. */
  ownGallery: {
    page: 'transparent',
    waiting: 'transparent',
    progress: { color: Palette.primary, ring: true },
    failure: {
      icon: 'broken-image',
      iconSize: 64,
      iconColor: tint(Palette.white, 0.54),
      text: { label: 'Failed to load image', size: 14, color: tint(Palette.white, 0.54) },
    },
  },
  /** A showcase profile's photo, on black. */
  collection: {
    page: 'transparent',
    waiting: 'transparent',
    progress: { color: Palette.primary, ring: false },
    failure: { icon: 'error-outline', iconSize: 56, iconColor: Palette.gray500 },
  },
} as const satisfies Record<string, PhotoLook>;

export interface NetworkPhotoProps {
  /** The photo's address as the service gave it; a relative one is completed on its origin. */
  address: string | null | undefined;
  /**
   * What a screen reader says for the photo (see `photoLabel`); an empty text
   * hides it, for a photo inside a control that names it already.
   */
  accessibilityLabel: string;
  look: PhotoLook;
  /** The photo's own size in pixels, once it shows. */
  onShown?: (size: { width: number; height: number }) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

type LoadState = 'loading' | 'shown' | 'failed';

/**
 * One network photo fitted whole inside its box, with its look's progress while
 * it loads and its failure view when it cannot be shown. Mount it with a `key`
 * of its address so another photo starts loading afresh.
 */
export function NetworkPhoto({
  address,
  accessibilityLabel,
  look,
  onShown,
  style,
  testID = 'network-photo',
}: NetworkPhotoProps) {
  const uri = assetUrl(address);
  const [state, setState] = useState<LoadState>(uri === null ? 'failed' : 'loading');
  // The share of the bytes that arrived; the browser never tells it.
  const [share, setShare] = useState<number | null>(null);
  const background = state === 'shown' ? look.page : look.waiting;
  const { failure, progress }: PhotoLook = look;
  const loadingLabel = photoLoadingLabel(accessibilityLabel);
  return (
    <View style={[styles.box, { backgroundColor: background }, style]} testID={testID}>
      {uri !== null && state !== 'failed' && (
        <Image
          source={{ uri }}
          contentFit="contain"
          style={StyleSheet.absoluteFill}
          onProgress={progress.ring ? (event) => setShare(loadedShare(event)) : undefined}
          onLoad={(event) => {
            setState('shown');
            onShown?.({ width: event.source.width, height: event.source.height });
          }}
          onError={() => setState('failed')}
          accessible={accessibilityLabel !== ''}
          accessibilityLabel={accessibilityLabel}
          accessibilityIgnoresInvertColors
          testID={`${testID}-image`}
        />
      )}
      {state === 'loading' && (
        <View style={styles.centre} pointerEvents="none">
          {progress.ring ? (
            <ProgressRing
              size={36}
              strokeWidth={4}
              color={progress.color}
              value={share}
              label={loadingLabel}
              testID={`${testID}-loading`}
            />
          ) : (
            <ActivityIndicator
              color={progress.color}
              size="small"
              aria-label={loadingLabel ?? undefined}
              aria-hidden={loadingLabel === null}
              testID={`${testID}-loading`}
            />
          )}
        </View>
      )}
      {state === 'failed' && (
        <View style={styles.centre} testID={`${testID}-failed`}>
          <MaterialIcons name={failure.icon} size={failure.iconSize} color={failure.iconColor} />
          {failure.text !== undefined && (
            <Text style={[appText(failure.text.size, 500), { color: failure.text.color }]}>
              {failure.text.label}
            </Text>
          )}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  centre: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
});

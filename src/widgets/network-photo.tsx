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

/** Light: a photo on a white page (a profile header). Dark: on black (a full-screen gallery). */
export type PhotoTone = 'light' | 'dark';

export interface NetworkPhotoProps {
  /** The photo's address as the service gave it; a relative one is completed on its origin. */
  address: string | null | undefined;
  /**
   * What a screen reader says for the photo (see `photoLabel`); an empty text
   * hides it, for a photo inside a control that names it already.
   */
  accessibilityLabel: string;
  tone: PhotoTone;
  /** Icon size of the failure view. */
  failureIconSize?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

type LoadState = 'loading' | 'shown' | 'failed';

const TONES = {
  light: {
    page: Palette.white,
    waiting: Palette.gray100,
    spinner: tint(Palette.primary, 0.6),
    icon: Palette.gray400,
    text: Palette.gray500,
  },
  dark: {
    page: 'transparent',
    waiting: 'transparent',
    spinner: tint(Palette.white, 0.6),
    icon: tint(Palette.white, 0.38),
    text: tint(Palette.white, 0.54),
  },
} as const;

/**
 * One network photo fitted whole inside its box, with a spinner while it loads
 * and "Photo unavailable" when it cannot be shown. Mount it with a `key` of
 * its address so another photo starts loading afresh.
 */
export function NetworkPhoto({
  address,
  accessibilityLabel,
  tone,
  failureIconSize = 56,
  style,
  testID = 'network-photo',
}: NetworkPhotoProps) {
  const uri = assetUrl(address);
  const [state, setState] = useState<LoadState>(uri === null ? 'failed' : 'loading');
  const colors = TONES[tone];
  const background = state === 'shown' ? colors.page : colors.waiting;
  return (
    <View style={[styles.box, { backgroundColor: background }, style]} testID={testID}>
      {uri !== null && state !== 'failed' && (
        <Image
          source={{ uri }}
          contentFit="contain"
          style={StyleSheet.absoluteFill}
          onLoad={() => setState('shown')}
          onError={() => setState('failed')}
          accessible={accessibilityLabel !== ''}
          accessibilityLabel={accessibilityLabel}
          accessibilityIgnoresInvertColors
          testID={`${testID}-image`}
        />
      )}
      {state === 'loading' && (
        <View style={styles.centre} pointerEvents="none">
          <ActivityIndicator color={colors.spinner} size="small" testID={`${testID}-loading`} />
        </View>
      )}
      {state === 'failed' && (
        <View style={styles.centre} testID={`${testID}-failed`}>
          <MaterialIcons name="person-outline" size={failureIconSize} color={colors.icon} />
          <Text style={[styles.failureText, { color: colors.text }]}>Photo unavailable</Text>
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
  failureText: appText(14, 500),
});

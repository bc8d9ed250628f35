import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { appText } from '@/config/theme/app-typography';
import { Palette, tint } from '@/config/theme/colors';
import { useScale } from '@/config/theme/scale';

export interface LoadingOverlayProps {
  isLoading: boolean;
  /** Shown under the spinner while busy. */
  message: string;
  /** The screen itself; it stays in place underneath. */
  children: ReactNode;
}

/** The busy layer of a screen: while loading it dims the screen and takes every tap. */
export function LoadingOverlay({ isLoading, message, children }: LoadingOverlayProps) {
  const { w, h, r, sp } = useScale();
  return (
    <View style={styles.container}>
      {/* The layer above takes the taps; the screen is also closed to touch and screen readers. */}
      <View
        style={[styles.container, isLoading && styles.inert]}
        importantForAccessibility={isLoading ? 'no-hide-descendants' : 'auto'}
        accessibilityElementsHidden={isLoading}
      >
        {children}
      </View>
      {isLoading && (
        <View
          accessibilityViewIsModal
          style={[StyleSheet.absoluteFill, styles.layer]}
          testID="loading-overlay"
        >
          <View
            style={[styles.card, { padding: w(24), borderRadius: r(16), gap: h(16) }]}
            testID="loading-overlay-card"
          >
            {/* The message under it tells what is under way. */}
            <ActivityIndicator size="large" color={Palette.primary} aria-hidden />
            <Text style={[appText(sp(14), 500), styles.message]}>{message}</Text>
          </View>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  inert: { pointerEvents: 'none' },
  layer: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: tint(Palette.black, 0.5),
  },
  card: {
    alignItems: 'center',
    backgroundColor: Palette.white,
    boxShadow: `0px 0px 10px 2px ${tint(Palette.black, 0.1)}`,
  },
  message: { color: Palette.gray700, textAlign: 'center' },
});

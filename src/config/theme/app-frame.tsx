import type { ReactNode } from 'react';
import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Palette } from '@/config/theme/colors';
import { scaleFor, ScaleProvider } from '@/config/theme/scale';

/** In a browser wider than a phone the app is shown in a centred column this wide. */
export const PHONE_COLUMN_WIDTH = 430;

export function frameWidth(windowWidth: number): number {
  return Platform.OS === 'web' ? Math.min(windowWidth, PHONE_COLUMN_WIDTH) : windowWidth;
}

/** The phone-sized frame the app lays itself out in, with its scale factors. */
export function AppFrame({ children }: { children: ReactNode }) {
  const window = useWindowDimensions();
  const width = frameWidth(window.width);
  return (
    <View style={styles.backdrop}>
      <View style={[styles.column, { width }]}>
        <ScaleProvider scale={scaleFor(width, window.height)}>{children}</ScaleProvider>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', backgroundColor: Palette.gray100 },
  column: { flex: 1, backgroundColor: Palette.white, overflow: 'hidden' },
});

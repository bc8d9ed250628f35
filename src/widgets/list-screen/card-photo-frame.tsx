import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Palette } from '@/config/theme/colors';
import { useScale } from '@/config/theme/scale';

/** The white, thinly bordered box of a list card's photo; it clips what it holds to its corners. */
export function CardPhotoFrame({
  width,
  height,
  children,
}: {
  width: number;
  height: number;
  children: ReactNode;
}) {
  const { w, h, r } = useScale();
  return (
    <View style={[styles.box, { width: w(width), height: h(height), borderRadius: r(10) }]}>
      <View style={[styles.clip, { borderRadius: r(9) }]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: Palette.white, borderWidth: 1, borderColor: Palette.gray200 },
  clip: { flex: 1, overflow: 'hidden' },
});

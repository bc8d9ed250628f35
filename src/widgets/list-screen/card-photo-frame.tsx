import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Palette, tint } from '@/config/theme/colors';
import { useScale } from '@/config/theme/scale';
import { ProgressRing } from '@/widgets/progress-ring';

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

/**
 * A list card's photo while it loads: a thin ring filling with the share of the
 * photo's bytes that arrived, turning without a value while the total is unknown.
 */
export function CardPhotoProgress({
  progress,
  testID,
}: {
  progress: number | null;
  testID?: string;
}) {
  return (
    <ProgressRing
      size={36}
      strokeWidth={2}
      color={tint(Palette.primary, 0.6)}
      value={progress}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: Palette.white, borderWidth: 1, borderColor: Palette.gray200 },
  clip: { flex: 1, overflow: 'hidden' },
});

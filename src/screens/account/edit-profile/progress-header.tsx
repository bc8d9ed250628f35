/*
 * Shows how far the user is through the edit steps. The parent passes a zero-based step, and the
 * same number picks the title, the count shown and the width of the bar. It holds no state, so the
 * header changes when the parent renders it with another step.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import { appText } from '@/config/theme/app-typography';
import { Palette, tint } from '@/config/theme/colors';
import { useScale } from '@/config/theme/scale';
import { STEP_TITLES } from '@/screens/account/edit-profile/use-edit-profile';

/** "Step n of 7", the step's title and a bar filled up to this step. */
export function ProgressHeader({ step }: { step: number }) {
  const { w, h, r, sp } = useScale();
  // The total follows the title list, so an added title changes both count and bar. With seven
  // titles, step 2 reads "Step 3 of 7" and fills 3/7, about 43%; the last step fills the track.
  const total = STEP_TITLES.length;
  return (
    <View style={[styles.band, { padding: w(20), gap: h(4) }]} testID="progress-header">
      <Text style={[appText(sp(12), 500), styles.count]}>
        Step {step + 1} of {total}
      </Text>
      {/* The step's title: the focus goes to it when the step's own controls go. */}
      <Text accessibilityRole="header" style={[appText(sp(16), 600), styles.title]}>
        {STEP_TITLES[step]}
      </Text>
      <View style={[styles.track, { height: h(6), borderRadius: r(3), marginTop: h(8) }]}>
        <LinearGradient
          colors={[Palette.primary, tint(Palette.primary, 0.8)]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={[styles.fill, { width: `${((step + 1) / total) * 100}%`, borderRadius: r(3) }]}
          testID="progress-fill"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: Palette.white },
  count: { color: Palette.gray500 },
  title: { color: Palette.gray900 },
  track: { backgroundColor: Palette.gray200, overflow: 'hidden' },
  fill: { height: '100%' },
});

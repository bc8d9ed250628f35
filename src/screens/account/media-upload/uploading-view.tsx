/*
 * Draws the centred waiting view of a photo upload. One progress value drives both the ring and,
 * through uploadPercent, the text inside it, so the two move together.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppTypography } from '@/config/theme/app-typography';
import { Palette } from '@/config/theme/colors';
import { ProgressRing } from '@/widgets/progress-ring';

import { uploadPercent } from '@/screens/account/media-upload/media-item';

/** The upload's progress: a ring with the share sent over its centre. */
export function UploadingView({ progress }: { progress: number }) {
  // Nothing is kept in state here: the ring and the percentage change when the parent renders with
  // a new progress.
  return (
    <View style={styles.centre} testID="media-uploading">
      <ProgressRing
        size={120}
        strokeWidth={8}
        color={Palette.primary}
        trackColor={Palette.gray200}
        value={progress}
        label="Uploading photo"
        testID="media-upload-ring"
      >
        <Text style={[AppTypography.h5, styles.percent]} testID="media-upload-percent">
          {`${uploadPercent(progress)}%`}
        </Text>
      </ProgressRing>
      <Text style={[AppTypography.bodyLarge, styles.ink]}>Uploading photo...</Text>
    </View>
  );
}

/**
 * The flex fill lets the centring work on the whole area the parent gives.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 32 },
  percent: { color: Palette.primary, fontWeight: '700' },
  ink: { color: Palette.ink },
});

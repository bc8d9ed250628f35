/*
 * Draws grey shapes in the layout of a profile card, with a photo block on the left and text
 * lines, two chips and a wide bar on the right.
 */
import { StyleSheet, View } from 'react-native';

import { Palette } from '@/config/theme/colors';
import { useScale } from '@/config/theme/scale';

import { LoadingPlaceholder, PlaceholderShape } from '@/widgets/loading-placeholder';

/** The outline of a profile card while the first page loads. */
export function ShimmerProfileCard() {
  // The photo block uses the same 100 by 120 size and radius 12 as ProfilePhotoBox, so the two
  // match in outline. The 200-wide line is capped at the column's width for narrow screens, and
  // the last bar has no width so that it stretches across the column.
  const { w, h, r } = useScale();
  return (
    <View
      style={[styles.card, { marginBottom: h(12), padding: w(12), borderRadius: r(16) }]}
      testID="shimmer-profile-card"
    >
      <LoadingPlaceholder highlightColor={Palette.gray50}>
        <View style={[styles.row, { gap: w(12) }]}>
          <PlaceholderShape style={{ width: w(100), height: h(120), borderRadius: r(12) }} />
          <View style={styles.column}>
            <PlaceholderShape style={{ width: w(140), height: h(18), borderRadius: r(4) }} />
            <PlaceholderShape
              style={{
                width: w(200),
                maxWidth: '100%',
                height: h(14),
                borderRadius: r(4),
                marginTop: h(8),
              }}
            />
            <View style={[styles.row, { gap: w(8), marginTop: h(12) }]}>
              <PlaceholderShape style={{ width: w(60), height: h(24), borderRadius: r(6) }} />
              <PlaceholderShape style={{ width: w(70), height: h(24), borderRadius: r(6) }} />
            </View>
            <PlaceholderShape style={{ height: h(40), borderRadius: r(10), marginTop: h(12) }} />
          </View>
        </View>
      </LoadingPlaceholder>
    </View>
  );
}

/**
 * The column takes the width left beside the photo block.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Palette.white },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  column: { flex: 1, minWidth: 0 },
});

/*
 * Draws the grey outline of one shortlist card, with a photo box, three text bars and a button bar
 * inside a shared loading effect. It takes no props and holds no state.
 */
import { StyleSheet, View } from 'react-native';

import { Palette } from '@/config/theme/colors';
import { useScale } from '@/config/theme/scale';

import { LoadingPlaceholder, PlaceholderShape } from '@/widgets/loading-placeholder';

/** The skeleton of a card while the shortlist loads. */
export function SavedProfileSkeleton() {
  const { w, h, r } = useScale();
  // Takes sizes before scaling: bar(120, 16) gives w(120) by h(16). The button bar doesn't use it,
  // since it sets no width and stretches across the column.
  const bar = (width: number, height: number) => ({
    width: w(width),
    height: h(height),
    borderRadius: r(4),
  });
  // Corner radius, padding, gap and photo size repeat the real card's figures, so a change there
  // belongs here too.
  return (
    <View
      style={[styles.skeleton, { borderRadius: r(14), padding: w(12), marginBottom: h(12) }]}
      testID="saved-card-skeleton"
    >
      <LoadingPlaceholder highlightColor={Palette.gray50}>
        <View style={[styles.row, { gap: w(12) }]}>
          <PlaceholderShape style={{ width: w(90), height: h(110), borderRadius: r(10) }} />
          <View style={styles.grow}>
            <PlaceholderShape style={bar(120, 16)} />
            <PlaceholderShape style={[bar(180, 14), { marginTop: h(8) }]} />
            <PlaceholderShape style={[bar(100, 14), { marginTop: h(8) }]} />
            <PlaceholderShape style={{ height: h(36), borderRadius: r(8), marginTop: h(14) }} />
          </View>
        </View>
      </LoadingPlaceholder>
    </View>
  );
}

const styles = StyleSheet.create({
  skeleton: { backgroundColor: Palette.white, borderWidth: 1, borderColor: Palette.gray200 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  grow: { flex: 1, minWidth: 0 },
});

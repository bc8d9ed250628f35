import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View, type RefreshControlProps } from 'react-native';

import { Palette, tint } from '@/config/theme/colors';
import { useScale, type Scale } from '@/config/theme/scale';
import { LoadingPlaceholder, PlaceholderShape } from '@/widgets/loading-placeholder';

const SKELETON_COUNT = 5;

/** A tab's padding, the same for its skeletons, its list and its empty state. */
export function interestTabPadding({ w, h }: Scale) {
  // Takes the scale as an argument instead of calling useScale, so this is no hook and may be
  // called at any point of a render.
  return { paddingHorizontal: w(16), paddingTop: h(14), paddingBottom: h(24) };
}

/** The skeleton of an interest card while a tab loads. */
function InterestSkeleton() {
  const { w, h, r } = useScale();
  return (
    <View
      style={[styles.card, { borderRadius: r(14), padding: w(12), marginBottom: h(12) }]}
      testID="interest-card-skeleton"
    >
      <LoadingPlaceholder highlightColor={Palette.gray50}>
        <View style={[styles.main, { gap: w(12) }]}>
          <PlaceholderShape style={{ width: w(80), height: h(95), borderRadius: r(10) }} />
          <View style={styles.details}>
            <View style={[styles.row, { gap: w(8) }]}>
              <PlaceholderShape style={[styles.grow, { height: h(18), borderRadius: r(4) }]} />
              <PlaceholderShape style={{ width: w(60), height: h(18), borderRadius: r(8) }} />
            </View>
            <PlaceholderShape
              style={{ width: w(140), height: h(14), borderRadius: r(4), marginTop: h(10) }}
            />
            <PlaceholderShape
              style={{ width: w(100), height: h(14), borderRadius: r(4), marginTop: h(10) }}
            />
          </View>
        </View>
      </LoadingPlaceholder>
    </View>
  );
}

interface InterestSkeletonListProps {
  /** A pull's spinner, kept up over the skeletons until its reload ends. */
  refreshControl?: ReactElement<RefreshControlProps>;
  testID?: string;
}

/** A tab while it loads: five skeleton cards. */
export function InterestSkeletonList({ refreshControl, testID }: InterestSkeletonListProps) {
  // Index keys are enough below, because the number of cards is fixed and they never change order.
  const scale = useScale();
  return (
    <ScrollView
      contentContainerStyle={interestTabPadding(scale)}
      refreshControl={refreshControl}
      testID={testID}
    >
      {Array.from({ length: SKELETON_COUNT }, (_, index) => (
        <InterestSkeleton key={index} />
      ))}
    </ScrollView>
  );
}

/**
 * Created once when the module loads, so only values that need no scale belong here; the scaled
 * ones are merged in at render.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Palette.white,
    borderWidth: 1,
    borderColor: Palette.gray200,
    boxShadow: `0px 2px 8px 0px ${tint(Palette.black, 0.03)}`,
    overflow: 'hidden',
  },
  main: { flexDirection: 'row', alignItems: 'flex-start' },
  details: { flex: 1, minWidth: 0 },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
});

import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useScale } from '@/config/theme/scale';

export interface ListSummaryProps {
  /** The large card, two fifths of the width. */
  primary: ReactNode;
  /** The two small cards side by side, above the wide one. */
  small: readonly [ReactNode, ReactNode];
  wide: ReactNode;
}

/** The summary cards of a list screen: the large card on the left, three on the right. */
export function ListSummary({ primary, small, wide }: ListSummaryProps) {
  const { w, h } = useScale();
  return (
    <View style={[styles.row, { gap: w(10) }]} testID="list-summary">
      <View style={styles.primary}>{primary}</View>
      <View style={[styles.side, { gap: h(8) }]}>
        <View style={[styles.row, { gap: w(8) }]}>
          <View style={styles.small}>{small[0]}</View>
          <View style={styles.small}>{small[1]}</View>
        </View>
        {wide}
      </View>
    </View>
  );
}

/** The sort and filter buttons of a list screen, of equal width. */
export function FiltersRow({ children }: { children: ReactNode }) {
  const { w } = useScale();
  return <View style={[styles.row, { gap: w(10) }]}>{children}</View>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch' },
  primary: { flex: 2 },
  side: { flex: 3 },
  small: { flex: 1 },
});

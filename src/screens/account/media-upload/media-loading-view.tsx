/*
 * Draws placeholder cells whose size and spacing come from the shared grid geometry; it takes no
 * props, holds no state and needs nothing of the photos themselves.
 */
import { StyleSheet, View } from 'react-native';

import { Palette } from '@/config/theme/colors';
import { LoadingPlaceholder, PlaceholderShape } from '@/widgets/loading-placeholder';

import { GAP, useCellSize } from '@/screens/account/media-upload/media-grid-geometry';

const CELLS = Array.from({ length: 9 }, (_, index) => index);

/** Nine grey cells in the grid's places, under the sweeping band, while the list loads. */
export function MediaLoadingView() {
  // Goes onto the cells inline because it is known only at render, while the fixed corner radius
  // stays in the style sheet.
  const size = useCellSize();
  return (
    <View style={styles.grid} testID="media-loading">
      {CELLS.map((index) => (
        <LoadingPlaceholder key={index} highlightColor={Palette.gray100}>
          <PlaceholderShape style={[styles.cell, { width: size, height: size }]} />
        </LoadingPlaceholder>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: GAP, gap: GAP },
  cell: { borderRadius: 4 },
});

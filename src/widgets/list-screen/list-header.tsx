/*
 * Lays out a white panel with a row of back button, titles and refresh button, and the search
 * field below. It holds no state: taps go to the caller's callbacks, and the search props pass
 * unchanged to ListSearchField.
 */
import { StyleSheet, Text, View } from 'react-native';

import { appText, AppTypography } from '@/config/theme/app-typography';
import { Palette, tint } from '@/config/theme/colors';
import { useScale } from '@/config/theme/scale';

import { AppBarIconButton } from '@/widgets/list-screen/app-bar-icon-button';
import {
  ListSearchField,
  type ListSearchFieldProps,
} from '@/widgets/list-screen/list-search-field';

export interface ListHeaderProps {
  title: string;
  /** The line under the title; none hides it. */
  subtitle?: string;
  /**
   * Required, unlike onRefresh, so the back button stays enabled even in a frame that can do
   * nothing else.
   */
  onBack: () => void;
  /** None shows refresh disabled (a screen's frame, before its code is there). */
  onRefresh?: () => void;
  /**
   * Spread whole onto the field, so its value and change handler belong to the caller.
   */
  search: ListSearchFieldProps;
}

/** A list screen's header: back, title, refresh, and the search field under them. */
export function ListHeader({ title, subtitle, onBack, onRefresh, search }: ListHeaderProps) {
  const { w, h, sp } = useScale();
  return (
    <View
      style={[
        styles.panel,
        { paddingHorizontal: w(16), paddingTop: h(12), paddingBottom: h(14), gap: h(12) },
      ]}
    >
      <View style={[styles.row, { gap: w(12) }]}>
        <AppBarIconButton icon="arrow-back" label="Back" onTap={onBack} testID="list-back" />
        <View style={styles.titles}>
          <Text
            accessibilityRole="header"
            numberOfLines={1}
            style={[AppTypography.h5, styles.title, { fontSize: sp(20), lineHeight: sp(26) }]}
          >
            {title}
          </Text>
          {subtitle !== undefined && (
            <Text
              numberOfLines={1}
              style={[appText(sp(12)), styles.subtitle]}
              testID="list-subtitle"
            >
              {subtitle}
            </Text>
          )}
        </View>
        <AppBarIconButton icon="refresh" label="Refresh" onTap={onRefresh} testID="list-refresh" />
      </View>
      <ListSearchField {...search} />
    </View>
  );
}

/**
 * The zIndex lifts the panel above the list that follows it, which would otherwise paint over the
 * shadow. The titles take the width between the two buttons and may shrink, so a long title is cut
 * rather than pushing refresh off the row.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: Palette.white,
    boxShadow: `0px 2px 8px 0px ${tint(Palette.black, 0.04)}`,
    zIndex: 1,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  titles: { flex: 1, minWidth: 0 },
  title: { color: Palette.ink },
  subtitle: { color: Palette.gray500 },
});

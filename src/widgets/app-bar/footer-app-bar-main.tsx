/*
 * Draws a row of tabs from a fixed table and marks one of them as active. The caller's index is
 * compared with each row's position, and the match decides the icon, colour, label style and
 * selected state. A tap hands that same position back through the callback, so the highlight moves
 * only once the caller renders again with a new index.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppTheme } from '@/config/theme/app-theme';
import { appText } from '@/config/theme/app-typography';
import { Palette, tint } from '@/config/theme/colors';

import { useSnackBarClearance } from '@/widgets/hooks/use-snack-bar-clearance';

/**
 * Both members count tabs by their position in TABS, so reordering that table changes what every
 * caller's index means.
 */
export interface FooterAppBarMainProps {
  /** The highlighted tab: 0 Discover, 1 Interests, 2 Saved, 3 Account. */
  currentIndex: number;
  /** Called for every tap, the active tab's included; the screen decides where to go. */
  onTap: (index: number) => void;
}

/**
 * Taken from the icon component's own props, so a name the font lacks fails type checking.
 */
type IconName = ComponentProps<typeof MaterialIcons>['name'];

const ICON_SIZE = 24;

// The icon font has no outlined compass, so Discover shows the one compass in both states.
const TABS: readonly { label: string; icon: IconName; activeIcon: IconName }[] = [
  { label: 'Discover', icon: 'explore', activeIcon: 'explore' },
  { label: 'Interests', icon: 'favorite-border', activeIcon: 'favorite' },
  { label: 'Saved', icon: 'bookmark-border', activeIcon: 'bookmark' },
  { label: 'Account', icon: 'person-outline', activeIcon: 'person' },
];

/**
 * Read once when the module loads; the background goes into the static styles below.
 */
const { backgroundColor, selectedItemColor, unselectedItemColor } =
  AppTheme.lightTheme.bottomNavigation;

/** The four-tab bar of the main screens; it keeps no state and never navigates itself. */
export function FooterAppBarMain({ currentIndex, onTap }: FooterAppBarMainProps) {
  // The inset is added under the 56-high tabs: an inset of 34 makes the bar 90 high.
  const insets = useSafeAreaInsets();
  const snackClearance = useSnackBarClearance();
  return (
    <View
      accessibilityRole="tablist"
      style={[styles.bar, { paddingBottom: insets.bottom }]}
      testID="footer-app-bar"
      {...snackClearance}
    >
      {TABS.map((tab, index) => {
        // With currentIndex 2 only Saved is active; an index outside 0 to 3 highlights nothing.
        const active = index === currentIndex;
        const color = active ? selectedItemColor : unselectedItemColor;
        return (
          <Pressable
            key={tab.label}
            accessibilityRole="tab"
            accessibilityLabel={tab.label}
            aria-selected={active}
            onPress={() => onTap(index)}
            style={styles.tab}
            testID={`footer-tab-${index}`}
          >
            <MaterialIcons
              name={active ? tab.activeIcon : tab.icon}
              size={ICON_SIZE}
              color={color}
            />
            <Text style={[active ? styles.activeLabel : styles.label, { color }]}>{tab.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Equal flex splits the width evenly, so a 360-wide bar gives each tab 90. The negative shadow
 * offset casts it upward, over the content above.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor,
    boxShadow: `0px -4px 20px 0px ${tint(Palette.primary, 0.1)}`,
  },
  tab: { flex: 1, height: 56, alignItems: 'center', justifyContent: 'center' },
  activeLabel: appText(12, 600),
  label: appText(11, 500),
});

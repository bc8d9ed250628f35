/*
 * Draws the bottom tab bar from a table in which each tab supplies a function that renders its own
 * icon. On each render the bar compares a tab's position with currentIndex, picks the colour, and
 * passes both the active state and the colour to that function. Taps go out through onTap as
 * positions, and the highlight moves only when the parent passes a new index.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppTheme } from '@/config/theme/app-theme';
import { appText } from '@/config/theme/app-typography';
import { argb, Palette } from '@/config/theme/colors';

export interface FooterAppBarMainProps {
  /** The highlighted tab: 0 Discover, 1 Interests, 2 Saved, 3 Account. */
  currentIndex: number;
  /** Called for every tap, the active tab's included; the screen decides where to go. */
  onTap: (index: number) => void;
}

/**
 * A function rather than an icon name, because the tabs draw from two icon sets and a name alone
 * would not say which component to use.
 */
type TabIcon = (active: boolean, color: string) => ReactNode;

const ICON_SIZE = 24;

/**
 * The order is part of the contract: a tab's position is the number given to onTap, compared with
 * currentIndex and used in its testID. Labels serve as React keys, so they must stay unique.
 */
const TABS: readonly { label: string; icon: TabIcon }[] = [
  {
    label: 'Discover',
    // The one tab drawn from MaterialCommunityIcons, which has both a filled and an outlined
    // compass.
    icon: (active, color) => (
      <MaterialCommunityIcons
        name={active ? 'compass' : 'compass-outline'}
        size={ICON_SIZE}
        color={color}
      />
    ),
  },
  {
    label: 'Interests',
    icon: (active, color) => (
      <MaterialIcons
        name={active ? 'favorite' : 'favorite-border'}
        size={ICON_SIZE}
        color={color}
      />
    ),
  },
  {
    label: 'Saved',
    icon: (active, color) => (
      <MaterialIcons
        name={active ? 'bookmark' : 'bookmark-border'}
        size={ICON_SIZE}
        color={color}
      />
    ),
  },
  {
    label: 'Account',
    icon: (active, color) => (
      <MaterialIcons name={active ? 'person' : 'person-outline'} size={ICON_SIZE} color={color} />
    ),
  },
];

const ACTIVE_COLOR = AppTheme.lightTheme.bottomNavigation.selectedItemColor;
/**
 * Taken straight from the palette, so a change to the theme's unselected colour does not reach
 * this bar.
 */
const INACTIVE_COLOR = Palette.gray400;

/** The four-tab bar of the main screens; it keeps no state and never navigates itself. */
export function FooterAppBarMain({ currentIndex, onTap }: FooterAppBarMainProps) {
  // The bottom inset is added as padding below the tabs, so they keep their full 56 points: an
  // inset of 34 makes the bar 90 high.
  const insets = useSafeAreaInsets();
  return (
    <View
      accessibilityRole="tabbar"
      style={[styles.bar, { paddingBottom: insets.bottom }]}
      testID="footer-app-bar"
    >
      {TABS.map((tab, index) => {
        // With currentIndex 2 only Saved is active: filled icon, larger label and a selected state
        // for screen readers.
        const active = index === currentIndex;
        const color = active ? ACTIVE_COLOR : INACTIVE_COLOR;
        return (
          <Pressable
            key={tab.label}
            accessibilityRole="tab"
            accessibilityLabel={tab.label}
            accessibilityState={{ selected: active }}
            onPress={() => onTap(index)}
            style={styles.tab}
            testID={`footer-tab-${index}`}
          >
            {tab.icon(active, color)}
            <Text style={[active ? styles.activeLabel : styles.label, { color }]}>{tab.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Equal flex gives the four tabs the same width, whatever the length of their labels.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: Palette.white,
    boxShadow: `0px -4px 20px 0px ${argb(0xff8c52ff, 0.1)}`,
  },
  tab: { flex: 1, height: 56, alignItems: 'center', justifyContent: 'center' },
  activeLabel: appText(12, 600),
  label: appText(11, 500),
});

/*
 * Draws a row of equally wide tab buttons and reports a tap by the button's position. It keeps no
 * selection of its own: the highlight moves only when the parent passes a new index. The parent
 * also supplies the badge, so the shared labels can be shown before a list has arrived.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { appText } from '@/config/theme/app-typography';
import { Palette, tint } from '@/config/theme/colors';
import { useScale } from '@/config/theme/scale';
import type { IconName } from '@/widgets/list-screen/icon-name';

/** What a tab of the Interests screen shows in the tab bar. */
export interface InterestTabLabel {
  /**
   * Also the button's React key and, lower-cased, part of its test identifier ("Sent" gives
   * "interest-tab-sent"), so two tabs must not share a label.
   */
  label: string;
  icon: IconName;
  /** The number of the tab's interests; none while it loads or holds none. */
  badge?: number;
}

/**
 * The order sets the tab indexes: 0 is Sent, 1 is Received. The tuple type fixes the length at
 * two, which lets callers spread entry 0 or 1 without checking that it exists.
 */
export const INTEREST_TAB_LABELS: readonly [InterestTabLabel, InterestTabLabel] = [
  { label: 'Sent', icon: 'arrow-upward' },
  { label: 'Received', icon: 'arrow-downward' },
];

interface InterestTabBarProps {
  tabs: readonly InterestTabLabel[];
  index: number;
  /** None shows the tabs disabled (the screen's frame, before its code is there). */
  onTap?: (index: number) => void;
}

/** The Sent and Received tab bar. */
export function InterestTabBar({ tabs, index, onTap }: InterestTabBarProps) {
  // Without onTap, the expression below passes undefined rather than a closure, and TabButton
  // disables itself on exactly that. An unconditional closure would leave the tabs enabled with
  // nothing to call.
  const { w, h, r } = useScale();
  return (
    <View
      accessibilityRole="tablist"
      style={[
        styles.bar,
        { marginHorizontal: w(16), marginTop: h(12), padding: w(4), borderRadius: r(12) },
      ]}
    >
      {tabs.map((tab, position) => (
        <TabButton
          key={tab.label}
          tab={tab}
          selected={position === index}
          onPress={onTap && (() => onTap(position))}
        />
      ))}
    </View>
  );
}

function TabButton({
  tab,
  selected,
  onPress,
}: {
  tab: InterestTabLabel;
  selected: boolean;
  onPress?: () => void;
}) {
  // The badge further down is compared with undefined, not tested for truth: with a badge of 0, a
  // bare "tab.badge &&" would put the number itself into the Pressable, outside a Text, which
  // React Native does not accept.
  const { w, h, r, sp } = useScale();
  const color = selected ? Palette.white : Palette.gray500;
  return (
    <Pressable
      // Named by what it shows: the label and, once loaded, the count.
      accessibilityRole="tab"
      aria-selected={selected}
      disabled={onPress === undefined}
      onPress={onPress}
      style={[
        styles.tab,
        { paddingVertical: h(10), borderRadius: r(10), gap: w(6) },
        selected && styles.tabSelected,
      ]}
      testID={`interest-tab-${tab.label.toLowerCase()}`}
    >
      <MaterialIcons name={tab.icon} size={sp(16)} color={color} />
      <Text style={[appText(sp(14), 600), { color }]}>{tab.label}</Text>
      {tab.badge !== undefined && (
        <View
          style={[
            styles.badge,
            {
              paddingHorizontal: w(7),
              borderRadius: r(10),
              backgroundColor: selected ? tint(Palette.white, 0.25) : tint(Palette.primary, 0.1),
            },
          ]}
          testID={`interest-tab-${tab.label.toLowerCase()}-badge`}
        >
          <Text
            style={[
              appText(sp(11), 700),
              { color: selected ? Palette.white : Palette.primary, lineHeight: sp(18) },
            ]}
          >
            {tab.badge}
          </Text>
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: Palette.white,
    borderWidth: 1,
    borderColor: Palette.gray200,
  },
  tab: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  tabSelected: { backgroundColor: Palette.primary },
  badge: { alignItems: 'center', justifyContent: 'center' },
});

import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { frameWidth } from '@/config/theme/app-frame';
import { appText } from '@/config/theme/app-typography';
import { Palette, tint } from '@/config/theme/colors';
import { useScale } from '@/config/theme/scale';
import type { IconName } from '@/widgets/list-screen/icon-name';

import { useTabPager } from '@/screens/interests/interest-list/use-tab-pager';

export interface InterestTab {
  label: string;
  icon: IconName;
  /** The number of the tab's interests; none while it loads or holds none. */
  badge?: number;
  content: ReactNode;
}

export interface InterestTabsProps {
  tabs: readonly [InterestTab, InterestTab];
  index: number;
  /** A tap on the other tab: the screen starts afresh there. */
  onTabTapped: (index: number) => void;
  /** A swipe to the other tab: everything stays as it was. */
  onSwiped: (index: number) => void;
}

/** The Sent and Received tabs: a tab bar, and the two bodies side by side to swipe between. */
export function InterestTabs({ tabs, index, onTabTapped, onSwiped }: InterestTabsProps) {
  const { w, h, r } = useScale();
  const window = useWindowDimensions();
  const [width, setWidth] = useState(() => frameWidth(window.width));
  const pager = useRef<ScrollView>(null);
  const { tap, onWidth, scrollProps } = useTabPager({
    pager,
    index,
    pageCount: tabs.length,
    width,
    onTabTapped,
    onSwiped,
  });

  return (
    <View style={styles.column}>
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
            onPress={() => tap(position)}
          />
        ))}
      </View>
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        {...scrollProps}
        onLayout={(event) => {
          const measured = event.nativeEvent.layout.width;
          if (measured > 0 && measured !== width) {
            setWidth(measured);
            onWidth(measured);
          }
        }}
        style={styles.column}
        testID="interest-pager"
      >
        {tabs.map((tab) => (
          <View
            key={tab.label}
            style={{ width }}
            testID={`interest-page-${tab.label.toLowerCase()}`}
          >
            {tab.content}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

function TabButton({
  tab,
  selected,
  onPress,
}: {
  tab: InterestTab;
  selected: boolean;
  onPress: () => void;
}) {
  const { w, h, r, sp } = useScale();
  const color = selected ? Palette.white : Palette.gray500;
  return (
    <Pressable
      // Named by what it shows: the label and, once loaded, the count.
      accessibilityRole="tab"
      aria-selected={selected}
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
  column: { flex: 1 },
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

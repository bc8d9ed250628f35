import { useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { frameWidth } from '@/config/theme/app-frame';

import {
  InterestTabBar,
  type InterestTabLabel,
} from '@/screens/interests/interest-list/interest-tab-bar';
import { useTabPager } from '@/screens/interests/interest-list/use-tab-pager';

export interface InterestTab extends InterestTabLabel {
  content: ReactNode;
}

export interface InterestTabsProps {
  /**
   * Exactly two, in the order of their pages: a position here is the value used for index and in
   * both callbacks.
   */
  tabs: readonly [InterestTab, InterestTab];
  /**
   * Changing this alone recolours the bar but does not move the pager, which scrolls only on a
   * tap, a swipe or a change of width.
   */
  index: number;
  /** A tap on the other tab: the screen starts afresh there. */
  onTabTapped: (index: number) => void;
  /** A swipe to the other tab: everything stays as it was. */
  onSwiped: (index: number) => void;
}

/** The Sent and Received tabs: a tab bar, and the two bodies side by side to swipe between. */
export function InterestTabs({ tabs, index, onTabTapped, onSwiped }: InterestTabsProps) {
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
      <InterestTabBar tabs={tabs} index={index} onTap={tap} />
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

const styles = StyleSheet.create({
  column: { flex: 1 },
});

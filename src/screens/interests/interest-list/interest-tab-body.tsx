/*
 * Renders one tab's content from lists that the parent has already loaded and filtered. It ends in
 * one of four views: skeletons, the empty state, or the summary and filters followed by either
 * cards or a no-results message. The summary is counted from the whole list and the cards come
 * from the filtered one, so a search changes the cards but not the figures. Refreshing, browsing
 * and clearing the filters are all handed back to the parent through callbacks.
 */
import type { ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { appText } from '@/config/theme/app-typography';
import { Palette, type PaletteColor } from '@/config/theme/colors';
import { useScale } from '@/config/theme/scale';
import type { IconName } from '@/widgets/list-screen/icon-name';
import type { AppIconName } from '@/widgets/outlined-icon';
import { KpiCardPrimary, KpiCardSmall, KpiCardWide } from '@/widgets/list-screen/kpi-cards';
import { INTERESTS_LOOK } from '@/widgets/list-screen/list-looks';
import { ListStateView } from '@/widgets/list-screen/list-state-view';
import { ListSummary } from '@/widgets/list-screen/list-summary';
import { usePullRefresh } from '@/widgets/hooks/use-pull-refresh';

import type { Interest } from '@/screens/interests/interest-list/interest';
import { interestCounts } from '@/screens/interests/interest-list/interest-criteria';
import {
  interestTabPadding,
  InterestSkeletonList,
} from '@/screens/interests/interest-list/interest-skeletons';

/**
 * The colour pair serves twice: on the summary's total card and on the empty state.
 */
interface TabLook {
  label: string;
  icon: IconName;
  color: PaletteColor;
  background: PaletteColor;
  emptyIcon: AppIconName;
  emptyTitle: string;
  emptyText: string;
}

/**
 * Keyed by the same two words that are built into the test identifiers below, so renaming a key
 * changes those identifiers too.
 */
const TAB_LOOKS: Record<'sent' | 'received', TabLook> = {
  sent: {
    label: 'Sent',
    icon: 'send',
    color: Palette.violet,
    background: Palette.violet100,
    emptyIcon: 'send-outlined',
    emptyTitle: 'No Sent Interests Yet',
    emptyText: 'When you express interest in someone,\nit will appear here.',
  },
  received: {
    label: 'Received',
    icon: 'inbox',
    color: Palette.sky,
    background: Palette.sky100,
    emptyIcon: 'inbox-outlined',
    emptyTitle: 'No Received Interests Yet',
    emptyText: 'When someone expresses interest in you,\nit will appear here.',
  },
};

export interface InterestTabBodyProps {
  isSent: boolean;
  /**
   * The tab's whole list. Its being empty, not that of the filtered list, is what brings up the
   * empty state.
   */
  all: readonly Interest[];
  /**
   * Expected to be drawn from the whole list, already filtered and sorted; it is rendered in the
   * order given.
   */
  shown: readonly Interest[];
  isLoading: boolean;
  onRefresh: () => Promise<void>;
  filtersRow: ReactNode;
  /**
   * Must return an element with its own key, since the results are placed straight into the list.
   * It is passed directly to map, so it also receives an index and the array, which a callback
   * with one parameter ignores.
   */
  renderCard: (interest: Interest) => ReactNode;
  /**
   * Reached only from the Sent tab's empty state; the Received one offers no button.
   */
  onBrowse: () => void;
  onClearFilters: () => void;
}

/** One tab: skeletons while it loads, its empty state, or its summary, filters and cards. */
export function InterestTabBody({
  isSent,
  all,
  shown,
  isLoading,
  onRefresh,
  filtersRow,
  renderCard,
  onBrowse,
  onClearFilters,
}: InterestTabBodyProps) {
  // Both hooks, useScale and usePullRefresh, run before the early returns below. React needs the
  // same hooks in the same order on each render, whether the tab is loading, empty or filled.
  const scale = useScale();
  const { h, sp } = scale;
  const tab = isSent ? 'sent' : 'received';
  const look = TAB_LOOKS[tab];
  const pull = usePullRefresh(onRefresh);
  const padding = interestTabPadding(scale);
  // Built ahead of the branches because both the skeletons and the list use it.
  const refreshControl = (
    <RefreshControl
      refreshing={pull.refreshing}
      onRefresh={pull.onRefresh}
      colors={[Palette.primary]}
      tintColor={Palette.primary}
    />
  );
  // Loading is tested before emptiness: a list still on its way may hold nothing yet, and the
  // other order would then announce that there are no interests.
  if (isLoading) {
    // The same scroll view as the list's: a pull's spinner stays up over the
    // skeletons until its reload ends; no other load can be pulled.
    return (
      <InterestSkeletonList
        refreshControl={pull.refreshing ? refreshControl : undefined}
        testID={`interests-${tab}-loading`}
      />
    );
  }
  // Tests the whole list, so a search that matches nothing does not end up here. That case keeps
  // the summary and the filters on screen, and with them the means to undo the search.
  if (all.length === 0) {
    return (
      <ListStateView
        icon={look.emptyIcon}
        iconColor={look.color}
        iconBackground={look.background}
        title={look.emptyTitle}
        text={look.emptyText}
        action={
          isSent
            ? {
                label: 'Browse Profiles',
                icon: 'search',
                filled: true,
                onPress: onBrowse,
                testID: 'interests-browse',
              }
            : undefined
        }
        testID={`interests-${tab}-empty`}
      />
    );
  }
  // An interest whose status is none of the three known ones counts in the total alone. With eight
  // interests of status 1, 1, 2, 2, 3, 3, 3 and 9, the cards read 8 in total, 2 pending, 2
  // accepted and 3 declined, and the badge is 3 / 8 = 37.5, rounded to "38%".
  const counts = interestCounts(all);
  // The summary and filters scroll along with the cards, which are all mounted at once as this is
  // a plain ScrollView. flexGrow stretches short content to the height of the view, and
  // alwaysBounceVertical lets iOS drag a list that does not fill it.
  return (
    <ScrollView
      alwaysBounceVertical
      contentContainerStyle={[padding, { flexGrow: 1 }]}
      refreshControl={refreshControl}
      testID={`interests-${tab}-list`}
    >
      <ListSummary
        primary={
          <KpiCardPrimary
            look={INTERESTS_LOOK}
            icon={look.icon}
            iconBgColor={look.background}
            iconColor={look.color}
            label={look.label}
            value={String(counts.total)}
            subtitle="Total interests"
            testID={`interests-${tab}-total`}
          />
        }
        small={[
          <KpiCardSmall
            key="pending"
            look={INTERESTS_LOOK}
            icon="hourglass-empty"
            color={Palette.warning}
            value={String(counts.pending)}
            label="Pending"
            testID={`interests-${tab}-pending`}
          />,
          <KpiCardSmall
            key="accepted"
            look={INTERESTS_LOOK}
            icon="check-circle-outline"
            color={Palette.success}
            value={String(counts.accepted)}
            label="Accepted"
            testID={`interests-${tab}-accepted`}
          />,
        ]}
        wide={
          <KpiCardWide
            look={INTERESTS_LOOK}
            icon="highlight-off"
            color={Palette.error}
            label="Declined"
            value={String(counts.declined)}
            badge={counts.declinedBadge}
            testID={`interests-${tab}-declined`}
          />
        }
      />
      <View style={{ marginTop: h(12) }}>{filtersRow}</View>
      {shown.length > 0 ? (
        <>
          <Text
            style={[appText(sp(12)), styles.count, { marginTop: h(14), marginBottom: h(10) }]}
            testID={`interests-${tab}-count`}
          >
            {`${shown.length} ${shown.length === 1 ? 'interest' : 'interests'} found`}
          </Text>
          {shown.map(renderCard)}
        </>
      ) : (
        <ListStateView
          icon="search-off"
          iconColor={Palette.gray400}
          iconBackground={Palette.gray100}
          title="No Results Found"
          text="Try adjusting your search or filters"
          action={{
            label: 'Clear Filters',
            icon: 'refresh',
            filled: false,
            onPress: onClearFilters,
            testID: `interests-${tab}-clear-filters`,
          }}
          testID={`interests-${tab}-no-results`}
        />
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  count: { color: Palette.gray500 },
});

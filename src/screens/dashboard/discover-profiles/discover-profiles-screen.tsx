/*
 * Joins the profile pages, the saved marks, search and filters into the Discover list. Loaded
 * profiles pass through applyFilters and become keyed entries, and their number also feeds the
 * header. Search and filters work on what is already loaded, while scrolling near the end asks for
 * more. The two sheets are mounted only while open and report back through callbacks, so the
 * chosen filters and the profile picked for an interest live in the screen. Handlers given to the
 * cards keep their identity, which lets the memoised cards skip redraws.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { FlashList } from '@shopify/flash-list';
import { useCallback, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useService } from '@/config/di/service-provider';
import { Tokens } from '@/config/di/tokens';
import { AppRouter } from '@/config/routing/app-router';
import { Routes } from '@/config/routing/routes';
import { appText } from '@/config/theme/app-typography';
import { Palette } from '@/config/theme/colors';
import { useScale, type Scale } from '@/config/theme/scale';

import { usePullRefresh } from '@/widgets/hooks/use-pull-refresh';
import { ListPage } from '@/widgets/list-screen/list-page';

import { DiscoverFilterSheet } from '@/screens/dashboard/discover-profiles/discover-filter-sheet';
import {
  activeFilterCount,
  applyFilters,
  DEFAULT_BOUNDS,
  filterOptions,
  nextBounds,
  NO_FILTERS,
  searchQueryOf,
  type DiscoverFilters,
  type FilterOptions,
  type SliderBounds,
} from '@/screens/dashboard/discover-profiles/discover-filters';
import {
  DISCOVER_TAB,
  DiscoverPlaceholders,
} from '@/screens/dashboard/discover-profiles/discover-frame';
import { DiscoverHeader } from '@/screens/dashboard/discover-profiles/discover-header';
import type { DiscoverProfile } from '@/screens/dashboard/discover-profiles/discover-profile';
import { ModernProfileCard } from '@/screens/dashboard/discover-profiles/discover-profile-card';
import { createDiscoverRequests } from '@/screens/dashboard/discover-profiles/discover-profiles-requests';
import { useGreetingName } from '@/screens/dashboard/discover-profiles/greeting';
import { InterestSheet } from '@/screens/dashboard/discover-profiles/interest-sheet';
import {
  useOfferedProfiles,
  type OfferedPages,
} from '@/screens/dashboard/discover-profiles/use-offered-profiles';
import { useSavedMarks } from '@/screens/dashboard/discover-profiles/use-saved-marks';

/** How close to the end of the list a scroll asks for the next page (not scaled). */
const LOAD_MORE_DISTANCE = 320;

/**
 * What the filter sheet offers, kept together with the pages it was computed from, so that one
 * comparison tells whether it is out of date.
 */
interface FilterChoices {
  /** The pages these were taken from. */
  from: OfferedPages | undefined;
  /**
   * Built from all loaded profiles, not the visible ones, so an applied filter does not remove the
   * other choices from the sheet.
   */
  options: FilterOptions;
  /**
   * Carried from one computation to the next, as nextBounds receives the former value.
   */
  bounds: SliderBounds;
}

/**
 * The choices for an empty list, computed once and used until the first page arrives.
 */
const NO_OPTIONS = filterOptions([]);

/**
 * A profile paired with its list key, because platformId alone may occur twice.
 */
interface ListEntry {
  profile: DiscoverProfile;
  key: string;
}

/**
 * Discover: the profiles the seeker's subscriptions offer, page by page, with
 * search and filters on the device, saving, and sending an interest.
 */
export function DiscoverProfilesScreen() {
  const client = useService(Tokens.httpClient);
  // One requests object for the saved marks, the offered pages and the interest sheet. Memoising
  // it keeps a render from handing the two hooks below a new object each time.
  const requests = useMemo(() => createDiscoverRequests(client), [client]);
  const saved = useSavedMarks(requests);
  // Must follow useSavedMarks, whose result it takes.
  const offered = useOfferedProfiles(requests, saved);
  const userName = useGreetingName();
  const scale = useScale();
  const styles = useMemo(() => screenStyles(scale), [scale]);

  // Holds the raw text for the input; filtering uses the query derived from it further down.
  const [searchText, setSearchText] = useState('');
  const [filters, setFilters] = useState<DiscoverFilters>(NO_FILTERS);
  const [filterSheetOpen, setFilterSheetOpen] = useState(false);
  // Both the picked profile and the open state of the interest sheet: null means closed, so there
  // is no flag that could disagree with it.
  const [interestProfile, setInterestProfile] = useState<DiscoverProfile | null>(null);

  // The choices and bounds follow each page received; the bounds keep their
  // last values while the loaded ages or heights span no range.
  const [choices, setChoices] = useState<FilterChoices>({
    from: undefined,
    options: NO_OPTIONS,
    bounds: DEFAULT_BOUNDS,
  });
  // Setting state during render makes React run this component again at once, before its children
  // render with old choices. The second pass finds choices.from equal to offered.pages and goes
  // on; without storing from, this would loop. The comparison is by identity, so it counts on
  // pages being the same object until something new is received. While pages is undefined, the
  // former choices stay.
  if (offered.pages !== undefined && offered.pages !== choices.from) {
    setChoices({
      from: offered.pages,
      options: filterOptions(offered.profiles),
      bounds: nextBounds(choices.bounds, offered.profiles),
    });
  }

  const searchQuery = searchQueryOf(searchText);
  // Recomputed when the profiles, the query or the filters change. It depends on the query and not
  // on the raw text, so typing that leaves the query the same does not give the list new data.
  const visible = useMemo(
    () => listEntries(applyFilters(offered.profiles, searchQuery, filters)),
    [offered.profiles, searchQuery, filters],
  );
  const filterCount = activeFilterCount(filters);

  const { reload, loadMore } = offered;
  const pull = usePullRefresh(reload);
  // Shared by the loading list and the filled list, so pulling works in both; the empty state has
  // a button instead.
  const refreshControl = (
    <RefreshControl
      refreshing={pull.refreshing}
      onRefresh={pull.onRefresh}
      colors={[Palette.primary]}
      tintColor={Palette.primary}
    />
  );

  // Runs for scroll events of the filled list. Every event inside the last stretch calls loadMore
  // again; nothing here holds back repeats.
  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
      // The largest offset the list can scroll to. With content 2000 high in a 800 high window it
      // is 1200, so loading starts at offset 880. Content shorter than the window gives a negative
      // value, and then offset 0 already counts as near the end.
      const maxOffset = contentSize.height - layoutMeasurement.height;
      if (contentOffset.y >= maxOffset - LOAD_MORE_DISTANCE) loadMore();
    },
    [loadMore],
  );

  const { toggleSaved, savedIds } = saved;
  // Saving goes by platformId, so two entries of a repeated profile change their mark together.
  const toggleCard = useCallback(
    (profile: DiscoverProfile) => toggleSaved(profile.platformId),
    [toggleSaved],
  );
  // A new savedIds must be a new Set: one changed in place would leave this callback and the
  // list's extraData as they were, and the marks would not update. setInterestProfile can be
  // passed directly because it is stable and its argument is a profile object, which React stores
  // as it is.
  const renderCard = useCallback(
    ({ item }: { item: ListEntry }) => (
      <ModernProfileCard
        profile={item.profile}
        isSaved={savedIds.has(item.profile.platformId)}
        onToggleSave={toggleCard}
        onSendInterest={setInterestProfile}
        onTap={openProfile}
      />
    ),
    [savedIds, toggleCard],
  );

  let listArea;
  // Tested before the length, since the list is also empty during the first load and would
  // otherwise show the empty state.
  if (offered.isLoadingFirstPage) {
    listArea = <DiscoverPlaceholders refreshControl={refreshControl} testID="discover-loading" />;
  } else if (visible.length > 0) {
    listArea = (
      <FlashList
        data={visible}
        keyExtractor={(entry) => entry.key}
        renderItem={renderCard}
        extraData={savedIds}
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={styles.list}
        refreshControl={refreshControl}
        ListFooterComponent={offered.isLoadingMore ? <MoreSpinner /> : null}
        testID="discover-list"
      />
    );
  } else {
    // The query decides the wording, so spaces alone do not count as a search. The void marks the
    // promise of reload as deliberately not awaited.
    listArea = <EmptyState isSearching={searchQuery !== ''} onRefresh={() => void reload()} />;
  }

  // The header stays mounted across loading, list and empty state, so the search input keeps its
  // focus when the area below it changes. Its refresh button calls reload directly rather than
  // going through the pull gesture's handler.
  return (
    <ListPage tab={DISCOVER_TAB} testID="discover-screen">
      <DiscoverHeader
        userName={userName}
        visibleCount={visible.length}
        activeFilterCount={filterCount}
        searchText={searchText}
        onSearchTextChange={setSearchText}
        isSearching={searchQuery !== ''}
        onRefresh={() => void reload()}
        onOpenFilters={() => setFilterSheetOpen(true)}
        onClearFilters={() => setFilters(NO_FILTERS)}
      />
      <View style={styles.listArea}>{listArea}</View>
      {filterSheetOpen && (
        <DiscoverFilterSheet
          options={choices.options}
          filters={filters}
          bounds={choices.bounds}
          onApply={(chosen) => {
            // Closing unmounts the sheet, so anything it holds itself is gone; the chosen filters
            // survive because they are stored here and passed in again at the next opening.
            setFilterSheetOpen(false);
            setFilters(chosen);
          }}
          onClose={() => setFilterSheetOpen(false)}
        />
      )}
      {interestProfile !== null && (
        <InterestSheet
          profile={interestProfile}
          requests={requests}
          onClose={() => setInterestProfile(null)}
        />
      )}
    </ListPage>
  );
}

/** Opens a profile's detail on top of Discover; a profile without an address opens nothing. */
function openProfile(profile: DiscoverProfile): void {
  // Defined outside the component, so the cards get the same onTap on every render.
  const route = Routes.profile(profile.platformId);
  if (route !== null) AppRouter.push(route);
}

/** The visible profiles with list keys that stay unique when the service repeats a profile. */
function listEntries(profiles: DiscoverProfile[]): ListEntry[] {
  const seen = new Map<string, number>();
  return profiles.map((profile) => {
    // Counts earlier entries with the same address. The addresses A, B, A, A give the keys A, B,
    // A#1 and A#2; the first keeps the plain address, so a profile that occurs once has a key that
    // does not depend on its position.
    const count = seen.get(profile.platformId) ?? 0;
    seen.set(profile.platformId, count + 1);
    return { profile, key: count === 0 ? profile.platformId : `${profile.platformId}#${count}` };
  });
}

/**
 * The list's footer while a further page loads; the cards already shown stay in place above it.
 */
function MoreSpinner() {
  const { w } = useScale();
  return (
    <View style={{ padding: w(16) }} testID="discover-loading-more">
      <ActivityIndicator color={Palette.primary} aria-label="Loading more profiles" />
    </View>
  );
}

/**
 * Fills the list area when nothing is visible. While searching it suggests another term and leaves
 * out the button; otherwise it offers a refresh, as there is no list to pull.
 */
function EmptyState({ isSearching, onRefresh }: { isSearching: boolean; onRefresh: () => void }) {
  const scale = useScale();
  const styles = useMemo(() => emptyStyles(scale), [scale]);
  return (
    <View style={styles.empty} testID="discover-empty">
      <View style={styles.iconBox}>
        <MaterialIcons
          name={isSearching ? 'search-off' : 'people-outline'}
          size={scale.sp(40)}
          color={Palette.gray400}
        />
      </View>
      <Text style={styles.title}>
        {isSearching ? 'No matching profiles' : 'No profiles available'}
      </Text>
      <Text style={styles.subtitle}>
        {isSearching ? 'Try a different search term' : "Your matchmaker hasn't added profiles yet"}
      </Text>
      {!isSearching && (
        <Pressable
          accessibilityRole="button"
          onPress={onRefresh}
          style={({ pressed }) => [styles.refresh, pressed && styles.pressed]}
          testID="discover-empty-refresh"
        >
          <MaterialIcons name="refresh" size={scale.sp(20)} color={Palette.primary} />
          <Text style={styles.refreshText}>Refresh</Text>
        </Pressable>
      )}
    </View>
  );
}

/**
 * The list's side padding is set on its content and not on listArea, so the list itself spans the
 * full width and the card shadows have room at the sides.
 */
function screenStyles({ w, h }: Scale) {
  return StyleSheet.create({
    listArea: { flex: 1 },
    list: { paddingHorizontal: w(16), paddingTop: h(8), paddingBottom: h(16) },
  });
}

/**
 * The icon box uses w for both width and height: with h for one of them it would stop being square
 * wherever the two scales differ.
 */
function emptyStyles({ w, h, r, sp }: Scale) {
  return StyleSheet.create({
    empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    iconBox: {
      width: w(80),
      height: w(80),
      borderRadius: r(20),
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: Palette.gray100,
    },
    title: { ...appText(sp(18), 600), color: Palette.gray800, marginTop: h(16) },
    subtitle: {
      ...appText(sp(14)),
      color: Palette.gray500,
      textAlign: 'center',
      paddingHorizontal: w(40),
      marginTop: h(8),
    },
    refresh: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: w(8),
      marginTop: h(24),
      paddingHorizontal: w(16),
      paddingVertical: h(10),
      borderRadius: r(20),
    },
    pressed: { opacity: 0.7 },
    refreshText: { ...appText(sp(14), 600), color: Palette.primary },
  });
}

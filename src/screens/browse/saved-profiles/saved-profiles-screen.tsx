/*
 * Shows the saved profiles as a list that can be searched, filtered, sorted and pruned on the
 * device. The hook supplies the full shortlist and the load state. The search text, city,
 * profession and sort order live here as state, and the visible rows are derived from both on
 * render, so changing a criterion sends no request. Loading, filled, empty and no-match states
 * share one body slot. Sheets and the removal dialog only report back through callbacks, and this
 * component then changes its state or calls the hook.
 */
import { useMemo, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { AppRouter } from '@/config/routing/app-router';
import { Routes } from '@/config/routing/routes';
import { Palette, tint } from '@/config/theme/colors';
import { useScale } from '@/config/theme/scale';
import { ConfirmDialog } from '@/widgets/list-screen/confirm-dialog';
import { FilterButton } from '@/widgets/list-screen/filter-button';
import { SAVED_LOOK } from '@/widgets/list-screen/list-looks';
import { ListPage } from '@/widgets/list-screen/list-page';
import { ListStateView } from '@/widgets/list-screen/list-state-view';
import { FiltersRow } from '@/widgets/list-screen/list-summary';
import { SortBottomSheet } from '@/widgets/list-screen/sort-bottom-sheet';
import { compareCodeUnits } from '@/widgets/list-screen/text-order';
import { usePullRefresh } from '@/widgets/hooks/use-pull-refresh';

import {
  activeFilterCount,
  applySavedCriteria,
  DEFAULT_SAVED_SORT,
  SAVED_SORTS,
  savedSearchQuery,
  savedSortLabel,
  savedSummary,
  type SavedSortKey,
} from '@/screens/browse/saved-profiles/saved-criteria';
import { SavedFilterSheet } from '@/screens/browse/saved-profiles/saved-filter-sheet';
import type { SavedProfile } from '@/screens/browse/saved-profiles/saved-profile';
import { SavedProfileCard } from '@/screens/browse/saved-profiles/saved-profile-card';
import {
  SAVED_TAB,
  SavedHeader,
  savedListPadding,
  SavedSkeletons,
} from '@/screens/browse/saved-profiles/saved-profiles-frame';
import { SavedSummaryCards } from '@/screens/browse/saved-profiles/saved-summary-cards';
import { useSavedShortlist } from '@/screens/browse/saved-profiles/use-saved-shortlist';

/**
 * One shared array, so the list gets the same reference on each render while a load runs.
 */
const NO_PROFILES: readonly SavedProfile[] = [];

/**
 * A single value for both sheets, so sort and filter can't be open together; null means neither
 * is.
 */
type OpenSheet = 'sort' | 'filter' | null;

function openProfile(profile: SavedProfile) {
  const route = Routes.profile(profile.platformId);
  // A null route means there is no page to open for this id, and the tap then does nothing.
  if (route !== null) AppRouter.push(route);
}

/** The seeker's shortlist: search, filter, sort and prune the saved profiles. */
export function SavedProfilesScreen() {
  const scale = useScale();
  const { w, h } = scale;
  // isLoading follows every fetch, not just the first, so a refresh also swaps the cards for
  // skeletons and hides the counts.
  const { shortlist, isLoading, reload, remove } = useSavedShortlist();
  const pull = usePullRefresh(reload);
  const [searchText, setSearchText] = useState('');
  const [sortBy, setSortBy] = useState<SavedSortKey>(DEFAULT_SAVED_SORT);
  // Null means the list is not narrowed by city; profession works the same way.
  const [city, setCity] = useState<string | null>(null);
  const [profession, setProfession] = useState<string | null>(null);
  const [openSheet, setOpenSheet] = useState<OpenSheet>(null);
  // Each opening of the filter sheet starts from the screen's filters.
  const [filterOpenings, setFilterOpenings] = useState(0);
  // Null until a first removal is asked for. Closing only turns `open` off and keeps the profile,
  // so the message still has its name while the dialog disappears.
  const [removal, setRemoval] = useState<{ profile: SavedProfile; open: boolean } | null>(null);

  const query = savedSearchQuery(searchText);
  const all = shortlist.profiles;
  // Recomputed only when the shortlist or a criterion changes. Before any data arrives the hook
  // hands out one constant empty shortlist, so `all` stays the same reference then too.
  const shown = useMemo(
    () => applySavedCriteria(all, { query, city, profession, sortBy }),
    [all, query, city, profession, sortBy],
  );
  // Built from the whole shortlist, not from `shown`, so searching or filtering leaves the summary
  // cards as they are.
  const summary = savedSummary(all, shortlist.cities, shortlist.professions);
  const filterCount = activeFilterCount(city, profession);
  // Depends on `all`, so the sort and filter buttons stay within reach when the filters match
  // nothing.
  const showOverview = !isLoading && all.length > 0;

  // Serves both "apply" and "clear" of the filter sheet: clearing passes two nulls, so it closes
  // the sheet as well.
  const setFilters = (nextCity: string | null, nextProfession: string | null) => {
    setOpenSheet(null);
    setCity(nextCity);
    setProfession(nextProfession);
  };
  // Resets everything that can hide a profile, the search text included. The sort order hides
  // nothing, so it is kept.
  const clearSearchAndFilters = () => {
    setSearchText('');
    setCity(null);
    setProfession(null);
  };
  const confirmRemove = () => {
    // A dialog that is fading out has been answered: a further tap on it does nothing.
    if (!removal?.open) return;
    // Closed before the request starts, which makes the guard above hold for the next tap.
    setRemoval({ ...removal, open: false });
    // Not awaited: the hook reports success or failure itself. It finds the card with indexOf, so
    // it needs the list's own object, not a copy.
    void remove(removal.profile);
  };

  const padding = { paddingHorizontal: w(16) };
  // The skeletons and the cards share one list, so a pull's spinner stays up
  // over the skeletons until its reload ends.
  let body;
  // Loading is tested first because the shortlist is empty before the first load ends, and the "No
  // Saved Profiles" message would otherwise appear too early.
  if (isLoading || shown.length > 0) {
    body = (
      <FlatList
        data={isLoading ? NO_PROFILES : shown}
        keyExtractor={(profile) => profile.platformId}
        ListHeaderComponent={isLoading ? <SavedSkeletons /> : null}
        renderItem={({ item }) => (
          <SavedProfileCard
            profile={item}
            onTap={() => openProfile(item)}
            onRemove={() => setRemoval({ profile: item, open: true })}
          />
        )}
        ItemSeparatorComponent={() => <View style={{ height: h(12) }} />}
        contentContainerStyle={savedListPadding(scale)}
        refreshControl={
          <RefreshControl
            refreshing={pull.refreshing}
            onRefresh={pull.onRefresh}
            colors={[Palette.primary]}
            tintColor={Palette.primary}
          />
        }
        testID={isLoading ? 'saved-loading' : 'saved-list'}
      />
    );
  } else if (all.length === 0) {
    // Nothing is saved at all, so clearing filters couldn't help. Removing the last card leads
    // here before the service has answered.
    body = (
      <ListStateView
        icon="bookmark-border"
        iconColor={Palette.primary}
        iconBackground={tint(Palette.primary, 0.1)}
        title="No Saved Profiles"
        text={'Profiles you save will appear here.\nStart browsing to find your perfect match!'}
        action={{
          label: 'Browse Profiles',
          icon: 'search',
          filled: true,
          onPress: () => AppRouter.go(Routes.dashboard),
          testID: 'saved-browse',
        }}
        testID="saved-empty"
      />
    );
  } else {
    // Profiles exist but none passes the criteria: with 12 saved, the header reads "0 of 12
    // profiles".
    body = (
      <ListStateView
        icon="search-off"
        iconColor={Palette.gray400}
        title="No matching profiles"
        text="Try adjusting your search or filters"
        action={{
          label: 'Clear Filters',
          filled: false,
          onPress: clearSearchAndFilters,
          testID: 'saved-clear-filters',
        }}
        testID="saved-no-results"
      />
    );
  }

  return (
    <ListPage tab={SAVED_TAB} testID="saved-screen">
      <SavedHeader
        subtitle={isLoading ? undefined : `${shown.length} of ${all.length} profiles`}
        onRefresh={() => void reload()}
        search={{ value: searchText, onChange: setSearchText, showClear: query !== '' }}
      />
      {showOverview && (
        <View style={[padding, { paddingTop: h(14), gap: h(12) }]}>
          <SavedSummaryCards summary={summary} />
          <FiltersRow>
            <FilterButton
              look={SAVED_LOOK}
              icon="sort"
              label={savedSortLabel(sortBy)}
              onTap={() => setOpenSheet('sort')}
              testID="saved-sort"
            />
            <FilterButton
              look={SAVED_LOOK}
              icon="tune"
              label="Filters"
              badge={filterCount >= 1 ? filterCount : undefined}
              onTap={() => {
                // The count is the filter sheet's key, so going from 0 to 1 mounts a new sheet and
                // drops choices left unapplied. Closing doesn't touch it, so the same sheet goes
                // from visible to hidden.
                setFilterOpenings((count) => count + 1);
                setOpenSheet('filter');
              }}
              testID="saved-filters"
            />
          </FiltersRow>
        </View>
      )}
      <View style={styles.body}>{body}</View>

      <SortBottomSheet
        visible={openSheet === 'sort'}
        onDismiss={() => setOpenSheet(null)}
        look={SAVED_LOOK}
        choices={SAVED_SORTS}
        currentSort={sortBy}
        onSelect={(key) => {
          setOpenSheet(null);
          // Enough to reorder the rows, since `sortBy` is a dependency of the `shown` memo.
          setSortBy(key);
        }}
      />
      <SavedFilterSheet
        key={filterOpenings}
        visible={openSheet === 'filter'}
        onDismiss={() => setOpenSheet(null)}
        cities={[...shortlist.cities].sort(compareCodeUnits)}
        professions={[...shortlist.professions].sort(compareCodeUnits)}
        selectedCity={city}
        selectedProfession={profession}
        onApply={setFilters}
        onClear={() => setFilters(null, null)}
      />
      <ConfirmDialog
        visible={removal?.open ?? false}
        title="Remove from Saved?"
        message={`Are you sure you want to remove ${removal?.profile.name ?? ''} from your saved profiles?`}
        confirmLabel="Remove"
        onConfirm={confirmRemove}
        onCancel={() => removal && setRemoval({ ...removal, open: false })}
        testID="saved-remove-dialog"
      />
    </ListPage>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});

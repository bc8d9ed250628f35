/*
 * Holds the state of the two-tab page: the selected tab, the search text, the status, the sort
 * order, the open sheet and the interest being declined. The lists and the answering come from
 * useInterests; both lists pass through the same criteria and go, with one shared row of filter
 * buttons, to the tab bodies. Search, status and sort therefore apply to both tabs at once.
 * Accepting calls the hook straight from the card, while declining goes through a dialog first.
 */
import { useMemo, useState } from 'react';

import { AppRouter } from '@/config/routing/app-router';
import { Routes } from '@/config/routing/routes';
import { ConfirmDialog } from '@/widgets/list-screen/confirm-dialog';
import { FilterButton } from '@/widgets/list-screen/filter-button';
import { INTERESTS_LOOK } from '@/widgets/list-screen/list-looks';
import { ListPage } from '@/widgets/list-screen/list-page';
import { FiltersRow } from '@/widgets/list-screen/list-summary';
import { SortBottomSheet } from '@/widgets/list-screen/sort-bottom-sheet';

import type { Interest } from '@/screens/interests/interest-list/interest';
import { InterestCard } from '@/screens/interests/interest-list/interest-card';
import {
  applyInterestCriteria,
  DEFAULT_INTEREST_SORT,
  INTEREST_SORTS,
  interestSortLabel,
  PENDING,
  statusLabel,
  type InterestSortKey,
  type InterestStatus,
} from '@/screens/interests/interest-list/interest-criteria';
import { InterestTabBody } from '@/screens/interests/interest-list/interest-tab-body';
import { INTEREST_TAB_LABELS } from '@/screens/interests/interest-list/interest-tab-bar';
import { InterestTabs } from '@/screens/interests/interest-list/interest-tabs';
import {
  goToDiscover,
  INTERESTS_TAB,
  InterestsHeader,
} from '@/screens/interests/interest-list/interests-frame';
import { StatusFilterSheet } from '@/screens/interests/interest-list/status-filter-sheet';
import { useInterests } from '@/screens/interests/interest-list/use-interests';

/**
 * One value instead of a flag per sheet, so the sort and status sheets cannot both be open.
 */
type OpenSheet = 'sort' | 'status' | null;

/**
 * Does nothing when the interest has no platformId or when no route can be made from it.
 */
function openProfile(interest: Interest) {
  const route = interest.platformId === null ? null : Routes.profile(interest.platformId);
  if (route !== null) AppRouter.push(route);
}

/** The interests the seeker sent and received, in two tabs; received ones are answered here. */
export function InterestsScreen() {
  const { sent, received, loadBoth, answer, isAnswering } = useInterests();
  const [tabIndex, setTabIndex] = useState(0);
  const [searchText, setSearchText] = useState('');
  const [status, setStatus] = useState<InterestStatus | null>(null);
  const [sortBy, setSortBy] = useState<InterestSortKey>(DEFAULT_INTEREST_SORT);
  const [openSheet, setOpenSheet] = useState<OpenSheet>(null);
  // The interest stays here after the dialog closes, with only the flag turned off. Resetting to
  // null at once would switch the message to "this person" while the dialog is still fading out.
  const [declining, setDeclining] = useState<{ interest: Interest; open: boolean } | null>(null);

  // The criteria compare against lower-cased text, so the query must be lower-cased too. The field
  // keeps the raw text: typing " Anna " searches for "anna" without altering what the user sees,
  // and a field of spaces alone filters nothing and shows no clear button.
  const query = searchText.toLowerCase().trim();
  // Depends on the query rather than the raw text, so a trailing space does not filter and sort
  // again. The sort runs on the new array that filtering makes, which leaves the hook's list in
  // its own order. Both tabs are computed because both pages are rendered side by side.
  const shownSent = useMemo(
    () => applyInterestCriteria(sent.interests, { query, status, sortBy }),
    [sent.interests, query, status, sortBy],
  );
  const shownReceived = useMemo(
    () => applyInterestCriteria(received.interests, { query, status, sortBy }),
    [received.interests, query, status, sortBy],
  );

  // The sort order is left as chosen: it hides no interest, so it can never be the cause of an
  // empty result.
  const clearSearchAndStatus = () => {
    setSearchText('');
    setStatus(null);
  };
  // Serves both choosing a status and clearing it; null means that no status filter applies.
  const chooseStatus = (next: InterestStatus | null) => {
    setOpenSheet(null);
    setStatus(next);
  };
  const confirmDecline = () => {
    // A dialog that is fading out has been answered: a further tap on it does nothing.
    if (!declining?.open) return;
    // The dialog starts closing before the request is sent and does not wait for its outcome.
    setDeclining({ ...declining, open: false });
    void answer(declining.interest, 'decline');
  };

  // The same element goes into both tab bodies, so their buttons show the same choices. The status
  // badge is 1 or absent, as only one status can be chosen; search and sort do not count towards
  // it.
  const filtersRow = (
    <FiltersRow>
      <FilterButton
        look={INTERESTS_LOOK}
        icon="sort"
        label={interestSortLabel(sortBy)}
        onTap={() => setOpenSheet('sort')}
        testID="interests-sort"
      />
      <FilterButton
        look={INTERESTS_LOOK}
        icon="filter-list"
        label={statusLabel(status)}
        badge={status === null ? undefined : 1}
        onTap={() => setOpenSheet('status')}
        testID="interests-status"
      />
    </FiltersRow>
  );

  const cardFor = (interest: Interest, isSent: boolean) => {
    // Only a received interest that is still pending gets accept and decline handlers. One with
    // status 2, 3 or an unknown value gets neither, and nor does any sent interest.
    const answerable = !isSent && interest.statusId === PENDING;
    return (
      <InterestCard
        key={interest.id}
        interest={interest}
        isSent={isSent}
        onTap={interest.platformId === null ? undefined : () => openProfile(interest)}
        onAccept={answerable ? () => void answer(interest, 'accept') : undefined}
        onDecline={answerable ? () => setDeclining({ interest, open: true }) : undefined}
        isAnswering={isAnswering(interest)}
      />
    );
  };

  // Counts the unfiltered list, so a search leaves the number on the tab unchanged. While a tab
  // loads the badge is withheld, even if interests from an earlier load are still held.
  const badge = (tab: { interests: readonly Interest[]; isLoading: boolean }) =>
    tab.isLoading || tab.interests.length === 0 ? undefined : tab.interests.length;

  // The header's refresh reloads both lists, whereas a pull inside a tab reloads only that tab's
  // list.
  return (
    <ListPage tab={INTERESTS_TAB} testID="interests-screen">
      <InterestsHeader
        onRefresh={() => void loadBoth()}
        search={{ value: searchText, onChange: setSearchText, showClear: query !== '' }}
      />
      <InterestTabs
        index={tabIndex}
        onTabTapped={(index) => {
          setTabIndex(index);
          clearSearchAndStatus();
        }}
        onSwiped={setTabIndex}
        tabs={[
          {
            ...INTEREST_TAB_LABELS[0],
            badge: badge(sent),
            content: (
              <InterestTabBody
                isSent
                all={sent.interests}
                shown={shownSent}
                isLoading={sent.isLoading}
                onRefresh={sent.load}
                filtersRow={filtersRow}
                renderCard={(interest) => cardFor(interest, true)}
                onBrowse={goToDiscover}
                onClearFilters={clearSearchAndStatus}
              />
            ),
          },
          {
            ...INTEREST_TAB_LABELS[1],
            badge: badge(received),
            content: (
              <InterestTabBody
                isSent={false}
                all={received.interests}
                shown={shownReceived}
                isLoading={received.isLoading}
                onRefresh={received.load}
                filtersRow={filtersRow}
                renderCard={(interest) => cardFor(interest, false)}
                onBrowse={goToDiscover}
                onClearFilters={clearSearchAndStatus}
              />
            ),
          },
        ]}
      />

      <SortBottomSheet
        visible={openSheet === 'sort'}
        onDismiss={() => setOpenSheet(null)}
        look={INTERESTS_LOOK}
        choices={INTEREST_SORTS}
        currentSort={sortBy}
        onSelect={(key) => {
          // Picking the current order again merely closes the sheet: the state keeps its value, so
          // the memoised lists are not sorted anew.
          setOpenSheet(null);
          setSortBy(key);
        }}
      />
      <StatusFilterSheet
        visible={openSheet === 'status'}
        onDismiss={() => setOpenSheet(null)}
        currentStatus={status}
        onSelect={chooseStatus}
        onClear={() => chooseStatus(null)}
      />
      <ConfirmDialog
        visible={declining?.open ?? false}
        title="Decline Interest?"
        message={`Are you sure you want to decline the interest from ${
          declining?.interest.profileName ?? 'this person'
        }?`}
        confirmLabel="Decline"
        onConfirm={confirmDecline}
        onCancel={() => declining && setDeclining({ ...declining, open: false })}
        testID="interests-decline-dialog"
      />
    </ListPage>
  );
}

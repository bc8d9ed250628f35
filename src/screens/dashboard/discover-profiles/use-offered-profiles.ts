import { useInfiniteQuery, useQueryClient, type InfiniteData } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { nextPageWhileFull, refreshFromFirstPage, type Page } from '@/config/network/paging';
import { QueryKeys } from '@/config/network/query-keys';
import { SnackBarHelper } from '@/widgets/snack-bar-helper';
import { useIsMounted } from '@/widgets/hooks/use-is-mounted';

import type { DiscoverProfile } from '@/screens/dashboard/discover-profiles/discover-profile';
import {
  DISCOVER_PAGE_SIZE,
  type DiscoverRequests,
} from '@/screens/dashboard/discover-profiles/discover-profiles-requests';

const KEY = QueryKeys.offeredProfiles;

export type OfferedPages = InfiniteData<Page<DiscoverProfile>, number>;

interface RefreshState {
  running: boolean;
  /** From the start of a refresh until its first page arrives: the old list is gone. */
  hidesList: boolean;
}

/** The saved list that a first-page load waits for, as the saved marks load it. */
export interface SavedListLoad {
  /** The list's first load since the screen opened is under way. */
  isFirstLoad: boolean;
  refetch: () => Promise<unknown>;
}

/**
 * The offered profiles, page by page: the first page when the screen opens,
 * each further page when asked for (one at a time), and a refresh that starts
 * again from page 1 and drops whatever page was still on its way. A first-page
 * load, the opening's or a refresh's, ends only once the saved list has ended
 * too, so the cards come with their marks and a failure is said after both.
 */
export function useOfferedProfiles(requests: DiscoverRequests, savedList: SavedListLoad) {
  const queryClient = useQueryClient();
  const isMounted = useIsMounted();
  const query = useInfiniteQuery({
    queryKey: KEY,
    queryFn: ({ pageParam, signal }) => requests.page(pageParam, signal),
    initialPageParam: 1,
    getNextPageParam: nextPageWhileFull(DISCOVER_PAGE_SIZE),
    // Every opening of the screen starts from page 1.
    gcTime: 0,
  });
  const [refresh, setRefresh] = useState<RefreshState>({ running: false, hidesList: false });
  const latestRefresh = useRef(0);

  const awaitsSavedList = savedList.isFirstLoad;
  useLoadFailureMessages(query.errorUpdateCount, query.isFetchNextPageError, awaitsSavedList);

  const { refetch: refetchSavedList } = savedList;
  const reload = useCallback(async () => {
    const mine = ++latestRefresh.current;
    setRefresh({ running: true, hidesList: true });
    await Promise.all([refreshFromFirstPage(queryClient, KEY), refetchSavedList()]);
    if (!isMounted() || mine !== latestRefresh.current) return;
    const failed = queryClient.getQueryState(KEY)?.status === 'error';
    setRefresh({ running: false, hidesList: failed });
  }, [queryClient, refetchSavedList, isMounted]);

  const hidesList = refresh.hidesList || awaitsSavedList;
  const { hasNextPage, isFetching, fetchNextPage } = query;
  const canLoadMore = hasNextPage && !isFetching && !hidesList;
  const loadMore = useCallback(() => {
    // A call while a page is on its way joins it instead of asking again.
    if (canLoadMore) void fetchNextPage({ cancelRefetch: false });
  }, [canLoadMore, fetchNextPage]);

  const shown = hidesList ? undefined : query.data;
  const profiles = useMemo(() => shown?.pages.flatMap((page) => page.items) ?? EMPTY, [shown]);
  return {
    /** What the service sent so far; undefined while a first page loads or after a failed one. */
    pages: shown,
    profiles,
    isLoadingFirstPage: query.isLoading || refresh.running || awaitsSavedList,
    isLoadingMore: query.isFetchingNextPage && !hidesList,
    reload,
    loadMore,
  };
}

const EMPTY: DiscoverProfile[] = [];

/** One message per failed load, the first page or a further one, once the load has ended. */
function useLoadFailureMessages(errorCount: number, isFurtherPage: boolean, isWaiting: boolean) {
  const reported = useRef(errorCount);
  useEffect(() => {
    if (isWaiting || errorCount === reported.current) return;
    reported.current = errorCount;
    SnackBarHelper.showError(
      isFurtherPage ? 'Failed to load more profiles.' : 'Failed to load profiles.',
    );
  }, [errorCount, isFurtherPage, isWaiting]);
}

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

/**
 * The offered profiles, page by page: the first page when the screen opens,
 * each further page when asked for (one at a time), and a refresh that starts
 * again from page 1 and drops whatever page was still on its way.
 */
export function useOfferedProfiles(
  requests: DiscoverRequests,
  alsoOnRefresh: () => Promise<unknown>,
) {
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

  useLoadFailureMessages(query.errorUpdateCount, query.isFetchNextPageError);

  const reload = useCallback(async () => {
    const mine = ++latestRefresh.current;
    setRefresh({ running: true, hidesList: true });
    await Promise.all([refreshFromFirstPage(queryClient, KEY), alsoOnRefresh()]);
    if (!isMounted() || mine !== latestRefresh.current) return;
    const failed = queryClient.getQueryState(KEY)?.status === 'error';
    setRefresh({ running: false, hidesList: failed });
  }, [queryClient, alsoOnRefresh, isMounted]);

  const { hasNextPage, isFetching, fetchNextPage } = query;
  const canLoadMore = hasNextPage && !isFetching && !refresh.hidesList;
  const loadMore = useCallback(() => {
    // A call while a page is on its way joins it instead of asking again.
    if (canLoadMore) void fetchNextPage({ cancelRefetch: false });
  }, [canLoadMore, fetchNextPage]);

  const shown = refresh.hidesList ? undefined : query.data;
  const profiles = useMemo(() => shown?.pages.flatMap((page) => page.items) ?? EMPTY, [shown]);
  return {
    /** What the service sent so far; undefined while a first page loads or after a failed one. */
    pages: shown,
    profiles,
    isLoadingFirstPage: query.isLoading || refresh.running,
    isLoadingMore: query.isFetchingNextPage && !refresh.hidesList,
    reload,
    loadMore,
  };
}

const EMPTY: DiscoverProfile[] = [];

/** One message per failed load: the first page, or a further one. */
function useLoadFailureMessages(errorCount: number, isFurtherPage: boolean) {
  const reported = useRef(errorCount);
  useEffect(() => {
    if (errorCount === reported.current) return;
    reported.current = errorCount;
    SnackBarHelper.showError(
      isFurtherPage ? 'Failed to load more profiles.' : 'Failed to load profiles.',
    );
  }, [errorCount, isFurtherPage]);
}

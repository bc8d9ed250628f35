import type { InfiniteData, QueryClient, QueryKey } from '@tanstack/react-query';

/** One page of a paged list: what could be read, and how many items the page brought. */
export interface Page<T> {
  items: T[];
  /** Items in the answer, readable or not: an unreadable item never ends the list. */
  broughtCount: number;
}

/** The next page number while the last page came full; undefined at the end of the list. */
export function nextPageWhileFull(pageSize: number) {
  return <T>(lastPage: Page<T>, allPages: Page<T>[]): number | undefined =>
    lastPage.broughtCount >= pageSize ? allPages.length + 1 : undefined;
}

/**
 * Loads a paged list again from its first page: a page still on its way is
 * cancelled and dropped, and the later pages go until they are scrolled to.
 */
export async function refreshFromFirstPage(client: QueryClient, queryKey: QueryKey): Promise<void> {
  await client.cancelQueries({ queryKey, exact: true });
  client.setQueryData<InfiniteData<unknown, unknown>>(queryKey, (data) =>
    data ? { pages: data.pages.slice(0, 1), pageParams: data.pageParams.slice(0, 1) } : data,
  );
  await client.refetchQueries({ queryKey, exact: true });
}

import { useCallback, useState } from 'react';

import { useIsMounted } from '@/widgets/hooks/use-is-mounted';

/**
 * A list's pull to refresh: `refreshing` holds from the pull until the
 * reload it started has ended, however that ends.
 */
export function usePullRefresh(reload: () => Promise<unknown>) {
  const [refreshing, setRefreshing] = useState(false);
  const isMounted = useIsMounted();
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void reload()
      .catch(() => undefined)
      .then(() => {
        if (isMounted()) setRefreshing(false);
      });
  }, [reload, isMounted]);
  return { refreshing, onRefresh };
}

export type PullRefresh = ReturnType<typeof usePullRefresh>;

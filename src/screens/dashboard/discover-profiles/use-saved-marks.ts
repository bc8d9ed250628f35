import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';

import { QueryKeys } from '@/config/network/query-keys';
import { withSavedMark } from '@/models/saved-marks';
import { SnackBarHelper } from '@/widgets/snack-bar-helper';
import { useIsMounted } from '@/widgets/hooks/use-is-mounted';

import type { DiscoverRequests } from '@/screens/dashboard/discover-profiles/discover-profiles-requests';

const KEY = QueryKeys.savedProfileIds;

const NONE: ReadonlySet<string> = new Set();

interface Toggle {
  platformId: string;
  wasSaved: boolean;
}

/**
 * Which profiles are on the seeker's shortlist, and the Save toggle: the mark
 * changes at once and goes back when the service does not take the change.
 * One request per profile at a time; different profiles may overlap.
 */
export function useSavedMarks(requests: DiscoverRequests) {
  const queryClient = useQueryClient();
  const isMounted = useIsMounted();
  const query = useQuery({
    queryKey: KEY,
    queryFn: ({ signal }) => requests.savedIds(signal),
    gcTime: 0,
  });
  const savedIds = query.data ?? NONE;

  const mutation = useMutation({
    mutationFn: ({ platformId, wasSaved }: Toggle) =>
      wasSaved ? requests.unsave(platformId) : requests.save(platformId),
    onMutate: async ({ platformId, wasSaved }: Toggle) => {
      // A list still on its way predates the tap: it is dropped, and asked for again afterwards.
      const interruptedLoad = queryClient.isFetching({ queryKey: KEY, exact: true }) > 0;
      await queryClient.cancelQueries({ queryKey: KEY, exact: true });
      queryClient.setQueryData<ReadonlySet<string>>(KEY, (ids) =>
        withSavedMark(ids, platformId, !wasSaved),
      );
      return { interruptedLoad };
    },
    onError: (_error, { platformId, wasSaved }) => {
      if (!isMounted()) return;
      queryClient.setQueryData<ReadonlySet<string>>(KEY, (ids) =>
        withSavedMark(ids, platformId, wasSaved),
      );
      SnackBarHelper.showError('Could not update saved profiles.');
    },
    onSettled: (_data, _error, _toggle, context) => {
      if (context?.interruptedLoad && isMounted()) {
        void queryClient.invalidateQueries({ queryKey: KEY, exact: true });
      }
    },
  });

  const inFlight = useRef(new Set<string>());
  const { mutateAsync } = mutation;
  const toggleSaved = useCallback(
    (platformId: string) => {
      if (inFlight.current.has(platformId)) return;
      inFlight.current.add(platformId);
      const wasSaved = (queryClient.getQueryData<ReadonlySet<string>>(KEY) ?? NONE).has(platformId);
      // A failure is reported by the mutation; here only the profile's turn ends.
      void mutateAsync({ platformId, wasSaved })
        .catch(() => undefined)
        .finally(() => inFlight.current.delete(platformId));
    },
    [mutateAsync, queryClient],
  );

  const refetch = useCallback(
    () => queryClient.refetchQueries({ queryKey: KEY, exact: true }),
    [queryClient],
  );

  return { savedIds, toggleSaved, refetch, isFirstLoad: query.isLoading };
}

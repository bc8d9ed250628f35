import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo } from 'react';

import { useService } from '@/config/di/service-provider';
import { Tokens } from '@/config/di/tokens';
import { QueryKeys } from '@/config/network/query-keys';
import { SnackBarHelper } from '@/widgets/snack-bar-helper';
import { useTargetedSubmission } from '@/widgets/hooks/use-submission';

import type { SavedProfile, SavedShortlist } from '@/screens/browse/saved-profiles/saved-profile';
import { createSavedProfilesRequests } from '@/screens/browse/saved-profiles/saved-profiles-requests';

const KEY = QueryKeys.savedProfileList;

const EMPTY: SavedShortlist = { profiles: [], cities: [], professions: [] };

/**
 * A removed profile put back where it was, unless a load since brought it
 * back already; a profile that was not in the list stays out.
 */
export function putBack(
  shortlist: SavedShortlist,
  profile: SavedProfile,
  position: number,
): SavedShortlist {
  if (position < 0) return shortlist;
  if (shortlist.profiles.some((other) => other.platformId === profile.platformId)) return shortlist;
  const profiles = [...shortlist.profiles];
  profiles.splice(Math.min(position, profiles.length), 0, profile);
  return { ...shortlist, profiles };
}

/**
 * The shortlist as the service holds it, loaded afresh each time the screen
 * opens, with removal that takes a card away at once and puts it back when
 * the service refuses.
 */
export function useSavedShortlist() {
  const client = useService(Tokens.httpClient);
  const requests = useMemo(() => createSavedProfilesRequests(client), [client]);
  const queryClient = useQueryClient();
  // One removal at a time for each profile: a repeated confirm sends nothing.
  const removals = useTargetedSubmission<string>();

  const query = useQuery({
    queryKey: KEY,
    queryFn: requests.list,
    // Nothing is kept between visits: every opening of the screen loads anew.
    gcTime: 0,
  });

  useEffect(() => {
    if (query.errorUpdateCount > 0) SnackBarHelper.showError('Failed to load saved profiles');
  }, [query.errorUpdateCount]);

  const removal = useMutation({
    mutationFn: (profile: SavedProfile) => requests.remove(profile.platformId),
    onMutate: async (profile) => {
      await queryClient.cancelQueries({ queryKey: KEY, exact: true });
      const before = queryClient.getQueryData<SavedShortlist>(KEY);
      const position = before?.profiles.indexOf(profile) ?? -1;
      if (before && position >= 0) {
        queryClient.setQueryData<SavedShortlist>(KEY, {
          ...before,
          profiles: before.profiles.filter((other) => other !== profile),
        });
      }
      return { position };
    },
    onError: (_error, profile, context) => {
      queryClient.setQueryData<SavedShortlist>(
        KEY,
        (current) => current && putBack(current, profile, context?.position ?? -1),
      );
    },
  });

  const { mutateAsync } = removal;
  const { submit } = removals;
  const remove = useCallback(
    async (profile: SavedProfile) => {
      const outcome = await submit(profile.platformId, () => mutateAsync(profile));
      if (outcome.status === 'done') SnackBarHelper.showSuccess('Removed from saved');
      else if (outcome.status === 'failed') SnackBarHelper.showError('Failed to remove profile');
    },
    [submit, mutateAsync],
  );

  const { refetch } = query;
  const reload = useCallback(() => refetch().then(() => undefined), [refetch]);

  return {
    shortlist: query.data ?? EMPTY,
    /** A load is under way: the first one, the refresh button's or a pull's. */
    isLoading: query.isFetching,
    reload,
    remove,
  };
}

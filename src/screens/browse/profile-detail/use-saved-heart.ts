import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { QueryKeys } from '@/config/network/query-keys';
import { withSavedMark } from '@/models/saved-marks';
import type { ProfileDetailRequests } from '@/screens/browse/profile-detail/profile-detail-requests';
import { SnackBarHelper } from '@/widgets/snack-bar-helper';
import { useSubmission } from '@/widgets/hooks/use-submission';

export interface SavedHeartState {
  /** Whether the profile is on the shortlist, as far as the screen knows (not saved until told). */
  isSaved: boolean;
  /** Saves or removes the profile; a tap while one runs does nothing. */
  toggle: () => Promise<void>;
}

/**
 * The heart of a loaded profile: asks the service whether the profile is
 * saved, and turns at once when tapped, back again if the service refuses.
 */
export function useSavedHeart(
  requests: ProfileDetailRequests,
  platformId: string,
  profileLoaded: boolean,
): SavedHeartState {
  const queryClient = useQueryClient();
  const queryKey = QueryKeys.savedCheck(platformId);
  const check = useQuery({
    queryKey,
    queryFn: () => requests.isSaved(platformId),
    enabled: profileLoaded,
    gcTime: 0,
  });
  const change = useMutation({
    mutationFn: (wasSaved: boolean) =>
      wasSaved ? requests.unsave(platformId) : requests.save(platformId),
    onMutate: async (wasSaved) => {
      // A check still on its way is older than the tap: its answer is dropped.
      await queryClient.cancelQueries({ queryKey, exact: true });
      queryClient.setQueryData(queryKey, !wasSaved);
    },
    onError: (_error, wasSaved) => queryClient.setQueryData(queryKey, wasSaved),
    // The Discover list under this screen shows the same mark; a list it has not loaded stays unloaded.
    onSuccess: (_data, wasSaved) =>
      queryClient.setQueryData<ReadonlySet<string>>(QueryKeys.savedProfileIds, (ids) =>
        ids === undefined ? undefined : withSavedMark(ids, platformId, !wasSaved),
      ),
  });
  const submission = useSubmission();
  const isSaved = check.data ?? false;

  const toggle = async () => {
    const wasSaved = isSaved;
    const outcome = await submission.submit(() => change.mutateAsync(wasSaved));
    if (outcome.status === 'done') {
      SnackBarHelper.showSuccess(
        wasSaved ? 'Removed from saved profiles' : 'Added to saved profiles',
      );
    } else if (outcome.status === 'failed') {
      SnackBarHelper.showError('Failed to update saved status');
    }
  };

  return { isSaved, toggle };
}

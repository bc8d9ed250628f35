import { useMutation, useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo } from 'react';

import { useService } from '@/config/di/service-provider';
import { Tokens } from '@/config/di/tokens';
import { QueryKeys } from '@/config/network/query-keys';
import { SnackBarHelper } from '@/widgets/snack-bar-helper';
import { useTargetedSubmission } from '@/widgets/hooks/use-submission';

import type { Interest } from '@/screens/interests/interest-list/interest';
import {
  createInterestListRequests,
  type InterestAnswer,
} from '@/screens/interests/interest-list/interest-list-requests';

const NONE: readonly Interest[] = [];

const OUTCOME_TEXTS: Record<InterestAnswer, { done: string; failed: string }> = {
  accept: { done: 'Interest accepted!', failed: 'Failed to accept interest' },
  decline: { done: 'Interest declined', failed: 'Failed to decline interest' },
};

/** Shows a tab's load failure each time one happens while the screen is shown. */
function useLoadFailureMessage(failures: number, message: string) {
  useEffect(() => {
    if (failures > 0) SnackBarHelper.showError(message);
  }, [failures, message]);
}

/**
 * The sent and received interests, each loaded whole when the screen opens,
 * and the answers to received ones: one at a time, the Received tab reloaded
 * after each the service took. Each interest takes one answer at a time; an
 * answer to another card is its own request.
 */
export function useInterests() {
  const client = useService(Tokens.httpClient);
  const requests = useMemo(() => createInterestListRequests(client), [client]);
  // Nothing is kept between visits: every opening of the screen loads anew.
  const sent = useQuery({ queryKey: QueryKeys.sentInterests, queryFn: requests.sent, gcTime: 0 });
  const received = useQuery({
    queryKey: QueryKeys.receivedInterests,
    queryFn: requests.received,
    gcTime: 0,
  });
  useLoadFailureMessage(sent.errorUpdateCount, 'Failed to load sent interests');
  useLoadFailureMessage(received.errorUpdateCount, 'Failed to load received interests');

  const response = useMutation({
    mutationFn: ({ interest, answer }: { interest: Interest; answer: InterestAnswer }) =>
      requests.respond(interest.id, answer),
  });
  const submission = useTargetedSubmission<number>();

  const { refetch: reloadSent } = sent;
  const { refetch: reloadReceived } = received;
  const loadSent = useCallback(() => reloadSent().then(() => undefined), [reloadSent]);
  const loadReceived = useCallback(() => reloadReceived().then(() => undefined), [reloadReceived]);

  const { mutateAsync } = response;
  const { submit } = submission;
  const answer = useCallback(
    async (interest: Interest, answer: InterestAnswer) => {
      const outcome = await submit(interest.id, () => mutateAsync({ interest, answer }));
      if (outcome.status === 'skipped') return;
      if (outcome.status === 'failed') {
        SnackBarHelper.showError(OUTCOME_TEXTS[answer].failed);
        return;
      }
      SnackBarHelper.showSuccess(OUTCOME_TEXTS[answer].done);
      void loadReceived();
    },
    [submit, mutateAsync, loadReceived],
  );

  return {
    sent: { interests: sent.data ?? NONE, isLoading: sent.isFetching, load: loadSent },
    received: {
      interests: received.data ?? NONE,
      isLoading: received.isFetching,
      load: loadReceived,
    },
    /** Both tabs, as the refresh button asks. */
    loadBoth: () => Promise.all([loadSent(), loadReceived()]).then(() => undefined),
    answer,
    /** Whether an answer to the interest is on its way. */
    isAnswering: (interest: Interest) => submission.isBusy(interest.id),
  };
}

import { useCallback, useRef, useState } from 'react';

import { describeError } from '@/config/error/describe-error';
import { FailureError } from '@/config/error/result';
import { useIsMounted } from '@/widgets/hooks/use-is-mounted';

export type SubmissionOutcome<T> =
  | { status: 'done'; value: T }
  | { status: 'failed'; message: string }
  /** Another submission was running, or the view went away meanwhile: touch nothing. */
  | { status: 'skipped' };

export interface SubmitOptions {
  /** The text for an error that is no Failure of the service (a fault on the way). */
  unexpectedErrorMessage?: string;
}

export interface Submission {
  /** True while a submission runs: what the screen shows as busy. */
  isBusy: boolean;
  /** The text of the last failed submission; cleared when the next one starts. */
  failureMessage: string | null;
  /** Whether the view is still shown, for steps the screen takes after a submission. */
  isMounted: () => boolean;
  submit<T>(work: () => Promise<T>, options?: SubmitOptions): Promise<SubmissionOutcome<T>>;
}

const SKIPPED = { status: 'skipped' } as const;

function failureText(error: unknown, options: SubmitOptions): string {
  if (error instanceof FailureError) return error.message;
  return options.unexpectedErrorMessage ?? describeError(error);
}

/**
 * One submission at a time for a screen's action. The guard is a ref, so two
 * presses in the same tick send once; the busy flag and the failure text are
 * state for the screen to show; nothing is touched after the view went away.
 */
export function useSubmission(): Submission {
  const running = useRef(false);
  const [isBusy, setIsBusy] = useState(false);
  const [failureMessage, setFailureMessage] = useState<string | null>(null);
  const isMounted = useIsMounted();

  const submit = useCallback(
    async <T>(
      work: () => Promise<T>,
      options: SubmitOptions = {},
    ): Promise<SubmissionOutcome<T>> => {
      if (running.current) return SKIPPED;
      running.current = true;
      setIsBusy(true);
      setFailureMessage(null);
      let outcome: SubmissionOutcome<T>;
      try {
        outcome = { status: 'done', value: await work() };
      } catch (error) {
        outcome = { status: 'failed', message: failureText(error, options) };
      } finally {
        running.current = false;
      }
      if (!isMounted()) return SKIPPED;
      setIsBusy(false);
      if (outcome.status === 'failed') setFailureMessage(outcome.message);
      return outcome;
    },
    [isMounted],
  );

  return { isBusy, failureMessage, isMounted, submit };
}

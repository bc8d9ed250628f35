import { useCallback, useRef, useState } from 'react';

import { describeError } from '@/config/error/describe-error';
import { FailureError } from '@/config/error/result';
import { useIsMounted } from '@/widgets/hooks/use-is-mounted';

export type SubmissionOutcome<T> =
  | { status: 'done'; value: T }
  | { status: 'failed'; message: string }
  /** The same target's submission was running, or the view went away meanwhile: touch nothing. */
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

export interface TargetedSubmission<K> {
  /** Whether a submission for the target runs: its control shows busy. */
  isBusy(target: K): boolean;
  /** Whether the view is still shown, for steps the screen takes after a submission. */
  isMounted: () => boolean;
  submit<T>(
    target: K,
    work: () => Promise<T>,
    options?: SubmitOptions,
  ): Promise<SubmissionOutcome<T>>;
}

const SKIPPED = { status: 'skipped' } as const;

function failureText(error: unknown, options: SubmitOptions): string {
  if (error instanceof FailureError) return error.message;
  return options.unexpectedErrorMessage ?? describeError(error);
}

/**
 * One submission at a time for each target of a screen (an interest, a photo,
 * a profile): a repeat for a target whose submission runs sends nothing, while
 * another target's is its own. The guard is a ref, so two presses in the same
 * tick send once; the busy targets are state for the screen to show; nothing
 * is touched after the view went away.
 */
export function useTargetedSubmission<K>(): TargetedSubmission<K> {
  const running = useRef(new Set<K>());
  const [busy, setBusy] = useState<ReadonlySet<K>>(() => new Set());
  const isMounted = useIsMounted();

  const submit = useCallback(
    async <T>(
      target: K,
      work: () => Promise<T>,
      options: SubmitOptions = {},
    ): Promise<SubmissionOutcome<T>> => {
      if (running.current.has(target)) return SKIPPED;
      running.current.add(target);
      setBusy(new Set(running.current));
      let outcome: SubmissionOutcome<T>;
      try {
        outcome = { status: 'done', value: await work() };
      } catch (error) {
        outcome = { status: 'failed', message: failureText(error, options) };
      } finally {
        running.current.delete(target);
      }
      if (!isMounted()) return SKIPPED;
      setBusy(new Set(running.current));
      return outcome;
    },
    [isMounted],
  );

  const isBusy = useCallback((target: K) => busy.has(target), [busy]);
  return { isBusy, isMounted, submit };
}

const ONLY = 'only';

/** One submission at a time for a screen's one action, with the text of its last failure. */
export function useSubmission(): Submission {
  const targeted = useTargetedSubmission<typeof ONLY>();
  const [failureMessage, setFailureMessage] = useState<string | null>(null);
  const { submit: submitFor } = targeted;

  const submit = useCallback(
    async <T>(work: () => Promise<T>, options?: SubmitOptions): Promise<SubmissionOutcome<T>> => {
      const outcome = await submitFor(
        ONLY,
        () => {
          setFailureMessage(null);
          return work();
        },
        options,
      );
      if (outcome.status === 'failed') setFailureMessage(outcome.message);
      return outcome;
    },
    [submitFor],
  );

  return { isBusy: targeted.isBusy(ONLY), failureMessage, isMounted: targeted.isMounted, submit };
}

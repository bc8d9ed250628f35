import { act, renderHook } from '@testing-library/react-native';

import { ValidationFailure } from '@/config/error/failure';
import { FailureError } from '@/config/error/result';
import { useSubmission, useTargetedSubmission } from '@/widgets/hooks/use-submission';

/**
 * The promise executor runs at once, so both functions are assigned before the return; the
 * exclamation marks tell the compiler so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('useSubmission', () => {
  it('runs one submission when two start in the same tick, busy until it ends', async () => {
    const { result } = renderHook(() => useSubmission());
    const pending = deferred<string>();
    const work = jest.fn(() => pending.promise);

    let first!: Promise<unknown>;
    let second!: Promise<unknown>;
    // Both calls come from the same render, before isBusy can change for the caller. The second
    // must therefore be turned away by something that takes effect immediately, not by rendered
    // state.
    act(() => {
      first = result.current.submit(work);
      second = result.current.submit(work);
    });
    expect(work).toHaveBeenCalledTimes(1);
    expect(result.current.isBusy).toBe(true);
    await expect(second).resolves.toEqual({ status: 'skipped' });

    await act(async () => pending.resolve('sent'));
    await expect(first).resolves.toEqual({ status: 'done', value: 'sent' });
    expect(result.current.isBusy).toBe(false);

    await act(async () => {
      await result.current.submit(async () => 'again');
    });
    // The later submission brought its own function, so this count stays at 1.
    expect(work).toHaveBeenCalledTimes(1);
  });

  // The fixed text replaces only the message of an unexpected error; a FailureError keeps its own,
  // as the last row shows.
  it.each([
    [
      'a Failure of the service',
      new FailureError(new ValidationFailure('Email taken')),
      {},
      'Email taken',
    ],
    ['an unexpected error', new Error('socket closed'), {}, 'socket closed'],
    [
      'an unexpected error with a fixed text',
      new Error('socket closed'),
      { unexpectedErrorMessage: 'An error occurred. Please try again.' },
      'An error occurred. Please try again.',
    ],
    [
      'a Failure despite a fixed text for the unexpected',
      new FailureError(new ValidationFailure('Email taken')),
      { unexpectedErrorMessage: 'An error occurred. Please try again.' },
      'Email taken',
    ],
  ])(
    'tells the text of %s and keeps it until the next start',
    async (_case, error, options, text) => {
      const { result } = renderHook(() => useSubmission());
      let outcome: unknown;
      await act(async () => {
        outcome = await result.current.submit(() => Promise.reject(error), options);
      });
      expect(outcome).toEqual({ status: 'failed', message: text });
      expect(result.current.failureMessage).toBe(text);
      expect(result.current.isBusy).toBe(false);

      // The next run is held open, so the cleared message must come from its start and not from
      // its success.
      const pending = deferred<void>();
      act(() => {
        void result.current.submit(() => pending.promise);
      });
      expect(result.current.failureMessage).toBeNull();
      await act(async () => pending.resolve());
    },
  );

  it('touches nothing once the view has gone away', async () => {
    const { result, unmount } = renderHook(() => useSubmission());
    const pending = deferred<string>();
    let outcome!: Promise<unknown>;
    act(() => {
      outcome = result.current.submit(() => pending.promise);
    });
    unmount();
    // Settled only after the unmount: the work succeeds with "late", yet the outcome is "skipped"
    // and the value is not handed on.
    pending.resolve('late');
    await expect(outcome).resolves.toEqual({ status: 'skipped' });
    expect(result.current.isMounted()).toBe(false);
  });
});

describe('useTargetedSubmission', () => {
  it('runs one submission per target: a repeat is skipped, another target runs', async () => {
    const { result } = renderHook(() => useTargetedSubmission<number>());
    const first = deferred<string>();
    const other = deferred<string>();
    const work = jest.fn(() => first.promise);

    let firstOutcome!: Promise<unknown>;
    let repeat!: Promise<unknown>;
    let otherOutcome!: Promise<unknown>;
    act(() => {
      firstOutcome = result.current.submit(21, work);
      repeat = result.current.submit(21, work);
      otherOutcome = result.current.submit(23, () => other.promise);
    });
    expect(work).toHaveBeenCalledTimes(1);
    await expect(repeat).resolves.toEqual({ status: 'skipped' });
    expect([
      result.current.isBusy(21),
      result.current.isBusy(23),
      result.current.isBusy(7),
    ]).toEqual([true, true, false]);

    await act(async () => other.reject(new Error('refused')));
    await expect(otherOutcome).resolves.toEqual({ status: 'failed', message: 'refused' });
    expect([result.current.isBusy(21), result.current.isBusy(23)]).toEqual([true, false]);

    await act(async () => first.resolve('sent'));
    await expect(firstOutcome).resolves.toEqual({ status: 'done', value: 'sent' });
    expect(result.current.isBusy(21)).toBe(false);
    // Once its submission ended, the target takes the next one.
    await act(async () => {
      await expect(result.current.submit(21, async () => 'again')).resolves.toEqual({
        status: 'done',
        value: 'again',
      });
    });
  });
});

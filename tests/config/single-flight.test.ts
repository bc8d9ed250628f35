/*
 * Checks that a wrapped piece of async work is shared by its callers until it fails, using
 * promises that each case settles by hand.
 */
import { singleFlight } from '@/config/single-flight';

function deferred() {
  // The executor runs synchronously, so both functions are assigned before they are returned.
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('singleFlight', () => {
  it('runs once for calls that overlap and for calls after a success', async () => {
    const run = deferred();
    const work = jest.fn(() => run.promise);
    const once = singleFlight(work);
    const [first, second] = [once(), once()];
    // The very same promise, not just an equal result: no second run can hide behind it.
    expect(second).toBe(first);
    run.resolve();
    await first;
    expect(once()).toBe(first);
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('runs again after a failure, once however often the retry is asked for', async () => {
    const failing = deferred();
    const retried = deferred();
    const work = jest
      .fn()
      .mockReturnValueOnce(failing.promise)
      .mockReturnValueOnce(retried.promise);
    const once = singleFlight(work);
    const first = once();
    failing.reject(new Error('no origin'));
    await expect(first).rejects.toThrow('no origin');

    // The failed promise is dropped, yet two retries asked for together still share one new run.
    const [retry, again] = [once(), once()];
    expect(retry).not.toBe(first);
    expect(again).toBe(retry);
    retried.resolve();
    await expect(retry).resolves.toBeUndefined();
    expect(work).toHaveBeenCalledTimes(2);
  });
});

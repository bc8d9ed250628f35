/**
 * Work that runs once however many callers ask for it: a call while it runs,
 * or after it succeeded, gets the same promise. Only a failure lets the next
 * call start it again, as a retry.
 */
export function singleFlight<T>(work: () => Promise<T>): () => Promise<T> {
  let run: Promise<T> | null = null;
  return () => {
    if (run === null) {
      const started = work();
      run = started;
      started.catch(() => {
        if (run === started) run = null;
      });
    }
    return run;
  };
}

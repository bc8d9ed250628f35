/**
 * The app's one debug logger. It writes only in development builds, so a
 * production bundle prints nothing. Callers never pass tokens, passwords,
 * whole HTTP errors or URLs with their query.
 */
export function logDebug(line: string): void {
  if (__DEV__) {
    console.log(line);
  }
}

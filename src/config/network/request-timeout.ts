/** How long any request, and the browser build's later code, may take before it counts as failed. */
export const REQUEST_TIMEOUT_MS = 30_000;

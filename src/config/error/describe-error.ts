/** The text of an error as a user may see it: its message, never a "Error: " lead-in. */
export function describeError(error: unknown): string {
  if (error instanceof Error) return error.message;
  return String(error);
}

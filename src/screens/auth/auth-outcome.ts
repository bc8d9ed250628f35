import { describeError } from '@/config/error/describe-error';
import type { Result } from '@/config/error/result';

/**
 * Runs an authentication use case and gives the text to tell the user when it
 * did not succeed (a Failure's message, or what went wrong on the way).
 */
export async function runAuthRequest<T>(
  request: () => Promise<Result<T>>,
  options: { unexpectedErrorMessage?: string } = {},
): Promise<{ ok: true; value: T } | { ok: false; message: string }> {
  try {
    const result = await request();
    return result.ok ? result : { ok: false, message: result.failure.message };
  } catch (error) {
    return { ok: false, message: options.unexpectedErrorMessage ?? describeError(error) };
  }
}

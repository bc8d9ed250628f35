import type { Failure } from '@/config/error/failure';

/** Either a Failure or the value of an operation; callers branch on `ok`. */
export type Result<T> = { ok: true; value: T } | { ok: false; failure: Failure };

export function success<T>(value: T): Result<T> {
  return { ok: true, value };
}

export function failure<T = never>(reason: Failure): Result<T> {
  return { ok: false, failure: reason };
}

/** A Failure raised as an error, so code that catches errors can tell its text. */
export class FailureError extends Error {
  constructor(readonly failure: Failure) {
    super(failure.message);
    this.name = 'FailureError';
  }
}

/** The value of a successful result; a failed one is raised as a FailureError. */
export async function valueOrThrow<T>(pending: Promise<Result<T>>): Promise<T> {
  const result = await pending;
  if (result.ok) return result.value;
  throw new FailureError(result.failure);
}

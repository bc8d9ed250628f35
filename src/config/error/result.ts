import type { Failure } from '@/config/error/failure';

/** Either a Failure or the value of an operation; callers branch on `ok`. */
export type Result<T> = { ok: true; value: T } | { ok: false; failure: Failure };

export function success<T>(value: T): Result<T> {
  return { ok: true, value };
}

export function failure<T = never>(reason: Failure): Result<T> {
  return { ok: false, failure: reason };
}

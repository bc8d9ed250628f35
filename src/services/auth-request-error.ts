import type { Failure } from '@/config/error/failure';

/** A refused authentication request; its text is what the screens show. */
export class AuthRequestError extends Error {
  constructor(readonly failure: Failure) {
    super(`Exception: ${failure.message}`);
    this.name = 'AuthRequestError';
  }
}

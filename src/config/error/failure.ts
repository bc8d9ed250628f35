export type FailureKind =
  | 'server'
  | 'network'
  | 'cancel'
  | 'authentication'
  | 'authorization'
  | 'notFound'
  | 'validation'
  | 'rateLimit';

/** Why an authentication request did not succeed, with the text a screen shows. */
export abstract class Failure {
  abstract readonly kind: FailureKind;

  constructor(readonly message: string) {}

  /** Failures are equal when they are of the same kind and say the same. */
  equals(other: Failure): boolean {
    return this.kind === other.kind && this.message === other.message;
  }
}

export class ServerFailure extends Failure {
  readonly kind = 'server';
}

export class NetworkFailure extends Failure {
  readonly kind = 'network';
}

export class CancelFailure extends Failure {
  readonly kind = 'cancel';
}

export class AuthenticationFailure extends Failure {
  readonly kind = 'authentication';
}

export class AuthorizationFailure extends Failure {
  readonly kind = 'authorization';
}

export class NotFoundFailure extends Failure {
  readonly kind = 'notFound';
}

export class ValidationFailure extends Failure {
  readonly kind = 'validation';
}

export class RateLimitFailure extends Failure {
  readonly kind = 'rateLimit';
}

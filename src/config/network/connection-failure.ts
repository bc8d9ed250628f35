import { NetworkFailure } from '@/config/error/failure';

/** The failure of a request that could not reach the service. */
export function connectionFailure(): NetworkFailure {
  return new NetworkFailure('No internet connection. Please check your network.');
}

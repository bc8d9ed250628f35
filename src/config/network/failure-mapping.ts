import { isAxiosError } from 'axios';

import {
  AuthenticationFailure,
  AuthorizationFailure,
  CancelFailure,
  type Failure,
  NetworkFailure,
  NotFoundFailure,
  RateLimitFailure,
  ServerFailure,
  ValidationFailure,
} from '@/config/error/failure';
import { connectionFailure } from '@/config/network/connection-failure';
import { asJsonObject, asText, serviceMessage } from '@/config/network/service-message';
import { transportErrorKind } from '@/config/network/transport-error';

const DEFAULT_MESSAGE = 'An error occurred';
const SERVER_ERROR = 'Server error. Please try again later.';

export interface AnswerMapping {
  /**
   * A 401 to a sign-in request means the credentials were refused, not that a
   * session expired: show the service's own words when it gave any.
   */
  serviceMessageFor401?: boolean;
}

/** A list of field errors, each shown as its "msg" or, without one, as its own text form. */
function joinedFieldErrors(detail: unknown[]): string {
  return detail
    .map((item) => {
      const msg = asText(asJsonObject(item)?.msg);
      if (msg !== undefined) return msg;
      return typeof item === 'string' ? item : JSON.stringify(item);
    })
    .join(', ');
}

/** The Failure for an answer that is not a success. */
export function failureForAnswer(
  status: number | undefined,
  body: unknown,
  mapping: AnswerMapping = {},
): Failure {
  const object = asJsonObject(body);
  const chosen = serviceMessage(body) ?? DEFAULT_MESSAGE;
  switch (status ?? 500) {
    case 400:
      return new ValidationFailure(chosen);
    case 401:
      return new AuthenticationFailure(
        (mapping.serviceMessageFor401 ? serviceMessage(body) : undefined) ??
          'Session expired. Please login again.',
      );
    case 403:
      return new AuthorizationFailure('You do not have permission to perform this action.');
    case 404:
      return new NotFoundFailure('Resource not found.');
    case 422:
      return new ValidationFailure(
        Array.isArray(object?.detail) ? joinedFieldErrors(object.detail) : chosen,
      );
    case 429:
      return new RateLimitFailure('Too many requests. Please try again later.');
    case 500:
    case 502:
    case 503:
      return new ServerFailure(SERVER_ERROR);
    default:
      return new ServerFailure(chosen);
  }
}

/** The Failure for a transport error of the shared client. */
export function failureForTransportError(error: unknown, mapping: AnswerMapping = {}): Failure {
  switch (transportErrorKind(error)) {
    case 'timeout':
      return new NetworkFailure('Connection timeout. Please check your internet connection.');
    case 'badResponse': {
      const response = isAxiosError(error) ? error.response : undefined;
      return response
        ? failureForAnswer(response.status, response.data, mapping)
        : new ServerFailure('Invalid response from server.');
    }
    case 'cancelled':
      return new CancelFailure('Request was cancelled.');
    case 'connectionError':
      return connectionFailure();
    case 'badCertificate':
      return new ServerFailure(
        (error instanceof Error && error.message) || 'An unexpected error occurred.',
      );
    case 'unknown':
      return new NetworkFailure('Connection failed. Please check your internet connection.');
  }
}

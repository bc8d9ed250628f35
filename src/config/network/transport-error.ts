/*
 * Sorts axios errors into a few causes by their code and response, from which the failure mapping
 * chooses the Failure to report.
 */
import { isAxiosError } from 'axios';

export type TransportErrorKind =
  'timeout' | 'badResponse' | 'cancelled' | 'connectionError' | 'badCertificate' | 'unknown';

const CERTIFICATE_CODES = new Set([
  'CERT_HAS_EXPIRED',
  'CERT_NOT_YET_VALID',
  'DEPTH_ZERO_SELF_SIGNED_CERT',
  'SELF_SIGNED_CERT_IN_CHAIN',
  'UNABLE_TO_GET_ISSUER_CERT_LOCALLY',
  'UNABLE_TO_VERIFY_LEAF_SIGNATURE',
  'ERR_TLS_CERT_ALTNAME_INVALID',
]);

/**
 * ECONNABORTED counts as a lost connection because the client's clarifyTimeoutError setting gives
 * time-outs ETIMEDOUT instead.
 */
const CONNECTION_CODES = new Set([
  'ERR_NETWORK',
  'ECONNABORTED',
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'EPIPE',
]);

/** Whether an error is one of the shared client's transport errors. */
export function isTransportError(error: unknown): boolean {
  return isAxiosError(error);
}

/** Sorts a transport error of the shared client by its cause. */
export function transportErrorKind(error: unknown): TransportErrorKind {
  if (!isAxiosError(error)) return 'unknown';
  const code = error.code ?? '';
  if (code === 'ERR_CANCELED') return 'cancelled';
  if (code === 'ETIMEDOUT') return 'timeout';
  // A 503 arrives with its response and ends here; ERR_BAD_RESPONSE without a response does too,
  // and failureForTransportError then reports an invalid response.
  if (error.response || code === 'ERR_BAD_RESPONSE') return 'badResponse';
  if (CERTIFICATE_CODES.has(code)) return 'badCertificate';
  if (CONNECTION_CODES.has(code)) return 'connectionError';
  return 'unknown';
}

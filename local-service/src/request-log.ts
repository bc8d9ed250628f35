import type { LoggedRequest } from './state';

/** What stands in the log for a secret value. */
export const MASK = '***';

/** The longest body text the log keeps of one request (a photo upload is cut). */
export const LOGGED_BODY_LIMIT = 64 * 1024;

const SECRET_KEY = /password|passcode/i;
const CODE_KEYS = new Set(['otp', 'otp_code', 'code', 'login_code']);
const SIGN_IN_PATH = '/v1/auth/login';

function isSecretKey(key: string): boolean {
  return SECRET_KEY.test(key) || CODE_KEYS.has(key.toLowerCase());
}

/**
 * An Authorization header as the log keeps it: the scheme and a few leading
 * characters of the credentials, enough to tell two tokens apart in a test and
 * too few to use.
 */
export function loggedAuthorization(header: string): string {
  const match = /^(\S+)\s+(\S+)/.exec(header.trim());
  if (!match) return MASK;
  const [, scheme, credentials] = match as unknown as [string, string, string];
  const shown = Math.min(6, Math.floor(credentials.length / 4));
  return `${scheme} ${credentials.slice(0, shown)}…`;
}

function decodeFormName(raw: string): string {
  try {
    return decodeURIComponent(raw.replace(/\+/g, ' '));
  } catch {
    return raw;
  }
}

/**
 * A form body with secret values masked, every other pair left as the client
 * encoded it. On sign-in an empty password means the user name is a login code.
 */
function maskedForm(body: string, path: string): string {
  const pairs = body.split('&').map((text) => {
    const at = text.indexOf('=');
    const rawName = at < 0 ? text : text.slice(0, at);
    return {
      text,
      rawName,
      name: decodeFormName(rawName),
      value: at < 0 ? '' : text.slice(at + 1),
    };
  });
  const loginCode =
    path === SIGN_IN_PATH && pairs.some((pair) => pair.name === 'password' && pair.value === '');
  return pairs
    .map(({ text, rawName, name, value }) => {
      const secret = isSecretKey(name) || (loginCode && name === 'username');
      // An empty value gives nothing away, and shows that it was sent empty.
      return secret && value !== '' ? `${rawName}=${MASK}` : text;
    })
    .join('&');
}

function maskedJsonValue(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskedJsonValue);
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, inner]) => [
      key,
      isSecretKey(key) && typeof inner === 'string' && inner !== '' ? MASK : maskedJsonValue(inner),
    ]),
  );
}

function maskedJson(body: string): string {
  try {
    return JSON.stringify(maskedJsonValue(JSON.parse(body)));
  } catch {
    // Not JSON after all: the service refuses it, and it holds nothing it could read.
    return body;
  }
}

/** A body as the log keeps it: secrets masked by its content type, then cut to the limit. */
export function loggedBody(body: string, contentType: string | null, path: string): string {
  const type = (contentType ?? '').split(';')[0]!.trim().toLowerCase();
  let masked = body;
  if (type === 'application/x-www-form-urlencoded') masked = maskedForm(body, path);
  else if (type === 'application/json' || type.endsWith('+json')) masked = maskedJson(body);
  return masked.length > LOGGED_BODY_LIMIT ? masked.slice(0, LOGGED_BODY_LIMIT) : masked;
}

export interface ArrivedRequest {
  method: string;
  /** The request target as sent: path and query. */
  target: string;
  contentType: string | null;
  authorization: string | null;
  body: string;
}

/** The log entry of one request. */
export function logEntry(request: ArrivedRequest): LoggedRequest {
  const queryAt = request.target.indexOf('?');
  const path = queryAt < 0 ? request.target : request.target.slice(0, queryAt);
  return {
    method: request.method,
    path,
    query: queryAt < 0 ? '' : request.target.slice(queryAt + 1),
    contentType: request.contentType,
    body: loggedBody(request.body, request.contentType, path),
    hasAuthorization: request.authorization !== null,
    authorization:
      request.authorization === null ? null : loggedAuthorization(request.authorization),
  };
}

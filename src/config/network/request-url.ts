const ABSOLUTE_URL = /^([a-z][a-z\d+\-.]*:)?\/\//i;
const ENCODED_SLASH = /%2f|%5c/gi;

/** The address as the HTTP client joins it: an absolute URL as it is, a path under the base URL. */
function joined(url: string, baseUrl: string): string {
  if (ABSOLUTE_URL.test(url)) return url;
  if (url === '') return baseUrl;
  return `${baseUrl.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`;
}

/**
 * The address a request goes to, as the browser and the service see it: joined
 * as the HTTP client joins it, then resolved by the URL parser, so dot segments
 * ("..", ".", "%2e%2e" in any case) are gone, a "\" reads as "/" and a
 * protocol-relative URL takes the base's scheme. Null when it is no URL at all.
 */
export function resolveRequestUrl(url: string, baseUrl: string): URL | null {
  try {
    return new URL(joined(url, baseUrl), baseUrl);
  } catch {
    return null;
  }
}

function isAtOrBelow(path: string, basePath: string): boolean {
  return path === basePath || path.startsWith(`${basePath}/`);
}

/**
 * Whether a resolved address lies under the base URL: the same origin, and a
 * path that is the base path or below it. It must stay below it also for a
 * service that decodes an encoded slash before it routes.
 */
export function isUnderBaseUrl(resolved: URL | null, baseUrl: string): boolean {
  if (resolved === null) return false;
  const base = new URL(baseUrl);
  if (resolved.origin !== base.origin) return false;
  const basePath = base.pathname.replace(/\/+$/, '');
  const slashesDecoded = new URL(`${base.origin}${resolved.pathname.replace(ENCODED_SLASH, '/')}`);
  return isAtOrBelow(resolved.pathname, basePath) && isAtOrBelow(slashesDecoded.pathname, basePath);
}

/** The address without its query or fragment, fit for a log line. */
export function withoutQuery(url: string): string {
  return url.replace(/[?#].*$/, '');
}

const ABSOLUTE_URL = /^([a-z][a-z\d+\-.]*:)?\/\//i;

/** The address a request goes to: an absolute URL as it is, a path under the base URL. */
export function resolveRequestUrl(url: string, baseUrl: string): string {
  if (ABSOLUTE_URL.test(url)) return url;
  if (url === '') return baseUrl;
  return `${baseUrl.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`;
}

/** Whether a resolved address lies under the base URL (a path boundary must follow it). */
export function isUnderBaseUrl(resolvedUrl: string, baseUrl: string): boolean {
  const base = baseUrl.replace(/\/+$/, '');
  if (!resolvedUrl.startsWith(base)) return false;
  const next = resolvedUrl.charAt(base.length);
  return next === '' || next === '/' || next === '?' || next === '#';
}

/** The address without its query or fragment, fit for a log line. */
export function withoutQuery(url: string): string {
  return url.replace(/[?#].*$/, '');
}

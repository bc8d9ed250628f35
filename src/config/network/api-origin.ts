const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

export class ConfigurationError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ConfigurationError';
  }
}

export interface OriginContext {
  /** A release build: only https is accepted, loopback hosts excepted. */
  production: boolean;
  /** The origin the browser build was served from, when running in a browser. */
  servedFrom?: string;
}

/**
 * Turns the configured service origin into a clean "scheme://host[:port]".
 * Without a setting the browser build talks to the origin it was served from.
 */
export function resolveApiOrigin(setting: string | undefined, context: OriginContext): string {
  const configured = setting?.trim() ?? '';
  if (configured === '') {
    if (context.servedFrom) return context.servedFrom;
    throw new ConfigurationError(
      'No service address is configured. Set EXPO_PUBLIC_API_ORIGIN to the service origin.',
    );
  }
  const notAnOrigin = new ConfigurationError(
    `The service address "${configured}" is not an origin such as https://api.example.com.`,
  );
  if (!/^https?:\/\/[^/?#@\s]+\/*$/i.test(configured)) throw notAnOrigin;
  // The URL parser refuses what the HTTP stack would: a port above 65535, an unclosed "[".
  let url: URL;
  try {
    url = new URL(configured);
  } catch {
    throw notAnOrigin;
  }
  const scheme = url.protocol.slice(0, -1);
  if (scheme === 'http' && context.production && !LOOPBACK_HOSTS.has(url.hostname)) {
    throw new ConfigurationError(
      `The service address "${configured}" must use https in a release build.`,
    );
  }
  return `${scheme}://${url.host}`;
}

export function apiBaseUrlFor(origin: string): string {
  return `${origin}/v1`;
}

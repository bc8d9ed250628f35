/*
 * Pins how a configured service address becomes a bare origin or is refused. One table pairs
 * accepted settings with their normalised form, the next lists settings that raise
 * ConfigurationError, and the last fixes the reason given for some of them. The context argument
 * decides how strict the check on plain http is and can supply a fallback origin.
 */
import { ConfigurationError, resolveApiOrigin } from '@/config/network/api-origin';

const release = { production: true };
const development = { production: false };

describe('resolveApiOrigin', () => {
  // Blanks and the trailing slash go, scheme and host become lower case, and the default port is
  // dropped: ':443' disappears on https while ':8443' stays. Plain http passes in a release for
  // the loopback hosts, but the LAN address needs development. With no setting, servedFrom is the
  // answer.
  it.each([
    ['an https origin', 'https://api.wendavo.com', release, 'https://api.wendavo.com'],
    [
      'a trailing slash and blanks',
      '  https://api.wendavo.com/ ',
      release,
      'https://api.wendavo.com',
    ],
    ['upper-case scheme and host', 'HTTPS://API.Wendavo.com', release, 'https://api.wendavo.com'],
    ['a port', 'https://api.wendavo.com:8443', release, 'https://api.wendavo.com:8443'],
    ['the default port', 'https://api.wendavo.com:443', release, 'https://api.wendavo.com'],
    ['http on IPv6 loopback in a release', 'http://[::1]:8080', release, 'http://[::1]:8080'],
    ['http on loopback in a release', 'http://127.0.0.1:8080', release, 'http://127.0.0.1:8080'],
    ['http on localhost in a release', 'http://localhost:8080', release, 'http://localhost:8080'],
    [
      'http on the LAN in development',
      'http://192.168.1.20:8080',
      development,
      'http://192.168.1.20:8080',
    ],
    [
      'no setting in a browser',
      undefined,
      { ...release, servedFrom: 'http://127.0.0.1:9000' },
      'http://127.0.0.1:9000',
    ],
  ])('accepts %s', (_name, setting, context, expected) => {
    expect(resolveApiOrigin(setting, context)).toBe(expected);
  });

  // A setting of blanks counts as none, and without servedFrom there is nothing to fall back on.
  // The loopback exception needs the whole host name to match, not just its beginning.
  it.each([
    ['no setting on a phone', undefined, development],
    ['an empty setting on a phone', '   ', development],
    ['http to another host in a release', 'http://api.wendavo.com', release],
    ['a host that only starts with localhost', 'http://localhost.evil.example', release],
    ['an origin with a path', 'https://api.wendavo.com/v1', release],
    ['an origin with credentials', 'https://user@api.wendavo.com', release],
    ['another scheme', 'ftp://api.wendavo.com', release],
    ['no scheme', 'api.wendavo.com', release],
    ['a port above 65535', 'https://a.com:99999', release],
    ['an unclosed IPv6 bracket', 'https://[::1', release],
    ['a host with a stray percent sign', 'https://api%.wendavo.com', development],
  ])('refuses %s', (_name, setting, context) => {
    expect(() => resolveApiOrigin(setting, context)).toThrow(ConfigurationError);
  });

  it.each([
    ['http://api.wendavo.com', 'must use https in a release build.'],
    ['https://a.com:99999', 'is not an origin such as https://api.example.com.'],
    ['https://[::1', 'is not an origin such as https://api.example.com.'],
    ['https://api.wendavo.com/v1', 'is not an origin such as https://api.example.com.'],
  ])('tells why %s is refused', (setting, reason) => {
    // The message quotes the setting as it was given, so a mistyped value can be recognised.
    expect(() => resolveApiOrigin(setting, release)).toThrow(
      `The service address "${setting}" ${reason}`,
    );
  });
});

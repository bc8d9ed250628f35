/*
 * Pins when the HTTP client adds the stored bearer token to a request, what it logs about that,
 * and which content type it sends. Each case builds a client over an in-memory key store and swaps
 * its adapter, so interceptors and body transforms run while nothing reaches a network. The
 * assertions then read the configs that arrived at the adapter. A token goes out only when the
 * resolved target lies on the base URL's origin, under its path, and is not one of the public
 * paths.
 */
import type { AxiosInstance, InternalAxiosRequestConfig } from 'axios';

import { createHttpClient } from '@/config/network/dio-client';
import { captureConsole } from '../../support/capture-logs';
import { MemoryKeyStore } from '../../support/memory-key-store';

const BASE_URL = 'https://api.wendavo.test/v1';
const TOKEN = 'tok-3f9a_Zq81.secret';

/** A client whose transport records the outgoing request instead of sending it. */
function clientWith(token: string | null) {
  const store = new MemoryKeyStore();
  // Null leaves the store empty, which is the signed-out state. The key has to be the one the
  // interceptor reads.
  if (token !== null) store.values.set('access_token', token);
  const client: AxiosInstance = createHttpClient(store, BASE_URL);
  const sent: InternalAxiosRequestConfig[] = [];
  // In axios the adapter runs after the request interceptors and transforms, so the recorded
  // config has the final headers and the serialised body. Answering 200 lets the awaited call
  // resolve.
  client.defaults.adapter = async (config) => {
    sent.push(config);
    return { data: '', status: 200, statusText: 'OK', headers: {}, config };
  };
  return { client, store, sent };
}

describe('bearer token', () => {
  // Relative paths are joined to the base URL before the dot segments are resolved. '/../x'
  // becomes '/v1/../x', which is '/x' and outside the base path, so it gets no token. '/v1/../x'
  // becomes '/v1/v1/../x', which is '/v1/x' and still inside, so it does.
  // '/seeker/%2e%2e/public/x' ends at '/v1/public/x', a public path, and gets none.
  it.each([
    ['a protected path', '/seeker/interests/sent', true],
    ['the current-user path', '/auth/me', true],
    ['a public collection', '/public/profile-collections/AB12CD', false],
    ['sign-in', '/auth/login', false],
    ['registration', '/auth/register', false],
    ['code verification', '/auth/verify-otp', false],
    ['code resending', '/auth/resend-otp', false],
    ['password reset request', '/auth/forgot-password', false],
    ['password reset', '/auth/reset-password', false],
    ['an absolute URL under the base URL', `${BASE_URL}/seeker/saved-profiles`, true],
    [
      'an absolute public URL under the base URL',
      `${BASE_URL}/public/showcase/matchmaker/7`,
      false,
    ],
    ['another host', 'https://evil.example/v1/seeker/saved-profiles', false],
    // As long as the base URL, so only the host tells them apart.
    ['another host of the same length', 'https://attacker.example/v1/seeker', false],
    ['another host of the same length, nothing after', 'https://attacker.example/v1', false],
    ['a protocol-relative URL', '//evil.example/v1/seeker/saved-profiles', false],
    [
      'a host that only starts like the service',
      'https://api.wendavo.test.evil.example/v1/seeker',
      false,
    ],
    ['a path that only starts like the base path', 'https://api.wendavo.test/v1evil/seeker', false],
    ['the service origin outside the base path', 'https://api.wendavo.test/admin', false],
    ['plain http to the service host', 'http://api.wendavo.test/v1/seeker/browse/1', false],
    // Judged where the request really goes, once the dot segments are resolved.
    ['a dot segment out of the base path', '/../x', false],
    ['a photo path out of the base path', '/../photos/x.jpg', false],
    ['an encoded dot segment out', '/%2e%2e/x', false],
    ['an upper-case encoded dot segment out', '/seeker/%2E%2e/%2e%2E/admin', false],
    ['an absolute URL climbing out', `${BASE_URL}/../../etc`, false],
    ['an absolute URL with an encoded climb', `${BASE_URL}/%2E%2E/x`, false],
    ['a backslash climbing out', '/..\\admin', false],
    ['encoded slashes climbing out', '/seeker/..%2F..%2F..%2Fadmin', false],
    ['a relative climb that stays under the base path', '/v1/../x', true],
    ['a same-segment dot', '/v1/./seeker', true],
    ['an encoded climb that stays under the base path', '/v1/%2E%2E/x', true],
    ['a public path reached through a dot segment', '/auth/./login', false],
    ['a public path reached through an encoded climb', '/seeker/%2e%2e/public/x', false],
  ])('%s: %s', async (_name, url, carriesToken) => {
    const { client, sent } = clientWith(TOKEN);
    await client.get(url);
    // An absent header reads as undefined; turning it into null gives both outcomes one
    // comparison.
    expect(sent[0]!.headers.get('Authorization') ?? null).toBe(
      carriesToken ? `Bearer ${TOKEN}` : null,
    );
  });

  it('sends no token to a request that sets its own base URL on another host', async () => {
    const { client, sent } = clientWith(TOKEN);
    // A base URL given with the request overrides the client's own, so a harmless-looking relative
    // path does not tell where the request goes.
    await client.get('/seeker/saved-profiles', { baseURL: 'https://attacker.example/v1' });
    expect(sent[0]!.headers.has('Authorization')).toBe(false);
  });

  // The stored token wins over whatever the caller put in the header. On a public path the
  // caller's header is removed, not merely left without a replacement.
  it('replaces an Authorization header the caller set, and strips it where no token may go', async () => {
    const { client, sent } = clientWith(TOKEN);
    await client.get('/seeker/browse/P1', { headers: { Authorization: 'Bearer stale' } });
    await client.post('/auth/login', 'a=b', { headers: { Authorization: 'Bearer stale' } });
    expect(sent[0]!.headers.get('Authorization')).toBe(`Bearer ${TOKEN}`);
    expect(sent[1]!.headers.has('Authorization')).toBe(false);
  });

  it('reads the token anew for every request', async () => {
    // One client serves all three requests while the store changes between them. A token
    // remembered from creation would give null three times, and one remembered from the second
    // request would still be sent after the sign-out.
    const { client, store, sent } = clientWith(null);
    await client.get('/seeker/saved-profiles');
    store.values.set('access_token', 'fresh-token');
    await client.get('/seeker/saved-profiles');
    store.values.delete('access_token');
    await client.get('/seeker/saved-profiles');
    expect(sent.map((config) => config.headers.get('Authorization') ?? null)).toEqual([
      null,
      'Bearer fresh-token',
      null,
    ]);
  });

  // A missing token does not hold the request back: it is sent once, without the header, and the
  // second log line is the only sign of it.
  it('sends a protected request without a token, with a warning line', async () => {
    const logs = captureConsole();
    const { client, sent } = clientWith(null);
    await client.get('/seeker/interests/received');
    // The console is restored before the assertions, so a failing one does not leave it captured
    // for later tests.
    logs.restore();
    expect(sent).toHaveLength(1);
    expect(sent[0]!.headers.has('Authorization')).toBe(false);
    expect(logs.lines).toEqual([
      '🔑 AuthInterceptor: path=/seeker/interests/received, token=NULL, isPublic=false',
      '⚠️ AuthInterceptor: No token available for protected endpoint!',
    ]);
  });

  // A failing read counts as having no token. The call must resolve and not reject with the
  // storage error.
  it('still sends the request when the key store cannot be read', async () => {
    const { client, store, sent } = clientWith(TOKEN);
    store.failing = true;
    await client.get('/seeker/interests/sent');
    expect(sent[0]!.headers.has('Authorization')).toBe(false);
  });

  // The expected lines are identical for 1, 16 and 600 characters, so neither the text nor the
  // length of a token shows in the log.
  it.each([1, 16, 600])('logs only whether a %i-character token exists', async (length) => {
    // The last character differs from the rest, and for length 1 the repeat count is 0, which
    // leaves just 'Z'.
    const token = 'k'.repeat(length - 1) + 'Z';
    const logs = captureConsole();
    const { client } = clientWith(token);
    // The query must stay out of the log too: the expected line ends the path before the question
    // mark.
    await client.get('/seeker/interests/sent?page=2&secret=x');
    logs.restore();
    expect(logs.lines).toEqual([
      '🔑 AuthInterceptor: path=/seeker/interests/sent, token=EXISTS, isPublic=false',
      '✅ AuthInterceptor: Added Bearer token to request',
    ]);
  });
});

describe('content type', () => {
  it('sends JSON by default and keeps a type the caller chose', async () => {
    const { client, sent } = clientWith(TOKEN);
    await client.post('/seeker/interests', { to_profile_id: 4 });
    await client.post('/auth/login', 'username=a&password=b', {
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    });
    expect(sent[0]!.headers.getContentType()).toBe('application/json');
    // The object has become JSON text by the time the adapter sees it.
    expect(sent[0]!.data).toBe('{"to_profile_id":4}');
    expect(sent[1]!.headers.getContentType()).toBe('application/x-www-form-urlencoded');
  });
});

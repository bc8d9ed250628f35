/*
 * Drives the app's axios client against a local HTTP service, so headers, status handling, body
 * decoding and transport failures are checked on requests that are really sent. The tests share
 * one service, one client and one in-memory key store; before each test the service is reset and
 * the store emptied. A test signs in when it needs a token, queues a fault for a method and path
 * when it needs a particular answer, then inspects the answer or the service's request log.
 * Afterwards the captured console lines are searched for the tokens issued so far.
 */
import { isAxiosError, type AxiosInstance } from 'axios';

import { DioClient } from '@/config/network/dio-client';
import { REQUEST_TIMEOUT_MS } from '@/config/network/request-timeout';
import { transportErrorKind } from '@/config/network/transport-error';
import { captureConsole } from '../../support/capture-logs';
import {
  loggedBearer,
  startLocalServiceProcess,
  type LocalServiceProcess,
} from '../../support/local-service-process';
import { MemoryKeyStore } from '../../support/memory-key-store';

let service: LocalServiceProcess;
/**
 * Assigned in beforeAll, because the base address needs the origin the service reports once it has
 * started.
 */
let client: AxiosInstance;
const keyStore = new MemoryKeyStore();
let logs: ReturnType<typeof captureConsole>;
/**
 * Not emptied between tests, so a token from an earlier test is still searched for in later logs.
 */
const tokensSeen: string[] = [];

beforeAll(async () => {
  service = await startLocalServiceProcess();
  client = DioClient.getInstance(keyStore, `${service.origin}/v1`).dio;
});
afterAll(() => service.stop());
beforeEach(async () => {
  await service.reset();
  keyStore.values.clear();
  logs = captureConsole();
});
afterEach(() => {
  logs.restore();
  // No debug line ever holds a character run of a token.
  for (const token of tokensSeen) {
    // Comparing the matching lines with an empty list makes a failure print the lines that leaked.
    expect(logs.lines.filter((line) => line.includes(token))).toEqual([]);
  }
});

/**
 * Signs in with a form-encoded body and stores the token under the key the client reads for its
 * bearer header. The token is recorded before it is stored, so the log check after the test covers
 * it.
 */
async function signIn(): Promise<string> {
  const answer = await client.post(
    '/auth/login',
    new URLSearchParams({ username: 'demo@wendavo.app', password: 'Wendavo2026!' }).toString(),
    { headers: { 'Content-Type': 'application/x-www-form-urlencoded' } },
  );
  const token = (answer.data as { access_token: string }).access_token;
  tokensSeen.push(token);
  await keyStore.write('access_token', token);
  return token;
}

it('is one client for the process, with the 30-second time-out', () => {
  // A second call with another store and address still returns the first client, so the arguments
  // of the first call hold for this whole file.
  expect(DioClient.getInstance(new MemoryKeyStore(), 'https://other.example/v1').dio).toBe(client);
  expect(client.defaults.timeout).toBe(REQUEST_TIMEOUT_MS);
  expect(REQUEST_TIMEOUT_MS).toBe(30_000);
});

it('sends the bearer token on a protected path and none on a public one', async () => {
  const token = await signIn();
  const me = await client.get('/auth/me');
  await client.get(`${service.origin}/v1/auth/me`);
  await client.get('/public/profile-collections/AB12CD');

  expect(me.status).toBe(200);
  expect(me.data).toMatchObject({ email: 'demo@wendavo.app' });
  const log = await service.requests();
  // Login carries no token, and the public path carries none although one is stored by then. The
  // relative and the absolute address of the same endpoint both arrive as /v1/auth/me with the
  // bearer.
  expect(log.map((entry) => [entry.path, entry.authorization])).toEqual([
    ['/v1/auth/login', null],
    ['/v1/auth/me', loggedBearer(token)],
    ['/v1/auth/me', loggedBearer(token)],
    ['/v1/public/profile-collections/AB12CD', null],
  ]);
  // The log keeps a short prefix of the token, never all of it, and no password.
  expect(JSON.stringify(log)).not.toContain(token);
  expect(JSON.stringify(log)).not.toContain('Wendavo2026');
  expect(log[0]!.contentType).toBe('application/x-www-form-urlencoded');
  expect(logs.lines).toContain('🔑 AuthInterceptor: path=/auth/me, token=EXISTS, isPublic=false');
});

describe('status rule and decoding', () => {
  it('delivers a 404 as an answer with its body', async () => {
    await signIn();
    // The request resolves for a 404, so callers must look at the status; no catch is needed here.
    const answer = await client.get('/seeker/nothing-here');
    expect(answer.status).toBe(404);
    expect(answer.data).toEqual({ detail: 'Not Found' });
  });

  it('delivers a 401 as an answer, leaving the stored token alone', async () => {
    // Written straight to the store instead of through signIn, to have a token the service
    // refuses.
    await keyStore.write('access_token', 'expired');
    const answer = await client.get('/auth/me');
    expect(answer.status).toBe(401);
    expect(await keyStore.read('access_token')).toBe('expired');
  });

  it('turns a 503 into a bad-response error carrying status and body', async () => {
    await service.queueFault({
      kind: 'status',
      method: 'GET',
      path: '/v1/auth/me',
      status: 503,
      body: { detail: 'Down for maintenance' },
    });
    // The catch turns the rejection into a value. Had the request resolved, this would hold the
    // response and the isAxiosError check would fail.
    const error: unknown = await client.get('/auth/me').catch((caught: unknown) => caught);
    expect(isAxiosError(error)).toBe(true);
    expect(transportErrorKind(error)).toBe('badResponse');
    expect(isAxiosError(error) && [error.response?.status, error.response?.data]).toEqual([
      503,
      { detail: 'Down for maintenance' },
    ]);
  });

  // The content type decides the decoding: the same kind of text, {"a":1}, stays a string as
  // text/plain, while a problem+json body is parsed. An empty JSON body becomes null, not an empty
  // string.
  it.each([
    [
      'an empty JSON body as null',
      { status: 200, body: '', contentType: 'application/json' },
      null,
    ],
    ['a JSON list as a list', { status: 200, body: [1, 'two'] }, [1, 'two']],
    [
      'a problem+json body as an object',
      { status: 422, body: '{"detail":[]}', contentType: 'application/problem+json' },
      { detail: [] },
    ],
    ['plain text as text', { status: 200, body: 'pong', contentType: 'text/plain' }, 'pong'],
    [
      'JSON-looking text without a JSON type as text',
      { status: 200, body: '{"a":1}', contentType: 'text/plain' },
      '{"a":1}',
    ],
  ])('decodes %s', async (_name, fault, expected) => {
    await service.queueFault({ kind: 'status', method: 'GET', path: '/v1/public/ping', ...fault });
    expect((await client.get('/public/ping')).data).toEqual(expected);
  });

  it('delivers an HTML page below 500 as text, and a malformed JSON body as its text', async () => {
    // The page's title names 502 while the queued status is 404; the answer is delivered because
    // the status counts, not the text.
    await service.queueFault({ kind: 'html', method: 'GET', path: '/v1/public/a', status: 404 });
    await service.queueFault({ kind: 'malformed', method: 'GET', path: '/v1/public/b' });
    const html = await client.get('/public/a');
    const malformed = await client.get('/public/b');
    expect(html.status).toBe(404);
    expect(html.data).toEqual(expect.stringContaining('<title>502 Bad Gateway</title>'));
    // Broken JSON does not reject the request; the caller gets the raw string and must not assume
    // an object.
    expect(malformed.data).toBe('{"detail": "truncated');
  });
});

describe('bodies', () => {
  it('keeps a form content type and encodes a multipart body with its boundary', async () => {
    await signIn();
    const form = new FormData();
    form.append('caption', 'Beach day');
    form.append('file', new Blob(['fake-jpeg'], { type: 'image/jpeg' }), 'beach.jpg');
    await client.post('/seeker/profiles/media/upload', form, {
      headers: { 'Content-Type': 'multipart/form-data' },
    });

    // Signing in is the first request in the log, so the upload is the last one.
    const upload = (await service.requests()).at(-1)!;
    // The caller's header had no boundary. The one captured here must also appear in the body
    // after two dashes, or the service could not split the parts.
    const boundary = /^multipart\/form-data; boundary=(.+)$/.exec(upload.contentType ?? '')?.[1];
    expect(boundary).toBeDefined();
    expect(upload.body).toContain(`--${boundary}`);
    expect(upload.body).toContain('name="file"; filename="beach.jpg"');
    expect(upload.body).toContain('Beach day');
  });
});

describe('transport errors', () => {
  it('classifies a dropped connection and a time-out', async () => {
    await service.queueFault({ kind: 'drop', method: 'GET', path: '/v1/public/drop' });
    await service.queueFault({ kind: 'hang', method: 'GET', path: '/v1/public/hang' });
    const dropped = await client.get('/public/drop').catch((caught: unknown) => caught);
    // The time-out of this one request replaces the 30-second default, so the hanging answer fails
    // after 300 ms.
    const timedOut = await client
      .get('/public/hang', { timeout: 300 })
      .catch((caught: unknown) => caught);
    expect(transportErrorKind(dropped)).toBe('connectionError');
    expect(transportErrorKind(timedOut)).toBe('timeout');
  });
});

/*
 * Covers the showcase viewer's requests and the outcomes that the answers are turned into. The
 * outcome functions are tested directly with a status and a body: album lists are judged by their
 * success flag, collections by their HTTP status, and transport errors go through separate
 * functions. The request tests use a scripted HTTP client to see the exact path and parameters
 * sent, and the captured console to see what is logged. A request is built first and sent by a
 * second call, and it is null when there is nothing to ask for.
 */
import { AxiosError, type InternalAxiosRequestConfig } from 'axios';

import {
  albumListErrorOutcome,
  albumListOutcome,
  collectionErrorOutcome,
  collectionOutcome,
  createShowcaseViewerRequests,
} from '@/screens/showcase/showcase-viewer/showcase-viewer-requests';

import { captureConsole } from '../../../support/capture-logs';
import { scriptedHttpClient } from '../../../support/scripted-http';
import { hostileFaults, type ReaderCase } from '../../../support/hostile-members';

/**
 * Mixes good and bad members on purpose: the 7 among the images must be left out, and the missing
 * view count must read as 0.
 */
const ALBUM = {
  share_token: 'SPRING25',
  title: 'Spring',
  description: '',
  profile_images: ['/a.png', 7, '/b.png'],
  profile_count: 3,
  is_password_protected: true,
};

/** A transport error of the shared client, with the answer of 500 and above when there was one. */
function transportError(status?: number, body?: unknown): AxiosError {
  // The error and its response share one config, as they do in axios. The cast stands in for the
  // many fields that these tests do not read.
  const config = { headers: {} } as InternalAxiosRequestConfig;
  const response =
    status === undefined ? undefined : { status, data: body, statusText: '', headers: {}, config };
  // Without a status there is no response at all, which is how axios reports a time-out. The
  // outcome functions must then manage without a body.
  return new AxiosError(
    'Request failed',
    status ? 'ERR_BAD_RESPONSE' : 'ETIMEDOUT',
    config,
    null,
    response,
  );
}

describe("a matchmaker's album list, told by its success flag", () => {
  it.each([
    [
      'success with albums and a name',
      200,
      { success: true, data: { albums: [ALBUM], matchmaker: { name: 'Rosewood' } } },
      {
        kind: 'loaded',
        showcase: {
          matchmakerName: 'Rosewood',
          albums: [
            {
              shareToken: 'SPRING25',
              title: 'Spring',
              description: null,
              profileImages: ['/a.png', '/b.png'],
              profileCount: 3,
              viewCount: 0,
              isPasswordProtected: true,
            },
          ],
        },
      },
    ],
    [
      'success without data',
      200,
      { success: true },
      { kind: 'loaded', showcase: { albums: [], matchmakerName: null } },
    ],
    [
      'success, whatever the status',
      404,
      { success: true, data: { albums: [] } },
      { kind: 'loaded', showcase: { albums: [], matchmakerName: null } },
    ],
    [
      'no success, with a message',
      200,
      { success: false, message: 'Matchmaker not found' },
      { kind: 'refused', message: 'Matchmaker not found' },
    ],
    [
      'no success, without a message',
      404,
      { success: false },
      { kind: 'refused', message: 'Failed to load showcases' },
    ],
    [
      'a success flag that is only text',
      200,
      { success: 'true', message: 42 },
      { kind: 'refused', message: 'Failed to load showcases' },
    ],
    [
      'a body that is no JSON object',
      200,
      '<html>gateway</html>',
      { kind: 'failed', message: 'An error occurred: The showcase answer is not a JSON object' },
    ],
    [
      'albums that are no list',
      200,
      { success: true, data: { albums: 'none' } },
      { kind: 'failed', message: 'An error occurred: The albums are not a list' },
    ],
  ])('%s', (_case, status, data, expected) => {
    // 'refused' and 'failed' are different kinds. A readable object whose success is not exactly
    // true is refused, with its message if that is text, so 42 gives way to the default. A body or
    // an album list of the wrong shape is failed, with the reason appended to "An error occurred:
    // ".
    expect(albumListOutcome({ status, data })).toEqual(expected);
  });

  it.each([
    ['a 500 with a message', transportError(500, { message: 'Down', detail: 'x' }), 'Down'],
    ['a 500 with a detail', transportError(503, { detail: 'Maintenance' }), 'Maintenance'],
    ['a 502 gateway page', transportError(502, '<html></html>'), 'Failed to load showcases'],
    ['a time-out', transportError(), 'Failed to load showcases'],
    ['a fault on the way', new TypeError('boom'), 'An error occurred: boom'],
  ])('a request that fails: %s', (_case, error, message) => {
    // For album lists the server's own words may come from message or from detail, and message
    // wins when both are there, so the first case reads 'Down' and not 'x'. A gateway page offers
    // neither. An error that is not from the transport shows its own text after the prefix.
    expect(albumListErrorOutcome(error)).toEqual({ kind: 'failed', message });
  });
});

describe('a collection, told by its status', () => {
  it.each([
    [
      '200 with profiles',
      200,
      { title: 'Spring', profiles: [{ profile_id: 5, data: { name: 'A' } }, 'junk'] },
      {
        kind: 'loaded',
        collection: { title: 'Spring', profiles: [{ profileId: 5, data: { name: 'A' } }] },
      },
    ],
    [
      '200 without profiles',
      200,
      {},
      { kind: 'loaded', collection: { title: null, profiles: [] } },
    ],
    ['401 "Password Required"', 401, { detail: 'Password Required' }, { kind: 'passwordRequired' }],
    [
      '401 that says so within a longer detail',
      401,
      { detail: 'A PASSWORD REQUIRED for this album' },
      { kind: 'passwordRequired' },
    ],
    [
      '401 another detail',
      401,
      { detail: 'Invalid password' },
      { kind: 'failed', message: 'Incorrect password' },
    ],
    ['401 without a body', 401, null, { kind: 'failed', message: 'Incorrect password' }],
    [
      '404, whatever its detail',
      404,
      { detail: 'Nope' },
      { kind: 'failed', message: 'Showcase not found' },
    ],
    ['410', 410, { detail: 'Gone' }, { kind: 'failed', message: 'This showcase has expired' }],
    ['403 without a detail', 403, {}, { kind: 'failed', message: 'Failed to load showcase' }],
    ['400 with a detail', 400, { detail: 'Bad code' }, { kind: 'failed', message: 'Bad code' }],
    [
      '422 whose detail is a list',
      422,
      { detail: [{ msg: 'x' }] },
      { kind: 'failed', message: 'Failed to load showcase' },
    ],
    [
      '200 whose body is no JSON object',
      200,
      'hello',
      { kind: 'failed', message: 'An error occurred: The collection is not a JSON object' },
    ],
    [
      '200 whose profiles are no list',
      200,
      { profiles: {} },
      { kind: 'failed', message: 'An error occurred: The profiles are not a list' },
    ],
  ])('%s', (_case, status, data, expected) => {
    // A 401 has two meanings. A detail containing "password required", in any letter case, opens
    // the prompt, while any other 401, even one with a null body, counts as a wrong password. 404
    // and 410 have fixed texts that ignore the detail. 400 and 403 show the detail when it is
    // text, and a detail that is a list, as for 422, falls back to the default.
    expect(collectionOutcome({ status, data })).toEqual(expected);
  });

  // The showcase keeps its own rule: every status below 400 opens the collection.
  it.each([203, 302, 304, 399])('%i opens the collection', (status) => {
    // The body has to be a readable collection here, because a status below 400 leads to reading
    // it, and a body of the wrong shape would still end as failed.
    expect(collectionOutcome({ status, data: { title: 'Spring', profiles: [] } })).toEqual({
      kind: 'loaded',
      collection: { title: 'Spring', profiles: [] },
    });
  });

  it.each([
    ['a 500 with a detail', transportError(500, { detail: 'Down' }), 'Down'],
    [
      'a 500 with a message only',
      transportError(500, { message: 'Down' }),
      'Failed to load showcase',
    ],
    ['a time-out', transportError(), 'Failed to load showcase'],
    ['a fault on the way', new Error('boom'), 'An error occurred: boom'],
  ])('a request that fails: %s', (_case, error, message) => {
    // Collection errors look at detail only. The same { message: 'Down' } that an album list would
    // show gives the default text here.
    expect(collectionErrorOutcome(error)).toEqual({ kind: 'failed', message });
  });
});

describe('the requests', () => {
  it('asks for one page of 100 albums, the ID as one path segment', async () => {
    const http = scriptedHttpClient();
    const requests = createShowcaseViewerRequests(http.client);
    // Both slashes and the question mark must arrive encoded. Left raw, the slashes would split
    // the ID into several segments, the '..' could climb out of the matchmaker path, and
    // everything after '?' would become the query.
    http.answer('GET', '/public/showcase/matchmaker/a%2F..%2Fb%3Fc/showcase', {
      status: 200,
      body: { success: true, data: { albums: [] } },
    });
    // The first call only builds the request and returns a function, or null for a missing ID. The
    // second call sends it, and the '!' states that this ID is usable.
    await requests.matchmakerShowcase('a/../b?c')!();
    expect(http.sent[0]!.params).toEqual({ page: 1, page_size: 100 });
  });

  it('sends the album password only as the query parameter, and only when typed', async () => {
    const http = scriptedHttpClient();
    const requests = createShowcaseViewerRequests(http.client);
    const path = '/public/profile-collections/SPRING%2025';
    // Two answers are scripted for the one path, one for each of the two sends below.
    http.answer('GET', path, { status: 401, body: { detail: 'Password required' } });
    http.answer('GET', path, { status: 200, body: { profiles: [] } });
    const logs = captureConsole();
    try {
      await requests.collection('SPRING 25', '')!();
      await requests.collection('SPRING 25', 's3cret-pass')!();
    } finally {
      logs.restore();
    }
    // An empty password leaves params undefined. It must not be sent as an empty password
    // parameter, which the server could take for a wrong guess.
    expect(http.sent.map((config) => [config.url, config.params])).toEqual([
      [path, undefined],
      [path, { password: 's3cret-pass' }],
    ]);
    // The answers are logged; the password never is.
    expect(logs.lines).toContain('📦 API Response (status=200)');
    expect(logs.lines.join('\n')).not.toContain('s3cret-pass');
  });

  it.each(['', '   ', '.', '..', ' .. '])('sends nothing for the missing value %j', (value) => {
    // The password 'pw' is present, so null can only come from the missing code. Dots need this
    // rule because encodeURIComponent leaves them as they are, and a '.' or '..' segment would be
    // resolved away and point the request at another path.
    const requests = createShowcaseViewerRequests(scriptedHttpClient().client);
    expect(requests.collection(value, 'pw')).toBeNull();
    expect(requests.matchmakerShowcase(value)).toBeNull();
  });
});

describe('members named after inherited ones (toString, valueOf, constructor, ...)', () => {
  it.each<[string, ReaderCase]>([
    [
      "a matchmaker's albums",
      {
        // The status stays at 200 for both album list readers, so only the body decides between
        // loaded and refused.
        read: (body) => albumListOutcome({ status: 200, data: body }),
        body: { success: true, data: { albums: [ALBUM], matchmaker: { name: 'Rose' } } },
      },
    ],
    [
      'a refused album list',
      {
        read: (body) => albumListOutcome({ status: 200, data: body }),
        body: { success: false, message: 'Closed' },
      },
    ],
    [
      'a collection',
      {
        read: (body) => collectionOutcome({ status: 200, data: body }),
        body: {
          title: 'Spring',
          profiles: [{ profile_id: 5, data: { first_name: 'Asha', age: 29 } }],
        },
      },
    ],
    [
      'a refused collection',
      {
        // Status 401 is used because there the detail is inspected to choose between the password
        // prompt and a failure, so this member has to be read with care.
        read: (body) => collectionOutcome({ status: 401, data: body }),
        body: { detail: 'Password required' },
      },
    ],
  ])('%s converts only text and numbers', (_reader, readerCase) => {
    expect(hostileFaults(readerCase)).toEqual([]);
  });
});

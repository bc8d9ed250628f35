/*
 * Tests the photo requests against a scripted HTTP client, and the small functions around them
 * that read the photo list, compute a percentage and pick a file type. Each write first fetches
 * the own profile for its platform id and then sends the actual request. The cases therefore
 * script an answer for both steps and inspect http.sent for what went out.
 */
import { RequestRefused } from '@/config/network/http-status';
import {
  readMediaList,
  uploadPercent,
  UnreadableMedia,
} from '@/screens/account/media-upload/media-item';
import {
  createMediaUploadRequests,
  MissingPlatformId,
} from '@/screens/account/media-upload/media-upload-requests';
import { mimeTypeFor } from '@/screens/account/media-upload/mime-type';
import { scriptedHttpClient } from '../../../support/scripted-http';
import { hostileFaults, type ReaderCase } from '../../../support/hostile-members';

const ITEM = { id: 7, url: 'u', mediaType: 'photo', isPrimary: false };
/**
 * The id holds a blank and a slash on purpose. In a path they must become %20 and %2F, since a
 * bare slash would start a new path segment; in the upload form the id stays as it is.
 */
const PROFILE = { status: 200, body: { platform_id: 'WDV 42/x', media: [] } };

function setUp() {
  const http = scriptedHttpClient();
  return { http, requests: createMediaUploadRequests(http.client) };
}

describe('photo writes', () => {
  it.each([
    ['delete', 'DELETE', '/seeker/profiles/WDV%2042%2Fx/media/7'],
    ['make primary', 'PATCH', '/seeker/profiles/WDV%2042%2Fx/media/7/set-primary'],
  ] as const)(
    '%s asks for the platform id afresh and encodes it into the path',
    async (name, method, path) => {
      const { http, requests } = setUp();
      const run = () => (name === 'delete' ? requests.remove(ITEM) : requests.makePrimary(ITEM));
      // One profile answer for each of the three runs below, because the id is not kept between
      // writes.
      http.answer('GET', '/seeker/profiles/me', PROFILE, PROFILE, PROFILE);
      // The answers are used in order: the first run succeeds, the second is refused with 422, and
      // the third gets no answer at all.
      http.answer(
        method,
        path,
        { status: 200, body: {} },
        { status: 422, body: {} },
        { error: 'ECONNRESET' },
      );
      await expect(run()).resolves.toBeUndefined();
      await expect(run()).rejects.toBeInstanceOf(RequestRefused);
      await expect(run()).rejects.toThrow();
      // Three runs, three reads of the profile: a remembered id would leave fewer.
      expect(http.sent.filter((config) => config.method === 'get')).toHaveLength(3);
    },
  );

  it('sends nothing without a platform id', async () => {
    const { http, requests } = setUp();
    http.answer('GET', '/seeker/profiles/me', { status: 200, body: { platform_id: null } });
    await expect(requests.remove(ITEM)).rejects.toBeInstanceOf(MissingPlatformId);
    // The one request is the profile read; the delete itself was never sent.
    expect(http.sent).toHaveLength(1);
  });

  it('uploads a form with the platform id first, then the file, as multipart', async () => {
    const { http, requests } = setUp();
    http.answer('GET', '/seeker/profiles/me', PROFILE, PROFILE);
    http.answer(
      'POST',
      '/seeker/profiles/media/upload',
      { status: 201, body: {} },
      { status: 413, body: {} },
    );
    const photo = { uri: 'file:///tmp/beach.png', fileName: 'beach.png' };
    await requests.upload(photo, () => undefined);
    const sent = http.sent.at(-1)!;
    // Sent as a form (never turned into JSON), the platform id before the file.
    expect(sent.data).toBeInstanceOf(FormData);
    const form = sent.data as FormData;
    // The cast is needed because the FormData type used here does not declare keys().
    expect([...(form as unknown as { keys(): Iterable<string> }).keys()]).toEqual([
      'profile_platform_id',
      'file',
    ]);
    expect(form.get('profile_platform_id')).toBe('WDV 42/x');
    expect(String(sent.headers.getContentType())).toMatch(/^multipart\/form-data/);
    // The second upload meets the scripted 413, so an error status rejects the upload too.
    await expect(requests.upload(photo, () => undefined)).rejects.toBeInstanceOf(RequestRefused);
  });
});

describe('the photo manager readers', () => {
  // media_url wins over url, and is_primary: 1 reads as false because a number is not accepted as
  // a flag. A photo without an address gets '', and a body without media gives an empty list.
  it.each([
    [
      { media: [{ id: 1, media_url: 'a', url: 'b', is_primary: 1 }] },
      [{ id: 1, url: 'a', mediaType: 'photo', isPrimary: false }],
    ],
    [{ media: [{ id: 1 }] }, [{ id: 1, url: '', mediaType: 'photo', isPrimary: false }]],
    [{}, []],
  ])('%j', (body, items) => {
    expect(readMediaList(body)).toEqual(items);
  });

  // A bad sort_order fails the reading even though it is not part of the resulting item. The last
  // row passes an empty list as the body itself.
  it.each([[{ media: [{ id: 'x' }] }], [{ media: [{ id: 1, sort_order: 'a' }] }], [[]]])(
    'fails on %j',
    (body) => {
      expect(() => readMediaList(body)).toThrow();
    },
  );

  it('truncates the percentage', () => {
    // 0.999 gives 99, not 100: rounding would announce a finished upload while bytes are still to
    // be sent.
    expect([uploadPercent(0.999), uploadPercent(1), uploadPercent(0.5)]).toEqual([99, 100, 50]);
  });

  // The ending is matched without regard to case, and a name without one falls back to the general
  // binary type.
  it.each([
    ['a.JPG', 'image/jpeg'],
    ['b.heic', 'image/heic'],
    ['c', 'application/octet-stream'],
  ])('%s is %s', (name, type) => {
    expect(mimeTypeFor(name)).toBe(type);
  });
});

describe('members named after inherited ones (toString, valueOf, constructor, ...)', () => {
  it.each<[string, ReaderCase]>([
    [
      "the photo manager's photos",
      {
        read: readMediaList,
        body: {
          platform_id: 'WDV-0042',
          media: [
            {
              id: 9101,
              media_url: '/photos/a.png',
              url: 'b',
              media_type: 'photo',
              is_primary: true,
              sort_order: 0,
            },
          ],
        },
        failures: [UnreadableMedia],
      },
    ],
  ])('%s converts only text and numbers', (_reader, readerCase) => {
    expect(hostileFaults(readerCase)).toEqual([]);
  });
});

/*
 * Checks that request functions refuse an identifier that addresses nothing before any write
 * leaves, and that the identifier 501 ends up in the right path or body. Each test builds its own
 * scripted client, sets the answers it needs by method and path, calls the request functions and
 * then compares `http.sent`, the log of what went out. The refusal cases expect that log to be
 * empty. The photo manager is the exception: it takes its identifier from the server's own
 * profile, so it has to read that before it can refuse.
 */
import {
  MissingPlatformId,
  createMediaUploadRequests,
} from '@/screens/account/media-upload/media-upload-requests';
import { readSavedProfile } from '@/screens/browse/saved-profiles/saved-profile';
import { createSavedProfilesRequests } from '@/screens/browse/saved-profiles/saved-profiles-requests';
import {
  createProfileDetailRequests,
  PROFILE_LOAD_TEXTS,
} from '@/screens/browse/profile-detail/profile-detail-requests';
import { fromAny } from '@/screens/dashboard/discover-profiles/discover-profile';
import {
  createDiscoverRequests,
  MissingProfileAddress,
} from '@/screens/dashboard/discover-profiles/discover-profiles-requests';
import { createInterestListRequests } from '@/screens/interests/interest-list/interest-list-requests';
import { createAlbumProfileViewerRequests } from '@/screens/showcase/album-profile-viewer/album-profile-viewer-requests';

import { scriptedHttpClient } from '../support/scripted-http';

/** Identifiers that cannot address anything: empty, or "." and ".." once trimmed. */
const MISSING = ['', '   ', '.', '..', ' .. '];

/** What went out, as method, path and the JSON body when there is one. */
const sent = (http: ReturnType<typeof scriptedHttpClient>) =>
  http.sent.map((config) => {
    // The method is raised to upper case because axios keeps it in lower case, while the
    // expectations below spell it `GET` or `POST`.
    const request = [config.method?.toUpperCase(), config.url];
    // axios has turned an object body into JSON text by now, so it is parsed back and compared by
    // value. A request without a body stays a pair, and so does one whose data is no string, such
    // as the form data of a photo upload.
    return typeof config.data === 'string' ? [...request, JSON.parse(config.data)] : request;
  });

const OK = { status: 200, body: {} };

// Saving puts the identifier in the body and unsaving puts it in the path, so both calls need the
// guard.
describe('Discover', () => {
  // `%j` prints the identifier as JSON, which keeps the empty, blank and padded cases apart in the
  // test names.
  it.each(MISSING)('refuses to save or unsave %j and sends nothing', async (platformId) => {
    const http = scriptedHttpClient();
    const requests = createDiscoverRequests(http.client);
    // Checking the class, and not just that the promise rejects, tells the guard's own refusal
    // from an error raised by the client.
    await expect(requests.save(platformId)).rejects.toBeInstanceOf(MissingProfileAddress);
    await expect(requests.unsave(platformId)).rejects.toBeInstanceOf(MissingProfileAddress);
    expect(http.sent).toEqual([]);
  });

  // The server may give the identifier as a number. The reader has to hand it on as text, since
  // `'501'` is what the body must carry.
  it('addresses a profile whose platform_id is the number 501', async () => {
    const http = scriptedHttpClient();
    const requests = createDiscoverRequests(http.client);
    http.answer('POST', '/seeker/saved-profiles', { status: 201, body: {} });
    http.answer('DELETE', '/seeker/saved-profiles/501', OK);
    // `id` is 9 on purpose: had the reader picked the wrong field, the requests below would show 9
    // instead of 501.
    const { platformId } = fromAny({ id: 9, platform_id: 501 })!;
    await requests.save(platformId);
    await requests.unsave(platformId);
    expect(sent(http)).toEqual([
      ['POST', '/seeker/saved-profiles', { platform_id: '501' }],
      ['DELETE', '/seeker/saved-profiles/501'],
    ]);
  });
});

describe('Saved', () => {
  // Here any error will do as the refusal; what counts is that it comes before a request is
  // logged.
  it.each(MISSING)('refuses to remove %j and sends nothing', async (platformId) => {
    const http = scriptedHttpClient();
    await expect(createSavedProfilesRequests(http.client).remove(platformId)).rejects.toThrow();
    expect(http.sent).toEqual([]);
  });

  it('removes a profile whose platform_id is the number 501', async () => {
    const http = scriptedHttpClient();
    http.answer('DELETE', '/seeker/saved-profiles/501', OK);
    // The identifier goes through the reader first, so this covers the whole way from the number
    // 501 in an answer to the text in the path.
    const { platformId } = readSavedProfile({ platform_id: 501, name: 'Asha' })!;
    await createSavedProfilesRequests(http.client).remove(platformId);
    expect(sent(http)).toEqual([['DELETE', '/seeker/saved-profiles/501']]);
  });
});

describe('profile detail', () => {
  it.each(MISSING)(
    'refuses to load, check, save or unsave %j and sends nothing',
    async (platformId) => {
      const http = scriptedHttpClient();
      const requests = createProfileDetailRequests(http.client);
      // Only loading is held to a certain text. With a string, `toThrow` looks for it anywhere in
      // the message, so extra words around it would still pass.
      await expect(requests.profile(platformId)).rejects.toThrow(PROFILE_LOAD_TEXTS.missing);
      await expect(requests.isSaved(platformId)).rejects.toThrow();
      await expect(requests.save(platformId)).rejects.toThrow();
      await expect(requests.unsave(platformId)).rejects.toThrow();
      // One look at the log after all four calls is enough: a single request leaked by any of them
      // would leave an entry here.
      expect(http.sent).toEqual([]);
    },
  );

  it('addresses the profile 501', async () => {
    const http = scriptedHttpClient();
    const requests = createProfileDetailRequests(http.client);
    http.answer('GET', '/seeker/browse/501', { status: 200, body: { name: 'Asha' } });
    http.answer('GET', '/seeker/saved-profiles/check/501', {
      status: 200,
      body: { is_saved: true },
    });
    http.answer('POST', '/seeker/saved-profiles', { status: 201, body: {} });
    http.answer('DELETE', '/seeker/saved-profiles/501', OK);
    // The profile comes back as the body stands, while `isSaved` unwraps the `is_saved` flag into
    // a plain boolean.
    await expect(requests.profile('501')).resolves.toEqual({ name: 'Asha' });
    await expect(requests.isSaved('501')).resolves.toBe(true);
    await requests.save('501');
    await requests.unsave('501');
    // The log keeps the order of the calls, so this also shows that each call sends exactly one
    // request and no extra check.
    expect(sent(http)).toEqual([
      ['GET', '/seeker/browse/501'],
      ['GET', '/seeker/saved-profiles/check/501'],
      ['POST', '/seeker/saved-profiles', { platform_id: '501' }],
      ['DELETE', '/seeker/saved-profiles/501'],
    ]);
  });
});

describe('Interests', () => {
  // The guard holds whatever the caller hands over, an identifier that is no number too.
  it.each(MISSING)('refuses to answer the interest %j and sends nothing', async (interestId) => {
    const http = scriptedHttpClient();
    const requests = createInterestListRequests(http.client);
    // The cast gets text past the `number` parameter. Types are gone at run time, so the guard
    // must cope with such a value by itself.
    await expect(requests.respond(interestId as unknown as number, 'accept')).rejects.toThrow();
    // Accepting and declining have separate paths, so each answer is tried with the bad
    // identifier.
    await expect(requests.respond(interestId as unknown as number, 'decline')).rejects.toThrow();
    expect(http.sent).toEqual([]);
  });

  it('answers the interest 501', async () => {
    const http = scriptedHttpClient();
    const requests = createInterestListRequests(http.client);
    http.answer('PUT', '/seeker/interests/501/accept', OK);
    http.answer('PUT', '/seeker/interests/501/decline', OK);
    await requests.respond(501, 'accept');
    await requests.respond(501, 'decline');
    // The answer word becomes the last part of the path; no body goes with it.
    expect(sent(http)).toEqual([
      ['PUT', '/seeker/interests/501/accept'],
      ['PUT', '/seeker/interests/501/decline'],
    ]);
  });
});

describe('the collection viewer', () => {
  // The refusal takes another form here: `services` returns null at once instead of a rejected
  // promise, so the test needs no `async`.
  it.each(MISSING)('asks for no services of the share code %j', (shareCode) => {
    const http = scriptedHttpClient();
    // A password is given as well, to show that it does not make up for an unusable share code.
    expect(createAlbumProfileViewerRequests(http.client).services(shareCode, 'pw')).toBeNull();
    expect(http.sent).toEqual([]);
  });

  it('asks for the services of the share code 501', async () => {
    const http = scriptedHttpClient();
    http.answer('GET', '/public/profile-collections/501/services', { status: 200, body: {} });
    // For a usable code `services` returns a function, and the second pair of parentheses runs the
    // request. The `!` rules out the null of the refusal case.
    await createAlbumProfileViewerRequests(http.client).services('501')!();
    expect(sent(http)).toEqual([['GET', '/public/profile-collections/501/services']]);
  });
});

describe('the photo manager', () => {
  // Photo 7 and profile 501 have different numbers, so swapping them in a path would show.
  const PHOTO = { id: 7, url: 'u', mediaType: 'photo', isPrimary: false };
  const PICKED = { uri: 'file:///tmp/beach.png', fileName: 'beach.png' };
  // The parameter is `unknown` so that text, null and a number can all stand in the answer of the
  // own profile.
  const document = (platformId: unknown) => ({
    status: 200,
    body: { platform_id: platformId, media: [] },
  });

  // Null joins the list because this identifier comes out of a JSON answer and not from a caller.
  it.each([...MISSING, null])(
    'with the platform_id %j deletes, promotes and uploads nothing',
    async (platformId) => {
      const http = scriptedHttpClient();
      const requests = createMediaUploadRequests(http.client);
      const profile = document(platformId);
      // The profile answer is given three times, one for each of the three operations, as each of
      // them reads the profile again.
      http.answer('GET', '/seeker/profiles/me', profile, profile, profile);
      await expect(requests.remove(PHOTO)).rejects.toBeInstanceOf(MissingPlatformId);
      await expect(requests.makePrimary(PHOTO)).rejects.toBeInstanceOf(MissingPlatformId);
      await expect(requests.upload(PICKED, () => undefined)).rejects.toBeInstanceOf(
        MissingPlatformId,
      );
      // Only the own profile, read afresh before each write.
      expect(sent(http)).toEqual([
        ['GET', '/seeker/profiles/me'],
        ['GET', '/seeker/profiles/me'],
        ['GET', '/seeker/profiles/me'],
      ]);
    },
  );

  it('addresses the photos of the profile 501 and uploads under it', async () => {
    const http = scriptedHttpClient();
    const requests = createMediaUploadRequests(http.client);
    const profile = document(501);
    http.answer('GET', '/seeker/profiles/me', profile, profile, profile);
    http.answer('DELETE', '/seeker/profiles/501/media/7', OK);
    http.answer('PATCH', '/seeker/profiles/501/media/7/set-primary', OK);
    http.answer('POST', '/seeker/profiles/media/upload', { status: 201, body: {} });
    await requests.remove(PHOTO);
    await requests.makePrimary(PHOTO);
    await requests.upload(PICKED, () => undefined);
    // Bodies are left out of this comparison, which is about order: each write follows its own
    // read of the profile, and the number 501 from that read appears in the delete and promote
    // paths.
    expect(http.sent.map((config) => `${config.method?.toUpperCase()} ${config.url}`)).toEqual([
      'GET /seeker/profiles/me',
      'DELETE /seeker/profiles/501/media/7',
      'GET /seeker/profiles/me',
      'PATCH /seeker/profiles/501/media/7/set-primary',
      'GET /seeker/profiles/me',
      'POST /seeker/profiles/media/upload',
    ]);
    // The upload path names no profile, so this form field is the one place that ties the photo to
    // it. `at(-1)` is the upload, the last request sent, and the number has become text.
    expect((http.sent.at(-1)!.data as FormData).get('profile_platform_id')).toBe('501');
  });
});

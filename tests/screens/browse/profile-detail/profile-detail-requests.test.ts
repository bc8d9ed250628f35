/*
 * Runs the profile detail requests against a scripted HTTP client and checks what each answer
 * turns into: a parsed profile, a boolean or a rejection. A test scripts an answer for a method
 * and path, calls the request, then looks at its promise or at the list of requests sent. The
 * error texts come from the same module as the requests, so the load tests pin which failure gets
 * which text and not the wording. Identifiers with slashes, dots and spaces check that an
 * identifier cannot move a request to another path.
 */
import {
  createProfileDetailRequests,
  PROFILE_LOAD_TEXTS,
} from '@/screens/browse/profile-detail/profile-detail-requests';

import { scriptedHttpClient, type ScriptedAnswer } from '../../../support/scripted-http';

/**
 * Each call makes its own client, so scripted answers and the record of sent requests never carry
 * over from one test to the next.
 */
function setUp() {
  const http = scriptedHttpClient();
  return { http, requests: createProfileDetailRequests(http.client) };
}

describe('loading a profile', () => {
  // Only 403 and 404 have texts of their own; other error statuses and network errors share one,
  // and a 200 whose body is not an object has another. The 403 row carries a readable profile on
  // purpose: the status must win over the body.
  it.each<[string, ScriptedAnswer, string]>([
    ['a refusal (403)', { status: 403, body: { id: 1, name: 'Asha' } }, PROFILE_LOAD_TEXTS.refused],
    ['a missing profile (404)', { status: 404, body: {} }, PROFILE_LOAD_TEXTS.missing],
    ['a bad request (400)', { status: 400, body: { name: 'Asha' } }, PROFILE_LOAD_TEXTS.failed],
    ['an expired session (401)', { status: 401, body: {} }, PROFILE_LOAD_TEXTS.failed],
    ['a conflict (409)', { status: 409, body: {} }, PROFILE_LOAD_TEXTS.failed],
    ['a server error (500)', { status: 500, body: {} }, PROFILE_LOAD_TEXTS.failed],
    ['a time-out', { error: 'ETIMEDOUT' }, PROFILE_LOAD_TEXTS.failed],
    ['a lost connection', { error: 'ERR_NETWORK' }, PROFILE_LOAD_TEXTS.failed],
    ['a 200 with a list', { status: 200, body: [] }, PROFILE_LOAD_TEXTS.unexpected],
    ['a 200 with an empty body', { status: 200 }, PROFILE_LOAD_TEXTS.unexpected],
    [
      'a 200 with an HTML page',
      { status: 200, body: '<html></html>' },
      PROFILE_LOAD_TEXTS.unexpected,
    ],
  ])('fails on %s', async (_case, answer, text) => {
    const { http, requests } = setUp();
    http.answer('GET', '/seeker/browse/P123', answer);
    await expect(requests.profile('P123')).rejects.toThrow(text);
  });

  it('reads a 200 object as the profile', async () => {
    const { http, requests } = setUp();
    http.answer('GET', '/seeker/browse/P123', { status: 200, body: { name: 'Asha' } });
    await expect(requests.profile('P123')).resolves.toEqual({ name: 'Asha' });
  });

  it.each(['a/b', '?x=1', '..', '../../auth/me', ' P 1#'])(
    'puts %p into the path as one segment, or sends nothing',
    async (platformId) => {
      const { http, requests } = setUp();
      // encodeURIComponent turns "a/b" into "a%2Fb" but leaves dots alone, so ".." would still
      // climb a level in the path. That is why it is the one value here expected to send nothing.
      const path = `/seeker/browse/${encodeURIComponent(platformId)}`;
      http.answer('GET', path, { status: 200, body: { name: 'Asha' } });
      // The rejection for ".." is swallowed because this test judges only what was sent.
      await requests.profile(platformId).catch(() => undefined);
      const sent = http.sent.map((config) => config.url);
      expect(sent).toEqual(platformId === '..' ? [] : [path]);
    },
  );

  // Surrounding spaces do not rescue an identifier: " .. " is refused just like "..", with the
  // same text as a real 404.
  it.each(['', '  ', '.', ' .. '])(
    'shows %p as a missing profile without a request',
    async (id) => {
      const { http, requests } = setUp();
      await expect(requests.profile(id)).rejects.toThrow(PROFILE_LOAD_TEXTS.missing);
      expect(http.sent).toEqual([]);
    },
  );
});

describe('the saved check', () => {
  // Either member is enough, but only the boolean true counts; the text "true" and the number 1
  // read as not saved. An answer that is no object, or an error status, rejects instead of reading
  // as false, so callers can tell "not saved" from "not known".
  it.each<[string, ScriptedAnswer, boolean | 'fails']>([
    ['"is_saved" true', { status: 200, body: { is_saved: true } }, true],
    ['"saved" true', { status: 200, body: { is_saved: false, saved: true } }, true],
    ['"is_saved" as the text true', { status: 200, body: { is_saved: 'true' } }, false],
    ['"is_saved" as 1', { status: 200, body: { is_saved: 1 } }, false],
    ['neither member', { status: 200, body: {} }, false],
    ['a 404 without either member', { status: 404, body: {} }, 'fails'],
    ['a 200 with a list', { status: 200, body: [] }, 'fails'],
    ['a time-out', { error: 'ETIMEDOUT' }, 'fails'],
  ])('reads %s', async (_case, answer, expected) => {
    const { http, requests } = setUp();
    http.answer('GET', '/seeker/saved-profiles/check/P%2F1', answer);
    const check = requests.isSaved('P/1');
    if (expected === 'fails') await expect(check).rejects.toThrow();
    else await expect(check).resolves.toBe(expected);
  });
});

describe('saving and unsaving', () => {
  // The two calls treat the identifier differently: the JSON body carries "P?1" raw, while the
  // path needs "P%3F1", since a bare question mark would start the query string.
  it('posts the identifier as it is and deletes by its encoded segment', async () => {
    const { http, requests } = setUp();
    http.answer('POST', '/seeker/saved-profiles', { status: 201, body: {} });
    http.answer('DELETE', '/seeker/saved-profiles/P%3F1', { status: 200, body: {} });
    await requests.save('P?1');
    await requests.unsave('P?1');
    expect(http.sent.map((config) => [config.method, config.url, config.data])).toEqual([
      ['post', '/seeker/saved-profiles', JSON.stringify({ platform_id: 'P?1' })],
      ['delete', '/seeker/saved-profiles/P%3F1', undefined],
    ]);
  });

  // A 409 on a save and a 404 on an unsave reject like the rest, even though the wanted state may
  // already hold on the service.
  it.each<[string, ScriptedAnswer]>([
    ['a 404', { status: 404, body: {} }],
    ['a 409', { status: 409, body: {} }],
    ['a 500', { status: 500, body: {} }],
    ['a time-out', { error: 'ETIMEDOUT' }],
  ])('takes %s as a failure', async (_case, answer) => {
    const { http, requests } = setUp();
    http.answer('POST', '/seeker/saved-profiles', answer);
    http.answer('DELETE', '/seeker/saved-profiles/P1', answer);
    await expect(requests.save('P1')).rejects.toThrow();
    await expect(requests.unsave('P1')).rejects.toThrow();
  });
});

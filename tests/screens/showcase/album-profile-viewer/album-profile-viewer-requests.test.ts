/*
 * Covers how the answer to a submission becomes either a receipt or a `SubmitFailure` whose
 * message can be shown as it is. Each case of the two tables gives one scripted answer to the same
 * body and checks the outcome. The last test replaces the client altogether, to raise an error
 * that does not come from HTTP.
 */
import type { AxiosInstance } from 'axios';

import {
  createAlbumProfileViewerRequests,
  SubmitFailure,
} from '@/screens/showcase/album-profile-viewer/album-profile-viewer-requests';
import type { SubmitRequestBody } from '@/screens/showcase/album-profile-viewer/profile-selection';

import { scriptedHttpClient, type ScriptedAnswer } from '../../../support/scripted-http';

const SUBMIT_PATH = '/public/profile-collections/submit-requests';

/**
 * It holds two requests, and that number is the expected count whenever the answer brings none.
 */
const BODY: SubmitRequestBody = {
  collection_token: 'SPRING25',
  requests: [
    { profile_id: 30, interest_type_id: 4, profile_note: '' },
    { profile_id: 10, interest_type_id: 1, profile_note: 'Ask about Pune' },
  ],
  general_message: '',
  contact_name: 'Nadia',
  contact_email: 'nadia@example.com',
  contact_phone: '',
};

/** The submission fails as a refusal of its own, with exactly `text` to show. */
async function expectFailure(submission: Promise<unknown>, text: string) {
  // Both outcomes are turned into a value. A submission that wrongly succeeds gives null, which
  // then fails the class check instead of slipping through.
  const failure: unknown = await submission.then(
    () => null,
    (error: unknown) => error,
  );
  expect(failure).toBeInstanceOf(SubmitFailure);
  // `toBe` wants the whole text; `toThrow` with a string would also accept a longer message
  // containing it.
  expect((failure as SubmitFailure).message).toBe(text);
}

const SENT_DEFAULT = 'Your requests have been sent successfully!';

describe('the answer to a submission', () => {
  // The first case answers with a count of 1 although two requests were sent, which shows that the
  // server's count wins. The other two fall back to the default text and to 2.
  it.each<[string, ScriptedAnswer, { message: string; requestCount: number }]>([
    [
      '200 with its message and count',
      { status: 200, body: { message: 'Sent to Rosewood', request_count: 1 } },
      { message: 'Sent to Rosewood', requestCount: 1 },
    ],
    [
      '201 with an empty object',
      { status: 201, body: {} },
      { message: SENT_DEFAULT, requestCount: 2 },
    ],
    ['201 with an empty body', { status: 201 }, { message: SENT_DEFAULT, requestCount: 2 }],
  ])('accepts %s', async (_case, answer, receipt) => {
    const http = scriptedHttpClient();
    http.answer('POST', SUBMIT_PATH, answer);
    await expect(
      createAlbumProfileViewerRequests(http.client).submitRequests(BODY),
    ).resolves.toEqual(receipt);
    // Exactly one request goes out, and its JSON holds the body unchanged, empty texts included.
    expect(http.sent.map((config) => [config.url, JSON.parse(config.data as string)])).toEqual([
      [SUBMIT_PATH, BODY],
    ]);
  });

  // A `detail` is shown when it is text, whatever the error status. A list, a page of HTML or no
  // answer at all leads to the fixed text.
  it.each<[string, ScriptedAnswer, string]>([
    [
      'a 400 with its detail',
      { status: 400, body: { detail: 'Profile 30 is gone' } },
      'Profile 30 is gone',
    ],
    ['a 400 without a detail', { status: 400, body: {} }, 'Failed to submit requests'],
    ['a 204, neither 200 nor 201', { status: 204 }, 'Failed to submit requests'],
    [
      'a 422 whose detail is a list',
      { status: 422, body: { detail: [{ msg: 'x' }] } },
      'Failed to submit requests',
    ],
    [
      'a 500 with its detail',
      { status: 500, body: { detail: 'Matchmaker unavailable' } },
      'Matchmaker unavailable',
    ],
    [
      'a 502 gateway page',
      { status: 502, body: '<html>Bad gateway</html>' },
      'Failed to submit requests',
    ],
    ['a lost connection', { error: 'ERR_NETWORK' }, 'Failed to submit requests'],
    ['a time-out', { error: 'ETIMEDOUT' }, 'Failed to submit requests'],
  ])('refuses %s with the text to show', async (_case, answer, text) => {
    const http = scriptedHttpClient();
    http.answer('POST', SUBMIT_PATH, answer);
    await expectFailure(createAlbumProfileViewerRequests(http.client).submitRequests(BODY), text);
  });

  it('leads any other fault in with "An error occurred: "', async () => {
    // A plain `TypeError` lacks the marks of an axios error, so it takes the path for unexpected
    // faults. The cast is needed because only `post` is provided.
    const client = {
      post: () => Promise.reject(new TypeError('boom')),
    } as unknown as AxiosInstance;
    await expectFailure(
      createAlbumProfileViewerRequests(client).submitRequests(BODY),
      'An error occurred: boom',
    );
  });
});

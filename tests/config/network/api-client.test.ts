/*
 * Pins how an HTTP answer or a transport error becomes either a value or a failure with a set
 * text. Most cases script one answer on a fake HTTP client, post through ApiClient and inspect the
 * result; the transport table calls the error mapping directly, and one case lets a request fail
 * in transport to join the two. The client returns failures as results instead of throwing them,
 * so a helper unwraps them before the comparison. A last group covers the equality of failures.
 */
import { AxiosError } from 'axios';

import {
  AuthenticationFailure,
  AuthorizationFailure,
  CancelFailure,
  type Failure,
  NetworkFailure,
  NotFoundFailure,
  RateLimitFailure,
  ServerFailure,
  ValidationFailure,
} from '@/config/error/failure';
import { ApiClient } from '@/config/network/api-client';
import { failureForTransportError } from '@/config/network/failure-mapping';
import { requireObject, requiredString } from '@/models/json-readers';
import { scriptedHttpClient } from '../../support/scripted-http';

const GATEWAY_PAGE = '<html><body><h1>502 Bad Gateway</h1></body></html>';
/**
 * Reads the value out of a successful answer. The label 'answer' is what turns up in the text "The
 * answer is not a JSON object" when the body is of another shape.
 */
const readName = (body: unknown) => requiredString(requireObject(body, 'answer'), 'name');

/**
 * Each call builds its own scripted client, so no case can consume an answer prepared for another.
 * Leaving the body undefined gives an answer without one.
 */
async function outcome(status: number, body?: unknown, options = {}) {
  const http = scriptedHttpClient();
  http.answer('POST', '/thing', { status, body });
  return new ApiClient(http.client).post('/thing', {}, readName, options);
}

/**
 * Throws when the call succeeded, so a case expecting a failure stops with the status in its
 * message. The check also narrows the result type, which is what makes the failure readable below.
 */
async function failureFor(status: number, body?: unknown, options = {}): Promise<Failure> {
  const result = await outcome(status, body, options);
  if (result.ok) throw new Error(`expected a failure for ${status}`);
  return result.failure;
}

describe('answers', () => {
  it.each([200, 201])('reads a %i answer as the value', async (status) => {
    expect(await outcome(status, { name: 'Aisha' })).toEqual({ ok: true, value: 'Aisha' });
  });

  // The rows pin where the text comes from. A message wins over a detail, so 'First' and 'Second'
  // give 'First'. For 422 the items of a detail list are joined with a comma and a blank, and an
  // item without msg is written as its JSON. The 401, 403, 429 and 500 rows ignore the text in the
  // body, while 501 shows its message and 504 without a body gets the generic text, unlike 503.
  it.each([
    ['204 without a body', 204, undefined, ServerFailure, 'An error occurred'],
    ['302 with a message', 302, { message: 'Moved' }, ServerFailure, 'Moved'],
    [
      '400 with a detail',
      400,
      { detail: 'Phone already used' },
      ValidationFailure,
      'Phone already used',
    ],
    [
      '400 with message and detail',
      400,
      { message: 'First', detail: 'Second' },
      ValidationFailure,
      'First',
    ],
    [
      '401 whatever it says',
      401,
      { detail: 'Token revoked' },
      AuthenticationFailure,
      'Session expired. Please login again.',
    ],
    [
      '403',
      403,
      { detail: 'No' },
      AuthorizationFailure,
      'You do not have permission to perform this action.',
    ],
    ['404 with an empty body', 404, undefined, NotFoundFailure, 'Resource not found.'],
    ['405 without message', 405, {}, ServerFailure, 'An error occurred'],
    ['409 with a detail', 409, { detail: 'Conflict here' }, ServerFailure, 'Conflict here'],
    [
      '422 with a list of field errors',
      422,
      {
        detail: [
          { loc: ['body', 'email'], msg: 'Invalid email' },
          { loc: ['body', 'phone'], msg: 'Too short' },
        ],
      },
      ValidationFailure,
      'Invalid email, Too short',
    ],
    [
      '422 with an item without msg',
      422,
      { detail: [{ msg: 'Invalid email' }, { loc: ['body', 'x'] }] },
      ValidationFailure,
      'Invalid email, {"loc":["body","x"]}',
    ],
    [
      '422 with a list of plain texts',
      422,
      { detail: ['Email taken', 'Phone taken'] },
      ValidationFailure,
      'Email taken, Phone taken',
    ],
    ['422 with a text detail', 422, { detail: 'Bad input' }, ValidationFailure, 'Bad input'],
    [
      '429',
      429,
      { detail: 'Slow down' },
      RateLimitFailure,
      'Too many requests. Please try again later.',
    ],
    [
      '500',
      500,
      { message: 'Traceback...' },
      ServerFailure,
      'Server error. Please try again later.',
    ],
    [
      '502 with an HTML page',
      502,
      GATEWAY_PAGE,
      ServerFailure,
      'Server error. Please try again later.',
    ],
    ['503', 503, undefined, ServerFailure, 'Server error. Please try again later.'],
    ['501 with a message', 501, { message: 'Not built yet' }, ServerFailure, 'Not built yet'],
    ['504 without a body', 504, undefined, ServerFailure, 'An error occurred'],
  ])('%s', async (_name, status, body, kind, message) => {
    expect(await failureFor(status, body)).toEqual(new kind(message));
  });

  // Whatever shape the body has, the texts stay fixed and nothing throws.
  it.each([
    ['an HTML page below 500', 404, '<html>gone</html>', NotFoundFailure, 'Resource not found.'],
    ['a 400 whose body is text', 400, 'bad', ValidationFailure, 'An error occurred'],
    ['a 422 HTML page', 422, '<html>Unprocessable</html>', ValidationFailure, 'An error occurred'],
    ['a 422 with an empty body', 422, undefined, ValidationFailure, 'An error occurred'],
    [
      'a 400 whose detail is a list',
      400,
      { detail: [{ msg: 'x' }] },
      ValidationFailure,
      'An error occurred',
    ],
    ['a message that is a number', 409, { message: 42, detail: 'Taken' }, ServerFailure, 'Taken'],
    [
      'a message that is an object',
      400,
      { message: { text: 'x' } },
      ValidationFailure,
      'An error occurred',
    ],
    ['a JSON list body', 418, [1, 2], ServerFailure, 'An error occurred'],
    ['a 504 HTML page', 504, GATEWAY_PAGE, ServerFailure, 'An error occurred'],
  ])('%s', async (_name, status, body, kind, message) => {
    // A message that is not text is skipped, not printed: with message 42 and detail 'Taken' the
    // text is 'Taken', and with an object as message and no detail it is the generic one. A detail
    // list counts for 422 but not for 400.
    expect(await failureFor(status, body)).toEqual(new kind(message));
  });

  // The option is needed where a 401 means something other than an ended session, such as a wrong
  // password. A message again wins over a detail, so 'Code expired' beats 'x', and a body that is
  // not an object offers no reason, which leaves the fixed text.
  it("shows the service's reason for a 401 where asked, else the fixed text", async () => {
    const options = { serviceMessageFor401: true };
    expect(await failureFor(401, { detail: 'Wrong password' }, options)).toEqual(
      new AuthenticationFailure('Wrong password'),
    );
    expect(await failureFor(401, { message: 'Code expired', detail: 'x' }, options)).toEqual(
      new AuthenticationFailure('Code expired'),
    );
    expect(await failureFor(401, '<html/>', options)).toEqual(
      new AuthenticationFailure('Session expired. Please login again.'),
    );
  });

  // Here the status is a success and it is the reader that rejects the body. The result must still
  // be a failure, and it carries the reader's own reason so the faulty field can be found.
  it('turns an answer it cannot read into a server failure with the reason', async () => {
    expect(await failureFor(200, { title: 'no name' })).toEqual(
      new ServerFailure('"name" is missing or not text'),
    );
    expect(await failureFor(201, 'plain text')).toEqual(
      new ServerFailure('The answer is not a JSON object'),
    );
  });

  it('sends the content type the caller asks for', async () => {
    const http = scriptedHttpClient();
    http.answer('POST', '/form', { status: 200, body: { name: 'x' } });
    // The body is already form-encoded text, so the header has to say so for the receiver to parse
    // it.
    await new ApiClient(http.client).post('/form', 'a=1', readName, {
      contentType: 'application/x-www-form-urlencoded',
    });
    expect(http.sent[0]!.headers.getContentType()).toBe('application/x-www-form-urlencoded');
  });
});

describe('transport errors', () => {
  // AxiosError takes the message before the code; swapping them lets each row lead with the code.
  // The default 'boom' is in no expected text, so a row that leaked the raw message would fail.
  const error = (code: string, message = 'boom') => new AxiosError(message, code);

  // An unknown code falls back to a network failure. Certificate failures are server failures that
  // keep the error's own text, or a generic one when that text is empty. The bad response has no
  // answer attached, so there is no body to take a text from.
  it.each([
    [
      'a time-out',
      error('ETIMEDOUT'),
      new NetworkFailure('Connection timeout. Please check your internet connection.'),
    ],
    ['a cancelled request', error('ERR_CANCELED'), new CancelFailure('Request was cancelled.')],
    [
      'a connection failure',
      error('ERR_NETWORK'),
      new NetworkFailure('No internet connection. Please check your network.'),
    ],
    [
      'a refused connection',
      error('ECONNREFUSED'),
      new NetworkFailure('No internet connection. Please check your network.'),
    ],
    [
      'an unknown failure',
      error('EWHATEVER'),
      new NetworkFailure('Connection failed. Please check your internet connection.'),
    ],
    [
      'a certificate failure',
      error('CERT_HAS_EXPIRED', 'certificate has expired'),
      new ServerFailure('certificate has expired'),
    ],
    [
      'a certificate failure without text',
      error('DEPTH_ZERO_SELF_SIGNED_CERT', ''),
      new ServerFailure('An unexpected error occurred.'),
    ],
    [
      'a bad response without an answer',
      error('ERR_BAD_RESPONSE'),
      new ServerFailure('Invalid response from server.'),
    ],
  ])('%s', (_name, transportError, expected) => {
    expect(failureForTransportError(transportError)).toEqual(expected);
  });

  // The call resolves with ok set to false instead of rejecting, and a scripted ETIMEDOUT ends in
  // the same text as the time-out row above.
  it('maps a request that failed in transport through the client', async () => {
    const http = scriptedHttpClient();
    http.answer('GET', '/me', { error: 'ETIMEDOUT' });
    expect(await new ApiClient(http.client).get('/me', readName)).toEqual({
      ok: false,
      failure: new NetworkFailure('Connection timeout. Please check your internet connection.'),
    });
  });
});

describe('Failure', () => {
  // Both parts must match: 'x' against 'y' differs in the message, and a validation failure
  // against a server failure with the same 'x' differs in the kind.
  it('is equal to another of the same kind and message only', () => {
    expect(new ValidationFailure('x').equals(new ValidationFailure('x'))).toBe(true);
    expect(new ValidationFailure('x').equals(new ValidationFailure('y'))).toBe(false);
    expect(new ValidationFailure('x').equals(new ServerFailure('x'))).toBe(false);
  });
});

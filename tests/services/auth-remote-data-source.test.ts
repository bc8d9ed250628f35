/*
 * Checks what the authentication data source sends and how it reads the answers, over a scripted
 * client. Sign-in goes out as a form, while the other POST requests carry JSON with snake_case
 * keys. The refusals cover both error statuses and successful answers with an unusable body, and
 * compare the exact text of the error.
 */
import { AuthRemoteDataSource } from '@/services/auth-remote-data-source';
import { scriptedHttpClient } from '../support/scripted-http';

const USER = {
  id: 'u-1',
  email: 'aisha@example.com',
  role: 'seeker',
  is_active: true,
  is_verified: true,
  is_email_verified: true,
  is_phone_verified: true,
};
const SIGNED_IN = { access_token: 'acc', refresh_token: 'ref', token_type: 'bearer', user: USER };

/**
 * Each call makes a new client, so sent[0] is the request of the running test.
 */
function dataSource() {
  const http = scriptedHttpClient();
  return { http, source: new AuthRemoteDataSource(http.client) };
}

describe('requests', () => {
  it('signs in with a form of username and password', async () => {
    const { http, source } = dataSource();
    http.answer('POST', '/auth/login', { status: 200, body: SIGNED_IN });
    const answer = await source.login({ username: 'my code&x', password: '' });
    expect(answer.user?.email).toBe('aisha@example.com');
    // The form encoding turns the space into "+" and "&" into "%26"; a bare "&" would start
    // another field. The empty password is still sent as an empty field.
    expect(http.sent[0]!.data).toBe('username=my+code%26x&password=');
    expect(http.sent[0]!.headers.getContentType()).toBe('application/x-www-form-urlencoded');
  });

  it.each([
    [
      'registration',
      (source: AuthRemoteDataSource) =>
        source.register({
          email: 'a@b.co',
          password: 'secret12',
          phone: '5550100001',
          firstName: 'A',
          lastName: 'B',
          role: 'seeker',
          guardianEmail: null,
          guardianPhone: '5550100009',
        }),
      '/auth/register',
      SIGNED_IN,
      {
        email: 'a@b.co',
        password: 'secret12',
        phone: '5550100001',
        first_name: 'A',
        last_name: 'B',
        role: 'seeker',
        guardian_email: null,
        guardian_phone: '5550100009',
      },
    ],
    [
      'code verification',
      (source: AuthRemoteDataSource) => source.verifyOtp({ phone: '', otp: '123456' }),
      '/auth/verify-otp',
      SIGNED_IN,
      { phone: '', otp: '123456' },
    ],
    [
      'code resending',
      (source: AuthRemoteDataSource) => source.resendOtp({ phone: '5550100001' }),
      '/auth/resend-otp',
      { success: true, message: 'Sent' },
      { phone: '5550100001' },
    ],
    [
      'a password reset by phone',
      (source: AuthRemoteDataSource) => source.forgotPassword({ email: null, phone: '5550100001' }),
      '/auth/forgot-password',
      { success: true, message: 'Sent' },
      { email: null, phone: '5550100001' },
    ],
  ])('sends %s as JSON', async (_name, send, path, answer, body) => {
    const { http, source } = dataSource();
    // The answer has status 201, so these calls must accept more than a plain 200.
    http.answer('POST', path, { status: 201, body: answer });
    await send(source);
    expect(http.sent[0]!.headers.getContentType()).toBe('application/json');
    // The recorded body is already serialised. Parsing it makes the order of keys irrelevant, but
    // a null such as guardian_email must really be sent, as a missing key would not match.
    expect(JSON.parse(http.sent[0]!.data as string)).toEqual(body);
  });

  it('reads the current user leniently', async () => {
    const { http, source } = dataSource();
    // The user has no "id", only a numeric "user_id", which has to come back as the text "7".
    http.answer('GET', '/auth/me', { status: 200, body: { user_id: 7, email: 'x@y.z' } });
    expect((await source.getCurrentUser()).id).toBe('7');
  });
});

describe('refusals', () => {
  // A 401 has two readings: at sign-in the server's detail is shown, while for the current user
  // the session text replaces it. Sign-in without a detail uses the session text too. The two rows
  // with status 200 fail only when the body is read.
  it.each([
    [
      'a wrong password',
      'POST',
      '/auth/login',
      401,
      { detail: 'Incorrect email/phone or password' },
      'Exception: Incorrect email/phone or password',
    ],
    [
      'a 401 without reason',
      'POST',
      '/auth/login',
      401,
      undefined,
      'Exception: Session expired. Please login again.',
    ],
    [
      'an expired session',
      'GET',
      '/auth/me',
      401,
      { detail: 'Not authenticated' },
      'Exception: Session expired. Please login again.',
    ],
    [
      'a list as the current user',
      'GET',
      '/auth/me',
      200,
      [{ id: 1 }],
      'Exception: The current user is not a JSON object',
    ],
    [
      'a sign-in answer without token',
      'POST',
      '/auth/login',
      200,
      { token_type: 'bearer' },
      'Exception: "access_token" is missing or not text',
    ],
    [
      'a gateway page',
      'POST',
      '/auth/login',
      502,
      '<html>502</html>',
      'Exception: Server error. Please try again later.',
    ],
  ])(
    'raises %s as an error with the text to show',
    async (_name, method, path, status, body, text) => {
      const { http, source } = dataSource();
      http.answer(method, path, { status, body });
      // The method alone selects the call, which works because the table has just one GET and one
      // POST path.
      const request =
        method === 'GET' ? source.getCurrentUser() : source.login({ username: 'a', password: 'b' });
      // Given an Error object, toThrow compares the whole message; a plain string would also match
      // as a part of a longer text.
      await expect(request).rejects.toThrow(new Error(text));
    },
  );
});

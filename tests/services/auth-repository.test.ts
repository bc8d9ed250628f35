/*
 * Drives the auth repository through its real data source, HTTP client and storage manager, while
 * the transport, the key store and the connectivity answer come from the test. A test builds its
 * own set with `setup()`, queues answers by method and path, and calls the repository or a use
 * case around it. It then compares up to three traces of the call: the returned result, the
 * requests in `http.sent`, and what the key store holds. Expected failures come back as `{ ok:
 * false, failure }`, so no test here expects a rejected promise.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { NetworkFailure, ServerFailure, ValidationFailure } from '@/config/error/failure';
import type { NetworkInfo } from '@/config/network/network-info';
import { AuthRemoteDataSource } from '@/services/auth-remote-data-source';
import { AuthRepositoryImpl } from '@/services/auth-repository';
import {
  ForgotPasswordUseCase,
  LoginUseCase,
  RegisterUseCase,
  ResendOtpUseCase,
  VerifyOtpUseCase,
} from '@/services/auth-use-cases';
import { scriptedHttpClient } from '../support/scripted-http';
import { createStorage } from '../support/storage';

const USER = {
  id: 'u-1',
  email: 'aisha@example.com',
  phone: null,
  role: 'seeker',
  is_active: true,
  is_verified: true,
  is_email_verified: true,
  is_phone_verified: true,
};
/**
 * Carries no refresh token, which lets a test tell the null in the result from the empty string in
 * the key store.
 */
const ANSWER = { access_token: 'acc', token_type: 'bearer', user: USER, message: 'Welcome' };
/**
 * With no `user`, this answer makes the repository ask `/auth/me`. It has no `message` either, so
 * the result's message is null.
 */
const ANSWER_WITHOUT_USER = { access_token: 'acc', refresh_token: 'ref', token_type: 'bearer' };
const REGISTRATION = {
  email: 'a@b.co',
  password: 'secret12',
  phone: '5550100001',
  firstName: 'A',
  lastName: 'B',
  guardianEmail: null,
  guardianPhone: null,
};

/**
 * `connected` is what the connectivity query answers; an Error makes the query itself reject. Each
 * call makes a new key store and an empty script, so answers must be queued on the `http` it
 * returns.
 */
async function setup(connected: boolean | Error = true) {
  const storage = await createStorage();
  const http = scriptedHttpClient(storage.keyStore);
  const networkInfo: NetworkInfo = {
    // As a getter it makes the promise only when the repository reads it, so the rejecting variant
    // has no rejected promise lying around before the call under test.
    get isConnected() {
      return connected instanceof Error ? Promise.reject(connected) : Promise.resolve(connected);
    },
  };
  const repository = new AuthRepositoryImpl(
    new AuthRemoteDataSource(http.client),
    storage.manager,
    networkInfo,
  );
  // Copies the key store at the moment of the call, so it must be called after the action whose
  // writes are to be checked.
  const stored = () => Object.fromEntries(storage.keyStore.values);
  return { ...storage, http, repository, stored };
}

type Flow = 'login' | 'register' | 'verifyOtp';
const FLOW_PATHS: Record<Flow, string> = {
  login: '/auth/login',
  register: '/auth/register',
  verifyOtp: '/auth/verify-otp',
};

/**
 * The arguments are arbitrary, because scripted answers are matched by method and path and not by
 * body.
 */
function run(repository: AuthRepositoryImpl, flow: Flow) {
  if (flow === 'login') return repository.login('me@x.io', 'pw1234');
  if (flow === 'register') return repository.register(REGISTRATION);
  return repository.verifyOtp('555', '123456');
}

// A new key store comes with each `setup()`, but the AsyncStorage mock is shared by the tests, so
// preferences such as `remember_me` would leak from one to the next without this.
beforeEach(() => AsyncStorage.clear());

describe('an answer with a user', () => {
  it('stores the whole session; the stored refresh token is empty, the returned one none', async () => {
    const { http, repository, stored, preferences } = await setup();
    http.answer('POST', '/auth/login', { status: 200, body: ANSWER });

    const result = await repository.login('aisha@example.com', 'secret12');

    expect(result.ok && result.value).toMatchObject({
      user: { id: 'u-1', email: 'aisha@example.com' },
      accessToken: 'acc',
      refreshToken: null,
      message: 'Welcome',
    });
    // `toEqual` on the whole content also fails on an extra key. The user's null phone and the
    // absent refresh token are both stored as empty strings, while the timestamp is only checked
    // to be a string.
    expect(stored()).toEqual({
      access_token: 'acc',
      refresh_token: '',
      user_id: 'u-1',
      user_email: 'aisha@example.com',
      user_phone: '',
      login_timestamp: expect.any(String),
    });
    expect(preferences.isLoggedIn()).toBe(true);
    // `login` is given no remember-me choice here, yet the flag ends up stored, as the text
    // 'true'.
    expect(await AsyncStorage.getItem('wendavo:prefs:remember_me')).toBe('true');
  });
});

describe('an answer without a user', () => {
  it.each(['login', 'register', 'verifyOtp'] as const)(
    '%s: fetches the user with the new token and stores the whole session',
    async (flow) => {
      const { http, repository, stored, manager } = await setup();
      http.answer('POST', FLOW_PATHS[flow], { status: 200, body: ANSWER_WITHOUT_USER });
      http.answer('GET', '/auth/me', {
        status: 200,
        body: { id: 'u-9', email: 'me@x.io', phone: '555' },
      });

      const result = await run(repository, flow);

      expect(result.ok && result.value.user?.id).toBe('u-9');
      // Index 1 is the `/auth/me` request, since the POST went first. The key store started empty,
      // so the bearer token can only stem from the answer just received.
      expect(http.sent[1]!.headers.get('Authorization')).toBe('Bearer acc');
      expect(stored()).toMatchObject({ user_id: 'u-9', refresh_token: 'ref', user_phone: '555' });
      expect(await manager.isAuthenticated()).toBe(true);
    },
  );

  // The key store ends the same in all three rows, with the access token alone. The differing
  // `isAuthenticated()` therefore rests on state outside the key store, and only login leaves that
  // state as signed in.
  it.each([
    ['login', true],
    ['register', false],
    ['verifyOtp', false],
  ] as const)(
    '%s: when /auth/me fails, keeps the token alone (signed in: %p)',
    async (flow, signedIn) => {
      const { http, repository, stored, manager } = await setup();
      http.answer('POST', FLOW_PATHS[flow], { status: 201, body: ANSWER_WITHOUT_USER });
      http.answer('GET', '/auth/me', { status: 500, body: { detail: 'boom' } });

      const result = await run(repository, flow);

      // The call still succeeds although the user could not be fetched. The refresh token is
      // handed to the caller here but is missing from the key store below.
      expect(result).toEqual({
        ok: true,
        value: { accessToken: 'acc', refreshToken: 'ref', message: null },
      });
      expect(stored()).toEqual({ access_token: 'acc' });
      expect(await manager.isAuthenticated()).toBe(signedIn);
    },
  );
});

describe('failures', () => {
  it('sends nothing offline', async () => {
    const { http, repository, stored } = await setup(false);
    // Nothing is scripted, so a request that slipped through would show up in `http.sent` and fail
    // for want of an answer.
    const results = await Promise.all([
      repository.login('a', 'b'),
      repository.register(REGISTRATION),
      repository.verifyOtp('1', '2'),
      repository.resendOtp('1'),
      repository.forgotPassword('a@b', null),
    ]);
    // A call that succeeded would map to `false` and break the comparison, so this checks all five
    // outcomes as well as their failures.
    expect(results.map((result) => !result.ok && result.failure)).toEqual(
      Array(5).fill(new NetworkFailure('No internet connection')),
    );
    expect(http.sent).toEqual([]);
    expect(stored()).toEqual({});
  });

  it('turns a failing connectivity query into a failure, not a rejection', async () => {
    const { repository } = await setup(new Error('NetInfo unavailable'));
    expect(await repository.login('a', 'b')).toEqual({
      ok: false,
      failure: new ServerFailure('NetInfo unavailable'),
    });
  });

  it('reports a refusal with the lead-in, and stores nothing', async () => {
    const { http, repository, stored } = await setup();
    http.answer('POST', '/auth/register', {
      status: 422,
      body: { detail: [{ msg: 'Invalid email' }, { msg: 'Password too short' }] },
    });
    // The two `msg` texts are joined with a comma and a space, behind the lead-in 'Exception: '.
    expect(await repository.register(REGISTRATION)).toEqual({
      ok: false,
      failure: new ServerFailure('Exception: Invalid email, Password too short'),
    });
    expect(stored()).toEqual({});
  });

  it('reports a failed session save, leaving the writes done so far', async () => {
    const { http, repository, keyStore, stored } = await setup();
    http.answer('POST', '/auth/login', { status: 200, body: ANSWER });
    // Keeps the real method before the spy replaces it. Calling `keyStore.write` from inside the
    // mock would call the mock again without end.
    const write = keyStore.write.bind(keyStore);
    jest.spyOn(keyStore, 'write').mockImplementation(async (key, value) => {
      if (key === 'user_email') throw new Error('Keychain locked');
      await write(key, value);
    });
    expect(await repository.login('a', 'b')).toEqual({
      ok: false,
      failure: new ServerFailure('Keychain locked'),
    });
    // A Map keeps insertion order, so this also pins the order of the writes: three succeed,
    // `user_email` fails as the fourth, and the earlier ones are not rolled back.
    expect(Object.keys(stored())).toEqual(['access_token', 'refresh_token', 'user_id']);
  });
});

describe('use cases', () => {
  it('resends a code and requests a reset, storing nothing', async () => {
    const { http, repository, stored } = await setup();
    http.answer('POST', '/auth/resend-otp', {
      status: 200,
      body: { success: false, message: 'Sent', otp_sent: true },
    });
    http.answer('POST', '/auth/forgot-password', {
      status: 200,
      body: { success: true, message: 'Check mail' },
    });
    // `success: false` in a 200 answer is passed on as a value, not turned into a failure, and
    // `otp_sent` is dropped.
    expect(await repository.resendOtp('555')).toEqual({
      ok: true,
      value: { success: false, message: 'Sent' },
    });
    expect(await new ForgotPasswordUseCase(repository).call({ email: null, phone: '555' })).toEqual(
      {
        ok: true,
        value: { success: true, message: 'Check mail' },
      },
    );
    // Index 1 is the reset request, after the resend. The missing e-mail is sent as an explicit
    // null rather than left out.
    expect(JSON.parse(http.sent[1]!.data as string)).toEqual({ email: null, phone: '555' });
    expect(stored()).toEqual({});
  });

  it('sends the phone and code to verify, and the phone to resend to', async () => {
    const { http, repository } = await setup();
    http.answer('POST', '/auth/verify-otp', { status: 200, body: ANSWER });
    http.answer('POST', '/auth/resend-otp', {
      status: 200,
      body: { success: true, message: 'Sent' },
    });
    await new VerifyOtpUseCase(repository).call({ phone: '5550100001', code: '482913' });
    await new ResendOtpUseCase(repository).call({ phone: '5550100002' });
    // The use case's `code` travels as `otp`. The two calls use different phone numbers, so a
    // mix-up between them would show.
    expect(http.sent.map((config) => JSON.parse(config.data as string))).toEqual([
      { phone: '5550100001', otp: '482913' },
      { phone: '5550100002' },
    ]);
  });

  it('asks for an e-mail or a phone before anything else, even offline', async () => {
    // Offline, a call that got as far as the connectivity check would give a NetworkFailure; the
    // ValidationFailure below proves that the input is checked first.
    const { repository, http } = await setup(false);
    expect(await new ForgotPasswordUseCase(repository).call({ email: null, phone: null })).toEqual({
      ok: false,
      failure: new ValidationFailure('Email or phone is required'),
    });
    expect(http.sent).toEqual([]);
  });

  it('signs in with the identifier and password only, and registers seekers only', async () => {
    const { http, repository } = await setup();
    http.answer('POST', '/auth/login', { status: 200, body: ANSWER });
    http.answer('POST', '/auth/register', { status: 201, body: ANSWER });
    await new LoginUseCase(repository).call({
      identifier: 'CODE-1',
      password: '',
      rememberMe: false,
    });
    await new RegisterUseCase(repository).call({ ...REGISTRATION, role: 'admin' });
    // Login is form-encoded, with the identifier sent as `username`. The empty password is kept as
    // an empty field and `rememberMe` is not sent.
    expect(http.sent[0]!.data).toBe('username=CODE-1&password=');
    // The call above asked for 'admin', so the role on the wire does not come from the caller.
    expect(JSON.parse(http.sent[1]!.data as string).role).toBe('seeker');
  });
});

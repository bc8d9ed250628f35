/*
 * Runs the auth use cases, resolved from the app's own dependency registry, against the local
 * service over loopback HTTP. One service process and one registry serve all the tests, so each
 * test starts by resetting the service and emptying both of the app's stores. The checks then look
 * at both ends: results and the stored session on the app's side, and the request log, issued
 * tokens and printed output on the service's side.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { configureDependencies } from '@/config/di/configure-dependencies';
import { ServiceRegistry } from '@/config/di/get-it';
import { Tokens } from '@/config/di/tokens';
import { captureConsole } from '../support/capture-logs';
import {
  loggedBearer,
  startLocalServiceProcess,
  type LocalServiceProcess,
} from '../support/local-service-process';

let service: LocalServiceProcess;
let registry: ServiceRegistry;

// The order matters: the service gets its port only when it starts, and the registry is configured
// with the resulting origin.
beforeAll(async () => {
  service = await startLocalServiceProcess();
  registry = new ServiceRegistry();
  await configureDependencies(`${service.origin}/v1`, registry);
});
afterAll(() => service.stop());
// State lives in three places that outlast a test: the service's process, the stored session and
// AsyncStorage. A session left in place would make the `isAuthenticated()` checks depend on the
// order of the tests.
beforeEach(async () => {
  await service.reset();
  await registry.get(Tokens.storageManager).clearAuthData();
  await AsyncStorage.clear();
});

/**
 * A function rather than a constant, because the registry does not exist until `beforeAll` has
 * run.
 */
const useCases = () => ({
  login: registry.get(Tokens.loginUseCase),
  register: registry.get(Tokens.registerUseCase),
  verifyOtp: registry.get(Tokens.verifyOtpUseCase),
  resendOtp: registry.get(Tokens.resendOtpUseCase),
  forgotPassword: registry.get(Tokens.forgotPasswordUseCase),
});

it('signs the demo seeker in and stores a complete session, without logging the token', async () => {
  const logs = captureConsole();
  const result = await useCases().login.call({
    identifier: 'demo@wendavo.app',
    password: 'Wendavo2026!',
    rememberMe: true,
  });
  // Restored before the checks; the captured lines stay readable afterwards.
  logs.restore();

  expect(result.ok).toBe(true);
  const session = await registry.get(Tokens.storageManager).getAuthSession();
  expect(session).toEqual({
    accessToken: expect.any(String),
    refreshToken: expect.any(String),
    userId: '5b0c8f4e-2d1a-4c8e-9a51-7d3f1e0b6a21',
    email: 'demo@wendavo.app',
    phone: '+15550100001',
  });
  expect(await registry.get(Tokens.storageManager).isAuthenticated()).toBe(true);
  // The service was reset before this test, so the list holds exactly the one token of this
  // sign-in, and it must equal the stored one.
  expect(await service.issuedTokens()).toEqual([session.accessToken]);
  // Guards the next check, which would pass trivially if nothing had been logged or captured.
  expect(logs.lines.length).toBeGreaterThan(0);
  expect(logs.lines.filter((line) => line.includes(session.accessToken!))).toEqual([]);
});

it('signs in with a login code and an empty password', async () => {
  const result = await useCases().login.call({
    identifier: 'WDV-DEMO-2026',
    password: '',
    rememberMe: true,
  });
  expect(result.ok && result.value.user?.email).toBe('demo@wendavo.app');
  // The log masks the login code, and shows that the password went empty.
  expect((await service.requests())[0]!.body).toBe('username=***&password=');
});

it("shows the service's own reason for a wrong password", async () => {
  const result = await useCases().login.call({
    identifier: 'demo@wendavo.app',
    password: 'wrong-password',
    rememberMe: true,
  });
  expect(!result.ok && result.failure.message).toBe('Exception: Incorrect email/phone or password');
  expect(await registry.get(Tokens.storageManager).isAuthenticated()).toBe(false);
});

it('asks /auth/me when the sign-in answer names no user, and ends signed in', async () => {
  const result = await useCases().login.call({
    identifier: 'omar@wendavo.app',
    password: 'Wendavo2026!',
    rememberMe: true,
  });
  // Destructuring relies on the log listing requests in the order they came: the sign-in, then the
  // follow-up that fetches the user.
  const [signIn, me] = await service.requests();
  const token = (await service.issuedTokens())[0];

  expect(result.ok && result.value.user?.email).toBe('omar@wendavo.app');
  // The log does not show the header as it was sent, so the expected value goes through the same
  // formatting as the logged one.
  expect([signIn!.path, me!.path, me!.authorization]).toEqual([
    '/v1/auth/login',
    '/v1/auth/me',
    loggedBearer(token!),
  ]);
  expect((await registry.get(Tokens.storageManager).getAuthSession()).userId).toBe(
    'c2a7e913-8b64-4f0d-b1e5-3a9d6c2f7e08',
  );
});

it('registers, then verifies the phone with the code the service sent', async () => {
  const registration = {
    email: 'layla@example.com',
    password: 'Layla2026!',
    phone: '+15550100077',
    firstName: 'Layla',
    lastName: 'Nasser',
    role: 'seeker',
    guardianEmail: null,
    guardianPhone: null,
  };
  // The four calls build on each other and must stay in sequence. The repeat is refused because
  // the first registration took the e-mail, and trying the wrong code before the right one shows
  // that a refused attempt leaves the right code usable.
  const registered = await useCases().register.call(registration);
  const again = await useCases().register.call(registration);
  const wrongCode = await useCases().verifyOtp.call({ phone: '+15550100077', code: '000000' });
  const verified = await useCases().verifyOtp.call({ phone: '+15550100077', code: '246810' });

  expect(registered.ok && registered.value.user?.isPhoneVerified).toBe(false);
  expect(!again.ok && again.failure.message).toBe('Exception: Email already registered');
  expect(!wrongCode.ok && wrongCode.failure.message).toBe('Exception: Invalid or expired OTP');
  expect(verified.ok && verified.value.user?.isPhoneVerified).toBe(true);
  // The output gathers from the start of the process and is not emptied by a reset, hence a search
  // within it instead of an exact comparison.
  expect(service.output()).toContain('one-time code for +15550100077: 246810');
});

it('reports a malformed registration with the field messages', async () => {
  const result = await useCases().register.call({
    email: 'not-an-email',
    password: 'short',
    phone: '+15550100078',
    firstName: 'A',
    lastName: 'B',
    role: 'seeker',
    guardianEmail: null,
    guardianPhone: null,
  });
  // Two fields are wrong, so two messages arrive, joined in one string in the order e-mail, then
  // password.
  expect(!result.ok && result.failure.message).toBe(
    'Exception: value is not a valid email address, String should have at least 8 characters',
  );
});

it('resends a code and requests a password reset', async () => {
  const resent = await useCases().resendOtp.call({ phone: '+15550100001' });
  const reset = await useCases().forgotPassword.call({ email: 'demo@wendavo.app', phone: null });
  const noPhone = await useCases().resendOtp.call({ phone: '' });

  expect(resent).toEqual({ ok: true, value: { success: true, message: 'OTP sent successfully' } });
  expect(reset.ok && reset.value.success).toBe(true);
  expect(!noPhone.ok && noPhone.failure.message).toBe('Exception: Phone number is required');
  // Parsing each body as JSON works because this test makes no login, whose body is form-encoded.
  // Index 1 is the reset request, sent between the two resends.
  const bodies = (await service.requests()).map((entry) => [entry.path, JSON.parse(entry.body)]);
  expect(bodies[1]).toEqual([
    '/v1/auth/forgot-password',
    { email: 'demo@wendavo.app', phone: null },
  ]);
});

/*
 * Answers sign-in, registration, phone verification, code resending, password reset requests and
 * the read of the signed-in account, all against one shared service state. Each POST handler
 * checks the shape of the body before it looks anything up. Login, registration and verification
 * end in the same sign-in answer, built around a token from the state. Verification compares the
 * code sent with the one pending for that phone and removes it on success.
 */
import { randomUUID } from 'node:crypto';

import { Hono } from 'hono';

import type { ServiceEnv } from '../env';
import {
  detail,
  jsonObject,
  missing,
  userJson,
  validationError,
  type FieldError,
} from '../http-helpers';
import type { SeedAccount } from '../seed';
import type { ServiceState } from '../state';

const REGISTER_TEXT_FIELDS = ['email', 'password', 'phone', 'first_name', 'last_name', 'role'];

export function authRoutes(state: ServiceState) {
  const routes = new Hono<ServiceEnv>();

  // Some accounts are marked to leave the user out of this answer, so a client has to manage with
  // the token and can read the user from /me.
  const signedIn = (account: SeedAccount, message: string) => ({
    ...state.issueToken(account),
    token_type: 'bearer',
    ...(account.sign_in_answer_without_user ? {} : { user: userJson(account) }),
    message,
  });

  routes.post('/login', async (c) => {
    const contentType = c.req.header('content-type') ?? '';
    // A prefix test, so a charset parameter after the media type still passes. Another body type
    // is answered as if both fields were absent, without reading the body.
    if (!contentType.startsWith('application/x-www-form-urlencoded')) {
      return validationError(c, [missing('username'), missing('password')]);
    }
    // An absent field reads as null, one sent empty as an empty string. The difference matters
    // below: username=X&password= signs in by code, while username=X alone is a validation error.
    const form = new URLSearchParams(await c.req.text());
    const username = form.get('username');
    const password = form.get('password');
    const errors = [
      ...(username === null ? [missing('username')] : []),
      ...(password === null ? [missing('password')] : []),
    ];
    if (username === null || password === null) return validationError(c, errors);

    if (password === '') {
      const account = state.findByLoginCode(username);
      if (!account) return detail(c, 401, 'Invalid or expired login code');
      return c.json(signedIn(account, 'Login successful'));
    }
    const account = state.findByIdentifier(username);
    if (!account || account.password !== password) {
      return detail(c, 401, 'Incorrect email/phone or password');
    }
    // Checked after the password, so on this path only a caller who knows it learns that the
    // account is deactivated.
    if (!account.is_active) return detail(c, 403, 'This account has been deactivated');
    return c.json(signedIn(account, 'Login successful'));
  });

  routes.post('/register', async (c) => {
    const body = await jsonObject(c);
    if (!body)
      return validationError(c, [
        { loc: ['body'], msg: 'Input should be a valid object', type: 'model_type' },
      ]);
    const errors: FieldError[] = [];
    // The first round checks presence and type only and gathers the errors into one answer. A
    // number or null in these fields is reported as missing too.
    for (const field of REGISTER_TEXT_FIELDS) {
      if (typeof body[field] !== 'string') errors.push(missing(field));
    }
    for (const field of ['guardian_email', 'guardian_phone']) {
      if (body[field] !== undefined && body[field] !== null && typeof body[field] !== 'string') {
        errors.push({
          loc: ['body', field],
          msg: 'Input should be a valid string',
          type: 'string_type',
        });
      }
    }
    // The casts below rely on this return: trim on an absent email would throw instead of giving a
    // validation answer.
    if (errors.length > 0) return validationError(c, errors);
    const email = (body.email as string).trim();
    const phone = (body.phone as string).trim();
    // Not trimmed, unlike email and phone, so spaces count towards the length and must be typed
    // again at login.
    const password = body.password as string;
    if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email)) {
      errors.push({
        loc: ['body', 'email'],
        msg: 'value is not a valid email address',
        type: 'value_error',
      });
    }
    if (password.length < 8) {
      errors.push({
        loc: ['body', 'password'],
        msg: 'String should have at least 8 characters',
        type: 'string_too_short',
      });
    }
    if (!/^\+?[0-9 ()-]{10,}$/.test(phone)) {
      errors.push({
        loc: ['body', 'phone'],
        msg: 'value is not a valid phone number',
        type: 'value_error',
      });
    }
    if (body.role !== 'seeker') {
      errors.push({
        loc: ['body', 'role'],
        msg: "Input should be 'seeker'",
        type: 'literal_error',
      });
    }
    if (errors.length > 0) return validationError(c, errors);
    // Duplicates are looked up only once the values are valid. When both are taken, the email is
    // the one reported.
    if (state.findByIdentifier(email)) return detail(c, 400, 'Email already registered');
    if (state.findByPhone(phone)) return detail(c, 400, 'Phone number already registered');

    const now = new Date().toISOString();
    const account: SeedAccount = {
      id: randomUUID(),
      email,
      phone,
      password,
      first_name: String(body.first_name).trim(),
      last_name: String(body.last_name).trim(),
      profile_photo: null,
      role: 'seeker',
      is_active: true,
      is_verified: false,
      is_email_verified: false,
      is_phone_verified: false,
      created_at: now,
      updated_at: now,
      login_codes: [],
    };
    state.accounts.push(account);
    state.sendCode(phone);
    return c.json(
      signedIn(account, 'Registration successful. Please verify your phone number.'),
      201,
    );
  });

  routes.post('/verify-otp', async (c) => {
    const body = await jsonObject(c);
    if (!body || typeof body.phone !== 'string' || typeof body.otp !== 'string') {
      return validationError(c, [missing('phone'), missing('otp')]);
    }
    const phone = body.phone.trim();
    if (phone === '') return detail(c, 400, 'Phone number is required');
    const account = state.findByPhone(phone);
    // With no code pending the lookup gives undefined, which never equals the string sent, so the
    // request is refused. An unknown phone gets the same answer.
    if (!account || state.pendingCodes.get(phone) !== body.otp) {
      return detail(c, 400, 'Invalid or expired OTP');
    }
    // A used code is spent: sending it again gets the 400 above unless a code is pending for the
    // phone once more.
    state.pendingCodes.delete(phone);
    account.is_phone_verified = true;
    account.is_verified = true;
    account.updated_at = new Date().toISOString();
    return c.json(signedIn(account, 'Phone verified successfully'));
  });

  routes.post('/resend-otp', async (c) => {
    const body = await jsonObject(c);
    if (!body || typeof body.phone !== 'string') return validationError(c, [missing('phone')]);
    const phone = body.phone.trim();
    if (phone === '') return detail(c, 400, 'Phone number is required');
    if (!state.findByPhone(phone)) return detail(c, 404, 'No account uses this phone number');
    state.sendCode(phone);
    return c.json({ success: true, message: 'OTP sent successfully', otp_sent: true });
  });

  routes.post('/forgot-password', async (c) => {
    const body = await jsonObject(c);
    // Both keys must be present, but one may be empty. A value that is not a string counts as
    // empty.
    if (!body || !('email' in body) || !('phone' in body)) {
      return validationError(c, [missing('email'), missing('phone')]);
    }
    const email = typeof body.email === 'string' ? body.email.trim() : '';
    const phone = typeof body.phone === 'string' ? body.phone.trim() : '';
    if (email === '' && phone === '') return detail(c, 400, 'Email or phone is required');
    // Email wins when both are given: the phone is then ignored, no code is sent and otp_sent is
    // false.
    const account = email !== '' ? state.findByIdentifier(email) : state.findByPhone(phone);
    if (account?.phone && email === '') state.sendCode(account.phone);
    // The answer is the same whether or not an account exists, so it reveals nobody.
    return c.json({
      success: true,
      message:
        email !== ''
          ? 'If an account exists for this email, reset instructions have been sent.'
          : 'If an account exists for this phone number, a reset code has been sent.',
      otp_sent: email === '',
    });
  });

  routes.get('/me', (c) => c.json(userJson(c.get('account'))));

  return routes;
}

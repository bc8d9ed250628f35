/*
 * Checks the conversions between the service's JSON and the app's models: a strict and a lenient
 * reader of a user, the readers of the authentication and code answers, and the writers of two
 * request bodies. The reader tests share one raw record and the entity expected from it, and build
 * their bad or odd inputs by spreading that record into a new object, so the shared one is not
 * changed. Failures are told apart by their message, which names the JSON key at fault. Nothing is
 * rendered or sent here, so no test depends on the order of the others.
 */
import { loginRequestToForm, registerRequestToJson } from '@/models/auth-requests';
import { AuthResponse } from '@/models/auth-response';
import { AnswerFormatError } from '@/models/json-readers';
import { OtpResponse } from '@/models/otp-response';
import { asBool, type User, UserModel } from '@/models/user';
import { hostileFaults, type ReaderCase } from '../support/hostile-members';

/**
 * One date has a time and a zone, the other is a bare date, so this single record covers both ways
 * of reading a date.
 */
const USER = {
  id: 'u-1',
  email: 'aisha@example.com',
  phone: '+15550100001',
  first_name: 'Aisha',
  last_name: 'Khan',
  profile_photo: 'https://cdn.example/u-1.jpg',
  role: 'seeker',
  is_active: true,
  is_verified: true,
  is_email_verified: false,
  is_phone_verified: true,
  created_at: '2026-01-12T09:30:00Z',
  updated_at: '1994-03-05',
};

/** USER as both readers give it back; a date-only text is a local calendar date. */
const USER_ENTITY: User = {
  id: 'u-1',
  email: 'aisha@example.com',
  phone: '+15550100001',
  firstName: 'Aisha',
  lastName: 'Khan',
  profilePhoto: 'https://cdn.example/u-1.jpg',
  role: 'seeker',
  isActive: true,
  isVerified: true,
  isEmailVerified: false,
  isPhoneVerified: true,
  createdAt: new Date('2026-01-12T09:30:00Z'),
  updatedAt: new Date(1994, 2, 5),
};

describe('UserModel.fromJson (strict)', () => {
  it('reads every field, dates included', () => {
    const user = UserModel.fromJson(USER).toEntity();
    expect(user).toEqual(USER_ENTITY);
    // toISOString answers in UTC, so this holds in whatever time zone the tests run. The bare date
    // needs the local getters instead: parsed by new Date('1994-03-05') it would be midnight UTC,
    // which is still 4 March west of Greenwich. Months count from 0, so March is 2.
    expect(user.createdAt?.toISOString()).toBe('2026-01-12T09:30:00.000Z');
    // A date-only text is a local calendar date.
    expect([
      user.updatedAt?.getFullYear(),
      user.updatedAt?.getMonth(),
      user.updatedAt?.getDate(),
    ]).toEqual([1994, 2, 5]);
  });

  // Each case but the list spoils one member of a record that is otherwise good, so the message
  // can come from that member alone. "Missing" appears for required members; an optional one may
  // be absent but not of the wrong type.
  it.each([
    ['a missing id', { ...USER, id: undefined }, '"id" is missing or not text'],
    ['a number for the role', { ...USER, role: 3 }, '"role" is missing or not text'],
    ['a number for an optional text', { ...USER, last_name: 7 }, '"last_name" is not text'],
    [
      'a text for a flag',
      { ...USER, is_active: 'true' },
      '"is_active" is missing or not a truth value',
    ],
    [
      'a date that does not parse',
      { ...USER, created_at: 'soon' },
      '"created_at" is not an ISO-8601 date',
    ],
    ['a list', [USER], 'The user is not a JSON object'],
  ])('fails on %s', (_name, json, message) => {
    expect(() => UserModel.fromJson(json)).toThrow(message);
  });
});

describe('UserModel.fromCurrentUserJson (lenient)', () => {
  it('reads the main keys before their alternatives', () => {
    // Each alternative key contradicts its main key, for example is_active true against isActive
    // false. If a reader took an alternative first, the entity would differ from the expected one.
    const user = UserModel.fromCurrentUserJson({
      ...USER,
      user_id: 'u-other',
      firstname: 'Other',
      lastname: 'Other',
      profile_photo_url: 'https://cdn.example/other.jpg',
      photo_url: 'https://cdn.example/other.jpg',
      role_code: 'ADMIN',
      isActive: false,
      isVerified: false,
      email_verified: true,
      phone_verified: false,
    });
    expect(user.toEntity()).toEqual(USER_ENTITY);
  });

  it('takes alternative keys, numbers and odd truth values', () => {
    // No main key is given for the id, first name, photo, role and active flag, so these can only
    // come from the alternatives.
    const user = UserModel.fromCurrentUserJson({
      user_id: 42,
      email: 'omar@example.com',
      firstname: 'Omar',
      photo_url: 'https://x/p.jpg',
      role_code: 'SEEKER',
      isActive: 'Yes',
      email_verified: 1,
      phone_verified: 0,
      is_verified: ' TRUE ',
      created_at: 'not a date',
      updated_at: '   ',
    });
    // The number 42 becomes the text '42', 1 and 0 become truth values, and ' TRUE ' counts once
    // blanks and letter case are disregarded. The role keeps its capitals. Unusable dates end as
    // null here, where the strict reader throws for them.
    expect(user.toEntity()).toEqual({
      id: '42',
      email: 'omar@example.com',
      phone: null,
      firstName: 'Omar',
      lastName: null,
      profilePhoto: 'https://x/p.jpg',
      role: 'SEEKER',
      isActive: true,
      isVerified: true,
      isEmailVerified: true,
      isPhoneVerified: false,
      createdAt: null,
      updatedAt: null,
    });
  });

  it('looks only at the top level: a nested user leaves every field empty', () => {
    // Missing members do not fail in this reader: required texts become '', flags false and
    // optional texts null. A caller therefore has to look at the id to notice that no user was
    // found.
    expect(UserModel.fromCurrentUserJson({ user: USER }).toEntity()).toMatchObject({
      id: '',
      email: '',
      role: '',
      isActive: false,
      phone: null,
    });
  });

  it('fails on a body that is no object', () => {
    // An array is also of type "object" in JavaScript, so it needs a check of its own beside the
    // one for text.
    expect(() => UserModel.fromCurrentUserJson([USER])).toThrow('not a JSON object');
    expect(() => UserModel.fromCurrentUserJson('<html>')).toThrow('not a JSON object');
  });

  it.each([
    [true, true],
    [false, false],
    [2.5, true],
    [0, false],
    ['yes', true],
    ['1', true],
    ['no', false],
    ['', false],
    [null, false],
    [undefined, false],
    [{}, false],
  ])('reads %p as %p', (value, expected) => {
    // Anything outside the known true forms reads as false instead of throwing, down to null,
    // undefined and a plain object.
    expect(asBool(value)).toBe(expected);
  });
});

describe('AuthResponse and OtpResponse', () => {
  it('reads an answer with and without a user', () => {
    const withUser = AuthResponse.fromJson({ access_token: 'a', token_type: 'bearer', user: USER });
    const without = AuthResponse.fromJson({
      access_token: 'a',
      token_type: 'bearer',
      message: 'Hi',
    });
    expect(withUser.user?.id).toBe('u-1');
    // Members left out of the answer come back as null, not undefined; toEqual would tell the two
    // apart inside this array.
    expect([without.user, without.refreshToken, without.message]).toEqual([null, null, 'Hi']);
  });

  it.each([
    ['no access token', { token_type: 'bearer' }],
    ['no token type', { access_token: 'a' }],
    [
      'a user that fails the strict reader',
      { access_token: 'a', token_type: 'b', user: { id: 1 } },
    ],
    ['a number for the message', { access_token: 'a', token_type: 'b', message: 5 }],
  ])('fails with %s', (_name, json) => {
    // With no argument toThrow accepts any error, so these cases fix only that the answer is
    // refused as a whole. A bad nested user is enough: it is not dropped to save the tokens.
    expect(() => AuthResponse.fromJson(json)).toThrow();
  });

  it('needs success and message, otp_sent is optional', () => {
    // A false success is a valid answer and is read like any other; only its absence is an error.
    // The null shows that a missing otp_sent stays distinct from false.
    expect(OtpResponse.fromJson({ success: false, message: 'Sent' })).toEqual(
      new OtpResponse(false, 'Sent', null),
    );
    expect(OtpResponse.fromJson({ success: true, message: 'Sent', otp_sent: true })).toEqual(
      new OtpResponse(true, 'Sent', true),
    );
    expect(() => OtpResponse.fromJson({ message: 'Sent' })).toThrow('"success"');
    // The text 'yes' would pass the lenient asBool, but this reader takes real truth values only.
    expect(() => OtpResponse.fromJson({ success: true, message: 'Sent', otp_sent: 'yes' })).toThrow(
      '"otp_sent" is not a truth value',
    );
  });
});

describe('every answer reader', () => {
  // An empty JSON body is decoded as null.
  it.each([
    ['an authentication answer', AuthResponse.fromJson, 'The authentication answer'],
    ['a code answer', OtpResponse.fromJson, 'The answer'],
    ['a user', UserModel.fromJson, 'The user'],
    ['the current user', UserModel.fromCurrentUserJson, 'The current user'],
  ])('refuses an empty body as %s with its own format error', (_name, read, what) => {
    // Given an error object, toThrow compares the entire message, not a part of it, so the lead-in
    // of each reader has to match exactly.
    expect(() => read(null)).toThrow(new AnswerFormatError(`${what} is not a JSON object`));
  });
});

describe('request bodies', () => {
  it.each([
    ['blanks, & and =', { username: 'a b&c=d', password: '' }, 'username=a+b%26c%3Dd&password='],
    [
      'non-ASCII',
      { username: 'zoë@例え.jp', password: 'pässwörd' },
      'username=zo%C3%AB%40%E4%BE%8B%E3%81%88.jp&password=p%C3%A4ssw%C3%B6rd',
    ],
    [
      'a plus sign',
      { username: '+15550100001', password: 'a+b' },
      'username=%2B15550100001&password=a%2Bb',
    ],
    [
      'lone surrogates, as a browser form sends them',
      { username: 'a\uDC00', password: 'pw\uD83D' },
      'username=a%EF%BF%BD&password=pw%EF%BF%BD',
    ],
    [
      'a whole emoji',
      { username: 'a', password: 'pw\uD83D\uDE00' },
      'username=a&password=pw%F0%9F%98%80',
    ],
  ])('encodes the sign-in form with %s', (_name, request, expected) => {
    // Form encoding writes a blank as + and therefore a real plus as %2B; without that,
    // '+15550100001' would arrive with a leading blank. An empty password still sends its key. A
    // lone surrogate becomes U+FFFD, the bytes EF BF BD, where encodeURIComponent alone would
    // throw; the complete pair D83D DE00 becomes the four bytes F0 9F 98 80.
    expect(loginRequestToForm(request)).toBe(expected);
  });

  it('writes a registration with nulls for missing guardians, in order', () => {
    const json = registerRequestToJson({
      email: 'a@b.c',
      password: 'secret12',
      phone: '5550100001',
      firstName: 'A',
      lastName: 'B',
      role: 'seeker',
      guardianEmail: null,
      guardianPhone: null,
    });
    // Compared as text because toEqual ignores the order of keys. It also shows the guardians as
    // explicit nulls: JSON.stringify would have dropped them had they been undefined.
    expect(JSON.stringify(json)).toBe(
      '{"email":"a@b.c","password":"secret12","phone":"5550100001","first_name":"A","last_name":"B","role":"seeker","guardian_email":null,"guardian_phone":null}',
    );
  });
});

describe('members named after inherited ones (toString, valueOf, constructor, ...)', () => {
  // JSON may hold a member called toString that is no function, and converting such an object to
  // text makes the engine throw its own TypeError. Each case pairs a reader with a body it accepts
  // and names AnswerFormatError as its one failure.
  it.each<[string, ReaderCase]>([
    [
      'the user of an authentication answer',
      { read: (body) => UserModel.fromJson(body), body: USER, failures: [AnswerFormatError] },
    ],
    [
      'the current user',
      {
        // This body uses the alternative keys and a numeric id, so the conversions of the lenient
        // reader are covered and not just its main keys.
        read: (body) => UserModel.fromCurrentUserJson(body),
        body: {
          user_id: 42,
          email: 'a@x.test',
          firstname: 'Aisha',
          role_code: 'seeker',
          isActive: 'Yes',
          created_at: '2026-01-12T09:30:00Z',
        },
        failures: [AnswerFormatError],
      },
    ],
    [
      'an authentication answer',
      {
        read: (body) => AuthResponse.fromJson(body),
        body: {
          access_token: 'a',
          refresh_token: 'r',
          token_type: 'bearer',
          message: 'Welcome',
          user: USER,
        },
        failures: [AnswerFormatError],
      },
    ],
    [
      'a code answer',
      {
        read: (body) => OtpResponse.fromJson(body),
        body: { success: true, message: 'Code sent', otp_sent: true },
        failures: [AnswerFormatError],
      },
    ],
  ])('%s converts only text and numbers', (_reader, readerCase) => {
    // Comparing with an empty list, not checking a length, prints the faults themselves when the
    // test fails.
    expect(hostileFaults(readerCase)).toEqual([]);
  });
});

import {
  LOGGED_BODY_LIMIT,
  loggedAuthorization,
  logEntry,
} from '../../local-service/src/request-log';

const FORM = 'application/x-www-form-urlencoded';
const JSON_TYPE = 'application/json';

describe('the request log keeps secrets out', () => {
  it.each([
    [
      'a sign-in password',
      '/v1/auth/login',
      FORM,
      'username=demo%40wendavo.app&password=Wendavo2026%21',
      'username=demo%40wendavo.app&password=***',
    ],
    [
      'a login code (sent with an empty password)',
      '/v1/auth/login',
      FORM,
      'username=WDV-DEMO-2026&password=',
      'username=***&password=',
    ],
    [
      'a form field whose name is encoded',
      '/v1/auth/login',
      FORM,
      'user+name=a+b&pass%77ord=x',
      'user+name=a+b&pass%77ord=***',
    ],
    [
      'a form with its charset',
      '/v1/auth/login',
      `${FORM}; charset=utf-8`,
      'username=a&password=b',
      'username=a&password=***',
    ],
    [
      'a registration password',
      '/v1/auth/register',
      JSON_TYPE,
      '{"email":"a@b.c","password":"Layla 2026!","guardian_email":null}',
      '{"email":"a@b.c","password":"***","guardian_email":null}',
    ],
    [
      'a one-time code',
      '/v1/auth/verify-otp',
      JSON_TYPE,
      '{"phone":"+15550100001","otp":"246810"}',
      '{"phone":"+15550100001","otp":"***"}',
    ],
    [
      'nested and differently named secrets',
      '/v1/seeker/albums',
      JSON_TYPE,
      '{"album":{"album_password":"x1","new_password":"y2","country_code":"US"},"items":[{"code":"7"}]}',
      '{"album":{"album_password":"***","new_password":"***","country_code":"US"},"items":[{"code":"***"}]}',
    ],
  ])('masks %s', (_name, path, contentType, body, logged) => {
    const entry = logEntry({
      method: 'POST',
      target: path,
      contentType,
      authorization: null,
      body,
    });
    expect(entry.body).toBe(logged);
  });

  it.each([
    ['an empty password', '/v1/auth/x', FORM, 'username=a&password=', 'username=a&password='],
    [
      'a user name with an empty password elsewhere than sign-in',
      '/v1/auth/register',
      FORM,
      'username=WDV-1&password=',
      'username=WDV-1&password=',
    ],
    ['a body that is not JSON', '/v1/auth/x', JSON_TYPE, '{"password": "tr', '{"password": "tr'],
    ['plain text', '/v1/auth/x', 'text/plain', 'password=x', 'password=x'],
  ])('leaves alone %s', (_name, path, contentType, body, logged) => {
    const entry = logEntry({
      method: 'POST',
      target: path,
      contentType,
      authorization: null,
      body,
    });
    expect(entry.body).toBe(logged);
  });

  it.each([
    ['Bearer mO2UmCJJIc3umgslw78_AnKCMj2_LFO9', 'Bearer mO2UmC…'],
    ['Bearer stale', 'Bearer s…'],
    ['Basic dXNlcjpwYXNz', 'Basic dXN…'],
    ['Bearer', '***'],
    ['sometoken', '***'],
  ])('reduces the Authorization %j to %j', (header, logged) => {
    expect(loggedAuthorization(header)).toBe(logged);
  });

  it('splits the target, marks the header and cuts a long body', () => {
    const entry = logEntry({
      method: 'POST',
      target: '/v1/seeker/profiles/media/upload?x=1',
      contentType: 'multipart/form-data; boundary=b',
      authorization: 'Bearer 0123456789abcdefghijklmnopqrstuv',
      body: 'z'.repeat(LOGGED_BODY_LIMIT + 10),
    });
    expect(entry).toEqual({
      method: 'POST',
      path: '/v1/seeker/profiles/media/upload',
      query: 'x=1',
      contentType: 'multipart/form-data; boundary=b',
      body: 'z'.repeat(LOGGED_BODY_LIMIT),
      hasAuthorization: true,
      authorization: 'Bearer 012345…',
    });
  });
});

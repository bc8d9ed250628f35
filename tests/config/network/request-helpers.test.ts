/*
 * Checks the small helpers around a request with tables of inputs and expected results, from
 * building an address to reading the answer's status, body and message. They are called directly,
 * without a client or a service. The last group passes bodies to a shared checker that looks for
 * faults when members carry names such as toString.
 */
import { assetUrl } from '@/config/network/asset-url';
import { isSuccess, successBody } from '@/config/network/http-status';
import { pathSegment } from '@/config/network/path-segment';
import { serviceMessage } from '@/config/network/service-message';
import { hostileFaults, type ReaderCase } from '../../support/hostile-members';
import { failureForAnswer } from '@/config/network/failure-mapping';

describe('pathSegment', () => {
  // The value counts as raw text, so an already encoded %2F has its percent sign encoded again and
  // becomes %252F. A lone surrogate, on which encodeURIComponent throws, becomes the replacement
  // character instead.
  it.each([
    ['P1', 'P1'],
    ['a/b', 'a%2Fb'],
    ['a?b', 'a%3Fb'],
    ['a#b', 'a%23b'],
    ['%2F', '%252F'],
    ['é', '%C3%A9'],
    ['😀', '%F0%9F%98%80'],
    ['...', '...'],
    [42, '42'],
    ['\uD800x', '%EF%BF%BDx'],
  ])('%j becomes the one segment %j', (value, segment) => {
    expect(pathSegment(value)).toBe(segment);
  });

  // One or two dots are refused even with spaces around them, since URL parsing would resolve them
  // as steps in the path; three dots are an ordinary name.
  it.each(['', ' ', '.', '..', ' .. ', ' . ', null, undefined])('%j is missing', (value) => {
    expect(pathSegment(value)).toBeNull();
  });
});

describe('isSuccess', () => {
  it.each([
    [199, false],
    [200, true],
    [204, true],
    [299, true],
    [300, false],
    [401, false],
    [404, false],
    [499, false],
    [undefined, false],
  ])('%s is a success: %s', (status, expected) => {
    expect(isSuccess(status)).toBe(expected);
  });
});

describe('assetUrl', () => {
  const origin = 'https://api.wendavo.test';
  // Absolute and blob addresses stay as they are; a relative one is trimmed and joined with
  // exactly one slash, whether or not it starts with one.
  it.each([
    ['https://cdn.example/p/1.jpg', 'https://cdn.example/p/1.jpg'],
    ['http://cdn.example/p/1.jpg', 'http://cdn.example/p/1.jpg'],
    ['blob:https://app.example/5f1c', 'blob:https://app.example/5f1c'],
    ['/uploads/a.jpg', 'https://api.wendavo.test/uploads/a.jpg'],
    ['uploads/a.jpg', 'https://api.wendavo.test/uploads/a.jpg'],
    [' /uploads/a.jpg ', 'https://api.wendavo.test/uploads/a.jpg'],
    ['', null],
    ['   ', null],
    [null, null],
  ])('%j shows as %j', (address, expected) => {
    expect(assetUrl(address, origin)).toBe(expected);
  });

  it('completes on the configured origin when none is given', () => {
    process.env.EXPO_PUBLIC_API_ORIGIN = 'https://photos.wendavo.test';
    // Loads a fresh copy of the module after the variable is set, as the copy imported above was
    // evaluated before that.
    jest.isolateModules(() => {
      const { assetUrl: fresh } = require('@/config/network/asset-url');
      expect(fresh('/m/1.png')).toBe('https://photos.wendavo.test/m/1.png');
    });
  });
});

describe('serviceMessage', () => {
  // A text message wins over detail. The number 42 is not text, so detail is used; a detail that
  // is a list gives nothing.
  it.each([
    [{ message: 'Saved', detail: 'ignored' }, 'Saved'],
    [{ detail: 'Not found' }, 'Not found'],
    [{ message: 42, detail: 'Refused' }, 'Refused'],
    [{ detail: [{ msg: 'Field required' }] }, undefined],
    ['<html>Bad Gateway</html>', undefined],
    [['message'], undefined],
    [null, undefined],
  ])('%j says %j', (body, expected) => {
    expect(serviceMessage(body)).toBe(expected);
  });
});

describe('successBody', () => {
  it('gives the body of a 2xx answer and raises any other with its status and body', () => {
    expect(successBody({ status: 201, data: { id: 7 } })).toEqual({ id: 7 });
    // The call is wrapped in a function so that toThrow can catch the error and compare its status
    // and body.
    expect(() => successBody({ status: 404, data: { detail: 'Not Found' } })).toThrow(
      expect.objectContaining({ status: 404, body: { detail: 'Not Found' } }),
    );
  });
});

describe('members named after inherited ones (toString, valueOf, constructor, ...)', () => {
  it.each<[string, ReaderCase]>([
    [
      "the service's message",
      {
        // Returns both results in one list, so a single run covers both readers of the same body.
        read: (body) => [serviceMessage(body), failureForAnswer(400, body).message],
        body: { message: 'Taken', detail: 'Email taken' },
      },
    ],
    [
      // A field error without "msg" is shown in its JSON form, as the mapping says.
      'the field errors of a 422',
      {
        read: (body) => failureForAnswer(422, body).message,
        body: { detail: [{ msg: 'Email taken' }, { loc: ['body', 'phone'] }, 'Too short'] },
        printsStructures: true,
      },
    ],
  ])('%s converts only text and numbers', (_reader, readerCase) => {
    expect(hostileFaults(readerCase)).toEqual([]);
  });
});

/*
 * Runs tables of inputs through plain functions, with nothing rendered: reading the service list
 * and its items, building the body of an interest, and choosing a greeting name. Server answers
 * are written as JSON text and parsed first, so the readers get the same kind of untyped value
 * that a response gives. Each row is a case of its own and shares only constants with the others.
 */
import { greetingName } from '@/screens/dashboard/discover-profiles/greeting';
import {
  interestBody,
  readService,
  readServices,
} from '@/screens/dashboard/discover-profiles/interest-service';

const json = (text: string): unknown => JSON.parse(text);

/**
 * What an item with just an id and a name must read as. The two absent fields have to come out as
 * null, since toEqual does not take a missing key for null.
 */
const SERVICE = { id: 1, name: 'Standard', description: null, remaining: null };

describe('the available services', () => {
  it.each([
    ['a bare array', '[{"id": 1, "name": "Standard"}]', [SERVICE]],
    ['"services"', '{"services": [{"id": 1, "name": "Standard"}]}', [SERVICE]],
    ['"data"', '{"data": [{"id": 1, "name": "Standard"}]}', [SERVICE]],
    [
      '"services" before "data"',
      '{"data": [{"id": 2}], "services": [{"id": 1, "name": "Standard"}]}',
      [SERVICE],
    ],
    [
      '"services" that is no list falls to "data"',
      '{"services": {}, "data": [{"id": 1, "name": "Standard"}]}',
      [SERVICE],
    ],
    ['neither key', '{"items": [{"id": 1}]}', []],
    ['a text', '"services"', []],
    ['an empty body', 'null', []],
    [
      'items that are no objects or have no id are left out, the rest in order',
      '[7, {"name": "No id"}, {"id": null}, {"id": 3, "name": "C"}, {"id": 1, "name": "Standard"}]',
      [{ ...SERVICE, id: 3, name: 'C' }, SERVICE],
    ],
  ])('%s', (_case, body, expected) => {
    expect(readServices(json(body))).toEqual(expected);
  });

  it.each([
    ['an id as digits', '{"id": "12", "name": "A"}', { id: 12 }],
    ['an id that is no whole number gives 0', '{"id": "premium", "name": "A"}', { id: 0 }],
    ['a real id gives 0', '{"id": 2.5, "name": "A"}', { id: 0 }],
    ['"display_name" first', '{"id": 1, "display_name": "Shown", "name": "A"}', { name: 'Shown' }],
    ['no names: "Service"', '{"id": 1}', { name: 'Service' }],
    [
      'a null display name falls to "name"',
      '{"id": 1, "display_name": null, "name": "A"}',
      { name: 'A' },
    ],
    ['a description', '{"id": 1, "description": "Two lines"}', { description: 'Two lines' }],
    ['remaining 0 is kept', '{"id": 1, "remaining": 0}', { remaining: 0 }],
    ['remaining as digits', '{"id": 1, "remaining": "3"}', { remaining: 3 }],
    ['remaining that is no whole number', '{"id": 1, "remaining": "many"}', { remaining: null }],
  ])('reads %s', (_case, body, expected) => {
    // Only the fields named in the row are compared, so each row holds one rule. Note that
    // remaining 0 stays 0, while "many" becomes null: none left and unknown are different.
    expect(readService(json(body))).toMatchObject(expected);
  });
});

describe('the interest body', () => {
  it.each([
    ['only the profile', ['12', null, ''], { to_profile_id: 12, interest_type_id: 1 }],
    [
      'a service and a trimmed message, inner spaces kept',
      ['12', 4, '  Hello  there \n'],
      { to_profile_id: 12, interest_type_id: 1, service_ids: [4], message: 'Hello  there' },
    ],
    [
      'a message of white space only is left out',
      ['7', null, ' \n\t '],
      { to_profile_id: 7, interest_type_id: 1 },
    ],
    [
      'the service 0 is sent',
      ['7', 0, ''],
      { to_profile_id: 7, interest_type_id: 1, service_ids: [0] },
    ],
  ] as const)('%s', (_case, [id, service, message], expected) => {
    const body = interestBody(id, service, message);
    expect(body).toEqual(expected);
    // toEqual ignores keys whose value is undefined, so a body with "message: undefined" would
    // pass the line above. Comparing the key lists proves that optional keys are absent, and fixes
    // their order too.
    expect(Object.keys(body!)).toEqual(Object.keys(expected));
  });

  // Null means that no body can be built. "12.5" is not cut to 12, and empty text does not count
  // as 0.
  it.each(['WDV-12', '12.5', ''])('is none for the identifier %p', (id) => {
    expect(interestBody(id, 1, 'Hi')).toBeNull();
  });
});

describe('the greeting name', () => {
  // Two dots in a row give two spaces, as "ab..cd" becomes "Ab  Cd". Text without a name before an
  // at sign comes back whole; "User" needs an empty or null e-mail and a user id that is not
  // empty.
  it.each([
    ['ab.cd_ef@example.com', 'user-1', 'Ab Cd Ef'],
    ['ab..cd@example.com', null, 'Ab  Cd'],
    ['layla@example.com', null, 'Layla'],
    ['no-at-sign', null, 'no-at-sign'],
    ['@example.com', null, '@example.com'],
    ['', 'user-1', 'User'],
    [null, 'user-1', 'User'],
    [null, '', null],
    [null, null, null],
  ])('for the e-mail %p and user %p is %p', (email, userId, expected) => {
    expect(greetingName({ email, userId })).toBe(expected);
  });
});

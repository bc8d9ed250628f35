/*
 * Pins down how the Discover readers turn loosely shaped JSON into lists, profiles and saved
 * identifiers. The table tests feed JSON text through json() and compare the exact result, with
 * emphasis on which key wins when several are present and on when a null, empty or blank value
 * lets the next key be tried. Two broader checks follow: random JSON values that must not make a
 * reader throw, and bodies with members named after inherited ones. The low-level readers are
 * tested first because the profile, page and saved-list results depend on the same rules.
 */
import * as fc from 'fast-check';

import {
  asInt,
  asMap,
  extractList,
  extractPhotoUrl,
  fromAny,
  readProfilePage,
  readSavedIds,
  type DiscoverProfile,
} from '@/screens/dashboard/discover-profiles/discover-profile';
import { readServices } from '@/screens/dashboard/discover-profiles/interest-service';
import { hostileFaults, type ReaderCase } from '../../../support/hostile-members';

/** Every input is written as the JSON text the service would send. */
const json = (text: string): unknown => JSON.parse(text);

// A key whose value is not an array does not end the search: {"items": {"a": 1}, "results": [2]}
// passes over "items" and gives [2]. A body without a usable list gives an empty array, so callers
// need no null check.
describe('extractList', () => {
  it.each([
    ['a bare array, unchanged', '[1, {"id": 2}]', [1, { id: 2 }]],
    ['"items"', '{"items": [1]}', [1]],
    ['"results"', '{"results": [2]}', [2]],
    ['"profiles"', '{"profiles": [3]}', [3]],
    ['"data"', '{"data": [4]}', [4]],
    ['"items" before the others', '{"data": [4], "items": [1]}', [1]],
    ['an "items" that is no array is passed over', '{"items": {"a": 1}, "results": [2]}', [2]],
    ['a null "items" is passed over', '{"items": null, "profiles": [3]}', [3]],
    ['none of the four keys', '{"list": [1]}', []],
    ['a text', '"items"', []],
    ['a number', '42', []],
    ['null', 'null', []],
    ['true', 'true', []],
  ])('%s', (_case, body, expected) => {
    expect(extractList(json(body))).toEqual(expected);
  });
});

// Arrays and null both have the typeof "object", so they need ruling out separately; each must
// give null here.
describe('asMap', () => {
  it.each([
    ['an object, as it is', '{"a": 1}', { a: 1 }],
    ['number-like keys stay their decimal texts', '{"1": "x", "20": "y"}', { 1: 'x', 20: 'y' }],
    ['an array', '[{"a": 1}]', null],
    ['a text', '"{}"', null],
    ['null', 'null', null],
    ['a number', '7', null],
  ])('%s', (_case, body, expected) => {
    // The expected keys 1 and 20 are written as numbers, but JavaScript stores object keys as
    // strings, so they equal the "1" and "20" of the parsed text.
    expect(asMap(json(body))).toEqual(expected);
  });
});

// Halves round away from zero: 30.5 gives 31 and -30.5 gives -31, where Math.round alone would
// give -30. Texts are stricter than numbers: after trimming they must be whole decimals, so the
// number 2.0 gives 2 while the text "31.0" gives null. Twenty nines as text lie beyond the
// integers a number holds exactly and give null too.
describe('asInt', () => {
  it.each([
    ['31', 31],
    ['30.5', 31],
    ['30.4', 30],
    ['-30.5', -31],
    ['-30.4', -30],
    ['0', 0],
    ['2.0', 2],
    ['"31"', 31],
    ['" 31 "', 31],
    ['"-4"', -4],
    ['"31.0"', null],
    ['"thirty"', null],
    ['""', null],
    ['true', null],
    ['null', null],
    ['[31]', null],
    ['{"value": 31}', null],
    ['"99999999999999999999"', null],
  ])('%s gives %p', (body, expected) => {
    expect(asInt(json(body))).toBe(expected);
  });
});

// Direct photo keys come first, then a media list, then the nested "profile". A blank direct
// address or the text "null" lets the next key be tried. Inside a media item the rule is tighter:
// a null "url" falls to "file_url", but an empty one makes the whole item count as having no
// address. The first list that is not null decides, so an empty "media" keeps "photos" from being
// read, though "profile" is still looked at.
describe('extractPhotoUrl', () => {
  it.each([
    ['"profile_photo" first', '{"profile_photo": "a.jpg", "photo_url": "b.jpg"}', 'a.jpg'],
    [
      'an empty "profile_photo", the text "null" and a padded "avatar_url"',
      '{"profile_photo": "", "photo_url": "null", "avatar_url": "  https://x.test/c.jpg  "}',
      'https://x.test/c.jpg',
    ],
    ['a blank address is passed over', '{"photo_url": "   ", "image_url": "d.jpg"}', 'd.jpg'],
    ['"primary_photo_url"', '{"primary_photo_url": "/p.png"}', '/p.png'],
    ['a number is its text', '{"image_url": 12}', '12'],
    [
      'the first media item with an address',
      '{"media": [{"url": null, "file_url": "e.jpg"}, {"url": "f.jpg"}]}',
      'e.jpg',
    ],
    [
      'an empty "url" in a media item does not fall to "file_url"',
      '{"media": [{"url": "", "file_url": "e.jpg"}, {"path": "g.jpg"}]}',
      'g.jpg',
    ],
    [
      'items that are no objects are skipped',
      '{"photos": ["h.jpg", null, {"path": " i.jpg "}]}',
      'i.jpg',
    ],
    [
      'the first present list decides: an empty "media" hides "photos"',
      '{"media": [], "photos": [{"url": "j.jpg"}]}',
      null,
    ],
    [
      '... unless "profile" holds a photo',
      '{"media": [], "photos": [{"url": "j.jpg"}], "profile": {"profile_photo_url": "k.jpg"}}',
      'k.jpg',
    ],
    ['a null "media" passes to "photos"', '{"media": null, "photos": [{"url": "l.jpg"}]}', 'l.jpg'],
    ['a "media" that is no list', '{"media": "m.jpg"}', null],
    [
      'a nested profile is read from its own photo keys on',
      '{"profile": {"media": [{"file_url": "n.jpg"}]}}',
      'n.jpg',
    ],
    ['a "profile" that is no object', '{"profile": "o.jpg"}', null],
    ['nothing', '{}', null],
  ])('%s', (_case, body, expected) => {
    // The cast only satisfies the parameter type; every row above is a JSON object.
    expect(extractPhotoUrl(json(body) as Record<string, unknown>)).toBe(expected);
  });
});

/**
 * What a record holding only the identifier 12 turns into. The platform id falls back to the id,
 * the name to "User " plus the id, and the other fields to null or false. The rows of the table
 * below list only what differs from this, so an expected {} means the record adds nothing to it.
 */
const BASE: DiscoverProfile = {
  id: '12',
  platformId: '12',
  name: 'User 12',
  age: null,
  city: null,
  occupation: null,
  education: null,
  height: null,
  religion: null,
  bodyType: null,
  complexion: null,
  maritalStatus: null,
  motherTongue: null,
  isVerified: false,
  photoUrl: null,
};

describe('fromAny', () => {
  // A null identifier lets the next key be tried, but an empty one does not: {"id": "",
  // "profile_id": 5} gives no profile even though 5 would be usable.
  it.each([
    ['no identifier key', '{"name": "Ann"}'],
    ['all three identifiers null', '{"id": null, "profile_id": null, "user_id": null}'],
    ['an empty "id"', '{"id": "", "profile_id": 5}'],
    ['an array', '[{"id": 1}]'],
    ['a text', '"12"'],
    ['null', 'null'],
  ])('gives none for %s', (_case, body) => {
    expect(fromAny(json(body))).toBeNull();
  });

  // For most fields the key is chosen first, by being present and not null, and its value is
  // converted afterwards. So "height": "tall" is chosen, fails to parse and gives null, and
  // "height_cm": 180 is never reached. In the same way "is_verified": false decides over a later
  // "verified": true, and only a real true counts as verified. Names are trimmed, while a city
  // keeps its spaces and may be empty.
  it.each<[string, string, Partial<DiscoverProfile>]>([
    ['the integer 0 is a valid id', '{"id": 0}', { id: '0', platformId: '0', name: 'User 0' }],
    ['"id" before "profile_id"', '{"id": 12, "profile_id": 99}', {}],
    ['"profile_id" when "id" is null', '{"id": null, "profile_id": 12}', {}],
    ['"user_id" last', '{"user_id": 12}', {}],
    [
      'a real id keeps its text',
      '{"id": 12.5}',
      { id: '12.5', platformId: '12.5', name: 'User 12.5' },
    ],
    ['"platform_id" when given', '{"id": 12, "platform_id": "WDV-12"}', { platformId: 'WDV-12' }],
    ['an empty "platform_id" is kept', '{"id": 12, "platform_id": ""}', { platformId: '' }],
    ['a trimmed "full_name"', '{"id": 12, "full_name": "  Ann Lee  "}', { name: 'Ann Lee' }],
    ['"name" without "full_name"', '{"id": 12, "name": "Ann"}', { name: 'Ann' }],
    [
      'a blank "full_name" blocks "name" and falls to the split names',
      '{"id": 12, "full_name": "   ", "name": "Ignored", "first_name": "  Ann  "}',
      { name: 'Ann' },
    ],
    [
      'first and last names joined',
      '{"id": 12, "firstname": "Ann", "last_name": " Lee "}',
      { name: 'Ann Lee' },
    ],
    ['only a last name', '{"id": 12, "lastname": "Lee"}', { name: 'Lee' }],
    ['the age as text', '{"id": 12, "age": "29"}', { age: 29 }],
    ['the age as a real', '{"id": 12, "age": 28.5}', { age: 29 }],
    [
      'the height from "height_cm" when "height" is null',
      '{"id": 12, "height": null, "height_cm": "172"}',
      { height: 172 },
    ],
    [
      'an unparsable "height" blocks "height_cm"',
      '{"id": 12, "height": "tall", "height_cm": 180}',
      { height: null },
    ],
    ['a city keeps its spaces', '{"id": 12, "city": "  Pune "}', { city: '  Pune ' }],
    ['"city_name", then "location"', '{"id": 12, "location": "Goa"}', { city: 'Goa' }],
    ['an empty city is kept', '{"id": 12, "city": ""}', { city: '' }],
    [
      'the alternative keys of each field',
      '{"id": 12, "job_title": "Pilot", "qualification": "MBA", "faith": "Sikh", "build": "Slim", "skin_tone": "Fair", "maritalStatus": "Divorced", "motherTongue": "Tamil"}',
      {
        occupation: 'Pilot',
        education: 'MBA',
        religion: 'Sikh',
        bodyType: 'Slim',
        complexion: 'Fair',
        maritalStatus: 'Divorced',
        motherTongue: 'Tamil',
      },
    ],
    ['a number as a field text', '{"id": 12, "education": 12}', { education: '12' }],
    ['"is_verified": true', '{"id": 12, "is_verified": true}', { isVerified: true }],
    ['the text "true" is not verified', '{"id": 12, "is_verified": "true"}', { isVerified: false }],
    [
      'a present false decides before later keys',
      '{"id": 12, "is_verified": false, "verified": true}',
      { isVerified: false },
    ],
    [
      '"kyc_verified" when the others are absent',
      '{"id": 12, "kyc_verified": true}',
      { isVerified: true },
    ],
    ['the photo', '{"id": 12, "media": [{"url": " /p.png "}]}', { photoUrl: '/p.png' }],
    [
      'fields of unexpected kinds give none',
      '{"id": 12, "age": [30], "height": {"cm": 170}, "is_verified": 1}',
      {},
    ],
  ])('reads %s', (_case, body, expected) => {
    // Spread after BASE, the expected fields replace the defaults, and toEqual then also catches a
    // field that changed without being named in the row.
    expect(fromAny(json(body))).toEqual({ ...BASE, ...expected });
  });
});

describe('a page of the browse list', () => {
  // Of the four items two have an identifier, so two profiles come out while broughtCount stays 4.
  // Paging needs the larger number: judged by the readable profiles alone, a full page with one
  // bad record would look like the last page.
  it('keeps the readable records in order and counts every item the page brought', () => {
    const page = readProfilePage(
      json('{"items": [{"id": 1}, {"name": "no id"}, 7, {"profile_id": "2"}]}'),
    );
    expect(page.items.map((profile) => profile.id)).toEqual(['1', '2']);
    expect(page.broughtCount).toBe(4);
  });

  // An error body is read as an empty page instead of throwing.
  it('of a body without a list is empty', () => {
    expect(readProfilePage(json('{"detail": "Not Found"}'))).toEqual({
      items: [],
      broughtCount: 0,
    });
  });
});

describe('the saved list', () => {
  // "platform_id" wins over "id", and numbers become text, so 7 is stored as '7' and can be
  // compared with a profile's text identifier. An empty identifier drops the item: {"platform_id":
  // "", "id": 3} adds nothing, not '3'.
  it.each([
    [
      'takes the first present identifier of each item',
      '{"items": [{"platform_id": "A", "id": 1}, {"profile_id": 7}, {"seeker_profile_id": "S"}, {"id": 9}]}',
      ['A', '7', 'S', '9'],
    ],
    [
      'skips items without one, with an empty one, or that are no objects',
      '[{"name": "x"}, {"platform_id": ""}, "A", null, {"platform_id": "B"}]',
      ['B'],
    ],
    [
      'an empty identifier is not passed over to the next key',
      '[{"platform_id": "", "id": 3}]',
      [],
    ],
    ['reads a body without a list as none saved', '{"detail": "oops"}', []],
  ])('%s', (_case, body, expected) => {
    // Spreading the result into an array lets toEqual check its order as well as its members.
    expect([...readSavedIds(json(body))]).toEqual(expected);
  });
});

describe('on any JSON value', () => {
  // The depth limit keeps the generated values small while still allowing lists of objects inside
  // objects.
  const anyJson = fc.jsonValue({ maxDepth: 4 });
  // Objects shaped like profiles reach the deeper branches of the readers.
  const profileLike = fc.dictionary(
    fc.constantFrom(
      'id',
      'profile_id',
      'platform_id',
      'full_name',
      'first_name',
      'age',
      'height',
      'height_cm',
      'is_verified',
      'profile_photo',
      'media',
      'photos',
      'profile',
      'url',
      'items',
    ),
    anyJson,
  );
  // Purely random keys would hardly ever spell "media" or "profile_id", so plain JSON is mixed
  // with profile-shaped objects and lists of them.
  const value = fc.oneof(anyJson, profileLike, fc.array(profileLike));

  it('no reader throws', () => {
    fc.assert(
      fc.property(value, (input) => {
        // These calls need no expectation: an exception from any of them fails the property, and
        // fast-check then shrinks the input to a small failing example.
        extractList(input);
        asMap(input);
        asInt(input);
        readProfilePage(input);
        readSavedIds(input);
        readServices(input);
        const profile = fromAny(input);
        const object = asMap(input);
        // extractPhotoUrl takes an object, so it runs only where asMap found one.
        if (object) extractPhotoUrl(object);
        // Whatever the input was, a profile that comes out has a non-empty id, a name with visible
        // characters and a photo address without outer spaces.
        if (profile) {
          expect(profile.id).not.toBe('');
          expect(profile.name.trim()).not.toBe('');
          if (profile.photoUrl !== null) expect(profile.photoUrl).toBe(profile.photoUrl.trim());
        }
      }),
      { numRuns: 2000 },
    );
  });
});

// Parsed JSON can hold its own "toString" or "valueOf" that is not a function, and String() on
// such an object throws a TypeError. A reader must therefore look at the kind of a value before
// turning it into text.
describe('members named after inherited ones (toString, valueOf, constructor, ...)', () => {
  // Each case pairs a reader with a well-formed body whose fields the reader uses. The blank
  // "profile_photo" is deliberate input: it makes the reader go on to "media", so the nested items
  // are read as well.
  it.each<[string, ReaderCase]>([
    [
      'a page of offered profiles',
      {
        read: readProfilePage,
        body: {
          items: [
            {
              id: 12,
              platform_id: 'WDV-1001',
              full_name: ' Omar Siddiqui ',
              first_name: 'Omar',
              age: '29',
              city: 'Pune',
              occupation: 'Engineer',
              height: 172.4,
              is_verified: true,
              profile_photo: ' ',
              media: [{ url: '/photos/omar.png' }],
              profile: { photo_url: '/photos/nested.png' },
            },
          ],
        },
      },
    ],
    [
      'the saved list',
      { read: readSavedIds, body: { items: [{ platform_id: 'WDV-1001' }, { profile_id: 7 }] } },
    ],
    [
      'the available services',
      {
        read: readServices,
        body: {
          services: [{ id: '3', display_name: 'Call', description: 'A call', remaining: '2' }],
        },
      },
    ],
  ])('%s converts only text and numbers', (_reader, readerCase) => {
    expect(hostileFaults(readerCase)).toEqual([]);
  });
});

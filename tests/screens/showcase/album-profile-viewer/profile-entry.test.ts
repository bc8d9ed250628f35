/*
 * Covers the readers that turn the loose data of a collection profile into what the viewer shows:
 * name, age, chips, photos and thumbnail. Most cases feed in fields that are missing, blank or of
 * the wrong type and state which fallback applies. The last group passes whole bodies, also those
 * of the services and the receipt, to a shared check with members named like inherited ones.
 */
import { attributeChips } from '@/screens/showcase/album-profile-viewer/profile-details';
import {
  profileAge,
  profileName,
  profilePhotos,
  profileThumbnail,
  readProfileEntry,
  fieldText,
} from '@/screens/showcase/album-profile-viewer/profile-entry';
import { hostileFaults, type ReaderCase } from '../../../support/hostile-members';
import { AnswerFormatError } from '@/models/json-readers';
import { readReceipt } from '@/screens/showcase/album-profile-viewer/album-profile-viewer-requests';
import { readServices } from '@/screens/showcase/album-profile-viewer/showcase-service';

describe('the name of a profile', () => {
  // First and last name win over `name`, each is optional, and blanks count as missing. `Profile`
  // is the last resort, so the result is not empty in any of these cases.
  it.each([
    [
      'first and last name',
      { first_name: 'Amara', last_name: 'Okafor', name: 'x' },
      'Amara Okafor',
    ],
    ['a first name alone, without a trailing space', { first_name: 'Amara' }, 'Amara'],
    ['a last name alone', { last_name: 'Okafor' }, 'Okafor'],
    ['only `name`', { name: 'Ravi K.' }, 'Ravi K.'],
    ['blank names fall through to `name`', { first_name: '  ', last_name: '', name: 'R' }, 'R'],
    ['none of the three', {}, 'Profile'],
    ['an empty `name`', { name: '' }, 'Profile'],
  ])('%s', (_case, data, name) => {
    expect(profileName(data)).toBe(name);
  });
});

describe('the age of a profile', () => {
  // Takes the month as 1 to 12, while `Date` counts from 0. The time is 10 in the morning, local.
  const on = (year: number, month: number, day: number) => new Date(year, month - 1, day, 10);

  // An age that is present but not a whole number gives null and does not fall back to the birth
  // date; only a missing or null age does. For 1 June 1990 on 30 December 2025 that yields 35.
  it.each([
    ['an age of 31', { age: 31 }, 31],
    ['an age of 31 as text', { age: '31' }, 31],
    ['an age of 31.5, even with a birth date', { age: 31.5, date_of_birth: '1990-01-01' }, null],
    ['an age of "31.5"', { age: '31.5', date_of_birth: '1990-01-01' }, null],
    ['an age that is no number', { age: 'thirty' }, null],
    ['a null age falls back to the birth date', { age: null, date_of_birth: '1990-06-01' }, 35],
    ['no age and no birth date', {}, null],
    ['an unreadable birth date', { date_of_birth: '31/12/1990' }, null],
  ])('%s', (_case, data, age) => {
    expect(profileAge(data, on(2025, 12, 30))).toBe(age);
  });

  // The year difference is 35 on both days, and one is taken off until the birthday is reached.
  it.each([
    ['the day before the birthday', on(2025, 12, 30), 34],
    ['the birthday', on(2025, 12, 31), 35],
  ])('from a birth date of 31 December 1990 on %s', (_case, today, age) => {
    expect(profileAge({ date_of_birth: '1990-12-31' }, today)).toBe(age);
  });

  it('counts a birth month still to come as not yet a year', () => {
    // 2025 - 1990 is 35, less one because July has not begun. The time after the date does not
    // disturb the reading.
    expect(profileAge({ date_of_birth: '1990-07-01T08:00:00' }, on(2025, 6, 30))).toBe(34);
  });
});

describe('the attribute chips', () => {
  it('shows each present value in order, with its unit', () => {
    const chips = attributeChips({
      age: 31,
      height: 170,
      religion: 'Muslim',
      current_city: '',
      education: 'MBA',
      occupation: 'Architect',
    });
    // The empty city gets no chip and leaves no gap; only age and height carry a unit.
    expect(chips.map((chip) => chip.text)).toEqual([
      '31 yrs',
      '170 cm',
      'Muslim',
      'MBA',
      'Architect',
    ]);
  });

  it('leaves out the age chip for an unreadable age', () => {
    // A height given as text is accepted, so the age is dropped for its fraction and not for being
    // text.
    expect(attributeChips({ age: '31.5', height: '165' }).map((chip) => chip.text)).toEqual([
      '165 cm',
    ]);
  });
});

describe('an entry and its photos', () => {
  it('reads an entry without an id as 0 and without data as empty', () => {
    // An empty object is still an entry, whereas a value that is no object, like the text below,
    // gives null. A list in place of `data` counts as no data.
    expect(readProfileEntry({})).toEqual({ profileId: 0, data: {} });
    expect(readProfileEntry({ profile_id: '12', data: [] })).toEqual({ profileId: 12, data: {} });
    expect(readProfileEntry('junk')).toBeNull();
  });

  it('keeps the photo addresses that are text, in order', () => {
    // The number and the empty text are dropped, and the rest close up without changing order.
    expect(profilePhotos({ media_urls: ['/a.png', 3, '', '/b.png'] })).toEqual([
      '/a.png',
      '/b.png',
    ]);
    expect(profilePhotos({ media_urls: 'not a list' })).toEqual([]);
  });

  // Unlike the photo list, the thumbnail does not skip unusable items to reach a later photo.
  it.each<[string, Record<string, unknown>, string | null]>([
    [
      'its first photo',
      { media_urls: ['/a.png', '/b.png'], profile_photo_url: '/p.png' },
      '/a.png',
    ],
    ['its profile photo without photos', { media_urls: [], profile_photo_url: '/p.png' }, '/p.png'],
    [
      'its profile photo when the list is no list',
      { media_urls: 'x', profile_photo_url: '/p.png' },
      '/p.png',
    ],
    // The first item decides: a missing one falls back to the profile photo, never the second photo.
    [
      'its profile photo for a null first item',
      { media_urls: [null, '/b.png'], profile_photo_url: '/p.png' },
      '/p.png',
    ],
    [
      'nothing for a null first item without a profile photo',
      { media_urls: [null, '/b.png'] },
      null,
    ],
    // A blank first item is a photo that cannot be shown: the placeholder, not another photo.
    [
      'the placeholder for a blank first item',
      { media_urls: ['  ', '/b.png'], profile_photo_url: '/p.png' },
      null,
    ],
    ['nothing at all', {}, null],
  ])('pictures a profile by %s', (_case, data, expected) => {
    expect(profileThumbnail(data)).toBe(expected);
  });
});

describe('members named after inherited ones (toString, valueOf, constructor, ...)', () => {
  it.each<[string, ReaderCase]>([
    [
      "a collection profile's fields",
      {
        read: (body) => {
          // The entry may be null, so the field readers then run on an empty object instead of
          // failing on it.
          const entry = readProfileEntry(body);
          const data = entry?.data ?? {};
          // All derived values are gathered in one result, so a single pass covers every reader of
          // the profile fields. The date is fixed to keep the age from changing with the day of
          // the run.
          return {
            id: entry?.profileId,
            name: profileName(data),
            age: profileAge(data, new Date(2026, 0, 1)),
            photos: profilePhotos(data),
            thumbnail: profileThumbnail(data),
            chips: attributeChips(data).map((chip) => chip.text),
            height: fieldText(data.height),
          };
        },
        body: {
          profile_id: '5',
          data: {
            first_name: 'Asha',
            last_name: 'Rao',
            name: 'A',
            age: 29,
            date_of_birth: '1996-04-18',
            media_urls: ['/a.png'],
            profile_photo_url: '/p.png',
            height: 165,
            religion: 'Hindu',
            current_city: 'Pune',
          },
        },
      },
    ],
    [
      "a collection's services",
      {
        read: readServices,
        body: {
          services: [{ service_type_id: 1, code: 'CALL', display_name: 'Call', name: 'call' }],
        },
        failures: [AnswerFormatError],
      },
    ],
    [
      "a submission's receipt",
      { read: (body) => readReceipt(body, 2), body: { message: 'Sent', request_count: 2 } },
    ],
  ])('%s converts only text and numbers', (_reader, readerCase) => {
    // The helper returns its findings as a list, so a failing test prints them.
    expect(hostileFaults(readerCase)).toEqual([]);
  });
});

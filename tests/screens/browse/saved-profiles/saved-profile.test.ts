/*
 * Feeds plain response bodies to the readers behind the saved-profiles screen and checks what
 * comes out. One reader finds the list inside the body, one turns a raw item into a profile or
 * null, and the shortlist reader yields the profiles that could be read, with their distinct
 * cities and professions. Bad input is expected to end in an empty list, null or a default, not in
 * a thrown error.
 */
import {
  extractSavedList,
  readSavedProfile,
  readSavedShortlist,
} from '@/screens/browse/saved-profiles/saved-profile';
import { hostileFaults, type ReaderCase } from '../../../support/hostile-members';

const ITEM = { platform_id: 'WDV-1', name: 'Layla' };

describe('the list envelope', () => {
  // The order of keys in the body does not decide. In the seventh row `items` holds an object, so
  // the search goes on to `results`; in the last row `items` wins although an empty
  // `saved_profiles` list is written first.
  it.each([
    ['a bare list', [ITEM]],
    ['"items"', { items: [ITEM] }],
    ['"results"', { results: [ITEM] }],
    ['"profiles"', { profiles: [ITEM] }],
    ['"data"', { data: [ITEM] }],
    ['"saved_profiles"', { saved_profiles: [ITEM] }],
    ['the first key that holds a list', { items: { total: 1 }, results: [ITEM], data: [] }],
    ['"items" before the later keys', { saved_profiles: [], items: [ITEM] }],
  ])('finds the list in %s', (_name, body) => {
    expect(extractSavedList(body)).toEqual([ITEM]);
  });

  // Only the top level is searched: the list at `data.items` in the second row is not found.
  it.each([
    ['an error object', { detail: 'Not Found' }],
    ['keys that hold no list', { items: null, results: 'none', data: { items: [ITEM] } }],
    ['text', 'Bad Gateway'],
    ['nothing', null],
    ['a number', 3],
  ])('gives no items for %s', (_name, body) => {
    expect(extractSavedList(body)).toEqual([]);
  });
});

describe('one item', () => {
  it('reads every field it keeps', () => {
    expect(
      readSavedProfile({
        platform_id: 'WDV-7',
        name: 'Layla Haddad',
        age: 29,
        city: 'Amman',
        profession: 'Architect',
        profile_photo: '/photos/layla.jpg',
        saved_at: '2026-11-02T17:45:00Z',
        religion: 'ignored',
      }),
    ).toEqual({
      platformId: 'WDV-7',
      name: 'Layla Haddad',
      age: 29,
      city: 'Amman',
      profession: 'Architect',
      profilePhoto: '/photos/layla.jpg',
      savedAt: '2026-11-02T17:45:00Z',
    });
  });

  // The list row wraps a good item and is still rejected, since an array is not unwrapped at this
  // level.
  it.each([
    ['no platform_id', { name: 'Layla' }],
    ['a null platform_id', { platform_id: null }],
    ['an empty platform_id', { platform_id: '' }],
    ['a platform_id that is an object', { platform_id: { id: 1 } }],
    ['a list', [ITEM]],
    ['text', 'WDV-1'],
    ['null', null],
  ])('skips an item with %s', (_name, item) => {
    expect(readSavedProfile(item)).toBeNull();
  });

  // A zero must become '0' and an empty `saved_at` must stay '', so a truthiness check on these
  // fields would break this.
  it('takes a numeric platform_id and other numbers in their text form', () => {
    expect(readSavedProfile({ platform_id: 42, name: 7, city: 0, saved_at: '' })).toMatchObject({
      platformId: '42',
      name: '7',
      city: '0',
      savedAt: '',
    });
  });

  it('gives the defaults for missing and null fields', () => {
    expect(readSavedProfile({ platform_id: 'WDV-1', name: null, city: null })).toEqual({
      platformId: 'WDV-1',
      name: 'Unknown',
      age: null,
      city: null,
      profession: null,
      profilePhoto: null,
      savedAt: null,
    });
  });

  // Numbers round half away from zero: -30.5 gives -31, where `Math.round` alone would give -30.
  // Text must be a whole number once trimmed, so '31.0' gives null.
  it.each([
    [31, 31],
    ['31', 31],
    [' 31 ', 31],
    ['+31', 31],
    ['-2', -2],
    [30.5, 31],
    [30.4, 30],
    [-30.5, -31],
    ['31.0', null],
    ['thirty', null],
    ['', null],
    [true, null],
    [null, null],
    [Number.NaN, null],
  ])('reads the age %p as %p', (age, expected) => {
    expect(readSavedProfile({ platform_id: 'WDV-1', age })?.age).toBe(expected);
  });
});

// Two of the six entries are dropped. B's empty city is not collected, and D's second 'Amman' adds
// nothing.
it('keeps the readable items in order and collects their distinct cities and professions', () => {
  const shortlist = readSavedShortlist({
    saved_profiles: [
      { platform_id: 'A', city: 'Amman', profession: 'Nurse' },
      { name: 'no address' },
      { platform_id: 'B', city: '', profession: 'Teacher' },
      'not an object',
      { platform_id: 'C', city: 'Dubai', profession: 'Nurse' },
      { platform_id: 'D', city: 'Amman' },
    ],
  });
  expect(shortlist.profiles.map((profile) => profile.platformId)).toEqual(['A', 'B', 'C', 'D']);
  expect(shortlist.cities).toEqual(['Amman', 'Dubai']);
  expect(shortlist.professions).toEqual(['Nurse', 'Teacher']);
});

describe('members named after inherited ones (toString, valueOf, constructor, ...)', () => {
  // `String(value)` throws for an object whose own `toString` is not a function, and parsed JSON
  // can hold such an object.
  it.each<[string, ReaderCase]>([
    [
      'the shortlist',
      {
        read: readSavedShortlist,
        body: {
          saved_profiles: [
            {
              platform_id: 'WDV-1',
              name: 'Asha',
              age: 29.5,
              city: 'Pune',
              profession: 'Doctor',
              profile_photo: '/p.png',
              saved_at: '2026-11-02',
            },
          ],
        },
      },
    ],
  ])('%s converts only text and numbers', (_reader, readerCase) => {
    expect(hostileFaults(readerCase)).toEqual([]);
  });
});

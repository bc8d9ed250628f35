/*
 * Pins how loosely typed profile members turn into the title, photos and location line of the
 * profile screen. Each table row hands one plain object literal to a reader and compares the
 * result, so the cases share no state and need no order. Malformed members are expected to degrade
 * to a fallback, a shorter text or an empty list.
 */
import {
  locationLine,
  profileImages,
  profileTitle,
  readInt,
  readString,
} from '@/screens/browse/profile-detail/profile-document';

describe('the title', () => {
  // The first column only names the case. An unusable age drops the comma with it, while a missing
  // or blank name becomes "Unknown" and keeps the age.
  it.each([
    ['a name and an age', { name: 'Asha', age: 29 }, 'Asha, 29'],
    ['the age as text', { name: 'Asha', age: '29' }, 'Asha, 29'],
    ['a half age, rounded up', { name: 'Asha', age: 29.5 }, 'Asha, 30'],
    ['no age', { name: 'Asha' }, 'Asha'],
    ['an age that is no number', { name: 'Asha', age: 'twenty-nine' }, 'Asha'],
    ['no name', { age: 29 }, 'Unknown, 29'],
    ['a blank name', { name: '  ', age: 29 }, 'Unknown, 29'],
    ['nothing at all', {}, 'Unknown'],
  ])('%s', (_case, profile, title) => {
    expect(profileTitle(profile)).toBe(title);
  });
});

describe('reading members', () => {
  // Halves round away from zero: -2.5 gives -3, where plain Math.round would give -2. Text may
  // have spaces around it but must be a whole number, so '29.5' is null although the number 29.4
  // reads as 29.
  it.each([
    [29, 29],
    [29.4, 29],
    [-2.5, -3],
    [' 170 ', 170],
    ['170 cm', null],
    ['29.5', null],
    [true, null],
    [null, null],
    [[29], null],
    [{ value: 29 }, null],
  ])('reads %p as the whole number %p', (value, expected) => {
    expect(readInt({ value }, 'value')).toBe(expected);
  });

  it('reads texts as they are, numbers in decimal, every other value as the fallback', () => {
    const profile = { empty: '', count: 3, flag: false, nested: { a: 1 }, none: null };
    // Empty text counts as present, so the fallback 'x' must not replace it; null and absent
    // members do take the fallback, which is '' when none is passed.
    expect(readString(profile, 'empty', 'x')).toBe('');
    expect(readString(profile, 'count')).toBe('3');
    expect(readString(profile, 'flag', 'fallback')).toBe('fallback');
    expect(readString(profile, 'nested', 'fallback')).toBe('fallback');
    expect(readString(profile, 'none', 'fallback')).toBe('fallback');
    expect(readString(profile, 'absent')).toBe('');
  });
});

describe('the photos', () => {
  // A list in "images" wins even when empty; the profile photo is used only when there is no such
  // list.
  it.each([
    ['an empty list, whatever the profile photo', { images: [], profile_photo: 'a.png' }, []],
    ['only the profile photo', { profile_photo: '/photos/a.png' }, ['/photos/a.png']],
    ['an empty profile photo', { profile_photo: '' }, []],
    [
      'three images, in order',
      { images: ['1.png', '2.png', '3.png'] },
      ['1.png', '2.png', '3.png'],
    ],
    ['images that are not a list', { images: 'a.png', profile_photo: 'b.png' }, ['b.png']],
  ])('%s', (_case, profile, images) => {
    expect(profileImages(profile)).toEqual(images);
  });
});

describe('the header location', () => {
  // The line has city and state but no country, and the comma appears only when both are there.
  it.each([
    [
      'the first address only',
      {
        addresses: [
          { city: 'Pune', state: 'Maharashtra', country: 'India' },
          { city: 'Toronto', state: 'Ontario' },
        ],
      },
      'Pune, Maharashtra',
    ],
    ['a city alone', { addresses: [{ city: 'Pune', state: null }] }, 'Pune'],
    ['a state alone', { addresses: [{ state: 'Kerala' }] }, 'Kerala'],
    [
      'stray spaces trimmed',
      { addresses: [{ city: ' Pune ', state: 'Maharashtra' }] },
      'Pune, Maharashtra',
    ],
    ['no addresses', { addresses: [] }, ''],
    ['addresses that are not a list', { addresses: { city: 'Pune' } }, ''],
    ['a first address that is not an object', { addresses: ['Pune'] }, ''],
  ])('%s', (_case, profile, line) => {
    expect(locationLine(profile)).toBe(line);
  });
});

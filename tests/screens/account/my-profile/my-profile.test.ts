/*
 * Pins down how a profile body and a photo list are read, and how the values read become display
 * text. Most cases pass JSON-like data through the strict reader first and then call a helper on
 * the result, so the helpers are tried on what the reader really yields. Values of the wrong type
 * throw, while null or absent ones become undefined and the helpers then leave them out or show a
 * fallback. Dates are built from local parts and ages take an explicit today, so results depend on
 * neither the machine's zone nor its clock.
 */
import { assetUrl } from '@/config/network/asset-url';
import {
  aboutMeText,
  detailSections,
  headerLine,
  partnerPreferenceItems,
  shownItems,
} from '@/screens/account/my-profile/account-sections';
import {
  ageOf,
  formattedDob,
  hasPartnerPreferences,
  heightDisplay,
  partnerAgeRange,
  partnerHeightRange,
  readMediaItem,
  readMyProfile,
  readPhotoList,
  weightDisplay,
  withAvatarFromPhotos,
  ProfileReadError,
} from '@/screens/account/my-profile/my-profile';
import { hostileFaults, type ReaderCase } from '../../../support/hostile-members';

/**
 * The least that reads successfully: two whole-number ids. Cases that spread it add a single
 * faulty member, so a throw can only come from that member.
 */
const base = { id: 1, user_id: 2 };
/**
 * The extra members are spread last and so win over the base ones. Going through the reader means
 * the helpers below get a parsed profile, not a hand-built object.
 */
const profile = (extra: Record<string, unknown> = {}) => readMyProfile({ ...base, ...extra });

describe('reading the own profile strictly', () => {
  it.each([
    ['an error body without id', { detail: 'Not authenticated' }],
    ['a text id', { id: '1', user_id: 2 }],
    ['a missing user_id', { id: 1 }],
    ['a real height', { ...base, height: 170.5 }],
    ['a text height', { ...base, height: '170' }],
    ['a numeric name', { ...base, full_name: 42 }],
    ['a text flag', { ...base, is_nri: 'true' }],
    ['a numeric flag', { ...base, is_active: 1 }],
    ['a numeric birth date', { ...base, date_of_birth: 19940305 }],
  ])('fails on %s', (_name, json) => {
    // No error class is named here, so any throw passes. The expected class appears only in the
    // last block, as ProfileReadError.
    expect(() => readMyProfile(json)).toThrow();
  });

  it('takes null and absent values as empty, and a whole-valued real as an integer', () => {
    // In JavaScript 170.0 and 170 are the same number, so only a real fraction, such as 170.5
    // above, can be refused.
    const read = profile({ full_name: null, height: 170.0, is_active: null });
    expect(read).toMatchObject({ id: 1, userId: 2, height: 170 });
    // toMatchObject ignores members it isn't given, so the empty ones need their own checks. A
    // null flag stays undefined instead of turning into false.
    expect(read.fullName).toBeUndefined();
    expect(read.isActive).toBeUndefined();
  });

  it('leaves an unparsable birth date empty and still reads', () => {
    // Text that is no date is tolerated and leaves the date empty, while a number in the same
    // member fails the whole read. Age and formatted date then have to cope with the missing
    // value.
    const read = profile({ date_of_birth: 'soon' });
    expect(read.dateOfBirth).toBeUndefined();
    expect(ageOf(read)).toBeUndefined();
    expect(formattedDob(read)).toBeUndefined();
  });
});

describe('dates', () => {
  const born = profile({ date_of_birth: '1994-03-05' });

  it('reads a date-only text as the local calendar date', () => {
    expect(formattedDob(born)).toBe('05 Mar 1994');
    // JavaScript parses a date-only text as midnight UTC, which is still 4 March west of
    // Greenwich. Expecting the local day to be 5 forces the reader to build the date from its
    // calendar parts.
    expect(born.dateOfBirth?.getDate()).toBe(5);
  });

  // Months count from zero, so (2025, 2, 4) is 4 March, the day before the birthday: 2025 - 1994 =
  // 31, less one gives 30. On 5 March it is 31. The 28 February row has a later day but an earlier
  // month, so comparing days alone would get it wrong.
  it.each([
    [new Date(2025, 2, 4), 30],
    [new Date(2025, 2, 5), 31],
    [new Date(2025, 1, 28), 30],
    [new Date(2025, 11, 31), 31],
  ])('on %s the age is %i', (today, age) => {
    expect(ageOf(born, today)).toBe(age);
  });

  it('reads a date-time too', () => {
    expect(formattedDob(profile({ date_of_birth: '1994-03-05T10:00:00' }))).toBe('05 Mar 1994');
  });
});

describe('a birth date sent with a time and a zone', () => {
  // Each names 18 April, though as an instant it falls on 17 or 19 April in some zone.
  it.each([
    '1990-04-18T02:00:00+05:30',
    '1990-04-18T00:00:00Z',
    '1990-04-18T23:30:00-08:00',
    '1990-04-18T00:00:00',
  ])('%s is the calendar day it names, as the editor reads it', (text) => {
    // The time and the offset must be ignored, not converted. For example, 23:30 at -08:00 is
    // 07:30 UTC on the 19th, yet the birthday stays on the 18th. The two ages below sit on either
    // side of that day in 2026: 35 on the 17th and 36 on the 18th.
    const born = profile({ date_of_birth: text });
    expect(formattedDob(born)).toBe('18 Apr 1990');
    expect(ageOf(born, new Date(2026, 3, 17))).toBe(35);
    expect(ageOf(born, new Date(2026, 3, 18))).toBe(36);
  });
});

describe('heights and weights', () => {
  // Feet and inches come from the rounded total of inches. 182 / 2.54 = 71.65, which rounds to 72
  // and reads 6' 0", the same as 183 (72.05). Zero is a value here, not a missing one, so it still
  // gives a text.
  it.each([
    [170, `5' 7" (170cm)`],
    [152, `5' 0" (152cm)`],
    [182, `6' 0" (182cm)`],
    [183, `6' 0" (183cm)`],
    [0, `0' 0" (0cm)`],
    [165, `5' 5" (165cm)`],
  ])('%i cm reads %s', (height, text) => {
    expect(heightDisplay(profile({ height }))).toBe(text);
  });

  it('never shows 12 inches', () => {
    // Taking the feet first and rounding the rest afterwards would turn 182 cm into 5 feet and
    // 11.65 inches, shown as 12. The loop tries each whole height from 100 to 230 for that slip.
    for (let height = 100; height <= 230; height++) {
      expect(heightDisplay(profile({ height }))).not.toContain(`12"`);
    }
  });

  it('shows weight in kilograms, and nothing without values', () => {
    expect(weightDisplay(profile({ weight: 65 }))).toBe('65 kg');
    expect(weightDisplay(profile())).toBeUndefined();
    expect(heightDisplay(profile())).toBeUndefined();
  });
});

describe('partner preferences', () => {
  // One bound is enough for a range, with a question mark for the missing side; with neither there
  // is no text at all. Empty expectations don't count as a preference, so the section stays away.
  it.each([
    [{ partner_age_min: 25, partner_age_max: 30 }, '25 - 30 years', true],
    [{ partner_age_max: 30 }, '? - 30 years', true],
    [{ partner_expectations: '' }, undefined, false],
    [{ partner_expectations: 'Kind' }, undefined, true],
    [{}, undefined, false],
  ])('%j', (json, ageRange, has) => {
    const read = profile(json);
    expect(partnerAgeRange(read)).toBe(ageRange);
    expect(hasPartnerPreferences(read)).toBe(has);
  });

  it('ends the height range in cm', () => {
    expect(partnerHeightRange(profile({ partner_height_min: 160 }))).toBe('160 - ? cm');
  });

  it('shows expectations alone when no range is set', () => {
    const items = partnerPreferenceItems(profile({ partner_expectations: 'Kind' }));
    // The items include entries without a value, and shownItems drops those. With no preference
    // set the result is null, not an empty list, so callers must handle both.
    expect(shownItems(items ?? []).map((item) => item.label)).toEqual(['Expectations']);
    expect(partnerPreferenceItems(profile())).toBeNull();
  });
});

describe('photos', () => {
  // Null in url falls through to media_url, a numeric path becomes text, and no source at all
  // gives an empty address. Only a real true marks the primary photo: 1 and 'true' read as false
  // without failing, unlike the profile's flags, which throw.
  it.each([
    [{ url: null, media_url: 'a.jpg' }, 'a.jpg', false],
    [{}, '', false],
    [{ path: 7, is_primary: true }, '7', true],
    [{ url: 'x', is_primary: 1 }, 'x', false],
    [{ url: 'x', is_primary: 'true' }, 'x', false],
  ])('%j reads as %j', (json, url, isPrimary) => {
    expect(readMediaItem(json)).toEqual({ url, isPrimary });
  });

  it('fails on a non-integer id', () => {
    expect(() => readMediaItem({ id: 'a' })).toThrow();
  });

  // A list may come bare or under items. A body of another shape counts as having no photos
  // instead of failing.
  it.each([
    [[{ url: 'a' }], 1],
    [{ items: [{ url: 'a' }, { url: 'b' }] }, 2],
    [{ photos: [{ url: 'a' }] }, 0],
    [{ items: 'a' }, 0],
    ['text', 0],
  ])('the list %j has %i photos', (body, count) => {
    expect(readPhotoList(body)).toHaveLength(count);
  });

  it('fails the whole list on one unreadable element', () => {
    // Once a list is found, its elements are read strictly: one bad element rejects the good ones
    // too, so a partial list is never returned.
    expect(() => readPhotoList([{ url: 'a' }, 'b'])).toThrow();
    expect(() => readPhotoList({ items: [{ id: 1.5 }] })).toThrow();
  });
});

describe('the avatar', () => {
  const full = (url: string, isPrimary = false) => ({ url, isPrimary });

  // The primary photo, or else the first, replaces the profile's photo only when that photo is
  // relative and the replacement is a full address. A missing photo isn't filled in from the list.
  it.each([
    [
      'a relative photo takes the primary full address',
      'me.jpg',
      [full('http://a/1'), full('https://a/2', true)],
      'https://a/2',
    ],
    [
      'without a primary, the first',
      '/me.jpg',
      [full('http://a/1'), full('http://a/2')],
      'http://a/1',
    ],
    [
      'a relative primary keeps the relative photo',
      'me.jpg',
      [full('uploads/p.jpg', true)],
      'me.jpg',
    ],
    ['a full photo stays', 'https://x/me.jpg', [full('http://a/1', true)], 'https://x/me.jpg'],
    ['no photo stays none', undefined, [full('http://a/1', true)], undefined],
  ])('%s', (_name, photo, photos, expected) => {
    const read = profile({ profile_photo: photo ?? null });
    expect(withAvatarFromPhotos(read, photos).profilePhoto).toBe(expected);
  });
});

describe('address completion', () => {
  // Joining gives exactly one slash whether or not the path starts with one. An empty address
  // gives null, not the bare host.
  it.each([
    ['uploads/a.jpg', 'https://api.wendavo.test/uploads/a.jpg'],
    ['/uploads/a.jpg', 'https://api.wendavo.test/uploads/a.jpg'],
    ['https://cdn.test/a.jpg', 'https://cdn.test/a.jpg'],
    ['', null],
  ])('%s', (url, expected) => {
    expect(assetUrl(url, 'https://api.wendavo.test')).toBe(expected);
  });
});

describe('the Account sections', () => {
  // The non-null assertion makes an unknown title throw. An empty section is therefore still
  // present in the list, with no shown items, as the two Religious & Cultural checks rely on.
  const labels = (json: Record<string, unknown>, title: string) =>
    shownItems(detailSections(profile(json)).find((section) => section.title === title)!.items).map(
      (item) => item.label,
    );

  it('leaves out empty values and keeps the order', () => {
    expect(labels({ gender_name: 'Female', height: 165 }, 'Personal Details')).toEqual([
      'Gender',
      'Height',
    ]);
    expect(labels({}, 'Religious & Cultural')).toEqual([]);
    expect(labels({ mother_tongue_name: '' }, 'Religious & Cultural')).toEqual([]);
  });

  it('always shows NRI and relocation as Yes or No', () => {
    const section = detailSections(profile({ is_nri: true })).find(
      (item) => item.title === 'Education & Career',
    )!;
    // An absent flag reads as No here, although the reader keeps it undefined. So these two rows
    // remain even when the other values of the section are missing.
    expect(shownItems(section.items).map((item) => [item.label, item.value])).toEqual([
      ['NRI', 'Yes'],
      ['Willing to Relocate', 'No'],
    ]);
  });

  it('shows About Me only with text', () => {
    expect(aboutMeText(profile({ about_me: '' }))).toBeNull();
    expect(aboutMeText(profile({ about_me: 'Hi' }))).toBe('Hi');
  });

  it.each([
    [
      { date_of_birth: '1994-03-05', marital_status_name: 'Never Married' },
      '31 years • Never Married',
    ],
    [{ marital_status_name: 'Never Married' }, 'Never Married'],
    [{}, ''],
  ])('the line under the name of %j', (json, line) => {
    // The date is 1 June 2025, after the March birthday, hence 31. The bullet appears only between
    // two parts, so a single part or none leaves no stray separator.
    expect(headerLine(profile(json), new Date(2025, 5, 1))).toBe(line);
  });
});

describe('members named after inherited ones (toString, valueOf, constructor, ...)', () => {
  // Each case gives a reader, a body with values of several types, and the error class listed
  // under failures. The check returns a list of faults, so an empty list means the reader passed.
  it.each<[string, ReaderCase]>([
    [
      'the own profile summary',
      {
        read: (body) => readMyProfile(body as Record<string, unknown>),
        body: {
          id: 1,
          user_id: 2,
          full_name: 'Aisha',
          height: 165,
          weight: 58,
          is_nri: true,
          date_of_birth: '1996-04-18',
          partner_age_min: 27,
        },
        failures: [ProfileReadError],
      },
    ],
    [
      'the photo list',
      {
        read: readPhotoList,
        body: {
          items: [{ id: 1, url: null, media_url: '/photos/a.png', path: 'p', is_primary: true }],
        },
        failures: [ProfileReadError],
      },
    ],
  ])('%s converts only text and numbers', (_reader, readerCase) => {
    expect(hostileFaults(readerCase)).toEqual([]);
  });
});

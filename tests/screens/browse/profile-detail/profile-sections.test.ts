/*
 * Checks how a profile becomes the detail screen's content: formatted heights, the quick-info card
 * and the ordered list of sections. Each test passes an object literal through profileSections or
 * quickInfo; the helpers section, rows and row then narrow the result to one section, its grid or
 * a single value. Many cases separate three outcomes that are easy to confuse: a section that is
 * absent, one that is present but empty, and a row whose value is empty text. The last test runs
 * the readers together against the shared hostile-member support.
 */
import { formatHeight, formatHeightShort } from '@/screens/browse/profile-detail/height-format';
import type { ProfileDocument } from '@/screens/browse/profile-detail/profile-document';
import {
  profileSections,
  quickInfo,
  type InfoItem,
  type ProfileSection,
  type SectionId,
} from '@/screens/browse/profile-detail/profile-sections';
import { hostileFaults, type ReaderCase } from '../../../support/hostile-members';
import {
  profileGender,
  profileImages,
  profileTitle,
} from '@/screens/browse/profile-detail/profile-document';

/**
 * Rebuilds all sections on each call and gives undefined for an absent one, which is what the
 * absence tests assert on.
 */
function section(profile: ProfileDocument, id: SectionId): ProfileSection | undefined {
  return profileSections(profile).find((candidate) => candidate.id === id);
}

/**
 * Throws for an absent section as well as for a body of another kind. An expected [] therefore
 * proves that the section is there and merely has no rows.
 */
function rows(profile: ProfileDocument, id: SectionId): InfoItem[] {
  const body = section(profile, id)?.body;
  if (body?.kind !== 'grid') throw new Error(`${id} has no info grid`);
  return body.items;
}

/**
 * Undefined here means that the grid exists but lacks the label, since an absent section would
 * already have thrown in rows. Empty text means that the row is there with nothing in it.
 */
function row(profile: ProfileDocument, id: SectionId, label: string): string | undefined {
  return rows(profile, id).find((item) => item.label === label)?.value;
}

describe('heights', () => {
  // Inches are rounded after the whole feet are taken out. 170 cm is 66.93 inches, 5 feet and
  // 6.93, so 5'7"; 152 cm is 59.84 inches, 4 feet and 11.84, which rounds to twelve and must carry
  // to 5'0" instead of reading 4'12".
  it.each([
    [170, `5'7"`],
    [180, `5'11"`],
    // Rounding up to twelve inches makes the next foot.
    [182, `6'0"`],
    [183, `6'0"`],
    [152, `5'0"`],
    [213, `7'0"`],
  ])('%i cm reads %s', (centimetres, feet) => {
    expect(formatHeightShort(centimetres)).toBe(feet);
    expect(formatHeight(centimetres)).toBe(`${feet} (${centimetres} cm)`);
  });

  // An unreadable height loses its row in the grid, but the card has four fixed places and shows a
  // dash. 170.4 is rounded to whole centimetres before it is printed.
  it.each([
    ['the number 170', 170, `5'7" (170 cm)`, `5'7"`],
    ['the text "170"', '170', `5'7" (170 cm)`, `5'7"`],
    ['170.4', 170.4, `5'7" (170 cm)`, `5'7"`],
    ['the text "170 cm"', '170 cm', undefined, '-'],
  ])('a height of %s', (_case, height, rowValue, cardValue) => {
    expect(row({ height }, 'personal', 'Height')).toBe(rowValue);
    expect(quickInfo({ height }).height).toBe(cardValue);
  });
});

describe('the quick-info card', () => {
  it('shows four dashes for a profile without any facts', () => {
    expect(quickInfo({})).toEqual({ age: '-', height: '-', religion: '-', status: '-' });
  });

  it('shows the age, the height, the religion and the marital status', () => {
    expect(
      quickInfo({ age: 29, height: 182, religion: 'Hindu', marital_status: 'Never Married' }),
    ).toEqual({ age: '29 yrs', height: `6'0"`, religion: 'Hindu', status: 'Never Married' });
  });

  // Zero is falsy, so a plain truthiness check in either place would lose this age. The card says
  // "yrs" where the row says "years".
  it('shows an age of 0 in the card and in its row', () => {
    expect(quickInfo({ age: 0 }).age).toBe('0 yrs');
    expect(row({ age: 0 }, 'personal', 'Age')).toBe('0 years');
    expect(row({}, 'personal', 'Age')).toBeUndefined();
  });
});

describe('which sections show', () => {
  // These two sections do not depend on any member; the others appear only when their own data is
  // there.
  it('a profile without any members: Personal Information and Family Background, both empty', () => {
    const sections = profileSections({});
    expect(sections.map((candidate) => candidate.title)).toEqual([
      'Personal Information',
      'Family Background',
    ]);
    expect(rows({}, 'personal')).toEqual([]);
    expect(rows({}, 'family')).toEqual([]);
  });

  it('a full profile: every section, in order', () => {
    // Holds about one member for each optional section, enough to make all seven appear.
    const profile = {
      about_me: 'Fond of books.',
      religion: 'Hindu',
      education: { level: 'MBA' },
      addresses: [{ city: 'Pune' }],
      lifestyles: [{ key: 'Diet', value: 'Vegetarian' }],
    };
    expect(profileSections(profile).map((candidate) => candidate.title)).toEqual([
      'About Me',
      'Personal Information',
      'Religious & Cultural',
      'Education & Career',
      'Family Background',
      'Location',
      'Lifestyle',
    ]);
    expect(section(profile, 'about')?.body).toEqual({ kind: 'paragraph', text: 'Fond of books.' });
  });

  it('leaves out About Me for an empty text', () => {
    expect(section({ about_me: '' }, 'about')).toBeUndefined();
  });
});

describe('Personal Information', () => {
  // The empty complexion gets no row, so for this member empty text counts as missing.
  it('lists its rows in order, each present only when its member is', () => {
    const profile = {
      age: 29,
      gender: 'female',
      height: 165,
      weight: 58,
      body_type: 'Slim',
      complexion: '',
      marital_status: 'Never Married',
      blood_group: 'O+',
    };
    expect(rows(profile, 'personal')).toEqual([
      { label: 'Age', value: '29 years' },
      { label: 'Gender', value: 'female' },
      { label: 'Height', value: `5'5" (165 cm)` },
      { label: 'Weight', value: '58 kg' },
      { label: 'Body Type', value: 'Slim' },
      { label: 'Marital Status', value: 'Never Married' },
      { label: 'Blood Group', value: 'O+' },
    ]);
  });

  // Gender differs from complexion above: only null removes its row, and empty text keeps it.
  it('gives a gender of empty text a row with an empty value, and none for a null gender', () => {
    expect(row({ gender: '' }, 'personal', 'Gender')).toBe('');
    expect(row({ gender: null }, 'personal', 'Gender')).toBeUndefined();
  });
});

describe('Religious & Cultural', () => {
  it('joins the languages into one row', () => {
    expect(
      rows({ mother_tongue: 'Tamil', languages_known: ['Tamil', 'English'] }, 'religion'),
    ).toEqual([
      { label: 'Mother Tongue', value: 'Tamil' },
      { label: 'Languages', value: 'Tamil, English' },
    ]);
  });

  // Joining no languages gives ''. The religion is needed to make the section exist; without it
  // the helper would throw.
  it('gives an empty language list an empty row', () => {
    expect(row({ religion: 'Jain', languages_known: [] }, 'religion', 'Languages')).toBe('');
  });

  // Languages add a row but do not open the section, and an empty religion counts as none.
  it('is absent without religion and mother tongue, even with languages', () => {
    expect(
      section({ religion: '', languages_known: ['Hindi', 'English'] }, 'religion'),
    ).toBeUndefined();
  });
});

describe('Education & Career', () => {
  it('shows education, occupation and employment', () => {
    const profile = {
      education: { level: 'PhD' },
      occupation: { name: 'Professor', employment_status: 'Full-time' },
    };
    expect(rows(profile, 'career')).toEqual([
      { label: 'Education', value: 'PhD' },
      { label: 'Occupation', value: 'Professor' },
      { label: 'Employment', value: 'Full-time' },
    ]);
  });

  // The employment status adds a row to a section that something else has opened; it does not open
  // one itself.
  it('is absent for an occupation with only an employment status and no education level', () => {
    const profile = {
      occupation: { employment_status: 'Self-employed' },
      education: { level: null },
    };
    expect(section(profile, 'career')).toBeUndefined();
  });

  it('shows the education alone when the occupation is not an object', () => {
    expect(rows({ education: { level: 'MBA' }, occupation: 'Banker' }, 'career')).toEqual([
      { label: 'Education', value: 'MBA' },
    ]);
  });
});

describe('Family Background', () => {
  it('lists the family rows that have text', () => {
    const profile = {
      family_type: 'Nuclear',
      family_values: '',
      father_occupation: 'Retired',
      mother_occupation: 'Teacher',
    };
    expect(rows(profile, 'family')).toEqual([
      { label: 'Family Type', value: 'Nuclear' },
      { label: "Father's Work", value: 'Retired' },
      { label: "Mother's Work", value: 'Teacher' },
    ]);
  });
});

describe('Location', () => {
  // Unlike the header line, these lines include the country and cover later addresses too. The
  // text entry is skipped instead of producing a blank line.
  it('gives every address a line, with its type or "Address", and the parts it has', () => {
    const profile = {
      addresses: [
        { type: 'current', city: 'Pune', state: 'Maharashtra', country: 'India' },
        { country: 'Canada' },
        'not an address',
      ],
    };
    expect(section(profile, 'location')?.body).toEqual({
      kind: 'addresses',
      lines: [
        { type: 'current', text: 'Pune, Maharashtra, India' },
        { type: 'Address', text: 'Canada' },
      ],
    });
  });

  // The first address decides for the whole section. A country alone is enough for a line, as for
  // Canada above, but not to open the section from first place.
  it('is absent when the first address has neither city nor state', () => {
    expect(section({ addresses: [{ country: 'India' }] }, 'location')).toBeUndefined();
    expect(section({ addresses: [] }, 'location')).toBeUndefined();
  });
});

describe('Lifestyle', () => {
  // Key and value are joined by a colon only when both have text; one alone stands without it, and
  // an element with neither gives no chip.
  it('makes a chip of each element with a key or a value', () => {
    const profile = {
      lifestyles: [
        { key: 'Diet', value: 'Vegetarian', type: 'preference' },
        { key: 'Smoking', value: null, type: 'habit' },
        { key: '', value: 'Yoga' },
        { key: '', value: '' },
        { key: 'Drinking', value: 'Never', type: 'Habit' },
      ],
    };
    expect(section(profile, 'lifestyle')?.body).toEqual({
      kind: 'chips',
      chips: [
        { text: 'Diet: Vegetarian', isHabit: false },
        { text: 'Smoking', isHabit: true },
        { text: 'Yoga', isHabit: false },
        // Only "habit" exactly is a habit.
        { text: 'Drinking: Never', isHabit: false },
      ],
    });
  });

  // Presence depends on the list as received, before elements are left out: one unusable element
  // still gives a section, with zero chips.
  it('shows the section with no chips when every element is left out, and none for an empty list', () => {
    expect(section({ lifestyles: [{ key: null, value: '' }] }, 'lifestyle')?.body).toEqual({
      kind: 'chips',
      chips: [],
    });
    expect(section({ lifestyles: [] }, 'lifestyle')).toBeUndefined();
  });
});

describe('members named after inherited ones (toString, valueOf, constructor, ...)', () => {
  it.each<[string, ReaderCase]>([
    [
      "a profile's detail",
      {
        // Collects the output of five readers in one object, so a single case covers them all. The
        // body below fills enough members for all seven sections; a sparse one would leave the
        // optional sections unbuilt and their members untested.
        read: (body) => {
          const profile = body as ProfileDocument;
          return {
            title: profileTitle(profile),
            gender: profileGender(profile),
            images: profileImages(profile),
            quick: quickInfo(profile),
            sections: profileSections(profile),
          };
        },
        body: {
          name: 'Asha',
          age: 29,
          gender: 'Female',
          height: 165,
          weight: 58,
          religion: 'Hindu',
          mother_tongue: 'Marathi',
          languages_known: ['Marathi', 'English'],
          about_me: 'Hello',
          education: { level: 'MBA' },
          occupation: { name: 'Engineer', employment_status: 'Employed' },
          family_type: 'Nuclear',
          addresses: [{ type: 'current', city: 'Pune', state: 'MH', country: 'India' }],
          lifestyles: [{ key: 'Diet', value: 'Vegetarian', type: 'habit' }],
          images: ['/a.png', '/b.png'],
          profile_photo: '/a.png',
        },
      },
    ],
  ])('%s converts only text and numbers', (_reader, readerCase) => {
    // Comparing with an empty list, not just a count, makes a failure print the faults themselves.
    expect(hostileFaults(readerCase)).toEqual([]);
  });
});

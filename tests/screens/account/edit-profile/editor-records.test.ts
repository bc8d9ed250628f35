/*
 * Exercises the logic behind the profile editor by calling its functions directly with plain
 * values; no screen is rendered. Raw answers go through readers that either build typed records or
 * throw, while choices, checks and exclusive boxes take a current value and give back a new
 * result. The review then turns a filled form plus its lookup lists into titled lines of text.
 * Tests share only the empty form and the small review lists, so neither may be changed by the
 * functions under test.
 */
import {
  isLifestyleValueSelected,
  setLifestyleFlag,
  toggleLifestyleValue,
  type LifestyleSelections,
} from '@/screens/account/edit-profile/lifestyle-selections';
import {
  readLifestyleKey,
  readList,
  readLookupItem,
  UnreadableAnswer,
} from '@/screens/account/edit-profile/lookup-records';
import { checkBasicInfo, email } from '@/screens/account/edit-profile/basic-info-checks';
import { EMPTY_PROFILE_FORM, setExclusiveFlag } from '@/screens/account/edit-profile/profile-form';
import { reviewSections } from '@/screens/account/edit-profile/review-lines';
import { hostileFaults, type ReaderCase } from '../../../support/hostile-members';
import { LOOKUP_READERS, PLACE_READERS } from '@/screens/account/edit-profile/editor-lists';

describe('lifestyle choices', () => {
  // Folds the ids over the toggle, always under key 5, feeding each result into the next call.
  // Repeating an id therefore switches it on and off again.
  const tap = (selections: LifestyleSelections, ...valueIds: number[]) =>
    valueIds.reduce((current, valueId) => toggleLifestyleValue(current, 5, valueId), selections);

  it('keeps the values of a key in the order they were chosen', () => {
    const chosen = tap(new Map(), 53, 51, 52);
    expect(chosen.get(5)).toEqual([53, 51, 52]);
    // Both this and the next assertion start from the same chosen map, so they also depend on a
    // toggle not altering its input. Taking 51 out of [53, 51, 52] leaves [53, 52]; choosing it
    // again appends it at the end instead of restoring its old place.
    expect(tap(chosen, 51).get(5)).toEqual([53, 52]);
    expect(tap(chosen, 51, 51).get(5)).toEqual([53, 52, 51]);
  });

  it('keys keep the order they were first chosen in', () => {
    // The inner call runs first, so key 4 is added after the existing 9, and key 1 comes last.
    // Sorting by number, or holding the keys in a plain object, would give 1, 4, 9.
    const chosen = toggleLifestyleValue(setLifestyleFlag(new Map([[9, [1]]]), 4, true), 1, 11);
    expect([...chosen.keys()]).toEqual([9, 4, 1]);
  });

  it('a value replaces a flag; the last value taken away removes the key', () => {
    const flagged = new Map([[5, true]]);
    // A key holds either true or a list of value ids, never both. Choosing 52 drops the flag, and
    // removing 52 again deletes the key without bringing the flag back.
    expect(tap(flagged, 52).get(5)).toEqual([52]);
    expect(tap(flagged, 52, 52).has(5)).toBe(false);
    expect(isLifestyleValueSelected(tap(flagged, 52), 5, 52)).toBe(true);
    // A bare flag does not count as having any particular value selected.
    expect(isLifestyleValueSelected(flagged, 5, 52)).toBe(false);
  });

  it('unticking a key without values removes it; the map given is never changed', () => {
    const before = new Map([[4, true]]);
    expect(setLifestyleFlag(before, 4, false).has(4)).toBe(false);
    expect(before.get(4)).toBe(true);
  });
});

describe('reference list items', () => {
  // Each pair is a raw item and the record expected from it. A null name gives way to
  // display_name, label serves when it is the one present, a number becomes text, and an item with
  // no text at all gets an empty name.
  it.each<[unknown, { id: number; name: string }]>([
    [
      { id: 1, name: 'Male' },
      { id: 1, name: 'Male' },
    ],
    [
      { id: 2, name: null, display_name: 'Female' },
      { id: 2, name: 'Female' },
    ],
    [
      { id: 3, label: 'Other', parent_id: 1 },
      { id: 3, name: 'Other' },
    ],
    [
      { id: 4, name: 12 },
      { id: 4, name: '12' },
    ],
    [{ id: 5 }, { id: 5, name: '' }],
  ])('reads %j', (item, expected) => {
    expect(readLookupItem(item)).toEqual(expected);
  });

  // A valid item always comes first, so a reader that skipped bad items and kept the rest would
  // fail here. An id has to be a whole number: neither '1' nor 1.5 will do.
  it.each<unknown>([{ id: '1', name: 'x' }, { id: 1.5 }, { id: 1, parent_id: '2' }, 'Male', null])(
    'refuses %j, and with it the whole list',
    (item) => {
      expect(() => readList([{ id: 1, name: 'ok' }, item], readLookupItem)).toThrow();
    },
  );

  it('an answer that is no list gives no items', () => {
    // A list nested inside an object is not unwrapped. Unlike a bad item, an answer of the wrong
    // shape yields an empty list without throwing.
    expect(readList({ items: [{ id: 1, name: 'x' }] }, readLookupItem)).toEqual([]);
    expect(readList(null, readLookupItem)).toEqual([]);
  });

  it('reads lifestyle keys with their values; a key without values has none', () => {
    expect(
      readLifestyleKey({
        id: 1,
        name: 'Diet',
        has_values: true,
        values: [{ id: 11, name: 'Vegan' }],
      }),
    ).toEqual({ id: 1, name: 'Diet', hasValues: true, values: [{ id: 11, name: 'Vegan' }] });
    // Null is accepted for both members, reading as false and as an empty list.
    expect(readLifestyleKey({ id: 4, name: 'Fitness', has_values: null, values: null })).toEqual({
      id: 4,
      name: 'Fitness',
      hasValues: false,
      values: [],
    });
    expect(() => readLifestyleKey({ id: 4, name: 'Fitness', has_values: 'yes' })).toThrow();
    expect(() => readLifestyleKey({ id: 4, name: 'Fitness', values: [{ id: 1 }] })).toThrow();
  });
});

describe('the Basic Info checks', () => {
  // Null means the address passes. Spaces are not trimmed, so one at either end is refused, and
  // the last part may be neither too short nor too long: "info" passes while "c" and "company"
  // fail.
  it.each([
    ['ann@lee.co', null],
    ['Ann_Lee-1.x@mail-box.example.info', null],
    ['', 'Required'],
    [' ann@lee.co', 'Invalid email'],
    ['ann@lee.co ', 'Invalid email'],
    ['ann+1@lee.co', 'Invalid email'],
    ['ann@lee.c', 'Invalid email'],
    ['ann@lee.company', 'Invalid email'],
    ['ann.lee.co', 'Invalid email'],
  ])('e-mail %j: %s', (text, message) => {
    expect(email(text)).toBe(message);
  });

  it('requires the names and the phone; blanks count as text', () => {
    // The single space in firstName passes, so only the two empty fields get a message.
    expect(checkBasicInfo({ firstName: ' ', lastName: '', email: 'a@b.co', phone: '' })).toEqual({
      lastName: 'Required',
      phone: 'Required',
    });
  });
});

describe('exclusive boxes', () => {
  it('ticking one box of a pair unticks the other; unticking leaves it', () => {
    const ticked = setExclusiveFlag(EMPTY_PROFILE_FORM, 'noFormalEducation', true);
    const swapped = setExclusiveFlag(ticked, 'preferNotToDiscloseEducation', true);
    expect(swapped).toMatchObject({ noFormalEducation: false, preferNotToDiscloseEducation: true });
    expect(setExclusiveFlag(swapped, 'noFormalEducation', false)).toMatchObject({
      preferNotToDiscloseEducation: true,
    });
    // Starts from ticked, not swapped, so the education box is still on; a box of a different pair
    // must leave it alone.
    expect(setExclusiveFlag(ticked, 'notCurrentlyEmployed', true).noFormalEducation).toBe(true);
  });
});

describe('the review', () => {
  // The empty lists are deliberate inputs: any id looked up in them has no match and must come out
  // as "Unknown".
  const lists = {
    genders: [{ id: 2, name: 'Female' }],
    bodyTypes: [],
    educationLevels: [],
    occupations: [{ id: 6, name: 'Data Scientist' }],
    familyTypes: [],
  };

  it('lists only what is filled, with "Unknown" for an id its list lacks', () => {
    const sections = reviewSections(
      {
        ...EMPTY_PROFILE_FORM,
        firstName: 'Ann',
        lastName: 'Lee',
        genderId: 2,
        dateOfBirth: new Date(1994, 2, 5),
        height: '170',
        heightUnit: 'cm',
        bodyTypeId: 3,
        occupationId: 6,
        noFormalEducation: true,
        educationLevelId: 8,
        siblings: [
          {
            name: '',
            relationshipTypeId: null,
            genderId: null,
            age: null,
            maritalStatusId: null,
            occupation: '',
            education: '',
          },
        ],
        numberOfSiblings: '4',
      },
      lists,
    );
    // Months count from zero in Date, so 2 is March. The education level is shown even though
    // noFormalEducation is set, and siblings are counted from the entries, blank ones included:
    // one entry gives 1 although numberOfSiblings says 4.
    expect(sections).toEqual([
      {
        title: 'Basic Information',
        lines: ['Name: Ann Lee', 'DOB: 05 Mar 1994', 'Gender: Female'],
      },
      { title: 'Physical Attributes', lines: ['Height: 170 cm', 'Body Type: Unknown'] },
      { title: 'Education & Career', lines: ['Education: Unknown', 'Occupation: Data Scientist'] },
      { title: 'Family', lines: ['Siblings: 1'] },
    ]);
  });

  // Parts are trimmed and blank ones dropped before joining, so ' Ann ', '  ' and 'Lee ' give "Ann
  // Lee" with no double space.
  it.each([
    ['Ann', 'Maria', 'Lee', 'Name: Ann Maria Lee'],
    ['Ann', '', 'Lee', 'Name: Ann Lee'],
    [' Ann ', '  ', 'Lee ', 'Name: Ann Lee'],
    ['Ann', 'Maria', '', 'Name: Ann Maria'],
  ])('writes the name %p %p %p with single spaces', (firstName, middleName, lastName, line) => {
    const [basic] = reviewSections(
      { ...EMPTY_PROFILE_FORM, firstName, middleName, lastName },
      lists,
    );
    expect(basic?.lines).toEqual([line]);
  });

  it('has no name line without a first name; every section is empty for an empty form', () => {
    // Flattening the lines checks that no section has any, whichever sections are returned.
    const sections = reviewSections({ ...EMPTY_PROFILE_FORM, lastName: 'Lee' }, lists);
    expect(sections.flatMap((section) => section.lines)).toEqual([]);
  });
});

describe('members named after inherited ones (toString, valueOf, constructor, ...)', () => {
  // Each case pairs a reader with a well-formed body for it and the error class it may fail with.
  // The bodies cover the different name members, a numeric name and a nested values list.
  it.each<[string, ReaderCase]>([
    [
      'a reference list',
      {
        read: LOOKUP_READERS.genders,
        body: [
          { id: 1, name: 'Male', parent_id: null },
          { id: 2, display_name: 3 },
          { id: 3, label: 'Other' },
        ],
        failures: [UnreadableAnswer],
      },
    ],
    [
      'the lifestyle keys',
      {
        read: LOOKUP_READERS['lifestyle-keys'],
        body: [{ id: 1, name: 'Diet', has_values: true, values: [{ id: 11, name: 'Vegetarian' }] }],
        failures: [UnreadableAnswer],
      },
    ],
    [
      'a place list',
      {
        read: PLACE_READERS.cities,
        body: [{ id: 4011, name: 'Dubai', parent_id: 401 }],
        failures: [UnreadableAnswer],
      },
    ],
  ])('%s converts only text and numbers', (_reader, readerCase) => {
    // Comparing with an empty array, not a length, makes a failing run print the faults
    // themselves.
    expect(hostileFaults(readerCase)).toEqual([]);
  });
});

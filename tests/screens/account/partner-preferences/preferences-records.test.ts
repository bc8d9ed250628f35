/*
 * These Jest tests pin how stored partner preferences become a form, how the form is edited, and
 * what body goes back to the server. Data runs one way through them: readPreferencesDocument lays
 * a stored body over INITIAL_PREFERENCES, the toggle, place and lifestyle functions return changed
 * values, and buildPreferencesBody turns the form into the posted keys. The names differ by
 * direction, as age_min is read but partner_age_min is sent. The reference-list readers are tested
 * beside them, with refusal of malformed answers as the shared rule. No state passes between
 * tests, since each builds its own input from literals or from INITIAL_PREFERENCES.
 */
import {
  chooseLevel,
  groupByType,
  levelOf,
  toggleFlag,
  toggleValue,
} from '@/screens/account/partner-preferences/lifestyle-choices';
import {
  readLifestyleKeys,
  readNameList,
  readReligionCategories,
  readPlaces,
} from '@/screens/account/partner-preferences/lookup-readers';
import {
  bodyTypesFor,
  cmToFeet,
  formatIncome,
  matching,
  toggleName,
} from '@/screens/account/partner-preferences/preference-rules';
import {
  buildPreferencesBody,
  INITIAL_PREFERENCES,
  readPreferencesDocument,
  type PreferencesForm,
} from '@/screens/account/partner-preferences/preferences-document';
import {
  addPlace,
  chooseCity,
  chooseCountry,
  chooseState,
  MAX_SETTLEMENT_PLACES,
  parentIds,
  removePlace,
} from '@/screens/account/partner-preferences/settlement-places';
import { toggleReligion } from '@/screens/account/partner-preferences/background-step';
import { hostileFaults, type ReaderCase } from '../../../support/hostile-members';
import { UnreadableAnswer } from '@/screens/account/partner-preferences/preferences-document';

/**
 * The whole body expected for an unedited form. Key order matters here, because one test compares
 * the key lists as well as the values. Income has a start but no end, although the form holds a
 * range.
 */
const DEFAULT_BODY = {
  partner_age_min: 25,
  partner_age_max: 35,
  partner_height_min: 160,
  partner_height_max: 180,
  gender: null,
  complexions: [],
  body_types: [],
  religions: [],
  religion_subcategories: [],
  marital_statuses: [],
  mother_tongues: [],
  family_types: [],
  family_values: [],
  lifestyle_preferences: {},
  lifestyle_metadata: {},
  education_levels: [],
  occupations: [],
  partner_income_min: 0,
  settlement_preferences: [],
  additional_notes: '',
};

describe('reading the stored document', () => {
  // The upper income end depends on whether a document came back. With null or empty text it is
  // 5,000,000, but the objects here, even one with no known key, give 10,000,000. A lone age_min
  // of 30 keeps the initial 35 as the other end.
  it.each<[string, unknown, Partial<PreferencesForm>]>([
    [
      'an age_min alone',
      { age_min: 30 },
      { ageRange: [30, 35], heightRange: [160, 180], incomeRange: [0, 10_000_000] },
    ],
    [
      'an object without the keys (a not-found answer)',
      { detail: 'Not found' },
      { incomeRange: [0, 10_000_000] },
    ],
    ['an empty body', null, { incomeRange: [0, 5_000_000] }],
    ['an empty text body', '', { incomeRange: [0, 5_000_000] }],
    [
      'notes read as null',
      { additional_notes: null },
      { additionalNotes: '', incomeRange: [0, 10_000_000] },
    ],
  ])('%s', (_, body, expected) => {
    const form = readPreferencesDocument(body, INITIAL_PREFERENCES);
    // Spreading the expectation over the initial form also checks that every field a row leaves
    // out kept its initial value.
    expect(form).toEqual({ ...INITIAL_PREFERENCES, ...expected });
  });

  it('reads every key under its read name', () => {
    const form = readPreferencesDocument(
      {
        age_min: 27,
        age_max: 31,
        height_min: 150,
        height_max: 175,
        gender: 'Female',
        complexions: ['Fair'],
        body_types: ['Slim'],
        religions: ['Hindu'],
        religion_subcategories: ['Smartism'],
        marital_statuses: ['Never Married'],
        mother_tongues: ['Tamil'],
        family_types: ['Joint'],
        family_values: ['Liberal'],
        lifestyle_preferences: { '4': true, '5': [51] },
        lifestyle_metadata: { '5': { preference_level: 'must_have' } },
        education_levels: ['MBA'],
        occupations: ['Architect'],
        income_min: 1_200_000,
        settlement_preferences: [
          { country_id: 1, state_id: 2, district_id: 9, city_id: 3, priority: 4, notes: 'x' },
        ],
        additional_notes: 'Kind',
      },
      INITIAL_PREFERENCES,
    );
    // The stored document names only income_min, so 1,200,000 becomes the start and the end is
    // filled in as 10,000,000. The place keeps its district, priority and notes as they were.
    expect(form).toEqual({
      ageRange: [27, 31],
      heightRange: [150, 175],
      gender: 'Female',
      complexions: ['Fair'],
      bodyTypes: ['Slim'],
      religions: ['Hindu'],
      religionSubcategories: ['Smartism'],
      maritalStatuses: ['Never Married'],
      motherTongues: ['Tamil'],
      familyTypes: ['Joint'],
      familyValues: ['Liberal'],
      lifestylePreferences: { '4': true, '5': [51] },
      lifestyleMetadata: { '5': { preference_level: 'must_have' } },
      educationLevels: ['MBA'],
      occupations: ['Architect'],
      incomeRange: [1_200_000, 10_000_000],
      settlementPreferences: [
        { country_id: 1, state_id: 2, district_id: 9, city_id: 3, priority: 4, notes: 'x' },
      ],
      additionalNotes: 'Kind',
    });
  });

  it('keeps a level stored under "__proto__" as an entry of its own, sent back as it came', () => {
    // The body must come from JSON text: JSON.parse makes "__proto__" an ordinary own key, while
    // the same name in an object literal would set the prototype and leave no key to read.
    const body = JSON.parse(
      '{"lifestyle_metadata": {"__proto__": {"preference_level": "must_have"}, "5": {"preference_level": "preferred"}}}',
    );
    const form = readPreferencesDocument(body, INITIAL_PREFERENCES);
    // Whole-number keys are listed before other text keys in JavaScript, so '5' comes first
    // although the text has it second.
    expect(Object.keys(form.lifestyleMetadata)).toEqual(['5', '__proto__']);
    // A reader that copied entries by plain assignment would replace the map's prototype here
    // instead of adding an entry, and the stored level would be missing from what is sent.
    expect(Object.getPrototypeOf(form.lifestyleMetadata)).toBe(Object.prototype);
    expect(JSON.parse(JSON.stringify(buildPreferencesBody(form))).lifestyle_metadata).toEqual(
      body.lifestyle_metadata,
    );
  });

  // Null and empty text count as "nothing stored", but a list or any other text is refused. One
  // wrong member is enough to refuse the whole document: the number 3 beside 'Hindu' is not
  // skipped, and the age '30' is not converted.
  it.each([
    ['a list body', []],
    ['a text body', 'oops'],
    ['a text age', { age_min: '30' }],
    ['a list holding a number', { religions: ['Hindu', 3] }],
    ['a level that is no object of texts', { lifestyle_metadata: { '5': 'must_have' } }],
    ['a place that is no object', { settlement_preferences: [3] }],
    ['a place with a text country', { settlement_preferences: [{ country_id: 'IN' }] }],
  ])('refuses %s', (_, body) => {
    expect(() => readPreferencesDocument(body, INITIAL_PREFERENCES)).toThrow();
  });
});

describe('the document as posted', () => {
  it('sends the untouched defaults exactly, in order', () => {
    const body = buildPreferencesBody(INITIAL_PREFERENCES);
    expect(body).toEqual(DEFAULT_BODY);
    // toEqual ignores the order of keys, so the order needs this comparison of its own.
    expect(Object.keys(body)).toEqual(Object.keys(DEFAULT_BODY));
  });

  it('sends edits rounded, under the partner_ names, with only the income start', () => {
    // addPlace supplies the members not set here, which is where the expected null district,
    // 'acceptable' level, priority 1 and null notes come from.
    const place = { ...addPlace([])[0]!, country_id: 1, state_id: 101, city_id: 1001 };
    // The fractions sit on both sides of the rounding point: 26.5 becomes 27 and 165.5 becomes
    // 166, while 31.4 drops to 31 and 179.49 to 179. The notes lose spaces and line breaks at both
    // ends.
    const body = buildPreferencesBody({
      ...INITIAL_PREFERENCES,
      ageRange: [26.5, 31.4],
      heightRange: [165.5, 179.49],
      gender: 'Female',
      religions: ['Hindu'],
      religionSubcategories: ['Vaishnavism'],
      educationLevels: ['MBA'],
      incomeRange: [1_500_000, 10_000_000],
      settlementPreferences: [place],
      additionalNotes: '  \n Loves travel \n',
    });
    expect(body).toMatchObject({
      partner_age_min: 27,
      partner_age_max: 31,
      partner_height_min: 166,
      partner_height_max: 179,
      gender: 'Female',
      religions: ['Hindu'],
      religion_subcategories: ['Vaishnavism'],
      education_levels: ['MBA'],
      partner_income_min: 1_500_000,
      settlement_preferences: [
        {
          country_id: 1,
          state_id: 101,
          district_id: null,
          city_id: 1001,
          preference_level: 'acceptable',
          priority: 1,
          notes: null,
        },
      ],
      additional_notes: 'Loves travel',
    });
    // toMatchObject accepts extra keys, so the absence of an income end has to be checked by name.
    expect(body).not.toHaveProperty('income_max');
    expect(body).not.toHaveProperty('partner_income_max');
  });

  // A read place is not rebuilt from known keys: the unknown member extra survives, priority stays
  // 5, and no preference_level is added where none was stored.
  it('sends a read place back with every key it carried', () => {
    const stored = {
      country_id: 1,
      state_id: 2,
      district_id: 7,
      city_id: 3,
      priority: 5,
      notes: 'n',
      extra: true,
    };
    const form = readPreferencesDocument({ settlement_preferences: [stored] }, INITIAL_PREFERENCES);
    expect(buildPreferencesBody(form).settlement_preferences).toEqual([stored]);
  });
});

describe('labels', () => {
  // One L is 100,000, so 1,450,000 reads 14.5L. The rows cover each style of label: plain digits
  // at 50,000, no decimal at 500,000, one decimal from 1,500,000 on, and the open-ended text at
  // 10,000,000.
  it.each([
    [0, '₹0'],
    [50_000, '₹50000'],
    [500_000, '₹5L'],
    [1_500_000, '₹15.0L'],
    [1_450_000, '₹14.5L'],
    [5_000_000, '₹50.0L'],
    [9_900_000, '₹99.0L'],
    [10_000_000, '₹10Cr+'],
  ])('income %d reads %s', (amount, text) => {
    expect(formatIncome(amount)).toBe(text);
  });

  // The total is rounded to whole inches before it is split into feet. 182 cm is about 71.65
  // inches, which rounds to 72 and reads 6'0"; rounding only the remainder would give 5'12". 152
  // cm is about 59.84 inches, so cutting off the fraction would wrongly read 4'11".
  it.each([
    [120, `3'11"`],
    [152, `5'0"`],
    [160, `5'3"`],
    [180, `5'11"`],
    [182, `6'0"`],
    [220, `7'3"`],
  ])('%d cm reads %s', (centimetres, text) => {
    expect(cmToFeet(centimetres)).toBe(text);
  });
});

describe('body types by gender', () => {
  // The offered list mixes names kept for one gender with names kept for both. A filtered result
  // keeps this order, the gender is matched in any case, and a null or other gender gets the full
  // list.
  const offered = ['Slim', 'Athletic', 'Curvy', 'Muscular', 'Hourglass', 'Pear-shaped', 'Broad'];
  it.each<[string | null, string[]]>([
    ['Male', ['Slim', 'Athletic', 'Muscular', 'Broad']],
    ['male', ['Slim', 'Athletic', 'Muscular', 'Broad']],
    ['Female', ['Slim', 'Athletic', 'Curvy', 'Hourglass', 'Pear-shaped']],
    ['FEMALE', ['Slim', 'Athletic', 'Curvy', 'Hourglass', 'Pear-shaped']],
    ['Other', offered],
    ['Unknown', offered],
    [null, offered],
  ])('%s is offered %j', (gender, expected) => {
    expect(bodyTypesFor(gender, offered)).toEqual(expected);
  });
});

describe('chips and search', () => {
  it('appends a name and removes its first occurrence', () => {
    expect(toggleName(['A'], 'B')).toEqual(['A', 'B']);
    // Only the first 'B' goes, so a list holding a name twice still holds it after one toggle.
    expect(toggleName(['B', 'A', 'B'], 'B')).toEqual(['A', 'B']);
  });

  it('matches in any case, untrimmed, and everything for an empty text', () => {
    const levels = ['Engineering (B.E./B.Tech)', 'MBA', 'Chartered ENGineer'];
    expect(matching(levels, 'eng')).toEqual(['Engineering (B.E./B.Tech)', 'Chartered ENGineer']);
    expect(matching(levels, '')).toEqual(levels);
    // The leading space is part of the search text, and no level contains " mba", so nothing
    // matches.
    expect(matching(levels, ' mba')).toEqual([]);
  });
});

describe('religions and their subcategories', () => {
  const hindu = { name: 'Hindu', subcategories: ['Shaivism', 'Orthodox'] };
  // Chosen subcategories are stored as bare names without their religion. Unchecking Hindu
  // therefore removes 'Orthodox' too, whichever religion it was picked under, while 'Catholic'
  // stays because Hindu does not list it.
  it('unchecking drops the religion and its subcategories, shared names included', () => {
    const form = {
      ...INITIAL_PREFERENCES,
      religions: ['Hindu', 'Christian'],
      religionSubcategories: ['Orthodox', 'Shaivism', 'Catholic'],
    };
    const after = toggleReligion(form, hindu, false);
    expect(after.religions).toEqual(['Christian']);
    expect(after.religionSubcategories).toEqual(['Catholic']);
  });

  // A subcategory can be present before its religion is checked, and checking must not reset it.
  it('checking appends the religion and keeps the subcategories', () => {
    const form = { ...INITIAL_PREFERENCES, religionSubcategories: ['Shaivism'] };
    const after = toggleReligion(form, hindu, true);
    expect(after.religions).toEqual(['Hindu']);
    expect(after.religionSubcategories).toEqual(['Shaivism']);
  });
});

describe('settlement places', () => {
  it('numbers priorities by the count before adding and never renumbers', () => {
    let places = addPlace(addPlace(addPlace([])));
    expect(places.map((place) => place.priority)).toEqual([1, 2, 3]);
    // The second argument is a position, not a priority: position 1 holds the place with priority
    // 2.
    places = removePlace(places, 1);
    expect(places.map((place) => place.priority)).toEqual([1, 3]);
    places = addPlace(places);
    // The new priority is the count plus one. Two places remain, so the added one gets 3 again;
    // priorities can repeat and cannot serve to identify a place.
    expect(places.map((place) => place.priority)).toEqual([1, 3, 3]);
  });

  it('holds at most ten', () => {
    let places = addPlace([]);
    // With the first place this makes 13 additions. Those past the limit leave the list at its
    // maximum length instead of throwing.
    for (let index = 0; index < 12; index += 1) places = addPlace(places);
    expect(places).toHaveLength(MAX_SETTLEMENT_PLACES);
  });

  it('a country clears state and city; a state clears the city; a city only itself', () => {
    // Each level is set to a different number so that a cleared, kept or changed member can be
    // told apart. Changing the country leaves district_id at 4, since only state and city are
    // reset.
    const full = [{ ...addPlace([])[0]!, country_id: 1, state_id: 2, city_id: 3, district_id: 4 }];
    expect(chooseCountry(full, 0, 5)[0]).toMatchObject({
      country_id: 5,
      state_id: null,
      city_id: null,
      district_id: 4,
    });
    expect(chooseState(full, 0, 6)[0]).toMatchObject({ country_id: 1, state_id: 6, city_id: null });
    expect(chooseCity(full, 0, 7)[0]).toMatchObject({ country_id: 1, state_id: 2, city_id: 7 });
  });

  it('asks for the lists of each distinct country and state the places name', () => {
    // Country 1 appears twice and must be listed once, and null ids must yield no entry. The
    // results follow the order in which the places name them.
    const places = [
      { country_id: 1, state_id: 11, city_id: null },
      { country_id: 1, state_id: null, city_id: null },
      { country_id: 2, state_id: 21, city_id: null },
      { country_id: null, state_id: null, city_id: null },
    ];
    expect(parentIds(places, 'country_id')).toEqual([1, 2]);
    expect(parentIds(places, 'state_id')).toEqual([11, 21]);
  });
});

describe('lifestyle choices', () => {
  // Both maps empty: the starting point of these tests, and also what unchecking the last choice
  // has to return to.
  const none = { lifestylePreferences: {}, lifestyleMetadata: {} };

  it('one value stores a one-element list; unchecking it drops the key and its level', () => {
    const checked = toggleValue(none, '5', 51, true);
    expect(checked.lifestylePreferences).toEqual({ '5': [51] });
    const leveled = chooseLevel(checked, '5', 'must_have');
    expect(levelOf(leveled, '5')).toBe('must_have');
    // 51 was the only value, so the key goes instead of keeping an empty list, and its level goes
    // with it; otherwise a level would remain for a preference that no longer exists.
    expect(toggleValue(leveled, '5', 51, false)).toEqual(none);
  });

  it('reads stored ids in text form and shows Preferred without a stored level', () => {
    const stored = { lifestylePreferences: { '5': ['51'] }, lifestyleMetadata: {} };
    // The stored '51' and the passed '52' are both texts, yet the result holds the numbers 51 and
    // 52, so later comparisons do not depend on how an id arrived.
    expect(toggleValue(stored, '5', '52', true).lifestylePreferences).toEqual({ '5': [51, 52] });
    expect(levelOf(stored, '5')).toBe('preferred');
  });

  it('a key without values is true or absent', () => {
    const on = toggleFlag(none, '4', true);
    expect(on.lifestylePreferences).toEqual({ '4': true });
    // Switching a flag off removes the key instead of storing false, and removes its level as
    // well.
    expect(toggleFlag(chooseLevel(on, '4', 'preferred'), '4', false)).toEqual(none);
  });

  // Types are compared exactly, so 'Habits' and 'habits' form two groups. Key 4 joins the first
  // group although other types came in between.
  it('groups by type in first-seen order, null as Other', () => {
    const groups = groupByType([
      { id: 1, type: 'Habits' },
      { id: 2, type: null },
      { id: 3, type: 'habits' },
      { id: 4, type: 'Habits' },
    ]);
    expect(groups.map((group) => [group.title, group.keys.map((key) => key.id)])).toEqual([
      ['Habits', [1, 4]],
      ['Other', [2]],
      ['habits', [3]],
    ]);
  });
});

describe('reference lists', () => {
  // A name list is stricter than the two readers in the next test: null is refused here, while
  // there it means an empty list.
  it('refuses a name list that is no list or holds an entry without a name', () => {
    expect(readNameList([{ id: 1, name: 'Fair' }])).toEqual(['Fair']);
    expect(() => readNameList(null)).toThrow();
    expect(() => readNameList([{ id: 1, name: 'A' }, { id: 2 }])).toThrow();
  });

  it('reads religion categories and lifestyle keys from nothing as empty', () => {
    expect(readReligionCategories(null)).toEqual([]);
    expect(readReligionCategories([{ id: 1, name: 'Sikh', subcategories: null }])).toEqual([
      { name: 'Sikh', subcategories: [] },
    ]);
    expect(readLifestyleKeys(null)).toEqual([]);
  });
});

describe('members named after inherited ones (toString, valueOf, constructor, ...)', () => {
  // Each row gives a reader, a well-formed body and UnreadableAnswer as its listed failure. The
  // bodies fill nested members too, such as lifestyle values mixing an object with the plain text
  // 'Other'.
  it.each<[string, ReaderCase]>([
    [
      'the stored preferences',
      {
        // This reader also needs the initial form, so it is wrapped; the others take the body
        // alone and are passed directly.
        read: (body) => readPreferencesDocument(body, INITIAL_PREFERENCES),
        body: {
          age_min: 25,
          age_max: 30,
          gender: 'Female',
          complexions: ['Fair'],
          lifestyle_preferences: { '1': [11], '4': true },
          lifestyle_metadata: { '1': { preference_level: 'must_have' } },
          income_min: 100000,
          settlement_preferences: [
            {
              country_id: 1,
              state_id: null,
              city_id: null,
              preference_level: 'preferred',
              priority: 1,
            },
          ],
          additional_notes: 'Close to family',
        },
        failures: [UnreadableAnswer],
      },
    ],
    [
      'a reference list',
      { read: readNameList, body: [{ name: 'Fair' }], failures: [UnreadableAnswer] },
    ],
    [
      'the religion categories',
      {
        read: readReligionCategories,
        body: [{ name: 'Hindu', subcategories: ['Brahmin'] }],
        failures: [UnreadableAnswer],
      },
    ],
    [
      'the places',
      { read: readPlaces, body: [{ id: 1, name: 'India' }], failures: [UnreadableAnswer] },
    ],
    [
      'the lifestyle keys',
      {
        read: readLifestyleKeys,
        body: [
          {
            id: 1,
            name: 'Diet',
            type: 'habits',
            has_values: true,
            values: [{ id: 11, name: 'Vegetarian' }, 'Other'],
          },
        ],
        failures: [UnreadableAnswer],
      },
    ],
  ])('%s converts only text and numbers', (_reader, readerCase) => {
    // Comparing with an empty list, not a length, makes a failing run print the faults themselves.
    expect(hostileFaults(readerCase)).toEqual([]);
  });
});

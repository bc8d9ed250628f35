/*
 * Pins both directions between the stored profile document and the edit form: readProfileDocument
 * turns a document into form fields, and buildProfilePatch turns a form into the body of an
 * update. The reading cases lay their result over EMPTY_PROFILE_FORM, the writing cases start from
 * that form with a few fields changed, and the round-trip case feeds one function into the other.
 * The place cases put chooseCountry and chooseState in between, because a cleared place has to
 * reach the patch as null. The last group hands the reader to a shared helper that looks for
 * faulty conversions.
 */
import { chooseCountry, chooseState } from '@/screens/account/edit-profile/location-cascade';
import {
  buildProfilePatch,
  ProfileWriteFailure,
  readProfileDocument,
} from '@/screens/account/edit-profile/profile-document';
import { EMPTY_PROFILE_FORM, type ProfileForm } from '@/screens/account/edit-profile/profile-form';
import { hostileFaults, type ReaderCase } from '../../../support/hostile-members';
import { UnreadableAnswer } from '@/screens/account/edit-profile/lookup-records';

/**
 * A case names only the fields it is about. The others keep their empty values, which must add
 * nothing to the patch beyond the keys in ALWAYS.
 */
const form = (changes: Partial<ProfileForm>): ProfileForm => ({
  ...EMPTY_PROFILE_FORM,
  ...changes,
});

/** The form a document gives, over the empty form. */
const read = (document: Record<string, unknown>): ProfileForm => ({
  ...EMPTY_PROFILE_FORM,
  ...readProfileDocument(document),
});

/** The keys every patch carries, whatever was typed. */
const ALWAYS = {
  education_is_verified: false,
  no_formal_education: false,
  prefer_not_to_disclose_education: false,
  income_currency: 'INR',
  not_currently_employed: false,
  prefer_not_to_disclose_occupation: false,
  is_nri: false,
  willing_to_relocate: false,
  has_children: false,
};

describe('reading the own profile document', () => {
  // A null reads as the field's default, not as null: '' for texts, 'kg' for the weight unit,
  // 'INR' for the currency, false for flags. Dates are expected at local midnight, and months
  // count from 0, so new Date(1994, 2, 5) is 5 March. Passing '1994-03-05' straight to Date would
  // give UTC midnight, which is still 4 March west of UTC. The job start row ignores the zone too:
  // 23:30Z on 1 September stays 1 September, even where the local clock already shows the 2nd.
  it.each<[string, Record<string, unknown>, Partial<ProfileForm>]>([
    [
      'texts, null and missing as empty',
      { email: 'a@b.co', phone: null },
      { email: 'a@b.co', phone: '' },
    ],
    [
      'the name parts',
      { first_name: 'Ann', middle_name: null, last_name: 'Lee' },
      { firstName: 'Ann', middleName: '', lastName: 'Lee' },
    ],
    [
      'a whole number as its text',
      { height: 170, graduation_year: '2020' },
      { height: '170', graduationYear: '2020' },
    ],
    ['a stored real as its text', { annual_income: 1250000.5 }, { annualIncome: '1250000.5' }],
    [
      'units, defaulting when none',
      { height_unit: 'feet', weight_unit: null },
      { heightUnit: 'feet', weightUnit: 'kg' },
    ],
    ['the currency, INR when none', { income_currency: null }, { incomeCurrency: 'INR' }],
    [
      'ids and choices',
      { gender_id: 2, country_id: 4, disability_status: 'none' },
      { genderId: 2, countryId: 4, disabilityStatus: 'none' },
    ],
    [
      'flags, false when none',
      { is_nri: true, has_children: null },
      { isNri: true, hasChildren: false },
    ],
    [
      'a date-only text as that local day',
      { date_of_birth: '1994-03-05' },
      { dateOfBirth: new Date(1994, 2, 5) },
    ],
    [
      'a date-time as the day it names',
      { job_start_date: '2021-09-01T23:30:00Z' },
      { jobStartDate: new Date(2021, 8, 1) },
    ],
    ['an unparsable date as none', { date_of_birth: 'soon' }, { dateOfBirth: null }],
    [
      'a time with seconds',
      { time_of_birth: '10:30:00' },
      { timeOfBirth: { hour: 10, minute: 30 } },
    ],
    [
      'a time part that is no number as 0',
      { time_of_birth: 'x:5' },
      { timeOfBirth: { hour: 0, minute: 5 } },
    ],
    ['the children count, 0 when none', { children_count: null }, { childrenCount: 0 }],
  ])('reads %s', (_, document, expected) => {
    // toMatchObject compares just the fields a row names, so a row says nothing about the rest of
    // the form.
    expect(read(document)).toMatchObject(expected);
  });

  it('keeps the time, the lifestyle choices and the siblings when the document has none of them', () => {
    const before = form({
      timeOfBirth: { hour: 7, minute: 5 },
      lifestyleSelections: new Map([[3, true]]),
      siblings: [
        {
          name: 'Sam',
          relationshipTypeId: null,
          genderId: null,
          age: null,
          maritalStatusId: null,
          occupation: '',
          education: '',
        },
      ],
    });
    // The three values are present but have the wrong shape: a time without a colon, a list where
    // an object is read, a text where a list is read. They count as none and raise no error.
    // Spreading copies a key even when its value is undefined, so the reader has to leave these
    // keys out of its result for the earlier values to survive.
    const after = {
      ...before,
      ...readProfileDocument({
        time_of_birth: '0730',
        lifestyle_selections: [1],
        siblings: 'none',
      }),
    };
    expect(after.timeOfBirth).toEqual({ hour: 7, minute: 5 });
    // Compared by identity: a rebuilt Map with equal entries would fail here, and so would a
    // copied siblings list below.
    expect(after.lifestyleSelections).toBe(before.lifestyleSelections);
    expect(after.siblings).toBe(before.siblings);
  });

  it('reads the siblings in order, with empty texts for none', () => {
    // The second sibling has a null name and lacks most keys. Missing texts become '' while
    // missing ids and a missing age become null, so an unknown age is not mistaken for 0.
    const { siblings } = read({
      siblings: [
        {
          name: 'Yusuf',
          relationship_type_id: 1,
          gender_id: 1,
          age: 31,
          marital_status_id: null,
          occupation: 'Engineer',
        },
        { name: null, education: 'MBBS' },
      ],
    });
    expect(siblings).toEqual([
      {
        name: 'Yusuf',
        relationshipTypeId: 1,
        genderId: 1,
        age: 31,
        maritalStatusId: null,
        occupation: 'Engineer',
        education: '',
      },
      {
        name: '',
        relationshipTypeId: null,
        genderId: null,
        age: null,
        maritalStatusId: null,
        occupation: '',
        education: 'MBBS',
      },
    ]);
  });

  it('reads the lifestyle choices: flags and value lists, skipping names that are no ids', () => {
    // 'x' is dropped because it is no id, '9' because its value is neither a flag nor a list. The
    // false under '7' is kept when reading; it is the patch that leaves it out later.
    const { lifestyleSelections } = read({
      lifestyle_selections: { '3': true, '5': [11, 12], x: true, '7': false, '9': 'yes' },
    });
    // Spreading the Map also checks the order of its entries. JavaScript enumerates integer-like
    // object keys in ascending order, whatever order the document was written in.
    expect([...lifestyleSelections]).toEqual([
      [3, true],
      [5, [11, 12]],
      [7, false],
    ]);
  });

  // Values of the wrong type are refused, not converted: '4' is not taken as id 4, nor 'true' as
  // true. Compare the lenient spots above: a height of 170 becomes text, and a lifestyle value of
  // 'yes' is skipped, whereas a list holding the text '11' fails the whole document.
  it.each<[string, unknown]>([
    ['a list', [{ first_name: 'Ann' }]],
    ['text', 'Not found'],
    ['a text name', { first_name: 7 }],
    ['a real id', { gender_id: 2.5 }],
    ['a text id', { country_id: '4' }],
    ['a flag as text', { is_nri: 'true' }],
    ['a date as a number', { date_of_birth: 19940305 }],
    ['a unit as a number', { height_unit: 2 }],
    ['a children count as text', { children_count: '2' }],
    ['a lifestyle value that is no id', { lifestyle_selections: { '5': ['11'] } }],
    ['a sibling age as text', { siblings: [{ name: 'Sam', age: '20' }] }],
  ])('refuses a document with %s', (_, document) => {
    expect(() => readProfileDocument(document)).toThrow();
  });
});

describe('writing the profile update', () => {
  it('sends only the always-sent keys for an empty form', () => {
    // No unit appears here although the form has default units: height_unit and weight_unit travel
    // only together with a usable number.
    expect(buildProfilePatch(EMPTY_PROFILE_FORM)).toEqual(ALWAYS);
  });

  // The name parts are trimmed first, then the empty ones dropped, then joined with one space: '
  // Ann ', '' and ' Lee' give 'Ann Lee', with no double space for the missing middle name. Other
  // texts keep their blanks, as the email row shows, while number fields ignore blanks around the
  // digits.
  it.each<[string, Partial<ProfileForm>, Record<string, unknown>]>([
    [
      'the name parts trimmed and joined',
      { firstName: ' Ann ', middleName: '', lastName: ' Lee' },
      { full_name: 'Ann Lee' },
    ],
    ['a text exactly as typed', { email: 'ann@lee.co ' }, { email: 'ann@lee.co ' }],
    [
      'a height with its unit',
      { height: '170', heightUnit: 'feet' },
      { height: 170, height_unit: 'feet' },
    ],
    ['a weight with blanks around it', { weight: ' 58 ' }, { weight: 58, weight_unit: 'kg' }],
    ['a decimal income as a number', { annualIncome: '1250000.50' }, { annual_income: 1250000.5 }],
    ['a whole income as a number', { annualIncome: '5' }, { annual_income: 5 }],
    ['an income without a leading digit', { annualIncome: '.5' }, { annual_income: 0.5 }],
    ['an income with an exponent', { annualIncome: '1e6' }, { annual_income: 1000000 }],
    [
      'a date as yyyy-MM-dd',
      { dateOfBirth: new Date(1994, 2, 5) },
      { date_of_birth: '1994-03-05' },
    ],
    [
      'a time with two digits each',
      { timeOfBirth: { hour: 7, minute: 5 } },
      { time_of_birth: '07:05' },
    ],
    [
      'ids and choices that are set',
      { genderId: 2, livingStatus: 'independent' },
      { gender_id: 2, living_status: 'independent' },
    ],
    [
      'the children while there are some',
      { hasChildren: true, childrenCount: 2, childrenAges: '5, 8' },
      { has_children: true, children_count: 2, children_ages: '5, 8' },
    ],
  ])('sends %s', (_, changes, expected) => {
    // Spreading the row over ALWAYS lets it replace an always-sent key, as has_children: true
    // does. The comparison covers the whole body, so an unexpected extra key fails the row.
    expect(buildProfilePatch(form(changes))).toEqual({ ...ALWAYS, ...expected });
  });

  // An unusable height is left out silently, together with its unit, unlike an unusable income,
  // which stops the build. The Map needs explicit type arguments because its values mix a flag and
  // a list; neither yields an entry, so the profile_lifestyles key itself is left out.
  it.each<[string, Partial<ProfileForm>]>([
    ['three empty name parts', { firstName: ' ', middleName: '', lastName: '' }],
    ['a height with a decimal point', { height: '170.5' }],
    ['a height that is no number', { height: 'tall' }],
    ['a weight that is empty', { weight: '' }],
    ['the children while the switch is off', { childrenCount: 3, childrenAges: '4' }],
    [
      'no lifestyle choice left',
      {
        lifestyleSelections: new Map<number, boolean | number[]>([
          [7, false],
          [5, []],
        ]),
      },
    ],
  ])('sends nothing for %s', (_, changes) => {
    expect(buildProfilePatch(form(changes))).toEqual(ALWAYS);
  });

  it('sends the keys in the order of the document, the lifestyle entries last', () => {
    const body = buildProfilePatch(
      form({
        firstName: 'Ann',
        email: 'ann@lee.co',
        height: '170',
        genderId: 2,
        countryId: 4,
        stateId: 401,
        cityId: 4011,
        annualIncome: '100',
        numberOfSiblings: '2',
        hasChildren: true,
        lifestyleSelections: new Map([[3, true]]),
      }),
    );
    // Object equality ignores key order, so the keys are compared as a list. children_count is
    // present although the form above never sets it, because the switch alone is enough;
    // children_ages, also unset, stays out.
    expect(Object.keys(body)).toEqual([
      'full_name',
      'email',
      'height',
      'height_unit',
      'gender_id',
      'country_id',
      'state_id',
      'city_id',
      'education_is_verified',
      'no_formal_education',
      'prefer_not_to_disclose_education',
      'annual_income',
      'income_currency',
      'not_currently_employed',
      'prefer_not_to_disclose_occupation',
      'number_of_siblings',
      'is_nri',
      'willing_to_relocate',
      'has_children',
      'children_count',
      'profile_lifestyles',
    ]);
  });

  it('sends the lifestyle choices as entries, values in the order chosen', () => {
    // A true flag becomes one entry with a null value id, and a list becomes one entry per value.
    // The list [12, 11] is deliberately unsorted, so sorting the values on the way would show up
    // as a swap of the last two entries.
    const { profile_lifestyles } = buildProfilePatch(
      read({ lifestyle_selections: { '3': true, '5': [12, 11], x: true, '7': false } }),
    );
    expect(profile_lifestyles).toEqual([
      { lifestyle_key_id: 3, lifestyle_value_id: null, notes: null, is_public: true },
      { lifestyle_key_id: 5, lifestyle_value_id: 12, notes: null, is_public: true },
      { lifestyle_key_id: 5, lifestyle_value_id: 11, notes: null, is_public: true },
    ]);
  });

  // The whole text has to be a number. A prefix parser such as parseFloat would turn '12,00,000'
  // and '12 lakh' into 12 and '1.2.3' into 1.2, and a wrong income would be saved without notice.
  it.each(['12,00,000', '12 lakh', '1.2.3'])('stops at an income of "%s"', (income) => {
    // Given an error object, toThrow compares the message and not the class, so this pins the
    // wording, including the income quoted as typed.
    expect(() => buildProfilePatch(form({ annualIncome: income }))).toThrow(
      new ProfileWriteFailure(`Annual income "${income}" is not a number`),
    );
  });

  it('writes back what it read, untouched', () => {
    const document = {
      first_name: 'Aisha',
      last_name: 'Rahman',
      height: 165,
      height_unit: 'cm',
      time_of_birth: '06:45:00',
      date_of_birth: '1996-04-18',
      annual_income: 240000,
      income_currency: 'AED',
      country_id: 4,
      state_id: 401,
      city_id: 4011,
    };
    // Not everything returns in the same form: the two names come back joined as full_name, and
    // the time loses its seconds, '06:45:00' becoming '06:45'. The height goes from 165 to the
    // text '165' and back to a number.
    expect(buildProfilePatch(read(document))).toMatchObject({
      full_name: 'Aisha Rahman',
      height: 165,
      height_unit: 'cm',
      date_of_birth: '1996-04-18',
      time_of_birth: '06:45',
      country_id: 4,
      state_id: 401,
      city_id: 4011,
      annual_income: 240000,
      income_currency: 'AED',
    });
  });
});

describe('the place cascade', () => {
  // Shared by the cases below, each of which starts from it again. If a chooser changed its
  // argument instead of returning a new form, later cases would begin from a place that is already
  // cleared.
  const placed = read({ country_id: 4, state_id: 401, city_id: 4011 });

  it('choosing a country, the same one too, clears the state and the city and sends them as null', () => {
    // 4 is the country the form already has and 1 is a different one; both must clear, so a
    // shortcut for an unchanged country would break the first round.
    for (const countryId of [4, 1]) {
      const chosen = chooseCountry(placed, countryId);
      expect(chosen).toMatchObject({ countryId, stateId: null, cityId: null });
      expect(buildProfilePatch(chosen)).toMatchObject({
        country_id: countryId,
        state_id: null,
        city_id: null,
      });
    }
  });

  it('choosing a state clears the city only; a state chosen later is sent as chosen', () => {
    // Traced: 4/401/4011 becomes 1/null/null after the country, then 1/102/null after the state.
    // Choosing a state lifts the clearing of the state but not that of the city.
    const chosen = chooseState(chooseCountry(placed, 1), 102);
    expect(buildProfilePatch(chosen)).toMatchObject({
      country_id: 1,
      state_id: 102,
      city_id: null,
    });
    // Picking state 401 again, the one already set, still clears city 4011.
    expect(buildProfilePatch(chooseState(placed, 401))).toMatchObject({
      state_id: 401,
      city_id: null,
    });
  });

  it('a place nobody cleared and nobody chose is not sent', () => {
    // The same keys that go out as null after a choice are left out here, so the form has to tell
    // a cleared place from one that was never set.
    const body = buildProfilePatch(read({ country_id: 4 }));
    expect(body).not.toHaveProperty('state_id');
    expect(body).not.toHaveProperty('city_id');
  });
});

describe('members named after inherited ones (toString, valueOf, constructor, ...)', () => {
  // A row pairs a reader with a sample body and the error classes named as its failures. The body
  // holds members of many kinds, among them text, numbers, flags, dates, a nested object and a
  // list, so a newly read kind of member belongs in it too.
  it.each<[string, ReaderCase]>([
    [
      'the own profile document',
      {
        read: readProfileDocument,
        body: {
          first_name: 'Aisha',
          middle_name: null,
          email: 'aisha@example.com',
          date_of_birth: '1996-04-18',
          time_of_birth: '06:45:00',
          gender_id: 2,
          height: 165,
          height_unit: 'cm',
          weight: '58',
          annual_income: 240000,
          income_currency: 'AED',
          is_nri: true,
          job_start_date: '2021-09-01',
          children_count: 0,
          lifestyle_selections: { '1': [11], '4': true },
          siblings: [{ name: 'Yusuf', age: 31, relationship_type_id: 1, occupation: 'Engineer' }],
        },
        failures: [UnreadableAnswer],
      },
    ],
  ])('%s converts only text and numbers', (_reader, readerCase) => {
    // Comparing with an empty list makes a failing run print the faults found.
    expect(hostileFaults(readerCase)).toEqual([]);
  });
});

/*
 * Checks the pure functions that search, filter and order the profiles and that derive the filter
 * options and slider bounds, with nothing rendered. The records are made by the real fromAny from
 * fields named as the service names them, so a change in that reader can fail these tests too. The
 * search cases run over one shared list of five profiles and compare the ids left, where the order
 * matters as much as the members.
 */
import {
  activeFilterCount,
  applyFilters,
  DEFAULT_BOUNDS,
  filterOptions,
  nextBounds,
  NO_FILTERS,
  searchQueryOf,
  type DiscoverFilters,
} from '@/screens/dashboard/discover-profiles/discover-filters';
import {
  fromAny,
  type DiscoverProfile,
} from '@/screens/dashboard/discover-profiles/discover-profile';

/**
 * Gives a record a usable photo unless the fields say otherwise: they are spread last, so a null
 * or placeholder photo_url wins. fromAny returns null for a record without an identifier, so the
 * fields must contain one.
 */
function profile(fields: Record<string, unknown>): DiscoverProfile {
  return fromAny({ photo_url: 'https://x.test/p.jpg', ...fields })!;
}

/**
 * Records 1 to 3 have a real photo, 4 has a placeholder and 5 has none, so 4 and 5 are listed
 * last. The stray spaces and mixed letter case are what the trimming cases test. Any change here
 * shifts the expected ids below.
 */
const PROFILES = [
  profile({
    id: 1,
    full_name: 'Joanne Doe',
    city: ' Pune ',
    age: 25,
    height: 160,
    religion: 'Islam',
  }),
  profile({ id: 2, full_name: 'Omar Ali', occupation: 'Planner', age: 31, complexion: 'Fair ' }),
  profile({ id: 3, full_name: 'Zaid Khan', complexion: 'fair', education: 'MBA in Finance' }),
  profile({ id: 4, full_name: 'Sam Roy', religion: ' islam ', photo_url: '/img/placeholder.png' }),
  profile({ id: 5, full_name: 'Ravi Iyer', city: 'Chennai', photo_url: null, age: 30 }),
];

const ids = (profiles: DiscoverProfile[]) => profiles.map((each) => Number(each.id));
/**
 * The raw query passes through searchQueryOf first, because applyFilters is given the prepared
 * text.
 */
const withFilters = (filters: Partial<DiscoverFilters>, query = '') =>
  ids(applyFilters(PROFILES, searchQueryOf(query), { ...NO_FILTERS, ...filters }));

describe('the search and the filters', () => {
  // "ANN " becomes "ann", which is found in Joanne and in Planner, hence 1 and 2. The age range
  // includes its ends: 25 and 30 stay, 31 goes, and records 3 and 4 stay because they have no age.
  // In the last row "a" matches all five, religion leaves 1 and 4, and 4 passes the age test for
  // want of an age.
  it.each<[string, string, Partial<DiscoverFilters>, number[]]>([
    ['nothing set: photos first, else in the service order', '', {}, [1, 2, 3, 4, 5]],
    ['a query is lower-cased and trimmed: name or occupation', 'ANN ', {}, [1, 2]],
    ['a query matches the city and the religion', 'islam', {}, [1, 4]],
    ['a query without a match', 'atlantis', {}, []],
    [
      'location: a padded city contains the choice, letter case aside',
      '',
      { location: 'pune' },
      [1],
    ],
    ['complexion: trimmed and exact, letter case counts', '', { complexion: 'Fair' }, [2]],
    ['religion: trimmed, letter case aside', '', { religion: 'Islam' }, [1, 4]],
    ['education: contains, letter case aside', '', { education: 'mba' }, [3]],
    ['an empty choice filters nothing', '', { complexion: '' }, [1, 2, 3, 4, 5]],
    [
      'age 25 to 30 keeps those without an age, not the 31-year-old',
      '',
      { ageRange: { start: 25, end: 30 } },
      [1, 3, 4, 5],
    ],
    [
      'height keeps those without a height',
      '',
      { heightRange: { start: 165, end: 200 } },
      [2, 3, 4, 5],
    ],
    [
      'photo only leaves out no photo and a placeholder picture',
      '',
      { withPhotoOnly: true },
      [1, 2, 3],
    ],
    ['the tests combine', 'a', { religion: 'islam', ageRange: { start: 20, end: 26 } }, [1, 4]],
  ])('%s', (_case, query, filters, expected) => {
    expect(withFilters(filters, query)).toEqual(expected);
  });

  it('lists a later photo record before an earlier one without, and a placeholder after photos', () => {
    const later = profile({ id: 9, full_name: 'Later' });
    // Record 9 joins the end of the photo group, while 4 and 5 keep their order behind it.
    expect(ids(applyFilters([...PROFILES, later], '', NO_FILTERS))).toEqual([1, 2, 3, 9, 4, 5]);
  });

  // The full row counts eight texts, two ranges and the photo switch, which makes 11. An empty
  // text counts as unset, just like null.
  it.each<[Partial<DiscoverFilters>, number]>([
    [{}, 0],
    [{ religion: 'Islam', ageRange: { start: 18, end: 60 }, withPhotoOnly: true }, 3],
    [{ location: '', complexion: null }, 0],
    [
      {
        location: 'a',
        complexion: 'b',
        bodyType: 'c',
        religion: 'd',
        education: 'e',
        profession: 'f',
        maritalStatus: 'g',
        motherTongue: 'h',
        ageRange: { start: 1, end: 2 },
        heightRange: { start: 1, end: 2 },
        withPhotoOnly: true,
      },
      11,
    ],
  ])('%j counts %d active filters', (filters, count) => {
    expect(activeFilterCount({ ...NO_FILTERS, ...filters })).toBe(count);
  });
});

describe('the options and the slider bounds', () => {
  // Trimming merges " Pune " with "Pune" and drops the blank city. Letter case is kept, so "Fair"
  // and "fair" are two options, and capitals come first because their codes are lower.
  it('offers each trimmed value once, sorted by character codes', () => {
    const options = filterOptions([
      profile({ id: 1, city: ' Pune ', occupation: 'zoologist', complexion: 'Fair ' }),
      profile({ id: 2, city: 'Pune', occupation: 'Zen teacher', complexion: 'fair' }),
      profile({ id: 3, city: '  ', occupation: 'Architect', marital_status: 'Never Married' }),
    ]);
    expect(options.location).toEqual(['Pune']);
    expect(options.profession).toEqual(['Architect', 'Zen teacher', 'zoologist']);
    expect(options.complexion).toEqual(['Fair', 'fair']);
    expect(options.maritalStatus).toEqual(['Never Married']);
    expect(options.religion).toEqual([]);
  });

  // One age of 33 has no span, so 18 to 60 stay. An age of 120 lies above the minimum's start
  // value of 100, so the minimum remains 100 and the pair 100 to 120 does count as a span.
  it.each<[string, number[], [number, number]]>([
    ['ages 25 and 40 set the bounds', [25, 40], [25, 40]],
    ['a single age leaves them', [33], [18, 60]],
    ['a single age of 120 spans from the start value 100', [120], [100, 120]],
    ['no ages leave them', [], [18, 60]],
  ])('%s', (_case, ages, [minAge, maxAge]) => {
    const profiles = ages.map((age, index) => profile({ id: index, age }));
    expect(nextBounds(DEFAULT_BOUNDS, profiles)).toMatchObject({ minAge, maxAge });
  });

  it('keeps the bounds a page set until another page spans a range', () => {
    const first = nextBounds(DEFAULT_BOUNDS, [
      profile({ id: 1, age: 25, height: 150 }),
      profile({ id: 2, age: 40, height: 190 }),
    ]);
    expect(first).toEqual({ minAge: 25, maxAge: 40, minHeight: 150, maxHeight: 190 });
    // One record spans nothing in age or height, so the previous bounds come back, not the
    // defaults.
    expect(nextBounds(first, [profile({ id: 3, age: 33, height: 170 })])).toEqual(first);
  });
});

/*
 * Checks how a saved shortlist is searched, filtered, sorted and summed up, with plain data and no
 * screen or request. Many cases pass the same four profiles through applySavedCriteria with a few
 * criteria changed and compare the platform ids in order. Typed text goes through savedSearchQuery
 * first, and its result becomes the query. The summary cases hand over the city and profession
 * lists separately, because those two counts are not taken from the profiles. The four profiles
 * are shared by the tests, so the code under test must not reorder them.
 */
import {
  activeFilterCount,
  applySavedCriteria,
  savedSearchQuery,
  savedSortLabel,
  savedSummary,
  type SavedCriteria,
  type SavedSortKey,
} from '@/screens/browse/saved-profiles/saved-criteria';
import type { SavedProfile } from '@/screens/browse/saved-profiles/saved-profile';

/**
 * Starts from a profile without optional data, so a case names just the fields it is about. The
 * spread comes last so that those fields win over the defaults.
 */
function profile(platformId: string, fields: Partial<SavedProfile> = {}): SavedProfile {
  return {
    platformId,
    name: 'Unknown',
    age: null,
    city: null,
    profession: null,
    profilePhoto: null,
    savedAt: null,
    ...fields,
  };
}

/**
 * The entries differ where the rules do: Amman and amman for letter case, noor without age or
 * saved-at, anon with the default name and no profession. Changing a value here can shift the
 * expected orders and the tie for the top city.
 */
const PROFILES = [
  profile('zoe', {
    name: 'Zoe',
    age: 31,
    city: 'Amman',
    profession: 'Nurse',
    savedAt: '2026-03-02',
  }),
  profile('adam', {
    name: 'adam',
    age: 27,
    city: 'amman',
    profession: 'Civil Engineer',
    savedAt: '2026-03-05',
  }),
  profile('noor', { name: 'Noor', city: 'Dubai', profession: 'Teacher' }),
  profile('anon', { age: 35, city: 'Cairo', savedAt: '2026-01-20' }),
];

/**
 * Without overrides nothing is filtered out and the order is by name, so the ids expected from
 * searches and filters follow name_asc.
 */
const criteria = (fields: Partial<SavedCriteria>): SavedCriteria => ({
  query: '',
  city: null,
  profession: null,
  sortBy: 'name_asc',
  ...fields,
});

const ids = (list: readonly SavedProfile[]) => list.map((each) => each.platformId);

describe('search', () => {
  it.each([
    ['a name, whatever its case', 'ZOE', ['zoe']],
    ['an upper-case word with spaces around it, in a city', '  AMMAN ', ['zoe', 'adam']],
    ['part of a profession', 'engin', ['adam']],
    ['the default name of an unnamed profile', 'unknown', ['anon']],
    ['nothing that is there', 'paris', []],
  ])('finds %s', (_name, text, expected) => {
    // The typed text has to lose its outer spaces and its case before it can match: "  AMMAN "
    // reaches both Amman and amman.
    expect(ids(applySavedCriteria(PROFILES, criteria({ query: savedSearchQuery(text) })))).toEqual(
      expected,
    );
  });

  it('treats missing cities and professions as empty text', () => {
    // The default name Unknown holds no "a", so a hit could come only from the null fields.
    expect(ids(applySavedCriteria([profile('x')], criteria({ query: 'a' })))).toEqual([]);
  });
});

describe('filters', () => {
  it('keeps only the exact city, letter case included', () => {
    // The search ignores case but this filter does not: adam, whose city is amman, stays out.
    expect(ids(applySavedCriteria(PROFILES, criteria({ city: 'Amman' })))).toEqual(['zoe']);
  });

  it('combines city, profession and search', () => {
    const shown = applySavedCriteria(
      PROFILES,
      criteria({ city: 'Amman', profession: 'Nurse', query: 'zo' }),
    );
    expect(ids(shown)).toEqual(['zoe']);
    // Both values occur in the list, but on different profiles: Teacher belongs to noor in Dubai.
    expect(
      ids(applySavedCriteria(PROFILES, criteria({ city: 'Amman', profession: 'Teacher' }))),
    ).toEqual([]);
  });

  it('ignores an empty filter', () => {
    // No profile has "" as its city or profession, so an exact match on "" would leave none of the
    // four.
    expect(applySavedCriteria(PROFILES, criteria({ city: '', profession: '' }))).toHaveLength(4);
  });

  it.each([
    [null, null, 0],
    ['Amman', null, 1],
    ['', 'Nurse', 1],
    ['Amman', 'Nurse', 2],
  ])('counts city %p and profession %p as %d active filters', (city, profession, count) => {
    expect(activeFilterCount(city, profession)).toBe(count);
  });
});

describe('sorts', () => {
  it.each<[SavedSortKey, string, string[]]>([
    // Upper-case letters come before lower-case ones: Unknown and Zoe before adam.
    ['name_asc', 'A-Z', ['noor', 'anon', 'zoe', 'adam']],
    ['name_desc', 'Z-A', ['adam', 'zoe', 'anon', 'noor']],
    // A missing saved-at counts as "": last when newest first, first when oldest first.
    ['recently_added', 'Recent', ['adam', 'zoe', 'anon', 'noor']],
    ['oldest', 'Oldest', ['noor', 'anon', 'zoe', 'adam']],
    // A missing age counts as 0.
    ['age_asc', 'Age ↑', ['noor', 'adam', 'zoe', 'anon']],
    ['age_desc', 'Age ↓', ['anon', 'zoe', 'adam', 'noor']],
  ])('%s (%s)', (sortBy, label, expected) => {
    // By age the sort keys are noor 0, adam 27, zoe 31 and anon 35.
    expect(ids(applySavedCriteria(PROFILES, criteria({ sortBy })))).toEqual(expected);
    expect(savedSortLabel(sortBy)).toBe(label);
  });

  it('compares code units, not by locale: Z before a, É after z', () => {
    // The code units of the first letters are Z 90, a 97, z 122, É 201 and é 233, which gives the
    // order below.
    const names = ['émile', 'Zed', 'zed', 'Émile', 'abe'].map((name) => profile(name, { name }));
    expect(ids(applySavedCriteria(names, criteria({ sortBy: 'name_asc' })))).toEqual([
      'Zed',
      'abe',
      'zed',
      'Émile',
      'émile',
    ]);
  });

  it('compares saved-at values as text, not as dates', () => {
    // As an instant, the first value is 04:00 UTC on 6 March, later than the second. As text,
    // "2026-03-05" is smaller than "2026-03-06", so newest first puts utc on top.
    const dated = [
      profile('offset', { savedAt: '2026-03-05T23:00:00-05:00' }),
      profile('utc', { savedAt: '2026-03-06T01:00:00Z' }),
    ];
    expect(ids(applySavedCriteria(dated, criteria({ sortBy: 'recently_added' })))).toEqual([
      'utc',
      'offset',
    ]);
  });

  it('leaves the given list as it was', () => {
    // A copy is needed because an in-place sort would change PROFILES itself, and comparing it
    // with itself would prove nothing.
    const before = [...PROFILES];
    applySavedCriteria(PROFILES, criteria({ sortBy: 'age_desc' }));
    expect(PROFILES).toEqual(before);
  });
});

describe('summary', () => {
  it('counts the shortlist, the filters of the load and the top city', () => {
    // The counts are the lengths of the two lists passed in: professionCount is 1 although the
    // profiles hold three professions. Each city occurs once, so Amman wins as the first, with the
    // badge "1".
    expect(savedSummary(PROFILES, ['Amman', 'amman', 'Dubai', 'Cairo'], ['Nurse'])).toEqual({
      total: 4,
      cityCount: 4,
      professionCount: 1,
      topCity: 'Amman',
      topCityBadge: '1',
    });
  });

  it('gives a tie to the city that occurs first, and takes a later majority', () => {
    // In the tie Amman reaches two before Dubai does, yet Dubai wins because its first occurrence
    // is earlier.
    const inCities = (...cities: string[]) => cities.map((city, i) => profile(`p${i}`, { city }));
    expect(savedSummary(inCities('Dubai', 'Amman', 'Amman', 'Dubai'), [], []).topCity).toBe(
      'Dubai',
    );
    expect(savedSummary(inCities('Dubai', 'Amman', 'Amman'), [], [])).toMatchObject({
      topCity: 'Amman',
      topCityBadge: '2',
    });
  });

  it('shortens a long top city to 12 characters and three dots', () => {
    const city = 'Thiruvananthapuram';
    // The limit applies to longer names only: this one has 18 characters and is cut, while
    // Johannesburg has exactly 12 and stays whole.
    expect(savedSummary([profile('a', { city })], [city], []).topCity).toBe('Thiruvananth...');
    expect(savedSummary([profile('a', { city: 'Johannesburg' })], [], []).topCity).toBe(
      'Johannesburg',
    );
  });

  it('shows "-" without a badge when no profile has a city', () => {
    // Null and "" both count as no city, so "" can never become the top city.
    const summary = savedSummary([profile('a'), profile('b', { city: '' })], [], []);
    expect(summary.topCity).toBe('-');
    expect(summary.topCityBadge).toBeUndefined();
  });
});

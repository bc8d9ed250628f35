import type { DiscoverProfile } from '@/screens/dashboard/discover-profiles/discover-profile';

export interface ValueRange {
  start: number;
  end: number;
}

/** The eight single-choice filters, by the name the filter sheet hands them back under. */
export const CHOICE_KEYS = [
  'location',
  'complexion',
  'bodyType',
  'religion',
  'education',
  'profession',
  'maritalStatus',
  'motherTongue',
] as const;

export type ChoiceKey = (typeof CHOICE_KEYS)[number];

/** What the seeker narrowed the loaded profiles to; null or empty means "not filtered". */
export type DiscoverFilters = Record<ChoiceKey, string | null> & {
  ageRange: ValueRange | null;
  heightRange: ValueRange | null;
  withPhotoOnly: boolean;
};

export const NO_FILTERS: DiscoverFilters = {
  location: null,
  complexion: null,
  bodyType: null,
  religion: null,
  education: null,
  profession: null,
  maritalStatus: null,
  motherTongue: null,
  ageRange: null,
  heightRange: null,
  withPhotoOnly: false,
};

/** The record field each choice reads. */
const CHOICE_FIELDS: Record<ChoiceKey, keyof DiscoverProfile> = {
  location: 'city',
  complexion: 'complexion',
  bodyType: 'bodyType',
  religion: 'religion',
  education: 'education',
  profession: 'occupation',
  maritalStatus: 'maritalStatus',
  motherTongue: 'motherTongue',
};

const isSet = (value: string | null): value is string => value !== null && value !== '';

/** Set filters: 0 to 11 (a range counts even when it spans the whole bounds). */
export function activeFilterCount(filters: DiscoverFilters): number {
  return (
    CHOICE_KEYS.filter((key) => isSet(filters[key])).length +
    (filters.ageRange ? 1 : 0) +
    (filters.heightRange ? 1 : 0) +
    (filters.withPhotoOnly ? 1 : 0)
  );
}

/** A photo that can be shown: an address that is not a stock "placeholder" picture. */
export function hasPhoto(profile: DiscoverProfile): boolean {
  const url = profile.photoUrl;
  return url !== null && url !== '' && !url.includes('placeholder');
}

type Test = (profile: DiscoverProfile) => boolean;

const lower = (text: string | null) => (text ?? '').toLowerCase();

/** The field contains the choice, letter case aside. */
const contains =
  (field: keyof DiscoverProfile, choice: string): Test =>
  (profile) => {
    const value = profile[field] as string | null;
    return value !== null && value.toLowerCase().includes(choice.toLowerCase());
  };

/** The trimmed field is the choice exactly. */
const equalsExactly =
  (field: keyof DiscoverProfile, choice: string): Test =>
  (profile) => {
    const value = profile[field] as string | null;
    return value !== null && value.trim() === choice;
  };

const withinRange =
  (field: 'age' | 'height', range: ValueRange): Test =>
  (profile) => {
    const value = profile[field];
    return value === null || (range.start <= value && value <= range.end);
  };

function choiceTest(key: ChoiceKey, choice: string): Test {
  const field = CHOICE_FIELDS[key];
  switch (key) {
    case 'location':
    case 'education':
      return contains(field, choice);
    case 'religion':
      return (profile) => {
        const value = profile.religion;
        return value !== null && value.toLowerCase().trim() === choice.toLowerCase();
      };
    default:
      return equalsExactly(field, choice);
  }
}

/**
 * The profiles that pass the search and every set filter, those with a photo
 * first; the service's order is kept within each group.
 */
export function applyFilters(
  profiles: readonly DiscoverProfile[],
  searchQuery: string,
  filters: DiscoverFilters,
): DiscoverProfile[] {
  const tests: Test[] = [];
  if (searchQuery !== '') {
    tests.push((profile) =>
      [profile.name, profile.city, profile.occupation, profile.religion].some((value) =>
        lower(value).includes(searchQuery),
      ),
    );
  }
  for (const key of CHOICE_KEYS) {
    const choice = filters[key];
    if (isSet(choice)) tests.push(choiceTest(key, choice));
  }
  if (filters.ageRange) tests.push(withinRange('age', filters.ageRange));
  if (filters.heightRange) tests.push(withinRange('height', filters.heightRange));
  if (filters.withPhotoOnly) tests.push(hasPhoto);
  const kept = profiles.filter((profile) => tests.every((test) => test(profile)));
  return kept.sort((a, b) => Number(hasPhoto(b)) - Number(hasPhoto(a)));
}

/** The search field's text as the filter compares it. */
export function searchQueryOf(text: string): string {
  return text.toLowerCase().trim();
}

export interface SliderBounds {
  minAge: number;
  maxAge: number;
  minHeight: number;
  maxHeight: number;
}

export const DEFAULT_BOUNDS: SliderBounds = {
  minAge: 18,
  maxAge: 60,
  minHeight: 140,
  maxHeight: 200,
};

export type FilterOptions = Record<ChoiceKey, string[]>;

/** The distinct trimmed values of each choice among the profiles, sorted by character codes. */
export function filterOptions(profiles: readonly DiscoverProfile[]): FilterOptions {
  const options = Object.fromEntries(CHOICE_KEYS.map((key) => [key, new Set<string>()])) as Record<
    ChoiceKey,
    Set<string>
  >;
  for (const profile of profiles) {
    for (const key of CHOICE_KEYS) {
      const value = (profile[CHOICE_FIELDS[key]] as string | null)?.trim();
      if (value) options[key].add(value);
    }
  }
  return Object.fromEntries(
    CHOICE_KEYS.map((key) => [key, [...options[key]].sort()]),
  ) as FilterOptions;
}

/** The lowest and highest value among the profiles, when they differ; null otherwise. */
function span(
  profiles: readonly DiscoverProfile[],
  field: 'age' | 'height',
  lowestStart: number,
): [number, number] | null {
  let lowest = lowestStart;
  let highest = 0;
  for (const profile of profiles) {
    const value = profile[field];
    if (value === null) continue;
    lowest = Math.min(lowest, value);
    highest = Math.max(highest, value);
  }
  return lowest < highest ? [lowest, highest] : null;
}

/**
 * The sliders' bounds after a page: the ages and heights of the loaded
 * profiles when they span a range, otherwise the bounds as they were.
 */
export function nextBounds(
  previous: SliderBounds,
  profiles: readonly DiscoverProfile[],
): SliderBounds {
  const ages = span(profiles, 'age', 100);
  const heights = span(profiles, 'height', 250);
  return {
    minAge: ages?.[0] ?? previous.minAge,
    maxAge: ages?.[1] ?? previous.maxAge,
    minHeight: heights?.[0] ?? previous.minHeight,
    maxHeight: heights?.[1] ?? previous.maxHeight,
  };
}
